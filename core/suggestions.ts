// The person's own foods, offered as a name is typed in the manual entry. The index is built once
// per log and favorites (a ten-year log holds some 22,000 entries), so a keystroke only filters.

import type { FavoriteFood, LogEntry, LogsByDate } from './records';
import { numberText } from './numbers';
import { unicodePattern } from './unicodePattern';

export const MAX_SUGGESTIONS = 5;

export interface FoodSuggestion {
  /** The name as it was last written. */
  name: string;
  /** Per serving: the base values of the latest entry of that name, or the favorite's. */
  calories: number;
  protein: number;
  fat: number;
  carbs: number;
  /** How many entries of the log carry the name (0 for a food that is only a favorite). */
  count: number;
}

interface KnownFood {
  suggestion: FoodSuggestion;
  words: string[];
}

export interface SuggestionIndex {
  /** Most recently logged first, then the foods that are only favorites, newest first. */
  recent: KnownFood[];
  /** Most often logged first; ties most recent first. */
  ranked: KnownFood[];
}

const MARKS = unicodePattern('\\p{M}', 'gu');

/** Case- and accent-blind: "Pāyasam" and "PAYASAM" read the same. */
export const foldText = (text: string) => text.normalize('NFD').replace(MARKS(), '').toLowerCase();

const NOT_LETTERS = unicodePattern('[^\\p{L}\\p{N}]+', 'u');

/** The folded words of a text, split at whatever is neither letter nor digit. */
export const wordsOf = (text: string) => foldText(text).split(NOT_LETTERS()).filter(Boolean);

/** Names differing only in case, accents, spacing or punctuation are one food. */
export function foodKey(name: string): string {
  const words = wordsOf(name);
  return words.length > 0 ? words.join(' ') : foldText(name).trim();
}

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const isAmount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

// An entry of an older version may lack its per-serving values; its totals stand in for them.
const perServing = (base: unknown, total: unknown) =>
  isAmount(base) ? amount(base) : amount(total);

function fromEntry(entry: LogEntry): FoodSuggestion {
  return {
    name: entry.food_name.trim(),
    calories: perServing(entry.baseCalories, entry.calories),
    protein: perServing(entry.baseProtein, entry.protein),
    fat: perServing(entry.baseFat, entry.fat),
    carbs: perServing(entry.baseCarbs, entry.carbs),
    count: 0,
  };
}

function fromFavorite(favorite: FavoriteFood): FoodSuggestion {
  return {
    name: favorite.food_name.trim(),
    calories: amount(favorite.calories),
    protein: amount(favorite.protein),
    fat: amount(favorite.fat),
    carbs: amount(favorite.carbs),
    count: 0,
  };
}

export function buildSuggestionIndex(
  logs: LogsByDate,
  favorites: readonly FavoriteFood[],
): SuggestionIndex {
  const known = new Map<string, KnownFood>();
  const note = (name: unknown, make: () => FoodSuggestion, logged: boolean) => {
    if (typeof name !== 'string') return;
    const key = foodKey(name);
    if (key === '') return;
    let food = known.get(key);
    if (!food) {
      food = { suggestion: make(), words: key.split(' ') };
      known.set(key, food);
    }
    if (logged) food.suggestion.count++;
  };
  // Day keys sort as dates; each day's list is newest first, so the first entry met of a name is
  // its latest.
  const days = Object.keys(logs).sort().reverse();
  for (const day of days) {
    const list = logs[day];
    if (!Array.isArray(list)) continue;
    for (const entry of list) note(entry?.food_name, () => fromEntry(entry), true);
  }
  // A favorite never logged is offered after every logged food; one that is logged counts by
  // its entries and shows their latest values.
  for (const favorite of favorites) note(favorite?.food_name, () => fromFavorite(favorite), false);
  const recent = [...known.values()];
  // The sort is stable, so equal counts stay most recent first.
  const ranked = [...recent].sort((a, b) => b.suggestion.count - a.suggestion.count);
  return { recent, ranked };
}

const indexes = new WeakMap<LogsByDate, WeakMap<readonly FavoriteFood[], SuggestionIndex>>();

/** The index of a log and favorites, built once for each pair of records. */
export function suggestionIndex(
  logs: LogsByDate,
  favorites: readonly FavoriteFood[],
): SuggestionIndex {
  let byFavorites = indexes.get(logs);
  if (!byFavorites) {
    byFavorites = new WeakMap();
    indexes.set(logs, byFavorites);
  }
  let index = byFavorites.get(favorites);
  if (!index) {
    index = buildSuggestionIndex(logs, favorites);
    byFavorites.set(favorites, index);
  }
  return index;
}

/**
 * The foods for a typed name: every typed word must begin a word of the name, so "idli sam"
 * finds "Idli with Sambar" (a match inside a word, "ice" in "Rice", would mostly be noise). With
 * nothing typed, the most recent foods.
 */
export function suggestionsFor(
  index: SuggestionIndex,
  typed: string,
  limit = MAX_SUGGESTIONS,
): FoodSuggestion[] {
  if (typed.trim() === '') return index.recent.slice(0, limit).map((food) => food.suggestion);
  const words = wordsOf(typed);
  if (words.length === 0) return [];
  const found: FoodSuggestion[] = [];
  for (const food of index.ranked) {
    if (words.every((word) => food.words.some((own) => own.startsWith(word)))) {
      found.push(food.suggestion);
      if (found.length === limit) break;
    }
  }
  return found;
}

/** The manual entry's texts for a chosen food: one serving, so the totals are its values. */
export function suggestionTexts(food: FoodSuggestion) {
  return {
    name: food.name,
    calories: numberText(food.calories),
    protein: numberText(food.protein),
    fat: numberText(food.fat),
    carbs: numberText(food.carbs),
  };
}
