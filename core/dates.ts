import type { DateKey } from './records';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a moment, YYYY-MM-DD; never the UTC day. */
export function getLocalDateStr(moment: Date = new Date()): DateKey {
  return `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}

/** Clock time as h:mm AM / h:mm PM. */
export function getNowTimeAmPm(now: Date = new Date()): string {
  const h = now.getHours();
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return `${hour12}:${pad2(now.getMinutes())} ${h >= 12 ? 'PM' : 'AM'}`;
}

/** Moves a moment by whole calendar days, keeping its time of day. */
export function shiftDays(moment: Date, days: number): Date {
  const next = new Date(moment.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/** The first moment of the local day after `moment`'s (a day may be 23 or 25 hours long). */
export function nextDayStart(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + 1);
}

const shortDate = () => new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric' });
const longDate = () =>
  new Intl.DateTimeFormat(undefined, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });

export const isSameLocalDay = (a: Date, b: Date) => getLocalDateStr(a) === getLocalDateStr(b);

/** The days the app names rather than dates: the local calendar day of `now`, and the one before. */
export type NamedDay = 'today' | 'yesterday';

export function namedDay(date: Date, now: Date): NamedDay | undefined {
  if (isSameLocalDay(date, now)) return 'today';
  if (isSameLocalDay(date, shiftDays(now, -1))) return 'yesterday';
  return undefined;
}

/** A date label split round its formatted date, which alone is in the device's language. */
export interface DateLabelParts {
  before: string;
  date: string;
  after: string;
}

export function dateLabelParts(
  date: Date | null | undefined,
  now: Date = new Date(),
): DateLabelParts {
  if (!date) return { before: '', date: '', after: '' };
  const named = namedDay(date, now);
  if (named === undefined) return { before: '', date: longDate().format(date), after: '' };
  const before = named === 'today' ? 'Today (' : 'Yesterday (';
  return { before, date: shortDate().format(date), after: ')' };
}

/** "Today (Dec 18)", "Yesterday (Dec 17)" or "Tue, Dec 16, 2025", in the device's locale. */
export function formatDateLabel(date: Date | null | undefined, now: Date = new Date()): string {
  const { before, date: text, after } = dateLabelParts(date, now);
  return before + text + after;
}

/** The locale the device writes dates in. */
export const dateLocale = () => shortDate().resolvedOptions().locale;

/**
 * The language to mark a formatted date with, so that a screen reader speaks it in the right
 * voice (a Hindi or Malayalam date among English words); none when it is English like the app.
 */
export function markedLanguage(locale: string = dateLocale()): string | undefined {
  return /^en(-|$)/i.test(locale) ? undefined : locale;
}

const DAY_KEY = /^(\d{4,})-(\d{2})-(\d{2})$/;
// Midday, so that no clock change can move the moment to another day.
const MIDDAY = new Date(2000, 0, 1, 12);

/**
 * The day `key` (YYYY-MM-DD) at the time of day of `timeOf`, as a local moment; null when the
 * key names no day of the calendar (2025-02-29, 2025-13-01).
 */
export function dateFromKey(key: string, timeOf: Date = MIDDAY): Date | null {
  const match = DAY_KEY.exec(key);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(timeOf.getTime());
  // setFullYear, not the constructor, so that years below 100 are not taken as 19xx.
  date.setFullYear(year, month - 1, day);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : null;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** A YYYY-MM-DD text naming a day that exists in the calendar. */
export function isDayKey(key: string): boolean {
  const match = DAY_KEY.exec(key);
  if (!match) return false;
  // Years past 9999 reach the edge of what a Date can hold: Date decides those.
  if (match[1].length > 4) return dateFromKey(key) !== null;
  // Counted as Date counts them, without making a Date: the load asks this of every logged day.
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return day <= (month === 2 ? (leap ? 29 : 28) : MONTH_DAYS[month - 1]);
}
