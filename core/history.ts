// The rules of the history: which days a window holds, how it pages, and what its logged days
// add up to. Days are local calendar days, stepped by the calendar (a day across a clock change
// is 23 or 25 hours long).

import { daysChangedSince } from './dayChange';
import { dateFromKey, getLocalDateStr, shiftDays } from './dates';
import { dayEntries, dayTotals, exceedsGoal } from './dayTotals';
import { DEFAULT_GOALS, type DailyGoals, type DateKey, type LogsByDate } from './records';
import type { Totals } from './servings';

/** How many days a window shows: a week, a month, three months. */
export const WINDOW_LENGTHS = [7, 30, 90] as const;
export type WindowLength = (typeof WINDOW_LENGTHS)[number];

/** The `length` days ending on the day `end`, that day included. */
export interface HistoryWindow {
  length: WindowLength;
  end: DateKey;
}

/** One day of a window as the chart draws it. */
export interface HistoryDay {
  key: DateKey;
  /** The day at midday, local time. */
  date: Date;
  /** Whether anything is filed under the day; an empty day is left out of every average. */
  logged: boolean;
  calories: number;
  /** Above the calorie goal, by the Today screen's own test. */
  overGoal: boolean;
}

export interface WindowSummary {
  window: HistoryWindow;
  /** Oldest first. */
  days: HistoryDay[];
  loggedDays: number;
  /** Logged days not above the calorie goal. */
  withinGoal: number;
  /** Per logged day; null when no day of the window is logged. */
  averages: Totals | null;
  /** The largest day's calories, 0 for a window with nothing logged. */
  highest: number;
}

/** Midday of a day key, so no clock change moves it to another day; null for a broken key. */
const middayOf = (key: DateKey) => dateFromKey(key);

const keyShifted = (key: DateKey, days: number): DateKey => {
  const date = middayOf(key);
  return date ? getLocalDateStr(shiftDays(date, days)) : key;
};

// Day keys are zero-padded, so their text order is the calendar's.
const later = (a: DateKey, b: DateKey) => (a > b ? a : b);
const earlier = (a: DateKey, b: DateKey) => (a < b ? a : b);

/**
 * The days after today that hold entries, oldest first: filed by a clock that was ahead, or
 * brought by a backup from another time zone. They stay within reach, to be fixed or deleted.
 */
export function laterLoggedDays(logs: LogsByDate, now: Date): DateKey[] {
  const today = getLocalDateStr(now);
  const days: DateKey[] = [];
  for (const day in logs) if (isLaterLogged(logs, day, today)) days.push(day);
  return days.sort();
}

const isLaterLogged = (logs: LogsByDate, day: DateKey, today: DateKey) =>
  day > today && dayEntries(logs, day).length > 0 && middayOf(day) !== null;

/**
 * `laterLoggedDays` that follows the log: a log the log's store made from the last one asked
 * about is looked at on the days it changed alone, and the same list comes back while none of
 * those is a later day.
 */
export function followLaterLoggedDays(): (logs: LogsByDate, now: Date) => DateKey[] {
  let last: { logs: LogsByDate; today: DateKey; days: DateKey[] } | null = null;
  return (logs, now) => {
    const today = getLocalDateStr(now);
    if (last?.logs === logs && last.today === today) return last.days;
    const changed = last?.today === today ? daysChangedSince(last.logs, logs) : null;
    let days: DateKey[];
    if (last && changed) {
      const held = new Set(last.days);
      for (const day of changed) {
        if (isLaterLogged(logs, day, today)) held.add(day);
        else held.delete(day);
      }
      const same = held.size === last.days.length && last.days.every((day) => held.has(day));
      days = same ? last.days : [...held].sort();
    } else {
      days = laterLoggedDays(logs, now);
    }
    last = { logs, today, days };
    return days;
  };
}

/** The last day a window may end on: today, or the last later day holding entries. */
export const lastReachableDay = (later: readonly DateKey[], now: Date): Date =>
  (later.length > 0 && middayOf(later[later.length - 1])) || now;

/** The window of `length` days ending today. */
export function latestWindow(length: WindowLength, now: Date): HistoryWindow {
  return { length, end: getLocalDateStr(now) };
}

/**
 * Whether the window ends on `last` (today, or the last later day holding entries) or after it,
 * as after the clock was set back: no paging forward.
 */
