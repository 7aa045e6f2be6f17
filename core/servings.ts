// Servings: stored as the text typed, and read everywhere by one rule. The three servings
// controls (the result sheet, the Favorites dialog, a Today row) differ only in their step, their
// floor and what they take for a text that is no count.

import { asciiDigits, leadingNumber, numberOrZero, numberText, roundHalfUp } from './numbers';

/**
 * What a servings text counts as: its leading number, in any script's digits ("१०" is 10), with a
 * negative counting as 0 (it would otherwise subtract from a day's totals); undefined when the
 * text has no number at all.
 */
export function servingsCount(text: unknown): number | undefined {
  const n = leadingNumber(typeof text === 'string' ? asciiDigits(text) : text);
  return n === undefined ? undefined : Math.max(0, n);
}

/** A text that counts as no serving (none, 0 or negative): logging takes one serving for it. */
export const countsAsNone = (text: unknown): boolean => !servingsCount(text);

/** The factor a food is logged with: the count, or 1 when the text counts as none or 0. */
export function servingsFactor(text: unknown): number {
  return servingsCount(text) || 1;
}

/** The factor of a Today row: the count as typed, so a row at 0 or cleared adds nothing. */
export function rowServingsFactor(text: unknown): number {
  return servingsCount(text) ?? 0;
}

/**
 * The servings text a logged entry keeps: the typed text when it counts, or "1" when logging
 * stood in one serving for it, so that the row shows the count its totals were made with.
 */
export function loggedServings(text: string): string {
  return countsAsNone(text) ? '1' : text;
}

/** A base value times a factor, rounded half up; undefined when the product is not finite. */
export function scaledValue(base: unknown, factor: number): number | undefined {
  const total = roundHalfUp(numberOrZero(base) * factor);
  return Number.isFinite(total) ? total : undefined;
}

/** A stored total: the scaled value, or 0 when it overflows, so nothing non-finite is kept. */
export function scaledTotal(base: unknown, factor: number): number {
  return scaledValue(base, factor) ?? 0;
}

export interface Totals {
  calories: number;
  protein: number;
  fat: number;
  carbs: number;
}

/** The four totals of base values for a factor; a missing base value counts as 0. */
export function scaledTotals(
  base: { calories: unknown; protein: unknown; fat: unknown; carbs: unknown },
  factor: number,
): Totals {
  return {
    calories: scaledTotal(base.calories, factor),
    protein: scaledTotal(base.protein, factor),
    fat: scaledTotal(base.fat, factor),
    carbs: scaledTotal(base.carbs, factor),
  };
}

/** How a servings control steps: by how much, down to what, and from what for a text with no
 * count. `fromFactor` steps from the logging factor instead, so "0" steps as one serving. */
export interface ServingsStepper {
  step: number;
  floor: number;
  fromFactor?: boolean;
}

/** The result sheet: halves down to a quarter; a text without a number steps from 1. */
export const SHEET_STEPPER: ServingsStepper = { step: 0.5, floor: 0.25 };
/** The Favorites dialog: halves down to a quarter, from the count it previews. */
export const FAVORITE_STEPPER: ServingsStepper = { step: 0.5, floor: 0.25, fromFactor: true };
/** A Today row: whole servings down to none; an empty field (shown as 1) steps from 1. */
export const ROW_STEPPER: ServingsStepper = { step: 1, floor: 0 };

/** The servings text after a press of minus (-1) or plus (+1) on a control. */
export function steppedServings(
  text: string | null | undefined,
  direction: -1 | 1,
  stepper: ServingsStepper,
): string {
  const from = stepper.fromFactor ? servingsFactor(text) : (servingsCount(text) ?? 1);
  const next = direction < 0 ? Math.max(stepper.floor, from - stepper.step) : from + stepper.step;
  return numberText(next);
}
