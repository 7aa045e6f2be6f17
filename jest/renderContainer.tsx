/*
 * Mounts the app's state container around a bare `useApp` hook, so suites can test its state
 * without drawing a screen.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { type AppDeps, AppProvider, useApp } from '../core/AppContext';
import type { ConfigDocument, ConfigSource } from '../core/cloud';
import { immediateSync } from './immediateSync';
import { testDeps } from './testDeps';
import { MemoryStore, MemoryVault } from '../core/store/memoryStore';

export const FALLBACK = [
  'AIzaFallbackKeyNumberOne0123456789abcdefghijklmnopq',
  'AIzaFallbackKeyNumberTwo0123456789abcdefghijklmnopq',
];

/**
 * An Error is thrown when the document is read, not when the stub is made, so the container meets
 * it as a rejected promise; null stands for no document.
 */
export function stubSource(document: ConfigDocument | null | Error = null): ConfigSource {
  return {
    readConfigDoc: async () => {
      if (document instanceof Error) throw document;
      return document;
    },
    listConfigDocs: async () => [],
  };
}

/** The state container over an in-memory store, with the startup load awaited. */
export async function renderContainer(
  initial: Record<string, string> = {},
  deps: Partial<AppDeps> = {},
  { awaitLoad = true }: { awaitLoad?: boolean } = {},
) {
  // A store in `deps` wins, and `initial` is then ignored. Passing one store to two renders lets a
  // suite see what a restart would load.
  const store = (deps.store as MemoryStore | undefined) ?? new MemoryStore(initial);
  const log = jest.fn();
  // `deps` is spread last, so it overrides any default. A suite that brings its own `log` must
  // watch that one, as the returned `log` is still the one made here.
  const allDeps = testDeps({
    store,
    vault: null,
    source: stubSource(),
    log,
    fallbackPair: FALLBACK,
    sync: immediateSync,
    ...deps,
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppProvider deps={allDeps}>{children}</AppProvider>
  );
  const hook = renderHook(() => useApp(), { wrapper });
  // With `awaitLoad` false the hook returns with the load not awaited, for suites that look at the
  // state before it ends. `act` applies the load's state updates before the caller reads them.
  if (awaitLoad) {
    await act(async () => {
      await hook.result.current.loaded;
    });
  }
  return { ...hook, store, log };
}

export { MemoryStore, MemoryVault };
