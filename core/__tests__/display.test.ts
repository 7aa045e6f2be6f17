/*
 * Checks that amounts are shown as whole numbers, halves going up (2.5 to 3, -2.5 to -2), with no
 * minus sign on zero and 0 for whatever is not a finite number.
 */
import { gramsText, kcalText, shownAmount } from '../display';

describe('shown amounts', () => {
  it.each([
    [10.5, '11'],
    [10.49, '10'],
    [0.5, '1'],
    [0.4, '0'],
    [2.5, '3'],
    [840, '840'],
    [0, '0'],
    [-0, '0'],
    [-0.4, '0'],
    [-2.5, '-2'],
    [NaN, '0'],
    [Infinity, '0'],
    ['12', '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%p shows as %p', (value, text) => {
    expect(shownAmount(value)).toBe(text);
  });

  it('writes grams and kcal with their units', () => {
    expect([gramsText(10.5), kcalText(249.5)]).toEqual(['11g', '250 kcal']);
  });
});
