/*
 * Drives a day log cell and its loader against in-memory stores, from the first start on a log
 * stored whole under one key to two tabs writing the same day. The usual path is to seed a store,
 * load it into a cell, change the log with logged, then compare what the cell shows with what the
 * raw keys hold. The data lives in the store, so a second start over the same data stands for a
 * restarted app. The last group loads in slices and looks in at publishes and pauses, when some
 * days are read and others are not.
 */
import { DayLogCell } from '../dayLogCell';
import { loadDayLog, readWholeLog } from '../dayLogLoad';
import type { LogsByDate } from '../records';
import { MemoryStore, SharedMemoryStore } from '../store/memoryStore';
import { KEYS, unreadableKey } from '../store/types';
import { storedLog } from '../../jest/storedLog';

const entry = (id: string, food_name: string, calories = 100) => ({
  id,
  food_name,
  baseCalories: calories,
  baseProtein: 1,
  baseFat: 1,
  baseCarbs: 1,
  servings: '1',
  calories,
  protein: 1,
  fat: 1,
  carbs: 1,
  time: '8:00 AM',
});

const LOG: LogsByDate = {
  '2025-03-12': [entry('3', 'Puttu', 300)],
  '2025-03-13': [],
  '2025-03-14': [entry('2', 'Dosa', 120), entry('1', 'Chai', 60)],
};

/**
 * Puts the entry first on its day, starting a list if the day has none, and passes the other days
 * on as the same arrays. It builds on whichever log it is given, so replayed on a fresher day it
 * keeps what is stored there: Vada on Dosa, Chai gives Vada, Dosa, Chai.
 */
const logged =
  (day: string, e: ReturnType<typeof entry>) =>
  (logs: LogsByDate): LogsByDate => ({ ...logs, [day]: [e, ...(logs[day] ?? [])] });

/** A cell over `store`, loaded; writes start at once (no frames to wait for). */
async function start(store: MemoryStore, announced: string[] = []) {
  const shown: LogsByDate[] = [];
  const log = jest.fn();
  const setAside: string[] = [];
  const cell = new DayLogCell(store, (logs) => shown.push(logs), {
    afterPaint: (go) => go(),
    // Collects the keys this cell reports as written, which a test can hand to another tab's
    // refreshKey.
    written: (key) => announced.push(key),
  });
  await loadDayLog({ store, log, setAside: (key) => setAside.push(key) }, cell);
  return { cell, shown, log, setAside };
}

/** The store as a process that dies at its `survives + 1`-th write sees it: that write and all after fail. */
class DyingStore extends MemoryStore {
  private left: number;
  constructor(data: Map<string, string>, survives: number) {
    super(data);
    this.left = survives;
  }
  private die(key: string) {
    // The count is tested before it is lowered: with 1 left, the first write passes (1 becomes 0)
    // and the second throws. It does not go up again, so the store stays dead.
    if (this.left-- <= 0) throw new Error(`died before writing ${key}`);
  }
  async setItem(key: string, value: string) {
    this.die(key);
    return super.setItem(key, value);
  }
  async removeItem(key: string) {
    this.die(key);
    return super.removeItem(key);
  }
  async setItems(pairs: readonly (readonly [string, string])[]) {
    // Checked before the pairs are handed on, so a batch refused here stores none of them. The
    // error names just the first key of the batch.
    this.die(pairs[0]?.[0] ?? '');
    return super.setItems(pairs);
  }
}

