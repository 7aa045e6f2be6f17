/*
 * Tests the date windows of the history view and the sums and streaks drawn from a log keyed by
 * local day. A window is just a length and an end day; paging and resizing return new windows, and
 * windowDates expands one into its days. Functions that depend on today take it as an argument, so
 * the fixed NOW keeps results independent of the real clock.
 */
import {
  currentStreak,
  type HistoryWindow,
  isLatest,
  lastReachableDay,
  laterLoggedDays,
  latestWindow,
  pagedWindow,
  resizedWindow,
  windowDates,
  windowSummary,
} from '../history';
import type { LogEntry, LogsByDate } from '../records';
import { getLocalDateStr } from '../dates';

/**
 * The id is taken from the calories, so two meals with equal calories share an id.
 */
const meal = (calories: number, protein = 10, fat = 5, carbs = 20) =>
  ({ id: String(calories), food_name: 'Meal', calories, protein, fat, carbs }) as LogEntry;

const keysOf = (window: HistoryWindow) => windowDates(window).map((d) => getLocalDateStr(d));

// Tuesday 3 March 2026, mid-morning.
const NOW = new Date(2026, 2, 3, 10, 0);
const GOALS = { calories: 2000, protein: 150, fat: 65, carbs: 250 };

describe('windows', () => {
  // Both ends are included: 7 days ending 3 March are 25 to 28 February plus 1 to 3 March.
  test.each([
    [7, '2026-03-03', '2026-02-25', '2026-03-03'],
    [30, '2026-03-03', '2026-02-02', '2026-03-03'],
    [90, '2026-01-15', '2025-10-18', '2026-01-15'],
    // 2024 is a leap year: 29 February is one of the days.
    [7, '2024-03-02', '2024-02-25', '2024-03-02'],
  ] as const)('%p days ending %s run from %s to %s', (length, end, first, last) => {
    const keys = keysOf({ length, end });
    expect(keys).toHaveLength(length);
    expect(keys[0]).toBe(first);
    expect(keys[length - 1]).toBe(last);
    // A set of the same size shows that no day is repeated, which a slip in date stepping could
    // cause.
    expect(new Set(keys).size).toBe(length);
  });

  test('the leap day is counted once', () => {
    expect(keysOf({ length: 7, end: '2024-03-02' })).toContain('2024-02-29');
  });

  test('the first window ends today', () => {
    expect(latestWindow(30, NOW)).toEqual({ length: 30, end: '2026-03-03' });
    expect(isLatest(latestWindow(7, NOW), NOW)).toBe(true);
  });

  // A step moves the end by the window's own length: 30 days back from 3 March is 1 February.
  // Forward from 24 February by 30 would be 26 March, so it is cut to today.
  test.each([
    ['back a week', { length: 7, end: '2026-03-03' }, -1, '2026-02-24'],
    ['back a month', { length: 30, end: '2026-03-03' }, -1, '2026-02-01'],
    ['forward a week', { length: 7, end: '2026-02-24' }, 1, '2026-03-03'],
    // After choosing a longer window on an earlier end, forward stops at today.
    ['forward, never past today', { length: 30, end: '2026-02-24' }, 1, '2026-03-03'],
    ['forward from today stays', { length: 7, end: '2026-03-03' }, 1, '2026-03-03'],
  ] as const)('%s', (_, window, step, end) => {
    expect(pagedWindow(window, step, NOW)).toEqual({ length: window.length, end });
  });

  test('a window back is not the latest; a new length keeps the end day', () => {
    const back = pagedWindow(latestWindow(7, NOW), -1, NOW);
    expect(isLatest(back, NOW)).toBe(false);
    expect(resizedWindow(back, 90)).toEqual({ length: 90, end: '2026-02-24' });
  });

  test('days filed after today can be paged to, up to the last of them', () => {
    const logs = {
      '2026-03-02': [meal(100)],
      '2026-03-05': [meal(100)],
      '2026-03-20': [meal(100)],
      // Emptied later days are nothing to reach.
      '2026-04-01': [],
    };
    const later = laterLoggedDays(logs, NOW);
    expect(later).toEqual(['2026-03-05', '2026-03-20']);
    // The last reachable day takes the place of now in isLatest and pagedWindow, which moves the
    // forward limit from today to 20 March.
    const last = lastReachableDay(later, NOW);
    const today = latestWindow(7, NOW);
    expect(isLatest(today, last)).toBe(false);
    const ends: string[] = [];
    // The loop ends only because paging is cut at the last day: 10 March, 17 March, then 20 March
    // instead of 24.
    for (let w = today; !isLatest(w, last);) {
      w = pagedWindow(w, 1, last);
      ends.push(w.end);
    }
    expect(ends).toEqual(['2026-03-10', '2026-03-17', '2026-03-20']);
    // With nothing logged after today, the very same Date object comes back, hence toBe.
    expect(lastReachableDay(laterLoggedDays({ '2026-03-02': [meal(1)] }, NOW), NOW)).toBe(NOW);
  });

  test('a broken end day gives no days rather than wrong ones', () => {
    // A Date built from these parts would roll over to 2 March, so the end day has to be checked
    // and not just parsed.
    expect(windowDates({ length: 7, end: '2026-02-30' })).toEqual([]);
  });
});

