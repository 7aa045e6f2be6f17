// What the History screen shows for one window: the texts and the chart's proportions.

import { markedLanguage } from '../../core/dates';
import { storedGoal } from '../../core/dayTotals';
import { shownValue } from '../../core/display';
import {
  currentStreak,
  type HistoryDay,
  type HistoryWindow,
  isLatest,
  windowSummary,
  type WindowLength,
} from '../../core/history';
import { DEFAULT_GOALS, type DailyGoals, type LogsByDate } from '../../core/records';

export const WINDOW_CHOICES: { length: WindowLength; label: string }[] = [
  { length: 7, label: 'Week' },
  { length: 30, label: 'Month' },
  { length: 90, label: '3 Months' },
];

export interface Bar {
  key: string;
  date: Date;
  /** What a screen reader calls the bar: the day and what it holds. */
  name: string;
  /** The day as the device writes it ("Tue, Mar 3"). */
  dayText: string;
  /** What the day holds: its kcal, or that nothing is logged. */
  amountText: string;
  /** The bar's height as a share of the chart's. */
  share: number;
  logged: boolean;
  overGoal: boolean;
}

export interface Figure {
  label: string;
  /** The average per logged day, or a dash when nothing is logged. */
  average: string;
  goal: string;
}

export interface HistoryView {
  /** The window's dates in the device's locale. */
  title: string;
  /** The language of the title when the device writes dates in another than English. */
  titleLanguage: string | undefined;
  /** The chart's name for screen readers: the window and how it went. */
  summary: string;
  bars: Bar[];
  /** Where the goal line lies, as a share of the chart's height. */
  goalShare: number;
  goalText: string;
  atLatest: boolean;
  figures: Figure[];
  daysLogged: string;
  withinGoal: string;
  /** Null while a day it counts through is still being read. */
  streak: string | null;
  /** Said in place of the figures when the window has nothing logged. */
  emptyLine: string | null;
}

const whole = () => new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });
/** Kcal and grams as every screen rounds them, written with the device's digit grouping. */
const amount = (value: number, n = whole()) => n.format(shownValue(value));
const rangeFormat = () =>
  new Intl.DateTimeFormat(undefined, { day: 'numeric', month: 'short', year: 'numeric' });
const dayFormat = () =>
  new Intl.DateTimeFormat(undefined, { weekday: 'short', day: 'numeric', month: 'short' });

type RangeFormat = Intl.DateTimeFormat & { formatRange?: (a: Date, b: Date) => string };

/** "Mar 2 – 8, 2026" as the device writes a range; two dates where the engine has no ranges. */
export function rangeTitle(first: Date, last: Date): string {
  const format: RangeFormat = rangeFormat();
  if (typeof format.formatRange === 'function') return format.formatRange(first, last);
  return `${format.format(first)} – ${format.format(last)}`;
}

const plural = (n: number, one: string, many: string) =>
  `${whole().format(n)} ${n === 1 ? one : many}`;

const streakText = (days: number | null) => (days === null ? null : plural(days, 'day', 'days'));

const amountText = (day: HistoryDay, n = whole()) =>
  day.logged ? `${amount(day.calories, n)} kcal` : 'nothing logged';

export function barName(day: HistoryDay, n = whole(), days = dayFormat()): string {
  const told = `${days.format(day.date)}, ${amountText(day, n)}`;
  return day.logged && day.overGoal ? `${told}, above goal` : told;
}

// Room above the tallest bar or the goal, whichever is higher, so neither touches the top.
const HEADROOM = 1.1;

export function historyView(input: {
  allLogs: LogsByDate;
  window: HistoryWindow;
  dailyGoals: DailyGoals | null | undefined;
  now: Date;
  /** The last day a window may end on; today unless later days hold entries. */
  lastDay?: Date;
  /** Whether a day's stored entries have been read (every day, when not given). */
  isDayLoaded?: (key: string) => boolean;
}): HistoryView {
  const goals = input.dailyGoals ?? DEFAULT_GOALS;
  const summary = windowSummary(input.allLogs, input.window, goals);
  const { days, averages, loggedDays, withinGoal } = summary;
  const length = days.length;
  const title = length > 0 ? rangeTitle(days[0].date, days[length - 1].date) : '';
  const calorieGoal = storedGoal(goals.calories);
  const top = Math.max(summary.highest, calorieGoal) * HEADROOM || 1;
  const n = whole();
  const dayNames = dayFormat();

  const told = averages
    ? `average ${amount(averages.calories, n)} kcal, ${n.format(withinGoal)} of ${n.format(length)} days within goal`
    : 'nothing logged';

  const figure = (label: string, key: keyof DailyGoals, unit: string): Figure => ({
    label,
    average: averages ? `${amount(averages[key], n)} ${unit}` : '–',
    goal: `${amount(storedGoal(goals[key]), n)} ${unit}`,
  });

  return {
    title,
    titleLanguage: markedLanguage(),
    summary: `Daily calories, ${title}: ${told}`,
    bars: days.map((day) => ({
      key: day.key,
      date: day.date,
      name: barName(day, n, dayNames),
      dayText: dayNames.format(day.date),
      amountText: amountText(day, n),
      share: Math.min(1, day.calories / top),
      logged: day.logged,
      overGoal: day.overGoal,
    })),
    goalShare: Math.min(1, calorieGoal / top),
    goalText: `Goal ${amount(calorieGoal, n)} kcal`,
    atLatest: isLatest(input.window, input.lastDay ?? input.now),
    figures: [
      figure('Calories', 'calories', 'kcal'),
      figure('Protein', 'protein', 'g'),
      figure('Fat', 'fat', 'g'),
      figure('Carbs', 'carbs', 'g'),
    ],
    daysLogged: `${n.format(loggedDays)} of ${n.format(length)}`,
    withinGoal: `${n.format(withinGoal)} of ${n.format(length)}`,
    streak: streakText(currentStreak(input.allLogs, input.now, input.isDayLoaded)),
    emptyLine: loggedDays === 0 ? 'Nothing logged in these days.' : null,
  };
}
