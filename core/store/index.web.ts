import { createStore, del, getMany, set, setMany } from 'idb-keyval';

import type { KeyValueStore, SecretVault } from './types';

// IndexedDB holds far more than localStorage's ~5 MB, which a long food log would outgrow.
const idb = createStore('plattra', 'kv');

let persistAsked = false;
function askPersistence() {
  if (persistAsked) return;
  persistAsked = true;
  // Without this the browser may evict the log under storage pressure.
  navigator.storage?.persist?.().catch(() => undefined);
}

// The open database, once known, so that a write can begin inside the page-closing event itself.
let openDb: IDBDatabase | null = null;

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = tx.onerror = () => reject(tx.error ?? new Error('The write was abandoned.'));
  });
}

export const store: KeyValueStore = {
  getItem: async (key) => {
    askPersistence();
    const value: unknown = await idb('readonly', (kv) => {
      openDb = kv.transaction.db;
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
      openDb = kv.transaction.db;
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
  replaceItem: (key, next) =>
    idb('readwrite', (kv) => {
      openDb = kv.transaction.db;
      const done = transactionDone(kv.transaction);
      let failure: unknown = null;
      const read = kv.get(key);
      read.onsuccess = () => {
        try {
          const stored: unknown = read.result;
          kv.put(next(typeof stored === 'string' ? stored : null), key);
          // Committed now rather than at the end of the task, so a reload right after keeps it.
          kv.transaction.commit?.();
        } catch (error) {
          failure = error;
          kv.transaction.abort();
        }
      };
      return done.catch((error: unknown) => {
        throw failure ?? error;
      });
    }),
  // Nothing may be awaited while the page closes, so the transaction is made and committed here.
  writeAtExit: (key, value) => {
    if (!openDb) return set(key, value, idb);
    try {
      const tx = openDb.transaction('kv', 'readwrite');
      const done = transactionDone(tx);
      tx.objectStore('kv').put(value, key);
      tx.commit?.();
      return done;
    } catch {
      return set(key, value, idb);
    }
  },
};

// Browsers have no secure storage: the personal key stays under its two plain keys.
export const vault: SecretVault | null = null;
