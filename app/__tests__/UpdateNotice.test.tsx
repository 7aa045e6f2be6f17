/*
 * Drives UpdateNotice with a hand-made AppUpdates and fake timers, so that the tests decide when a
 * version arrives, whether the page is quiet and when the next look happens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import UpdateNotice from '../UpdateNotice';
import type { AppUpdates } from '../updates.types';

const NOTICE = 'A new version is ready';

/** Updates whose new version arrives when the test says, with a page as busy as it says. */
function updatesDouble() {
  const double = { arrive: () => {}, quiet: true, applied: 0, stopped: 0 };
  const updates: AppUpdates = {
    watch: (onReady) => {
      double.arrive = onReady;
      // Counts the stops, so that the first test can see the watch end on unmount.
      return () => void double.stopped++;
    },
    isQuiet: () => double.quiet,
    apply: () => void double.applied++,
  };
  // Object.assign returns double itself with updates added, so a later change of double.quiet is
  // seen by isQuiet; a spread copy would cut that link.
  return Object.assign(double, { updates });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('offers the new version only once it has arrived, and reloads only on Reload', () => {
  const double = updatesDouble();
  const { unmount } = render(<UpdateNotice updates={double.updates} />);
  expect(screen.queryByText(NOTICE)).toBeNull();

  act(() => double.arrive());
  screen.getByText(NOTICE);
  // At one look each 500 ms a minute holds 120 of them, and none may apply the update by itself.
  act(() => jest.advanceTimersByTime(60_000));
  expect(double.applied).toBe(0);

  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(double.applied).toBe(1);
  unmount();
  expect(double.stopped).toBe(1);
});

it('is held back while a reload would lose something, and comes back when it would not', () => {
  const double = updatesDouble();
  render(<UpdateNotice updates={double.updates} />);
  double.quiet = false;
  act(() => double.arrive());
  expect(screen.queryByText(NOTICE)).toBeNull();

  double.quiet = true;
  // One full look interval of the component; the offer would still be hidden before it.
  act(() => jest.advanceTimersByTime(500));
  const reload = screen.getByRole('button', { name: 'Reload' });
  // A dialog opened since the last look: the press does not reload, and the offer goes.
  double.quiet = false;
  fireEvent.press(reload);
  expect(double.applied).toBe(0);
  expect(screen.queryByText(NOTICE)).toBeNull();
});
