/*
 * Covers the round trip of the food log and its companion records: stored texts are exported to
 * one JSON file, the file is checked, and its records are merged into what a device already holds.
 * Most tests follow that path through buildBackup, parseBackup and mergeBackup, with a
 * CurrentRecords value standing for the device. The fixtures `stored`, `secrets` and `meta` are
 * shared between tests, which spread them into new objects and leave them unchanged. The refusal
 * cases damage a good file in one place and compare the exact message. The last group covers the
 * CSV export, which is read back with Papa Parse.
 */
import Papa from 'papaparse';

import {
  type Backup,
  buildBackup,
  backupFileName,
  CSV_COLUMNS,
  csvFileName,
  type CurrentRecords,
  isDayKey,
  logToCsv,
  mergeBackup,
  importSummaryText,
  mergeLogs,
  parseBackup,
} from '../backup';
import type { LogEntry, LogsByDate } from '../records';
import { KEYS } from '../store/types';

/**
 * The defaults keep carbs (13) different from baseCarbs (12.5), so the CSV rows show whether the
 * logged figure and the base figure landed in their own columns. `extra` is spread last and so
 * wins over a default, also when a test casts a value of the wrong type into it.
 */
const entry = (id: string, food_name: string, extra: Partial<LogEntry> = {}): LogEntry => ({
  id,
  food_name,
  baseCalories: 100,
  baseProtein: 4,
  baseFat: 3,
  baseCarbs: 12.5,
  servings: '1',
  calories: 100,
  protein: 4,
  fat: 3,
  carbs: 13,
  time: '8:05 AM',
  ...extra,
});

// Stored texts as the app writes them, including an empty day, a sparse old entry and a
// profile field the app does not know.
const stored = {
  [KEYS.logs]: JSON.stringify({
    '2025-03-14': [entry('3', 'Puttu'), entry('2', 'Kadala Curry', { servings: '1.5' })],
    '2025-03-13': [],
    '2025-03-12': [{ id: '1', food_name: 'Appam', calories: 0 }],
  }),
  [KEYS.favorites]: JSON.stringify([
    {
      id: '9',
      food_name: 'Masala Dosa',
      calories: 250,
      protein: 6,
      fat: 9,
      carbs: 36,
      imageUri: null,
      createdAt: 9,
    },
  ]),
  [KEYS.savedFoods]: JSON.stringify([{ name: 'Kerala Fish Curry', calories: 220 }]),
  [KEYS.goals]: JSON.stringify({ calories: 1800, protein: 120, fat: 60, carbs: 200 }),
  [KEYS.profile]: JSON.stringify({ gender: 'Female', age: '31', activity: '1.55', note: 'x' }),
  [KEYS.model]: '',
  [KEYS.weights]: JSON.stringify({ '2025-03-12': 72.4, '2025-03-14': 72.1 }),
  [KEYS.adaptiveGoal]: JSON.stringify({ on: true, changedOn: '2025-03-10' }),
  [KEYS.meals]: JSON.stringify([
    {
      id: '7',
      name: 'Tiffin',
      createdAt: 7,
      items: [{ food_name: 'Idli', baseCalories: 39, servings: '3', calories: 117 }],
    },
  ]),
};

/**
 * The key values share the prefix "AIza", which occurs nowhere in `stored`, so one text search
 * over an export shows whether any of them got in.
 */
const secrets = {
  [KEYS.customApiKey]: 'AIza-personal-secret',
  [KEYS.geminiApiKey]: 'AIza-personal-secret',
  [KEYS.systemApiKeys]: JSON.stringify(['AIza-pool-one', 'AIza-pool-two']),
  [KEYS.useCustomKey]: 'true',
};

/**
 * A fixed instant in UTC, so that the exportedAt text of the header can be compared exactly.
 */
const meta = { exportedAt: new Date('2025-03-15T10:00:00Z'), appVersion: '1.0.0' };
/**
 * A device with empty lists, whose `stored` flags are all false. The flags tell mergeBackup which
 * single-value records the device has of its own; false lets the file's value in.
 */
const nothingStored: CurrentRecords = {
  logs: {},
  favorites: [],
  savedFoods: [],
  weights: {},
  stored: { goals: false, profile: false, model: false, adaptiveGoal: false },
};

/**
 * Turns a refusal into a thrown error, so a test that expects a good file fails with the refusal
 * message itself and the caller gets a plain Backup.
 */
