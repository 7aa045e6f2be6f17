/*
 * Checks how stored or outside data becomes usable records. For the five kinds in RECORDS, read
 * mends what it can and returns the value with a changed flag, or null when the outer shape is
 * wrong, while problem describes the fault in words instead of mending it. A large table first
 * spoils one field at a time. Later tests cover whole records, the key pool, the workout snapshot
 * and the day keys that logs are filed under. The sound fixtures at the top are shared, so tests
 * spread them into new objects instead of changing them.
 */
import {
  isDayKey,
  logEntrySchema,
  readKeyPool,
  readWorkoutSnapshot,
  recordProblem,
  RECORDS,
} from '../schemas';

const entry = {
  id: '1',
  food_name: 'Idli',
  baseCalories: 50,
  baseProtein: 2,
  baseFat: 1,
  baseCarbs: 10,
  servings: '2',
  calories: 100,
  protein: 4,
  fat: 2,
  carbs: 20,
  time: '8:30 AM',
};
const favorite = {
  id: '9',
  food_name: 'Masala Dosa',
  calories: 250,
  protein: 6,
  fat: 9,
  carbs: 36,
  imageUri: null,
  createdAt: 9,
};
const saved = { name: 'Kerala Fish Curry', calories: 220 };
const goals = { calories: 1800, protein: 120, fat: 60, carbs: 200 };
const profile = {
  gender: 'Female',
  age: '31',
  weight: '60',
  height: '160',
  activity: '1.55',
  goal: 'Cut',
};

/**
 * Builds the expected result for a field that is left out. It returns a new object, so the shared
 * fixture keeps its field for the next test.
 */
const without = <T extends object>(record: T, field: string) =>
  Object.fromEntries(Object.entries(record).filter(([k]) => k !== field));

/**
 * Serves both as words in the test titles and as the value the switch below compares with, so a
 * row expecting a dropped item must use this constant and not a similar text.
 */
const DROPPED = 'the item is left out';
/**
 * The pattern is not anchored and ignores case, so 'calories' also matches baseCalories. The
 * servings, age, weight and height fields do not match, because they are kept as text.
 */
const isNumberField = (field: string) => /calories|protein|fat|carbs|createdAt/i.test(field);
/**
 * None of these is a text or a finite number, so they are wrong for every field in the table,
 * apart from null for imageUri, which is filtered out below.
 */
const WRONG = [{ en: 'Dosa' }, null, [1], true];

