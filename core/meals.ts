// Meals: foods logged together, saved under a name and logged again in one go. Pure changes and
// the scaling by the meal's servings; the store applies them.

import {
  favoriteNameKey,
  loggedAgain,
  type LoggedFood,
  makeLogEntry,
  newId,
  removedItems,
  withItemsRestored,
} from './recordChanges';
import { mealItemSchema } from './schemas';
import type { LogEntry, Meal, MealItem } from './records';
import { servingsFactor, type Totals } from './servings';
import { numberText } from './numbers';
import { dayTotals } from './dayTotals';

const ITEM_FIELDS = Object.keys(mealItemSchema.fields) as (keyof MealItem)[];

/** The food of an entry as a meal keeps it: the fields it was logged with, not its id or time. */
export function mealItemOf(entry: LogEntry): MealItem {
  const item: Partial<Record<keyof MealItem, unknown>> = {};
  for (const field of ITEM_FIELDS) if (entry[field] !== undefined) item[field] = entry[field];
  return item as MealItem;
}

export const MEAL_NO_NAME = 'Give the meal a name.';
export const MEAL_NO_FOODS = 'Choose at least one food for the meal.';
export const mealNameTaken = (name: string) => `A meal named ${name.trim()} is already saved.`;

/** Why a meal of that name and that many foods cannot be saved, or null when it can. */
export function mealProblem(meals: readonly Meal[], name: string, foods: number): string | null {
  if (name.trim() === '') return MEAL_NO_NAME;
  if (foods === 0) return MEAL_NO_FOODS;
  const key = favoriteNameKey(name);
  return meals.some((meal) => favoriteNameKey(meal.name) === key) ? mealNameTaken(name) : null;
}

export function makeMeal(name: string, entries: readonly LogEntry[], at: number): Meal {
  // In the order a backup's reading gives them, so an export and an import write the same text.
  return { id: newId(at), name: name.trim(), createdAt: at, items: entries.map(mealItemOf) };
}

/** Meals with this one first, or null when it cannot be saved (see `mealProblem`). */
export function withMealSaved(meals: Meal[], meal: Meal): Meal[] | null {
  return mealProblem(meals, meal.name, meal.items.length) ? null : [meal, ...meals];
}

export const withMealRemoved = (meals: Meal[], id: string) => meals.filter((m) => m.id !== id);

const mealKey = (meal: Meal) => meal.id;

/** Meals with the one `before` held under `id` back where it stood, unless one has its name now. */
export function withMealRestored(current: Meal[], before: Meal[], id: string): Meal[] {
  const removed = removedItems(before, withMealRemoved(before, id), mealKey);
  const fresh = removed.filter(({ item }) => !mealProblem(current, item.name, item.items.length));
  return fresh.length === 0 ? current : withItemsRestored(current, fresh, mealKey);
}

/** Meals with the file's new names (trimmed, any letter case) added after the device's. */
export function mergeMeals(current: Meal[], incoming: Meal[] | undefined) {
  if (!incoming) return { meals: current, added: 0 };
  const names = new Set(current.map((meal) => favoriteNameKey(meal.name)));
  const fresh = incoming.filter((meal) => {
    const key = favoriteNameKey(meal.name);
    if (names.has(key)) return false;
    names.add(key);
    return true;
  });
  return { meals: fresh.length ? [...current, ...fresh] : current, added: fresh.length };
}

// Three places are more than any servings control shows, and keep 1.1 × 3 from reading 3.3000000000000003.
const product = (a: number, b: number) => Math.round(a * b * 1000) / 1000;

/**
 * The foods that log a meal at `servings`: each of its foods with its own servings times the
 * meal's. A food typed in by hand keeps its figures at one serving of the meal and is scaled
 * like any other at more. A servings text that counts as none logs one serving, as everywhere.
 */
export function mealFoods(meal: Meal, servings: string): LoggedFood[] {
  const factor = servingsFactor(servings);
  return meal.items.map((item) => {
    const food = loggedAgain(item);
    if (factor === 1) return food;
    const { asTyped, ...rest } = food;
    const own = asTyped ? 1 : servingsFactor(food.servings);
    return { ...rest, servings: numberText(product(own, factor)) };
  });
}

// Any moment does: only the totals of the entries are read.
const PREVIEW_MOMENT = new Date(0);

/** The totals a meal adds to a day at `servings`, as the day will sum the entries it makes. */
export const mealTotals = (meal: Meal, servings: string): Totals =>
  dayTotals(mealFoods(meal, servings).map((food) => makeLogEntry(food, PREVIEW_MOMENT, '')));
