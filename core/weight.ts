// Weigh-ins and the trend drawn through them. One weigh-in a day, in kilograms, filed under the
// day's key. Days are counted on the calendar of the keys themselves, never by 24-hour lengths,
// so a clock change cannot shift a day.

import { wholeNumber } from './numbers';
import type { DateKey } from './records';

/** Kilograms by day key. */
export type WeightLog = Record<DateKey, number>;

export const MIN_WEIGHT = 20;
export const MAX_WEIGHT = 400;

/** How far each day moves the trend towards that day's weight. */
export const TREND_SMOOTHING = 0.1;

const DAY_MS = 86_400_000;
const KEY = /^(\d{4,})-(\d{2})-(\d{2})$/;

/** The day key as a count of calendar days (the same count in every time zone). */
export function dayNumber(key: DateKey): number {
  const match = KEY.exec(key);
  if (!match) return NaN;
  const date = new Date(0);
  date.setUTCFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Math.round(date.getTime() / DAY_MS);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The day key of a day count; the inverse of `dayNumber`. */
export function keyOfDay(day: number): DateKey {
  const date = new Date(day * DAY_MS);
  return `${date.getUTCFullYear()}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}

/** A weight as the app keeps it: to one decimal. */
export const tenths = (kg: number) => Math.round(kg * 10) / 10;

/** Whether a stored weight is one the app could have stored. */
export const isWeight = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= MIN_WEIGHT && value <= MAX_WEIGHT;

export type TypedWeight = { value: number; problem?: undefined } | { problem: string };

/** A weight typed in kilograms: one number from 20 to 400, kept to one decimal. */
export function readTypedWeight(text: string): TypedWeight {
  if (text.trim() === '') return { problem: 'Type your weight in kilograms, like 72.5.' };
  const value = wholeNumber(text);
  if (value === undefined) {
    if (/\d,\d/.test(text)) return { problem: 'Weight: use a point for decimals, like 72.5.' };
    return { problem: 'Weight must be one number, like 72 or 72.5.' };
  }
  const kg = tenths(value);
  if (kg < MIN_WEIGHT || kg > MAX_WEIGHT)
    return { problem: `Weight must be between ${MIN_WEIGHT} and ${MAX_WEIGHT} kg.` };
  return { value: kg };
}

/** The log with `kg` for `day`, replacing any weigh-in of that day. */
export const withWeighIn = (log: WeightLog, day: DateKey, kg: number): WeightLog => ({
  ...log,
  [day]: kg,
});

/** The log without the day's weigh-in. */
export function withoutWeighIn(log: WeightLog, day: DateKey): WeightLog {
  if (!Object.prototype.hasOwnProperty.call(log, day)) return log;
  const next = { ...log };
  delete next[day];
  return next;
}

/** The weigh-ins as [day count, kg], oldest first. */
export function weighIns(log: WeightLog): [number, number][] {
  return Object.keys(log)
    .map((key): [number, number] => [dayNumber(key), log[key]])
    .filter(([day, kg]) => Number.isFinite(day) && isWeight(kg))
    .sort((a, b) => a[0] - b[0]);
}

export interface Trend {
  /** The day count of the first weigh-in; `values[i]` is the trend on day `first + i`. */
  first: number;
  /** One value a day from the first weigh-in to the last, none past it. */
  values: number[];
}

// Every change makes a new log, so the trend worked out from one is kept with it.
const trends = new WeakMap<WeightLog, Trend | null>();

/**
 * The trend weight: it starts at the first weigh-in and each day moves a tenth of the way to
 * that day's weight, a day without one taking the straight line between its neighbours.
 */
export function weightTrend(log: WeightLog): Trend | null {
  if (trends.has(log)) return trends.get(log) ?? null;
  const points = weighIns(log);
  let trend: Trend | null = null;
  if (points.length > 0) {
    const [first, start] = points[0];
    const values = [start];
    let current = start;
    for (let i = 1; i < points.length; i++) {
      const [fromDay, fromKg] = points[i - 1];
      const [toDay, toKg] = points[i];
      for (let day = fromDay + 1; day <= toDay; day++) {
        const weight = fromKg + ((toKg - fromKg) * (day - fromDay)) / (toDay - fromDay);
        current += TREND_SMOOTHING * (weight - current);
        values.push(current);
      }
    }
    trend = { first, values };
  }
  trends.set(log, trend);
  return trend;
}

/** The trend on a day, or undefined before the first weigh-in and after the last. */
export function trendOn(trend: Trend | null, day: number): number | undefined {
  if (!trend) return undefined;
  return trend.values[day - trend.first];
}

export interface LatestTrend {
  key: DateKey;
  kg: number;
  /** Kilograms a week: the trend's last value less its value seven days before; null without. */
  perWeek: number | null;
}

export function latestTrend(log: WeightLog): LatestTrend | null {
  const trend = weightTrend(log);
  if (!trend) return null;
  const last = trend.values.length - 1;
  const kg = trend.values[last];
  return {
    key: keyOfDay(trend.first + last),
    kg,
    perWeek: last >= 7 ? kg - trend.values[last - 7] : null,
  };
}