function parsed(text: string): Backup {
  const result = parseBackup(text);
  if (!result.ok) throw new Error(result.error);
  return result.backup;
}

/** Texts the container would write for the merged records (compact JSON, model as text). */
function writtenTexts(records: ReturnType<typeof mergeBackup>['records']) {
  // The keys match those of `stored`, so the two objects can be compared text by text. Because the
  // values are JSON texts, the order of fields inside a record counts too, which a comparison of
  // parsed objects would not notice.
  return {
    [KEYS.logs]: JSON.stringify(records.logs),
    [KEYS.favorites]: JSON.stringify(records.favorites),
    [KEYS.savedFoods]: JSON.stringify(records.savedFoods),
    [KEYS.goals]: JSON.stringify(records.goals),
    [KEYS.profile]: JSON.stringify(records.profile),
    [KEYS.model]: records.model,
    [KEYS.weights]: JSON.stringify(records.weights),
    [KEYS.adaptiveGoal]: JSON.stringify(records.adaptiveGoal),
    [KEYS.meals]: JSON.stringify(records.meals),
  };
}

describe('backup file', () => {
  it('gives back every stored value after export, clear and import, without unknown fields', () => {
    // The secrets go in together with the records, as they would when the whole storage is handed
    // over; buildBackup has to pick out what belongs in the file.
    const text = buildBackup({ ...stored, ...secrets }, meta);
    const { records, summary } = mergeBackup(nothingStored, parsed(text));
    // The profile loses its unknown `note`, while the sparse entry and the empty day come back
    // just as they were stored.
    expect(writtenTexts(records)).toEqual({
      ...stored,
      [KEYS.profile]: JSON.stringify({ gender: 'Female', age: '31', activity: '1.55' }),
    });
    // The empty day 2025-03-13 is restored but not counted: two days hold entries, with 2 + 1 = 3
    // entries between them.
    expect(summary).toEqual({
      days: 2,
      entries: 3,
      favorites: 1,
      savedFoods: 1,
      goals: true,
      profile: true,
      model: true,
      weighIns: 2,
      adaptiveGoal: true,
      meals: 1,
    });
  });

  it('imports a file made before meals, and says what meals one holds', () => {
    // Taking the meals key out gives the file the shape it had before meals existed; `_` only
    // receives the removed value.
    const { [KEYS.meals]: _, ...older } = stored;
    const tiffin = JSON.parse(stored[KEYS.meals]);
    const before = mergeBackup(
      { ...nothingStored, meals: tiffin },
      parsed(buildBackup(older, meta)),
    );
    // A file without meals must not clear the device's own: the Tiffin meal stays, and the summary
    // counts 0 because nothing was added.
    expect(before.records.meals).toEqual(tiffin);
    expect(before.summary.meals).toBe(0);

    // The full fixture is merged into a device without meals, so the one meal is both held by the
    // file and new, and the sentence has to give both numbers.
    const file = parsed(buildBackup(stored, meta));
    const { summary } = mergeBackup(nothingStored, file);
    expect(importSummaryText(file, summary)).toContain('It holds 1 meal; merging adds 1 new one.');
  });

  it('carries a header and never a key or the shared pool', () => {
    const text = buildBackup({ ...stored, ...secrets }, meta);
    const file = JSON.parse(text);
    expect(file).toMatchObject({
      format: 'plattra-backup',
      version: 1,
      exportedAt: '2025-03-15T10:00:00.000Z',
      appVersion: '1.0.0',
    });
    // The data keys must be exactly those of `stored`. A new storage key therefore stays out of
    // this export until it is deliberately added, and the four keys of `secrets` may not appear.
    expect(Object.keys(file.data).sort()).toEqual(Object.keys(stored).sort());
    // The pattern covers the key values as well as the key names, so a secret copied under some
    // other name would still be found.
    expect(text).not.toMatch(/AIza|custom_api_key|system_api_keys|gemini_api_key|use_custom_key/);
  });

  it('leaves absent keys out, and an import of them takes nothing', () => {
    // A null value counts as a key that is not stored: goals is passed as null and gets no place
    // in the data, just like the keys that are not passed.
    const text = buildBackup({ [KEYS.logs]: stored[KEYS.logs], [KEYS.goals]: null }, meta);
    expect(Object.keys(JSON.parse(text).data)).toEqual([KEYS.logs]);
    const { records, summary } = mergeBackup(nothingStored, parsed(text));
    // For single-value records the property itself is missing, which differs from a present but
    // empty value. Lists such as favorites come back as empty lists instead.
    expect(records).not.toHaveProperty('goals');
    expect(records.favorites).toEqual([]);
    expect(summary).toMatchObject({ favorites: 0, goals: false, profile: false, model: false });
  });

  it('exports the usable part of a stored record, as the app reads it', () => {
    // The number 7 inside a day and the null day are both dropped. The import refuses an entry
    // that is not a record, so copying the stored text unfiltered would give a file that could not
    // be read back.
    const logs = JSON.stringify({ '2025-03-14': [entry('1', 'Idli'), 7], '2025-03-13': null });
    const file = parsed(buildBackup({ [KEYS.logs]: logs }, meta));
    expect(file.records.logs).toEqual({ '2025-03-14': [entry('1', 'Idli')] });
  });

  it('refuses to export a stored record it cannot read', () => {
    // The favorites text is cut off in the middle, so it is not valid JSON. The whole export
    // throws rather than leaving the favorites out, since a backup that silently lacks them would
    // look complete.
    expect(() => buildBackup({ ...stored, [KEYS.favorites]: '[{"id":' }, meta)).toThrow(
      'The stored favorites cannot be read, so no backup was made.',
    );
  });

  // Months count from 0 here, so 11 is December. Both times lie a minute from midnight, where the
  // local and the UTC day can differ: 00:01 on 2 January in Asia/Kolkata is still 18:31 on 1
  // January in UTC, and the names must say 01-02. The second row also needs the zero padding.
  it.each([
    [new Date(2026, 11, 23, 23, 59), 'food-log-backup-2026-12-23.json', 'food-log-2026-12-23.csv'],
    [new Date(2026, 0, 2, 0, 1), 'food-log-backup-2026-01-02.json', 'food-log-2026-01-02.csv'],
  ])('names the files by the local day of %s', (now, backupName, csvName) => {
    expect(backupFileName(now)).toBe(backupName);
    expect(csvFileName(now)).toBe(csvName);
  });
});

