/*
 * Checks the toast's timing under fake timers: a second toast starts the time afresh, and an
 * unmounted app ends it. The opacity is followed through a listener, whose record tells both where
 * it stands and whether it moved at all.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import {
  createToasts,
  TOAST_FADE_IN_MS,
  TOAST_FADE_OUT_MS,
  TOAST_HOLD_MS,
  ToastProvider,
} from '../SuccessToast';
import { AppProvider } from '../../core/AppContext';
import { testDeps } from '../../jest/testDeps';
import { type Toasts, useToast } from '../../ui/notices';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Records only the changes made after the call, so a watch begun late starts from an empty list.
 */
function watch(toasts: Toasts) {
  const seen: number[] = [];
  toasts.opacity.addListener(({ value }) => seen.push(value));
  return { seen, last: () => seen[seen.length - 1] };
}

it('a second toast keeps its full time: the first one fades neither it nor its text', async () => {
  // Driven in JS, so the test can watch the opacity.
  const toasts = createToasts({ useNativeDriver: false });
  const opacity = watch(toasts);
  toasts.showSuccessAnim('First');
  await wait(TOAST_FADE_IN_MS + 500);
  toasts.showSuccessAnim('Second');
  // Past the moment the first would have faded out, the second is still fully shown.
  await wait(TOAST_HOLD_MS);
  expect(opacity.last()).toBe(1);
  expect(toasts.current()).toBe('Second');
  // The second toast was shown one hold time ago. Its fade-in took part of that, so as much of its
  // hold is still to come, then the fade-out; 100 ms more carry it past the end.
  await wait(TOAST_FADE_IN_MS + TOAST_FADE_OUT_MS + 100);
  expect(opacity.last()).toBe(0);
  expect(toasts.current()).toBeUndefined();
});

it('moves nothing once the app is gone, even mid-hold', async () => {
  const toasts = createToasts({ useNativeDriver: false });
  let shown: Toasts | undefined;
  function Grab() {
    shown = useToast();
    return null;
  }
  const view = render(
    <AppProvider deps={testDeps()}>
      <ToastProvider toasts={toasts}>
        <Grab />
      </ToastProvider>
    </AppProvider>,
  );
  act(() => shown?.showSuccessAnim('Saved'));
  await wait(TOAST_FADE_IN_MS + 100);
  // Watched from here, when the fade-in is over and the opacity rests, so a value in seen would
  // mean that something moved after the unmount.
  const opacity = watch(toasts);
  view.unmount();
  await wait(TOAST_HOLD_MS + TOAST_FADE_OUT_MS);
  expect(opacity.seen).toEqual([]);
  // A late message from an operation is dropped too.
  toasts.showSuccessAnim('Late');
  await wait(TOAST_FADE_IN_MS);
  expect(opacity.seen).toEqual([]);
});
