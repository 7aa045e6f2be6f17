import { keysFromConfig, type ConfigSource, type Logger } from './cloud';
import { mark } from './perf';
import { isSystemKey, resolveModelName } from './recordChanges';
import type { RecordCell } from './recordCell';
import { readKeyPool, type RecordName, RECORDS } from './schemas';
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
  /** Each record's cell, in the order they are read. */
  records: readonly (readonly [RecordName, RecordCell<unknown>])[];
  /** Told of each key whose stored text was set aside under `{key}:unreadable` this run. */
  setAside?: (key: string) => void;
  /**
   * Told once every local record but the log (stored a day per key, read on its own) has been
   * read; the cloud is asked once what it returns has settled.
   */
  recordsRead?: () => void | Promise<void>;
}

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
    const keys = readKeyPool(JSON.parse(cached));
    if (keys) targets.setSystemApiKeys(keys);
  } catch {
    // An unreadable cache is as good as none.
  }
}

/** Step 5: the shared pool from the configuration document; a document with none empties it. */
async function loadCloudPool(deps: LoadDeps, targets: LoadTargets) {
  try {
    const document = await deps.source.readConfigDoc();
    if (!document) return;
    const keys = keysFromConfig(document.apiKey);
    if (keys.length === 0) {
      // The pool was emptied on purpose (its keys revoked): the cached copy must stop working.
      targets.setSystemApiKeys([]);
      await deps.store.removeItem(KEYS.systemApiKeys);
      return;
    }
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
 * Reads one record on its own, item by item: what does not fit its schema is left out or
 * given its default, and the rest is used. Whenever anything was, the whole stored text is
 * copied aside under `{key}:unreadable` before the record is released for writing, so a
 * later write destroys nothing.
 */
async function loadRecord(
  deps: LoadDeps,
  targets: LoadTargets,
  cell: RecordCell<unknown>,
  name: RecordName,
) {
  const record = RECORDS[name];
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
    const read = record.read(parsed);
    if (!read) {
      problem = new Error(`${cell.key} does not hold the expected record`);
    } else if (read.changed) {
      // Some parts could not be used: the rest is, and the whole text is kept aside below.
      usable = read.value;
      problem = new Error(`${cell.key} holds parts of the wrong shape`);
    } else {
      parsed = read.value;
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
  targets.setAside?.(cell.key);
  await cell.settle(usable, undefined, raw);
}

/**
 * Reads a record another tab has stored. Only a value the load would take whole is used: one
 * it would have to set aside is refused, so it is never written over.
 */
export function reviveRecord(name: RecordName, text: string): unknown {
  const read = RECORDS[name].read(JSON.parse(text));
  if (!read || read.changed) {
    throw new Error(
      `${RECORDS[name].key} as stored now cannot be read, so it is not written over.`,
    );
  }
  return read.value;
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
    keysWithPrefix: (prefix) => store.keysWithPrefix(prefix),
    getItems: store.getItems && ((keys) => store.getItems!(keys)),
    setItems: store.setItems && ((pairs) => store.setItems!(pairs)),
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
      ...records.map(([, cell]) => cell.key),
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
  for (const [name, cell] of records) await loadRecord(deps, targets, cell, name);
  mark('load:records');
  await targets.recordsRead?.();
  await loadCloudPool(deps, targets);
  mark('load:end');
}