describe('moving a log stored whole into day records', () => {
  it('stores each day on its own, then removes the old value', async () => {
    const store = new MemoryStore({ [KEYS.logs]: JSON.stringify(LOG) });
    const { cell, setAside } = await start(store);
    expect(cell.current).toEqual(LOG);
    // 13 March counts here too: its empty list must get a record of its own, or the stored log
    // would lack a day that LOG has.
    expect(storedLog(store)).toEqual(LOG);
    expect(store.data.has(KEYS.logs)).toBe(false);
    expect(setAside).toEqual([]);
  });

  // The move writes the days (one request), reads them back, then removes the old value. A start
  // that dies at any of those steps, and the one after it, lose nothing and copy nothing twice.
  it.each([0, 1, 2])(
    'loses and doubles nothing when a start dies after %i writes',
    async (survives) => {
      // The null is not an entry, so the move cannot carry this text over unchanged: the days come
      // out as in LOG, without the null, and the full text has to survive elsewhere.
      const old = JSON.stringify({ ...LOG, '2025-03-14': [null, ...LOG['2025-03-14']] });
      // One map serves both stores, like a disk that outlives the process: the second start finds
      // whatever the first managed to write before it died.
      const data = new Map<string, string>([[KEYS.logs, old]]);
      await start(new DyingStore(data, survives));
      const { cell } = await start(new MemoryStore(data));
      expect(cell.current).toEqual(LOG);
      expect(storedLog(new MemoryStore(data))).toEqual(LOG);
      expect(data.has(KEYS.logs)).toBe(false);
      // The text as it was stored is kept aside for the person, whichever start got to it.
      expect(data.get(unreadableKey(KEYS.logs))).toBe(old);
    },
  );

  it('refuses every change of the log while the old value is still there', async () => {
    const data = new Map<string, string>([[KEYS.logs, JSON.stringify(LOG)]]);
    // One write gets through, which stores the days, and the removal of the old value then fails.
    // The store is left holding the log in both forms.
    const { cell } = await start(new DyingStore(data, 1));
    await expect(cell.update(logged('2025-03-15', entry('9', 'Idli')))).rejects.toThrow(
      'could not be read',
    );
    expect(data.has(KEYS.logs)).toBe(true);
    expect(data.has(`${KEYS.logDayPrefix}2025-03-15`)).toBe(false);
  });

  it('sets aside an old value that is not a log, and starts from the day records', async () => {
    const store = new MemoryStore({
      [KEYS.logs]: '{"2025-03-14": [broken',
      [`${KEYS.logDayPrefix}2025-03-10`]: JSON.stringify([entry('5', 'Appam')]),
    });
    const { cell, setAside } = await start(store);
    // The callback is told the original key, while the text itself goes under the key that
    // unreadableKey makes from it.
    expect(setAside).toEqual([KEYS.logs]);
    expect(store.data.get(unreadableKey(KEYS.logs))).toBe('{"2025-03-14": [broken');
    expect(Object.keys(cell.current)).toEqual(['2025-03-10']);
  });

  it('does nothing on a second start', async () => {
    const store = new MemoryStore({ [KEYS.logs]: JSON.stringify(LOG) });
    await start(store);
    // The first start has already moved the log, so the second finds day records only and has
    // nothing to write.
    const before = store.writes.length;
    const { cell } = await start(store);
    expect(store.writes.length).toBe(before);
    expect(cell.current).toEqual(LOG);
  });
});