describe('what a window adds up to', () => {
  const week = latestWindow(7, NOW);

  test('an empty log: no logged days, no averages, nothing over the goal', () => {
    const summary = windowSummary({}, week, GOALS);
    // Averages are null with no logged days, as dividing by zero would give NaN.
    expect(summary).toMatchObject({ loggedDays: 0, withinGoal: 0, averages: null, highest: 0 });
    expect(summary.days.map((d) => [d.logged, d.calories, d.overGoal])).toEqual(
      Array(7).fill([false, 0, false]),
    );
  });

  test('averages are per logged day; empty days are left out', () => {
    const logs: LogsByDate = {
      '2026-02-25': [meal(1500, 60, 40, 200), meal(300, 10, 10, 30)],
      // At the goal is within it; one over is not.
      '2026-02-27': [meal(2000, 100, 60, 250)],
      '2026-03-01': [meal(2001, 50, 80, 220)],
      '2026-03-02': [],
      // A logged 0 kcal is a logged day.
      '2026-03-03': [meal(0, 0, 0, 0)],
      // Outside the window.
      '2026-02-24': [meal(9999)],
    };
    const summary = windowSummary(logs, week, GOALS);
    expect(summary.days.map((d) => [d.key, d.logged, d.calories, d.overGoal])).toEqual([
      ['2026-02-25', true, 1800, false],
      ['2026-02-26', false, 0, false],
      ['2026-02-27', true, 2000, false],
      ['2026-02-28', false, 0, false],
      ['2026-03-01', true, 2001, true],
      ['2026-03-02', false, 0, false],
      ['2026-03-03', true, 0, false],
    ]);
    expect(summary.loggedDays).toBe(4);
    expect(summary.withinGoal).toBe(3);
    expect(summary.highest).toBe(2001);
    // The divisor is the four logged days, not the seven in the window: 5801 / 4 = 1450.25 kcal.
    // The 0 kcal day adds nothing to the sums but still counts in the divisor.
    expect(summary.averages).toEqual({
      calories: (1800 + 2000 + 2001 + 0) / 4,
      protein: (70 + 100 + 50) / 4,
      fat: (50 + 60 + 80) / 4,
      carbs: (230 + 250 + 220) / 4,
    });
  });

  test.each([
    ['the stored goal', { ...GOALS, calories: 1200 }, 2],
    ['the default goal when none is stored', null, 1],
  ])('over the goal is measured against %s', (_, goals, over) => {
    // 1500 and 2100 both exceed a goal of 1200, but only 2100 exceeds the default. Both days are
    // logged, so those within the goal are 2 minus those over.
    const logs = { '2026-03-02': [meal(1500)], '2026-03-03': [meal(2100)] };
    const summary = windowSummary(logs, week, goals);
    expect(summary.days.filter((d) => d.overGoal)).toHaveLength(over);
    expect(summary.withinGoal).toBe(2 - over);
  });

  test('a stored day that is not a list counts as not logged', () => {
    const logs = { '2026-03-03': { calories: 500 } } as unknown as LogsByDate;
    expect(windowSummary(logs, week, GOALS).loggedDays).toBe(0);
  });

  test('a log is read once per log object; a changed log is read afresh', () => {
    const stored: LogsByDate = { '2026-03-03': [meal(400)] };
    let reads = 0;
    // The proxy counts property reads on the log, which shows whether a result was worked out
    // again or reused.
    const logs = new Proxy(stored, {
      get(target, key) {
        reads += 1;
        return Reflect.get(target, key);
      },
    });
    windowSummary(logs, latestWindow(90, NOW), GOALS);
    currentStreak(logs, NOW);
    const first = reads;
    // Without this check, a proxy that was never consulted would also pass the comparison below.
    expect(first).toBeGreaterThan(0);
    windowSummary(logs, latestWindow(90, NOW), GOALS);
    windowSummary(logs, latestWindow(7, NOW), GOALS);
    currentStreak(logs, NOW);
    expect(reads).toBe(first);

    // The copy is a new object, so nothing remembered for the old one applies. Code that changes a
    // day must therefore hand over a new log object and not edit the old one in place.
    const changed = { ...stored, '2026-03-02': [meal(100)] };
    expect(windowSummary(changed, week, GOALS).loggedDays).toBe(2);
    expect(currentStreak(changed, NOW)).toBe(2);
  });
});

describe('the current streak', () => {
  const logged = (...keys: string[]) =>
    Object.fromEntries(keys.map((k) => [k, [meal(100)]])) as LogsByDate;

  // Counting goes back from today, or from yesterday if today has no entries yet, and stops at the
  // first day without any. An empty list is such a day.
  test.each([
    ['an empty log', {}, 0],
    ['today alone', logged('2026-03-03'), 1],
    [
      'today and the three days before, across the month',
      logged('2026-03-03', '2026-03-02', '2026-03-01', '2026-02-28'),
      4,
    ],
    ['ending yesterday while today is empty', logged('2026-03-02', '2026-03-01'), 2],
    ['broken by a day without entries', logged('2026-03-03', '2026-03-01', '2026-02-28'), 1],
    ['last logged two days ago', logged('2026-03-01', '2026-02-28'), 0],
    ['an empty list breaks it', { ...logged('2026-03-03', '2026-03-01'), '2026-03-02': [] }, 1],
    ['days after today do not count', logged('2026-03-04', '2026-03-03'), 1],
  ])('%s', (_, logs, streak) => {
    expect(currentStreak(logs, NOW)).toBe(streak);
  });

  test('a ten-year unbroken log is counted whole', () => {
    const logs: LogsByDate = {};
    // Noon keeps each step on the intended calendar day even where clocks change, and setDate
    // carries over month and year ends by itself.
    const day = new Date(2026, 2, 3, 12);
    for (let i = 0; i < 3653; i++) {
      logs[getLocalDateStr(day)] = [meal(100)];
      day.setDate(day.getDate() - 1);
    }
    expect(currentStreak(logs, NOW)).toBe(3653);
  });
});
