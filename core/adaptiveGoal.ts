// The calorie goal that follows the estimated expenditure, when the person asks for it. It moves
// in small steps and seldom, so one odd week of logging cannot swing the goal.

import { CALORIE_FLOOR, goalOffset, goalsForEnergy, maintenanceEnergy } from './energy';
import { estimateExpenditure, WINDOW_DAYS } from './expenditure';
import { type DailyGoals, type DateKey, type LogsByDate, type UserProfile } from './records';
import { roundHalfUp } from './numbers';
import { dayNumber, type WeightLog } from './weight';

/** The stored choice, and the day the goal was last moved by it. */
export interface AdaptiveGoal {
  on: boolean;
  changedOn?: DateKey;
}

export const ADAPTIVE_OFF: AdaptiveGoal = { on: false };

/** Days between two moves of the goal. */
export const ADAPT_EVERY_DAYS = 7;
/** The most one move changes the calorie goal by. */
export const MAX_STEP_KCAL = 150;

/** Whether the goal may move today. */
export function adaptDue(setting: AdaptiveGoal, today: DateKey): boolean {
  if (!setting.on) return false;
  if (!setting.changedOn) return true;
  const since = dayNumber(today) - dayNumber(setting.changedOn);
  // A clock set back before the last move must not freeze the goal until that day comes again.
  return !(since >= 0 && since < ADAPT_EVERY_DAYS);
}

/**
 * The next goals: the estimate plus the goal's offset, never under the floor, at most
 * `MAX_STEP_KCAL` from the calorie goal in force, with the Profile's split. Null when the goal
 * stays as it is (switched off, not due, no estimate, or no change).
 */
export function adaptedGoals(input: {
  setting: AdaptiveGoal;
  /** The estimated expenditure; null while it is not shown. */
  estimate: number | null;
  /** The Profile's goal: "Cut", "Maintain" or "Bulk". */
  goal: unknown;
  current: DailyGoals;
  today: DateKey;
}): { goals: DailyGoals; setting: AdaptiveGoal } | null {
  const { setting, estimate, current, today } = input;
  if (estimate === null || !Number.isFinite(estimate) || !adaptDue(setting, today)) return null;
  const target = Math.max(CALORIE_FLOOR, roundHalfUp(estimate + goalOffset(input.goal)));
  const from = Number.isFinite(current.calories) ? current.calories : target;
  const step = Math.max(-MAX_STEP_KCAL, Math.min(MAX_STEP_KCAL, target - from));
  const goals = goalsForEnergy(from + step);
  if (goals.calories === current.calories) return null;
  return { goals, setting: { on: true, changedOn: today } };
}

const whole = () => new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });

/** What the person is told, once, of a move. */
export const goalChangeText = (calories: number) =>
  `Your calorie goal is now ${whole().format(calories)} kcal, from your last ${WINDOW_DAYS} days`;

/**
 * The move due now, if any, worked out from the records: the goals and setting to store and
 * what to tell. The estimate's prior is the Profile's maintenance energy.
 */
export function adaptiveStep(input: {
  setting: AdaptiveGoal;
  logs: LogsByDate;
  weights: WeightLog;
  profile: UserProfile;
  current: DailyGoals;
  today: DateKey;
}): { goals: DailyGoals; setting: AdaptiveGoal; message: string } | null {
  const { setting, today } = input;
  if (!adaptDue(setting, today)) return null;
  const { estimate } = estimateExpenditure({
    logs: input.logs,
    weights: input.weights,
    today,
    prior: maintenanceEnergy(input.profile),
  });
  const next = adaptedGoals({
    setting,
    estimate: estimate?.value ?? null,
    goal: input.profile.goal,
    current: input.current,
    today,
  });
  return next && { ...next, message: goalChangeText(next.goals.calories) };
}
