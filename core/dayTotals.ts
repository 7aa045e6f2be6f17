// The one rule for what a day adds up to, shared by the Today screen and the history.

import type { DateKey, LogEntry, LogsByDate } from './records';
import type { Totals } from './servings';

const finiteOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The entries filed under a day; none when the stored value there is not a list. */
export function dayEntries(logs: LogsByDate, key: DateKey): LogEntry[] {
  const list = logs[key];
  return Array.isArray(list) ? list : [];
}

/** The sums of a day's stored totals; a missing or unreadable value counts as 0. */
export function dayTotals(entries: readonly LogEntry[]): Totals {
  const totals: Totals = { calories: 0, protein: 0, fat: 0, carbs: 0 };
  for (const entry of entries) {
    totals.calories += finiteOrZero(entry?.calories);
    totals.protein += finiteOrZero(entry?.protein);
    totals.fat += finiteOrZero(entry?.fat);
    totals.carbs += finiteOrZero(entry?.carbs);
  }
  return totals;
}

/** A stored goal as a number: 0 when it is missing or unreadable. */
export const storedGoal = (goal: unknown) => finiteOrZero(goal);

/** What a total is measured against: the goal, or 1 for a goal of 0, so nothing divides by 0. */
export function goalDivisor(goal: unknown): number {
  const stored = storedGoal(goal);
  return stored === 0 ? 1 : stored;
}

/** Whether a total is past its goal: the test that turns a bar red. */
export const exceedsGoal = (total: number, goal: unknown) => total > goalDivisor(goal);
