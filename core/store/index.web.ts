import { createStore, del, get, set } from 'idb-keyval';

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

export const store: KeyValueStore = {
  getItem: async (key) => {
    askPersistence();
    const value = await get<string>(key, idb);
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => set(key, value, idb),
  removeItem: (key) => del(key, idb),
};

// Browsers have no secure storage: the personal key stays under its two plain keys.
export const vault: SecretVault | null = null;
