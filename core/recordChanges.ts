// Pure changes to the shared records, and the key and model rules they rest on. The state
// container applies them to the latest state and then stores the result; the rules live here so
// they can be tested without rendering.

import { dateFromKey, formatDateLabel, getNowTimeAmPm, namedDay } from './dates';
import {
  type DateKey,
  DEFAULT_MODEL,
  type FavoriteFood,
  type LogEntry,
  type LogsByDate,
  type MealItem,
  type SavedFood,
} from './records';
import { type NumberLike, numberOrZero } from './numbers';
import { loggedServings, scaledTotals, servingsFactor } from './servings';

/** Millisecond clock as decimal text: the identifier of every record. */
export function newId(now: number = Date.now()): string {
  return String(Math.floor(now));
}

export const RETIRED_MODELS = ['gemini-2.0-flash', 'gemini-1.5-pro'];

export const AVAILABLE_MODELS = [
  'gemini-3.5-flash-lite',
  'gemini-2.5-flash-lite',
  'gemini-2.5-flash',
  'gemini-1.5-flash',
];

export const MAX_SAVED_FOODS = 50;

/** The two system-key prefixes: 20 characters of the first fallback key, 18 of the second. */
export function systemKeyPrefixes(fallbackPair: string[]): string[] {
  const prefixes: string[] = [];
  if (fallbackPair[0]) prefixes.push(fallbackPair[0].slice(0, 20));
  if (fallbackPair[1]) prefixes.push(fallbackPair[1].slice(0, 18));
  return prefixes.filter((p) => p !== '');
}

export function isSystemKey(value: unknown, fallbackPair: string[], systemApiKeys: string[]) {
  if (typeof value !== 'string' || value === '') return false;
  const key = value.trim();
  if (key === '') return false;
  return (
    systemKeyPrefixes(fallbackPair).some((prefix) => key.startsWith(prefix)) ||
    fallbackPair.includes(key) ||
    systemApiKeys.includes(key)
  );
}

/** The most keys a pool holds: more would only make a spent pool slower to report. */
export const MAX_POOL_KEYS = 100;

// A key travels as a header value, which fetch refuses (throwing) when it holds a line break, a
// NUL or a character past Latin-1. Such a key could never work, and it would stop the rotation.
const HEADER_TEXT = /^[\t\x20-\x7e\x80-\xff]*$/;

/** The keys fetch can send, in order, each once, at most MAX_POOL_KEYS of them. */
export function usableKeys(keys: readonly unknown[]): string[] {
  const kept: string[] = [];
  for (const key of keys) {
    if (kept.length >= MAX_POOL_KEYS) break;
    if (typeof key !== 'string' || key.trim() === '' || !HEADER_TEXT.test(key)) continue;
    if (!kept.includes(key)) kept.push(key);
  }
  return kept;
}