// Per field: what reading a record with that field of the wrong kind gives.
describe.each([
  ...['id', 'food_name'].map((field) => ['log entry', field, DROPPED] as const),
  ...[
    'baseCalories',
    'baseProtein',
    'baseFat',
    'baseCarbs',
    'servings',
    'calories',
    'protein',
    'fat',
    'carbs',
    'time',
  ].map((field) => ['log entry', field, 'the field is left out'] as const),
  ['favorite', 'food_name', DROPPED] as const,
  ...['id', 'calories', 'protein', 'fat', 'carbs', 'createdAt', 'imageUri'].map(
    (field) => ['favorite', field, 'the field is left out'] as const,
  ),
  ['learned food', 'name', DROPPED] as const,
  ['learned food', 'calories', DROPPED] as const,
  ...['calories', 'protein', 'fat', 'carbs'].map(
    (field) => ['goals', field, 'the field takes its default'] as const,
  ),
  ...['gender', 'age', 'weight', 'height', 'activity', 'goal'].map(
    (field) => ['profile', field, 'the field is left out'] as const,
  ),
])('a %s whose %s is of the wrong kind', (record, field, outcome) => {
  // Each field also gets a value of the other kind: a number for text, a text for a number.
  const wrongValues = [...WRONG, isNumberField(field) ? '90' : 7].filter(
    (v) => v !== null || field !== 'imageUri',
  );
  // For calories the list ends in the text '90', for food_name in the number 7. For imageUri null
  // is removed, since the sound favorite holds null there, which leaves four values. As not every
  // item is an array, it.each hands [1] over whole instead of spreading it into arguments.
  it.each(wrongValues)(`(%p): ${outcome}, the rest is kept`, (value) => {
    // Used where the spoiled item must vanish: one sound item remains, and the reading must still
    // report a change.
    const onlyGood = (read: unknown, good: unknown) =>
      expect(read).toEqual({ value: [good], changed: true });
    switch (record) {
      case 'log entry': {
        const bad = { ...entry, [field]: value };
        // The spoiled entry comes after a sound one and before another day, so the result shows
        // that neither its neighbour nor the following day is lost with it.
        const read = RECORDS.logs.read({ '2025-03-14': [entry, bad], '2025-03-13': [entry] });
        const day = outcome === DROPPED ? [entry] : [entry, without(entry, field)];
        expect(read).toEqual({
          value: { '2025-03-14': day, '2025-03-13': [entry] },
          changed: true,
        });
        // What read mends, problem still reports. Positions are counted from 1, so the item at
        // index 0 is named Entry 1, together with its day.
        expect(RECORDS.logs.problem({ '2025-03-14': [bad] })).toMatch(/^Entry 1 on 2025-03-14/);
        break;
      }
      case 'favorite': {
        const read = RECORDS.favorites.read([{ ...favorite, [field]: value }, favorite]);
        if (outcome === DROPPED) onlyGood(read, favorite);
        else expect(read).toEqual({ value: [without(favorite, field), favorite], changed: true });
        expect(RECORDS.favorites.problem([{ ...favorite, [field]: value }])).toMatch(/^Favorite 1/);
        break;
      }
      case 'learned food': {
        onlyGood(RECORDS.savedFoods.read([{ ...saved, [field]: value }, saved]), saved);
        expect(RECORDS.savedFoods.problem([{ ...saved, [field]: value }])).toMatch(/^Learned/);
        break;
      }
      case 'goals': {
        // Each default differs from the fixture's number, so a filled-in default cannot be
        // mistaken for a kept value. With calories spoiled, the result is 2000 beside the
        // fixture's own 120, 60 and 200.
        const defaults = { calories: 2000, protein: 150, fat: 65, carbs: 250 };
        expect(RECORDS.goals.read({ ...goals, [field]: value })).toEqual({
          value: { ...goals, [field]: defaults[field as keyof typeof defaults] },
          changed: true,
        });
        expect(RECORDS.goals.problem({ ...goals, [field]: value })).toMatch(/^The daily goals/);
        break;
      }
      case 'profile':
        // Unlike the goals, a profile has no defaults to fall back on here: the spoiled field is
        // simply absent afterwards.
        expect(RECORDS.profile.read({ ...profile, [field]: value })).toEqual({
          value: without(profile, field),
          changed: true,
        });
        expect(RECORDS.profile.problem({ ...profile, [field]: value })).toMatch(/^The profile/);
    }
  });
});

