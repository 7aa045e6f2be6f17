/*
 * Drives the store-backed workout module through its promise operations against an in-memory
 * key-value store, then checks how a native module is recognised and wrapped. Each store test gets
 * its own clock and store from `setup` and moves the clock by hand, so start, rest and stop times
 * are exact numbers. Results are read back through `getWorkoutState`, or straight from the store
 * where the test is about what was persisted. Most native tests pass their own lookup function, so
 * no linked module is needed.
 */
import { MemoryStore } from '../../../core/store/memoryStore';
import {
  createStoredWorkoutModule,
  findNativeWorkoutModule,
  WORKOUT_STATE_KEY,
} from '../workoutModule';

function setup(initial: Record<string, string> = {}) {
  // The time sits in an object so that a later `clock.t +=` is seen by the `now` closure of
  // modules already made. It starts above 0 because the workout code takes a start time of 0 as
  // "not set".
  const clock = { t: 1_000_000 };
  const store = new MemoryStore(initial);
  // Each call gives a module with its own queue over the same store and clock, so two of them
  // share nothing but what was written.
  const make = () => createStoredWorkoutModule({ store, now: () => clock.t });
  return { clock, store, module: make(), make };
}

describe('stored workout module', () => {
  it('walks a workout with two rests through to the summary and back', async () => {
    const { clock, module } = setup();
    expect(await module.getWorkoutState()).toMatchObject({ state: 'IDLE', workoutStartTime: 0 });

    await module.startWorkout();
    expect(await module.getWorkoutState()).toEqual({
      state: 'WORKING_OUT',
      workoutStartTime: 1_000_000,
      workoutStopTime: 0,
      currentRestStartTime: 0,
      totalRestMs: 0,
    });

    clock.t += 60_000;
    await module.startRest();
    expect(await module.getWorkoutState()).toMatchObject({
      state: 'RESTING',
      currentRestStartTime: 1_060_000,
    });

    clock.t += 30_000;
    await module.stopRest();
    expect(await module.getWorkoutState()).toMatchObject({
      state: 'WORKING_OUT',
      currentRestStartTime: 0,
      totalRestMs: 30_000,
    });

    // The second rest is never ended by `stopRest`. `stopWorkout` at 1,160,000 adds its 10,000 ms
    // to the earlier 30,000, giving 40,000, and clears the rest start.
    clock.t += 60_000;
    await module.startRest();
    clock.t += 10_000;
    await module.stopWorkout();
    expect(await module.getWorkoutState()).toEqual({
      state: 'COMPLETE',
      workoutStartTime: 1_000_000,
      workoutStopTime: 1_160_000,
      currentRestStartTime: 0,
      totalRestMs: 40_000,
    });

    await module.newWorkout();
    expect(await module.getWorkoutState()).toMatchObject({
      state: 'IDLE',
      workoutStartTime: 0,
      workoutStopTime: 0,
      totalRestMs: 0,
    });
  });

  it('keeps the workout across a new instance, as when the app is reopened', async () => {
    const { clock, store, module, make } = setup();
    await module.startWorkout();
    clock.t += 5_000;
    await module.startRest();

    expect(JSON.parse(store.data.get(WORKOUT_STATE_KEY)!)).toMatchObject({ state: 'RESTING' });
    const reopened = make();
    // The rest began at 1,005,000 in the first instance and ends at 1,012,000 in the second, so
    // the 7,000 ms can come only from the stored start time.
    clock.t += 7_000;
    await reopened.stopRest();
    expect(await reopened.getWorkoutState()).toMatchObject({
      state: 'WORKING_OUT',
      workoutStartTime: 1_000_000,
      totalRestMs: 7_000,
    });
  });

  it('ignores an operation the state does not offer, writing nothing', async () => {
    const { clock, store, module } = setup();
    await module.startWorkout();
    // Counted after the valid start, so only the three refused presses could change it. The module
    // skips the write when the action hands back the very snapshot it was given.
    const writes = store.writes.length;
    clock.t += 20_000;
    await module.startWorkout();
    await module.stopRest();
    await module.newWorkout();
    expect(store.writes).toHaveLength(writes);
    expect(await module.getWorkoutState()).toMatchObject({
      state: 'WORKING_OUT',
      workoutStartTime: 1_000_000,
    });
  });

  it('runs quick repeated presses one after another', async () => {
    const { clock, module } = setup();
    await module.startWorkout();
    clock.t += 1000;
    // The three calls are made without waiting for one another. Run in order, the first starts a
    // rest, the second is ignored because a rest is on, and the third ends it at the same clock
    // time, adding 0 ms. If the reads overlapped, `stopRest` could still see WORKING_OUT and be
    // ignored, leaving the workout resting.
    await Promise.all([module.startRest(), module.startRest(), module.stopRest()]);
    expect(await module.getWorkoutState()).toMatchObject({ state: 'WORKING_OUT', totalRestMs: 0 });
  });

  it('fails an operation whose write fails, keeping the stored workout', async () => {
    const { store, module } = setup();
    await module.startWorkout();
    const stored = store.data.get(WORKOUT_STATE_KEY);
    store.failOn('setItem', WORKOUT_STATE_KEY);
    await expect(module.startRest()).rejects.toThrow();
    expect(store.data.get(WORKOUT_STATE_KEY)).toBe(stored);

    // The retry also shows that a rejected operation does not block the queue for those after it.
    store.clearFailures();
    await module.startRest();
    expect(await module.getWorkoutState()).toMatchObject({ state: 'RESTING' });
  });

  it('fails a read whose store fails', async () => {
    const { store, module } = setup();
    store.failOn('getItem');
    // Only text that cannot be understood counts as idle; a store that fails to answer must reach
    // the caller, or a running workout would look like none.
    await expect(module.getWorkoutState()).rejects.toThrow();
  });

  it('reads an unreadable value as idle and sets it aside before writing over it', async () => {
    // Reading alone leaves the bad text where it is. The first write copies it to the
    // `:unreadable` key before replacing it.
    const { store, module } = setup({ [WORKOUT_STATE_KEY]: '{not json' });
    expect(await module.getWorkoutState()).toMatchObject({ state: 'IDLE' });
    await module.startWorkout();
    expect(store.data.get(`${WORKOUT_STATE_KEY}:unreadable`)).toBe('{not json');
    expect(await module.getWorkoutState()).toMatchObject({ state: 'WORKING_OUT' });
  });
});

