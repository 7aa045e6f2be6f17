import { NUTRIENTS } from '../../ui/theme';
import {
  type FavoriteFood,
  numberOrZero,
  numberText,
  scaledTotal,
  servingsFactor,
} from '../../core/records';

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

export interface Preview {
  calories: number;
  protein: number;
  fat: number;
  carbs: number;
}

/** The dialog's figures for the typed servings; a missing value counts as 0. */
export function previewFor(food: Partial<FavoriteFood>, servingsText: string): Preview {
  const factor = servingsFactor(servingsText);
  // Same rule as the logged entry, so an overflowing total previews as the 0 that is stored.
  const scaled = (value: unknown) => scaledTotal(numberOrZero(value), factor);
  return {
    calories: scaled(food.calories),
    protein: scaled(food.protein),
    fat: scaled(food.fat),
    carbs: scaled(food.carbs),
  };
}

// The buttons work from the factor, not the text, so "0" or letters count as one serving.
export const fewerServings = (servingsText: string) =>
  numberText(Math.max(0.25, servingsFactor(servingsText) - 0.5));

export const moreServings = (servingsText: string) =>
  numberText(servingsFactor(servingsText) + 0.5);
