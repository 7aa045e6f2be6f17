// The browser's animation engine, stepped on 16 ms frames of a fake clock.
import { Easing } from 'react-native';

import { motion, type MotionNode } from '../motion.web';

const linear = Easing.linear;

// Fake timers start at 0 and `Date.now` runs on the same fake clock, so the time handed to a frame
// moves only when a test advances it.
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // A frame is a 16 ms timeout, and its handle is really a timeout id, which is why cancelling it
  // goes through `clearTimeout`.
  globalThis.requestAnimationFrame = (step) =>
    setTimeout(() => step(Date.now()), 16) as unknown as number;
  globalThis.cancelAnimationFrame = (handle) => clearTimeout(handle);
});
afterEach(() => jest.useRealTimers());

const read = (node: unknown) => (node as MotionNode).get();

describe('timing', () => {
  test('moves along its easing to the target, then says it finished', () => {
    const value = new motion.Value(0);
    const done = jest.fn();
    motion
      .timing(value, { useNativeDriver: false, toValue: 100, duration: 320, easing: linear })
      .start(done);
    // Half of the 320 ms on a linear easing gives 50. One frame is worth 16 / 320 × 100 = 5, so a
    // start time that is off by a frame would already miss the tolerance of 0.5.
    jest.advanceTimersByTime(160);
    expect(read(value)).toBeCloseTo(50, 0);
    expect(done).not.toHaveBeenCalled();
    // 360 ms in all leaves room for the last frame beyond 320 ms. The target must be hit exactly,
    // not nearly.
    jest.advanceTimersByTime(200);
    expect(read(value)).toBe(100);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith({ finished: true });
  });

  // Each row holds a name, a way to interrupt the running animation, and the value that must stand
  // afterwards. The second row uses a duration of 0, so the new animation goes to 7 without a ramp
  // of its own.
  test.each([
    ['setValue', (value: { setValue(v: number): void }) => value.setValue(7), 7],
    [
      'a new animation of the value',
      (value: InstanceType<typeof motion.Value>) =>
        motion.timing(value, { useNativeDriver: false, toValue: 7, duration: 0 }).start(),
      7,
    ],
  ])('%s stops it, and it says it did not finish', (_name, interrupt, after) => {
    const value = new motion.Value(0);
    const done = jest.fn();
    motion
      .timing(value, { useNativeDriver: false, toValue: 100, duration: 300, easing: linear })
      .start(done);
    jest.advanceTimersByTime(100);
    interrupt(value);
    // This takes the clock to 600 ms, past the 300 ms of the first animation. Were it still
    // running, the value would end at 100 and not at 7.
    jest.advanceTimersByTime(500);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith({ finished: false });
    expect(read(value)).toBe(after);
  });
});

test('a sequence with a delay runs its steps in turn; stopped in the delay, nothing moves on', () => {
  const value = new motion.Value(0);
  const done = jest.fn();
  // Builds a new sequence on each call, so the second half of the test does not reuse a sequence
  // that has already finished.
  const show = () =>
    motion.sequence([
      motion.timing(value, { useNativeDriver: false, toValue: 1, duration: 300 }),
      motion.delay(2000),
      motion.timing(value, { useNativeDriver: false, toValue: 0, duration: 400 }),
    ]);
  show().start(done);
  // The steps take 300, 2000 and 400 ms. At 400 ms the delay is running and the value rests at 1,
  // at 2400 ms the way back has begun, and at 2900 ms it is over, with 200 ms to spare for frames
  // lost between steps.
  jest.advanceTimersByTime(400);
  expect(read(value)).toBe(1);
  jest.advanceTimersByTime(2000);
  expect(read(value)).toBeLessThan(1);
  jest.advanceTimersByTime(500);
  expect(read(value)).toBe(0);
  expect(done).toHaveBeenCalledWith({ finished: true });

  const stopped = jest.fn();
  const again = show();
  again.start(stopped);
  jest.advanceTimersByTime(1000);
  // 1000 ms lies inside the delay, which lasts until about 2300 ms. The following 3000 ms would be
  // enough for the last step to bring the value to 0, so a value still at 1 shows that the delay
  // did not hand on.
  again.stop();
  jest.advanceTimersByTime(3000);
  expect(read(value)).toBe(1);
  expect(stopped).toHaveBeenCalledTimes(1);
  expect(stopped).toHaveBeenCalledWith({ finished: false });
});

