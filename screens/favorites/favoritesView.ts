import { NUTRIENTS } from '../../ui/theme';
import { gramsText, kcalText } from '../../core/display';
import type { FavoriteFood } from '../../core/records';
import {
  FAVORITE_STEPPER,
  scaledTotals,
  servingsFactor,
  steppedServings,
  type Totals,
} from '../../core/servings';

/** The nutrients a favorite carries: 0 is shown, an absent field is left out. */
export function storedNutrients(food: Partial<FavoriteFood>) {
  return NUTRIENTS.filter(({ key }) => food[key] !== undefined && food[key] !== null).map((n) => ({
    ...n,
    text: gramsText(food[n.key]),
  }));
}

/** The card's calories; a favorite without a usable value shows 0, as it logs. */
export const caloriesText = (food: Partial<FavoriteFood>): string => kcalText(food.calories);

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
