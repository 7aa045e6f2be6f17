import { keysFromConfig, type ConfigSource, type Logger } from './cloud';
import { mark } from './perf';
import { isPlainObject } from './records';
import { isSystemKey, resolveModelName } from './logic';
import type { RecordCell } from './recordCell';
import { KEYS, unreadableKey, type KeyValueStore, type SecretVault } from './store/types';

export interface LoadDeps {
  store: KeyValueStore;
  vault: SecretVault | null;
  source: ConfigSource;
  log: Logger;
  fallbackPair: string[];
}

export interface LoadTargets {
  setKeyMode: (useCustomKey: boolean, customApiKey: string) => void;
  setSystemApiKeys: (keys: string[]) => void;
  setModelName: (name: string) => void;
  records: {
    favorites: RecordCell<unknown[]>;
    savedFoods: RecordCell<unknown[]>;
    logs: RecordCell<Record<string, unknown>>;
    goals: RecordCell<object>;
    profile: RecordCell<object>;
  };
}

type Shape = {
  valid: (value: unknown) => boolean;
  /** The value without the items no screen could draw (null, a number in a list of records), or null when all are fine. */
  clean?: (value: any) => unknown | null;
};

const allRecords = (list: unknown[]) => list.every(isPlainObject);
const onlyRecords = (list: unknown[]) => (allRecords(list) ? null : list.filter(isPlainObject));

/** Shapes a stored record must have to be used; anything else counts as unreadable. */
const shapes: Record<keyof LoadTargets['records'], Shape> = {
  favorites: { valid: Array.isArray, clean: onlyRecords },
  savedFoods: { valid: Array.isArray, clean: onlyRecords },
  logs: {
    valid: (v) => isPlainObject(v) && Object.values(v).every(Array.isArray),
    clean: (logs: Record<string, unknown[]>) =>
      Object.values(logs).every(allRecords)
        ? null
        : Object.fromEntries(
            Object.entries(logs).map(([day, list]) => [day, list.filter(isPlainObject)]),
          ),
  },
  goals: { valid: isPlainObject },
  profile: { valid: isPlainObject },
};

/** Steps 1–3: the personal key and its migration. */
async function loadKeyMode(deps: LoadDeps, targets: LoadTargets) {
  const { store, vault, fallbackPair } = deps;
  const useCustomStored = await store.getItem(KEYS.useCustomKey);
  const system = (key: string | null) => isSystemKey(key, fallbackPair, fallbackPair);

  let candidate: string | null = vault ? await vault.read() : null;
  let fromClearText = false;
  if (!candidate) {
    candidate = await store.getItem(KEYS.customApiKey);
    if (!candidate) {
      const copy = await store.getItem(KEYS.geminiApiKey);
      if (copy && !system(copy)) candidate = copy;
    }
    fromClearText = !!candidate;
  }

  if (candidate && system(candidate)) {
    await store.removeItem(KEYS.customApiKey);
    await store.removeItem(KEYS.geminiApiKey);
    if (vault) await vault.remove();
    await store.setItem(KEYS.useCustomKey, 'false');
    targets.setKeyMode(false, '');
    return;
  }
  const trimmed = (candidate ?? '').trim();
  if (trimmed === '') {
    targets.setKeyMode(false, '');
    return;
  }
  targets.setKeyMode(useCustomStored === 'true', trimmed);
  if (vault && fromClearText) {
    // Secure storage exists here: the key leaves the clear-text store.
    await vault.write(trimmed);
    await store.removeItem(KEYS.customApiKey);
    await store.removeItem(KEYS.geminiApiKey);
  }
}

/** Step 4: the cached shared pool; a corrupt cache is skipped silently. */
async function loadCachedPool(deps: LoadDeps, targets: LoadTargets) {
  const cached = await deps.store.getItem(KEYS.systemApiKeys);
  if (cached === null) return;
  try {
    const parsed: unknown = JSON.parse(cached);
    if (Array.isArray(parsed) && parsed.length > 0) targets.setSystemApiKeys(parsed as string[]);
  } catch {
    // An unreadable cache is as good as none.
  }
}

/** Step 5: the shared pool from the configuration document. */
async function loadCloudPool(deps: LoadDeps, targets: LoadTargets) {
  try {
    const document = await deps.source.readConfigDoc();
    if (!document || document.apiKey === undefined || document.apiKey === null) return;
    const keys = keysFromConfig(document.apiKey);
    if (keys.length === 0) return;
    targets.setSystemApiKeys(keys);
    await deps.store.setItem(KEYS.systemApiKeys, JSON.stringify(keys));
  } catch (error) {
    deps.log('Error fetching system API keys from Firestore:', error);
  }
}

