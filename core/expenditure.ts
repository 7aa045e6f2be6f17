// What a day really costs this person, learned from the log: the energy eaten less the energy
// the weight change stands for, blended with the body-data formula by how sure each one is.

import { dayEntries, dayTotals } from './dayTotals';
import type { DateKey, LogsByDate } from './records';
import { dayNumber, isWeight, keyOfDay, type WeightLog } from './weight';

/** The days the estimate looks back over, today included. */
export const WINDOW_DAYS = 28;
export const MIN_LOGGED_DAYS = 20;
export const MIN_WEIGH_INS = 4;
/** Days between the first and the last weigh-in of the window. */
export const MIN_SPAN_DAYS = 10;
/** The energy in a kilogram of body weight. */
export const KCAL_PER_KG = 7700;
/** How far one day's logged intake may be from what was eaten. */
export const INTAKE_SD = 500;
/** How far the formula may be from one person's expenditure. */
export const PRIOR_SD = 300;

export interface Spread {
  value: number;
  /** One standard deviation. */
  sd: number;
}

export interface Expenditure {
  /** The window's days, oldest first. */
  days: DateKey[];
  loggedDays: number;
  /** The mean day total of the logged days; null when none is logged. */
  intake: number | null;
  weighIns: number;
  /** Days from the window's first weigh-in to its last. */
  spanDays: number;
  /** Kilograms a day, by least squares over the window's weigh-ins, with its standard error. */
  slope: Spread | null;
  /** What intake and weight change alone say. */
  observed: Spread | null;
  /** The formula's maintenance energy, when the profile gives one. */
  prior: number | null;
  /** The blend; null while the window holds too little to tell. */
  estimate: Spread | null;
  /** What the window lacks, as the card says it; empty when the estimate is shown. */
  missing: string[];
}

const times = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** Ordinary least squares of y on x: the slope and its standard error; null below 3 points. */
export function olsSlope(points: readonly [number, number][]): Spread | null {
  const n = points.length;
  if (n < 3) return null;
  let mx = 0;
  let my = 0;
  for (const [x, y] of points) {
    mx += x / n;
    my += y / n;
  }
  let sxx = 0;
  let sxy = 0;
  for (const [x, y] of points) {
    sxx += (x - mx) * (x - mx);
    sxy += (x - mx) * (y - my);
  }
  if (sxx === 0) return null;
  const slope = sxy / sxx;
  const intercept = my - slope * mx;
  let sse = 0;
  for (const [x, y] of points) sse += (y - intercept - slope * x) ** 2;
  return { value: slope, sd: Math.sqrt(sse / (n - 2) / sxx) };
}

/** The inverse-variance blend of two measures of one quantity. */
export function blend(a: Spread, b: Spread): Spread {
  const wa = 1 / (a.sd * a.sd);
  const wb = 1 / (b.sd * b.sd);
  return { value: (a.value * wa + b.value * wb) / (wa + wb), sd: Math.sqrt(1 / (wa + wb)) };
}

export function estimateExpenditure(input: {
  logs: LogsByDate;
  weights: WeightLog;
  /** Today's key: the window's last day. */
  today: DateKey;
  /** The formula's maintenance energy; null without a complete profile. */
  prior: number | null;
}): Expenditure {
  const end = dayNumber(input.today);
  const start = end - (WINDOW_DAYS - 1);
  const days: DateKey[] = [];
  let loggedDays = 0;
  let eaten = 0;
  const points: [number, number][] = [];
  for (let day = start; day <= end; day++) {
    const key = keyOfDay(day);
    days.push(key);
    const entries = dayEntries(input.logs, key);
    if (entries.length > 0) {
      loggedDays += 1;
      eaten += dayTotals(entries).calories;
    }
    const kg = Object.prototype.hasOwnProperty.call(input.weights, key)
      ? input.weights[key]
      : undefined;
    if (isWeight(kg)) points.push([day - start, kg]);
  }
  const intake = loggedDays > 0 ? eaten / loggedDays : null;
  const spanDays = points.length > 0 ? points[points.length - 1][0] - points[0][0] : 0;
  const prior = input.prior !== null && Number.isFinite(input.prior) ? input.prior : null;

  const missing: string[] = [];
  if (loggedDays < MIN_LOGGED_DAYS) {
    missing.push(`Log food on ${times(MIN_LOGGED_DAYS - loggedDays, 'more day', 'more days')}`);
  }
  if (points.length < MIN_WEIGH_INS) {
    missing.push(`Weigh in ${times(MIN_WEIGH_INS - points.length, 'more time', 'more times')}`);
  }
  if (points.length > 0 && spanDays < MIN_SPAN_DAYS) {
    const more = MIN_SPAN_DAYS - spanDays;
    missing.push(`Keep weighing in for ${times(more, 'more day', 'more days')}`);
  }

  const slope = missing.length === 0 ? olsSlope(points) : null;
  let observed: Spread | null = null;
  let estimate: Spread | null = null;
  if (slope && intake !== null) {
    const variance = (KCAL_PER_KG * slope.sd) ** 2 + INTAKE_SD ** 2 / loggedDays;
    observed = { value: intake - KCAL_PER_KG * slope.value, sd: Math.sqrt(variance) };
    estimate = prior === null ? observed : blend({ value: prior, sd: PRIOR_SD }, observed);
  }
  return {
    days,
    loggedDays,
    intake,
    weighIns: points.length,
    spanDays,
    slope,
    observed,
    prior,
    estimate,
    missing,
  };
}
