// What a table food comes to for a chosen portion or a weight, and the log entry it makes: the
// values of one serving (the portion, or the grams typed), so the servings controls of Today
// scale it like any other entry.

import { readTypedAmount, type TypedAmount } from '../numbers';
import type { LoggedFood } from '../recordChanges';
import { numberText } from '../records';
import { loggedServings, scaledTotals, servingsFactor, type Totals } from '../servings';
import type { Portion, TableFood } from './table';

/** A portion of the food's list by its place, or a weight typed in grams. */
export type PortionChoice = number | 'grams';

const round1 = (n: number) => Math.round(n * 10) / 10;

/** The values of `grams` of a food, to a tenth. */
export function valuesOfGrams(food: TableFood, grams: number): Totals {
  const part = grams / 100;
  return {
    calories: round1(food.kcal * part),
    protein: round1(food.protein * part),
    fat: round1(food.fat * part),
    carbs: round1(food.carbs * part),
  };
}

const weightText = (grams: number, unit: 'g' | 'ml' = 'g') => `${numberText(grams)} ${unit}`;

/** "1 piece (40 g)"; a portion that is only a weight ("100 g") says it once. */
export function portionLabel([text, grams, unit]: Portion): string {
  const weight = weightText(grams, unit);
  return text === weight ? text : `${text} (${weight})`;
}

/** "Chapati or roti, plain (1 piece, 40 g)", or "(85 g)" for a weight. */
export function portionName(food: TableFood, choice: PortionChoice, grams: number): string {
  if (choice === 'grams') return `${food.name} (${weightText(grams)})`;
  const [text, , unit] = food.portions[choice];
  const weight = weightText(grams, unit);
  return text === weight ? `${food.name} (${weight})` : `${food.name} (${text}, ${weight})`;
}

export type PortionLog =
  | {
      /** Grams of one serving. */
      grams: number;
      /** The values of one serving. */
      base: Totals;
      /** The totals the entry will show: the serving times the count. */
      totals: Totals;
      food: LoggedFood;
      problem?: undefined;
    }
  | { problem: NonNullable<TypedAmount['problem']> | 'noGrams' };

/**
 * The entry for a portion with a servings text, or for a weight in grams typed by hand. A servings
 * text is read like every servings field (one serving when it has no count); the grams go through
 * the checks of every number typed by hand, and no weight at all is refused.
 */
export function portionLog(food: TableFood, choice: PortionChoice, amount: string): PortionLog {
  let grams: number;
  let servings: string;
  if (choice === 'grams') {
    const typed = readTypedAmount(amount);
    if (typed.problem) return { problem: typed.problem };
    if (typed.value === 0) return { problem: 'noGrams' };
    grams = typed.value;
    servings = '1';
  } else {
    grams = food.portions[choice][1];
    servings = loggedServings(amount);
  }
  const base = valuesOfGrams(food, grams);
  return {
    grams,
    base,
    totals: scaledTotals(base, servingsFactor(servings)),
    food: { name: portionName(food, choice, grams), ...base, servings },
  };
}
