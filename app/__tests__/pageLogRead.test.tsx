/*
 * Checks that choosing a page starts the log read right away, alongside the fetch of the page's
 * code and not after it. The held-scripts mock keeps that code pending until pageCode is called,
 * while the store notes each key it is asked for. The screens are stubs, so the read cannot come
 * from them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MemoryStore } from '../../core/store/memoryStore';
import { KEYS } from '../../core/store/types';
import { renderWithApp } from '../../jest/renderWithApp';
import AppContent from '../AppContent';
import { SHELL_PARTS } from '../shellParts';

// The page's code stays on its way until the test lets it come.
let pageCode: () => void = () => undefined;
jest.mock('../heldScripts', () => ({
  loadHeldScripts: () => new Promise<void>((resolve) => (pageCode = resolve)),
}));
jest.mock('../../screens/scanner/ScannerView', () => {
  const { Text: T } = jest.requireActual('react-native');
  return function ScannerStub() {
    return <T>Scanner screen</T>;
  };
});
jest.mock('../../screens/today/TodayPage', () => {
  const { Text: T } = jest.requireActual('react-native');
  return function TodayStub() {
    return <T>Today screen</T>;
  };
});

it('starts reading the log as a page is chosen, while its code is still on its way', async () => {
  const store = new MemoryStore();
  const reads: string[] = [];
  store.beforeRead = (key) => void reads.push(key);
  // The app is never idle here: only a page's choice reads the log.
  await renderWithApp(<AppContent parts={SHELL_PARTS} />, {
    store,
    deps: { whenIdle: () => undefined },
    safeArea: true,
  });
  // Rules out a read at startup, so the one found after the press must come from the choice.
  expect(reads).not.toContain(KEYS.logDayPrefix);

  fireEvent.press(screen.getByLabelText('Today'));
  // Lets pending promise callbacks, and the updates they cause, run before the checks below.
  await act(async () => undefined);
  expect(screen.queryByText('Today screen')).toBeNull();
  expect(reads).toContain(KEYS.logDayPrefix);

  await act(async () => pageCode());
  expect(await screen.findByText('Today screen')).toBeTruthy();
});
