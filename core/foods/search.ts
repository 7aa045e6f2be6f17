// One search over the food table and the person's own foods (favorites and the foods of the log),
// own foods first. Blind to case, accents and spacing; words in any order; each typed word must
// begin a word of the name or of another name the food goes by, with one slip allowed in a typed
// word of five letters or more ("chapathi" still finds "Chapati").

import type { FavoriteFood, LogsByDate, Meal } from '../records';
import { foodKey, suggestionIndex, type SuggestionIndex, wordsOf } from '../suggestions';
import type { TableFood } from './table';

/** A food of the person's own: its values are for one serving, as last logged. */
export interface OwnFood {
  kind: 'own';
  name: string;
  calories: number;
  protein: number;
  fat: number;
  carbs: number;
  favorite: boolean;
}

/** A saved meal: logging it logs each of its foods. */
export interface MealFood {
  kind: 'meal';
  name: string;
  meal: Meal;
}

export type FoundFood = TableFood | OwnFood | MealFood;

export const MAX_RESULTS = 40;

/** The shortest typed word that may hold one slip. */
export const TYPO_FROM = 5;

interface Indexed<F extends FoundFood = FoundFood> {
  food: F;
  /** The words of the name, then those of the other names. */
  words: string[];
  /** How many of `words` are the name's own. */
  nameWords: number;
  /** Each name with its spaces taken out, and where its words began. */
  compact: { text: string; starts: number[] }[];
}

function compactOf(words: string[]) {
  const starts: number[] = [];
  let text = '';
  for (const word of words) {
    starts.push(text.length);
    text += word;
  }
  return { text, starts };
}

function indexed<F extends FoundFood>(food: F, aliases: readonly string[]): Indexed<F> {
  const own = wordsOf(food.name);
  const names = [own, ...aliases.map(wordsOf)];
  return {
    food,
    words: names.flat(),
    nameWords: own.length,
    compact: names.map(compactOf),
  };
}

/** Whether `typed` is, with at most one slip (a letter wrong, missing, extra or two swapped),
 * the beginning of `word`. */
export function beginsWithOneSlip(typed: string, word: string): boolean {
  const rest = (i: number, j: number) => word.startsWith(typed.slice(i), j);
  const n = Math.min(typed.length, word.length);
  let i = 0;
  while (i < n && typed[i] === word[i]) i++;
  if (i === typed.length) return true;
  // The word ran out one letter early: that letter is the slip.
  if (i === word.length) return typed.length - i <= 1;
  return (
    rest(i + 1, i + 1) || // a letter wrong
    rest(i + 1, i) || // a letter too many
    rest(i, i + 1) || // a letter missing
    (typed[i] === word[i + 1] && typed[i + 1] === word[i] && rest(i + 2, i + 2)) // swapped
  );
}

// Lower is better: a whole word beats the start of one, which beats a slip.
const EXACT = 0;
const START = 1;
const SLIP = 3;
const NO_MATCH = Infinity;

function wordCost(typed: string, item: Indexed): number {
  let best = NO_MATCH;
  for (let k = 0; k < item.words.length; k++) {
    const word = item.words[k];
    let cost = NO_MATCH;
    if (word === typed) cost = EXACT;
    else if (word.startsWith(typed)) cost = START;
    else if (typed.length >= TYPO_FROM && beginsWithOneSlip(typed, word)) cost = SLIP;
    // The name's first word is what a person most often means.
    if (cost !== NO_MATCH && k !== 0) cost += 0.5;
    if (cost < best) best = cost;
  }
  return best;
}

/** How well the typed words match a food, or Infinity when they do not. */
function matchCost(typed: string[], joined: string, item: Indexed): number {
  let total = 0;
  for (const word of typed) {
    const cost = wordCost(word, item);
    if (cost === NO_MATCH) {
      total = NO_MATCH;
      break;
    }
    total += cost;
  }
  if (total !== NO_MATCH) return total;
  // Spacing-blind: "kadalacurry" or "ground nut" found where a name's words begin.
  for (const { text, starts } of item.compact) {
    if (starts.some((at) => text.startsWith(joined, at))) return START * typed.length + 1;
  }
  return NO_MATCH;
}

export interface FoodIndex {
  meals: Indexed<MealFood>[];
  own: Indexed<OwnFood>[];
  table: Indexed<TableFood>[];
}

const tableIndexes = new WeakMap<readonly TableFood[], Indexed<TableFood>[]>();
const ownIndexes = new WeakMap<SuggestionIndex, Indexed<OwnFood>[]>();
const mealIndexes = new WeakMap<readonly Meal[], Indexed<MealFood>[]>();

function mealIndex(meals: readonly Meal[]) {
  let index = mealIndexes.get(meals);
  if (!index) {
    index = meals.map((meal) => indexed<MealFood>({ kind: 'meal', name: meal.name, meal }, []));
    mealIndexes.set(meals, index);
  }
  return index;
}

function tableIndex(table: readonly TableFood[]) {
  let index = tableIndexes.get(table);
  if (!index) {
    index = table.map((food) => indexed(food, food.aliases));
    tableIndexes.set(table, index);
  }
  return index;
}

function ownIndex(logs: LogsByDate, favorites: readonly FavoriteFood[]) {
  const known = suggestionIndex(logs, favorites);
  let index = ownIndexes.get(known);
  if (!index) {
    const favored = new Set(favorites.map((f) => foodKey(f.food_name)));
    index = known.recent.map(({ suggestion }) =>
      indexed<OwnFood>(
        {
          kind: 'own',
          name: suggestion.name,
          calories: suggestion.calories,
          protein: suggestion.protein,
          fat: suggestion.fat,
          carbs: suggestion.carbs,
          favorite: favored.has(foodKey(suggestion.name)),
        },
        [],
      ),
    );
    ownIndexes.set(known, index);
  }
  return index;
}

/** The index over a table and the person's records: each part is built once and kept. */
export function foodIndex(
  table: readonly TableFood[],
  logs: LogsByDate,
  favorites: readonly FavoriteFood[],
  meals: readonly Meal[] = [],
): FoodIndex {
  return { meals: mealIndex(meals), own: ownIndex(logs, favorites), table: tableIndex(table) };
}

function ranked<F extends FoundFood>(
  items: Indexed<F>[],
  typed: string[],
  joined: string,
  tieBreak: (food: F) => number,
): F[] {
  const found: { food: F; cost: number }[] = [];
  for (const item of items) {
    const cost = matchCost(typed, joined, item);
    if (cost !== NO_MATCH) found.push({ food: item.food, cost: cost + tieBreak(item.food) });
  }
  // The sort is stable: own foods of equal cost stay most recent first.
  return found.sort((a, b) => a.cost - b.cost).map((f) => f.food);
}

/** The foods for what is typed: meals and own foods first, then the table; with nothing typed,
 * the person's meals and most recent foods. */
export function searchFoods(index: FoodIndex, query: string, limit = MAX_RESULTS): FoundFood[] {
  const typed = wordsOf(query);
  if (typed.length === 0)
    return [...index.meals, ...index.own].slice(0, limit).map((item) => item.food);
  const joined = typed.join('');
  const meals = ranked(index.meals, typed, joined, () => 0);
  const own = ranked(index.own, typed, joined, (food) => (food.favorite ? 0 : 0.25));
  // Among equals the shorter name is the plainer food: "Rice, white, cooked" before its variants.
  const table = ranked(index.table, typed, joined, (food) => food.name.length / 1000);
  return [...meals, ...own, ...table].slice(0, limit);
}
