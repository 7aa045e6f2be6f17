/**
 * A log kept in India, read on a phone set to New York across both of its clock changes.
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { currentStreak, latestWindow, pagedWindow, windowDates, windowSummary } from '../history';
import type { LogEntry, LogsByDate } from '../records';
import { getLocalDateStr } from '../dates';

const meal = (calories: number) =>
  ({ id: String(calories), food_name: 'Meal', calories, protein: 1, fat: 1, carbs: 1 }) as LogEntry;

// Keys as a phone in Asia/Kolkata filed them: its own calendar days, whatever the hour in New York.
const KEPT_IN_KOLKATA: LogsByDate = {
  '2026-03-06': [meal(1800)],
  '2026-03-07': [meal(1900)],
  // Sunday 8 March 2026: New York's clocks go forward, a 23-hour day.
  '2026-03-08': [meal(2100)],
  '2026-03-09': [meal(1700)],
  '2026-10-31': [meal(1600)],
  // Sunday 1 November 2026: the clocks go back, a 25-hour day.
  '2026-11-01': [meal(1500)],
  '2026-11-02': [meal(1400)],
};

const keys = (dates: Date[]) => dates.map((d) => getLocalDateStr(d));

test('the suite really runs in New York time', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York');
  expect(new Date(2026, 2, 7, 12).getTimezoneOffset()).toBe(300);
  expect(new Date(2026, 2, 9, 12).getTimezoneOffset()).toBe(240);
});

// Moments at the edges of the day, where stepping by 24-hour lengths lands on the wrong one.
test.each([
  [
    'just after midnight, the day after the clocks go forward',
    new Date(2026, 2, 9, 0, 30),
    [
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
    ],
    ['2026-02-24', '2026-03-02'],
    4,
  ],
  [
    'late in the evening, the day the clocks go back',
    new Date(2026, 10, 1, 23, 30),
    [
      '2026-10-26',
      '2026-10-27',
      '2026-10-28',
      '2026-10-29',
      '2026-10-30',
      '2026-10-31',
      '2026-11-01',
    ],
    ['2026-10-19', '2026-10-25'],
    2,
  ],
  [
    'just after midnight, the day after the clocks go back',
    new Date(2026, 10, 2, 0, 15),
    [
      '2026-10-27',
      '2026-10-28',
      '2026-10-29',
      '2026-10-30',
      '2026-10-31',
      '2026-11-01',
      '2026-11-02',
    ],
    ['2026-10-20', '2026-10-26'],
    3,
  ],
])('%s', (_, now, week, before, streak) => {
  const window = latestWindow(7, now);
  expect(keys(windowDates(window))).toEqual(week);
  const back = windowDates(pagedWindow(window, -1, now));
  expect([getLocalDateStr(back[0]), getLocalDateStr(back[6])]).toEqual(before);
  expect(pagedWindow(pagedWindow(window, -1, now), 1, now)).toEqual(window);
  expect(currentStreak(KEPT_IN_KOLKATA, now)).toBe(streak);
});

test('each Kolkata day is its own bar in New York, totals unchanged', () => {
  const now = new Date(2026, 2, 9, 0, 30);
  const summary = windowSummary(KEPT_IN_KOLKATA, latestWindow(7, now), null);
  expect(summary.days.map((d) => [d.key, d.calories])).toEqual([
    ['2026-03-03', 0],
    ['2026-03-04', 0],
    ['2026-03-05', 0],
    ['2026-03-06', 1800],
    ['2026-03-07', 1900],
    ['2026-03-08', 2100],
    ['2026-03-09', 1700],
  ]);
  expect(summary.loggedDays).toBe(4);
  expect(summary.averages?.calories).toBe(1875);
  // The default goal is 2000: one day above it.
  expect(summary.withinGoal).toBe(3);
  // Every day of the window is drawn at its midday, the day the key names.
  expect(summary.days.map((d) => d.date.getHours())).toEqual(Array(7).fill(12));
});
