import { act, render } from '@testing-library/react-native';
import React, { useEffect, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertDialog, { AlertProvider } from '../app/AlertDialog';
import { ToastProvider } from '../app/SuccessToast';
import UndoBar from '../app/UndoBar';
import { type AppDeps, AppProvider, type AppValue, useApp } from '../core/AppContext';
import {
  type AlertConfig,
  type Alerts,
  type Toasts,
  useAlert,
  useAlertShowing,
  useToast,
} from '../ui/notices';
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

/** What a test reads and calls: the container's value, with the shell's alert and toast. */
export type TestApp = AppValue &
  Pick<Alerts, 'showAlert' | 'closeAlert'> &
  Pick<Toasts, 'showSuccessAnim'> & {
    alertConfig: AlertConfig | undefined;
    successToast: string | undefined;
  };

/** The container's value with the shell's alert and toast, for a component inside `AppProviders`. */
export function useTestApp(): TestApp {
  const { showAlert, closeAlert } = useAlert();
  const toasts = useToast();
  return {
    ...useApp(),
    showAlert,
    closeAlert,
    alertConfig: useAlertShowing(),
    showSuccessAnim: toasts.showSuccessAnim,
    successToast: useSyncExternalStore(toasts.subscribe, toasts.current),
  };
}

/** The state container with the shell's alert and toast around it, as the app has them. */
export function AppProviders({ deps, children }: { deps: AppDeps; children: React.ReactNode }) {
  return (
    <AppProvider deps={deps}>
      <AlertProvider>
        <ToastProvider>{children}</ToastProvider>
      </AlertProvider>
    </AppProvider>
  );
}

/**
 * Renders `ui` inside the app's state container and the shell's alert and toast, over an
 * in-memory store, startup load awaited.
 */
export async function renderWithApp(ui: React.ReactElement, options: RenderWithAppOptions = {}) {
  const store = options.store ?? new MemoryStore(options.stored);
  let latest: TestApp | undefined;
  function Probe() {
    const value = useTestApp();
    // Taken after commit so tests read what the screen last rendered with.
    useEffect(() => {
      latest = value;
    });
    return null;
  }
  const app = (): TestApp => {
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
    <AppProviders deps={deps}>
      <UndoProvider>
        {ui}
        <UndoBar />
        {options.withAlerts ? <AlertDialog /> : null}
        <Probe />
      </UndoProvider>
    </AppProviders>
  );
  if (options.safeArea) tree = <SafeAreaProvider initialMetrics={METRICS}>{tree}</SafeAreaProvider>;
  const view = render(tree);
  await act(async () => {
    await app().loaded;
  });
  return { ...view, store, app };
}