describe('the day records', () => {
  it('writes only the day a change touched', async () => {
    const store = new MemoryStore({ [KEYS.logs]: JSON.stringify(LOG) });
    const { cell } = await start(store);
    // Forgets the writes of the move, so that the list checked below holds those of the update
    // alone.
    store.writes.length = 0;
    await cell.update(logged('2025-03-14', entry('7', 'Vada')));
    expect(store.writes.map((w) => w.key)).toEqual([`${KEYS.logDayPrefix}2025-03-14`]);
    expect(storedLog(store)!['2025-03-14'].map((e) => e.food_name)).toEqual([
      'Vada',
      'Dosa',
      'Chai',
    ]);
  });

  it('sets aside a day that cannot be read, and loads and writes the others', async () => {
    const bad = '[{"id": 1}';
    const store = new MemoryStore({
      [`${KEYS.logDayPrefix}2025-03-14`]: JSON.stringify(LOG['2025-03-14']),
      [`${KEYS.logDayPrefix}2025-03-12`]: bad,
    });
    const { cell, setAside } = await start(store);
    expect(setAside).toEqual([`${KEYS.logDayPrefix}2025-03-12`]);
    expect(store.data.get(unreadableKey(`${KEYS.logDayPrefix}2025-03-12`))).toBe(bad);
    expect(cell.current['2025-03-14']).toHaveLength(2);
    await cell.update(logged('2025-03-14', entry('7', 'Vada')));
    expect(JSON.parse(store.data.get(`${KEYS.logDayPrefix}2025-03-14`)!)).toHaveLength(3);
    // The bad text stays under its own key besides the copy set aside, and a write to another day
    // must not replace it.
    expect(store.data.get(`${KEYS.logDayPrefix}2025-03-12`)).toBe(bad);

    // A backup still has the rest of the log.
    const whole = JSON.parse((await readWholeLog(store))!);
    expect(Object.keys(whole)).toEqual(['2025-03-14']);
    expect(whole['2025-03-14']).toHaveLength(3);

    // The copy set aside shares the days' prefix: the next start does not take it for a day.
    const again = await start(store);
    expect(again.setAside).toEqual([`${KEYS.logDayPrefix}2025-03-12`]);
    // The unreadable day is still a key of the log the cell shows, although the backup text leaves
    // it out.
    expect(Object.keys(again.cell.current).sort()).toEqual(['2025-03-12', '2025-03-14']);
    // One copy and no more: the second start meets the same bad day again and must neither add
    // another copy nor make a copy of the copy.
    expect([...store.data.keys()].filter((key) => key.endsWith(':unreadable'))).toEqual([
      unreadableKey(`${KEYS.logDayPrefix}2025-03-12`),
    ]);
    expect(Object.keys(JSON.parse((await readWholeLog(store))!))).toEqual(['2025-03-14']);
  });

  it('gives backups the whole log as one text', async () => {
    const store = new MemoryStore({ [KEYS.logs]: JSON.stringify(LOG) });
    await start(store);
    expect(JSON.parse((await readWholeLog(store))!)).toEqual(LOG);
    // An empty store gives null, not the text of an empty log, so a caller can tell that there is
    // nothing to back up.
    expect(await readWholeLog(new MemoryStore())).toBeNull();
  });

  it('holds a change made before the load and replays it on the stored day', async () => {
    const store = new MemoryStore({ [KEYS.logs]: JSON.stringify(LOG) });
    const cell = new DayLogCell(store, () => undefined, { afterPaint: (go) => go() });
    // Not awaited yet: the change is held until the load has run, so waiting for it here would
    // hang the test before loadDayLog is even called.
    const saved = cell.update(logged('2025-03-14', entry('7', 'Early')));
    await loadDayLog({ store, log: jest.fn() }, cell);
    await saved;
    expect(cell.current['2025-03-14'].map((e) => e.food_name)).toEqual(['Early', 'Dosa', 'Chai']);
    expect(storedLog(store)!['2025-03-14']).toHaveLength(3);
  });

  it('moves an entry between days without losing it when another tab changed the new day', async () => {
    const shared = new SharedMemoryStore({ [KEYS.logs]: JSON.stringify(LOG) });
    const a = await start(shared);
    const b = await start(shared.tab());
    await b.cell.update(logged('2025-03-12', entry('8', 'Appam')));
    const puttu = a.cell.current['2025-03-12'][0];
    // Tab A still holds the day without B's Appam; it moves Chai onto it.
    const chai = a.cell.current['2025-03-14'][1];
    // One update touches both days. A sees only Puttu on 12 March while the store holds Appam and
    // Puttu, so the function has to run again on the stored day; writing A's own result would drop
    // Appam. Chai is taken out by identity, so 14 March must reach the function with the very
    // entry objects A holds.
    await a.cell.update((logs) => ({
      ...logs,
      '2025-03-14': logs['2025-03-14'].filter((e) => e !== chai),
      '2025-03-12': [chai, ...logs['2025-03-12']],
    }));
    expect(storedLog(shared)!['2025-03-12'].map((e) => e.food_name)).toEqual([
      'Chai',
      'Appam',
      puttu.food_name,
    ]);
    expect(storedLog(shared)!['2025-03-14'].map((e) => e.food_name)).toEqual(['Dosa']);
  });
});

describe('two tabs', () => {
  it('each hear of the days the other wrote, and read only those', async () => {
    const shared = new SharedMemoryStore({ [KEYS.logs]: JSON.stringify(LOG) });
    const news: string[] = [];
    const a = await start(shared, news);
    const other = shared.tab();
    const b = await start(other);
    await a.cell.update(logged('2025-03-15', entry('9', 'Idli')));
    await a.cell.update(logged('2025-03-14', entry('10', 'Vada')));
    const reads: string[] = [];
    // Hooked in only after B has loaded, so the reads it records are those of the refreshes.
    other.beforeRead = (key) => void reads.push(key);
    for (const key of news) await b.cell.refreshKey(key);
    // Compared as sets: the order and the number of reads do not matter, only that no announced
    // key is skipped and no other key is read.
    expect(new Set(reads)).toEqual(new Set(news));
    expect(b.cell.current['2025-03-15'].map((e) => e.food_name)).toEqual(['Idli']);
    expect(b.cell.current['2025-03-14'].map((e) => e.food_name)).toEqual(['Vada', 'Dosa', 'Chai']);
  });

  it('keep both changes of the same day', async () => {
    const shared = new SharedMemoryStore({ [KEYS.logs]: JSON.stringify(LOG) });
    const a = await start(shared);
    const b = await start(shared.tab());
    await a.cell.update(logged('2025-03-14', entry('9', 'Idli')));
    // B has not heard of A's write yet: its own change is replayed on what A stored.
    await b.cell.update(logged('2025-03-14', entry('10', 'Vada')));
    expect(storedLog(shared)!['2025-03-14'].map((e) => e.food_name)).toEqual([
      'Vada',
      'Idli',
      'Dosa',
      'Chai',
    ]);
    // B's own write leaves it showing the merged day, Idli included, without a refresh.
    expect(b.cell.current['2025-03-14']).toHaveLength(4);
  });
});

