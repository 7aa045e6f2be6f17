// The month of logging and weighing the estimate's rules are checked against.
import workedMonth from '../e2e/support/workedMonth.json';
import type { LogEntry, LogsByDate } from '../core/records';
import { dayNumber, keyOfDay, type WeightLog } from '../core/weight';

export const meal = (calories: number, id = String(calories)) =>
  ({ id, food_name: 'Meal', calories, protein: 1, fat: 1, carbs: 1 }) as LogEntry;

// Day 0 to day 27 of the window (null: a day with nothing logged), its weigh-ins and the prior;
// the browser tests seed the same month.
export const INTAKES: readonly (number | null)[] = workedMonth.intakes;
export const WEIGH_INS = workedMonth.weighIns as [number, number][];
export const PRIOR = workedMonth.prior;

/** The month as stored, its day 0 on `first`; the window ends on day 27. */
export function month(
  first: string,
  intakes: readonly (number | null)[] = INTAKES,
  weighIns: readonly [number, number][] = WEIGH_INS,
) {
  const start = dayNumber(first);
  const logs: LogsByDate = {};
  intakes.forEach((kcal, i) => {
    // An emptied day stays in the log as an empty list and counts as not logged.
    logs[keyOfDay(start + i)] = kcal === null ? [] : [meal(kcal - 300, 'a'), meal(300, 'b')];
  });
  const weights: WeightLog = {};
  for (const [i, kg] of weighIns) weights[keyOfDay(start + i)] = kg;
  return { logs, weights, today: keyOfDay(start + 27) };
}
