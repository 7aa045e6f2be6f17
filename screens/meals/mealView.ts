// What the meal dialogs show: a meal's line, its totals as shown, its foods.

import { shownValue } from '../../core/display';
import { mealTotals } from '../../core/meals';
import type { LogEntry, Meal, MealItem } from '../../core/records';
import { FAVORITE_STEPPER, steppedServings, type Totals } from '../../core/servings';

const foodsText = (count: number) => `${count} ${count === 1 ? 'food' : 'foods'}`;

/** The line under a meal's name: its foods and its calories for one serving of it. */
export const mealLine = (meal: Meal) =>
  `Meal · ${foodsText(meal.items.length)} · ${shownValue(mealTotals(meal, '1').calories)} kcal`;

/** The totals at `servings`, in the figures every screen shows. */
export function shownMealTotals(meal: Meal, servings: string): Totals {
  const totals = mealTotals(meal, servings);
  return {
    calories: shownValue(totals.calories),
    protein: shownValue(totals.protein),
    fat: shownValue(totals.fat),
    carbs: shownValue(totals.carbs),
  };
}

/** A food of a meal (or an entry being saved into one) as its row reads. */
export function foodText(food: MealItem | LogEntry): string {
  const servings = typeof food.servings === 'string' && food.servings !== '' ? food.servings : '1';
  return `${food.food_name} × ${servings} · ${shownValue(food.calories)} kcal`;
}

export const mealServingsStep = (text: string, direction: -1 | 1) =>
  steppedServings(text, direction, FAVORITE_STEPPER);