test('a loop plays the same animations again until it is stopped', () => {
  const value = new motion.Value(1);
  const seen = new Set<number>();
  const loop = motion.loop(
    motion.sequence([
      motion.timing(value, {
        useNativeDriver: false,
        toValue: 0.35,
        duration: 100,
        easing: linear,
      }),
      motion.timing(value, { useNativeDriver: false, toValue: 1, duration: 100, easing: linear }),
    ]),
  );
  const done = jest.fn();
  loop.start(done);
  for (let i = 0; i < 60; i++) {
    jest.advanceTimersByTime(16);
    // Hundredths are kept as whole numbers, so 0.35 is found as 35 whatever its floating point
    // tail.
    seen.add(Math.round((read(value) as number) * 100));
  }
  // Three rounds down and up, each reaching both ends.
  expect(seen.has(35)).toBe(true);
  expect(seen.has(100)).toBe(true);
  const before = read(value);
  // 50 ms is about three frames. A loop that had quietly ended would leave the value where it was.
  jest.advanceTimersByTime(50);
  expect(read(value)).not.toBe(before);
  loop.stop();
  // Stopping must leave the value where it stands, without a jump to an end of the round.
  const at = read(value);
  jest.advanceTimersByTime(500);
  expect(read(value)).toBe(at);
  expect(done).toHaveBeenCalledWith({ finished: false });
});

test('a spring overshoots a little and comes to rest exactly on its target', () => {
  const value = new motion.Value(800);
  const done = jest.fn();
  // The damping ratio is 12 / (2 × √(200 × 0.8)) ≈ 0.47, below 1, so the spring swings past its
  // target. The first overshoot is about 18% of 800, near -147, well inside the bounds checked
  // below.
  motion
    .spring(value, { useNativeDriver: false, toValue: 0, damping: 12, stiffness: 200, mass: 0.8 })
    .start(done);
  let lowest = Infinity;
  // Steps frame by frame to catch the lowest point, and gives up after 5 seconds so that a spring
  // that never rests fails the test and does not hang it.
  for (let t = 0; t < 5000 && !done.mock.calls.length; t += 16) {
    jest.advanceTimersByTime(16);
    lowest = Math.min(lowest, read(value) as number);
  }
  expect(lowest).toBeLessThan(0);
  expect(lowest).toBeGreaterThan(-400);
  expect(read(value)).toBe(0);
  expect(done).toHaveBeenCalledWith({ finished: true });
});

test('parallel animations finish together; stopping one stops the whole', () => {
  const a = new motion.Value(0);
  const b = new motion.Value(0);
  const done = jest.fn();
  motion
    .parallel([
      motion.timing(a, { useNativeDriver: false, toValue: 1, duration: 100 }),
      motion.timing(b, { useNativeDriver: false, toValue: 1, duration: 300 }),
    ])
    .start(done);
  // At 200 ms the first animation is over and the second is not, so the whole must not report yet.
  jest.advanceTimersByTime(200);
  expect(read(a)).toBe(1);
  expect(done).not.toHaveBeenCalled();
  jest.advanceTimersByTime(200);
  expect(done).toHaveBeenCalledWith({ finished: true });

  const cut = jest.fn();
  motion
    .parallel([
      motion.timing(a, { useNativeDriver: false, toValue: 0, duration: 300 }),
      motion.timing(b, { useNativeDriver: false, toValue: 0, duration: 300 }),
    ])
    .start(cut);
  jest.advanceTimersByTime(100);
  // Setting `a` interrupts its animation, and that has to stop `b` as well. Left alone, `b` would
  // reach 0 after 300 ms, so a value above 0 at 600 ms shows it was cut.
  a.setValue(0.5);
  jest.advanceTimersByTime(500);
  expect(cut).toHaveBeenCalledWith({ finished: false });
  expect(read(b)).toBeGreaterThan(0);

  // Started again after a stop, as a loop would, it runs to its end.
  const twice = motion.parallel([
    motion.timing(a, { useNativeDriver: false, toValue: 1, duration: 100 }),
  ]);
  // The same object is started, stopped and started, so the stop must not leave a mark that ends
  // the second run early.
  twice.start();
  twice.stop();
  const whole = jest.fn();
  twice.start(whole);
  jest.advanceTimersByTime(200);
  expect(read(a)).toBe(1);
  expect(whole).toHaveBeenCalledWith({ finished: true });
});

test.each([
  [{ inputRange: [0, 1], outputRange: ['0%', '80%'] }, 0.5, '40%'],
  [{ inputRange: [0.35, 1], outputRange: [0.6, 1] }, 0.35, 0.6],
  [{ inputRange: [0.35, 1], outputRange: [0.6, 1] }, 1, 1],
  // Past either end the line goes on, as Animated's does.
  [{ inputRange: [0, 1], outputRange: [0, 10] }, 2, 20],
])('interpolate %j at %p reads %p', (config, at, expected) => {
  const value = new motion.Value(at);
  const node = value.interpolate(config);
  const seen = jest.fn();
  // The listener sits on the derived node, not on the value, so a change of the source must pass
  // through the interpolation and arrive once.
  const id = (node as MotionNode).addListener(seen);
  const got = read(node);
  // Numbers are compared to six places because of floating point, while a text such as '40%', half
  // of 0% to 80%, must match to the letter.
  if (typeof expected === 'number') expect(got).toBeCloseTo(expected, 6);
  else expect(got).toBe(expected);
  value.setValue(at + 0.1);
  expect(seen).toHaveBeenCalledTimes(1);
  node.removeListener(id);
});
