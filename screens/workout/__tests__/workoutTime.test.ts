/*
 * Checks the pure workout calculations with tables of cases: formatting a duration, repairing a
 * raw snapshot, deriving total, rest and net times, and moving from one state to the next. The
 * time-dependent functions take the current time as an argument, so no clock is mocked. `snap`
 * fills the fields a case leaves out from the idle snapshot. The last group generates its cases
 * from `BUTTONS`, the same table that `applyWorkoutAction` consults, so editing that table changes
 * which actions are expected to do nothing.
 */
import {
  applyWorkoutAction,
  BUTTONS,
  currentRestMs,
  formatElapsed,
  IDLE_SNAPSHOT,
  netMs,
  normalizeSnapshot,
  STATE_LABELS,
  totalMs,
  type WorkoutAction,
  type WorkoutSnapshot,
} from '../workoutTime';

const snap = (fields: Partial<WorkoutSnapshot>): WorkoutSnapshot => ({
  ...IDLE_SNAPSHOT,
  ...fields,
});

describe('formatElapsed', () => {
  // Anything not above 0 or not finite reads as zero. Part seconds are cut, not rounded, so 59,999
  // ms is still 59 seconds. Two digits is only a minimum for the minutes: 7,384 seconds are 123
  // minutes and 4 seconds, shown as "123:04".
  it.each([
    [0, '00:00'],
    [-1, '00:00'],
    [-65_000, '00:00'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
    [999, '00:00'],
    [1000, '00:01'],
    [59_999, '00:59'],
    [60_000, '01:00'],
    [(65 * 60 + 9) * 1000, '65:09'],
    [(99 * 60 + 59) * 1000 + 999, '99:59'],
    [100 * 60 * 1000, '100:00'],
    [(123 * 60 + 4) * 1000, '123:04'],
  ])('%p ms reads %p', (ms, text) => {
    expect(formatElapsed(ms)).toBe(text);
  });
});

describe('normalizeSnapshot', () => {
  // Fields are repaired one at a time: an unknown state falls back to IDLE while the valid start
  // time 5 beside it stays. The string '100' is not converted to a number but replaced by the idle
  // value.
  it.each<[string, unknown, WorkoutSnapshot]>([
    ['missing snapshot', null, IDLE_SNAPSHOT],
    ['undefined', undefined, IDLE_SNAPSHOT],
    ['not an object', 'RESTING', IDLE_SNAPSHOT],
    ['empty object', {}, IDLE_SNAPSHOT],
    ['only a state', { state: 'RESTING' }, snap({ state: 'RESTING' })],
    ['unknown state', { state: 'PAUSED', workoutStartTime: 5 }, snap({ workoutStartTime: 5 })],
    [
      'numbers that are not finite numbers',
      { state: 'WORKING_OUT', workoutStartTime: '100', totalRestMs: NaN, workoutStopTime: null },
      snap({ state: 'WORKING_OUT' }),
    ],
    [
      'full snapshot',
      {
        state: 'COMPLETE',
        workoutStartTime: 1,
        workoutStopTime: 2,
        currentRestStartTime: 3,
        totalRestMs: 4,
      },
      {
        state: 'COMPLETE',
        workoutStartTime: 1,
        workoutStopTime: 2,
        currentRestStartTime: 3,
        totalRestMs: 4,
      },
    ],
  ])('%s', (_name, raw, expected) => {
    expect(normalizeSnapshot(raw)).toEqual(expected);
  });
});

describe('derived values', () => {
  const now = 1_000_000;
  // Net time takes off only finished rests. In the resting row it is 90,000 - 5,000 = 85,000, and
  // the running 15,000 is reported on its own until the rest ends. A start later than the clock
  // leaves the total at -5,000, as only the net is held at 0 or above.
  it.each<[string, Partial<WorkoutSnapshot>, number, number, number]>([
    // name, snapshot, total, current rest, net
    ['idle without a start', {}, 0, 0, 0],
    [
      'working out',
      { state: 'WORKING_OUT', workoutStartTime: now - 90_000, totalRestMs: 20_000 },
      90_000,
      0,
      70_000,
    ],
    [
      'resting',
      {
        state: 'RESTING',
        workoutStartTime: now - 90_000,
        currentRestStartTime: now - 15_000,
        totalRestMs: 5_000,
      },
      90_000,
      15_000,
      85_000,
    ],
    [
      'rest start ignored outside a rest',
      { state: 'WORKING_OUT', workoutStartTime: now - 10_000, currentRestStartTime: now - 5_000 },
      10_000,
      0,
      10_000,
    ],
    [
      'resting without a rest start',
      { state: 'RESTING', workoutStartTime: now - 10_000 },
      10_000,
      0,
      10_000,
    ],
    [
      'complete stops at the stop time',
      {
        state: 'COMPLETE',
        workoutStartTime: now - 500_000,
        workoutStopTime: now - 400_000,
        totalRestMs: 30_000,
      },
      100_000,
      0,
      70_000,
    ],
    [
      'net never below 0',
      { state: 'COMPLETE', workoutStartTime: 1000, workoutStopTime: 2000, totalRestMs: 5000 },
      1000,
      0,
      0,
    ],
    [
      'start later than the clock',
      { state: 'WORKING_OUT', workoutStartTime: now + 5000 },
      -5000,
      0,
      0,
    ],
  ])('%s', (_name, fields, total, rest, net) => {
    const s = snap(fields);
    expect(totalMs(s, now)).toBe(total);
    expect(currentRestMs(s, now)).toBe(rest);
    expect(netMs(s, now)).toBe(net);
  });

  it('a complete workout no longer moves with the clock', () => {
    // The total is 61,000 - 1,000 = 60,000 at either clock time; measured against the clock it
    // would be 99,000 and then 899,000.
    const s = snap({ state: 'COMPLETE', workoutStartTime: 1000, workoutStopTime: 61_000 });
    expect(totalMs(s, 100_000)).toBe(totalMs(s, 900_000));
  });
});

describe('labels and buttons per state', () => {
  it.each([
    ['IDLE', 'READY', ['START WORKOUT:barbell:accent']],
    ['WORKING_OUT', 'WORKOUT', ['START REST:pause:warning', 'STOP WORKOUT:stop:danger']],
    ['RESTING', 'REST', ['STOP REST:play:accent', 'STOP WORKOUT:stop:danger']],
    ['COMPLETE', 'COMPLETE', ['NEW WORKOUT:refresh:accent']],
  ] as const)('%s', (state, label, buttons) => {
    expect(STATE_LABELS[state]).toBe(label);
    // Each button is flattened to one string, and the arrays are compared by position, so the
    // order of the buttons is checked as well.
    expect(BUTTONS[state].map((b) => `${b.label}:${b.icon}:${b.tone}`)).toEqual(buttons);
  });
});

describe('applyWorkoutAction', () => {
  const t = 50_000;
  const working = snap({ state: 'WORKING_OUT', workoutStartTime: 10_000, totalRestMs: 3_000 });
  // The rest began 10,000 ms before `t`, so ending it at `t` takes the total from 3,000 to 13,000,
  // whether by `stopRest` or `stopWorkout`.
  const resting = snap({
    state: 'RESTING',
    workoutStartTime: 10_000,
    currentRestStartTime: 40_000,
    totalRestMs: 3_000,
  });
  const complete = snap({
    state: 'COMPLETE',
    workoutStartTime: 10_000,
    workoutStopTime: 45_000,
    totalRestMs: 3_000,
  });

  // Starting builds on the idle snapshot, which is why the leftover 9s vanish. The rest and stop
  // actions copy the previous snapshot and change a few fields, so their expected values are
  // spread from it: a field lost on the way would fail the comparison.
  it.each<[string, WorkoutSnapshot, WorkoutAction, WorkoutSnapshot]>([
    ['start', IDLE_SNAPSHOT, 'startWorkout', snap({ state: 'WORKING_OUT', workoutStartTime: t })],
    [
      'start after a stale idle record clears it',
      snap({ totalRestMs: 9, workoutStopTime: 9 }),
      'startWorkout',
      snap({ state: 'WORKING_OUT', workoutStartTime: t }),
    ],
    ['rest', working, 'startRest', { ...working, state: 'RESTING', currentRestStartTime: t }],
    [
      'end of rest adds it',
      resting,
      'stopRest',
      { ...resting, state: 'WORKING_OUT', currentRestStartTime: 0, totalRestMs: 13_000 },
    ],
    [
      'stop while working',
      working,
      'stopWorkout',
      { ...working, state: 'COMPLETE', workoutStopTime: t },
    ],
    [
      'stop while resting counts the rest',
      resting,
      'stopWorkout',
      {
        ...resting,
        state: 'COMPLETE',
        workoutStopTime: t,
        currentRestStartTime: 0,
        totalRestMs: 13_000,
      },
    ],
    ['new workout', complete, 'newWorkout', IDLE_SNAPSHOT],
  ])('%s', (_name, from, action, expected) => {
    expect(applyWorkoutAction(from, action, t)).toEqual(expected);
  });

  it('a rest ended before it started (clock set back) adds nothing', () => {
    // The rest now begins at 51,000, after `t` at 50,000. Without the floor at 0, ending it would
    // take 1,000 ms off the rest already counted.
    const later = { ...resting, currentRestStartTime: t + 1000 };
    expect(applyWorkoutAction(later, 'stopRest', t).totalRestMs).toBe(3_000);
    expect(applyWorkoutAction(later, 'stopWorkout', t).totalRestMs).toBe(3_000);
  });

  // The type checks that each name is a real action but not that the list is complete, so a new
  // action has to be added here by hand to be covered.
  const all: WorkoutAction[] = [
    'startWorkout',
    'startRest',
    'stopRest',
    'stopWorkout',
    'newWorkout',
  ];
  // Pairs each state with the actions it has no button for. Four states and five actions make 20
  // pairs, and the six offered ones are filtered out, leaving 14 cases.
  const cases = [IDLE_SNAPSHOT, working, resting, complete].flatMap((from) =>
    all
      .filter((a) => !BUTTONS[from.state].some((b) => b.action === a))
      .map((a) => [from.state, a, from] as const),
  );
  it.each(cases)('in %s, %s is not offered and changes nothing', (_state, action, from) => {
    // `toBe` asks for the same object, not an equal copy. The stored module relies on this
    // identity to tell that nothing happened and to skip its write.
    expect(applyWorkoutAction(from, action, t)).toBe(from);
  });
});
