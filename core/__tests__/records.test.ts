/*
 * Checks the date, clock and number helpers against exact results. Dates are built from local
 * parts, so their expected texts hold in any time zone, except in the one case that compares the
 * local day with the UTC day. The two text readers follow different rules: one takes the number a
 * text begins with, the other accepts only a text that is a number as a whole.
 */
import {
  getLocalDateStr,
  getNowTimeAmPm,
  leadingNumber,
  numberText,
  roundHalfUp,
  shiftDays,
  wholeNumber,
} from '../records';

describe('getLocalDateStr', () => {
  it('zero-pads month and day', () => {
    expect(getLocalDateStr(new Date(2025, 2, 5, 12))).toBe('2025-03-05');
    expect(getLocalDateStr(new Date(2025, 11, 31, 23, 59))).toBe('2025-12-31');
  });

  it('uses the local day, not the UTC day, east of UTC', () => {
    // The suites run in Asia/Kolkata (jest/globalSetup.js): 00:10 there is still 18:40 UTC the day before.
    const justAfterMidnight = new Date(2026, 0, 1, 0, 10);
    // Proves the premise first: at or west of UTC both days would be the same, and this line would
    // fail.
    expect(justAfterMidnight.toISOString().slice(0, 10)).toBe('2025-12-31');
    expect(getLocalDateStr(justAfterMidnight)).toBe('2026-01-01');
  });
});

describe('getNowTimeAmPm', () => {
  it.each([
    [0, 5, '12:05 AM'],
    [0, 30, '12:30 AM'],
    [9, 7, '9:07 AM'],
    [12, 0, '12:00 PM'],
    [13, 7, '1:07 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i gives %s', (h, m, text) => {
    expect(getNowTimeAmPm(new Date(2025, 5, 1, h, m))).toBe(text);
  });
});

describe('shiftDays', () => {
  it('carries over month and year boundaries and keeps the time of day', () => {
    const moment = new Date(2026, 0, 1, 15, 30);
    const back = shiftDays(moment, -1);
    expect(getLocalDateStr(back)).toBe('2025-12-31');
    expect([back.getHours(), back.getMinutes()]).toEqual([15, 30]);
    expect(getLocalDateStr(shiftDays(new Date(2024, 1, 28, 8), 1))).toBe('2024-02-29');
  });
});

describe('leadingNumber', () => {
  // An unfinished exponent is dropped, so '1e' gives 1, while '1e400' overflows to infinity and
  // gives undefined.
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
  // Unlike leadingNumber, blank text gives 0 here and trailing letters spoil the whole text.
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
    // Halves go towards positive infinity, so -2.5 becomes -2, not -3.
    expect([49.5, 10.5, 18.45, 2008.5, -2.5, 2.4].map(roundHalfUp)).toEqual([
      50, 11, 18, 2009, -2, 2,
    ]);
  });

  it('writes the shortest text that reads back as the same double', () => {
    // Binary subtraction leaves slightly less than 0.2, and the text must keep that difference.
    expect(numberText(1.2 - 1)).toBe('0.19999999999999996');
    expect([0.25, 2, 2.5, -0].map(numberText)).toEqual(['0.25', '2', '2.5', '0']);
  });
});
