/*
 * Starts the app's store on in-memory storage, an optional vault and a stubbed cloud source, then
 * compares three things: the state shown, the text left in storage and what was logged. Keys and
 * the model name are cleaned up on the way in, while damaged records are salvaged piece by piece
 * with their full text kept under a second key. The last group holds reads back with a promise, so
 * that changes arrive while the load is still running; neither the change nor the stored log may
 * be lost.
 */
import { act } from '@testing-library/react-native';

import { DEFAULT_MODEL, DEFAULT_PROFILE } from '../records';
import { KEYS } from '../store/types';
import { FALLBACK, MemoryStore, MemoryVault, startStore, stubSource } from '../../jest/startStore';
import { storedLog } from '../../jest/storedLog';

/**
 * A complete entry, with all the fields a sound log holds, so a test that damages one field knows
 * that this field alone is the cause. It is logged at one serving, which is why base values and
 * totals agree.
 */
const entry = (id: string, name = 'Idli') => ({
  id,
  food_name: name,
  baseCalories: 100,
  baseProtein: 1,
  baseFat: 1,
  baseCarbs: 1,
  servings: '1',
  calories: 100,
  protein: 1,
  fat: 1,
  carbs: 1,
  time: '8:00 AM',
});

describe('personal-key migration', () => {
  // A key is recognised as a system key by its beginning: the first row shares just 20 characters
  // with FALLBACK[0], yet it is removed along with its copy, and the mode is switched off. A copy
  // that is a system key is merely ignored and stays stored. Trimming happens in memory alone, so
  // the spaced key keeps its spaces in storage. Without a stored flag the mode is off, even when a
  // key exists.
  it.each([
    {
      name: 'a stored key with the first system prefix is removed',
      stored: {
        [KEYS.customApiKey]: FALLBACK[0].slice(0, 20) + 'whatever-else',
        [KEYS.geminiApiKey]: 'copy',
        [KEYS.useCustomKey]: 'true',
      },
      mode: false,
      key: '',
      after: {
        [KEYS.customApiKey]: undefined,
        [KEYS.geminiApiKey]: undefined,
        [KEYS.useCustomKey]: 'false',
      },
    },
    {
      name: 'the copy becomes the personal key when the main one is absent',
      stored: { [KEYS.geminiApiKey]: 'my-own-key', [KEYS.useCustomKey]: 'true' },
      mode: true,
      key: 'my-own-key',
      after: { [KEYS.geminiApiKey]: 'my-own-key', [KEYS.customApiKey]: undefined },
    },
    {
      name: 'personal-key mode follows the stored flag',
      stored: { [KEYS.customApiKey]: '  spaced-key  ' },
      mode: false,
      key: 'spaced-key',
      after: { [KEYS.customApiKey]: '  spaced-key  ' },
    },
    {
      name: 'a copy that is a system key is not taken',
      stored: { [KEYS.geminiApiKey]: FALLBACK[1], [KEYS.useCustomKey]: 'true' },
      mode: false,
      key: '',
      after: { [KEYS.geminiApiKey]: FALLBACK[1] },
    },
  ])('$name', async ({ stored, mode, key, after }) => {
    const { result, store } = await startStore(stored as Record<string, string>);
    expect(result.current.useCustomKey).toBe(mode);
    expect(result.current.customApiKey).toBe(key);
    // Keys not named in after go unchecked, and undefined there means that the entry must be
    // absent from storage.
    for (const [k, v] of Object.entries(after)) expect(store.data.get(k)).toBe(v);
  });

  // The move has two halves: the key must reach the vault, and both clear-text copies must go. If
  // one of them stayed behind, the secret would still be readable in ordinary storage.
  it('moves a clear-text key into secure storage where there is one', async () => {
    const vault = new MemoryVault();
    const { result, store } = await startStore(
      {
        [KEYS.customApiKey]: 'secret-key',
        [KEYS.geminiApiKey]: 'secret-key',
        [KEYS.useCustomKey]: 'true',
      },
      { vault },
    );
    expect(vault.value).toBe('secret-key');
    expect(store.data.has(KEYS.customApiKey)).toBe(false);
    expect(store.data.has(KEYS.geminiApiKey)).toBe(false);
    expect(result.current.customApiKey).toBe('secret-key');
    // In personal-key mode the pool holds this key alone, with no shared or fallback key beside
    // it.
    expect(result.current.getApiKeysPool()).toEqual(['secret-key']);
  });
});

