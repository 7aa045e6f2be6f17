import { getLocalDateStr, shiftDays } from './records';

const shortDate = () => new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric' });
const longDate = () =>
  new Intl.DateTimeFormat(undefined, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });

export const isSameLocalDay = (a: Date, b: Date) => getLocalDateStr(a) === getLocalDateStr(b);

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
  if (isSameLocalDay(date, now))
    return { before: 'Today (', date: shortDate().format(date), after: ')' };
  if (isSameLocalDay(date, shiftDays(now, -1))) {
    return { before: 'Yesterday (', date: shortDate().format(date), after: ')' };
  }
  return { before: '', date: longDate().format(date), after: '' };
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

/** The day `key` (YYYY-MM-DD) at the time of day of `timeOf`, as a local moment. */
export function dateFromKey(key: string, timeOf: Date): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(timeOf.getTime());
  date.setFullYear(year, month - 1, day);
  return getLocalDateStr(date) === key ? date : null;
}
