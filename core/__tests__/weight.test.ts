/*
 * Checks the weigh-in arithmetic on plain logs of day key to kilograms. The trend cases turn a log
 * into one smoothed value per calendar day, starting at the first weigh-in, and look days up in it
 * by day number. The other cases cover text typed by the person, changes to a log, and the
 * conversion between day keys and day numbers that the lookups rest on.
 */
import {
  latestTrend,
  readTypedWeight,
  trendOn,
  weightTrend,
  withoutWeighIn,
  withWeighIn,
} from '../weight';
import { dayNumber, keyOfDay, type WeightLog } from '../weight';
import { month } from '../../jest/weightMonth';

describe('the trend', () => {
  test('of the worked month ends at 78.848 on day 27 and is not drawn past it', () => {
    const { weights } = month('2026-03-01');
    const trend = weightTrend(weights)!;
    expect(trend.values).toHaveLength(28);
    expect(trendOn(trend, dayNumber('2026-03-28'))).toBeCloseTo(78.848, 3);
    // Outside the 28 days there is no value on either side: the trend is not extended to 29 March
    // or back to 28 February.
    expect(trendOn(trend, dayNumber('2026-03-29'))).toBeUndefined();
    expect(trendOn(trend, dayNumber('2026-02-28'))).toBeUndefined();
  });

  test.each([
    ['one weigh-in', { '2026-03-01': 80 }, [80]],
    // 80 then 81 two days on: day 1 is filled with 80.5.
    [
      'a gap filled by the straight line',
      { '2026-03-01': 80, '2026-03-03': 81 },
      [80, 80.05, 80.145],
    ],
    // Key order in the object carries no meaning.
    ['keys out of order', { '2026-03-03': 81, '2026-03-01': 80 }, [80, 80.05, 80.145]],
    ['across a month end', { '2026-02-28': 80, '2026-03-01': 70 }, [80, 79]],
  ] as [string, WeightLog, number[]][])('%s', (_, log, values) => {
    // Each value moves a tenth of the way to that day's weight: 80, then 80 + 0.1 × 0.5 = 80.05,
    // then 80.05 + 0.1 × 0.95 = 80.145.
    const trend = weightTrend(log)!;
    expect(trend.values).toHaveLength(values.length);
    trend.values.forEach((v, i) => expect(v).toBeCloseTo(values[i], 10));
  });

  test('an empty log has no trend', () => {
    expect(weightTrend({})).toBeNull();
    expect(latestTrend({})).toBeNull();
  });

  test('the latest trend and its change over the last seven days', () => {
    const { weights } = month('2026-03-01');
    const latest = latestTrend(weights)!;
    const trend = weightTrend(weights)!;
    expect(latest.key).toBe('2026-03-28');
    expect(latest.kg).toBeCloseTo(78.848, 3);
    expect(latest.perWeek).toBeCloseTo(trend.values[27] - trend.values[20], 10);
    // Five days hold no value from seven days earlier, so the change is null rather than a figure
    // stretched from a shorter span.
    expect(latestTrend({ '2026-03-01': 80, '2026-03-05': 79 })!.perWeek).toBeNull();
  });
});

describe('typed weights', () => {
  // Both limits are accepted, and 72.46 comes back rounded to one decimal. A minus sign still
  // reads as a number, so -70 gets the range message, not the format one.
  test.each([
    ['72.5', { value: 72.5 }],
    [' 80 ', { value: 80 }],
    ['72.46', { value: 72.5 }],
    ['20', { value: 20 }],
    ['400', { value: 400 }],
    ['19.9', { problem: 'Weight must be between 20 and 400 kg.' }],
    ['400.1', { problem: 'Weight must be between 20 and 400 kg.' }],
    ['-70', { problem: 'Weight must be between 20 and 400 kg.' }],
    ['72,5', { problem: 'Weight: use a point for decimals, like 72.5.' }],
    ['72kg', { problem: 'Weight must be one number, like 72 or 72.5.' }],
    ['', { problem: 'Type your weight in kilograms, like 72.5.' }],
  ])('%j', (text, outcome) => {
    expect(readTypedWeight(text)).toEqual(outcome);
  });
});

describe('changes', () => {
  test('a second weigh-in of a day replaces the first; a removal leaves the others', () => {
    const log = withWeighIn(
      withWeighIn({ '2026-03-01': 80 }, '2026-03-02', 79.5),
      '2026-03-02',
      79,
    );
    expect(log).toEqual({ '2026-03-01': 80, '2026-03-02': 79 });
    expect(withoutWeighIn(log, '2026-03-02')).toEqual({ '2026-03-01': 80 });
    // Removing a day that is not there returns the same object, so comparing by identity shows no
    // change.
    expect(withoutWeighIn(log, '2026-03-09')).toBe(log);
  });

  // The days include a leap day, a year's end and the two days of 2026 when US clocks change,
  // where counting in 24-hour steps of local time could slip a day.
  test.each(['2026-01-01', '2024-02-29', '2026-03-08', '2026-11-01', '1999-12-31'])(
    'day counts go round %s',
    (key) => {
      expect(keyOfDay(dayNumber(key))).toBe(key);
      expect(keyOfDay(dayNumber(key) + 1) > key).toBe(true);
    },
  );
});
