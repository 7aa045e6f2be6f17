import { dateFromKey, isDayKey, namedDay } from '../dates';

const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h);

describe('the days named rather than dated', () => {
  const now = at(2026, 3, 1, 0);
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
    const date = dateFromKey('0099-12-31', at(2026, 3, 1, 14));
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      99, 11, 31, 14,
    ]);
  });
});
