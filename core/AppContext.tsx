import React, { useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import {
  type Actions,
  type AppDeps,
  type AppStore,
  createAppStore,
  type KeysPart,
  type Part,
  type RecordsPart,
} from './appStore';
import { StoreContext } from './storeContext';

export type { Actions, AppDeps, KeysPart, LogRequest, RecordsPart } from './appStore';

function useStore(): AppStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useApp must be used inside AppProvider');
  return store;
}

function usePart<T>(part: Part, read: (store: AppStore) => T): T {
  const store = useStore();
  const [subscribe] = useState(() => (listener: () => void) => store.subscribe(part, listener));
  return useSyncExternalStore(subscribe, () => read(store));
}

export const useRecords = () => usePart('records', (store) => store.records());
export const useKeys = () => usePart('keys', (store) => store.keys());
/** Every operation: the same object for the whole run, so using them redraws nothing. */
export const useActions = (): Actions => useStore().actions;

/** Calls `listener` with each success message the operations give, while mounted. */
export function useNotices(listener: (text: string) => void): void {
  const store = useStore();
  useEffect(() => store.onNotice(listener), [store, listener]);
}

export type AppValue = Actions & KeysPart & RecordsPart;

/** Everything at once; a screen using it is redrawn by any change of a record or a key. */
export function useApp(): AppValue {
  const actions = useActions();
  const keys = useKeys();
  const records = useRecords();
  return useMemo(() => ({ ...actions, ...keys, ...records }), [actions, keys, records]);
}

/** The one owner of the store, the vault, the files and the clock: screens reach them through it. */
export function AppProvider({ children, deps }: { children: React.ReactNode; deps: AppDeps }) {
  // Made once: the platform does not change during a run.
  const [store] = useState(() => createAppStore(deps));
  // Started once the first frame is shown.
  useEffect(() => store.start(), [store]);
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}
