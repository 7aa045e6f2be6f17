/*
 * Exercises a record that lives in memory and is saved as JSON text in a store, with the timing in
 * the test's hands. A change reaches memory and the screen at once, waits for a painted frame and
 * is then written, so the tests decide when to paint and when a write may land. When another tab
 * has written to a shared store in between, the change is replayed on the newer text. Closing the
 * page skips the wait and sends the pending change out through the store's exit path.
 */
import { RecordCell } from '../recordCell';
import { exitTableWrite } from '../store/exitTable';
import { MemoryStore, SharedMemoryStore } from '../store/memoryStore';

type Log = Record<string, string[]>;
const KEY = '@logs_by_date';
/**
 * Builds on whatever log it is given, so replaying it merges: 'Vada' on `{ d1: ['Idli'] }` gives
 * `['Vada', 'Idli']`. A change replayed once too often shows up as a food listed twice.
 */
const logged =
  (day: string, food: string) =>
  (log: Log): Log => ({ ...log, [day]: [food, ...(log[day] ?? [])] });
/**
 * Replaces the whole list, so in a burst only the last text survives.
 */
const servings =
  (text: string) =>
  (log: Log): Log => ({ ...log, servings: [text] });

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work that needs no
 * paint the chance to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A loaded cell over `store`, with frames painted by hand and the store's writes held at will. */
async function cellOver(store: MemoryStore, name = 'tab') {
  const frames: (() => void)[] = [];
  const shown: Log[] = [];
  const written: string[] = [];
  const cell = new RecordCell<Log>(KEY, {}, store, (value) => shown.push(value), {
    // Frames only pile up here, and nothing waiting for one moves on until the test calls `paint`.
    afterPaint: (start) => frames.push(start),
    // Throws for broken JSON and also for valid JSON of the wrong shape, such as an array or
    // `null`, so both count as unreadable.
    revive: (text) => {
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new Error('unreadable');
      }
      return value as Log;
    },
    // The prefix tells which tab reported the write when two cells share a store.
    written: (key) => written.push(`${name}:${key}`),
  });
  const text = store.data.get(KEY) ?? null;
  // The cell gets the parsed value together with the raw text it came from. A missing record is
  // passed as `undefined` and `null`, which is how the cell learns that nothing was stored.
  await cell.settle(text === null ? undefined : JSON.parse(text), undefined, text);
  // `splice(0)` empties the queue before running it, so a frame asked for by one of these
  // callbacks waits for the next paint.
  const paint = () => frames.splice(0).forEach((start) => start());
  return { cell, shown, written, paint };
}

/** Holds every write of the store until `release` is called. */
function holdWrites(store: MemoryStore) {
  // The promise runs its executor at once, so the placeholder is replaced before the release
  // function can be called.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  store.beforeWrite = () => gate;
  // The hook is removed as well as the gate opened, so writes that start later are not held.
  return () => {
    store.beforeWrite = undefined;
    open();
  };
}

const stored = (store: MemoryStore) => JSON.parse(store.data.get(KEY) ?? 'null');

describe('a change', () => {
  it('is shown at once and stored only after the frame is painted', async () => {
    const store = new MemoryStore();
    const { cell, shown, paint } = await cellOver(store);
    const saved = cell.update(logged('d1', 'Dosa'));
    expect(cell.current).toEqual({ d1: ['Dosa'] });
    expect(shown.at(-1)).toEqual({ d1: ['Dosa'] });
    // Gives a write that does not wait for the frame time to show itself before the count is
    // checked.
    await settle();
    expect(store.writes).toHaveLength(0);
    paint();
    await saved;
    expect(stored(store)).toEqual({ d1: ['Dosa'] });
  });

  it('in a burst made during a write costs two writes in all, and the last one is stored', async () => {
    const store = new MemoryStore();
    const { cell, paint } = await cellOver(store);
    const release = holdWrites(store);
    const first = cell.update(servings('1.5'));
    paint();
    // These four changes fall into the held first write. They share one further write that carries
    // only the latest state, so five updates cost two writes, and all four promises are settled by
    // that second one.
    const later = ['2', '2.5', '3', '3.5'].map((text) => cell.update(servings(text)));
    paint();
    release();
    await first;
    paint();
    await Promise.all(later);
    expect(store.writes).toHaveLength(2);
    expect(stored(store)).toEqual({ servings: ['3.5'] });
  });

  it('that fails to be written stays shown and is stored by the next write', async () => {
    const store = new MemoryStore();
    const { cell, paint } = await cellOver(store);
    // The failure rejects the promise of this change but does not undo it in memory.
    store.failOn('setItem', KEY);
    const failed = cell.update(logged('d1', 'Idli'));
    paint();
    await expect(failed).rejects.toThrow('store setItem failed');
    expect(cell.current).toEqual({ d1: ['Idli'] });
    store.clearFailures();
    const next = cell.update(logged('d1', 'Vada'));
    paint();
    await next;
    // 'Idli' arrives with the write of 'Vada', so the failed change needs no retry of its own.
    expect(stored(store)).toEqual({ d1: ['Vada', 'Idli'] });
  });
});

