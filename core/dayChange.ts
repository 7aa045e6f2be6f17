// Changes of the log that name the days they read and change, so that applying one costs those
// days rather than a copy and a comparison of ten years of them.

import type { DateKey, LogsByDate } from './records';

export type LogChange = (logs: LogsByDate) => LogsByDate;

/** A change of the whole log that reads and changes only `days`. */
export interface DayChange extends LogChange {
  readonly days: readonly DateKey[];
  /** The same change, run on a log holding only those days. */
  readonly onPart: LogChange;
}

const has = (logs: LogsByDate, day: DateKey) => Object.prototype.hasOwnProperty.call(logs, day);

/** The log's lists of `days` alone (a day it does not hold stays out). */
export function partOf(logs: LogsByDate, days: readonly DateKey[]): LogsByDate {
  const part: LogsByDate = {};
  for (const day of days) if (has(logs, day)) part[day] = logs[day];
  return part;
}

/** The days of `days` whose lists differ between two parts (by identity, as changes copy). */
export function partChanges(
  before: LogsByDate,
  after: LogsByDate,
  days: readonly DateKey[],
): DateKey[] {
  return days.filter(
    (day, i) =>
      days.indexOf(day) === i && (has(after, day) ? after[day] !== before[day] : has(before, day)),
  );
}

/** `logs` with the lists of `days` as `part` holds them (a day it lacks is removed). */
export function withPart(logs: LogsByDate, part: LogsByDate, days: readonly DateKey[]): LogsByDate {
  const next = { ...logs };
  for (const day of days) {
    if (has(part, day)) next[day] = part[day];
    else delete next[day];
  }
  return next;
}

/**
 * Marks `change` as reading and changing only `days`: run on a whole log it gives the same log as
 * before, and the log's store can run it on those days alone.
 */
export function onDays(days: readonly DateKey[], change: LogChange): DayChange {
  const whole = (logs: LogsByDate) => {
    const part = partOf(logs, days);
    const next = change(part);
    return next === part ? logs : withPart(logs, next, days);
  };
  return Object.assign(whole, { days, onPart: change });
}

export const isDayChange = (change: LogChange): change is DayChange =>
  'onPart' in change && Array.isArray((change as DayChange).days);

// Each log the log's store made from another, with the days in which they differ: a derivation
// over the whole log can then follow a change by those days alone.
const lineage = new WeakMap<LogsByDate, { from: LogsByDate; days: readonly DateKey[] }>();

/** Notes that `next` is `from` with `days` changed. */
export function noteChange(from: LogsByDate, next: LogsByDate, days: readonly DateKey[]): void {
  if (next !== from) lineage.set(next, { from, days });
}

/**
 * The days in which `next` differs from `prev`, when `next` was made from `prev` in at most
 * `steps` noted changes; null when that is not known (then only a whole comparison can tell).
 */
export function daysChangedSince(prev: LogsByDate, next: LogsByDate, steps = 64): DateKey[] | null {
  const days = new Set<DateKey>();
  for (let at = next, i = 0; at !== prev; i++) {
    const link = lineage.get(at);
    if (!link || i >= steps) return null;
    link.days.forEach((day) => days.add(day));
    at = link.from;
  }
  return [...days];
}
