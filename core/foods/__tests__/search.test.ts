/*
 * Pins what the food search finds and in what order, over a small table, two days of logs and one
 * favorite. These are built into one index that most cases query by name, so the fixtures' wording
 * and dates decide the expected lists. Later cases add saved meals, check that unchanged parts of
 * the index are reused, and test the one-slip word match by itself.
 */
import type { FavoriteFood, LogEntry, LogsByDate } from '../../records';
import { beginsWithOneSlip, foodIndex, searchFoods } from '../search';
import type { TableFood } from '../table';

/**
 * Code equals name and the nutrients are the same throughout, so table foods differ here only in
 * name and aliases.
 */
const food = (name: string, aliases: string[] = []): TableFood => ({
  kind: 'table',
  code: name,
  name,
  kcal: 100,
  protein: 1,
  fat: 1,
  carbs: 20,
  portions: [],
  aliases,
  recipe: false,
});

const table = [
  food('Chapati or roti, plain', ['chapathi', 'chappati']),
  food('Tapioca (cassava), raw', ['kappa', 'maracheeni']),
  food('Banana, ripe', ['pazham']),
  food('Rice, white, cooked', ['choru']),
  food('Rice, white, long-grain, parboiled, cooked'),
  food('Rice flour, white'),
  food('Licorice candy'),
  food('Fish curry, Kerala (meen curry)', ['meen']),
  food('Peanut butter, smooth'),
  food('Groundnut oil'),
  food('Crème fraîche'),
];

const entry = (food_name: string): LogEntry => ({
  id: food_name,
  food_name,
  baseCalories: 150,
  baseProtein: 5,
  baseFat: 5,
  baseCarbs: 20,
  servings: '1',
  calories: 150,
  protein: 5,
  fat: 5,
  carbs: 20,
  time: '8:00 AM',
});
/**
 * The later date holds a single entry, which lets the empty query below show that newer days come
 * first.
 */
const logs: LogsByDate = {
  '2025-03-01': [entry('Rice with sambar'), entry('Chapati roll')],
  '2025-03-02': [entry('Pālada payasam')],
};
/**
 * Its 200 kcal differs from the 150 of the logged entries, so a result can be told to come from
 * the favorite.
 */
const favorites: FavoriteFood[] = [
  {
    id: '1',
    food_name: 'Banana shake',
    calories: 200,
    protein: 4,
    fat: 3,
    carbs: 40,
    imageUri: null,
    createdAt: 1,
  },
];

const index = foodIndex(table, logs, favorites);
const names = (query: string) => searchFoods(index, query).map((f) => f.name);

