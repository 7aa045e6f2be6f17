/*
 * Drives the app store through its actions and checks three things after each: the state shown,
 * the texts left in an in-memory store, and the toast. Most cases start a store on seeded records
 * with a fixed clock, call an action through result.current, then read both sides again. Failing
 * writes are staged per key, to show that an action rejects and leaves state as it was. Later
 * groups hold reads back or run the idle callback by hand, because the log is read apart from the
 * other records. The last group builds the store directly and moves its clock over midnight.
 */
import { createAppStore } from '../appStore';
import { testDeps } from '../../jest/testDeps';
import { loggedAgain } from '../recordChanges';
import { getLocalDateStr } from '../dates';
import { KEYS } from '../store/types';
import { FALLBACK, MemoryStore, startStore, stubSource } from '../../jest/startStore';
import { LOG_DAYS, logSeed, storedLog } from '../../jest/storedLog';

/**
 * Local time, with months counted from zero: 14 March 2025, 00:30. Half an hour past midnight
 * makes a day key taken from UTC come out as the 13th in zones ahead of UTC by more than that, so
 * the expected '2025-03-14' also guards the use of local days.
 */
const NOW = new Date(2025, 2, 14, 0, 30);
/**
 * A fresh Date on each call, so code that changes the one it was given cannot shift NOW for later
 * tests.
 */
const now = () => new Date(NOW.getTime());

/**
 * Starts a store on the fixed clock. A test that needs refusals seeds its own MemoryStore, calls
 * failOn on it and passes it as the second argument, with an empty first one.
 */
async function container(initial: Record<string, string> = {}, store?: MemoryStore) {
  return startStore(initial, { now, ...(store ? { store } : {}) });
}

describe('addDailyLog', () => {
  it.each([
    // A text that is no count is logged, and kept, as the one serving it stands for.
    ['abc', '150', '1', 150, 150],
    ['2', '150.4', '2', 150.4, 301],
    ['0', 120, '1', 120, 120],
    ['1e400', 100, '1', 100, 100],
    ['1.5 bowls', 33, '1.5 bowls', 33, 50],
    ['2', 1e308, '2', 1e308, 0],
  ])(
    'servings %p with calories %p stores servings %p, base %p and total %p',
    async (servings, calories, kept, base, total) => {
      const { result } = await container();
      await result.current.addDailyLog({
        name: 'Dosa',
        calories,
        protein: 1,
        fat: 1,
        carbs: 1,
        servings,
      });
      const [entry] = result.current.allLogs['2025-03-14'];
      // The total is servings times base, rounded: 2 × 150.4 = 300.8 gives 301, and 1.5 × 33 =
      // 49.5 gives 50. '1e400' parses to Infinity and so is no count, which leaves one serving. 2
      // × 1e308 overflows, and the total is then stored as 0 while the base stays as given.
      expect(entry).toMatchObject({ servings: kept, baseCalories: base, calories: total });
    },
  );

  it('files the entry first in its day, stores every field, shows the toast and moves the Today day', async () => {
    const { result, store } = await container({
      ...logSeed({ '2025-03-13': [{ id: 'old', food_name: 'Old' }] }),
    });
    // The date only picks the day. Its 23:00 is not stored: the entry's time comes from the clock,
    // hence '12:30 AM' below.
    const yesterday = new Date(2025, 2, 13, 23, 0);
    await result.current.addDailyLog({
      name: '  Puttu ',
      calories: '180',
      protein: 'x',
      fat: '',
      carbs: null,
      servings: '1',
      date: yesterday,
    });
    const stored = storedLog(store)!;
    // Comparing the key list as an array pins the order of the fields in the stored text as well
    // as their presence.
    expect(Object.keys(stored['2025-03-13'][0])).toEqual([
      'id',
      'food_name',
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
    ]);
    // Protein 'x' is no number and becomes 0. The id is the clock's millisecond as text, free here
    // because the day's other entry has the id 'old'.
    expect(stored['2025-03-13'][0]).toMatchObject({
      id: String(NOW.getTime()),
      food_name: 'Puttu',
      baseProtein: 0,
      time: '12:30 AM',
    });
    expect(stored['2025-03-13'][1].id).toBe('old');
    // The toast carries the name as it was passed, spaces included, while the stored food_name is
    // trimmed.
    expect(result.current.notice).toBe("  Puttu  added to yesterday's log!");
    expect(getLocalDateStr(result.current.selectedDate)).toBe('2025-03-13');
  });

  it("says today's for today", async () => {
    const { result } = await container();
    await result.current.addDailyLog({ name: 'Idli', calories: 50, protein: 1, fat: 1, carbs: 1 });
    expect(result.current.notice).toBe("Idli added to today's log!");
  });

  it.each([
    ['Homemade Dosa', true],
    ['Kerala Porotta', true],
    ['North Indian Thali', true],
    ['Dosa', false],
  ])('learns %p: %p', async (name, learned) => {
    const { result } = await container();
    // The figures are the same in every row, so the name alone decides whether the food is
    // learned.
    await result.current.addDailyLog({ name, calories: 150, protein: 1, fat: 1, carbs: 1 });
    expect(result.current.savedFoods).toEqual(learned ? [{ name, calories: 150 }] : []);
  });

  it('moves a re-learned name to the end and learns nothing with 50 saved foods', async () => {
    const few = [
      { name: 'Kerala Stew', calories: 1 },
      { name: 'Other home dish', calories: 2 },
    ];
    const { result } = await container({ [KEYS.savedFoods]: JSON.stringify(few) });
    await result.current.addDailyLog({
      name: 'Kerala Stew',
      calories: 300,
      protein: 1,
      fat: 1,
      carbs: 1,
    });
    // The older entry of the same name is dropped and the new one appended, so the name stays
    // unique and its calories go from 1 to 300.
    expect(result.current.savedFoods).toEqual([few[1], { name: 'Kerala Stew', calories: 300 }]);

    // 'home 3' is already among these 50, yet with the list full even a known name is not touched:
    // it keeps its 3 calories instead of taking 999, and its place.
    const full = Array.from({ length: 50 }, (_, i) => ({ name: `home ${i}`, calories: i }));
    const second = await container({ [KEYS.savedFoods]: JSON.stringify(full) });
    await second.result.current.addDailyLog({
      name: 'home 3',
      calories: 999,
      protein: 1,
      fat: 1,
      carbs: 1,
    });
    expect(second.result.current.savedFoods).toEqual(full);
  });

  it('a failed learning still counts the meal as logged', async () => {
    const store = new MemoryStore();
    // Only the write of the learned foods is refused; the day's record can still be written. The
    // action must therefore resolve, show its toast and pass the error to the log function instead
    // of rejecting, or the user would log the meal a second time.
    store.failOn('setItem', KEYS.savedFoods);
    const { result, log } = await container({}, store);
    await result.current.addDailyLog({
      name: 'Kerala Meals',
      calories: 500,
      protein: 1,
      fat: 1,
      carbs: 1,
    });
    expect(storedLog(store)!['2025-03-14']).toHaveLength(1);
    expect(result.current.notice).toBe("Kerala Meals added to today's log!");
    expect(log).toHaveBeenCalledWith('Failed to save data', expect.any(Error));
  });
});