describe('checking a backup file', () => {
  // A valid file as a parsed object. It is built once while the group is being set up, and each
  // case copies it with one part changed.
  const good = JSON.parse(buildBackup(stored, meta));
  // Replaces only the given keys and keeps the other data valid, so the message a case gets must
  // come from the part it changed.
  const withData = (data: Record<string, unknown>) =>
    JSON.stringify({ ...good, data: { ...good.data, ...data } });
  // Replaces the whole log with a single day, so the day and the entry number in a message are
  // known in advance.
  const logs = (day: string, entries: unknown[]) => withData({ [KEYS.logs]: { [day]: entries } });

  // Entry and food numbers in the messages count from 1: with the id missing from the second of
  // three entries, the message says "Entry 2". The casts to never let a case hold a value the
  // types forbid. In the case without data, JSON.stringify drops the undefined property, so the
  // file has no data key at all. The day 2025-02-30 has the right form but does not exist, which a
  // check of the pattern alone would let pass.
  it.each([
    [
      'not JSON',
      '{"format": "plattra-backup",',
      'This file is not a Plattra backup. It is not a JSON file.',
    ],
    ['JSON but not an object', '[1,2]', 'This file is not a Plattra backup.'],
    [
      'another format name',
      JSON.stringify({ ...good, format: 'other-app' }),
      'This file is not a Plattra backup.',
    ],
    [
      'no data',
      JSON.stringify({ ...good, data: undefined }),
      'This file is not a Plattra backup. It holds no records.',
    ],
    [
      'a newer version',
      JSON.stringify({ ...good, version: 2 }),
      'This backup was made by a newer version of Plattra (backup format 2). Update the app to import it.',
    ],
    [
      'a version that is text',
      JSON.stringify({ ...good, version: '1' }),
      'This backup has an unknown format version.',
    ],
    [
      'an entry without an id',
      logs('2025-03-14', [entry('5', 'Idli'), { food_name: 'Vada' }, entry('6', 'x')]),
      'Entry 2 on 2025-03-14 has no id.',
    ],
    [
      'an entry with an empty id',
      logs('2025-03-14', [{ id: '', food_name: 'Vada' }]),
      'Entry 1 on 2025-03-14 has no id.',
    ],
    [
      'an entry without a name',
      logs('2025-03-14', [{ id: '4' }]),
      'Entry 1 on 2025-03-14 has no name.',
    ],
    [
      'an entry whose calories are text',
      logs('2025-03-14', [entry('4', 'Idli', { calories: '90' as never })]),
      'Entry 1 on 2025-03-14: "calories" is not a finite number.',
    ],
    [
      'an entry whose servings are a number',
      logs('2025-03-14', [entry('4', 'Idli', { servings: 2 as never })]),
      'Entry 1 on 2025-03-14: "servings" is not text.',
    ],
    [
      'an entry that is not a record',
      logs('2025-03-14', ['Idli']),
      'Entry 1 on 2025-03-14 is not a record.',
    ],
    [
      'a day key that is not a date',
      logs('2025-02-30', []),
      'The food log has a day "2025-02-30" that is not a date.',
    ],
    [
      'a day key in another form',
      logs('14/03/2025', []),
      'The food log has a day "14/03/2025" that is not a date.',
    ],
    [
      'a day that is not a list',
      logs('2025-03-14', { id: '1' } as never),
      "The food log's day 2025-03-14 does not hold a list of entries.",
    ],
    [
      'a log that is a list',
      withData({ [KEYS.logs]: [] }),
      'The food log in this backup is not a record of days.',
    ],
    [
      'a favorite without a name',
      withData({
        [KEYS.favorites]: [
          { id: '1', food_name: 'Dosa' },
          { id: '2', calories: 5 },
        ],
      }),
      'Favorite 2 has no name.',
    ],
    [
      'a favorite with a blank name',
      withData({ [KEYS.favorites]: [{ id: '1', food_name: '  ' }] }),
      'Favorite 1 has no name.',
    ],
    [
      'favorites that are not a list',
      withData({ [KEYS.favorites]: {} }),
      'The favorites in this backup are not a list.',
    ],
    [
      'a learned food without calories',
      withData({ [KEYS.savedFoods]: [{ name: 'Kerala Sadya' }] }),
      'Learned food 1 has no calories.',
    ],
    [
      'goals with a missing figure',
      withData({ [KEYS.goals]: { calories: 1, protein: 1, fat: 1 } }),
      'The daily goals record has no carbs.',
    ],
    [
      'a profile age that is a number',
      withData({ [KEYS.profile]: { age: 31 } }),
      'The profile: "age" is not text.',
    ],
    [
      'a model name that is not text',
      withData({ [KEYS.model]: null }),
      'The model name in this backup is not text.',
    ],
  ])('refuses %s with its message', (_case, text, message) => {
    // Comparing the whole result, not just the message, also shows that no partly read backup is
    // handed back with the error.
    expect(parseBackup(text)).toEqual({ ok: false, error: message });
  });

  it('refuses a number too large to be finite', () => {
    // JSON.stringify would write Infinity as null, so the number is put into the text by hand;
    // JSON.parse then reads 1e999 as Infinity. Only the first match is replaced, and
    // "baseCalories" does not match because the quote stands directly before "calories" in the
    // search text.
    const text = withData({ [KEYS.logs]: { '2025-03-14': [entry('1', 'Idli')] } }).replace(
      '"calories":100',
      '"calories":1e999',
    );
    expect(parseBackup(text)).toEqual({
      ok: false,
      error: 'Entry 1 on 2025-03-14: "calories" is not a finite number.',
    });
  });

  it('accepts entries that lack the fields readers do without, and ignores other keys', () => {
    // 2024 is a leap year, so 29 February is a real day. The entry has nothing but an id and a
    // name, the two fields the check insists on.
    const text = withData({
      [KEYS.logs]: { '2024-02-29': [{ id: '1', food_name: 'Upma' }] },
      [KEYS.customApiKey]: 'AIza-smuggled',
    });
    const backup = parsed(text);
    // The sparse entry comes through unchanged: the missing figures are not filled in with zeros.
    expect(backup.records.logs).toEqual({ '2024-02-29': [{ id: '1', food_name: 'Upma' }] });
    // The whole backup is searched as text, so the foreign key would be found at whatever depth it
    // had been kept.
    expect(JSON.stringify(backup)).not.toContain('AIza-smuggled');
  });

  // The year 0099 is the awkward one: the Date constructor takes years 0 to 99 as 1900 to 1999, so
  // a check that builds a date and compares it needs care there. The last row is a name that has a
  // special meaning on plain objects and must not pass as a day.
  it.each([
    ['2024-02-29', true],
    ['2025-02-29', false],
    ['2025-12-31', true],
    ['2025-00-10', false],
    ['2025-04-31', false],
    ['0099-01-01', true],
    ['2025-1-01', false],
    ['__proto__', false],
  ])('takes %s as a day: %s', (key, expected) => {
    expect(isDayKey(key)).toBe(expected);
  });
});

