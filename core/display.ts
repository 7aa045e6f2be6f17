// What every screen and dialog shows of an amount: whole kcal and whole grams, halves upward.
// Stored values keep the fractions they were saved with (typed by hand, or from a backup); only
// the showing rounds, so a card and the dialog it opens show the same figure.

import { numberText, roundHalfUp } from './numbers';

/** An amount as shown: the nearest whole number, halves upward; anything but a finite number is 0. */
export function shownValue(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  const whole = roundHalfUp(value);
  // -0.4 rounds to -0, which would otherwise print as "0" here but "-0" in a format.
  return whole === 0 ? 0 : whole;
}

export const shownAmount = (value: unknown): string => numberText(shownValue(value));
export const gramsText = (value: unknown): string => `${shownAmount(value)}g`;
export const kcalText = (value: unknown): string => `${shownAmount(value)} kcal`;
