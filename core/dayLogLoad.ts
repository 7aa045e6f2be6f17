import { dayKey, dayOfKey, readDay, type DayLogCell, type LoadedDay } from './dayLogCell';
import type { LogsByDate } from './records';
import { RECORDS } from './schemas';
import { KEYS, unreadableKey, type KeyValueStore } from './store/types';

type Logger = (message: string, error?: unknown) => void;

export interface DayLogLoadDeps {
  store: KeyValueStore;
  log: Logger;
  /** Told of each key whose stored text was set aside under `{key}:unreadable` this run. */
  setAside?: (key: string) => void;
}

const getItems = (store: KeyValueStore, keys: readonly string[]) =>
  store.getItems ? store.getItems(keys) : Promise.all(keys.map((key) => store.getItem(key)));

async function setItems(store: KeyValueStore, pairs: [string, string][]) {
  if (pairs.length === 0) return;
  if (store.setItems) await store.setItems(pairs);
  else for (const [key, value] of pairs) await store.setItem(key, value);
}

/**
 * Moves a log stored whole under the old key into day records. The old value is removed only once
 * every one of its days is stored and read back, so a start interrupted at any point loses
 * nothing: the next start moves it again. A day already stored as a record is kept as it is (it
 * is the same day moved before, or newer), so moving twice adds nothing twice.
 */
async function moveWholeLog(deps: DayLogLoadDeps, raw: string): Promise<void> {
  const { store, log } = deps;
  let logs: LogsByDate = {};
  let whole = true;
  try {
    const read = RECORDS.logs.read(JSON.parse(raw));
    if (read) logs = read.value;
    whole = !!read && !read.changed;
  } catch {
    whole = false;
  }
  if (!whole) {
    // What cannot be moved is kept as it was stored, where the person can export it.
    log('Failed to load data', new Error(`${KEYS.logs} holds parts of the wrong shape`));
    await store.setItem(unreadableKey(KEYS.logs), raw);
    deps.setAside?.(KEYS.logs);
  }
  const stored = new Set(await store.keysWithPrefix(KEYS.logDayPrefix));
  const days = Object.keys(logs);
  const missing = days.filter((day) => !stored.has(dayKey(day)));
  const texts = new Map(missing.map((day) => [dayKey(day), JSON.stringify(logs[day])]));
  await setItems(store, [...texts]);
  const keys = days.map(dayKey);
  const back = await getItems(store, keys);
  const lost = keys.filter(
    (key, i) => back[i] === null || (texts.has(key) && back[i] !== texts.get(key)),
  );
  if (lost.length > 0) throw new Error(`${lost.length} days of ${KEYS.logs} did not read back`);
  await store.removeItem(KEYS.logs);
}

const unreachable = () => new Error(`${KEYS.logs} could not be read, so it is not written.`);

export interface DayLogLoadOrder {
  /**
   * The days a shown page needs, asked before each read with the stored days listed (in order):
   * those not read yet are read next, ahead of the rest.
   */
  first?: (listed: readonly string[]) => readonly string[];
  /** Waits between two reads of the rest, so that each leaves the page a turn. */
  pause?: () => Promise<void>;
  /** How many days one read of the rest takes. */
  slice?: number;
}

/** Days one background read takes: a ten-year log is read in some twenty turns. */
const SLICE = 200;

/**
 * The startup load of the log: the old whole-log value is moved first, then the stored days are
 * listed, which tells every day holding nothing; the days a shown page needs are read and shown
 * first, and the rest after them, a slice at a time. A day that cannot be used whole is copied
 * aside under its own `{key}:unreadable` before anything may write over it, and the other days
 * load.
 */
