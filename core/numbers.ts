// The number rules every record is built with: reading numbers from text, rounding, writing them.
/** A food as callers hand it over: numbers, or numbers still in text form. */
export type NumberLike = number | string | null | undefined;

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

// Calories and grams typed by hand. The whole text must be one number of 0 or more, or nothing
// (which counts as 0): a typo must never land in the log as 0, and a negative would lower a day's
// totals. Each form words the refusal in its own voice.

export type AmountProblem = 'negative' | 'decimalComma' | 'notANumber';

export type TypedAmount =
  { value: number; problem?: undefined } | { value?: undefined; problem: AmountProblem };

export function readTypedAmount(text: string): TypedAmount {
  const value = wholeNumber(text);
  if (value === undefined) {
    // "120,5" is the decimal comma of many locales, not two numbers.
    return { problem: /\d,\d/.test(text) ? 'decimalComma' : 'notANumber' };
  }
  if (value < 0) return { problem: 'negative' };
  // A typed "-0" is stored as the 0 it means.
  return { value: value === 0 ? 0 : value };
}
