/*
 * Feeds the estimator a worked month of intakes and weigh-ins and checks its figures, the
 * thresholds below which it holds the estimate back, and how the result shifts when one input
 * changes. The month helper builds the logs and weights from a start date and estimate adds the
 * prior, so a test can alter one part and compare. In the result, observed rests on the month's
 * own data and estimate blends it with the prior.
 */
import { estimateExpenditure, olsSlope } from '../expenditure';
import { INTAKES, month, PRIOR, WEIGH_INS } from '../../jest/weightMonth';

/**
 * Leaving the prior out uses PRIOR, while an explicit null stays null and runs without one.
 */
const estimate = (m: ReturnType<typeof month>, prior: number | null = PRIOR) =>
  estimateExpenditure({ ...m, prior });

describe('the worked month', () => {
  const result = estimate(month('2026-03-01'));

  test('comes out at the published figures', () => {
    expect(result.days).toHaveLength(28);
    expect(result.days[0]).toBe('2026-03-01');
    expect(result.days[27]).toBe('2026-03-28');
    expect(result.loggedDays).toBe(24);
    expect(result.weighIns).toBe(20);
    // The span is the difference between the first and last weigh-in, so days 0 and 27 give 27,
    // not 28.
    expect(result.spanDays).toBe(27);
    expect(result.intake).toBeCloseTo(2029.17, 2);
    expect(result.slope!.value).toBeCloseTo(-0.06286, 5);
    expect(result.slope!.sd).toBeCloseTo(0.00802, 5);
    // The weight falls over the month, so the observed value lies above the intake, here by
    // 2513.19 - 2029.17 = 484.02.
    expect(result.observed!.value).toBeCloseTo(2513.19, 2);
    expect(result.observed!.sd).toBeCloseTo(119.29, 2);
    expect(result.estimate!.value).toBeCloseTo(2484.09, 2);
    expect(result.estimate!.sd).toBeCloseTo(110.85, 2);
    expect(result.missing).toEqual([]);
  });

  test('without a prior the estimate is the observed value', () => {
    const alone = estimate(month('2026-03-01'), null);
    expect(alone.estimate).toEqual(alone.observed);
    expect(alone.prior).toBeNull();
  });

  test('days outside the window and weigh-ins out of range are left out', () => {
    const m = month('2026-03-01');
    // 28 February and 29 March lie one day outside the window on either side. At 9000 kcal,
    // counting either of them would shift the estimate visibly.
    m.logs['2026-02-28'] = [{ ...m.logs['2026-03-01'][0], calories: 9000 }];
    m.logs['2026-03-29'] = [{ ...m.logs['2026-03-01'][0], calories: 9000 }];
    m.weights['2026-02-28'] = 120;
    m.weights['2026-03-03'] = 5; // below what could be stored: not a weigh-in
    expect(estimate(m).estimate!.value).toBeCloseTo(2484.09, 2);
  });
});

