import React, {
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { AppState } from 'react-native';

import {
  type Actions,
  type AppDeps,
  type AppStore,
  createAppStore,
  type KeysPart,
  type Part,
  type RecordsPart,
  type Warning,
} from './appStore';
import { getLocalDateStr, nextDayStart } from './dates';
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

/**
 * Calls `turned` with the day that was today when the clock moves on to a new day, so that a
 * form's day on the old today can move with it.
 */
export function useDayTurned(turned: (oldToday: string) => void): void {
  // The day alone: a form using this is not drawn again by every change of a record.
  const today = usePart('records', (store) => store.records().today);
  const last = useRef(today);
  const listener = useRef(turned);
  useEffect(() => {
    listener.current = turned;
  });
  useEffect(() => {
    if (last.current === today) return;
    const old = last.current;
    last.current = today;
    listener.current(old);
  }, [today]);
}

/** Moves a chosen day that was today on to the new today when the clock passes midnight. */
export function useFollowToday(setDate: (change: (date: Date) => Date) => void): void {
  const { now } = useActions();
  useDayTurned((oldToday) =>
    setDate((date) => (getLocalDateStr(date) === oldToday ? now() : date)),
  );
}

/** Calls `listener` with each warning the store gives, while mounted. */
export function useWarnings(listener: (warning: Warning) => void): void {
  const store = useStore();
  useEffect(() => store.onWarning(listener), [store, listener]);
}

export type AppValue = Actions & KeysPart & RecordsPart;

/** Everything at once; a screen using it is redrawn by any change of a record or a key. */
export function useApp(): AppValue {
  const actions = useActions();
  const keys = useKeys();
  const records = useRecords();
  return useMemo(() => ({ ...actions, ...keys, ...records }), [actions, keys, records]);
}

/**
 * Tells the store when a day may have begun: at each midnight, and whenever the app comes back
 * into view (a device asleep at midnight runs no timer). Returns what stops it.
 */
export function watchDayTurns({ turnDay, now }: Actions): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    clearTimeout(timer);
    const moment = now();
    timer = setTimeout(
      () => {
        turnDay();
        schedule();
      },
      nextDayStart(moment).getTime() - moment.getTime(),
    );
  };
  schedule();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    turnDay();
    schedule();
  });
  return () => {
    clearTimeout(timer);
    subscription.remove();
  };
}

/** The one owner of the store, the vault, the files and the clock: screens reach them through it. */
export function AppProvider({ children, deps }: { children: React.ReactNode; deps: AppDeps }) {
  // Made once: the platform does not change during a run.
  const [store] = useState(() => createAppStore(deps));
  // Started once the first frame is shown.
  useEffect(() => store.start(), [store]);
  useEffect(() => watchDayTurns(store.actions), [store]);
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}
