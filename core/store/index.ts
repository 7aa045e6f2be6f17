import * as SecureStore from 'expo-secure-store';
import Storage from 'expo-sqlite/kv-store';

import type { KeyValueStore, SecretVault } from './types';

// SQLite's key-value table has no practical value-size limit, unlike AsyncStorage on Android,
// which cannot read back values over about 2 MB: a years-long food log outgrows that.
export const store: KeyValueStore = {
  getItem: (key) => Storage.getItemAsync(key),
  setItem: (key, value) => Storage.setItemAsync(key, value),
  removeItem: async (key) => {
    await Storage.removeItemAsync(key);
  },
  keysWithPrefix: async (prefix) =>
    (await Storage.getAllKeysAsync()).filter((key) => key.startsWith(prefix)).sort(),
  getItems: async (keys) => (await Storage.multiGet([...keys])).map(([, value]) => value),
  setItems: (pairs) => Storage.multiSet(pairs.map(([key, value]) => [key, value])),
};

const SECRET_KEY = 'custom_api_key';

export const vault: SecretVault | null = {
  read: () => SecureStore.getItemAsync(SECRET_KEY),
  write: (value) => SecureStore.setItemAsync(SECRET_KEY, value),
  remove: () => SecureStore.deleteItemAsync(SECRET_KEY),
};