describe('clearing the record', () => {
  it('after a failed write does not bring the unsaved change back, even replayed for a tab', async () => {
    const store = new SharedMemoryStore({ [KEY]: JSON.stringify({ d0: ['Old'] }) });
    const { cell, paint } = await cellOver(store);
    store.failOn('setItem', KEY);
    const failed = cell.update(logged('d1', 'Idli'));
    paint();
    await expect(failed).rejects.toThrow();
    store.clearFailures();
    // Store and memory are cleared one after the other, and the change that failed to be saved
    // must be forgotten along with them.
    await cell.removeStored();
    cell.reset();
    expect(store.data.has(KEY)).toBe(false);
    // A text the cell has not seen forces the next change to be replayed on it. If 'Idli' were
    // still waiting it would come back as `d1`, so its absence from the result is the point here.
    store.data.set(KEY, JSON.stringify({ d3: ['Other tab'] }));
    const next = cell.update(logged('d2', 'Vada'));
    paint();
    await next;
    expect(stored(store)).toEqual({ d2: ['Vada'], d3: ['Other tab'] });
  });
});

describe('a store emptied under the app', () => {
  it('is given back what the tab holds, with a change under way kept on top of it', async () => {
    const shared = new SharedMemoryStore({ [KEY]: JSON.stringify({ d0: ['Old'] }) });
    const { cell, paint } = await cellOver(shared);
    shared.data.clear();
    // The restore is not awaited before the update, so the two overlap. Neither may write over the
    // other: the result needs `d0` from memory and `d1` from the change.
    const restored = cell.restore();
    const next = cell.update(logged('d1', 'Idli'));
    paint();
    await Promise.all([restored, next]);
    expect(stored(shared)).toEqual({ d0: ['Old'], d1: ['Idli'] });
    expect(cell.current).toEqual({ d0: ['Old'], d1: ['Idli'] });
  });

  it('writes nothing for a record that was never stored', async () => {
    const shared = new SharedMemoryStore();
    const { cell } = await cellOver(shared);
    // The cell was settled without a text, so an empty store is its normal state and there is
    // nothing to give back.
    await cell.restore();
    expect(shared.writes).toEqual([]);
  });
});

describe('on a phone, where one process owns the store', () => {
  it('writes what memory holds without reading the store again', async () => {
    const store = new MemoryStore({ [KEY]: JSON.stringify({ d0: ['Old'] }) });
    const { cell, paint } = await cellOver(store);
    const reads: string[] = [];
    // Hooked in after the cell is loaded, so it records only reads caused by the change. With a
    // plain `MemoryStore` there must be none, since no other writer can have altered the text.
    store.beforeRead = (key) => void reads.push(key);
    const saved = cell.update(logged('d1', 'Puttu'));
    paint();
    await saved;
    expect(reads).toEqual([]);
    expect(stored(store)).toEqual({ d0: ['Old'], d1: ['Puttu'] });
  });
});

