/*
 * Checks the rules that move a calorie goal towards an estimate of energy use, by calling the
 * functions directly with no store. One group fixes the size, floor and macros of a move, another
 * the days between moves, and the last the message shown.
 */
import { adaptDue, adaptedGoals, goalChangeText, type AdaptiveGoal } from '../adaptiveGoal';
import { DEFAULT_GOALS } from '../records';

const ON: AdaptiveGoal = { on: true };
const goals = (calories: number) => ({ ...DEFAULT_GOALS, calories });

describe('the adapted goal', () => {
  // The target is the estimate, less 500 for Cut or plus 500 for Bulk: 2484.09 on Cut gives 1984.
  // An estimate of 1500 on Cut gives 1000, so the floor of 1200 holds, and from 900 the rise of
  // 300 passes the usual 150.
  test.each([
    // estimate, goal, calories in force → new calories (null: stays)
    ['moves at most 150 up', 2484.09, 'Maintain', 2000, 2150],
    ['moves at most 150 down', 2484.09, 'Maintain', 2900, 2750],
    ['reaches the estimate when near', 2484.09, 'Maintain', 2400, 2484],
    ['takes the cut', 2484.09, 'Cut', 2000, 1984],
    ['takes the bulk', 2484.09, 'Bulk', 2900, 2984],
    ['never under the floor', 1500, 'Cut', 1250, 1200],
    ['rises to the floor from below it at once', 1500, 'Cut', 900, 1200],
    ['stays when already there', 2484.09, 'Maintain', 2484, null],
  ])('%s', (_, estimate, goal, calories, next) => {
    const result = adaptedGoals({
      setting: ON,
      estimate,
      goal,
      current: goals(calories),
      today: '2026-03-28',
    });
    // A null result means no move, so there is no new changedOn to check.
    expect(result?.goals.calories ?? null).toBe(next);
    if (result) expect(result.setting).toEqual({ on: true, changedOn: '2026-03-28' });
  });

  test('the macros follow by the Profile split', () => {
    const result = adaptedGoals({
      setting: ON,
      estimate: 2484.09,
      goal: 'Maintain',
      current: DEFAULT_GOALS,
      today: '2026-03-28',
    });
    // The split is 30% protein, 35% fat and 35% carbs: 645 kcal / 4 gives 161 g, 752.5 / 9 gives
    // 84 and 752.5 / 4 gives 188.
    expect(result!.goals).toEqual({ calories: 2150, protein: 161, fat: 84, carbs: 188 });
  });

  test('nothing moves while off or without an estimate', () => {
    const input = { goal: 'Maintain', current: DEFAULT_GOALS, today: '2026-03-28' };
    expect(adaptedGoals({ ...input, setting: { on: false }, estimate: 2484 })).toBeNull();
    expect(adaptedGoals({ ...input, setting: ON, estimate: null })).toBeNull();
  });

  test.each([
    ['2026-03-21', '2026-03-27', false],
    ['2026-03-21', '2026-03-28', true],
    // Across New York's clock change: days are counted by the calendar.
    ['2026-03-04', '2026-03-11', true],
    ['2026-03-04', '2026-03-10', false],
    // A clock set back before the last move does not hold the goal until that day.
    ['2026-04-10', '2026-03-28', true],
  ])('last moved %s, on %s due: %s', (changedOn, today, due) => {
    // Seven calendar days make a move due. 4 to 11 March holds the lost hour, so counting full
    // 24-hour spans would find six.
    expect(adaptDue({ on: true, changedOn }, today)).toBe(due);
  });

  test('what the person is told', () => {
    expect(goalChangeText(2150)).toBe(
      'Your calorie goal is now 2,150 kcal, from your last 28 days',
    );
  });
});
