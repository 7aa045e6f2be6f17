// The browser's engine and React Native's Animated run the app's own moves frame for frame alike.
import { Easing } from 'react-native';

import type { MotionAnimation, MotionDrivers, MotionValue } from '../motion.types';
// The lint's resolver takes these two for one file, as the browser build would; jest loads each.
/* eslint-disable import/no-duplicates */
import { motion as phone } from '../motion';
import { motion as engine } from '../motion.web';
/* eslint-enable import/no-duplicates */

const FRAME = 16;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  globalThis.requestAnimationFrame = (step) =>
    setTimeout(() => step(Date.now()), FRAME) as unknown as number;
  globalThis.cancelAnimationFrame = (handle) => clearTimeout(handle);
});
afterEach(() => jest.useRealTimers());

const useNativeDriver = false;

type Move = (drivers: MotionDrivers, value: MotionValue) => MotionAnimation;

/** The value as drawn after each frame, and when the move said it ended. */
function run(drivers: MotionDrivers, start: number, move: Move, ms: number) {
  const value = new drivers.Value(start);
  let drawn: number | string = start;
  value.addListener(({ value: now }) => (drawn = now));
  const began = Date.now();
  let ended: { at: number; finished: boolean } | undefined;
  move(drivers, value).start(({ finished }) => (ended ??= { at: Date.now() - began, finished }));
  const frames: number[] = [];
  for (let t = 0; t < ms; t += FRAME) {
    jest.advanceTimersByTime(FRAME);
    frames.push(Number(drawn));
  }
  return { frames, ended };
}

const entrance = Easing.out(Easing.cubic);

/** The placeholders' pulse: a hold at full, then a fade, round after round. */
const pulse =
  (half: number): Move =>
  (d, v) =>
    d.loop(
      d.sequence([
        d.timing(v, { toValue: 1, duration: half, useNativeDriver }),
        d.timing(v, { toValue: 0.35, duration: half, useNativeDriver }),
      ]),
    );

test.each<[string, number, Move, number]>([
  [
    "the day's fade and slide",
    0,
    (d, v) => d.timing(v, { toValue: 1, duration: 320, easing: entrance, useNativeDriver }),
    500,
  ],
  [
    'the sheet sliding away',
    0,
    (d, v) => d.timing(v, { toValue: 800, duration: 220, useNativeDriver }),
    400,
  ],
  [
    'the sheet springing in',
    800,
    (d, v) => d.spring(v, { toValue: 0, damping: 24, stiffness: 200, mass: 0.8, useNativeDriver }),
    2000,
  ],
  [
    'the sheet springing back after a drag',
    60,
    (d, v) => d.spring(v, { toValue: 0, damping: 22, stiffness: 220, useNativeDriver }),
    2000,
  ],
  [
    'the toast showing, waiting and fading',
    0,
    (d, v) =>
      d.sequence([
        d.timing(v, { toValue: 1, duration: 300, useNativeDriver }),
        d.delay(2000),
        d.timing(v, { toValue: 0, duration: 400, useNativeDriver }),
      ]),
    3000,
  ],
  [
    // Each round starts again from the value's first number, so it jumps back up.
    'the placeholders pulsing, round after round',
    1,
    pulse(700),
    4500,
  ],
])('%s', (_name, start, move, ms) => {
  const onPhone = run(phone, start, move, ms);
  const inBrowser = run(engine, start, move, ms);
  expect(inBrowser.ended).toEqual(onPhone.ended);
  expect(inBrowser.frames).toHaveLength(onPhone.frames.length);
  inBrowser.frames.forEach((drawn, i) => expect(drawn).toBeCloseTo(onPhone.frames[i], 6));
});

test('a loop restarts from the first number, not from where its round ended', () => {
  const { frames } = run(engine, 1, pulse(160), 640);
  // The first round ends at 320 ms on 0.35; the next frame shows the first number again.
  expect(frames[19]).toBeCloseTo(0.35, 6);
  expect(frames[20]).toBe(1);
});