describe('logging again', () => {
  // A complete stored entry whose totals agree with its base figures: two servings of 150.4 make
  // 300.8, kept as 301, and protein 3 becomes 6. A test that overrides servings has to override
  // the totals too.
  const at = (id: string, food_name: string, extra = {}) => ({
    id,
    food_name,
    baseCalories: 150.4,
    baseProtein: 3,
    baseFat: 2,
    baseCarbs: 20,
    servings: '2',
    calories: 301,
    protein: 6,
    fat: 4,
    carbs: 40,
    time: '7:00 AM',
    ...extra,
  });
  // Listed as a day is stored, newest first. Chai's totals are 1.5 times the base, rounded: 225.6
  // to 226 and 4.5 to 5. Banana chips, at one serving, keeps 150.4 unrounded, so a copy that
  // rounded its totals again would show up as a difference.
  const past = [
    at('3', 'Appam'),
    at('2', 'Banana chips', { servings: '1', calories: 150.4, protein: 3, fat: 2, carbs: 20 }),
    at('1', 'Chai', { servings: '1.5 cups', calories: 226, protein: 5, fat: 3, carbs: 30 }),
  ];
  // Today already holds an entry whose id is the clock's millisecond.
  const stored = {
    ...logSeed({
      '2025-03-10': past,
      '2025-03-14': [at(String(NOW.getTime()), 'Dosa')],
    }),
  };

  it('copies a day to the top of today in one write, in its order, with ids of their own', async () => {
    const { result, store } = await container(stored);
    let made: unknown;
    // Another day is shown first, so the test can tell that the copy goes to today rather than to
    // the day on screen, and that the view then moves to today.
    result.current.setSelectedDate(new Date(2025, 2, 10));
    made = await result.current.addDailyLogs(past.map(loggedAgain));

    const today = storedLog(store)!['2025-03-14'];
    expect(today.map((e: { food_name: string }) => e.food_name)).toEqual([
      'Appam',
      'Banana chips',
      'Chai',
      'Dosa',
    ]);
    const ids = today.map((e: { id: string }) => e.id);
    expect(new Set(ids).size).toBe(4);
    // The ids grow up the list, past the one already taken.
    const clock = NOW.getTime();
    // Dosa holds the clock's own millisecond, so numbering starts one above it. The lowest copy,
    // Chai, gets +1 and the top one, Appam, +3, which keeps ids falling down the list as they do
    // in a day logged one by one.
    expect(ids.slice(0, 3)).toEqual([clock + 3, clock + 2, clock + 1].map(String));
    // Apart from the id and the time, each copy equals its original in every field, totals
    // included.
    expect(today.slice(0, 3)).toEqual(past.map((e, i) => ({ ...e, id: ids[i], time: '12:30 AM' })));
    expect(made).toEqual({
      day: '2025-03-14',
      entries: result.current.allLogs['2025-03-14'].slice(0, 3),
    });
    // One write for the whole batch means a refusal cannot leave half of the copied foods behind.
    expect(store.writes.filter((w) => w.key.startsWith(LOG_DAYS))).toHaveLength(1);
    expect(getLocalDateStr(result.current.selectedDate)).toBe('2025-03-14');
    // The caller tells of the copy, with its Undo.
    expect(result.current.notice).toBeUndefined();
  });

  it('stores and shows nothing when the write is refused', async () => {
    const store = new MemoryStore(stored);
    // The prefix is given here, and a whole day key elsewhere; either way the write of the day's
    // record is refused.
    store.failOn('setItem', LOG_DAYS);
    const { result } = await container({}, store);
    const day = new Date(2025, 2, 10);
    result.current.setSelectedDate(day);
    await expect(result.current.addDailyLogs(past.map(loggedAgain))).rejects.toThrow(
      'store setItem failed',
    );

    expect(result.current.allLogs['2025-03-14'].map((e) => e.food_name)).toEqual(['Dosa']);
    // toBe compares the object itself: the Date set above must still be the one held, not merely
    // an equal day.
    expect(result.current.selectedDate).toBe(day);
    // A fresh store built from the same seed serves as the expected value, since the refused write
    // must leave each stored day as it was.
    expect(storedLog(store)).toEqual(storedLog(new MemoryStore(stored)));
  });

  it('writes nothing for no foods', async () => {
    const { result, store } = await container(stored);
    // An empty list is no error: the caller still gets today's key, with no entries, and can
    // handle the answer like any other.
    await expect(result.current.addDailyLogs([])).resolves.toEqual({
      day: '2025-03-14',
      entries: [],
    });

    expect(store.writes).toEqual([]);
  });

  it.each([
    ['a scanned food', past[0], "Appam added to today's log!"],
    ['a food typed in by hand, when asked', past[1], "Banana chips added to today's log!"],
  ])('logs %s again once, with the toast and an id of its own', async (_, original, toast) => {
    const { result, store } = await container(stored);
    // loggedAgain turns a stored entry back into the input of addDailyLog; announce asks for the
    // toast. The new id is one past the clock's millisecond, which Dosa already holds.
    await result.current.addDailyLog({ ...loggedAgain(original), announce: true });
    const [copy, dosa] = storedLog(store)!['2025-03-14'];
    expect(copy).toEqual({ ...original, id: String(NOW.getTime() + 1), time: '12:30 AM' });
    expect(dosa.food_name).toBe('Dosa');
    expect(result.current.notice).toBe(toast);
  });
});