describe('findNativeWorkoutModule', () => {
  const ops = [
    'getWorkoutState',
    'startWorkout',
    'startRest',
    'stopRest',
    'stopWorkout',
    'newWorkout',
  ] as const;
  // Each mock answers with its own name, so a wrapper wired to the wrong operation shows in the
  // result.
  const nativeWith = (names: readonly string[]) =>
    Object.fromEntries(names.map((n) => [n, jest.fn(async () => `${n} done`)]));

  it('passes each operation to a linked native module', async () => {
    const native = nativeWith(ops);
    const found = findNativeWorkoutModule(() => native);
    expect(found).not.toBeNull();
    for (const op of ops) {
      await expect(found![op]()).resolves.toBe(`${op} done`);
      expect(native[op]).toHaveBeenCalledTimes(1);
    }
  });

  it('turns a synchronous throw of the native side into a failure', async () => {
    const native = nativeWith(ops);
    // This throws before any promise exists; the wrapper is an async function, which turns the
    // throw into a rejection.
    native.startRest = jest.fn(() => {
      throw new Error('boom');
    });
    await expect(findNativeWorkoutModule(() => native)!.startRest()).rejects.toThrow('boom');
  });

  // `ops.slice(1)` drops `getWorkoutState` and keeps the other five: one absent operation is
  // enough to refuse the whole module.
  it.each<[string, () => unknown]>([
    ['not linked', () => undefined],
    ['not an object', () => 'WorkoutModule'],
    ['missing an operation', () => nativeWith(ops.slice(1))],
    [
      'lookup throws',
      () => {
        throw new Error('TurboModule lookup failed');
      },
    ],
  ])('counts the module absent when %s', (_name, lookup) => {
    expect(findNativeWorkoutModule(lookup)).toBeNull();
  });

  it('is absent in a plain build', () => {
    expect(findNativeWorkoutModule()).toBeNull();
  });
});
