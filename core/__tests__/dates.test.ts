/*
 * Checks the helpers that turn dates into local day keys, names and times of day, and back. Many
 * cases sit at midnight or at the end of a month or year, where mistakes show.
 */
import {
  dateFromKey,
  getLocalDateStr,
  getNowTimeAmPm,
  isDayKey,
  namedDay,
  shiftDays,
} from '../dates';

/**
 * Takes the month from 1 to 12, unlike the Date constructor.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h);

describe('the days named rather than dated', () => {
  const now = at(2026, 3, 1, 0);
  // Calendar days count, not hours: 23:00 on the same day is still today, while 23:00 on 27
  // February, only 25 hours before `now`, is already too far back for yesterday.
  it.each([
    [at(2026, 3, 1, 23), 'today'],
    [at(2026, 2, 28, 0), 'yesterday'],
    [at(2026, 2, 27, 23), undefined],
    [at(2026, 3, 2), undefined],
    [at(2025, 3, 1), undefined],
  ])('%s is %p', (date, named) => {
    expect(namedDay(date, now)).toBe(named);
  });
});

describe('a day key', () => {
  it.each([
    ['2024-02-29', true],
    ['2025-02-29', false],
    ['2025-04-31', false],
    ['2025-00-10', false],
    ['2025-13-01', false],
    ['0099-01-01', true],
    ['12025-01-01', true],
    ['2025-1-01', false],
    ['2025-01-01 ', false],
    ['__proto__', false],
  ])('%j names a day: %p', (key, expected) => {
    expect(isDayKey(key)).toBe(expected);
  });

  it('becomes that day at the time of day given', () => {
    // Passed straight to the Date constructor, the year 99 would become 1999.
    const date = dateFromKey('0099-12-31', at(2026, 3, 1, 14));
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      99, 11, 31, 14,
    ]);
  });
});

describe('getLocalDateStr', () => {
  it('zero-pads month and day', () => {
    expect(getLocalDateStr(new Date(2025, 2, 5, 12))).toBe('2025-03-05');
    expect(getLocalDateStr(new Date(2025, 11, 31, 23, 59))).toBe('2025-12-31');
  });

  it('uses the local day, not the UTC day, east of UTC', () => {
    // The suites run in Asia/Kolkata (jest/globalSetup.js): 00:10 there is still 18:40 UTC the day before.
    const justAfterMidnight = new Date(2026, 0, 1, 0, 10);
    expect(justAfterMidnight.toISOString().slice(0, 10)).toBe('2025-12-31');
    expect(getLocalDateStr(justAfterMidnight)).toBe('2026-01-01');
  });
});

describe('getNowTimeAmPm', () => {
  // Hours 0 and 12 are both written as 12, and the hour is not padded while the minutes are.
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
    // The last step of the test crosses into a leap day: 28 February 2024 plus one is the 29th.
    const back = shiftDays(moment, -1);
    expect(getLocalDateStr(back)).toBe('2025-12-31');
    expect([back.getHours(), back.getMinutes()]).toEqual([15, 30]);
    expect(getLocalDateStr(shiftDays(new Date(2024, 1, 28, 8), 1))).toBe('2024-02-29');
  });
});
