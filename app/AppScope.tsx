import React, { type ReactNode } from 'react';

import type { AppStore } from '../core/appStore';
import { StoreContext } from '../core/storeContext';
import { UndoContext, type UndoStore } from '../core/undoContext';
import { AlertContext, type Alerts, ToastContext, type Toasts } from '../ui/notices';

/** The store, the shell's alert and toast and the undo, made by the app's code. */
export interface AppHandles {
  store: AppStore;
  alerts: Alerts;
  toasts: Toasts;
  undo: UndoStore;
}

/**
 * Hands the app's handles to everything under it. Drawn from the first frame with none, so that
 * when they come the tree under it stays as it is (the camera keeps running).
 */
export default function AppScope({
  handles,
  children,
}: {
  handles: AppHandles | null;
  children: ReactNode;
}) {
  return (
    <StoreContext.Provider value={handles?.store ?? null}>
      <AlertContext.Provider value={handles?.alerts ?? null}>
        <ToastContext.Provider value={handles?.toasts ?? null}>
          <UndoContext.Provider value={handles?.undo ?? null}>{children}</UndoContext.Provider>
        </ToastContext.Provider>
      </AlertContext.Provider>
    </StoreContext.Provider>
  );
}