describe('searchFoods', () => {
  it.each([
    // Case and accents.
    ['CHAPATI', 'Chapati roll', 'Chapati or roti, plain'],
    ['creme fraiche', 'Crème fraîche'],
    ['PAYASAM', 'Pālada payasam'],
    // Words in any order, each the start of a word.
    ['white rice cooked', 'Rice, white, cooked'],
    ['cooked rice', 'Rice, white, cooked'],
    ['roti', 'Chapati or roti, plain'],
    // Other names.
    ['kappa', 'Tapioca (cassava), raw'],
    ['pazham', 'Banana, ripe'],
    ['meen', 'Fish curry, Kerala (meen curry)'],
    ['chapathi', 'Chapati roll', 'Chapati or roti, plain'],
    // One slip in a word of five letters or more.
    ['chapaty', 'Chapati roll', 'Chapati or roti, plain'],
    ['bananna', 'Banana shake', 'Banana, ripe'],
    ['tapicoa', 'Tapioca (cassava), raw'],
    ['casava', 'Tapioca (cassava), raw'],
    // Spacing.
    ['peanutbutter', 'Peanut butter, smooth'],
    ['ground nut', 'Groundnut oil'],
    ['  banana   ripe ', 'Banana, ripe'],
  ])('%j finds %j first', (query, ...expected) => {
    // Only the head of the list is compared, as long as the names given; further matches may
    // follow unchecked.
    expect(names(query).slice(0, expected.length)).toEqual(expected);
  });

  it.each([
    // A typed word must begin a word: "ice" is not found inside "Rice" or "Licorice".
    ['ice', []],
    // No slip allowed in a word of four letters or fewer.
    ['rixe', []],
    ['bnana', ['Banana shake', 'Banana, ripe']],
    ['kapa', []],
    // Every word must match.
    ['rice banana', []],
  ])('%j finds exactly %j', (query, expected) => {
    // The whole list is compared here, so an empty expectation means nothing at all was found.
    // "bnana" has five letters and may miss one; "rixe" has four and may not.
    expect(names(query)).toEqual(expected);
  });

  it('puts own foods, favorites and logged, before the table', () => {
    // "Licorice candy" contains "rice" but not at the start of a word, so it must stay out of this
    // list.
    expect(names('rice')).toEqual([
      'Rice with sambar',
      'Rice flour, white',
      'Rice, white, cooked',
      'Rice, white, long-grain, parboiled, cooked',
    ]);
    expect(names('banana')).toEqual(['Banana shake', 'Banana, ripe']);
    const shake = searchFoods(index, 'shake')[0];
    // The favorite flag and the 200 kcal show that the result carries the favorite's own values,
    // not just its name.
    expect(shake).toMatchObject({ kind: 'own', favorite: true, calories: 200 });
  });

  it('offers the most recent own foods when nothing is typed', () => {
    // Blanks alone count as nothing typed. The entry of 2025-03-02 leads, the two of 2025-03-01
    // keep their order within the day, the favorite that was not logged comes last, and no table
    // food is offered.
    expect(names('   ')).toEqual([
      'Pālada payasam',
      'Rice with sambar',
      'Chapati roll',
      'Banana shake',
    ]);
  });

  it('puts saved meals first, found by their name, and offers them with nothing typed', () => {
    const meal = (name: string) => ({ id: name, name, createdAt: 1, items: [entry('Idli')] });
    const meals = [meal('Rice plate'), meal('Sunday tiffin')];
    const withMeals = foodIndex(table, logs, favorites, meals);
    // The kind is put before the name so that the order of meals, own foods and table foods can be
    // read from one list.
    const found = (query: string) =>
      searchFoods(withMeals, query).map((f) => `${f.kind}:${f.name}`);
    expect(found('rice').slice(0, 3)).toEqual([
      'meal:Rice plate',
      'own:Rice with sambar',
      'table:Rice flour, white',
    ]);
    // The same rules as for a food: words in any order, one slip in a longer word.
    expect(found('tifin sun')).toEqual(['meal:Sunday tiffin']);
    // With nothing typed the meals come before even the newest logged food, in the order they were
    // passed in.
    expect(found('').slice(0, 3)).toEqual([
      'meal:Rice plate',
      'meal:Sunday tiffin',
      'own:Pālada payasam',
    ]);
    expect(searchFoods(withMeals, 'plate')[0]).toMatchObject({ kind: 'meal', meal: meals[0] });
  });

  it('builds each part of the index once', () => {
    const again = foodIndex(table, logs, favorites);
    // toBe compares identity: a part built again with equal contents would fail. Handing in the
    // same table, logs and favorites must give back the same objects.
    expect(again.table).toBe(index.table);
    expect(again.own).toBe(index.own);
    // A new logs object rather than a change to the shared one, which would disturb the other
    // cases. The table part must survive it, while finding Upma shows that the own foods were read
    // afresh.
    const logged = { ...logs, '2025-03-03': [entry('Upma')] };
    const next = foodIndex(table, logged, favorites);
    expect(next.table).toBe(index.table);
    expect(searchFoods(next, 'upma').map((f) => f.name)).toEqual(['Upma']);
  });
});

describe('beginsWithOneSlip', () => {
  it.each([
    ['chapati', 'chapati', true],
    ['chapa', 'chapati', true],
    ['chapathi', 'chapati', true], // a letter too many
    ['chapti', 'chapati', true], // a letter missing
    ['chaapti', 'chapati', true], // two swapped
    ['chepati', 'chapati', true], // a letter wrong
    ['chapatis', 'chapati', true], // one past the end
    ['chepathi', 'chapati', false],
    ['chapatiss', 'chapati', false],
    ['xhepati', 'chapati', false],
  ])('%j at the start of %j: %p', (typed, word, expected) => {
    // The typed text may stop early, as "chapa" does, and that costs no slip. "chepathi" has a
    // wrong letter and an extra one, "chapatiss" runs two past the end, and "xhepati" has two
    // wrong letters, so all three fail.
    expect(beginsWithOneSlip(typed, word)).toBe(expected);
  });
});
