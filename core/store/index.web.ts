import { del, getMany, set, setMany, type UseStore } from 'idb-keyval';

import { EXIT_TABLE_PREFIX, exitTableKey, exitTableWrite, keyOfExitTable } from './exitTable';
import { TROUBLE_NOTICES } from './trouble';
import type { ExitTable, KeyValueStore, SecretVault, StoreTrouble } from './types';

// IndexedDB holds far more than localStorage's ~5 MB, which a long food log would outgrow.
const DATABASE = 'plattra';
const TABLE = 'kv';

/**
 * How long a store call waits for the database to open. Opening queues behind another tab's
 * upgrade of it, which waits in turn for every tab still holding the older version.
 */
export const OPEN_LIMIT_MS = 8000;

let persistAsked = false;
function askPersistence() {
  if (persistAsked) return;
  persistAsked = true;
  // Without this the browser may evict the log under storage pressure.
  navigator.storage?.persist?.().catch(() => undefined);
}

const troubleListeners = new Set<(kind: StoreTrouble) => void>();
const tell = (kind: StoreTrouble) => troubleListeners.forEach((listener) => listener(kind));

// The open database, once known, so that a write can begin inside the page-closing event itself.
let openDb: IDBDatabase | null = null;
let opening: Promise<IDBDatabase> | null = null;
/** Whether this run has had the database open: one made anew after that was deleted under it. */
let everOpened = false;
/** Whether the person was told of the present wait, so that a burst of calls tells once. */
let toldUnreachable = false;

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = tx.onerror = () => reject(tx.error ?? new Error('The write was abandoned.'));
  });
}

/** Finishes the writes that pages closed in the middle of, before anything else reads. */
function finishExitWrites(db: IDBDatabase) {
  const tx = db.transaction(TABLE, 'readwrite');
  transactionDone(tx).catch(() => undefined);
  const kv = tx.objectStore(TABLE);
  const range = IDBKeyRange.bound(EXIT_TABLE_PREFIX, `${EXIT_TABLE_PREFIX}\uffff`);
  const tableKeys = kv.getAllKeys(range);
  const tables = kv.getAll(range);
  tables.onsuccess = () => {
    tableKeys.result.forEach((tableKey, i) => {
      kv.delete(tableKey);
      const key = typeof tableKey === 'string' ? keyOfExitTable(tableKey) : null;
      const table: unknown = tables.result[i];
      if (key === null || typeof table !== 'string') return;
      const read = kv.get(key);
      read.onsuccess = () => {
        const next = exitTableWrite(table, typeof read.result === 'string' ? read.result : null);
        if (next !== undefined) kv.put(next, key);
      };
    });
  };
}

function connect(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE);
    let madeAnew = false;
    request.onupgradeneeded = (event) => {
      request.result.createObjectStore(TABLE);
      madeAnew = event.oldVersion === 0;
    };
    request.onsuccess = () => {
      const db = request.result;
      const drop = () => {
        if (openDb !== db) return;
        openDb = null;
        opening = null;
      };
      // Another tab upgrades the database: this one lets go, and opens it again when next asked.
      db.onversionchange = () => {
        db.close();
        drop();
      };
      // The browser closed it (its data was cleared, or the disk failed): opened again at once,
      // so that a store found emptied is told of before the next change meets it.
      db.onclose = () => {
        drop();
        reopenSoon();
      };
      const emptied = madeAnew && everOpened;
      everOpened = true;
      toldUnreachable = false;
      openDb = db;
      finishExitWrites(db);
      // Told before any waiting call runs, so that the app's records are ready to be written again.
      if (emptied) tell('emptied');
      resolve(db);
    };
    request.onerror = () => {
      opening = null;
      reject(request.error ?? new Error('The stored data could not be opened.'));
    };
  });
}

// Opening fails while the browser is still deleting the data, so it is tried a few times.
const REOPEN_TRIES = 5;
const REOPEN_PAUSE_MS = 100;

function reopenSoon(tries = REOPEN_TRIES) {
  setTimeout(() => {
    database().catch(() => {
      if (tries > 1) reopenSoon(tries - 1);
    });
  }, REOPEN_PAUSE_MS);
}

