/*
 * Checks the food suggestions offered while a name is typed. An index is built from the log and
 * the favorites, merging spellings that share a food key, and is then searched by the beginnings
 * of words. Logged foods rank by how often and how recently they were eaten, and favorites never
 * logged come last. Most tests share one index built when the module loads, so the sample log must
 * not be changed by a test.
 */
import type { FavoriteFood, LogEntry, LogsByDate } from '../records';
import {
  buildSuggestionIndex,
  foodKey,
  suggestionIndex,
  suggestionsFor,
  suggestionTexts,
} from '../suggestions';

/**
 * Shared by both builders, so no two samples have the same id. In a favorite, createdAt is read
 * after the increment and equals the number in its id.
 */
let ids = 0;
/**
 * Totals are twice the base values, matching two servings, so a test can tell which of the two a
 * suggestion took. The extra fields are spread last and override the rest.
 */
const entry = (food_name: string, base = 100, extra: Partial<LogEntry> = {}): LogEntry => ({
  id: String(++ids),
  food_name,
  baseCalories: base,
  baseProtein: 1,
  baseFat: 2,
  baseCarbs: 3,
  servings: '2',
  calories: base * 2,
  protein: 2,
  fat: 4,
  carbs: 6,
  time: '8:00 AM',
  ...extra,
});

const favorite = (food_name: string, calories: number): FavoriteFood => ({
  id: String(++ids),
  food_name,
  calories,
  protein: 9,
  fat: 8,
  carbs: 7,
  imageUri: null,
  createdAt: ids,
});

// Each day's list is newest first, as the app keeps it.
const logs: LogsByDate = {
  '2025-03-01': [entry('Idli with Sambar', 200), entry('Masala Chai', 90)],
  '2025-03-03': [entry('Pāyasam', 300), entry('idli with  sambar', 210)],
  '2025-03-02': [entry('Masala Dosa', 250), entry('Masala Chai', 95), entry('Appam', 120)],
  '2025-02-28': [entry('Masala chai', 80), entry('Idli', 60)],
};
const favorites = [favorite('Puttu', 180), favorite('Appam', 999), favorite('Kerala Meals', 700)];
/**
 * The days of the sample log are out of order, so the index has to sort them by date instead of
 * relying on the order of keys.
 */
const index = buildSuggestionIndex(logs, favorites);
const names = (typed: string, limit?: number) =>
  suggestionsFor(index, typed, limit).map((s) => s.name);