describe('holding back', () => {
  // Empties the first 28 - logged days and fills the month's own gaps in the rest with 2000, so
  // exactly that many days count: withDays(19) leaves days 0 to 8 empty and logs days 9 to 27.
  const withDays = (logged: number) =>
    INTAKES.map((kcal, i) => (i < 28 - logged ? null : (kcal ?? 2000)));
  // An estimate needs 20 logged days, 4 weigh-ins and 10 days between the first and last of them,
  // and each message gives the shortfall: weigh-ins from day 21 to day 27 span 6, so 4 are
  // lacking. With no weigh-in at all the span is not mentioned; with a single one it is.
  test.each([
    ['19 logged days', withDays(19), WEIGH_INS, ['Log food on 1 more day']],
    ['14 logged days', withDays(14), WEIGH_INS, ['Log food on 6 more days']],
    [
      '2 weigh-ins',
      INTAKES,
      [
        [0, 80],
        [27, 79],
      ],
      ['Weigh in 2 more times'],
    ],
    [
      '3 weigh-ins',
      INTAKES,
      [
        [0, 80],
        [10, 79.5],
        [27, 79],
      ],
      ['Weigh in 1 more time'],
    ],
    ['no weigh-ins', INTAKES, [], ['Weigh in 4 more times']],
    [
      '5 weigh-ins over 6 days',
      INTAKES,
      [
        [21, 80],
        [22, 79.8],
        [24, 79.9],
        [26, 79.7],
        [27, 79.6],
      ],
      ['Keep weighing in for 4 more days'],
    ],
    [
      'nothing at all',
      INTAKES.map(() => null),
      [[27, 80]],
      ['Log food on 20 more days', 'Weigh in 3 more times', 'Keep weighing in for 10 more days'],
    ],
  ] as const)('%s', (_, intakes, weighIns, missing) => {
    const result = estimate(month('2026-03-01', intakes, weighIns as [number, number][]));
    expect(result.missing).toEqual(missing);
    expect(result.estimate).toBeNull();
    expect(result.prior).toBe(PRIOR);
  });

  test('exactly at the thresholds the estimate is shown', () => {
    // Twenty logged days, four weigh-ins and a span of 27 - 17 = 10 meet each limit with nothing
    // to spare, so the limits are inclusive.
    const result = estimate(
      month('2026-03-01', withDays(20), [
        [17, 80],
        [20, 79.9],
        [24, 79.8],
        [27, 79.6],
      ]),
    );
    expect(result.missing).toEqual([]);
    expect(result.estimate).not.toBeNull();
  });
});

describe('how the estimate moves', () => {
  test('more intake at the same weights gives a higher estimate', () => {
    const base = estimate(month('2026-03-01')).estimate!.value;
    const more = estimate(
      month(
        '2026-03-01',
        INTAKES.map((kcal) => (kcal === null ? null : kcal + 200)),
      ),
    ).estimate!.value;
    expect(more).toBeGreaterThan(base);
    // The observed value rises by the whole 200; the blend by less, as the prior holds it back.
    expect(more - base).toBeGreaterThan(100);
    expect(more - base).toBeLessThan(200);
  });

  test('an outlier weigh-in widens the spread and leaves the estimate nearer the prior', () => {
    const clean = estimate(month('2026-03-01'));
    const spiked = estimate(
      month(
        '2026-03-01',
        INTAKES,
        WEIGH_INS.map(([d, kg]) => [d, d === 13 ? kg + 4 : kg]),
      ),
    );
    expect(spiked.observed!.sd).toBeGreaterThan(clean.observed!.sd * 1.5);
    // How far the estimate goes from the prior towards the observed value: 1 would ignore the
    // prior, 0 would ignore the data. The outlier may move the observed value too, so the shares
    // are compared and not the estimates.
    const pull = (r: typeof clean) => (r.estimate!.value - PRIOR) / (r.observed!.value - PRIOR);
    expect(pull(spiked)).toBeLessThan(pull(clean));
  });

  test('gaps in the weigh-ins count by the calendar day, not by the order of the weigh-ins', () => {
    // The same weights a day apart or with missing days between tell different slopes.
    const even = olsSlope([
      [0, 80],
      [1, 79.9],
      [2, 79.8],
      [3, 79.7],
    ])!;
    const gapped = olsSlope([
      [0, 80],
      [10, 79.9],
      [20, 79.8],
      [30, 79.7],
    ])!;
    // Both series lose 0.3 in all: over 3 days that is -0.1 a day, over 30 days -0.01. The points
    // lie on a straight line, so the spread is zero but for rounding.
    expect(even.value).toBeCloseTo(-0.1, 10);
    expect(gapped.value).toBeCloseTo(-0.01, 10);
    expect(even.sd).toBeCloseTo(0, 10);
  });

  test('a steady weight leaves the estimate at the intake and the prior blended', () => {
    const steady = estimate(
      month(
        '2026-03-01',
        INTAKES,
        WEIGH_INS.map(([d]) => [d, 80] as [number, number]),
      ),
    );
    expect(steady.slope).toEqual({ value: 0, sd: 0 });
    expect(steady.observed!.value).toBeCloseTo(2029.17, 2);
    // With a slope known exactly, the spread left is that of the intake: 500 over the root of the
    // 24 logged days, about 102.
    expect(steady.observed!.sd).toBeCloseTo(500 / Math.sqrt(24), 6);
  });
});
