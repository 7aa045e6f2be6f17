import { readTypedAmount } from '../numbers';

describe('an amount typed by hand', () => {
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
    expect(Object.is(readTypedAmount(text).value, -0)).toBe(false);
  });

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
