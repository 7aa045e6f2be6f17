import type { ShellParts } from './AppContent';
import type { AppHandles } from './AppScope';
import { platformDeps, platformWorkout } from './platform';
import { makeApp, SHELL_PARTS } from './shellParts';
import type { WorkoutModule } from '../screens/workout/workoutModule';

/** What the browser's first frame is given once the app's code is here. */
export interface LateApp {
  handles: AppHandles;
  parts: ShellParts;
  workout: WorkoutModule | null;
}

/** Makes the app and starts its store; the page keeps it for as long as it is open. */
export function startLateApp(): LateApp {
  const app = makeApp(platformDeps);
  app.start();
  return { handles: app.handles, parts: SHELL_PARTS, workout: platformWorkout };
}
