// The weigh-ins and the adaptive goal's setting as stored and as carried in a backup.
import { buildBackup, mergeBackup, parseBackup, weightsToCsv } from '../backup';
import { RECORDS } from '../schemas';
import { KEYS } from '../store/types';

describe('@weight_log', () => {
  test('a sound log is used as stored', () => {
    const weights = { '2026-03-01': 80.3, '2026-03-02': 79.7 };
    const read = RECORDS.weights.read(weights);
    expect(read).toEqual({ value: weights, changed: false });
    // Identity matters here: a rebuilt copy would pass the equality check above and fail this one.
    expect(read!.value).toBe(weights);
  });

  test.each([
    ['a day that is not a date', { '2026-02-30': 80 }],
    ['a weight below 20', { '2026-03-03': 2 }],
    ['a weight above 400', { '2026-03-03': 801 }],
    ['a weight as text', { '2026-03-03': '80' }],
    ['no number at all', { '2026-03-03': null }],
  ])('%s is left out, the other days kept', (_, bad) => {
    // The bad day sits between two sound ones and shares no key with them, so the result shows
    // that reading goes on past it. The changed flag tells that the value differs from what was
    // stored.
    const read = RECORDS.weights.read({ '2026-03-01': 80.3, ...bad, '2026-03-04': 79 });
    expect(read).toEqual({ value: { '2026-03-01': 80.3, '2026-03-04': 79 }, changed: true });
  });

  // Each inner array is one row of arguments, so the first case passes the array [80] itself. Null
  // means the whole value is unusable, unlike an object that merely has some bad days.
  test.each([[[80]], ['80'], [null]])('%j is not a log of weigh-ins', (value) => {
    expect(RECORDS.weights.read(value)).toBeNull();
  });
});

describe('@adaptive_goal', () => {
  test.each([
    [{ on: true, changedOn: '2026-03-01' }, { on: true, changedOn: '2026-03-01' }, false],
    [{ on: false }, { on: false }, false],
    // Not clearly on is off: a goal must never move unasked.
    [{ on: 'yes' }, { on: false }, true],
    [{ on: true, changedOn: 'last week' }, { on: true }, true],
  ])('%j reads as %j', (stored, value, changed) => {
    // A bad date costs just the date: the setting stays on, and without changedOn adaptDue counts
    // a move as due at once.
    expect(RECORDS.adaptiveGoal.read(stored)).toEqual({ value, changed });
  });
});

describe('in the backup', () => {
  const meta = { exportedAt: new Date('2026-03-28T10:00:00Z'), appVersion: '1.0.0' };
  // A device with no records, and none of its single settings marked as stored. The cases below
  // spread it into a new object instead of changing it.
  const nothing = {
    logs: {},
    favorites: [],
    savedFoods: [],
    weights: {},
    stored: { goals: false, profile: false, model: false, adaptiveGoal: false },
  };

  test('weigh-ins and the setting go out and come back', () => {
    // Records go in as the JSON texts the store keeps under each key, so the case covers the whole
    // way from stored text to merged value.
    const text = buildBackup(
      {
        [KEYS.weights]: JSON.stringify({ '2026-03-01': 80.3 }),
        [KEYS.adaptiveGoal]: JSON.stringify({ on: true }),
      },
      meta,
    );
    const parsed = parseBackup(text);
    // Throwing narrows the result to its successful form for the compiler and shows the parser's
    // own reason if the case fails.
    if (!parsed.ok) throw new Error(parsed.error);
    const { records, summary } = mergeBackup(nothing, parsed.backup);
    expect(records.weights).toEqual({ '2026-03-01': 80.3 });
    expect(records.adaptiveGoal).toEqual({ on: true });
    expect(summary.weighIns).toBe(1);
  });

  test('a backup made before weigh-ins existed still imports and leaves them alone', () => {
    const older = JSON.stringify({
      format: 'plattra-backup',
      version: 1,
      exportedAt: '2025-01-01T00:00:00.000Z',
      appVersion: '1.0.0',
      data: { [KEYS.goals]: { calories: 1800, protein: 120, fat: 60, carbs: 200 } },
    });
    const parsed = parseBackup(older);
    if (!parsed.ok) throw new Error(parsed.error);
    const device = { ...nothing, weights: { '2026-03-01': 80 } };
    const { records, summary } = mergeBackup(device, parsed.backup);
    // The very same weights object comes back, so a file without weigh-ins neither empties nor
    // rebuilds the device's log.
    expect(records.weights).toBe(device.weights);
    // The setting is absent from the result rather than switched off, so there is nothing to store
    // over the device's own choice.
    expect(records).not.toHaveProperty('adaptiveGoal');
    expect(summary).toMatchObject({ weighIns: 0, adaptiveGoal: false, goals: true });
  });

  test.each([
    [{ '2026-03-01': 'heavy' }, 'The weigh-in on 2026-03-01 is not a weight from 20 to 400 kg.'],
    [{ yesterday: 80 }, 'The weigh-ins have a day "yesterday" that is not a date.'],
    [[80], 'The weigh-ins in this backup are not a record of days.'],
  ])('a file with weigh-ins %j is refused whole', (weights, error) => {
    // The log beside the weigh-ins is sound, yet nothing of the file is taken. Reading the
    // device's own record is more lenient: there a bad day is dropped and the others are kept.
    const text = JSON.stringify({
      format: 'plattra-backup',
      version: 1,
      data: { [KEYS.weights]: weights, [KEYS.logs]: {} },
    });
    expect(parseBackup(text)).toEqual({ ok: false, error });
  });
});

test('the weigh-ins as CSV, oldest day first', () => {
  // The days are given newest first to prove the sorting. The leading byte order mark helps
  // spreadsheet programs read the file as UTF-8, and line breaks stand between rows with none
  // after the last.
  expect(weightsToCsv({ '2026-03-02': 79.7, '2026-03-01': 80.3 })).toBe(
    '\uFEFFdate,weight (kg)\r\n2026-03-01,80.3\r\n2026-03-02,79.7',
  );
});