describe('reading whole records', () => {
  it('keeps sound records as they are, unknown fields too', () => {
    // The empty day matters too: a day without entries is sound, so it stays and does not count as
    // a change.
    const logs = { '2025-03-14': [{ ...entry, note: 'from a newer app' }], '2025-03-13': [] };
    expect(RECORDS.logs.read(logs)).toEqual({ value: logs, changed: false });
    expect(RECORDS.favorites.read([favorite])).toEqual({ value: [favorite], changed: false });
    expect(RECORDS.savedFoods.read([saved])).toEqual({ value: [saved], changed: false });
    expect(RECORDS.goals.read(goals)).toEqual({ value: goals, changed: false });
    // A stored profile replaces the default whole: missing fields stay missing.
    expect(RECORDS.profile.read({ age: '30' })).toEqual({ value: { age: '30' }, changed: false });
  });

  it('hands back a sound log as it was stored, without copying it', () => {
    const logs = { '2025-03-14': [entry, { ...entry, id: '2' }], '2025-03-13': [entry] };
    const read = RECORDS.logs.read(logs);
    expect(read?.changed).toBe(false);
    // toBe compares identity. The toEqual checks in the test above would also pass for an equal
    // copy.
    expect(read?.value).toBe(logs);
    const favorites = [favorite];
    expect(RECORDS.favorites.read(favorites)?.value).toBe(favorites);
  });

  // Holds two implementations of the same rules together: the quick yes-or-no test and the slower
  // one that words the problem. Each field is tried with twelve values, so a rule changed in only
  // one of them shows up here.
  it('tests a log entry quickly by exactly its field rules', () => {
    const values = [undefined, null, '', '  ', 'Dosa', 0, -2.5, NaN, Infinity, true, {}, []];
    for (const field of Object.keys(logEntrySchema.fields)) {
      for (const value of values) {
        const tried: Record<string, unknown> = { ...entry, [field]: value };
        // Deletes the key so that a truly missing field is tried, not one present with the value
        // undefined.
        if (value === undefined) delete tried[field];
        // The field name sits in both arrays only so that a failure tells which field disagreed.
        // If the schema had no quick test, the left side would hold undefined, which equals
        // neither true nor false, and the test would fail.
        expect([field, logEntrySchema.sound?.(tried)]).toEqual([
          field,
          recordProblem(logEntrySchema, tried, 'Entry') === null,
        ]);
      }
    }
  });

  it('keeps the days and entries before and after a fault, in their order', () => {
    const second = { ...entry, id: '2' };
    const third = { ...entry, id: '3' };
    const logs = {
      '2025-03-16': [entry],
      '2025-03-15': [second, { ...third, calories: 'lots' }, entry, { id: '' }, third],
      '2025-03-14': [third],
      '2025-02-30': [entry],
      '2025-03-13': [second],
    };
    // Three sizes of loss meet here: the entry with calories 'lots' loses that field only, the
    // entry with an empty id goes entirely, and 30 February goes as a whole day.
    const read = RECORDS.logs.read(logs);
    expect(read?.changed).toBe(true);
    // toEqual ignores the order of keys, so the order of the days needs this check of its own.
    expect(Object.keys(read?.value ?? {})).toEqual([
      '2025-03-16',
      '2025-03-15',
      '2025-03-14',
      '2025-03-13',
    ]);
    expect(read?.value).toEqual({
      '2025-03-16': [entry],
      '2025-03-15': [second, without(third, 'calories'), entry, third],
      '2025-03-14': [third],
      '2025-03-13': [second],
    });
    // What was stored is left as it was: it is still to be set aside whole.
    expect(logs['2025-03-15']).toHaveLength(5);
    expect(logs['2025-03-15'][1]).toEqual({ ...third, calories: 'lots' });
  });

  it('accepts entries that lack the fields readers do without', () => {
    // Only id and food_name are needed for an entry to count as sound. The absent fields are
    // neither filled in nor reported as a change.
    const sparse = { id: '1', food_name: 'Appam' };
    expect(RECORDS.logs.read({ '2025-03-12': [sparse] })).toEqual({
      value: { '2025-03-12': [sparse] },
      changed: false,
    });
  });

  it.each([
    ['a day that is null', { '2025-02-26': null }],
    ['a day that is a record', { '2025-02-26': { id: '1' } }],
    ['a day key that is not a date', { '2025-02-30': [entry] }],
    ['a day key in another form', { 'Feb 26': [entry] }],
  ])('leaves out %s and keeps every good day', (_case, bad) => {
    const good = { '2026-03-01': [entry], '2026-02-27': [{ ...entry, id: '2' }] };
    expect(RECORDS.logs.read({ ...good, ...bad })).toEqual({ value: good, changed: true });
  });

  it.each([
    ['an entry that is not a record', ['Idli', 7, null, []]],
    ['an entry with an empty id', [{ ...entry, id: '' }]],
    ['an entry without a name', [without(entry, 'food_name')]],
    [
      'a number too large to be finite',
      [JSON.parse('{"id":"1","food_name":"x","calories":1e999}')],
    ],
  ])('leaves out %s', (_case, items) => {
    const read = RECORDS.logs.read({ '2025-03-14': [...items, entry] });
    // This row ends differently: JSON.parse turns 1e999 into Infinity, so the entry loses its
    // calories but stays, ahead of the sound one. The branch is picked by how the title starts, so
    // rewording the title would switch the expectation.
    if (_case.startsWith('a number')) {
      expect(read?.value['2025-03-14'][0]).toEqual({ id: '1', food_name: 'x' });
    } else {
      expect(read?.value['2025-03-14']).toEqual([entry]);
    }
    expect(read?.changed).toBe(true);
  });

  it.each([
    ['favorite with a blank name', RECORDS.favorites, [{ ...favorite, food_name: '  ' }]],
    ['learned food with an empty name', RECORDS.savedFoods, [{ ...saved, name: '' }]],
  ])('leaves out a %s', (_case, record, list) => {
    expect(record.read(list)).toEqual({ value: [], changed: true });
  });

  it.each([
    ['logs', RECORDS.logs, [[]]],
    ['favorites', RECORDS.favorites, { 0: favorite }],
    ['learned foods', RECORDS.savedFoods, 'Kerala'],
    ['goals', RECORDS.goals, [goals]],
    ['profile', RECORDS.profile, null],
  ])('finds nothing usable in %s of another shape', (_name, record, value) => {
    // Null is kept apart from an empty result: a list whose items are all unusable reads as an
    // empty list with changed true, whereas a wrong outer shape gives no value at all.
    expect(record.read(value)).toBeNull();
  });

  it('takes only the known fields of outside data', () => {
    // With 'drop', unknown fields are removed without counting as a change, so changed stays false
    // although note is gone. Without it, as tested above, they are kept.
    const read = RECORDS.logs.read({ '2025-03-14': [{ ...entry, note: 'x' }] }, 'drop');
    expect(read).toEqual({ value: { '2025-03-14': [entry] }, changed: false });
    expect(RECORDS.profile.read({ ...profile, apiKey: 'AIza' }, 'drop')?.value).toEqual(profile);
  });
});

