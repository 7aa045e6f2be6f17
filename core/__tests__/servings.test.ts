/*
 * Checks how the free text of a servings field becomes a count, a factor for totals and the next
 * text when stepped. The same text can mean different things: logging falls back to one serving
 * where a row on the Today screen falls back to none. The steppers share one function and differ
 * only in the settings passed to it.
 */
import {
  countsAsNone,
  FAVORITE_STEPPER,
  loggedServings,
  ROW_STEPPER,
  rowServingsFactor,
  scaledTotals,
  scaledValue,
  servingsCount,
  servingsFactor,
  SHEET_STEPPER,
  steppedServings,
} from '../servings';

describe('what a servings text counts as', () => {
  // A negative count is raised to 0, and 0 is logged as one serving. Digits of other scripts are
  // read as well.
  it.each([
    // text, count, logging factor, Today row factor
    ['2', 2, 2, 2],
    ['1.5 plates', 1.5, 1.5, 1.5],
    ['  3', 3, 3, 3],
    ['2.5.1', 2.5, 2.5, 2.5],
    ['0', 0, 1, 0],
    ['-2', 0, 1, 0],
    ['', undefined, 1, 0],
    ['.', undefined, 1, 0],
    ['abc', undefined, 1, 0],
    ['1e400', undefined, 1, 0],
    ['१०', 10, 10, 10],
    ['٢ plates', 2, 2, 2],
  ])('%j counts as %p: logged with %p, a row with %p', (text, count, factor, row) => {
    expect(servingsCount(text)).toBe(count);
    expect(servingsFactor(text)).toBe(factor);
    expect(rowServingsFactor(text)).toBe(row);
  });

  it.each([
    ['2', false],
    ['0.25 cup', false],
    ['0', true],
    ['-2', true],
    ['', true],
    ['.', true],
  ])('%j counts as none: %p', (text, none) => {
    expect(countsAsNone(text)).toBe(none);
  });

  it.each([
    ['2', '2'],
    ['1.5 plates', '1.5 plates'],
    ['0', '1'],
    ['-2', '1'],
    ['', '1'],
    ['abc', '1'],
  ])('a food logged at %j keeps the servings %j its totals were made with', (text, kept) => {
    expect(loggedServings(text)).toBe(kept);
    // The kept text must give the same factor as the typed one: '0' is logged with factor 1, so it
    // is kept as '1'.
    expect(servingsFactor(kept)).toBe(servingsFactor(text));
  });
});

describe('scaling', () => {
  it('rounds each total half up and counts a missing value as 0', () => {
    // 33 × 1.5 is 49.5 and gives 50; 7 × 1.5 is 10.5 and gives 11.
    expect(scaledTotals({ calories: 33, protein: 7, fat: undefined, carbs: 'x' }, 1.5)).toEqual({
      calories: 50,
      protein: 11,
      fat: 0,
      carbs: 0,
    });
  });

  it('never gives a non-finite total', () => {
    // The product overflows to infinity, which becomes undefined here and 0 in the totals.
    expect(scaledValue(1e308, 10)).toBeUndefined();
    expect(scaledTotals({ calories: 1e308, protein: 1, fat: 1, carbs: 1 }, 10).calories).toBe(0);
  });
});

describe('stepping', () => {
  it.each([
    // text, sheet minus/plus, Favorites minus/plus, Today row minus/plus
    ['1', '0.5', '1.5', '0.5', '1.5', '0', '2'],
    ['0.25', '0.25', '0.75', '0.25', '0.75', '0', '1.25'],
    ['1.2', '0.7', '1.7', '0.7', '1.7', '0.19999999999999996', '2.2'],
    ['2.5 bowls', '2', '3', '2', '3', '1.5', '3.5'],
    // A text counting as 0 steps from 0 on the sheet and a row, from one serving in Favorites.
    ['0', '0.25', '0.5', '0.5', '1.5', '0', '1'],
    ['-2', '0.25', '0.5', '0.5', '1.5', '0', '1'],
    // No number at all steps from 1 everywhere.
    ['', '0.5', '1.5', '0.5', '1.5', '0', '2'],
    ['.', '0.5', '1.5', '0.5', '1.5', '0', '2'],
    ['1e400', '0.5', '1.5', '0.5', '1.5', '0', '2'],
  ])('%j steps to %j/%j, %j/%j, %j/%j', (text, ...expected) => {
    // Order matters: minus, then plus, for each stepper. The sheet moves by 0.5 and stops at 0.25,
    // so '0' minus gives 0.25; a row moves by 1 and stops at 0.
    const seen = [SHEET_STEPPER, FAVORITE_STEPPER, ROW_STEPPER].flatMap((stepper) => [
      steppedServings(text, -1, stepper),
      steppedServings(text, 1, stepper),
    ]);
    expect(seen).toEqual(expected);
  });

  it('an absent text steps from one serving', () => {
    expect(steppedServings(undefined, -1, ROW_STEPPER)).toBe('0');
  });
});