export async function loadDayLog(
  deps: DayLogLoadDeps,
  cell: DayLogCell,
  order: DayLogLoadOrder = {},
): Promise<void> {
  const { store, log } = deps;
  const { first = () => [], pause, slice = SLICE } = order;
  // The days shown before any is listed (Today's) are asked for beside the old whole log and the
  // list; when there is nothing to move and they read whole, they are shown without waiting for
  // the list of years of days.
  const early = [...new Set(first([]))];
  const settling: Promise<void>[] = [];
  const shownEarly = new Set<string>();
  let listed: string[];
  let earlyTexts: Map<string, string | null> | undefined;
  try {
    const old = store.getItem(KEYS.logs);
    const listing = store.keysWithPrefix(KEYS.logDayPrefix);
    // Its failure is met below, once the shown days are in.
    listing.catch(() => undefined);
    const [raw, texts] = await Promise.all([old, getItems(store, early.map(dayKey))]);
    if (raw === null) {
      const whole = readWhole(early, texts);
      if (whole) {
        whole.forEach((_, day) => shownEarly.add(day));
        settling.push(cell.settleDays(whole));
      } else earlyTexts = new Map(early.map((day, i) => [day, texts[i]]));
      listed = daysOf(await listing);
    } else {
      await listing;
      await moveWholeLog(deps, raw);
      listed = daysOf(await store.keysWithPrefix(KEYS.logDayPrefix));
    }
  } catch (error) {
    // An old value not moved stays where it is and is moved on a later start. Until then no day
    // is written: a day written now would be taken for one moved, and the old one's entries
    // lost. Nor is any written when nothing of the log could be seen.
    log('Failed to load data', error);
    await Promise.all([...settling, cell.settle(new Map(), unreachable())]);
    return;
  }
  cell.list(listed);
  const waiting = new Set(listed.filter((day) => !shownEarly.has(day)));
  let failed: Error | undefined;
  let reads = 0;
  while (waiting.size > 0) {
    if (pause && reads > 0) await pause();
    reads++;
    const wanted = first(listed).filter((day) => waiting.has(day));
    const shown = wanted.length > 0;
    const days = shown ? wanted : [...waiting].slice(0, slice);
    days.forEach((day) => waiting.delete(day));
    const found = failed
      ? unread(days, failed)
      : await readDays(deps, days, earlyTexts).catch((error: unknown) => {
          log('Failed to load data', error);
          // What was read stays writable; the days this read could not see are not written.
          failed = new Error(
            `${KEYS.logs} could not be read whole, so its unread days are not written.`,
          );
          return unread(days, failed);
        });
    earlyTexts = undefined;
    if (waiting.size === 0) settling.push(cell.settle(found));
    else settling.push(cell.settleDays(found, !shown));
  }
  if (reads === 0) settling.push(cell.settle(new Map()));
  await Promise.all(settling);
}

/** Days read beside the list, when every one of them is whole (or not stored); null otherwise. */
function readWhole(days: readonly string[], texts: readonly (string | null)[]) {
  const found = new Map<string, LoadedDay>();
  for (let i = 0; i < days.length; i++) {
    const text = texts[i];
    if (text === null) {
      found.set(days[i], { entries: [], text: null });
      continue;
    }
    const read = readDayText(days[i], text);
    // One to be set aside waits for the list, as every other day does.
    if (!read || read.changed) return null;
    found.set(days[i], { entries: read.entries, text });
  }
  return found;
}

/** The days of the listed keys (a day's copy set aside is no day). */
const daysOf = (keys: readonly string[]) =>
  keys.map(dayOfKey).filter((day): day is string => day !== null);

/** A stored day's text as the log reads it; null when it is not JSON or not a list of entries. */
function readDayText(day: string, text: string): ReturnType<typeof readDay> {
  try {
    return readDay(day, JSON.parse(text));
  } catch {
    return null;
  }
}

const unread = (days: readonly string[], guard: Error) =>
  new Map<string, LoadedDay>(days.map((day) => [day, { entries: [], text: null, guard }]));

/**
 * Reads `days` from the store (those not in `known`, read already), each on its own; one that
 * cannot be used whole is set aside.
 */
async function readDays(
  deps: DayLogLoadDeps,
  days: readonly string[],
  known?: ReadonlyMap<string, string | null>,
) {
  const { store, log } = deps;
  const asked = known ? days.filter((day) => !known.has(day)) : days;
  const answers = await getItems(store, asked.map(dayKey));
  const read = new Map(asked.map((day, i) => [day, answers[i]]));
  const texts = days.map((day) => (known?.has(day) ? known.get(day)! : read.get(day)!));
  const found = new Map<string, LoadedDay>();
  for (let i = 0; i < days.length; i++) {
    const day = days[i];
    const key = dayKey(day);
    const text = texts[i];
    if (text === null) {
      // Removed since it was listed (by another tab): it holds nothing now.
      found.set(day, { entries: [], text: null });
      continue;
    }
    const read = readDayText(day, text);
    if (read && !read.changed) {
      found.set(day, { entries: read.entries, text });
      continue;
    }
    log('Failed to load data', new Error(`${key} holds parts of the wrong shape`));
    const entries = read?.entries ?? [];
    try {
      await store.setItem(unreadableKey(key), text);
    } catch (error) {
      log('Failed to load data', error);
      found.set(day, {
        entries,
        text,
        guard: new Error(`${key} could not be set aside, so it is not written.`),
      });
      continue;
    }
    deps.setAside?.(key);
    found.set(day, { entries, text });
  }
  return found;
}

/**
 * The whole log as one stored text, put together from the day records as they are stored (for
 * backups and the CSV copy); null when no day is stored.
 */
export async function readWholeLog(store: KeyValueStore): Promise<string | null> {
  const keys = await store.keysWithPrefix(KEYS.logDayPrefix);
  const texts = await getItems(store, keys);
  const parts: string[] = [];
  keys.forEach((key, i) => {
    const day = dayOfKey(key);
    const text = texts[i];
    if (day === null || text === null || !isJson(text)) return;
    parts.push(`${JSON.stringify(day)}:${text}`);
  });
  return parts.length === 0 ? null : `{${parts.join(',')}}`;
}

// A day that is not JSON at all was set aside at start; left in, it would spoil the whole text.
function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