describe('small values', () => {
  it.each([
    [
      ['k1', 'k2'],
      ['k1', 'k2'],
    ],
    [['k1', 7, null, '', { k: 1 }], ['k1']],
    [[], null],
    [[7], null],
    ['k1', null],
  ])('the cached key pool %p reads as %p', (parsed, keys) => {
    // Only texts that are not empty survive. A pool with none left reads as null, not as an empty
    // list, so [7] and [] give the same answer.
    expect(readKeyPool(parsed)).toEqual(keys);
  });

  it.each([
    [
      {
        state: 'RESTING',
        workoutStartTime: 5,
        workoutStopTime: 0,
        currentRestStartTime: 9,
        totalRestMs: 2,
      },
      false,
    ],
    [
      {
        state: 'DANCING',
        workoutStartTime: 5,
        workoutStopTime: 0,
        currentRestStartTime: 0,
        totalRestMs: 0,
      },
      true,
    ],
    [
      {
        state: 'RESTING',
        workoutStartTime: '5',
        workoutStopTime: 0,
        currentRestStartTime: 9,
        totalRestMs: 2,
      },
      true,
    ],
    [null, true],
  ])('a workout snapshot %p is changed in reading: %p', (raw, changed) => {
    // Only the first snapshot is sound. An unknown state, a start time given as the text '5' and
    // null all count as changed; the text is not quietly accepted as a number.
    expect(readWorkoutSnapshot(raw).changed).toBe(changed);
  });
});

// Century years are leap years only when divisible by 400, so 2000, 0000 and 10000 have a 29
// February, but 1900 and 10100 do not. Years may have more than four digits, up to what a
// JavaScript Date can hold, which ends within the year 275760.
it.each([
  ['2024-02-29', true],
  ['2025-02-29', false],
  ['2000-02-29', true],
  ['1900-02-29', false],
  ['0000-02-29', true],
  ['2025-04-31', false],
  ['2025-12-31', true],
  ['2025-13-01', false],
  ['2025-00-10', false],
  ['2025-01-00', false],
  ['10000-02-29', true],
  ['10100-02-29', false],
  ['275761-01-01', false],
  ['__proto__', false],
])('takes %s as a day: %s', (key, expected) => {
  expect(isDayKey(key)).toBe(expected);
});

// Takes Date as the judge: an impossible date rolls over into another one, so a date is real only
// if year, month and day all come back unchanged. Months 0 and 13 and days 0 and 32 probe just
// past each end.
it('takes as days exactly the dates the calendar has', () => {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  for (const year of [1, 4, 100, 400, 1600, 1900, 2023, 2024, 2100, 9999]) {
    for (let month = 0; month <= 13; month++) {
      for (let day = 0; day <= 32; day++) {
        // The starting year must be a leap year. From 2001, 29 February would already have become
        // 1 March before the real year was set, and 2024-02-29 would wrongly count as unreal.
        const date = new Date(2000, month - 1, day);
        // Sets the year separately because the Date constructor reads the years 0 to 99 as 1900 to
        // 1999, which would spoil the years 1 and 4.
        date.setFullYear(year);
        const real =
          date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
        expect(isDayKey(`${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`)).toBe(real);
      }
    }
  }
});