describe('a write the store refuses', () => {
  const dosa = { id: '1', food_name: 'Dosa', calories: 120 };
  const stored: Record<string, string> = {
    ...logSeed({ '2025-03-01': [{ id: '1', food_name: 'Idli' }] }),
    [KEYS.favorites]: JSON.stringify([dosa]),
  };
  // Each row names the one key whose write is refused, the action to run, and how to read the part
  // of the state it would have changed. The checks in the body are shared, so a new action needs
  // only a new row.
  it.each([
    {
      op: 'addDailyLog',
      key: `${LOG_DAYS}2025-03-01`,
      // The name is one that gets learned, and the date is not the day shown. The shared checks on
      // savedFoods and selectedDate therefore prove that neither follows when the log write fails.
      run: (app: App) =>
        app.addDailyLog({
          name: 'Kerala Meals',
          calories: 500,
          protein: 1,
          fat: 1,
          carbs: 1,
          servings: '1',
          date: new Date(2025, 2, 1),
        }),
      shown: (app: App) => app.allLogs['2025-03-01'].map((e) => e.food_name),
      before: ['Idli'],
    },
    {
      op: 'addFavorite',
      key: KEYS.favorites,
      run: (app: App) => app.addFavorite({ food_name: 'Puttu', calories: 180 }),
      shown: (app: App) => app.favorites.map((f) => f.food_name),
      before: ['Dosa'],
    },
    {
      op: 'removeFavorite',
      key: KEYS.favorites,
      run: (app: App) => app.removeFavorite('dosa'),
      shown: (app: App) => app.favorites.map((f) => f.food_name),
      before: ['Dosa'],
    },
  ])('makes $op reject and take its change back', async ({ key, run, shown, before }) => {
    const store = new MemoryStore(stored);
    store.failOn('setItem', key);
    const { result } = await container({}, store);
    const day = result.current.selectedDate;
    await expect(run(result.current)).rejects.toThrow('store setItem failed');

    expect(shown(result.current)).toEqual(before);
    expect(result.current.savedFoods).toEqual([]);
    expect(result.current.notice).toBeUndefined();
    expect(result.current.selectedDate).toBe(day);
    // Compares the raw text, so even a rewrite with the same content in another form would fail.
    expect(store.data.get(key)).toBe(stored[key]);
  });
});

/**
 * Taken from what container resolves with, so it follows the store's real shape. A type may be
 * used above its declaration, as the table before it does.
 */
type App = Awaited<ReturnType<typeof container>>['result']['current'];