describe('suggestionsFor', () => {
  it.each([
    // Nothing typed: the most recent foods.
    ['', ['Pāyasam', 'idli with  sambar', 'Masala Dosa', 'Masala Chai', 'Appam']],
    ['   ', ['Pāyasam', 'idli with  sambar', 'Masala Dosa', 'Masala Chai', 'Appam']],
    // Most often logged first (chai 3 times), then ties most recent first.
    ['masala', ['Masala Chai', 'Masala Dosa']],
    ['MASALA ch', ['Masala Chai']],
    ['idli', ['idli with  sambar', 'Idli']],
    ['idli sam', ['idli with  sambar']],
    ['sam idli', ['idli with  sambar']],
    // Accents and case are ignored both ways.
    ['payasam', ['Pāyasam']],
    ['PĀYA', ['Pāyasam']],
    // A word must begin a word of the name: no match inside one.
    ['asala', []],
    ['dli', []],
    // Foods only in favorites come after the logged ones; a logged favorite is not repeated.
    ['p', ['Pāyasam', 'Puttu']],
    ['a', ['Appam']],
    ['kerala', ['Kerala Meals']],
    ['(', []],
    ['idli (sam', ['idli with  sambar']],
  ])('%p gives %p', (typed, expected) => {
    // Results show the latest logged spelling, hence the double space in 'idli with  sambar'.
    // Blank text counts as nothing typed and gives the recent foods, but a lone '(' holds no word
    // to search for and gives none.
    expect(names(typed)).toEqual(expected);
  });

  it('knows every food once, most recent first, then the favorites never logged', () => {
    // Appam keeps its logged place although it is also a favorite. Masala Dosa precedes Masala
    // Chai because it stands first in the list of the same day.
    expect(index.recent.map((food) => food.suggestion.name)).toEqual([
      'Pāyasam',
      'idli with  sambar',
      'Masala Dosa',
      'Masala Chai',
      'Appam',
      'Idli',
      'Puttu',
      'Kerala Meals',
    ]);
  });

  it('gives at most five, or the limit asked for', () => {
    expect(names('')).toHaveLength(5);
    expect(names('', 2)).toEqual(['Pāyasam', 'idli with  sambar']);
    // Ranking must come before the cut: Masala Dosa is more recent, but Masala Chai was logged
    // three times and takes the single place.
    expect(suggestionsFor(index, 'm', 1).map((s) => s.count)).toEqual([3]);
  });

  it('carries the latest per-serving values and how often the food was logged', () => {
    const [chai] = suggestionsFor(index, 'chai');
    // The latest chai is the one of 2025-03-02, at 95 per serving (totals were for two).
    expect(chai).toEqual({
      name: 'Masala Chai',
      calories: 95,
      protein: 1,
      fat: 2,
      carbs: 3,
      count: 3,
    });
    // Logged, so the entry's values win over the favorite's 999.
    expect(suggestionsFor(index, 'appam')[0]).toMatchObject({ calories: 120, count: 1 });
    expect(suggestionsFor(index, 'puttu')[0]).toEqual({
      name: 'Puttu',
      calories: 180,
      protein: 9,
      fat: 8,
      carbs: 7,
      count: 0,
    });
  });

  it('takes the totals of an older entry kept without per-serving values', () => {
    // The cast stands in for an entry without base values or servings. Its totals are taken as
    // they are, and the missing fat and carbs become 0.
    const old = { id: 'x', food_name: 'Upma', calories: 230, protein: 6 } as LogEntry;
    const [upma] = suggestionsFor(buildSuggestionIndex({ '2020-01-01': [old] }, []), 'upma');
    expect(upma).toMatchObject({ calories: 230, protein: 6, fat: 0, carbs: 0 });
  });

  it.each([
    ['an empty log and no favorites', {}, []],
    [
      'unreadable names and days',
      { '2025-01-01': [{ food_name: 7 }, { food_name: '  ' }], '2025-01-02': null },
      [],
    ],
  ])('offers nothing for %s', (_, given, expected) => {
    // Names that are not text or are blank are skipped, and so is a day that is null; none of them
    // may throw.
    const empty = buildSuggestionIndex(given as unknown as LogsByDate, []);
    expect(suggestionsFor(empty, '').map((s) => s.name)).toEqual(expected);
    expect(suggestionsFor(empty, 'a')).toEqual([]);
  });
});

describe('suggestionIndex', () => {
  it('builds once for the same log and favorites, and again for a changed one', () => {
    const first = suggestionIndex(logs, favorites);
    // Reuse goes by identity, not content: the spread copies below hold the same data and still
    // get a new index.
    expect(suggestionIndex(logs, favorites)).toBe(first);
    expect(suggestionIndex({ ...logs }, favorites)).not.toBe(first);
    expect(suggestionIndex(logs, [...favorites])).not.toBe(first);
  });
});

describe('foodKey', () => {
  // Case, accents, brackets and extra spaces do not separate foods. A name with no letters, such
  // as the emoji, keeps itself as key.
  it.each([
    ['  Idli with   Sambar ', 'idli with sambar'],
    ['Pāyasam', 'payasam'],
    ['Idli (3 pcs)', 'idli 3 pcs'],
    ['🍕', '🍕'],
  ])('%p is %p', (name, key) => expect(foodKey(name)).toBe(key));
});

describe('suggestionTexts', () => {
  it('gives the fields as texts that read back as the same numbers', () => {
    // Very small numbers come out in exponent form, and count is not passed on.
    expect(
      suggestionTexts({
        name: 'Dosa',
        calories: 150.4,
        protein: 0,
        fat: 1e-7,
        carbs: 20,
        count: 1,
      }),
    ).toEqual({ name: 'Dosa', calories: '150.4', protein: '0', fat: '1e-7', carbs: '20' });
  });
});
