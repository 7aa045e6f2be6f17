// The number rules every record is built with: reading numbers from text, rounding, writing them.

import { unicodePattern } from './unicodePattern';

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

// Calories and grams from outside: typed by hand, or sent by the AI service. A typed text must be
// one number of 0 or more, or nothing (which counts as 0): a typo must never land in the log as
// 0, and a negative would lower a day's totals. Each form words the refusal in its own voice.
// An answer's value is read more freely ("250 kcal", "~250", local digits), but a value no
// serving can have counts as missing, so the person is asked for it instead.

export type AmountUnit = 'kcal' | 'g';

/** The most one serving can hold; past it a value is a slip or a hostile answer. */
export const MAX_AMOUNT: Record<AmountUnit, number> = { kcal: 10_000, g: 1_000 };

export type AmountProblem = 'negative' | 'decimalComma' | 'notANumber' | 'tooLarge';

export type TypedAmount =
  { value: number; problem?: undefined } | { value?: undefined; problem: AmountProblem };

/**
 * A typed amount. With a unit, a value over that unit's bound is refused too; without one only
 * what can be stored at all is checked.
 */
export function readTypedAmount(text: string, unit?: AmountUnit): TypedAmount {
  const value = wholeNumber(text);
  if (value === undefined) {
    // "120,5" is the decimal comma of many locales, not two numbers.
    return { problem: /\d,\d/.test(text) ? 'decimalComma' : 'notANumber' };
  }
  if (value < 0) return { problem: 'negative' };
  if (unit !== undefined && value > MAX_AMOUNT[unit]) return { problem: 'tooLarge' };
  // A typed "-0" is stored as the 0 it means.
  return { value: value === 0 ? 0 : value };
}

const DIGIT = unicodePattern('\\p{Nd}', 'u');

/**
 * The text with every decimal digit of any script ("२५०", "٢٥٠") written as its ASCII digit.
 * Unicode encodes each script's digits as a run of ten, 0 to 9, with runs side by side, so a
 * digit's value is its distance from the start of its stretch of digits, modulo ten.
 */
export function asciiDigits(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80 || !DIGIT().test(char)) {
      out += char;
      continue;
    }
    let start = code;
    while (DIGIT().test(String.fromCodePoint(start - 1))) start -= 1;
    out += String((code - start) % 10);
  }
  return out;
}

const UNITS: Record<AmountUnit, RegExp> = {
  kcal: /^(?:k?cals?|kilocalories|calories)$/i,
  g: /^(?:g|gm|gms|grams?)$/i,
};

// A number and a unit: whatever is not a space or a letter, then letters.
const AMOUNT_WITH_UNIT = unicodePattern('^[~≈]?\\s*([^\\s\\p{L}]*)\\s*(\\p{L}*)$', 'u');

// "1,200" is a thousands separator only in groups of three; anything else is not one number.
const ANSWER_NUMBER = /^[+-]?(?:\d{1,3}(?:,\d{3})+|\d+)?(?:\.\d+)?$/;

/**
 * An amount as the AI service sent it: a number, or a text holding one number with an optional
 * leading "~" and an optional unit of its kind. Undefined when it is none, or when it is
 * negative, not finite or over the bound of one serving.
 */
export function readAnswerAmount(value: unknown, unit: AmountUnit): number | undefined {
  let n: number | undefined;
  if (typeof value === 'number') {
    n = value;
  } else if (typeof value === 'string') {
    const match = AMOUNT_WITH_UNIT().exec(asciiDigits(value).trim());
    if (!match || match[1] === '' || !ANSWER_NUMBER.test(match[1])) return undefined;
    if (match[2] !== '' && !UNITS[unit].test(match[2])) return undefined;
    n = Number(match[1].replaceAll(',', ''));
  }
  if (n === undefined || !Number.isFinite(n) || n < 0 || n > MAX_AMOUNT[unit]) return undefined;
  return n === 0 ? 0 : n;
}