describe('favorites', () => {
  it('adds a new favorite first with whole-text numbers and drops a data picture', async () => {
    const { result, store } = await container({
      [KEYS.favorites]: JSON.stringify([{ id: '1', food_name: 'Appam', calories: 1 }]),
    });
    // One input for several rules: the name is trimmed, '180' becomes a number, 'abc' and the
    // missing fat and carbs become 0, and a picture held inline as a data: address is replaced by
    // null, which keeps the image bytes out of the favorites record.
    await result.current.addFavorite({
      food_name: ' Puttu ',
      calories: '180',
      protein: 'abc',
      imageUri: 'data:image/jpeg;base64,AAAA',
    });
    expect(result.current.favorites[0]).toEqual({
      id: String(NOW.getTime()),
      food_name: 'Puttu',
      calories: 180,
      protein: 0,
      fat: 0,
      carbs: 0,
      imageUri: null,
      createdAt: NOW.getTime(),
    });
    expect(JSON.parse(store.data.get(KEYS.favorites)!)).toHaveLength(2);
    expect(result.current.notice).toBe('Added Puttu to Favorites!');
  });

  it('ignores a name that is already a favorite in other letter case, silently', async () => {
    const { result, store } = await container({
      [KEYS.favorites]: JSON.stringify([{ id: '1', food_name: 'Appam' }]),
    });
    // ' APPAM ' matches 'Appam' once trimmed and compared without letter case. The existing
    // favorite stays as it is: the new calories are not merged in, and nothing is written.
    await result.current.addFavorite({ food_name: ' APPAM ', calories: 5 });
    expect(result.current.favorites).toHaveLength(1);
    expect(result.current.notice).toBeUndefined();
    expect(store.data.get(KEYS.favorites)).toBe(JSON.stringify([{ id: '1', food_name: 'Appam' }]));
  });

  it.each([[null], [{}], [{ food_name: '' }], [{ food_name: '   ' }]])(
    'makes no favorite of %p',
    async (food) => {
      const { result, store } = await container();
      // The cast lets values through that the parameter's type would reject. Null, a missing name
      // and a blank one must all be ignored without an error, a write or a toast.
      await result.current.addFavorite(food as never);
      expect(result.current.favorites).toEqual([]);
      expect(store.writes).toEqual([]);
      expect(result.current.notice).toBeUndefined();
    },
  );

  it('removes by trimmed, case-blind name and always says so', async () => {
    const { result } = await container({
      [KEYS.favorites]: JSON.stringify([{ id: '1', food_name: 'Appam' }]),
    });
    expect(result.current.isFavoriteFood(' appam')).toBe(true);
    // Removing a name that is not there still resolves and shows the same toast, so callers need
    // not check first.
    await result.current.removeFavorite('Not there');
    expect(result.current.notice).toBe('Removed from Favorites');
    await result.current.removeFavorite('APPAM ');
    expect(result.current.favorites).toEqual([]);
  });

  it("applies one action's consecutive calls to the latest favorites", async () => {
    const { result } = await container({
      [KEYS.favorites]: JSON.stringify([{ id: '1', food_name: 'Old Name' }]),
    });
    await result.current.removeFavorite('Old Name');
    // The add has to build on the list the removal left. Had it started from the list as it was
    // before, 'Old Name' would come back.
    await result.current.addFavorite({ food_name: 'New Name', calories: 1 });

    expect(result.current.favorites.map((f) => f.food_name)).toEqual(['New Name']);
  });
});