describe('two tabs over one store', () => {
  it('keep both meals: the second write replays its change on what the first stored', async () => {
    const shared = new SharedMemoryStore();
    const one = await cellOver(shared, 'one');
    // `tab()` gives a second store over the same data, so what one cell writes the other can find.
    const two = await cellOver(shared.tab(), 'two');
    // Both changes start from an empty record, so each tab knows only its own meal. Writing memory
    // as it stands would make the second write erase the first.
    const a = one.cell.update(logged('d1', 'Appam'));
    const b = two.cell.update(logged('d1', 'Biryani'));
    one.paint();
    await a;
    // The second write finds a text it does not know, reads it and replays its change there:
    // 'Biryani' goes in front of 'Appam'.
    two.paint();
    await b;
    expect(stored(shared)).toEqual({ d1: ['Biryani', 'Appam'] });
    // The tab that wrote second now shows what is stored.
    expect(two.cell.current).toEqual({ d1: ['Biryani', 'Appam'] });
    expect(one.written).toEqual(['one:@logs_by_date']);

    // The first tab hears of it and reads the record again, its own waiting change kept on top.
    one.cell.set(logged('d2', 'typed'));
    // No frame was painted for 'typed', so it exists only in memory. The refresh must take the
    // stored text as the new base and put this change back on top of it.
    await one.cell.refresh();
    expect(one.cell.current).toEqual({ d1: ['Biryani', 'Appam'], d2: ['typed'] });
  });

  it('read a record once for a burst of news from the other tab', async () => {
    const shared = new SharedMemoryStore();
    const { cell } = await cellOver(shared);
    const reads: string[] = [];
    shared.beforeRead = (key) => void reads.push(key);
    shared.data.set(KEY, JSON.stringify({ d1: ['Appam'] }));
    // The three calls are made before the first read can answer, so they have to share it.
    await Promise.all([cell.refresh(), cell.refresh(), cell.refresh()]);
    expect(reads).toEqual([KEY]);
    expect(cell.current).toEqual({ d1: ['Appam'] });
  });

  it('never write over a value another tab left unreadable, and say so', async () => {
    const shared = new SharedMemoryStore();
    const { cell, paint } = await cellOver(shared);
    shared.data.set(KEY, '[1,2');
    // The text has changed since loading, so the cell must read it before writing. `revive`
    // throws, the promise rejects, and the other tab's text is left as it was.
    const saved = cell.update(logged('d1', 'Dosa'));
    paint();
    await expect(saved).rejects.toThrow();
    expect(shared.data.get(KEY)).toBe('[1,2');
    // Refreshing from the same unreadable text must neither throw nor drop what the tab shows.
    await cell.refresh();
    expect(cell.current).toEqual({ d1: ['Dosa'] });
  });

  it('do not read or replay when nothing else was written', async () => {
    const shared = new SharedMemoryStore({ [KEY]: JSON.stringify({ d0: ['Old'] }) });
    const { cell, paint } = await cellOver(shared);
    // Counts the calls of the change itself. The one expected call applies it to memory, and a
    // second would be a replay on a text that had not changed.
    let replays = 0;
    const change = (log: Log) => {
      replays += 1;
      return logged('d1', 'Idli')(log);
    };
    const saved = cell.update(change);
    paint();
    await saved;
    expect(replays).toBe(1);
    expect(stored(shared)).toEqual({ d0: ['Old'], d1: ['Idli'] });
  });
});