// Google's keys, and the way its errors quote a key ("Consumer 'api_key:…' has been suspended").
const KEY_SHAPES = [/AIza[0-9A-Za-z_-]{20,}/g, /api_key:[^\s'"]+/g];

/** A text with every key in it masked: the given ones, and whatever has the shape of a key. */
export function maskKeys(text: string, keys: readonly string[]): string {
  let masked = text;
  // The longest first, so a key that holds another is masked whole.
  for (const key of [...keys].sort((a, b) => b.length - a.length)) {
    if (key.trim() !== '') masked = masked.split(key.trim()).join('[key]');
  }
  return KEY_SHAPES.reduce(
    (out, shape) =>
      out.replace(shape, (found) => (found.startsWith('api_key:') ? 'api_key:[key]' : '[key]')),
    masked,
  );
}

export function apiKeysPool(options: {
  useCustomKey: boolean;
  customApiKey: string;
  systemApiKeys: string[];
  fallbackPair: string[];
}): string[] {
  const custom = options.customApiKey.trim();
  if (options.useCustomKey && custom !== '') return usableKeys([custom]);
  const shared = usableKeys(options.systemApiKeys);
  if (shared.length > 0) return shared;
  return usableKeys(options.fallbackPair);
}

/** The model to use for a stored name, and whether the store needs the replacement written. */
export function resolveModelName(stored: string | null): { model: string; rewrite: boolean } {
  if (stored && !RETIRED_MODELS.includes(stored)) return { model: stored, rewrite: false };
  return { model: DEFAULT_MODEL, rewrite: stored !== null && RETIRED_MODELS.includes(stored) };
}

export interface LoggedFood {
  name: string;
  calories: NumberLike;
  protein: NumberLike;
  fat: NumberLike;
  carbs: NumberLike;
  servings: string;
  /** Totals exactly as given, one serving, unrounded: a food typed in by hand. */
  asTyped?: boolean;
}

export function makeLogEntry(food: LoggedFood, now: Date, id = newId(now.getTime())): LogEntry {
  const base = {
    calories: numberOrZero(food.calories),
    protein: numberOrZero(food.protein),
    fat: numberOrZero(food.fat),
    carbs: numberOrZero(food.carbs),
  };
  return {
    id,
    food_name: food.name.trim(),
    baseCalories: base.calories,
    baseProtein: base.protein,
    baseFat: base.fat,
    baseCarbs: base.carbs,
    servings: food.asTyped ? '1' : loggedServings(food.servings),
    ...(food.asTyped ? base : scaledTotals(base, servingsFactor(food.servings))),
    time: getNowTimeAmPm(now),
  };
}

/** The log with the entry first in its day's list. */
export function withEntryLogged(logs: LogsByDate, day: string, entry: LogEntry): LogsByDate {
  return withEntriesLogged(logs, day, [entry]);
}

/** The log with the entries first in their day's list, in the order given. */
export function withEntriesLogged(
  logs: LogsByDate,
  day: string,
  entries: readonly LogEntry[],
): LogsByDate {
  return { ...logs, [day]: [...entries, ...(logs[day] ?? [])] };
}

/** The log without those very entries (by identity). */
export function withoutEntries(
  logs: LogsByDate,
  day: string,
  entries: readonly LogEntry[],
): LogsByDate {
  const list = logs[day];
  if (!Array.isArray(list) || !entries.some((e) => list.includes(e))) return logs;
  const gone = new Set(entries);
  return { ...logs, [day]: list.filter((e) => !gone.has(e)) };
}

/** The log without the entries of a day that carry one of `ids`. */
export function withoutIds(logs: LogsByDate, day: string, ids: readonly string[]): LogsByDate {
  const list = logs[day];
  if (!Array.isArray(list) || !list.some((e) => ids.includes(e.id))) return logs;
  return { ...logs, [day]: list.filter((e) => !ids.includes(e.id)) };
}

/**
 * `count` ids of the millisecond clock from `at` upward, none of them already `taken`: entries
 * logged in one moment (a copied day, or two copies in the same millisecond) each get their own,
 * since a press on a row finds its entry by id.
 */
export function freshIds(count: number, at: number, taken: Iterable<string>): string[] {
  const used = new Set(taken);
  const ids: string[] = [];
  for (let n = Math.floor(at); ids.length < count; n++) {
    const id = newId(n);
    if (!used.has(id)) ids.push(id);
  }
  return ids;
}

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The food that logs a copy of an entry (or of a meal's food): its name, its servings and its per-serving values, so
 * that makeLogEntry gives the copy the same totals. An entry typed in by hand (one serving, the
 * totals as given, which may be fractions) is copied as typed again; so is an entry of an older
 * version kept without its per-serving values, whose totals are all there is. A servings text
 * that counts as none is logged as one serving, as every logging does.
 */
export function loggedAgain(entry: MealItem): LoggedFood {
  const name = typeof entry.food_name === 'string' ? entry.food_name : '';
  const totals = [entry.calories, entry.protein, entry.fat, entry.carbs];
  const base = [entry.baseCalories, entry.baseProtein, entry.baseFat, entry.baseCarbs];
  const servings = typeof entry.servings === 'string' ? entry.servings : '1';
  const asTyped =
    !base.every(isAmount) || (servings === '1' && base.every((value, i) => totals[i] === value));
  const [calories, protein, fat, carbs] = asTyped
    ? totals.map((value) => (isAmount(value) ? value : 0))
    : base;
  return asTyped
    ? { name, calories, protein, fat, carbs, servings: '1', asTyped: true }
    : { name, calories, protein, fat, carbs, servings };
}

/** The log without that very entry (by identity, so an entry sharing its id stays). */
export function withoutEntry(logs: LogsByDate, day: string, entry: LogEntry): LogsByDate {
  const list = logs[day];
  if (!Array.isArray(list) || !list.includes(entry)) return logs;
  return { ...logs, [day]: list.filter((e) => e !== entry) };
}

// The app leans towards Indian and Kerala dishes: names like these are the user's own versions
// of them, which the analysis prompts then name back to the service with their calories. The
// name is lower-cased but not trimmed, and a match inside a longer word ("Homemade") counts.
export function shouldLearn(name: string): boolean {
  const lower = name.toLowerCase();
  return lower.includes('kerala') || lower.includes('indian') || lower.includes('home');
}

/** Saved foods after logging `name`, or null when nothing is learned. */
export function withFoodLearned(
  saved: SavedFood[],
  name: string,
  calories: number,
): SavedFood[] | null {
  if (!shouldLearn(name) || saved.length >= MAX_SAVED_FOODS) return null;
  return [...saved.filter((item) => item.name !== name), { name, calories }];
}

/** How favorite names are compared: trimmed, ignoring letter case. */
export const favoriteNameKey = (name: unknown) =>
  String(name ?? '')
    .trim()
    .toLowerCase();

export function isFavoriteIn(favorites: FavoriteFood[], name: unknown): boolean {
  if (typeof name !== 'string' || name === '') return false;
  return favorites.some((f) => favoriteNameKey(f.food_name) === favoriteNameKey(name));
}

export interface FavoriteInput {
  food_name?: unknown;
  calories?: NumberLike;
  protein?: NumberLike;
  fat?: NumberLike;
  carbs?: NumberLike;
  imageUri?: string | null;
}

export function makeFavorite(food: FavoriteInput, now: number): FavoriteFood {
  return {
    id: newId(now),
    food_name: String(food.food_name).trim(),
    calories: numberOrZero(food.calories),
    protein: numberOrZero(food.protein),
    fat: numberOrZero(food.fat),
    carbs: numberOrZero(food.carbs),
    imageUri: storableImageUri(food.imageUri),
    createdAt: now,
  };
}

/**
 * A picture address worth keeping with a favorite. In a browser a capture is a data address
 * holding the whole picture (which would bloat the stored favorites) and a pick is a blob
 * address that dies with the page, so neither is kept.
 */
export function storableImageUri(uri: unknown): string | null {
  if (typeof uri !== 'string' || uri === '') return null;
  if (uri.startsWith('data:') || uri.startsWith('blob:')) return null;
  return uri;
}

/** Favorites with the food added first, or null when it has no name or is already there. */
export function withFavoriteAdded(
  favorites: FavoriteFood[],
  food: FavoriteInput | null | undefined,
  now: number,
): FavoriteFood[] | null {
  if (!food || food.food_name === undefined || food.food_name === null) return null;
  const name = String(food.food_name);
  // A name of blanks alone would make a favorite with no name.
  if (name.trim() === '' || isFavoriteIn(favorites, name)) return null;
  return [makeFavorite(food, now), ...favorites];
}

export function withFavoriteRemoved(favorites: FavoriteFood[], name: string): FavoriteFood[] {
  return favorites.filter((f) => favoriteNameKey(f.food_name) !== favoriteNameKey(name));
}

/**
 * An item taken out of a list, with the keys of the items that stood after it, so that it can be
 * put back in front of the first of them still there, wherever the list has moved since.
 */
export interface RemovedItem<T> {
  item: T;
  followers: string[];
}

/** The items of `before` that `after` no longer holds (the very same objects), in list order. */
export function removedItems<T>(
  before: readonly T[],
  after: readonly T[],
  keyOf: (item: T) => string,
): RemovedItem<T>[] {
  const kept = new Set(after);
  const removed: RemovedItem<T>[] = [];
  before.forEach((item, index) => {
    if (!kept.has(item)) removed.push({ item, followers: before.slice(index + 1).map(keyOf) });
  });
  return removed;
}

/**
 * The list with removed items back in their places: each goes in front of the first item that
 * followed it and is still there, or to the end when none is. An item already in the list (the
 * same object) is not put in twice.
 */
export function withItemsRestored<T>(
  list: readonly T[],
  removed: readonly RemovedItem<T>[],
  keyOf: (item: T) => string,
): T[] {
  const next = [...list];
  // The last first, so that one removed together with its follower finds it back in place.
  for (const { item, followers } of [...removed].reverse()) {
    if (next.includes(item)) continue;
    const keys = next.map(keyOf);
    const anchor = followers.map((key) => keys.indexOf(key)).find((at) => at >= 0);
    next.splice(anchor ?? next.length, 0, item);
  }
  return next;
}

const entryKey = (entry: LogEntry) => String(entry.id);
const favoriteKey = (favorite: FavoriteFood) => String(favorite.id);

/** The entries a change took out of one day's list. */
export function entriesRemoved(
  before: LogsByDate,
  after: LogsByDate,
  day: string,
): RemovedItem<LogEntry>[] {
  const list = (logs: LogsByDate) => (Array.isArray(logs[day]) ? logs[day] : []);
  return removedItems(list(before), list(after), entryKey);
}

/** The log with removed entries back on their day, in their places and with their ids. */
export function withEntriesRestored(
  logs: LogsByDate,
  day: string,
  removed: readonly RemovedItem<LogEntry>[],
): LogsByDate {
  if (removed.length === 0) return logs;
  const list = Array.isArray(logs[day]) ? logs[day] : [];
  return { ...logs, [day]: withItemsRestored(list, removed, entryKey) };
}

/** Favorites with those that `before` held under `name` put back where they stood. */
export function withFavoritesRestored(
  current: FavoriteFood[],
  before: FavoriteFood[],
  name: string,
): FavoriteFood[] {
  // A favorite of that name made since stays the only one.
  if (isFavoriteIn(current, name)) return current;
  const removed = removedItems(before, withFavoriteRemoved(before, name), favoriteKey);
  return removed.length === 0 ? current : withItemsRestored(current, removed, favoriteKey);
}

/**
 * The toast of a logged food, naming its day as the date controls do: today's and yesterday's
 * log by name, another day by its date in the device's locale.
 */
export function loggedToastText(name: string, day: DateKey, now: Date): string {
  const date = dateFromKey(day);
  const named = date && namedDay(date, now);
  if (named) return `${name} added to ${named}'s log!`;
  return `${name} added to the log of ${date ? formatDateLabel(date, now) : day}!`;
}