describe('keys', () => {
  it('saves a personal key trimmed, in the store order, and uses it alone', async () => {
    const { result, store } = await container();
    await result.current.saveCustomApiKey('  my-key  ');
    // Pins the order as well as the values: the key is stored before the flag that switches
    // personal-key mode on, so a stop between the two does not leave the mode on without its key.
    expect(store.writes.map((w) => [w.key, w.value])).toEqual([
      [KEYS.customApiKey, 'my-key'],
      [KEYS.useCustomKey, 'true'],
      [KEYS.geminiApiKey, 'my-key'],
    ]);
    expect(result.current.getApiKeysPool()).toEqual(['my-key']);
  });

  it('refuses a blank key with "Can\'t save without a key." and changes nothing', async () => {
    const { result, store } = await container();
    // Three spaces trim to nothing. The refusal comes before the first write, so neither a key nor
    // the flag is stored.
    await expect(result.current.saveCustomApiKey('   ')).rejects.toThrow(
      "Can't save without a key.",
    );

    expect(store.writes).toEqual([]);
    expect(result.current.useCustomKey).toBe(false);
  });

  it('personal-key mode with an empty key uses the shared pool; switching leaves the key stored', async () => {
    // Calls startStore directly because the shared pool has to come from a source of the test's
    // own. The personal key hides that pool while the mode is on, and comes back into use if the
    // mode is switched on again, since only the flag is rewritten.
    const { result, store } = await startStore(
      { [KEYS.customApiKey]: 'mine', [KEYS.useCustomKey]: 'true' },
      { source: stubSource({ apiKey: ['shared'] }) },
    );
    expect(result.current.getApiKeysPool()).toEqual(['mine']);
    await result.current.toggleUseCustomKey(false);
    expect(store.data.get(KEYS.useCustomKey)).toBe('false');
    expect(store.data.get(KEYS.customApiKey)).toBe('mine');
    expect(result.current.getApiKeysPool()).toEqual(['shared']);
  });

  it('personal-key mode switched on with no key yet uses the shared pool', async () => {
    const { result } = await startStore({}, { source: stubSource({ apiKey: ['shared'] }) });
    // The flag is kept as chosen even with no key behind it; the pool then falls back to the
    // shared keys instead of being empty.
    await result.current.toggleUseCustomKey(true);
    expect(result.current.useCustomKey).toBe(true);
    expect(result.current.getApiKeysPool()).toEqual(['shared']);
  });

  // The first 20 characters of one fallback key, or 18 of the other, are enough to count as a
  // system key whatever follows, and outer spaces are ignored. A pool key counts too. The
  // parameter is unknown, so a number or undefined must give false rather than throw.
  it.each<[unknown, boolean]>([
    [FALLBACK[0].slice(0, 20) + 'tail', true],
    [FALLBACK[1].slice(0, 18) + 'tail', true],
    [`  ${FALLBACK[1]}  `, true],
    ['shared-pool-key', true],
    ['my-own-key', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('isSystemKey(%p) is %p', async (value, expected) => {
    const { result } = await startStore({}, { source: stubSource({ apiKey: 'shared-pool-key' }) });
    expect(result.current.isSystemKey(value)).toBe(expected);
  });

  it('with no fallback pair configured, no key is a system key by prefix', async () => {
    // With no pair there is no prefix to compare. This matters because every text starts with an
    // empty prefix, so a missing entry treated as '' would turn each personal key into a system
    // key.
    const { result } = await startStore({}, { fallbackPair: [] });
    expect(result.current.isSystemKey('anything')).toBe(false);
    expect(result.current.getApiKeysPool()).toEqual([]);
  });
});

describe('clearHistory', () => {
  const stored = {
    ...logSeed({ '2025-03-14': [{ id: '1', food_name: 'Idli' }] }),
    [KEYS.savedFoods]: JSON.stringify([{ name: 'Kerala Stew', calories: 1 }]),
    [KEYS.favorites]: JSON.stringify([{ id: '1', food_name: 'Appam' }]),
  };

  it('removes the log and the learned foods and keeps everything else', async () => {
    const { result, store } = await container(stored);
    await result.current.clearHistory();
    expect(result.current.allLogs).toEqual({});
    expect(result.current.savedFoods).toEqual([]);
    // Lists all the keys left, so a day record that was forgotten, or emptied instead of removed,
    // would show up here.
    expect([...store.data.keys()]).toEqual([KEYS.favorites]);
  });

  it('leaves memory as it was when a removal fails', async () => {
    const store = new MemoryStore(stored);
    // Memory may be cleared only after the removals have succeeded. Here the second record's
    // removal fails, so both the log and the learned foods must still be shown.
    store.failOn('removeItem', KEYS.savedFoods);
    const { result } = await container({}, store);
    await expect(result.current.clearHistory()).rejects.toThrow('store removeItem failed');

    expect(result.current.allLogs['2025-03-14']).toHaveLength(1);
    expect(result.current.savedFoods).toHaveLength(1);
  });
});

describe('reading the store', () => {
  it('reads stored texts once the local records are read, with the cloud still silent', async () => {
    // The config read never settles, which stands for a cloud that does not answer. The start is
    // therefore not awaited to its end (awaitLoad: false), and readStored must depend on the local
    // records alone.
    const silent = {
      readConfigDoc: () => new Promise<never>(() => undefined),
      listConfigDocs: async () => [],
    };
    const logs = JSON.stringify({ '2025-03-14': [{ id: '1', food_name: 'Idli' }] });
    const { result } = await startStore(
      { [KEYS.logs]: logs },
      { source: silent },
      { awaitLoad: false },
    );
    // The old whole-log key still answers with the log's text, and a key with no record answers
    // null instead of being left out.
    await expect(result.current.readStored([KEYS.logs, KEYS.goals])).resolves.toEqual({
      [KEYS.logs]: logs,
      [KEYS.goals]: null,
    });
    expect(result.current.logsLoaded).toBe(true);
  });
});

describe('parts', () => {
  it('tells each part of its own changes only, and keeps a part the same object until then', async () => {
    const { appStore, result } = await startStore();
    const heard = { records: 0, keys: 0 };
    appStore.subscribe('records', () => heard.records++);
    appStore.subscribe('keys', () => heard.keys++);
    // Keeps the part's object to compare by identity later. A reader that compares snapshots with
    // === would redraw for nothing if a change to the keys produced a new records object.
    const records = appStore.records();
    await result.current.toggleUseCustomKey(true);
    expect(heard).toEqual({ records: 0, keys: 1 });
    expect(appStore.records()).toBe(records);
    await result.current.addFavorite({ food_name: 'Puttu', calories: 180 });
    expect(heard.keys).toBe(1);
    // Only that the records were told of is fixed, not how often, since one action may publish
    // more than once.
    expect(heard.records).toBeGreaterThan(0);
    expect(appStore.records().favorites.map((f) => f.food_name)).toEqual(['Puttu']);
  });

  it('keeps the favorite test the same until the favorites change', async () => {
    const { appStore, result } = await startStore();
    const { isFavoriteFood } = appStore.records();
    // Both this and the empty day saved next change the records part but not the favorites. The
    // function must stay the same object through them, so that whatever depends on its identity is
    // not redone; it is replaced only when its answers can change.
    result.current.setSelectedDate(new Date(2025, 2, 1));
    await result.current.saveLogs((logs) => ({ ...logs, '2025-03-01': [] }));
    expect(appStore.records().isFavoriteFood).toBe(isFavoriteFood);
    await result.current.addFavorite({ food_name: 'Puttu', calories: 180 });
    expect(appStore.records().isFavoriteFood).not.toBe(isFavoriteFood);
    expect(appStore.records().isFavoriteFood('puttu')).toBe(true);
  });
});

describe('the log read apart from the other records', () => {
  const day = (id: string, food_name = 'Puttu') => [{ id, food_name, calories: 180 }];

  /** A store started with an idle the test runs itself; `reads` lists the keys read. */
  async function idleContainer(initial: Record<string, string>) {
    const store = new MemoryStore(initial);
    const reads: string[] = [];
    // The hook sees each key before it is read. void drops the number that push returns; a promise
    // returned here would hold the read back, as a later test does.
    store.beforeRead = (key) => void reads.push(key);
    const idle: (() => void)[] = [];
    // Collects the idle callbacks instead of running them, so the log stays unread until the test
    // calls one or asks for the log.
    const started = await startStore({}, { now, store, whenIdle: (run) => idle.push(run) });
    return { ...started, reads, idle };
  }
  // Keeps the keys that concern the log: the old whole log, the day records, and the bare prefix,
  // which is how a listing of the days is recorded.
  const logReads = (reads: string[]) =>
    reads.filter((key) => key === KEYS.logs || key.startsWith(LOG_DAYS));

  it('starts without reading the log, and reads it once when idle or asked for', async () => {
    const { result, reads, idle } = await idleContainer(logSeed({ '2025-03-13': day('a') }));
    expect(logReads(reads)).toEqual([]);
    expect(result.current.logsLoaded).toBe(false);
    expect(idle).toHaveLength(1);
    // The explicit request and the idle callback overlap, and a third request follows once the log
    // is loaded. All three must share one read, so each key appears just once below.
    const asked = result.current.readLog();
    idle[0]();
    await asked;
    await result.current.readLog();
    expect(result.current.logsLoaded).toBe(true);
    expect(result.current.allLogs['2025-03-13'][0].id).toBe('a');
    // One move check, one listing and the shown day beside them, then one read of the day.
    expect(logReads(reads)).toEqual([
      KEYS.logs,
      LOG_DAYS,
      `${LOG_DAYS}${getLocalDateStr(now())}`,
      `${LOG_DAYS}2025-03-13`,
    ]);
  });

  it('a meal logged before the log is read is written beside the stored days', async () => {
    const { result, store } = await idleContainer(logSeed({ '2025-03-14': day('a', 'Dosa') }));
    // The idle callback is never run, so logging the meal must itself bring the log in first.
    // Otherwise today's record would be written with Appam alone and the stored Dosa would be
    // lost.
    await result.current.addDailyLog({
      name: 'Appam',
      calories: 120,
      protein: 1,
      fat: 1,
      carbs: 1,
    });
    expect(result.current.logsLoaded).toBe(true);
    expect(storedLog(store)!['2025-03-14'].map((e: { food_name: string }) => e.food_name)).toEqual([
      'Appam',
      'Dosa',
    ]);
  });

  it('reads the days another page asks for ahead of the rest, and tells of those read already', async () => {
    // 450 days up to yesterday: the rest is read in slices of 200, oldest first.
    const days = Array.from({ length: 450 }, (_, i) =>
      getLocalDateStr(new Date(2025, 2, 13 - i, 12)),
    ).reverse();
    // The fourth oldest day, so it falls in the first slice of 200.
    const [oldest, , , asked] = days;
    const yesterday = days[449];
    const { result, store } = await idleContainer(
      logSeed(Object.fromEntries(days.map((d) => [d, day(d)]))),
    );
    // Two gates. Yesterday's holds the days read first; that of days[448] holds the last slice,
    // which covers indexes 400 to 449. The read then stops with two slices done and the log not
    // yet loaded.
    const holds = new Map(
      [yesterday, days[448]].map((d) => {
        let release: () => void = () => undefined;
        // The Promise constructor runs its function at once, so release is already the real
        // resolver when it is returned.
        const held = new Promise<void>((resolve) => (release = resolve));
        return [`${LOG_DAYS}${d}`, { held, release }];
      }),
    );
    const reads: string[] = [];
    store.beforeRead = (key) => {
      reads.push(key);
      return holds.get(key)?.held;
    };
    // A timer fires only after the pending promise steps have run, so one turn lets each read that
    // is not held go as far as it can.
    const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
    // Must come before readLog, which reads the days asked for together with today before it
    // starts on the slices.
    result.current.readDaysFirst([yesterday]);
    const logRead = result.current.readLog();
    await turn();
    // Yesterday is read with today, before any slice of the rest.
    expect(reads).toContain(`${LOG_DAYS}${yesterday}`);
    expect(reads).not.toContain(`${LOG_DAYS}${oldest}`);
    expect(result.current.isDayLoaded(yesterday)).toBe(false);
    holds.get(`${LOG_DAYS}${yesterday}`)!.release();
    await turn();
    expect(result.current.isDayLoaded(yesterday)).toBe(true);

    // Two slices have been read since, quietly; asking for one of their days tells of it.
    expect(result.current.isDayLoaded(asked)).toBe(false);
    // No await before the next check: the day is already in memory, so asking for it must publish
    // it at once. Each day's entry has its date as id, which shows that the right record was put
    // there.
    result.current.readDaysFirst([asked]);
    expect(result.current.isDayLoaded(asked)).toBe(true);
    expect(result.current.allLogs[asked][0].id).toBe(asked);
    holds.get(`${LOG_DAYS}${days[448]}`)!.release();
    await logRead;
    expect(result.current.logsLoaded).toBe(true);
  });

  it('a backup made before the log is read has the old whole log, moved into days', async () => {
    const whole = JSON.stringify({ '2025-03-12': day('w') });
    const { result, store } = await idleContainer({ [KEYS.logs]: whole });
    const values = await result.current.readStored([KEYS.logs]);
    // Compared as parsed values, because the log has been split into day records and put together
    // again, so its text need not match. The old key is gone from the store, yet readStored still
    // answers under it.
    expect(JSON.parse(values[KEYS.logs]!)).toEqual(JSON.parse(whole));
    expect(store.data.has(KEYS.logs)).toBe(false);
  });
});

describe('meals', () => {
  const idli = {
    ...{ id: '5', food_name: 'Idli', baseCalories: 39, baseProtein: 2, baseFat: 0, baseCarbs: 8 },
    ...{ servings: '2', calories: 78, protein: 4, fat: 0, carbs: 16, time: '8:00 AM' },
  };
  // Typed in by hand: one serving, its figures as given.
  const chutney = { id: '4', food_name: 'Chutney', baseCalories: 45, calories: 45, servings: '1' };
  const stored = {
    ...logSeed({
      '2025-03-13': [idli, chutney],
      '2025-03-14': [{ id: String(NOW.getTime()), food_name: 'Chai' }],
    }),
  };
  const entriesOf = (app: App, day: string) => app.allLogs[day];

  it('saves entries under a name, first, with the toast, and logs it on a day in one write', async () => {
    const { result, store } = await container(stored);
    // The name is trimmed for the stored meal and for its toast, and the same meal object is what
    // the action resolves with.
    const meal = await result.current.saveMeal(' Tiffin ', entriesOf(result.current, '2025-03-13'));
    expect(meal).toMatchObject({ name: 'Tiffin', createdAt: NOW.getTime() });
    expect(JSON.parse(store.data.get(KEYS.meals)!)).toEqual([meal]);
    expect(result.current.meals).toEqual([meal]);
    expect(result.current.notice).toBe('Saved Tiffin as a meal!');

    // Empties the list of writes, so that the count at the end covers logMeal alone.
    store.writes.length = 0;
    // The amount multiplies each food's own servings: Idli 2 × 1.5 = 3, at 39 each 117; Chutney 1
    // × 1.5, and 45 × 1.5 = 67.5, rounded to 68. A null date means today.
    const made = await result.current.logMeal(meal!, '1.5', null);
    const today = storedLog(store)!['2025-03-14'];
    expect(today.map((e) => [e.food_name, e.servings, e.calories])).toEqual([
      ['Idli', '3', 117],
      ['Chutney', '1.5', 68],
      ['Chai', undefined, undefined],
    ]);
    // Past the id already taken today, growing up the list.
    expect(today.slice(0, 2).map((e) => e.id)).toEqual(
      [NOW.getTime() + 2, NOW.getTime() + 1].map(String),
    );
    expect(made).toEqual({
      day: '2025-03-14',
      entries: entriesOf(result.current, '2025-03-14').slice(0, 2),
    });
    expect(store.writes).toHaveLength(1);
    // The caller tells of it, with its Undo.
    expect(result.current.notice).toBe('Saved Tiffin as a meal!');
  });

  it('files a meal under the chosen day and shows that day', async () => {
    const { result } = await container(stored);
    const meal = (await result.current.saveMeal(
      'Tiffin',
      entriesOf(result.current, '2025-03-13'),
    ))!;
    result.current.setSelectedDate(new Date(2025, 2, 14));
    // The date passed decides the day, not the one on screen, and the view then follows it. With
    // '1' the foods keep their saved totals.
    await result.current.logMeal(meal, '1', new Date(2025, 2, 12, 20));
    expect(entriesOf(result.current, '2025-03-12').map((e) => e.calories)).toEqual([78, 45]);
    expect(getLocalDateStr(result.current.selectedDate)).toBe('2025-03-12');
  });

  // Each row breaks one rule only; the number says how many of the day's entries are passed.
  // 'LUNCH' shows that names are compared without letter case. The answer is null, not a
  // rejection, so a caller has to check for it.
  it.each([
    ['no name', '  ', 2],
    ['no foods', 'Tiffin', 0],
    ['a name already saved', 'LUNCH', 1],
  ])('saves nothing for %s', async (_, name, count) => {
    const lunch = { id: '1', name: 'Lunch', items: [{ food_name: 'Rice' }], createdAt: 1 };
    const { result, store } = await container({ ...stored, [KEYS.meals]: JSON.stringify([lunch]) });
    const entries = entriesOf(result.current, '2025-03-13').slice(0, count);
    await expect(result.current.saveMeal(name, entries)).resolves.toBeNull();
    expect(result.current.meals).toEqual([lunch]);
    expect(store.writes).toEqual([]);
    expect(result.current.notice).toBeUndefined();
  });

  it('removes a meal and puts it back where it was', async () => {
    const meals = ['A', 'B', 'C'].map((name) => ({
      id: name,
      name,
      items: [{ food_name: name }],
      createdAt: 1,
    }));
    const { result, store } = await container({ [KEYS.meals]: JSON.stringify(meals) });
    // What removeMeal resolves with is handed back to restoreMeal along with the id. That lets B
    // return between A and C instead of at the front, where a newly saved meal goes.
    const before = await result.current.removeMeal('B');
    expect(JSON.parse(store.data.get(KEYS.meals)!).map((m: { id: string }) => m.id)).toEqual([
      'A',
      'C',
    ]);
    await result.current.restoreMeal(before, 'B');
    expect(JSON.parse(store.data.get(KEYS.meals)!)).toEqual(meals);
  });

  // The third column is the key whose write is refused. For logMeal that is today's day record, as
  // the meal list itself does not change.
  it.each([
    ['saveMeal', (app: App) => app.saveMeal('Tiffin', entriesOf(app, '2025-03-13')), KEYS.meals],
    ['removeMeal', (app: App) => app.removeMeal('1'), KEYS.meals],
    ['logMeal', (app: App) => app.logMeal(app.meals[0], '2', null), `${LOG_DAYS}2025-03-14`],
  ])('takes %s back when the store refuses it', async (_, run, key) => {
    const lunch = {
      id: '1',
      name: 'Lunch',
      items: [{ food_name: 'Rice', calories: 200 }],
      createdAt: 1,
    };
    const seed: Record<string, string> = { ...stored, [KEYS.meals]: JSON.stringify([lunch]) };
    const store = new MemoryStore(seed);
    store.failOn('setItem', key);
    const { result } = await container({}, store);
    const day = result.current.selectedDate;
    await expect(run(result.current)).rejects.toThrow('store setItem failed');
    expect(result.current.meals).toEqual([lunch]);
    expect(entriesOf(result.current, '2025-03-14').map((e) => e.food_name)).toEqual(['Chai']);
    expect(result.current.selectedDate).toBe(day);
    expect(result.current.notice).toBeUndefined();
    // The stored text must be the seeded one, character for character, whichever record the action
    // tried to write.
    expect(store.data.get(key)).toBe(seed[key]);
  });
});

describe('a new day on the clock', () => {
  it.each([
    // On today: the day shown moves to the new today.
    ['today', NOW, '2025-03-15'],
    // On another day: it stays.
    ['an earlier day', new Date(2025, 2, 10, 12), '2025-03-10'],
  ])('with %s shown, moves the day shown only from today', async (_case, shown, expected) => {
    // Reassigned later in the test; the now function reads it on each call, so the store sees the
    // new time without being rebuilt.
    let clock = new Date(2025, 2, 14, 23, 59);
    const store = createAppStore(testDeps({ now: () => new Date(clock.getTime()) }));
    // Done before subscribing, so that the publishing it may cause is not counted. NOW is 00:30 on
    // the 14th and the clock says 23:59: the two match as days, not as times, and that is enough
    // to count as showing today.
    store.actions.setSelectedDate(shown);
    const published = jest.fn();
    store.subscribe('records', published);

    // Before midnight nothing changes, and nothing is drawn again.
    store.actions.turnDay();
    expect(published).not.toHaveBeenCalled();
    expect(store.records().today).toBe('2025-03-14');

    clock = new Date(2025, 2, 15, 0, 0);
    // The store does not notice midnight by itself here: the day turns when turnDay is called and
    // finds a new date. The view moves from the 14th to the 15th, while a view of the 10th stays,
    // so someone looking at an older day is not pulled away from it.
    store.actions.turnDay();
    expect(store.records().today).toBe('2025-03-15');
    expect(getLocalDateStr(store.records().selectedDate)).toBe(expected);
    expect(published).toHaveBeenCalled();
  });
});