export const isLatest = (window: HistoryWindow, last: Date) => window.end >= getLocalDateStr(last);

/** One window back or forward; forward stops at the window ending on `last`. */
export function pagedWindow(window: HistoryWindow, step: -1 | 1, last: Date): HistoryWindow {
  const end = keyShifted(window.end, step * window.length);
  return {
    ...window,
    end: step > 0 ? earlier(end, later(window.end, getLocalDateStr(last))) : end,
  };
}

/** The same end day at another length. */
export const resizedWindow = (window: HistoryWindow, length: WindowLength): HistoryWindow => ({
  ...window,
  length,
});

/** The window's days, oldest first. */
export function windowDates(window: HistoryWindow): Date[] {
  const end = middayOf(window.end);
  if (!end) return [];
  return Array.from({ length: window.length }, (_, i) => shiftDays(end, i - (window.length - 1)));
}

interface DayRecord {
  logged: boolean;
  totals: Totals;
}

interface LogIndex {
  days: Map<DateKey, DayRecord>;
  streaks: Map<DateKey, number>;
}

// Every change to the log makes a new object, so what is worked out from one is kept with it:
// paging and redraws over a long log add nothing up twice.
const indexes = new WeakMap<LogsByDate, LogIndex>();

function indexOf(logs: LogsByDate): LogIndex {
  let index = indexes.get(logs);
  if (!index) {
    index = { days: new Map(), streaks: new Map() };
    indexes.set(logs, index);
  }
  return index;
}

function dayRecord(logs: LogsByDate, index: LogIndex, key: DateKey): DayRecord {
  let record = index.days.get(key);
  if (!record) {
    const entries = dayEntries(logs, key);
    record = { logged: entries.length > 0, totals: dayTotals(entries) };
    index.days.set(key, record);
  }
  return record;
}

export function windowSummary(
  logs: LogsByDate,
  window: HistoryWindow,
  goals: DailyGoals | null | undefined,
): WindowSummary {
  const index = indexOf(logs);
  const calorieGoal = (goals ?? DEFAULT_GOALS).calories;
  const sums: Totals = { calories: 0, protein: 0, fat: 0, carbs: 0 };
  let loggedDays = 0;
  let withinGoal = 0;
  let highest = 0;
  const days = windowDates(window).map((date): HistoryDay => {
    const key = getLocalDateStr(date);
    const { logged, totals } = dayRecord(logs, index, key);
    const overGoal = logged && exceedsGoal(totals.calories, calorieGoal);
    if (logged) {
      loggedDays += 1;
      if (!overGoal) withinGoal += 1;
      sums.calories += totals.calories;
      sums.protein += totals.protein;
      sums.fat += totals.fat;
      sums.carbs += totals.carbs;
      highest = Math.max(highest, totals.calories);
    }
    return { key, date, logged, calories: totals.calories, overGoal };
  });
  const averages =
    loggedDays === 0
      ? null
      : {
          calories: sums.calories / loggedDays,
          protein: sums.protein / loggedDays,
          fat: sums.fat / loggedDays,
          carbs: sums.carbs / loggedDays,
        };
  return { window, days, loggedDays, withinGoal, averages, highest };
}

/**
 * The run of consecutive logged days ending today, or ending yesterday while today is still
 * empty (the day is not over); 0 when neither is logged. Null while a day it counts through has
 * not been read (`isRead`), so that a run is never cut short at a day still being read.
 */
export function currentStreak(
  logs: LogsByDate,
  now: Date,
  isRead: (key: DateKey) => boolean = () => true,
): number | null {
  const index = indexOf(logs);
  const today = getLocalDateStr(now);
  const known = index.streaks.get(today);
  if (known !== undefined) return known;
  const isLogged = (key: DateKey) => dayRecord(logs, index, key).logged;
  if (!isRead(today)) return null;
  let day = middayOf(today) ?? now;
  if (!isLogged(today)) day = shiftDays(day, -1);
  let count = 0;
  for (let key = getLocalDateStr(day); ; key = getLocalDateStr(day)) {
    if (!isRead(key)) return null;
    if (!isLogged(key)) break;
    count += 1;
    day = shiftDays(day, -1);
  }
  index.streaks.set(today, count);
  return count;
}