describe('closing the page', () => {
  it('writes a change made during a write at once, and keeps it when the first write lands', async () => {
    const shared = new SharedMemoryStore();
    const { cell, paint } = await cellOver(shared);
    const release = holdWrites(shared);
    const first = cell.update(logged('d1', 'Appam'));
    paint();
    const second = cell.update(logged('d1', 'Kheer'));
    // Goes out without a painted frame and while the first write is still held. That older write
    // carries only 'Appam', and once released it must not replace the newer text.
    cell.flush(true);
    expect(shared.exitWrites).toEqual([KEY]);
    expect(stored(shared)).toEqual({ d1: ['Kheer', 'Appam'] });
    release();
    await Promise.all([first, second]);
    // Lets any write still waiting run, so that a late overwrite would show in the checks below.
    paint();
    await settle();
    expect(stored(shared)).toEqual({ d1: ['Kheer', 'Appam'] });
    expect(cell.current).toEqual({ d1: ['Kheer', 'Appam'] });
  });

  it("replays the closing tab's own change on another tab's write it has not heard of", async () => {
    const shared = new SharedMemoryStore({ [KEY]: JSON.stringify({ d0: ['Old'] }) });
    const one = await cellOver(shared, 'one');
    const closing = await cellOver(shared.tab(), 'closing');
    const kept = one.cell.update(logged('d1', 'Appam'));
    one.paint();
    await kept;
    // Changed, not yet written, and closed before the news of the other tab's write arrives.
    void closing.cell.update(logged('d1', 'Kheer'));
    // The closing tab's memory holds 'Old' and 'Kheer' but not 'Appam'. Only its own change may be
    // replayed on the stored text, or the other tab's meal would be lost.
    closing.cell.flush(true);
    await settle();
    expect(stored(shared)).toEqual({ d0: ['Old'], d1: ['Kheer', 'Appam'] });
  });

  it('does not replay a write of its own that landed, under another tab written on top of it', async () => {
    const shared = new SharedMemoryStore({ [KEY]: JSON.stringify({ d0: ['Old'] }) });
    const closingStore = shared.tab();
    const closing = await cellOver(closingStore, 'closing');
    const other = await cellOver(shared, 'other');
    let answer: () => void = () => undefined;
    // Holds back the answer, not the write: 'Appam' lands in the store while the closing cell
    // still waits to hear so.
    closingStore.beforeAnswer = () => new Promise<void>((resolve) => (answer = resolve));
    void closing.cell.update(logged('d1', 'Appam'));
    closing.paint();
    await settle();
    void closing.cell.update(logged('d1', 'Kheer'));
    const theirs = other.cell.update(logged('d2', 'Vada'));
    other.paint();
    // The other tab replays 'Vada' on the text with 'Appam', which leaves a stored text that the
    // closing cell has neither written nor read.
    await theirs;
    closing.cell.flush(true);
    await settle();
    // Replaying both of its changes would give 'Kheer', 'Appam', 'Appam'. The cell has to
    // recognise that 'Appam' is already in there and add only 'Kheer'.
    expect(stored(shared)).toEqual({ d0: ['Old'], d1: ['Kheer', 'Appam'], d2: ['Vada'] });
    // Resolves the held answer so that the first write does not stay pending when the test ends.
    answer();
  });

  it('leaves what it would write over the texts it knows, for a reload that cuts the write off', async () => {
    const shared = new SharedMemoryStore({ [KEY]: JSON.stringify({ d0: ['Old'] }) });
    const { cell, paint } = await cellOver(shared);
    const first = cell.update(logged('d1', 'Appam'));
    paint();
    await first;
    const base = shared.data.get(KEY)!;
    // From here an exit write no longer reaches the data, as the unchanged `base` below confirms.
    // What remains is the exit table.
    shared.cutOff = true;
    void cell.update(logged('d1', 'Kheer'));
    cell.flush(true);
    expect(shared.data.get(KEY)).toBe(base);
    const table = JSON.stringify(shared.exitTables.get(KEY));
    // The table is looked up by the text now stored. For `base`, which the cell knows, it yields
    // the text with 'Kheer' added; for a text it does not know it yields `undefined`, so nothing
    // is overwritten.
    expect(JSON.parse(exitTableWrite(table, base)!)).toEqual({
      d0: ['Old'],
      d1: ['Kheer', 'Appam'],
    });
    // Another tab wrote in between: its write stands.
    expect(exitTableWrite(table, JSON.stringify({ d2: ['Other'] }))).toBeUndefined();
  });

  it('writes nothing at exit for a record never read', async () => {
    const store = new SharedMemoryStore({ [KEY]: '{"d0":["Old"]}' });
    // `settle` is not called here, so the cell does not know what is stored. Writing its own `{
    // d1: ['Dosa'] }` at exit would wipe out `d0`.
    const cell = new RecordCell<Log>(KEY, {}, store, () => undefined);
    void cell.update(logged('d1', 'Dosa'));
    cell.flush(true);
    expect(store.writes).toEqual([]);
  });
});
