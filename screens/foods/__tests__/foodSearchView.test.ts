/*
 * Checks the wording of a result, the amount a choice starts at, and the entry or refusal made
 * from a typed amount. Two fixed foods serve the cases: a table food valued per 100 g with one 40
 * g portion, and an own food valued per serving.
 */
import type { OwnFood } from '../../../core/foods/search';
import type { TableFood } from '../../../core/foods/table';
import { chosenLog, resultLine, startingAmount } from '../foodSearchView';

const idli: TableFood = {
  kind: 'table',
  code: 'idli',
  name: 'Idli',
  kcal: 140.6,
  protein: 4.6,
  fat: 0.7,
  carbs: 29,
  portions: [['1 idli', 40]],
  aliases: [],
  recipe: true,
};
const own: OwnFood = {
  kind: 'own',
  name: 'Ghee roast',
  calories: 250,
  protein: 5,
  fat: 12.5,
  carbs: 30,
  favorite: true,
};

describe('the food search view', () => {
  it.each([
    [idli, '140.6 kcal per 100 g · estimated from a typical recipe'],
    [{ ...idli, recipe: false }, '140.6 kcal per 100 g'],
    [own, 'Favorite · 250 kcal a serving'],
    [{ ...own, favorite: false }, 'Logged before · 250 kcal a serving'],
  ])('says what a result is', (food, line) => {
    expect(resultLine(food)).toBe(line);
  });

  it('logs an own food by servings, one serving when the text has no count', () => {
    // Totals are scaled and rounded, 250 × 1.5 = 375 and 12.5 × 1.5 = 18.75 to 19, while the entry
    // keeps 250 with its servings beside it.
    expect(chosenLog(own, 0, '1.5')).toMatchObject({
      totals: { calories: 375, fat: 19 },
      food: { name: 'Ghee roast', calories: 250, servings: '1.5' },
    });
    expect(chosenLog(own, 0, '')).toMatchObject({ food: { servings: '1' } });
  });

  it.each([
    ['', 'Type the grams you had, like 150.'],
    ['-5', "Grams can't be negative."],
    ['80,5', 'Grams: use a point for decimals, like 120.5.'],
    ['abc', 'Grams must be one number, like 120 or 120.5.'],
  ])('refuses %j grams with a message', (typed, problem) => {
    // Comparing the whole object also shows that a refusal carries no totals and no entry.
    expect(chosenLog(idli, 'grams', typed)).toEqual({ problem });
  });

  it('starts the grams at the weight of the first portion', () => {
    expect(startingAmount(idli, 'grams')).toBe('40');
    // Without a portion there is no weight to borrow, so 100 is used.
    expect(startingAmount({ ...idli, portions: [] }, 'grams')).toBe('100');
    expect(startingAmount(idli, 0)).toBe('1');
  });
});
