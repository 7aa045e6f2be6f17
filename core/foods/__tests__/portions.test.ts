/*
 * Pins how a portion choice or typed grams become a log entry, using one food with fixed values
 * per 100 g. Each good case follows the numbers through scaling, rounding of one serving and the
 * totals for the count. The refusals cover typed weights only, and the last block tests the
 * scaling and naming helpers alone.
 */
import { portionLog, portionName, valuesOfGrams } from '../portions';
import type { TableFood } from '../table';

const chapati: TableFood = {
  kind: 'table',
  code: '28306',
  name: 'Chapati or roti, plain',
  kcal: 297,
  protein: 11.3,
  fat: 7.5,
  carbs: 46.4,
  portions: [
    ['1 piece', 40],
    ['1 large piece', 68],
  ],
  aliases: [],
  recipe: false,
};

describe('portionLog', () => {
  it.each([
    // choice, amount typed, name, servings, base calories and protein, totals
    [0, '2', 'Chapati or roti, plain (1 piece, 40 g)', '2', 118.8, 4.5, 238, 9],
    [0, '1.5', 'Chapati or roti, plain (1 piece, 40 g)', '1.5', 118.8, 4.5, 178, 7],
    // A servings text with no count logs one serving, and says so.
    [0, '', 'Chapati or roti, plain (1 piece, 40 g)', '1', 118.8, 4.5, 119, 5],
    [0, '0', 'Chapati or roti, plain (1 piece, 40 g)', '1', 118.8, 4.5, 119, 5],
    [1, '1', 'Chapati or roti, plain (1 large piece, 68 g)', '1', 202, 7.7, 202, 8],
    // A weight is one serving of that weight.
    ['grams', '85', 'Chapati or roti, plain (85 g)', '1', 252.5, 9.6, 253, 10],
    ['grams', ' 12.5 ', 'Chapati or roti, plain (12.5 g)', '1', 37.1, 1.4, 37, 1],
  ] as const)(
    'choice %p with %j logs %j, servings %j',
    (choice, amount, name, servings, calories, protein, totalCalories, totalProtein) => {
      // Totals are scaled from the rounded serving: 85 g gives 252.45 kcal, kept as 252.5 and
      // shown as 253, where the unrounded value would show 252.
      const log = portionLog(chapati, choice, amount);
      expect(log.problem).toBeUndefined();
      // Never taken once the line above has passed; it narrows the union so that food and totals
      // can be read.
      if (log.problem) return;
      expect(log.food).toMatchObject({ name, servings, calories, protein });
      expect(log.totals).toMatchObject({ calories: totalCalories, protein: totalProtein });
    },
  );

  it.each([
    ['', 'noGrams'],
    ['0', 'noGrams'],
    ['-40', 'negative'],
    ['40,5', 'decimalComma'],
    ['40g', 'notANumber'],
    ['two', 'notANumber'],
  ])('refuses %j grams: %s', (typed, problem) => {
    // An empty text or 0 is refused here, though with a listed portion the same texts log one
    // serving.
    expect(portionLog(chapati, 'grams', typed).problem).toBe(problem);
  });
});

describe('valuesOfGrams and portionName', () => {
  it('scales the values per 100 g to a tenth', () => {
    expect(valuesOfGrams(chapati, 100)).toEqual({
      calories: 297,
      protein: 11.3,
      fat: 7.5,
      carbs: 46.4,
    });
    // 0.1 g is a thousandth of the listed values: 0.297 kcal rounds to 0.3, while 0.0464 g of
    // carbohydrates rounds to 0.
    expect(valuesOfGrams(chapati, 0.1)).toEqual({ calories: 0.3, protein: 0, fat: 0, carbs: 0 });
  });

  it('writes the weight in its shortest form', () => {
    expect(portionName(chapati, 'grams', 2.5)).toBe('Chapati or roti, plain (2.5 g)');
    // The choice is a place counted from 0, so 1 is the large piece; the weight printed is the one
    // passed in.
    expect(portionName(chapati, 1, 68)).toBe('Chapati or roti, plain (1 large piece, 68 g)');
  });
});
