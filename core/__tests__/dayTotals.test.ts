/*
 * Checks that a day's entries are summed field by field with unreadable values counting as
 * nothing, that a stored day which is not a list reads as empty, and that being over a goal takes
 * strictly more than the goal.
 */
import { dayEntries, dayTotals, exceedsGoal } from '../dayTotals';
import type { LogEntry, LogsByDate } from '../records';

/**
 * Accepts values of any type, because the cases need entries holding strings, nulls or no value
 * where LogEntry asks for numbers.
 */
const entry = (values: Partial<Record<keyof LogEntry, unknown>>) => values as unknown as LogEntry;

describe('a day’s totals', () => {
  test.each([
    ['no entries', [], { calories: 0, protein: 0, fat: 0, carbs: 0 }],
    [
      'two entries',
      [
        entry({ calories: 250, protein: 8, fat: 10, carbs: 30 }),
        entry({ calories: 90.5, protein: 3, fat: 3, carbs: 13 }),
      ],
      { calories: 340.5, protein: 11, fat: 13, carbs: 43 },
    ],
    [
      'unreadable values count as 0, a logged 0 stays 0',
      [
        entry({ calories: '300', protein: null, fat: Infinity, carbs: Number.NaN }),
        entry({ calories: 0, protein: 5 }),
        null as unknown as LogEntry,
      ],
      { calories: 0, protein: 5, fat: 0, carbs: 0 },
    ],
  ])('%s', (_, entries, totals) => {
    // In the last case '300' is not turned into a number and the null entry is passed over, which
    // leaves protein 5 alone.
    expect(dayTotals(entries)).toEqual(totals);
  });

  test('a day whose stored value is not a list has no entries', () => {
    const logs = { '2026-03-01': { a: 1 }, '2026-03-02': [entry({ calories: 1 })] };
    expect(dayEntries(logs as unknown as LogsByDate, '2026-03-01')).toEqual([]);
    expect(dayEntries(logs as unknown as LogsByDate, '2026-03-02')).toHaveLength(1);
    expect(dayEntries(logs as unknown as LogsByDate, '2026-03-03')).toEqual([]);
  });

  test.each([
    [2000, 2000, false],
    [2001, 2000, true],
    // A goal of 0 or none is measured as 1, as the Today card does.
    [1, 0, false],
    [2, 0, true],
    [2, 'x', true],
  ])('%p against a goal of %p is over it: %p', (total, goal, over) => {
    expect(exceedsGoal(total, goal)).toBe(over);
  });
});
