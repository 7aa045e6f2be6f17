import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertDialog from '../app/AlertDialog';
import UndoBar from '../app/UndoBar';
import { type AppContextValue, type AppDeps, AppProvider, useApp } from '../core/AppContext';
import { immediateSync } from './immediateSync';
import { testDeps } from './testDeps';
import { MemoryStore } from '../core/store/memoryStore';
import { UndoProvider } from '../core/undo';

export interface RenderWithAppOptions {
  /** Initial store contents; ignored when `store` is given. */
  stored?: Record<string, string>;
  store?: MemoryStore;
  /** The returned store is always the one rendered, so it cannot be overridden here. */
  deps?: Partial<Omit<AppDeps, 'store'>>;
  withAlerts?: boolean;
  safeArea?: boolean;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `ui` inside the app's state container over an in-memory store, startup load awaited. */
export async function renderWithApp(ui: React.ReactElement, options: RenderWithAppOptions = {}) {
  const store = options.store ?? new MemoryStore(options.stored);
  let latest: AppContextValue | undefined;
  function Probe() {
    const value = useApp();
    // Taken after commit so tests read what the screen last rendered with.
    useEffect(() => {
      latest = value;
    });
    return null;
  }
  const app = (): AppContextValue => {
    if (!latest) throw new Error('the app has not rendered yet');
    return latest;
  };
  const deps = testDeps({
    store,
    vault: null,
    source: { readConfigDoc: async () => null, listConfigDocs: async () => [] },
    log: jest.fn(),
    fallbackPair: [],
    sync: immediateSync,
    ...options.deps,
  });
  let tree = (
    <AppProvider deps={deps}>
      <UndoProvider>
        {ui}
        <UndoBar />
        {options.withAlerts ? <AlertDialog /> : null}
        <Probe />
      </UndoProvider>
    </AppProvider>
  );
  if (options.safeArea) tree = <SafeAreaProvider initialMetrics={METRICS}>{tree}</SafeAreaProvider>;
  const view = render(tree);
  await act(async () => {
    await app().loaded;
  });
  return { ...view, store, app };
}