describe('model name', () => {
  // A retired name is replaced in memory and in storage, so the next start finds the new one. An
  // empty text also gives the default in memory but is left as stored, and when nothing is stored
  // nothing is written. Unknown names are taken as the user's own choice and kept.
  it.each<[string | undefined, string, string | undefined]>([
    ['gemini-2.0-flash', DEFAULT_MODEL, DEFAULT_MODEL],
    ['gemini-1.5-pro', DEFAULT_MODEL, DEFAULT_MODEL],
    ['', DEFAULT_MODEL, ''],
    ['my-tuned-model', 'my-tuned-model', 'my-tuned-model'],
    [undefined, DEFAULT_MODEL, undefined],
  ])('stored %p gives %p (store then %p)', async (stored, inMemory, inStore) => {
    // The undefined row must start with no entry at all, not with an entry whose value is
    // undefined.
    const { result, store } = await startStore(
      stored === undefined ? {} : { [KEYS.model]: stored },
    );
    expect(result.current.modelName).toBe(inMemory);
    expect(store.data.get(KEYS.model)).toBe(inStore);
  });
});

describe('shared key pool', () => {
  // The two forms are treated differently: a single text is trimmed, but items of a list are kept
  // as they are, so ' k2 ' keeps its spaces. The empty text and the number 7 are dropped.
  it.each([
    ['a list keeps its non-blank texts unchanged', ['k1', '', 7, ' k2 '], ['k1', ' k2 ']],
    ['a text is trimmed', '  only-key  ', ['only-key']],
  ])('%s', async (_name, apiKey, pool) => {
    const { result, store } = await startStore({}, { source: stubSource({ apiKey }) });
    expect(result.current.systemApiKeys).toEqual(pool);
    expect(store.data.get(KEYS.systemApiKeys)).toBe(JSON.stringify(pool));
    expect(result.current.getApiKeysPool()).toEqual(pool);
  });

  // A document that was read is authoritative even when it yields no key. That is what makes
  // revoking work: if an empty result fell back to the cache, a withdrawn key would live on in it.
  it.each([
    ['an emptied list', []],
    ['a list with nothing usable', ['', '  ', 3, 'bad\nkey']],
    ['a blank text', '  '],
    ['no pool field at all', undefined],
  ])(
    '%s in the document clears the cached pool: revoked keys stop working',
    async (_case, apiKey) => {
      // The last row needs a document that exists but lacks the apiKey field. Passing null would
      // mean no document, which has the opposite outcome.
      const { result, store } = await startStore(
        { [KEYS.systemApiKeys]: '["revoked"]' },
        { source: stubSource(apiKey === undefined ? { domain: 'https://x' } : { apiKey }) },
      );
      expect(result.current.systemApiKeys).toEqual([]);
      expect(store.data.has(KEYS.systemApiKeys)).toBe(false);
      // The rest of the pool is left open here; what counts is that the revoked key is not in it.
      expect(result.current.getApiKeysPool()).not.toContain('revoked');
    },
  );

  // A missing document says nothing about the keys, so it must not clear the cache as an empty
  // list does.
  it('no document at all leaves the cached pool in use', async () => {
    const { result } = await startStore(
      { [KEYS.systemApiKeys]: '["cached"]' },
      { source: stubSource(null) },
    );
    expect(result.current.systemApiKeys).toEqual(['cached']);
  });

  // Unusable keys are dropped before the limit is applied. From 152 items the two bad ones go
  // first, then k0 to k99 remain; cutting to 100 first would have left just 98.
  it('keys no request can carry are dropped, and a pool keeps at most 100 keys', async () => {
    const many = Array.from({ length: 150 }, (_, i) => `k${i}`);
    const { result, store } = await startStore(
      {},
      { source: stubSource({ apiKey: ['bad\u0000', 'ключ', ...many] }) },
    );
    expect(result.current.systemApiKeys).toEqual(many.slice(0, 100));
    expect(JSON.parse(store.data.get(KEYS.systemApiKeys) ?? '[]')).toHaveLength(100);
  });

  // The doubled backslash puts a JSON escape in the stored text, so the first key holds a line
  // break once parsed. The cache therefore needs the same check as the cloud document.
  it('a cached pool with a key no request can carry is read without it', async () => {
    const { result } = await startStore({ [KEYS.systemApiKeys]: '["a\\nb","good"]' });
    expect(result.current.systemApiKeys).toEqual(['good']);
  });

  // A read that fails is treated like a missing document as far as the cache goes, but unlike that
  // case it leaves a message.
  it('a failed cloud read is logged and the cached pool is used', async () => {
    const { result, log } = await startStore(
      { [KEYS.systemApiKeys]: '["cached"]' },
      { source: stubSource(new Error('offline')) },
    );
    expect(result.current.systemApiKeys).toEqual(['cached']);
    expect(log).toHaveBeenCalledWith(
      'Error fetching system API keys from Firestore:',
      expect.any(Error),
    );
  });

  // The pool is a cache and can be fetched again, so a broken one gives way to the fallback keys
  // quietly. User records are handled differently below: they are logged and kept aside.
  it('a corrupt cache is skipped without a message', async () => {
    const { result, log } = await startStore({ [KEYS.systemApiKeys]: '{broken' });
    expect(result.current.systemApiKeys).toEqual(FALLBACK);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('records', () => {
  // One item per record, with goals and a gender that differ from the defaults, so a test can tell
  // a loaded record from one that fell back.
  const intact = {
    [KEYS.favorites]: JSON.stringify([{ id: '1', food_name: 'Appam', calories: 120 }]),
    [KEYS.savedFoods]: JSON.stringify([{ name: 'Kerala Fish Curry', calories: 240 }]),
    [KEYS.logs]: JSON.stringify({ '2025-03-14': [entry('1')] }),
    [KEYS.goals]: JSON.stringify({ calories: 1800, protein: 120, fat: 60, carbs: 200 }),
    [KEYS.profile]: JSON.stringify({ gender: 'Female', age: '30' }),
  };

  it('loads every record as stored', async () => {
    const { result } = await startStore(intact);
    expect(result.current.favorites[0].food_name).toBe('Appam');
    expect(result.current.savedFoods).toEqual([{ name: 'Kerala Fish Curry', calories: 240 }]);
    expect(result.current.allLogs['2025-03-14']).toHaveLength(1);
    expect(result.current.dailyGoals.calories).toBe(1800);
    // A stored profile replaces the default whole.
    expect(result.current.profile).toEqual({ gender: 'Female', age: '30' });
  });

  // Each record is broken in turn while the other four stay sound, which shows that they are read
  // independently of each other.
  it.each([KEYS.favorites, KEYS.savedFoods, KEYS.logs, KEYS.goals, KEYS.profile])(
    'an unreadable %s costs nothing else and is kept aside before any write',
    async (key) => {
      const stored = { ...intact, [key]: '{"not json' };
      const { result, store, log } = await startStore(stored);
      expect(log).toHaveBeenCalledWith('Failed to load data', expect.anything());
      expect(store.data.get(`${key}:unreadable`)).toBe('{"not json');
      // Every record is reduced to 1 when loaded and 0 when it fell back to its default. The loop
      // below then expects 0 for the broken key and 1 for the others.
      const loaded = {
        [KEYS.favorites]: result.current.favorites.length,
        [KEYS.savedFoods]: result.current.savedFoods.length,
        [KEYS.logs]: Object.keys(result.current.allLogs).length,
        [KEYS.goals]: result.current.dailyGoals.calories === 1800 ? 1 : 0,
        [KEYS.profile]: result.current.profile.gender === 'Female' ? 1 : 0,
      };
      for (const [k, count] of Object.entries(loaded)) expect(count).toBe(k === key ? 0 : 1);
    },
  );

  // Here the read itself fails, so there is no text to keep aside and nobody knows what the log
  // holds. A write would replace it with the new entry alone, so addDailyLog has to reject
  // instead.
  it('never writes over a record whose stored value could not be read', async () => {
    const store = new MemoryStore(intact);
    store.failOn('getItem', KEYS.logs);
    // The records come from the prepared store, so the first argument stays empty. The failure
    // must be set up before this call, because the load starts in it.
    const { result } = await startStore({}, { store });
    await act(async () => {
      await expect(
        result.current.addDailyLog({
          name: 'Dosa',
          calories: 100,
          protein: 1,
          fat: 1,
          carbs: 1,
          servings: '1',
          date: new Date(2025, 2, 15),
        }),
      ).rejects.toThrow('could not be read');
    });
    // Neither stored nor shown, and the stored log is untouched.
    expect(result.current.allLogs['2025-03-15'] ?? []).toHaveLength(0);
    expect(store.data.get(KEYS.logs)).toBe(intact[KEYS.logs]);
    expect(result.current.favorites).toHaveLength(1);
  });

  // The text could be read but not copied, so the damaged value is still the sole copy. Until it
  // has been set aside, a change to this record must be refused.
  it('never writes over an unreadable value that could not be set aside', async () => {
    const store = new MemoryStore({ ...intact, [KEYS.favorites]: '[broken' });
    store.failOn('setItem', `${KEYS.favorites}:unreadable`);
    const { result } = await startStore({}, { store });
    await act(async () => {
      await expect(result.current.addFavorite({ food_name: 'Puttu' })).rejects.toThrow('set aside');
    });
    expect(store.data.get(KEYS.favorites)).toBe('[broken');
  });

  // Salvage works item by item: null, 7 and 'junk' go, and the sound entries around them stay. The
  // text kept aside is the whole stored record, not just the dropped items, so nothing is lost if
  // the record is written later.
  it('uses the drawable part of a list holding items that are not records, keeping the text aside', async () => {
    const log = JSON.stringify({ '2025-03-14': [null, entry('1'), 7], '2025-03-15': [entry('2')] });
    const favorites = JSON.stringify([{ id: '1', food_name: 'Appam' }, 'junk']);
    const { result, store } = await startStore({
      [KEYS.logs]: log,
      [KEYS.favorites]: favorites,
    });
    expect(result.current.allLogs['2025-03-14'].map((e) => e.id)).toEqual(['1']);
    expect(result.current.allLogs['2025-03-15']).toHaveLength(1);
    expect(result.current.favorites.map((f) => f.food_name)).toEqual(['Appam']);
    expect(store.data.get(`${KEYS.logs}:unreadable`)).toBe(log);
    expect(store.data.get(`${KEYS.favorites}:unreadable`)).toBe(favorites);
  });

  // Weigh-ins are judged per day: 'heavy' is no number, so 2026-03-02 disappears while the days on
  // either side remain.
  it('loads the weigh-ins day by day and the adaptive setting, keeping a bad text aside', async () => {
    const weights = JSON.stringify({
      '2026-03-01': 80.3,
      '2026-03-02': 'heavy',
      '2026-03-03': 79.9,
    });
    const { result, store } = await startStore({
      ...intact,
      [KEYS.weights]: weights,
      [KEYS.adaptiveGoal]: JSON.stringify({ on: true, changedOn: '2026-03-01' }),
    });
    expect(result.current.weights).toEqual({ '2026-03-01': 80.3, '2026-03-03': 79.9 });
    expect(store.data.get(`${KEYS.weights}:unreadable`)).toBe(weights);
    expect(result.current.adaptiveGoal).toEqual({ on: true, changedOn: '2026-03-01' });
    // The other records are untouched by it.
    expect(result.current.dailyGoals.calories).toBe(1800);
    expect(result.current.allLogs['2025-03-14']).toHaveLength(1);
  });

  // Salvage goes down to single foods. Tiffin loses the food without a name and keeps Idli, while
  // the second meal goes entirely because it has no name of its own, although its food is sound.
  it('loads the meals food by food, keeping a text with a bad one aside and the rest usable', async () => {
    const meals = JSON.stringify([
      { id: 'm1', name: 'Tiffin', createdAt: 1, items: [{ food_name: 'Idli' }, { calories: 5 }] },
      { id: 'm2', name: '', createdAt: 2, items: [{ food_name: 'Rice' }] },
    ]);
    const { result, store } = await startStore({ ...intact, [KEYS.meals]: meals });
    expect(result.current.meals).toEqual([
      { id: 'm1', name: 'Tiffin', createdAt: 1, items: [{ food_name: 'Idli' }] },
    ]);
    expect(store.data.get(`${KEYS.meals}:unreadable`)).toBe(meals);
    // This list holds the record's own key, without the :unreadable suffix.
    expect(result.current.setAsideKeys).toEqual([KEYS.meals]);
    expect(result.current.allLogs['2025-03-14']).toHaveLength(1);
  });

  // The next change writes the salvaged log over the stored one, so what was left out is then gone
  // from the main key. This is acceptable because the full text was set aside first, which is
  // checked before the change is made.
  it('keeps every good day of a log with one bad day, also after the next change', async () => {
    const log = JSON.stringify({
      '2026-03-01': [entry('1', 'Dosa')],
      '2026-02-27': [entry('2', 'Puttu'), { ...entry('3'), food_name: { en: 'Vada' } }],
      '2026-02-26': null,
    });
    const { result, store } = await startStore({ [KEYS.logs]: log });
    expect(result.current.setAsideKeys).toEqual([KEYS.logs]);
    expect(store.data.get(`${KEYS.logs}:unreadable`)).toBe(log);
    await act(() =>
      result.current.addDailyLog({
        name: 'Idli',
        calories: 50,
        protein: 1,
        fat: 1,
        carbs: 1,
        servings: '1',
        date: new Date(2026, 2, 1, 9),
      }),
    );
    const written = storedLog(store)!;
    // The day that was null is not carried over, while 2026-02-27 survives with its one sound
    // entry. Months count from zero in Date, so the new entry falls on 2026-03-01, ahead of the
    // one already there.
    expect(Object.keys(written).sort()).toEqual(['2026-02-27', '2026-03-01']);
    expect(written['2026-03-01'].map((e: { food_name: string }) => e.food_name)).toEqual([
      'Idli',
      'Dosa',
    ]);
    expect(written['2026-02-27'].map((e: { id: string }) => e.id)).toEqual(['2']);
  });

  // Each text parses and has the right outline, but one field has the wrong type: an object as a
  // name or a figure, a number as an age, a text as calories. That is enough to have the record
  // reported.
  it.each([
    [KEYS.favorites, JSON.stringify([{ id: '1', food_name: { en: 'Dosa' } }])],
    [KEYS.goals, JSON.stringify({ calories: { kcal: 1 }, protein: 1, fat: 1, carbs: 1 })],
    [KEYS.profile, JSON.stringify({ gender: 'Female', age: 30 })],
    [KEYS.savedFoods, JSON.stringify([{ name: 'Kerala Stew', calories: '90' }])],
  ])('reports %s as set aside when a field is of the wrong kind', async (key, text) => {
    const { result, store } = await startStore({ ...intact, [key]: text });
    expect(result.current.setAsideKeys).toEqual([key]);
    expect(store.data.get(`${key}:unreadable`)).toBe(text);
    // React can't draw an object as text, so one slipping through to the screen would throw. Every
    // value that is left must be a text or a number.
    const drawn = [
      ...result.current.favorites.map((f) => f.food_name),
      ...Object.values(result.current.dailyGoals),
      ...Object.values(result.current.profile),
    ];
    for (const value of drawn) expect(['string', 'number']).toContain(typeof value);
  });

  // Guards against false alarms: a sound record must neither be reported nor leave a second copy
  // in storage.
  it('sets nothing aside when every record is sound', async () => {
    const { result, store } = await startStore(intact);
    expect(result.current.setAsideKeys).toEqual([]);
    expect([...store.data.keys()].filter((k) => k.endsWith(':unreadable'))).toEqual([]);
  });

  // Parsing succeeds here, so catching syntax errors alone would let null through as the log. The
  // shape is checked as well, and the text null itself is kept.
  it('treats valid JSON of the wrong shape as unreadable', async () => {
    const { result, store } = await startStore({
      [KEYS.logs]: 'null',
      [KEYS.favorites]: '{}',
    });
    expect(result.current.allLogs).toEqual({});
    expect(result.current.favorites).toEqual([]);
    expect(store.data.get(`${KEYS.logs}:unreadable`)).toBe('null');
  });
});

describe('changes made while the startup load runs', () => {
  const oldLog = { [KEYS.logs]: JSON.stringify({ '2025-03-14': [entry('1', 'Stored')] }) };

  // The gate stops the read of the log alone, and awaitLoad: false hands the store over while that
  // read is pending. The entry is thus added before the stored log is known, and both have to end
  // up in state and storage.
  it('keeps a meal logged before the load has read the log, and the stored log', async () => {
    const store = new MemoryStore(oldLog);
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    store.beforeRead = (key) => (key === KEYS.logs ? gate : undefined);
    const { result } = await startStore({}, { store }, { awaitLoad: false });

    let logged!: Promise<void>;
    // The promise is kept rather than awaited, because the gate opens later and the write depends
    // on the read behind it.
    act(() => {
      logged = result.current.addDailyLog({
        name: 'Early Dosa',
        calories: 200,
        protein: 5,
        fat: 5,
        carbs: 30,
        servings: '1',
        date: new Date(2025, 2, 14, 9),
      });
    });
    // The gate must open first; awaiting either promise before that could wait forever.
    await act(async () => {
      release();
      await result.current.loaded;
      await logged;
    });
    const names = result.current.allLogs['2025-03-14'].map((e) => e.food_name);
    expect(names).toEqual(['Early Dosa', 'Stored']);
    expect(storedLog(store)!['2025-03-14']).toHaveLength(2);
  });

  // This time the local records are in and the cloud read is what holds the load open. When it
  // ends, the load must not put back the values it read earlier, or the favorite and the meal
  // added meanwhile would vanish.
  it('keeps a change made after the log was read but before the load finished', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const source = { readConfigDoc: () => gate.then(() => null), listConfigDocs: async () => [] };
    const { result, store } = await startStore(oldLog, { source }, { awaitLoad: false });
    // Let the local records load; the cloud read is still pending.
    await act(async () => {
      // A zero timeout runs after the promise callbacks already queued, which gives the local
      // reads time to finish.
      await new Promise((r) => setTimeout(r, 0));
    });
    await act(async () => {
      await result.current.addFavorite({ food_name: 'Puttu', calories: 180 });
      await result.current.addDailyLog({
        name: 'Late Appam',
        calories: 120,
        protein: 2,
        fat: 2,
        carbs: 25,
        servings: '1',
        date: new Date(2025, 2, 14, 9),
      });
    });
    await act(async () => {
      release();
      await result.current.loaded;
    });
    expect(result.current.allLogs['2025-03-14'].map((e) => e.food_name)).toEqual([
      'Late Appam',
      'Stored',
    ]);
    expect(JSON.parse(store.data.get(KEYS.favorites)!)[0].food_name).toBe('Puttu');
  });

  // A profile is replaced whole, unlike the log, where early and stored entries are joined. The
  // stored gender and age must not creep back into the saved one once the read completes.
  it('keeps a profile saved before the stored one was read', async () => {
    const store = new MemoryStore({
      [KEYS.profile]: JSON.stringify({ gender: 'Female', age: '30', weight: '60' }),
    });
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    store.beforeRead = (key) => (key === KEYS.profile ? gate : undefined);
    const { result } = await startStore({}, { store }, { awaitLoad: false });
    const saved = { ...DEFAULT_PROFILE, weight: '61' };
    // Saving starts while the gate is closed, so it is awaited further down, after the release.
    const saving = result.current.storeProfile(saved);
    await act(async () => {
      release();
      await result.current.loaded;
      await saving;
    });
    expect(result.current.profile).toEqual(saved);
    expect(JSON.parse(store.data.get(KEYS.profile)!)).toEqual(saved);
  });
});
