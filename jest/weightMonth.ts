// The month of logging and weighing the estimate's rules are checked against.
import type { LogEntry, LogsByDate } from '../core/records';
import { dayNumber, keyOfDay, type WeightLog } from '../core/weight';

export const meal = (calories: number, id = String(calories)) =>
  ({ id, food_name: 'Meal', calories, protein: 1, fat: 1, carbs: 1 }) as LogEntry;

// Day 0 to day 27 of the window; null is a day with nothing logged.
export const INTAKES = [
  2050,
  1980,
  null,
  2100,
  1900,
  2020,
  2200,
  1950,
  null,
  2000,
  2080,
  1920,
  2010,
  2150,
  1990,
  2030,
  null,
  1970,
  2060,
  1940,
  2250,
  2000,
  1960,
  2040,
  null,
  1980,
  2020,
  2100,
];

export const WEIGH_INS: [number, number][] = [
  [0, 80.3],
  [1, 79.7],
  [3, 79.4],
  [4, 80.2],
  [6, 79.3],
  [7, 79.7],
  [8, 79.4],
  [10, 78.9],
  [12, 79.5],
  [13, 79.0],
  [14, 79.1],
  [15, 79.2],
  [17, 79.0],
  [19, 79.2],
  [20, 78.3],
  [21, 78.8],
  [22, 78.6],
  [24, 78.7],
  [26, 78.4],
  [27, 77.9],
];

export const PRIOR = 2300;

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
