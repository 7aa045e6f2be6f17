import { NativeModules } from 'react-native';

import { readWorkoutSnapshot, WORKOUT_STATE_KEY } from '../../core/schemas';
import { unreadableKey, type KeyValueStore } from '../../core/store/types';
import {
  applyWorkoutAction,
  IDLE_SNAPSHOT,
  type WorkoutAction,
  type WorkoutSnapshot,
} from './workoutTime';

/** The six operations; each completes later with a result or a failure. */
export interface WorkoutModule {
  getWorkoutState(): Promise<unknown>;
  startWorkout(): Promise<unknown>;
  startRest(): Promise<unknown>;
  stopRest(): Promise<unknown>;
  stopWorkout(): Promise<unknown>;
  newWorkout(): Promise<unknown>;
}

export { WORKOUT_STATE_KEY };

const OPERATIONS = [
  'getWorkoutState',
  'startWorkout',
  'startRest',
  'stopRest',
  'stopWorkout',
  'newWorkout',
] as const;

/** The linked native module, or null when it is not there or the lookup fails in any way. */
export function findNativeWorkoutModule(
  lookup: () => unknown = () => NativeModules?.WorkoutModule,
): WorkoutModule | null {
  try {
    const native = lookup() as Record<string, unknown> | null | undefined;
    if (!native || typeof native !== 'object') return null;
    if (!OPERATIONS.every((op) => typeof native[op] === 'function')) return null;
    const call = (op: (typeof OPERATIONS)[number]) => async () =>
      (native[op] as () => unknown).call(native);
    return {
      getWorkoutState: call('getWorkoutState'),
      startWorkout: call('startWorkout'),
      startRest: call('startRest'),
      stopRest: call('stopRest'),
      stopWorkout: call('stopWorkout'),
      newWorkout: call('newWorkout'),
    };
  } catch {
    return null;
  }
}

export interface StoredWorkoutDeps {
  store: KeyValueStore;
  now: () => number;
}

/**
 * The workout kept in the app's own key-value store, for builds without the native module.
 * Every operation reads the stored state afresh, so a new instance (the app reopened) carries
 * on the same workout; operations of one instance run one after another so that a quick
 * second press cannot interleave its read and write with the first.
 */
export function createStoredWorkoutModule({ store, now }: StoredWorkoutDeps): WorkoutModule {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };

  async function read(): Promise<{ snapshot: WorkoutSnapshot; unreadable: string | null }> {
    const text = await store.getItem(WORKOUT_STATE_KEY);
    if (text === null) return { snapshot: { ...IDLE_SNAPSHOT }, unreadable: null };
    try {
      const read = readWorkoutSnapshot(JSON.parse(text));
      // A snapshot with a field of the wrong kind is kept aside too before it is replaced.
      return { snapshot: read.value, unreadable: read.changed ? text : null };
    } catch {
      return { snapshot: { ...IDLE_SNAPSHOT }, unreadable: text };
    }
  }

  const act = (action: WorkoutAction) => () =>
    serial(async () => {
      const { snapshot, unreadable } = await read();
      const next = applyWorkoutAction(snapshot, action, now());
      if (next === snapshot) return;
      // An unreadable value is kept aside rather than silently written over.
      if (unreadable !== null) await store.setItem(unreadableKey(WORKOUT_STATE_KEY), unreadable);
      await store.setItem(WORKOUT_STATE_KEY, JSON.stringify(next));
    });

  return {
    getWorkoutState: () => serial(async () => (await read()).snapshot),
    startWorkout: act('startWorkout'),
    startRest: act('startRest'),
    stopRest: act('stopRest'),
    stopWorkout: act('stopWorkout'),
    newWorkout: act('newWorkout'),
  };
}
