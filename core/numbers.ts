// Calories and grams typed by hand. The whole text must be one number of 0 or more, or nothing
// (which counts as 0): a typo must never land in the log as 0, and a negative would lower a day's
// totals. Each form words the refusal in its own voice.

import { wholeNumber } from './records';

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
