/*
 * Checks the figures shown for a favorite: the text each servings button leaves in the field, the
 * preview totals for typed servings, and the gram texts for the nutrients it carries. The rows
 * pair an input with its exact output, so a changed step, rounding rule or fallback fails here.
 */
import type { FavoriteFood } from '../../../core/records';
import { fewerServings, moreServings, previewFor, storedNutrients } from '../favoritesView';

describe('servings buttons', () => {
  it.each([
    ['1', '0.5', '1.5'],
    ['0.5', '0.25', '1'],
    ['0.25', '0.25', '0.75'],
    ['0.75', '0.25', '1.25'],
    ['2', '1.5', '2.5'],
    // Factor 1 stands in for 0, blank and letters.
    ['0', '0.5', '1.5'],
    ['', '0.5', '1.5'],
    ['abc', '0.5', '1.5'],
    ['2.5 bowls', '2', '3'],
    ['  3', '2.5', '3.5'],
  ])('from %j: fewer %s, more %s', (text, fewer, more) => {
    // A press moves by 0.5 but stops at 0.25: '0.5' less 0.5 would be 0, so 0.25 is expected.
    // Going up from there gives 0.75, not 0.5.
    expect(fewerServings(text)).toBe(fewer);
    expect(moreServings(text)).toBe(more);
  });

  it('keeps pressing fewer at the quarter serving', () => {
    let text = '1';
    const seen = [];
    // The assignment inside push feeds each result into the next press, as the field does.
    for (let i = 0; i < 4; i++) seen.push((text = fewerServings(text)));
    expect(seen).toEqual(['0.5', '0.25', '0.25', '0.25']);
  });
});

describe('previewFor', () => {
  const food = { calories: 250, protein: 12.5, fat: 0, carbs: 31 };
  // Totals round to whole numbers, halves upward: 12.5 × 1.5 = 18.75 gives 19, and 250 × 0.25 =
  // 62.5 gives 63. 250 × 1e308 is beyond the largest number, and 0 is expected instead of
  // Infinity.
  it.each([
    ['1.5', { calories: 375, protein: 19, fat: 0, carbs: 47 }],
    ['1', { calories: 250, protein: 13, fat: 0, carbs: 31 }],
    ['0', { calories: 250, protein: 13, fat: 0, carbs: 31 }],
    ['', { calories: 250, protein: 13, fat: 0, carbs: 31 }],
    ['2.5 plates', { calories: 625, protein: 31, fat: 0, carbs: 78 }],
    ['0.25', { calories: 63, protein: 3, fat: 0, carbs: 8 }],
    ['1e308', { calories: 0, protein: 0, fat: 0, carbs: 0 }],
  ])('at %j servings', (servings, expected) => {
    expect(previewFor(food, servings)).toEqual(expected);
  });

  it('counts a missing value as 0', () => {
    expect(previewFor({ calories: 100 }, '2')).toEqual({
      calories: 200,
      protein: 0,
      fat: 0,
      carbs: 0,
    });
  });
});

describe('storedNutrients', () => {
  it.each([
    ['whole grams, halves upward', { protein: 12.5, fat: 3.25, carbs: 40 }, ['13g', '3g', '40g']],
    ['a 0 is shown', { protein: 10, fat: 0, carbs: 5 }, ['10g', '0g', '5g']],
    ['no fat field', { protein: 10, carbs: 5 }, ['10g', '5g']],
    ['none', {}, []],
  ])('%s', (_name, fields, texts) => {
    const food = { food_name: 'Dosa', calories: 120, ...fields } as Partial<FavoriteFood>;
    expect(storedNutrients(food).map((n) => n.text)).toEqual(texts);
  });

  // Fat is absent here, so pairing glyphs by position instead of by key would give carbs the wrong
  // one.
  it('keeps each nutrient with its own glyph', () => {
    const food = { protein: 1, carbs: 2 } as Partial<FavoriteFood>;
    expect(storedNutrients(food).map((n) => [n.key, n.glyph])).toEqual([
      ['protein', 'fish'],
      ['carbs', 'barley'],
    ]);
  });
});