describe('merging a backup', () => {
  // Entry 2 shares its id, but not its name, with an entry on the device below, and entry 3 is new
  // there. The day 2025-03-12 does not exist on the device at all.
  const fileLogs: LogsByDate = {
    '2025-03-14': [entry('3', 'Puttu'), entry('2', 'Kadala Curry')],
    '2025-03-12': [entry('1', 'Appam')],
  };
  // Written directly as a Backup, without passing through parseBackup, so these tests depend on
  // the merge alone. It has no meals, which is why the summaries below count 0 of them.
  const backup: Backup = {
    exportedAt: '',
    appVersion: '',
    records: {
      logs: fileLogs,
      favorites: [
        {
          id: '7',
          food_name: ' masala dosa ',
          calories: 1,
          protein: 1,
          fat: 1,
          carbs: 1,
          imageUri: null,
          createdAt: 7,
        },
        {
          id: '8',
          food_name: 'Idiyappam',
          calories: 2,
          protein: 2,
          fat: 2,
          carbs: 2,
          imageUri: null,
          createdAt: 8,
        },
      ],
      savedFoods: [
        { name: 'Kerala Fish Curry', calories: 999 },
        { name: 'kerala fish curry', calories: 210 },
      ],
      goals: { calories: 1500, protein: 100, fat: 50, carbs: 150 },
      profile: {
        gender: 'Female',
        age: '40',
        weight: '',
        height: '',
        activity: '1.2',
        goal: 'Cut',
      },
      model: 'gemini-2.5-flash',
      weights: { '2025-03-12': 70.2, '2025-03-14': 71.5 },
      adaptiveGoal: { on: true, changedOn: '2025-03-10' },
    },
  };
  // The flags are mixed on purpose: goals and model are the device's own and must keep the file's
  // values out, while profile and adaptiveGoal are free to be taken from the file.
  const device: CurrentRecords = {
    logs: {
      '2025-03-14': [entry('4', 'Chai', { calories: 60 }), entry('2', 'Kadala Curry (edited)')],
    },
    favorites: [
      {
        id: '5',
        food_name: 'Masala Dosa',
        calories: 250,
        protein: 6,
        fat: 9,
        carbs: 36,
        imageUri: null,
        createdAt: 5,
      },
    ],
    savedFoods: [{ name: 'Kerala Fish Curry', calories: 220 }],
    // The device's own weigh-in of a day stays; the file's comes in only for days without one.
    weights: { '2025-03-14': 72 },
    stored: { goals: true, profile: false, model: true, adaptiveGoal: false },
  };

  it('adds only what is new and changes nothing the device holds', () => {
    const { records, summary } = mergeBackup(device, backup);
    // Device entries keep their place and the file's new ones follow. Kadala Curry arrives as id
    // 2, which is taken; 3 and 4 are taken as well, by Puttu and Chai, so it becomes 5.
    expect(records.logs).toEqual({
      // The file's entry 2 differs from the device's entry 2, so it comes in beside it.
      '2025-03-14': [
        entry('4', 'Chai', { calories: 60 }),
        entry('2', 'Kadala Curry (edited)'),
        entry('3', 'Puttu'),
        entry('5', 'Kadala Curry'),
      ],
      '2025-03-12': [entry('1', 'Appam')],
    });
    // Favorites are matched by name without regard to case or outer spaces: " masala dosa " counts
    // as the device's Masala Dosa and is skipped, although its id and figures differ.
    expect(records.favorites.map((f) => f.food_name)).toEqual(['Masala Dosa', 'Idiyappam']);
    // Learned foods are matched more strictly than favorites: the same name in lower case comes in
    // as a second food. For the exact same name the device's 220 calories win over the file's 999.
    expect(records.savedFoods).toEqual([
      { name: 'Kerala Fish Curry', calories: 220 },
      { name: 'kerala fish curry', calories: 210 },
    ]);
    // A record that is not taken is left out of the result altogether, which tells the caller that
    // there is nothing new to store for it.
    expect(records).not.toHaveProperty('goals');
    expect(records).not.toHaveProperty('model');
    expect(records.profile).toEqual(backup.records.profile);
    expect(records.weights).toEqual({ '2025-03-14': 72, '2025-03-12': 70.2 });
    expect(records.adaptiveGoal).toEqual({ on: true, changedOn: '2025-03-10' });
    // The counts say what was added, not what the file holds: entries 3 and 2 on one day and entry
    // 1 on another make 3 entries on 2 days, and only one of the file's two weigh-ins was new.
    expect(summary).toEqual({
      days: 2,
      entries: 3,
      favorites: 1,
      savedFoods: 1,
      goals: false,
      profile: true,
      model: false,
      weighIns: 1,
      adaptiveGoal: true,
      meals: 0,
    });
  });

  describe('ids within a day', () => {
    // `a` and `b` share an id but differ in content, and `c` sits on the very next id, so a
    // renamed `b` runs into it.
    const a = entry('100', 'Idli');
    const b = entry('100', 'Vada');
    const c = entry('101', 'Dosa');
    // Each row gives the device's entries, the file's entries and the expected day. An id made of
    // digits is counted upwards until one is free, so with 100 and 101 taken `b` becomes 102. A
    // renamed entry can also push a later one along: `b` takes 101, and `c`, which had 101 in the
    // file, moves to 102. An id that is not digits gets a suffix instead, x becoming x-1.
    it.each([
      ['a new id', [a], [c], [a, c]],
      ['an identical entry', [a], [a], [a]],
      ['an identical entry listed twice in the file', [], [a, a], [a]],
      ['a different entry on a taken id', [a], [b], [a, { ...b, id: '101' }]],
      ['two different entries sharing an id in the file', [], [a, b], [a, { ...b, id: '101' }]],
      ['the next id taken too', [a, c], [b], [a, c, { ...b, id: '102' }]],
      [
        'a file id taken by one of its own renamed entries',
        [],
        [a, b, c],
        [a, { ...b, id: '101' }, { ...c, id: '102' }],
      ],
      [
        'an id that is not digits',
        [entry('x', 'Idli')],
        [entry('x', 'Vada')],
        [entry('x', 'Idli'), entry('x-1', 'Vada')],
      ],
      [
        'a device that already holds a duplicate id',
        [a, b],
        [entry('100', 'Upma')],
        [a, b, entry('101', 'Upma')],
      ],
    ])('%s', (_case, device, file, expected) => {
      const once = mergeLogs({ '2025-03-14': device }, { '2025-03-14': file });
      expect(once.logs['2025-03-14']).toEqual(expected);
      // The reported number must equal the growth of the day, so skipped duplicates are not
      // counted.
      expect(once.entries).toBe(expected.length - device.length);
      const ids = once.logs['2025-03-14'].map((e) => e.id);
      // The merge may not add a duplicate id, but it leaves those the device already had. For a
      // device with `a` and `b` and one new entry there are 3 entries and 2 distinct ids, which is
      // 3 - (2 - 1).
      expect(new Set(ids).size).toBe(
        ids.length - (device.length - new Set(device.map((e) => e.id)).size),
      );
      // A second import of the same file adds nothing.
      const twice = mergeLogs(once.logs, { '2025-03-14': file });
      // After the first import `b` may be stored as 101 while the file still says 100. It has to
      // be recognised by its content, or every repeated import would add another copy.
      expect(twice.logs['2025-03-14']).toEqual(expected);
      expect(twice.entries).toBe(0);
    });
  });

  it('adds nothing the second time', () => {
    const once = mergeBackup(device, backup).records;
    // The flags are set by hand to describe the device after the first import, when it holds all
    // four single-value records; mergeBackup does not return them.
    const twice = mergeBackup(
      { ...once, stored: { goals: true, profile: true, model: true, adaptiveGoal: true } },
      backup,
    );
    expect(twice.records.logs).toEqual(once.logs);
    expect(twice.records.favorites).toEqual(once.favorites);
    expect(twice.records.savedFoods).toEqual(once.savedFoods);
    expect(twice.summary).toEqual({
      days: 0,
      entries: 0,
      favorites: 0,
      savedFoods: 0,
      goals: false,
      profile: false,
      model: false,
      weighIns: 0,
      adaptiveGoal: false,
      meals: 0,
    });
  });

  it('keeps the learned foods within their limit of 50', () => {
    // One short of the limit, so the first of the file's two foods fits and the second does not.
    const full = Array.from({ length: 49 }, (_, i) => ({ name: `Home dish ${i}`, calories: i }));
    const { records, summary } = mergeBackup(
      { ...nothingStored, savedFoods: full },
      {
        ...backup,
        records: {
          savedFoods: [
            { name: 'A', calories: 1 },
            { name: 'B', calories: 2 },
          ],
        },
      },
    );
    expect(records.savedFoods).toHaveLength(50);
    expect(records.savedFoods[49]).toEqual({ name: 'A', calories: 1 });
    // Only the food that found room is counted, not the two that the file offers.
    expect(summary.savedFoods).toBe(1);
  });
});

