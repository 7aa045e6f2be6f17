/*
 * Runs the shell's navigation, alerts, toast and error handling around screens that are mostly
 * stubs. Two values on globalThis link the tests with the stubs: todayThrows makes Today fail
 * while drawing, and captured counts the presses of the centre button that reached the Scanner.
 * Both are reset before each test. renderShell passes the parts at once, while one test brings
 * them later to see what shows until then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../jest/renderWithApp';
import AppContent, { type ShellParts } from '../AppContent';
import { SHELL_PARTS } from '../shellParts';

// The screens themselves are tested on their own; here they only need to be told apart.
jest.mock('../../screens/scanner/ScannerView', () => {
  // Required inside the factory, because Jest lifts the mock above the imports, where the file's
  // own names cannot be used yet.
  const { Text: T } = jest.requireActual('react-native');
  const { useEffect: effect } = jest.requireActual('react');
  return function ScannerStub({
    registerCapture,
  }: {
    registerCapture: (action: (() => void) | null) => void;
  }) {
    // The effect has no dependency list, so it registers anew after each draw; its cleanup hands
    // back null before that and on unmount, so no action of a Scanner that is gone stays
    // registered.
    effect(() => {
      registerCapture(() => (globalThis as any).captured++);
      return () => registerCapture(null);
    });
    return <T>Scanner screen</T>;
  };
});
jest.mock('../../screens/today/TodayPage', () => {
  const { Text: T } = jest.requireActual('react-native');
  return function TodayStub() {
    // Read at each draw, so a test can set the flag once the shell is up and have the next opening
    // of Today fail.
    if ((globalThis as any).todayThrows) throw new Error('bad record');
    return <T>Today screen</T>;
  };
});

// Stands for a page whose code cannot be fetched (offline, or a newer build on the server).
jest.mock('../../screens/profile/ProfilePage', () => {
  // Thrown by the factory and not by a component, so that loading the module itself fails, as it
  // does when a chunk cannot be fetched.
  throw new Error('Loading chunk failed');
});

const renderShell = () => renderWithApp(<AppContent parts={SHELL_PARTS} />, { safeArea: true });

beforeEach(() => {
  (globalThis as any).captured = 0;
  (globalThis as any).todayThrows = false;
});

it('opens on the Scanner; the centre button captures there and only switches elsewhere', async () => {
  await renderShell();
  expect(screen.getByText('Scanner screen')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Scan meal'));
  expect((globalThis as any).captured).toBe(1);

  fireEvent.press(screen.getByLabelText('Today'));
  expect(await screen.findByText('Today screen')).toBeTruthy();
  expect(screen.queryByText('Scanner screen')).toBeNull();
  // Coming from Today, the press only brings the Scanner back: the count stays at 1, and it would
  // take another press to capture.
  fireEvent.press(screen.getByLabelText('Scan meal'));
  expect(screen.getByText('Scanner screen')).toBeTruthy();
  expect((globalThis as any).captured).toBe(1);
});

it('without its parts marks a chosen tab at once and draws the page when they come', async () => {
  // Does nothing until Later draws and puts the real one in its place, since setParts is within
  // reach only there.
  let give = () => undefined as void;
  function Later() {
    const [parts, setParts] = React.useState<ShellParts | null>(null);
    give = () => setParts(SHELL_PARTS);
    return <AppContent parts={parts} />;
  }
  await renderWithApp(<Later />, { safeArea: true });
  fireEvent.press(screen.getByLabelText('Today'));
  // The choice shows before a screen can be drawn: while the parts are null, the tab is marked
  // selected, but neither the old page nor the new one is there.
  expect(screen.getByLabelText('Today').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.queryByText('Scanner screen')).toBeNull();
  expect(screen.queryByText('Today screen')).toBeNull();
  act(() => give());
  await screen.findByText('Today screen');
});

it('closes a dialog before running its action, so the action can open the next one', async () => {
  const { app } = await renderShell();
  // Opens an alert from the button of another. Only one alert is held at a time, so if the first
  // were closed after its action, that close would take the new alert away.
  const second = jest.fn(() => app().showAlert('Cleared', 'History cleared.'));
  act(() =>
    app().showAlert('Clear History', 'Sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Clear', style: 'destructive', onPress: second },
    ]),
  );
  expect(screen.getByText('Clear History')).toBeTruthy();
  fireEvent.press(screen.getByText('Clear'));
  expect(second).toHaveBeenCalled();
  expect(screen.queryByText('Clear History')).toBeNull();
  expect(screen.getByText('History cleared.')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('History cleared.')).toBeNull();
});

it('draws the toast above everything without taking touches', async () => {
  const { app } = await renderShell();
  act(() => app().showSuccessAnim('Added Puttu to Favorites!'));
  expect(screen.getByText('Added Puttu to Favorites!')).toBeTruthy();
  // Without this the toast would take the presses meant for what lies beneath it.
  expect(screen.getByTestId('success-toast').props.pointerEvents).toBe('none');
});

it('shows a screen that throws as a short message with a way back, and the other tabs work', async () => {
  // React reports the caught error on the console as well; the boundary's own log is checked.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderShell();
  (globalThis as any).todayThrows = true;
  fireEvent.press(screen.getByLabelText('Today'));
  expect(await screen.findByText('This screen could not be shown')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('Failed to draw screen', expect.any(Error));

  // The failure stays within its own screen: another tab draws as usual.
  fireEvent.press(screen.getByLabelText('Favorites'));
  expect(await screen.findByText('No Favorites Saved')).toBeTruthy();
  // Today still throws, so opening it again brings the message back, this time to try its button.
  fireEvent.press(screen.getByLabelText('Today'));
  fireEvent.press(await screen.findByText('Go to Scanner'));
  expect(screen.getByText('Scanner screen')).toBeTruthy();
  expect(screen.queryByText('This screen could not be shown')).toBeNull();
  quiet.mockRestore();
  log.mockRestore();
});

it('shows a page whose code cannot be loaded as the same short message', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderShell();
  // This page fails while loading, before there is a component to draw, and must still end in the
  // same message as a screen that throws while drawing.
  fireEvent.press(screen.getByLabelText('Profile'));
  expect(await screen.findByText('This screen could not be shown')).toBeTruthy();
  fireEvent.press(screen.getByText('Go to Scanner'));
  expect(screen.getByText('Scanner screen')).toBeTruthy();
  quiet.mockRestore();
  log.mockRestore();
});
