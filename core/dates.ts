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

/** "Today (Dec 18)", "Yesterday (Dec 17)" or "Tue, Dec 16, 2025", in the device's locale. */
export function formatDateLabel(date: Date | null | undefined, now: Date = new Date()): string {
  if (!date) return '';
  if (isSameLocalDay(date, now)) return `Today (${shortDate().format(date)})`;
  if (isSameLocalDay(date, shiftDays(now, -1))) return `Yesterday (${shortDate().format(date)})`;
  return longDate().format(date);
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
