/*
 * Follows a meal through its whole life: built from log entries, checked for a usable name, turned
 * back into foods at some number of servings, removed, restored, merged from a backup and read
 * from storage. The foods that mealFoods returns go through makeLogEntry, the same function that
 * made the sample entries, so the expected figures include its rounding. The sample meal is shared
 * by the groups and is copied, not changed.
 */
import {
  makeMeal,
  mealFoods,
  mealItemOf,
  mealProblem,
  mealTotals,
  mergeMeals,
  withMealRemoved,
  withMealRestored,
} from '../meals';
import { makeLogEntry } from '../recordChanges';
import type { LogEntry, Meal } from '../records';
import { RECORDS } from '../schemas';

const AT = new Date(2025, 2, 14, 13, 5);

// Two scanned foods and one typed in by hand (its totals are its figures, fractions and all).
const dosa = makeLogEntry(
  { name: 'Dosa', calories: 120, protein: 3, fat: 4, carbs: 18, servings: '2' },
  AT,
  'a',
);
/**
 * Servings may carry a unit; the leading number counts. 1.5 × 90 gives 135 calories, and 1.5 × 4.5
 * = 6.75 is rounded to 7 g of protein.
 */
const sambar = makeLogEntry(
  { name: 'Sambar', calories: 90, protein: 4.5, fat: 2, carbs: 12, servings: '1.5 bowls' },
  AT,
  'b',
);
const chai = makeLogEntry(
  {
    name: 'Chai',
    calories: 62.5,
    protein: 1.5,
    fat: 2.5,
    carbs: 8.25,
    servings: '1',
    asTyped: true,
  },
  AT,
  'c',
);
const breakfast = makeMeal('Breakfast', [dosa, sambar, chai], AT.getTime());

describe('a meal saved from entries', () => {
  it('keeps what each entry was logged with, not its id or time', () => {
    // Both the per-serving values and the totals are kept: 120 calories a serving, 240 for the two
    // logged.
    expect(breakfast.items[0]).toEqual({
      food_name: 'Dosa',
      baseCalories: 120,
      baseProtein: 3,
      baseFat: 4,
      baseCarbs: 18,
      servings: '2',
      calories: 240,
      protein: 6,
      fat: 8,
      carbs: 36,
    });
    // An older entry kept without some fields stays without them.
    expect(mealItemOf({ id: '9', food_name: 'Idli', calories: 39 } as LogEntry)).toEqual({
      food_name: 'Idli',
      calories: 39,
    });
  });

  // Names are compared trimmed and without regard to case, so ' breakfast ' clashes with
  // Breakfast. Null means the meal may be saved.
  it.each([
    ['   ', 2, 'Give the meal a name.'],
    ['Lunch', 0, 'Choose at least one food for the meal.'],
    [' breakfast ', 1, 'A meal named breakfast is already saved.'],
    ['Dinner', 1, null],
  ])('name %p with %p foods: %p', (name, foods, problem) => {
    expect(mealProblem([breakfast], name, foods)).toBe(problem);
  });
});

// The meal's servings multiply what each food was logged with. At 0.5 the sambar's 1.5 becomes
// 0.75, so 67.5 calories round to 68. At one serving the texts and figures stay as logged,
// including the unit and the typed 62.5; at any other number shown here the unit goes and totals
// are rounded.
describe('logging a meal at a number of servings', () => {
  // [meal servings, [food: servings logged, calories, protein]...]
  it.each([
    [
      '1',
      [
        ['2', 240, 6],
        ['1.5 bowls', 135, 7],
        ['1', 62.5, 1.5],
      ],
    ],
    [
      '2',
      [
        ['4', 480, 12],
        ['3', 270, 14],
        ['2', 125, 3],
      ],
    ],
    [
      '0.5',
      [
        ['1', 120, 3],
        ['0.75', 68, 3],
        ['0.5', 31, 1],
      ],
    ],
    [
      '1.1',
      [
        ['2.2', 264, 7],
        ['1.65', 149, 7],
        ['1.1', 69, 2],
      ],
    ],
    // A text that counts as no serving logs one, as every logging does.
    [
      '',
      [
        ['2', 240, 6],
        ['1.5 bowls', 135, 7],
        ['1', 62.5, 1.5],
      ],
    ],
    [
      '0',
      [
        ['2', 240, 6],
        ['1.5 bowls', 135, 7],
        ['1', 62.5, 1.5],
      ],
    ],
  ] as const)('at %p servings', (servings, expected) => {
    const entries = mealFoods(breakfast, servings).map((food) => makeLogEntry(food, AT, 'x'));
    expect(entries.map((e) => [e.servings, e.calories, e.protein])).toEqual(expected);
    // Each food keeps its per-serving values, so its row steps as before.
    expect(entries.map((e) => e.baseCalories)).toEqual([120, 90, 62.5]);
    const sum = (key: 'calories' | 'protein' | 'fat' | 'carbs') =>
      entries.reduce((total, e) => total + e[key], 0);
    // The totals must equal the sum of the rounded entries, not the rounded sum. At 1.1 servings
    // that is 264 + 149 + 69 = 482 calories, whereas 481.25 would round to 481.
    expect(mealTotals(breakfast, servings)).toEqual({
      calories: sum('calories'),
      protein: sum('protein'),
      fat: sum('fat'),
      carbs: sum('carbs'),
    });
  });

  // With no per-serving values the stored total stands for one serving: 3 × 39 = 117. Missing
  // nutrients count as 0.
  it('logs a food of an older version, kept with its totals only, by those totals', () => {
    const old: Meal = { ...breakfast, items: [{ food_name: 'Idli', calories: 39 } as never] };
    const [entry] = mealFoods(old, '3').map((food) => makeLogEntry(food, AT, 'x'));
    expect(entry).toMatchObject({ food_name: 'Idli', servings: '3', calories: 117, protein: 0 });
  });
});

