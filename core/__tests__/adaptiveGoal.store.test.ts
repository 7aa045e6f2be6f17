/*
 * Starts the store over a seeded month of logs and weigh-ins and checks whether the calorie goal
 * moves at start. The seed goes in as JSON text under the store's keys, and results are read from
 * the live state and from the saved records. The clock is fixed, so the wait between moves is
 * counted from a known day.
 */
import { KEYS } from '../store/types';
import { startStore } from '../../jest/startStore';
import { month } from '../../jest/weightMonth';

// The worked month ends on 28 March 2026; the profile's maintenance energy is not needed here.
const { logs, weights } = month('2026-03-01');
const stored = (adaptive: object) => ({
  [KEYS.logs]: JSON.stringify(logs),
  [KEYS.weights]: JSON.stringify(weights),
  [KEYS.adaptiveGoal]: JSON.stringify(adaptive),
});
/**
 * Months count from 0, so 2 is March.
 */
const now = () => new Date(2026, 2, 28, 9);

test('switched on, the goal moves once at start, is told, and stays on the next start', async () => {
  const first = await startStore(stored({ on: true }), { now });
  // Without a profile the estimate is the observed 2,513: the goal moves 150 from 2,000.
  expect(first.result.current.dailyGoals).toEqual({
    calories: 2150,
    protein: 161,
    fat: 84,
    carbs: 188,
  });
  expect(first.result.current.notice).toBe(
    'Your calorie goal is now 2,150 kcal, from your last 28 days',
  );
  expect(JSON.parse(first.store.data.get(KEYS.goals)!).calories).toBe(2150);
  expect(JSON.parse(first.store.data.get(KEYS.adaptiveGoal)!)).toEqual({
    on: true,
    changedOn: '2026-03-28',
  });
  first.stop();

  // Nothing is seeded: this start reads the goal and changedOn saved by the first. A second move
  // would give 2,300.
  const again = await startStore({}, { store: first.store, now });
  expect(again.result.current.dailyGoals.calories).toBe(2150);
  expect(again.result.current.notice).toBeUndefined();
});

test.each([
  ['switched off', { on: false }],
  ['moved four days ago', { on: true, changedOn: '2026-03-24' }],
])('%s, the goal stays', async (_, adaptive) => {
  // Logs and weigh-ins match the first test, so the setting alone holds the goal.
  const { result } = await startStore(stored(adaptive), { now });
  expect(result.current.dailyGoals.calories).toBe(2000);
  expect(result.current.notice).toBeUndefined();
});