async function loadModel(deps: LoadDeps, targets: LoadTargets) {
  const stored = await deps.store.getItem(KEYS.model);
  const { model, rewrite } = resolveModelName(stored);
  targets.setModelName(model);
  if (rewrite) await deps.store.setItem(KEYS.model, model);
}

/**
 * Reads one record on its own. An unreadable value is copied aside under `{key}:unreadable`
 * before the record is released for writing, so a later write destroys nothing.
 */
async function loadRecord(deps: LoadDeps, cell: RecordCell<any>, shape: Shape) {
  let raw: string | null;
  try {
    raw = await deps.store.getItem(cell.key);
  } catch (error) {
    deps.log('Failed to load data', error);
    // What is stored could not be seen, so nothing may be written over it this run.
    await cell.settle(undefined, new Error(`${cell.key} could not be read, so it is not written.`));
    return;
  }
  if (raw === null) {
    await cell.settle(undefined);
    return;
  }
  let parsed: unknown;
  let usable: unknown;
  let problem: unknown = null;
  try {
    parsed = JSON.parse(raw);
    if (!shape.valid(parsed)) {
      problem = new Error(`${cell.key} does not hold the expected record`);
    } else {
      const cleaned = shape.clean?.(parsed) ?? null;
      // Some items could not be used: the rest is, and the whole text is kept aside below.
      if (cleaned !== null) {
        usable = cleaned;
        problem = new Error(`${cell.key} holds items that are not records`);
      }
    }
  } catch (error) {
    problem = error;
  }
  if (problem === null) {
    await cell.settle(parsed, undefined, raw);
    return;
  }
  deps.log('Failed to load data', problem);
  try {
    await deps.store.setItem(unreadableKey(cell.key), raw);
  } catch (error) {
    deps.log('Failed to load data', error);
    await cell.settle(
      usable,
      new Error(`${cell.key} could not be set aside, so it is not written.`),
    );
    return;
  }
  await cell.settle(usable, undefined, raw);
}

export type RecordName = keyof LoadTargets['records'];

/**
 * Reads a record another tab has stored. Only a value the load would take whole is used: one
 * it would have to set aside is refused, so it is never written over.
 */
export function reviveRecord(name: RecordName, text: string): unknown {
  const parsed: unknown = JSON.parse(text);
  const shape = shapes[name];
  if (!shape.valid(parsed) || (shape.clean?.(parsed) ?? null) !== null) {
    throw new Error(`${name} as stored now cannot be read, so it is not written over.`);
  }
  return parsed;
}

/**
 * A view of the store whose first read of each given key was started at once, so the reads
 * overlap instead of queueing one behind the other. Later reads go to the store.
 */
function prefetching(store: KeyValueStore, keys: string[]): KeyValueStore {
  const pending = new Map(keys.map((key) => [key, store.getItem(key)]));
  // A failure is reported when its step reads the key, not as an unhandled rejection.
  pending.forEach((read) => read.catch(() => undefined));
  return {
    getItem: (key) => {
      const read = pending.get(key);
      if (!read) return store.getItem(key);
      pending.delete(key);
      return read;
    },
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
  };
}

/**
 * The startup load. The local records are read before the cloud is asked, and each part stands
 * on its own: one failure is logged and costs nothing else.
 */
export async function loadData(loadDeps: LoadDeps, targets: LoadTargets): Promise<void> {
  mark('load:start');
  const { records } = targets;
  const deps: LoadDeps = {
    ...loadDeps,
    store: prefetching(loadDeps.store, [
      KEYS.useCustomKey,
      KEYS.customApiKey,
      KEYS.geminiApiKey,
      KEYS.systemApiKeys,
      KEYS.model,
      ...Object.values(records).map((cell) => cell.key),
    ]),
  };
  const step = async (run: () => Promise<void>) => {
    try {
      await run();
    } catch (error) {
      deps.log('Failed to load data', error);
    }
  };
  await step(() => loadKeyMode(deps, targets));
  await step(() => loadCachedPool(deps, targets));
  await step(() => loadModel(deps, targets));
  await loadRecord(deps, records.favorites, shapes.favorites);
  await loadRecord(deps, records.savedFoods, shapes.savedFoods);
  await loadRecord(deps, records.logs, shapes.logs);
  await loadRecord(deps, records.goals, shapes.goals);
  await loadRecord(deps, records.profile, shapes.profile);
  mark('load:records');
  await loadCloudPool(deps, targets);
  mark('load:end');
}
