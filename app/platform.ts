import type { AppDeps } from '../core/AppContext';
import { backupFiles } from '../core/backupFiles';
import { firestoreSource, logError } from '../core/cloud';
import { settings } from '../core/settings';
import { store, vault } from '../core/store';
import { recordSync } from '../core/store/sync';
import {
  createStoredWorkoutModule,
  findNativeWorkoutModule,
} from '../screens/workout/workoutModule';

const now = () => new Date();

// Soon after start whatever happens; sooner if nothing else is going on.
const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1500 });
  else setTimeout(run, 300);
};

/** The device's own store, vault, files and clock, given once to the state container. */
export const platformDeps: AppDeps = {
  store,
  vault,
  source: firestoreSource,
  log: logError,
  fallbackPair: settings.fallbackApiKeys,
  now,
  sync: recordSync,
  files: backupFiles,
  whenIdle,
};

/** The native workout module when one is linked, otherwise one kept in the same store. */
export const platformWorkout =
  findNativeWorkoutModule() ?? createStoredWorkoutModule({ store, now: () => now().getTime() });
