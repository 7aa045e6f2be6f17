// What the food search shows for a result and for the food chosen from it.

import { numberText } from '../../core/records';
import type { FoundFood, OwnFood } from '../../core/foods/search';
import { type PortionChoice, portionLog } from '../../core/foods/portions';
import { RECIPE_NOTE, type TableFood } from '../../core/foods/table';
import { mealLine } from '../meals/mealView';
import type { LoggedFood } from '../../core/recordChanges';
import { loggedServings, scaledTotals, servingsFactor, type Totals } from '../../core/servings';
import { fieldProblem } from '../today/entryNumbers';

/** The line under a result's name. */
export function resultLine(food: FoundFood): string {
  if (food.kind === 'meal') return mealLine(food.meal);
  if (food.kind === 'own') {
    const own = food.favorite ? 'Favorite' : 'Logged before';
    return `${own} · ${numberText(food.calories)} kcal a serving`;
  }
  const per100 = `${numberText(food.kcal)} kcal per 100 g`;
  return food.recipe ? `${per100} · ${RECIPE_NOTE}` : per100;
}

/** The portion a chosen food starts at: its first portion, or grams when it has none. */
export const firstChoice = (food: FoundFood): PortionChoice =>
  food.kind === 'table' && food.portions.length === 0 ? 'grams' : 0;

/** The amount field's label for a choice. */
export const amountLabel = (food: FoundFood, choice: PortionChoice) =>
  food.kind === 'table' && choice === 'grams' ? 'Grams' : 'Servings';

/** The amount a choice starts at: one serving, or the grams of the first portion. */
export function startingAmount(food: FoundFood, choice: PortionChoice): string {
  if (food.kind !== 'table' || choice !== 'grams') return '1';
  return food.portions.length > 0 ? numberText(food.portions[0][1]) : '100';
}

export type ChosenLog =
  | { totals: Totals; food: LoggedFood; problem?: undefined }
  | {
      problem: string;
    };

/** The totals and the entry for what is chosen, or why it cannot be logged. */
export function chosenLog(
  food: TableFood | OwnFood,
  choice: PortionChoice,
  amount: string,
): ChosenLog {
  if (food.kind === 'own') {
    const servings = loggedServings(amount);
    const base = {
      calories: food.calories,
      protein: food.protein,
      fat: food.fat,
      carbs: food.carbs,
    };
    return {
      totals: scaledTotals(base, servingsFactor(servings)),
      food: { name: food.name, ...base, servings },
    };
  }
  const log = portionLog(food, choice, amount);
  if (log.problem === undefined) return { totals: log.totals, food: log.food };
  if (log.problem === 'noGrams') return { problem: 'Type the grams you had, like 150.' };
  return { problem: fieldProblem('Grams', amount, 'g') ?? 'Type the grams you had, like 150.' };
}