describe('the meals list', () => {
  const lunch: Meal = { ...makeMeal('Lunch', [dosa], 1), id: 'l' };
  const tea: Meal = { ...makeMeal('Tea', [chai], 2), id: 't' };
  const meals = [lunch, breakfast, tea];

  // The earlier list supplies the position, so breakfast returns between lunch and tea. If its
  // name is taken again, in whatever case, the same array comes back untouched.
  it('puts a removed meal back where it stood, unless a meal of its name came since', () => {
    const after = withMealRemoved(meals, breakfast.id);
    expect(withMealRestored(after, meals, breakfast.id)).toEqual(meals);
    const again = [makeMeal('BREAKFAST', [chai], 3), ...after];
    expect(withMealRestored(again, meals, breakfast.id)).toBe(again);
  });

  // Meals are matched by name, not id: tea is recognised under another id and skipped. Merging the
  // same backup twice therefore adds nothing.
  it('takes a backup’s meals with new names only, after the device’s', () => {
    const incoming = [{ ...tea, id: 'other' }, makeMeal('Supper', [dosa], 4)];
    const merged = mergeMeals([lunch, tea], incoming);
    expect(merged.meals.map((m) => m.name)).toEqual(['Lunch', 'Tea', 'Supper']);
    expect(merged.added).toBe(1);
    expect(mergeMeals(merged.meals, incoming).added).toBe(0);
  });
});

describe('the stored meals', () => {
  // A round trip through JSON gives the plain data that storage would hand back.
  const good = JSON.parse(JSON.stringify(breakfast));

  it('uses a sound list as it is', () => {
    const stored = [good];
    expect(RECORDS.meals.read(stored)).toEqual({ value: stored, changed: false });
    // The very same array is expected, so sound data is not copied.
    expect(RECORDS.meals.read(stored)!.value).toBe(stored);
    expect(RECORDS.meals.problem(stored)).toBeNull();
  });

  // A meal survives the loss of a food as long as one sound food is left, as with m2.
  it('leaves out a bad food, and a meal with no usable name, id or food, keeping the rest', () => {
    const badFood = { ...good, id: 'm2', items: [{ calories: 1 }, good.items[0]] };
    const stored = [
      badFood,
      { ...good, id: 'm3', name: '  ' },
      { ...good, id: '' },
      { ...good, id: 'm4', items: [] },
      { ...good, id: 'm5', items: 'dosa' },
      'lunch',
      good,
    ];
    const read = RECORDS.meals.read(stored)!;
    expect(read.changed).toBe(true);
    expect(read.value).toEqual([{ ...badFood, items: [good.items[0]] }, good]);
  });

  // Reading repairs what it can, but a backup is refused with a message that points to the place.
  // Meals and foods are counted from 1 there, so index 1 is called meal 2.
  it.each([
    [{}, 'The meals in this backup are not a list.'],
    [[{ ...good, name: '' }], 'Meal 1 has no name.'],
    [[good, { ...good, items: [] }], 'Meal 2 has no foods.'],
    [
      [{ ...good, items: [{ food_name: 'Idli', calories: '39' }] }],
      'Food 1 of meal 1: "calories" is not a finite number.',
    ],
  ])('refuses a backup part %p: %p', (value, problem) => {
    expect(RECORDS.meals.problem(value)).toBe(problem);
  });

  // Unknown fields are removed from the meal and from its foods alike.
  it('drops fields it does not know from outside data', () => {
    const read = RECORDS.meals.read(
      [{ ...good, extra: 1, items: [{ ...good.items[0], x: 2 }] }],
      'drop',
    );
    expect(read!.value).toEqual([{ ...good, items: [good.items[0]] }]);
  });
});
