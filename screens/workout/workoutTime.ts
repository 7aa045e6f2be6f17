import {
  IDLE_SNAPSHOT,
  readWorkoutSnapshot,
  type WorkoutSnapshot,
  type WorkoutState,
} from '../../core/schemas';

export { IDLE_SNAPSHOT, type WorkoutSnapshot, type WorkoutState };

export type WorkoutAction =
  'startWorkout' | 'startRest' | 'stopRest' | 'stopWorkout' | 'newWorkout';

/** Reads whatever the module gave, by the stored snapshot's rule. */
export function normalizeSnapshot(raw: unknown): WorkoutSnapshot {
  return readWorkoutSnapshot(raw).value;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds, never wrapped into hours: 65 minutes 9 seconds read "65:09". */
export function formatElapsed(ms: number): string {
  if (!(ms > 0) || !Number.isFinite(ms)) return '00:00';
  const seconds = Math.floor(ms / 1000);
  return `${pad2(Math.floor(seconds / 60))}:${pad2(seconds % 60)}`;
}

export function totalMs(s: WorkoutSnapshot, now: number): number {
  if (!(s.workoutStartTime > 0)) return 0;
  const end = s.state === 'COMPLETE' ? s.workoutStopTime : now;
  return end - s.workoutStartTime;
}

export function currentRestMs(s: WorkoutSnapshot, now: number): number {
  return s.state === 'RESTING' && s.currentRestStartTime > 0 ? now - s.currentRestStartTime : 0;
}

export function netMs(s: WorkoutSnapshot, now: number): number {
  return Math.max(0, totalMs(s, now) - s.totalRestMs);
}

export const STATE_LABELS: Record<WorkoutState, string> = {
  IDLE: 'READY',
  WORKING_OUT: 'WORKOUT',
  RESTING: 'REST',
  COMPLETE: 'COMPLETE',
};

export type ButtonTone = 'accent' | 'warning' | 'danger';

export interface WorkoutButton {
  action: WorkoutAction;
  label: string;
  icon: 'barbell' | 'pause' | 'play' | 'stop' | 'refresh';
  tone: ButtonTone;
}

const STOP_WORKOUT: WorkoutButton = {
  action: 'stopWorkout',
  label: 'STOP WORKOUT',
  icon: 'stop',
  tone: 'danger',
};

export const BUTTONS: Record<WorkoutState, readonly WorkoutButton[]> = {
  IDLE: [{ action: 'startWorkout', label: 'START WORKOUT', icon: 'barbell', tone: 'accent' }],
  WORKING_OUT: [
    { action: 'startRest', label: 'START REST', icon: 'pause', tone: 'warning' },
    STOP_WORKOUT,
  ],
  RESTING: [{ action: 'stopRest', label: 'STOP REST', icon: 'play', tone: 'accent' }, STOP_WORKOUT],
  COMPLETE: [{ action: 'newWorkout', label: 'NEW WORKOUT', icon: 'refresh', tone: 'accent' }],
};

/** Time of a rest that ends at `now`; a clock set back gives none rather than a negative rest. */
function restEndedAt(s: WorkoutSnapshot, now: number): number {
  return s.currentRestStartTime > 0 ? Math.max(0, now - s.currentRestStartTime) : 0;
}

/**
 * The state after `action` at `now`. An action the screen does not offer in the current state
 * (a second press, or one from elsewhere) leaves the workout as it is, so a repeated
 * "START WORKOUT" cannot restart a workout under way. Stopping during a rest counts that rest.
 */
export function applyWorkoutAction(
  s: WorkoutSnapshot,
  action: WorkoutAction,
  now: number,
): WorkoutSnapshot {
  if (!BUTTONS[s.state].some((b) => b.action === action)) return s;
  switch (action) {
    case 'startWorkout':
      return { ...IDLE_SNAPSHOT, state: 'WORKING_OUT', workoutStartTime: now };
    case 'startRest':
      return { ...s, state: 'RESTING', currentRestStartTime: now };
    case 'stopRest':
      return {
        ...s,
        state: 'WORKING_OUT',
        totalRestMs: s.totalRestMs + restEndedAt(s, now),
        currentRestStartTime: 0,
      };
    case 'stopWorkout':
      return {
        ...s,
        state: 'COMPLETE',
        workoutStopTime: now,
        totalRestMs: s.totalRestMs + (s.state === 'RESTING' ? restEndedAt(s, now) : 0),
        currentRestStartTime: 0,
      };
    case 'newWorkout':
      return { ...IDLE_SNAPSHOT };
  }
}