describe('the log as CSV', () => {
  // Checks the byte order mark, by which spreadsheet programs recognise UTF-8, and takes it off
  // before parsing. The line ending is given rather than guessed, because a name may hold a line
  // feed of its own.
  const rowsOf = (csv: string) => {
    expect(csv.startsWith('\uFEFF')).toBe(true);
    const result = Papa.parse<string[]>(csv.slice(1), { newline: '\r\n' });
    expect(result.errors).toEqual([]);
    return result.data;
  };

  it('writes a header and one row per entry, oldest day and oldest entry first', () => {
    const rows = rowsOf(
      logToCsv({
        '2025-03-14': [entry('3', 'Puttu', { servings: '2', calories: 200 }), entry('2', 'Chai')],
        '2024-12-31': [{ id: '1', food_name: 'Appam' } as LogEntry],
        '2025-01-01': [],
      }),
    );
    // The 2024 day comes first although it is listed second, and Chai comes before Puttu because a
    // day's list is read from its end. The empty day gives no row, and missing fields become empty
    // cells.
    expect(rows).toEqual([
      CSV_COLUMNS,
      ['2024-12-31', '', 'Appam', '', '', '', '', '', '', '', '', ''],
      ['2025-03-14', '8:05 AM', 'Chai', '1', '100', '4', '3', '13', '100', '4', '3', '12.5'],
      ['2025-03-14', '8:05 AM', 'Puttu', '2', '200', '4', '3', '13', '100', '4', '3', '12.5'],
    ]);
  });

  // Each row gives the name, the cell a CSV reader gets back, and the raw text in the file. A name
  // that starts like a formula gets an apostrophe in front and is quoted even when it holds no
  // comma or quote, as with +1. Only the start counts, so "Rice = good" stays as it is.
  it.each([
    ['a comma', 'Rice, curry', 'Rice, curry', '"Rice, curry"'],
    ['quotes', 'The "best" dosa', 'The "best" dosa', '"The ""best"" dosa"'],
    ['a line break', 'Idli\nSambar', 'Idli\nSambar', '"Idli\nSambar"'],
    [
      'a formula',
      '=HYPERLINK("http://x")',
      '\'=HYPERLINK("http://x")',
      '"\'=HYPERLINK(""http://x"")"',
    ],
    ['a plus', '+1', "'+1", `"'+1"`],
    ['a minus', '-2+3', "'-2+3", `"'-2+3"`],
    ['an at sign', '@SUM(A1)', "'@SUM(A1)", `"'@SUM(A1)"`],
    ['a tab', '\t=1', "'\t=1", `"'\t=1"`],
    ['a carriage return', '\r=1', "'\r=1", `"'\r=1"`],
    ['a formula and a line break', '=1+1\nx', "'=1+1\nx", `"'=1+1\nx"`],
    ['a formula in the middle', 'Rice = good', 'Rice = good', 'Rice = good'],
  ])('writes a name with %s safely', (_case, name, cell, written) => {
    const csv = logToCsv({ '2025-03-14': [entry('1', name)] });
    expect(rowsOf(csv)[1][2]).toBe(cell);
    // The commas on both sides make this match a complete cell, so missing or extra quotes would
    // be noticed.
    expect(csv).toContain(`,${written},`);
  });

  it('guards text cells but leaves negative amounts as numbers', () => {
    const rows = rowsOf(
      logToCsv({
        '2025-03-14': [entry('1', 'Fix', { servings: '-1', calories: -50, baseFat: -0 })],
      }),
    );
    // Servings are stored as text, so "-1" gets the apostrophe; calories are a number, so -50 is
    // written plainly and can still be summed in a spreadsheet.
    expect(rows[1].slice(3, 5)).toEqual(["'-1", '-50']);
    // Column 10 is baseFat, where negative zero must come out as a plain 0.
    expect(rows[1][10]).toBe('0');
  });
});