describe('reading the shown days first', () => {
  // Thirty days from 2025-03-01 holding an entry each, read three days at a time.
  const days = Array.from({ length: 30 }, (_, i) => `2025-03-${String(i + 1).padStart(2, '0')}`);
  const MONTH: LogsByDate = Object.fromEntries(
    days.map((day, i) => [day, [entry(`${i}`, `Food ${day}`)]]),
  );
  const SHOWN = '2025-03-20';
  // Builds a new store for each call, already in day records and without the old whole log, so no
  // move runs before the days are read.
  const seeded = () =>
    new MemoryStore(
      Object.fromEntries(
        days.map((day) => [`${KEYS.logDayPrefix}${day}`, JSON.stringify(MONTH[day])]),
      ),
    );
  // A day missing from the log gives undefined, so a comparison with a list of names fails plainly
  // and does not throw on the way.
  const names = (entries: LogsByDate[string] | undefined) => entries?.map((e) => e.food_name);

  /** A load showing SHOWN; `atPause` runs at each pause between two reads, with their count. */
  function load(store: MemoryStore, atPause: (n: number, cell: DayLogCell) => unknown = () => {}) {
    // The day test is taken at the moment of each publish and kept with its log. Tests call it
    // after the load has ended and still expect the earlier answers, so loadedTest has to return a
    // test fixed at that moment, not one that looks at the live cell.
    const shown: { logs: LogsByDate; isRead: (day: string) => boolean; whole: boolean }[] = [];
    const log = jest.fn();
    // The type is written out because the callback refers to cell inside its own initialiser,
    // which can leave TypeScript unable to infer it. The callback must not run during construction
    // either, as cell has no value until then.
    const cell: DayLogCell = new DayLogCell(
      store,
      (logs) => shown.push({ logs, isRead: cell.loadedTest(), whole: cell.isLoaded }),
      { afterPaint: (go) => go() },
    );
    let pauses = 0;
    // Handed back without waiting, so that a test can act while the load is under way and await it
    // when ready. The load stands still until atPause settles; a change held for an unread day
    // must therefore not be awaited inside atPause, or the two would wait for each other.
    const loading = loadDayLog({ store, log }, cell, {
      first: () => [SHOWN],
      slice: 3,
      pause: async () => void (await atPause(++pauses, cell)),
    });
    return { cell, shown, log, loading };
  }

  it('shows the shown day before reading the rest, and calls no unread day read or empty', async () => {
    const store = seeded();
    const reads: string[] = [];
    store.beforeRead = (key) => void reads.push(key);
    const { cell, shown, loading } = load(store);
    await loading;
    // After the old whole log's key: the list of days, then the shown day.
    expect(reads.slice(1, 3)).toEqual([KEYS.logDayPrefix, `${KEYS.logDayPrefix}${SHOWN}`]);
    // Every publish calls a day read only with its stored entries in the log it came with.
    for (const { logs, isRead } of shown) {
      for (const day of days) if (isRead(day)) expect(names(logs[day])).toEqual([`Food ${day}`]);
    }
    const first = shown.find((s) => s.isRead(SHOWN))!;
    expect(first.whole).toBe(false);
    expect(first.isRead('2025-03-01')).toBe(false);
    // The shown day is shown before the list is in: a day missing from it is not yet known empty.
    expect(first.isRead('2025-04-02')).toBe(false);
    // Once listed, a day the store does not list holds nothing, and is known to.
    const listed = shown.find((s) => !s.whole && s.isRead('2025-04-02'))!;
    expect(listed.isRead('2025-03-01')).toBe(false);
    expect(cell.isLoaded).toBe(true);
    expect(cell.current).toEqual(MONTH);
  });

  it('reads the shown day after the move when an old whole log is still stored', async () => {
    const store = new MemoryStore({ [KEYS.logs]: JSON.stringify(LOG) });
    const shown: LogsByDate[] = [];
    const cell: DayLogCell = new DayLogCell(store, (logs) => {
      // Keeps only logs published once 14 March counts as read. The first of them must already
      // hold the moved entries, which fails if the day is called read before the move has filled
      // it.
      if (cell.loadedTest()('2025-03-14')) shown.push(logs);
    });
    await loadDayLog({ store, log: jest.fn() }, cell, { first: () => ['2025-03-14'] });
    expect(names(shown[0]['2025-03-14'])).toEqual(['Dosa', 'Chai']);
    expect(store.data.has(KEYS.logs)).toBe(false);
  });

  it('holds a change to a day not read yet and replays it on what is stored', async () => {
    const store = seeded();
    // Set during the first pause but awaited only after the load, since two of its changes cannot
    // finish until their days have been read.
    let early: Promise<unknown> = Promise.resolve();
    let writtenBeforeRead: string[] = [];
    const { cell, loading } = load(store, (n, cell) => {
      if (n !== 1) return;
      // The shown day is read; 2025-03-01 and 2025-03-29 are not.
      early = Promise.all([
        cell.update(logged('2025-03-29', entry('a', 'Late'))),
        cell.update(logged(SHOWN, entry('b', 'Now'))),
        cell.update((logs) => ({ ...logs, '2025-03-01': [] })),
      ]);
      writtenBeforeRead = store.writes.map((w) => w.key);
    });
    await loading;
    await early;
    // Only the unread day is checked: the change to the shown day was free to be written at once.
    expect(writtenBeforeRead).not.toContain(`${KEYS.logDayPrefix}2025-03-29`);
    const stored = storedLog(store)!;
    expect(names(stored['2025-03-29'])).toEqual(['Late', 'Food 2025-03-29']);
    expect(names(stored[SHOWN])).toEqual(['Now', `Food ${SHOWN}`]);
    // This change sets the day to an empty list whatever it held, so the stored entry goes. The
    // other two put their entry before what is stored, so nothing there is lost.
    expect(stored['2025-03-01']).toEqual([]);
    expect(names(cell.current['2025-03-29'])).toEqual(['Late', 'Food 2025-03-29']);
  });

  // The shown day too waits for the list before it is set aside, so the list holds no copy.
  it.each([
    ['met in the background', '2025-03-02'],
    ['shown first', SHOWN],
  ])('sets aside an unreadable day %s and reads the rest', async (_, day) => {
    const store = seeded();
    // Valid JSON but an object where a list of entries belongs, so it is the shape that must be
    // refused here, not the parse.
    const bad = '{"not": "a day"}';
    store.data.set(`${KEYS.logDayPrefix}${day}`, bad);
    const setAside: string[] = [];
    const cell = new DayLogCell(store, () => undefined, { afterPaint: (go) => go() });
    await loadDayLog({ store, log: jest.fn(), setAside: (k) => setAside.push(k) }, cell, {
      first: () => [SHOWN],
      slice: 3,
    });
    expect(setAside).toEqual([`${KEYS.logDayPrefix}${day}`]);
    expect(store.data.get(unreadableKey(`${KEYS.logDayPrefix}${day}`))).toBe(bad);
    // All thirty days are keys of the log, the unreadable one among them.
    expect(Object.keys(cell.current).sort()).toEqual(days);
  });

  it('writes no day a failed read could not see, and keeps the days read before it writable', async () => {
    const store = seeded();
    store.failOn('getItem', `${KEYS.logDayPrefix}2025-03-05`);
    const { cell, log, loading } = load(store);
    await loading;
    expect(log).toHaveBeenCalledWith('Failed to load data', expect.any(Error));
    // The store works again from here on, so the rejections below come from the cell refusing days
    // it has not read, not from a failing store.
    store.clearFailures();
    await expect(cell.update(logged('2025-03-05', entry('c', 'Lost')))).rejects.toThrow();
    // Nothing is wrong with 29 March itself; the load stopped before reaching it. A write built on
    // the unread day could replace the entry stored there, which the next check rules out.
    await expect(cell.update(logged('2025-03-29', entry('d', 'Lost')))).rejects.toThrow();
    expect(names(storedLog(store)!['2025-03-29'])).toEqual(['Food 2025-03-29']);
    // 20 March was read before the failure, so its stored entry is known and a change can be built
    // on it.
    await cell.update(logged(SHOWN, entry('e', 'Kept')));
    expect(names(storedLog(store)![SHOWN])).toEqual(['Kept', `Food ${SHOWN}`]);
  });
});
