import { NUTRIENTS } from '../../ui/theme';
import type { FavoriteFood } from '../../core/records';
import {
  FAVORITE_STEPPER,
  scaledTotals,
  servingsFactor,
  steppedServings,
  type Totals,
} from '../../core/servings';

/** The nutrients a favorite carries, as stored: 0 is shown, an absent field is left out. */
export function storedNutrients(food: Partial<FavoriteFood>) {
  return NUTRIENTS.filter(({ key }) => food[key] !== undefined && food[key] !== null).map((n) => ({
    ...n,
    text: `${food[n.key]}g`,
  }));
}

/** The card's calories as stored; a favorite without a usable value shows 0, as it logs. */
export function caloriesText(food: Partial<FavoriteFood>): string {
  const { calories } = food;
  return `${typeof calories === 'number' && Number.isFinite(calories) ? calories : 0} kcal`;
}

export type Preview = Totals;

/** The dialog's figures for the typed servings; a missing value counts as 0. */
export function previewFor(food: Partial<FavoriteFood>, servingsText: string): Preview {
  // Same rule as the logged entry, so an overflowing total previews as the 0 that is stored.
  return scaledTotals(
    { calories: food.calories, protein: food.protein, fat: food.fat, carbs: food.carbs },
    servingsFactor(servingsText),
  );
}

export const fewerServings = (servingsText: string) =>
  steppedServings(servingsText, -1, FAVORITE_STEPPER);

export const moreServings = (servingsText: string) =>
  steppedServings(servingsText, 1, FAVORITE_STEPPER);
