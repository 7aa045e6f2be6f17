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
async function moveWholeLog(deps: DayLogLoadDeps): Promise<void> {
  const { store, log } = deps;
  const raw = await store.getItem(KEYS.logs);
  if (raw === null) return;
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

/**
 * The startup load of the log: the old whole-log value is moved first, then every day record is
 * read, each on its own. A day that cannot be used whole is copied aside under its own
 * `{key}:unreadable` before anything may write over it, and the other days load.
 */
export async function loadDayLog(deps: DayLogLoadDeps, cell: DayLogCell): Promise<void> {
  const { store, log } = deps;
  const found = new Map<string, LoadedDay>();
  try {
    await moveWholeLog(deps);
  } catch (error) {
    // The old value stays where it is and is moved on a later start. Until then no day is
    // written: a day written now would be taken for one moved, and the old one's entries lost.
    log('Failed to load data', error);
    await cell.settle(found, unreachable());
    return;
  }
  let keys: string[];
  let texts: (string | null)[];
  try {
    keys = await store.keysWithPrefix(KEYS.logDayPrefix);
    texts = await getItems(store, keys);
  } catch (error) {
    log('Failed to load data', error);
    // Nothing of the log could be seen: no day may be written this run.
    await cell.settle(found, unreachable());
    return;
  }
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const day = dayOfKey(key);
    const text = texts[i];
    if (day === null || text === null) continue;
    let read: ReturnType<typeof readDay> = null;
    try {
      read = readDay(day, JSON.parse(text));
    } catch {
      read = null;
    }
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
  await cell.settle(found);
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
    if (day !== null && text !== null) parts.push(`${JSON.stringify(day)}:${text}`);
  });
  return parts.length === 0 ? null : `{${parts.join(',')}}`;
}
