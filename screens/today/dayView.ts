// What the Today screen shows for one day, worked out afresh on every redraw.

import { colors } from '../../ui/theme';
import {
  DEFAULT_GOALS,
  type DailyGoals,
  type DateKey,
  type LogEntry,
  type LogsByDate,
} from '../../core/records';
import {
  dateFromKey,
  getLocalDateStr,
  shiftDays,
  markedLanguage,
  namedDay,
} from '../../core/dates';
import { shownValue } from '../../core/display';
import { roundHalfUp } from '../../core/numbers';
import { dayEntries, dayTotals, exceedsGoal, goalDivisor, storedGoal } from '../../core/dayTotals';

export type MeasureName = 'calories' | 'protein' | 'fat' | 'carbs';

export interface Measure {
  name: MeasureName;
  total: number;
  /** The goal in force, as stored (shown on the card). */
  goal: number;
  /** What the percentage and the exceeded test divide by: never 0. */
  divisor: number;
  percentage: number;
  exceeded: boolean;
  color: string;
}

export interface DayView {
  shownKey: DateKey;
  isToday: boolean;
  title: string;
  /** The language of the title when it is a date written in another than English. */
  titleLanguage: string | undefined;
  entries: LogEntry[];
  goals: DailyGoals;
  calories: Measure;
  protein: Measure;
  fat: Measure;
  carbs: Measure;
  emptyLine: string;
}

export const NORMAL_COLORS: Record<MeasureName, string> = {
  calories: colors.accent,
  protein: colors.protein,
  fat: colors.fat,
  carbs: colors.carbs,
};

const titleDate = () =>
  new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric', year: 'numeric' });

/** "Today's Calories", "Yesterday" or the date with short month, day and year. */
export function dayTitle(shown: Date, now: Date): string {
  const named = namedDay(shown, now);
  if (named === 'today') return "Today's Calories";
  if (named === 'yesterday') return 'Yesterday';
  return titleDate().format(shown);
}

export function emptyLine(shown: Date, now: Date): string {
  return `No food logged for ${namedDay(shown, now) === 'today' ? 'today' : dayTitle(shown, now)}.`;
}

export function measure(name: MeasureName, total: number, goal: unknown): Measure {
  const stored = storedGoal(goal);
  const divisor = goalDivisor(goal);
  const percentage = Math.min(100, Math.max(0, roundHalfUp((total / divisor) * 100)));
  const exceeded = exceedsGoal(total, goal);
  return {
    name,
    total,
    goal: stored,
    divisor,
    percentage,
    exceeded,
    color: exceeded ? colors.exceeded : NORMAL_COLORS[name],
  };
}

// Made once: building a number format costs more than the rest of the day's reading.
let spokenFormat: Intl.NumberFormat | null = null;
const spoken = (value: number) =>
  (spokenFormat ??= new Intl.NumberFormat(undefined, { maximumFractionDigits: 2 })).format(value);

/**
 * What a screen reader hears of a progress bar: "Calories", "1,240 of 2,000 kcal". The bar's
 * value is its filled percentage, as drawn.
 */
export function barReading(label: string, m: Measure, unit: string) {
  return {
    label,
    percentage: m.percentage,
    text: `${spoken(shownValue(m.total))} of ${spoken(shownValue(m.goal))} ${unit}`,
  };
}

export function dayView(input: {
  selectedDate: Date;
  allLogs: LogsByDate;
  dailyGoals: DailyGoals | null | undefined;
  now: Date;
}): DayView {
  const shownKey = getLocalDateStr(input.selectedDate);
  const isToday = shownKey === getLocalDateStr(input.now);
  const title = dayTitle(input.selectedDate, input.now);
  const entries = dayEntries(input.allLogs, shownKey);
  const totals = dayTotals(entries);
  const goals = input.dailyGoals ?? DEFAULT_GOALS;
  return {
    shownKey,
    isToday,
    title,
    titleLanguage: namedDay(input.selectedDate, input.now) ? undefined : markedLanguage(),
    entries,
    goals,
    calories: measure('calories', totals.calories, goals.calories),
    protein: measure('protein', totals.protein, goals.protein),
    fat: measure('fat', totals.fat, goals.fat),
    carbs: measure('carbs', totals.carbs, goals.carbs),
    emptyLine: emptyLine(input.selectedDate, input.now),
  };
}

/** A key per row: the entry's id, with a count after it where stored data repeats an id. */
export function rowKeys(entries: LogEntry[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const n = seen.get(entry.id) ?? 0;
    seen.set(entry.id, n + 1);
    return n === 0 ? entry.id : `${entry.id}#${n}`;
  });
}

const CLOCK = /(\d{1,2}):(\d{2})(?::\d{2})?\s*(am|pm)?/i;

/** An entry's stored time as h:mm AM/PM, whatever clock it was written in. */
export function timeText(time: unknown): string {
  if (typeof time !== 'string' || time === '') return '';
  const match = CLOCK.exec(time);
  if (!match) return time;
  const [, hourText, minutes, marker] = match;
  const hour = Number(hourText);
  if (marker) return `${hour}:${minutes} ${marker.toUpperCase()}`;
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minutes} ${hour >= 12 ? 'PM' : 'AM'}`;
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/**
 * The day one step away, or null when there is none. Past today a step goes from one later day
 * holding entries (`later`, in order) to the next, and back from them to today, so that a log
 * filed years ahead is a press away rather than a press per day.
 */
export function stepTarget(
  selected: Date,
  step: -1 | 1,
  now: Date,
  later: readonly DateKey[] = [],
): Date | null {
  const target = shiftDays(selected, step);
  const today = startOfDay(now);
  if (startOfDay(target) <= today && startOfDay(selected) <= today) return target;
  const key = getLocalDateStr(selected);
  const next =
    step > 0 ? later.find((day) => day > key) : [...later].reverse().find((day) => day < key);
  if (next) return dateFromKey(next, selected);
  return step < 0 ? dateFromKey(getLocalDateStr(now), selected) : null;
}

/** The slide direction for a jump to a chosen day: 0 when it is the day shown. */
export function jumpDirection(selected: Date, chosen: Date): -1 | 0 | 1 {
  if (getLocalDateStr(selected) === getLocalDateStr(chosen)) return 0;
  return chosen.getTime() > selected.getTime() ? 1 : -1;
}

export const slideOffset = (direction: number) => (direction > 0 ? 30 : direction < 0 ? -30 : 0);