function database(): Promise<IDBDatabase> {
  askPersistence();
  if (openDb) return Promise.resolve(openDb);
  if (!opening) opening = connect();
  const pending = opening;
  return new Promise((resolve, reject) => {
    // A call that gives up never runs later: nothing is written while the person is told so.
    const timer = setTimeout(() => {
      if (!toldUnreachable) {
        toldUnreachable = true;
        tell('unreachable');
      }
      reject(new Error(TROUBLE_NOTICES.unreachable.message));
    }, OPEN_LIMIT_MS);
    pending.then(
      (db) => {
        clearTimeout(timer);
        resolve(db);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** A transaction on the table, opening the database again once if the browser had closed it. */
async function transaction(mode: IDBTransactionMode): Promise<IDBTransaction> {
  const db = await database();
  try {
    return db.transaction(TABLE, mode);
  } catch (error) {
    if (!(error instanceof DOMException) || error.name !== 'InvalidStateError') throw error;
    // Closed before its close event arrived.
    if (openDb === db) {
      openDb = null;
      opening = null;
    }
    return (await database()).transaction(TABLE, mode);
  }
}

const idb: UseStore = async (mode, callback) =>
  callback((await transaction(mode)).objectStore(TABLE));

/** Reads `key` and puts `next` of it, in one transaction, committed as soon as it is put. */
function readAndPut(
  tx: IDBTransaction,
  key: string,
  next: (stored: string | null) => string,
  atExit = false,
) {
  const kv = tx.objectStore(TABLE);
  const done = transactionDone(tx);
  let failure: unknown = null;
  const read = kv.get(key);
  read.onsuccess = () => {
    try {
      const stored: unknown = read.result;
      kv.put(next(typeof stored === 'string' ? stored : null), key);
      if (atExit) kv.delete(exitTableKey(key));
      // Committed now rather than at the end of the task, so a reload right after keeps it.
      tx.commit?.();
    } catch (error) {
      failure = error;
      tx.abort();
    }
  };
  return done.catch((error: unknown) => {
    throw failure ?? error;
  });
}

export const store: KeyValueStore = {
  getItem: async (key) => {
    const value: unknown = await idb('readonly', (kv) => {
      return new Promise((resolve, reject) => {
        const read = kv.get(key);
        read.onsuccess = () => resolve(read.result);
        read.onerror = () => reject(read.error);
      });
    });
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => set(key, value, idb),
  removeItem: (key) => del(key, idb),
  keysWithPrefix: (prefix) =>
    idb('readonly', (kv) => {
      return new Promise<string[]>((resolve, reject) => {
        // Keys are strings sorted by code unit, so the range holds exactly the prefixed ones.
        const read = kv.getAllKeys(IDBKeyRange.bound(prefix, `${prefix}\uffff`));
        read.onsuccess = () =>
          resolve(read.result.filter((k): k is string => typeof k === 'string'));
        read.onerror = () => reject(read.error);
      });
    }),
  getItems: async (keys) => {
    const values: unknown[] = await getMany([...keys], idb);
    return values.map((value) => (typeof value === 'string' ? value : null));
  },
  setItems: (pairs) =>
    setMany(
      pairs.map(([key, value]) => [key, value]),
      idb,
    ),
  // One readwrite transaction reads and writes: the browser runs those of all tabs one at a time,
  // so no other tab's write can fall between the read and the write.
  replaceItem: async (key, next) => readAndPut(await transaction('readwrite'), key, next),
  // Nothing may be awaited while the page closes, so both transactions are made here. A closing
  // tab still runs the read's answer; a reloading one does not, and leaves the table behind.
  writeAtExit: (key, next, known: ExitTable) => {
    const db = openDb;
    if (!db) return store.replaceItem!(key, next);
    try {
      if (known.length > 0) {
        const table = db.transaction(TABLE, 'readwrite');
        transactionDone(table).catch(() => undefined);
        table.objectStore(TABLE).put(JSON.stringify(known), exitTableKey(key));
        table.commit?.();
      }
      return readAndPut(db.transaction(TABLE, 'readwrite'), key, next, true);
    } catch {
      return store.replaceItem!(key, next);
    }
  },
  onTrouble: (trouble) => {
    troubleListeners.add(trouble);
    return () => void troubleListeners.delete(trouble);
  },
};

// Browsers have no secure storage: the personal key stays under its two plain keys.
export const vault: SecretVault | null = null;
