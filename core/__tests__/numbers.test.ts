/*
 * Checks how loose texts and values become numbers, mostly in tables of input and expected result.
 * An amount typed by hand gives either a value or a named problem, while an amount from the AI
 * service gives a number or just `undefined`. Two further readers differ in strictness: one takes
 * the number a text starts with, the other accepts a text only when all of it is a number.
 * Rounding, writing numbers back as text and turning digits of other scripts into ASCII complete
 * the set.
 */
import {
  asciiDigits,
  leadingNumber,
  numberText,
  readAnswerAmount,
  readTypedAmount,
  roundHalfUp,
  wholeNumber,
} from '../numbers';

describe('an amount typed by hand', () => {
  // Blank text counts as 0 and is no problem, and a point may stand at either end of the digits.
  it.each([
    ['', 0],
    ['   ', 0],
    ['0', 0],
    ['-0', 0],
    ['250', 250],
    [' 12.5 ', 12.5],
    ['.5', 0.5],
    ['7.', 7],
    ['+5', 5],
    ['1e3', 1000],
  ])('%j reads as %p', (text, value) => {
    expect(readTypedAmount(text)).toEqual({ value });
    // Minus zero must come out as plain zero, which `Object.is` can tell apart.
    expect(Object.is(readTypedAmount(text).value, -0)).toBe(false);
  });

  // A sign is reported as negative only before a well-formed number, so '--5' is no number at all.
  // Text too big for a double is refused too and does not become Infinity.
  it.each([
    ['-5', 'negative'],
    ['-0.1', 'negative'],
    ['120,5', 'decimalComma'],
    ['about 200', 'notANumber'],
    ['200 kcal', 'notANumber'],
    ['12abc', 'notANumber'],
    ['1 2', 'notANumber'],
    ['1.2.3', 'notANumber'],
    ['.', 'notANumber'],
    ['--5', 'notANumber'],
    ['Infinity', 'notANumber'],
    ['1e400', 'notANumber'],
    ['9'.repeat(400), 'notANumber'],
  ])('%j is refused as %j', (text, problem) => {
    expect(readTypedAmount(text)).toEqual({ problem });
  });
});

describe('leadingNumber', () => {
  // The longest numeric start wins: '2.5.1' gives 2.5, and '1e' gives 1 because its exponent has
  // no digits.
  it.each<[unknown, number | undefined]>([
    ['2', 2],
    ['  1.5 cups', 1.5],
    ['2.5x', 2.5],
    ['2.5.1', 2.5],
    ['.5', 0.5],
    ['-2', -2],
    ['+3', 3],
    ['1e2', 100],
    ['1e', 1],
    ['.', undefined],
    ['', undefined],
    ['abc', undefined],
    ['1e400', undefined],
    ['Infinity', undefined],
    [undefined, undefined],
    [3, 3],
  ])('%p reads as %p', (text, value) => {
    expect(leadingNumber(text)).toBe(value);
  });
});

describe('wholeNumber', () => {
  // It is the text that must be whole, not the number: 150.4 keeps its fraction. Blank text gives
  // 0 but `null` gives `undefined`, and '0x10' is refused although `Number` would read it as 16.
  it.each<[unknown, number | undefined]>([
    ['150.4', 150.4],
    [' 12 ', 12],
    ['', 0],
    ['   ', 0],
    ['12abc', undefined],
    ['70,5', undefined],
    ['1.2.3', undefined],
    ['-', undefined],
    ['0x10', undefined],
    ['1e400', undefined],
    [Infinity, undefined],
    [NaN, undefined],
    [42, 42],
    [{}, undefined],
    [null, undefined],
  ])('%p converts to %p', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});

describe('number helpers', () => {
  it('rounds halves upward', () => {
    // Halves go towards plus infinity, so -2.5 becomes -2, not -3.
    expect([49.5, 10.5, 18.45, 2008.5, -2.5, 2.4].map(roundHalfUp)).toEqual([
      50, 11, 18, 2009, -2, 2,
    ]);
  });

  it('writes the shortest text that reads back as the same double', () => {
    // In doubles 1.2 - 1 is not 0.2, and the tidier text would read back as a different number.
    expect(numberText(1.2 - 1)).toBe('0.19999999999999996');
    expect([0.25, 2, 2.5, -0].map(numberText)).toEqual(['0.25', '2', '2.5', '0']);
  });
});

describe('the bound of one serving on a typed amount', () => {
  // The bounds are inclusive: 10000 kcal and 1000 g pass, 10000.5 and 1001 do not. Without a unit
  // no bound applies, so even 1e308 is a value.
  it.each([
    ['10000', 'kcal', { value: 10_000 }],
    ['10000.5', 'kcal', { problem: 'tooLarge' }],
    ['1e308', 'kcal', { problem: 'tooLarge' }],
    ['1000', 'g', { value: 1000 }],
    ['1001', 'g', { problem: 'tooLarge' }],
    ['1e308', undefined, { value: 1e308 }],
  ] as const)('%j in %s', (text, unit, expected) => {
    expect(readTypedAmount(text, unit)).toEqual(expected);
  });
});

describe('an amount sent by the AI service', () => {
  // An approximation sign, a matching unit and digits of other scripts are accepted. A comma may
  // only group thousands: '1,200' is 1200, while '1,20' below is missing.
  it.each([
    [250, 'kcal', 250],
    ['250', 'kcal', 250],
    ['250 kcal', 'kcal', 250],
    ['250kcal', 'kcal', 250],
    ['250 Calories', 'kcal', 250],
    ['~250', 'kcal', 250],
    ['~ 250 kcal', 'kcal', 250],
    ['≈12.5g', 'g', 12.5],
    ['12 grams', 'g', 12],
    ['२५०', 'kcal', 250],
    ['٢٥٠', 'kcal', 250],
    ['൧൨', 'g', 12],
    ['1,200 kcal', 'kcal', 1200],
    ['0', 'g', 0],
    [-0, 'g', 0],
    [10_000, 'kcal', 10_000],
    [1000, 'g', 1000],
  ] as const)('%j (%s) reads as %p', (value, unit, expected) => {
    const read = readAnswerAmount(value, unit);
    expect(read).toBe(expected);
    expect(Object.is(read, -0)).toBe(false);
  });

  // A wrong unit is not converted, and a range is not cut down to its first number. The array
  // `[250]` turns into the text '250' when forced to a string, so the type has to be checked
  // first.
  it.each([
    [-5, 'kcal'],
    ['-5 kcal', 'kcal'],
    [10_001, 'kcal'],
    [1e308, 'kcal'],
    [1001, 'g'],
    [Infinity, 'g'],
    [NaN, 'g'],
    ['12 kJ', 'kcal'],
    ['250 g', 'kcal'],
    ['12 kcal', 'g'],
    ['200-300', 'kcal'],
    ['1,20', 'kcal'],
    ['about 200', 'kcal'],
    ['~', 'kcal'],
    ['', 'kcal'],
    ['12.5.1', 'g'],
    [true, 'g'],
    [null, 'g'],
    [[250], 'kcal'],
  ] as const)('%j (%s) counts as missing', (value, unit) => {
    expect(readAnswerAmount(value, unit)).toBeUndefined();
  });
});

// Only digits change; the point and the words stay. The digits in the third row each take two
// UTF-16 units, so they have to be read as whole code points.
test.each([
  ['१०', '10'],
  ['٣.٥ servings', '3.5 servings'],
  ['𝟚𝟘', '20'],
  ['12', '12'],
  ['abc', 'abc'],
])('asciiDigits(%j) → %j', (text, expected) => {
  expect(asciiDigits(text)).toBe(expected);
});
