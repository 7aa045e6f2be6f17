// The records every screen shares, and the small number and date rules they are built with.

export type DateKey = string;

export interface LogEntry {
  id: string;
  food_name: string;
  baseCalories: number;
  baseProtein: number;
  baseFat: number;
  baseCarbs: number;
  servings: string;
  calories: number;
  protein: number;
  fat: number;
  carbs: number;
  time: string;
}

export type LogsByDate = Record<DateKey, LogEntry[]>;

export interface FavoriteFood {
  id: string;
  food_name: string;
  calories: number;
  protein: number;
  fat: number;
  carbs: number;
  imageUri: string | null;
  createdAt: number;
}

export interface SavedFood {
  name: string;
  calories: number;
}

export interface DailyGoals {
  calories: number;
  protein: number;
  fat: number;
  carbs: number;
}

export interface UserProfile {
  gender: string;
  age: string;
  weight: string;
  height: string;
  activity: string;
  goal: string;
  [extra: string]: unknown;
}

/** A food as callers hand it over: numbers, or numbers still in text form. */
export type NumberLike = number | string | null | undefined;

export const DEFAULT_GOALS: DailyGoals = { calories: 2000, protein: 150, fat: 65, carbs: 250 };

export const DEFAULT_PROFILE: UserProfile = {
  gender: 'Male',
  age: '',
  weight: '',
  height: '',
  activity: '1.2',
  goal: 'Maintain',
};

export const DEFAULT_MODEL = 'gemini-3.5-flash-lite';

/** A JSON object that is not an array or null: the shape of every stored record. */
export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

/** Millisecond clock as decimal text: the identifier of every record. */
export function newId(now: number = Date.now()): string {
  return String(Math.floor(now));
}

/**
 * The longest leading decimal number of a text (sign, fraction, exponent; leading blanks
 * skipped), or undefined. A number too large to be finite counts as none, so that no
 * infinite factor can ever reach a stored total.
 */
export function leadingNumber(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string') return undefined;
  const match = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec(text);
  if (!match) return undefined;
  const value = Number(match[0].trim());
  return Number.isFinite(value) ? value : undefined;
}

const WHOLE_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Whole-text conversion: the trimmed text must be one decimal number; empty text is 0.
 * Gives undefined for anything else, including values that are not finite.
 */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  if (!WHOLE_NUMBER.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : undefined;
}

/** Whole-text conversion with 0 standing in for a missing or unreadable value. */
export function numberOrZero(value: unknown): number {
  return wholeNumber(value) ?? 0;
}

/** Nearest whole number, halves upward. */
export function roundHalfUp(value: number): number {
  return Math.round(value);
}

/** Shortest decimal text that reads back as the same double. */
export function numberText(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}
