/**
 * The estimate's window on a phone in New York, across the day its clocks go forward.
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { estimateExpenditure } from '../expenditure';
import { getLocalDateStr } from '../dates';
import { month, PRIOR } from '../../jest/weightMonth';

test('the suite really runs in New York time', () => {
  expect(new Date(2026, 2, 7, 12).getTimezoneOffset()).toBe(300);
  expect(new Date(2026, 2, 9, 12).getTimezoneOffset()).toBe(240);
});

test.each([
  // Sunday 8 March 2026 has 23 hours; moments at the edges of the last day.
  ['just after midnight', new Date(2026, 2, 20, 0, 30)],
  ['late in the evening', new Date(2026, 2, 20, 23, 30)],
])('a window over the clock change, read %s, holds 28 calendar days', (_, now) => {
  const today = getLocalDateStr(now);
  expect(today).toBe('2026-03-20');
  // Day 0 of the worked month on 21 February, so its day 27 is today.
  const result = estimateExpenditure({ ...month('2026-02-21'), today, prior: PRIOR });
  expect(result.days[0]).toBe('2026-02-21');
  expect(result.days).toContain('2026-03-08');
  expect(new Set(result.days).size).toBe(28);
  expect(result.days[27]).toBe('2026-03-20');
  expect(result.estimate!.value).toBeCloseTo(2484.09, 2);
  expect(result.estimate!.sd).toBeCloseTo(110.85, 2);
});
