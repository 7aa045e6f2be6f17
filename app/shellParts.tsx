import { StatusBar } from 'expo-status-bar';
import React from 'react';

import { watchDayTurns } from '../core/AppContext';
import { type AppDeps, createAppStore } from '../core/appStore';
import { createUndo } from '../core/undo';
import { ScannerTools } from '../screens/scanner/ScannerPage';
import AlertDialog, { createAlerts } from './AlertDialog';
import type { ShellParts } from './AppContent';
import type { AppHandles } from './AppScope';
import SuccessToast, { createToasts } from './SuccessToast';
import UndoBar from './UndoBar';
import UpdateNotice from './UpdateNotice';

/** The shell's pieces that need the store, the alert or the toast. */
export const SHELL_PARTS: ShellParts = {
  outside: (
    <>
      <StatusBar style="light" />
      <AlertDialog />
    </>
  ),
  bars: (
    <>
      <UndoBar />
      <UpdateNotice />
    </>
  ),
  toast: <SuccessToast />,
  ScannerTools,
};

/**
 * Makes the store, the alert and the toast; `start` starts the store's load, the toast's messages,
 * the store's warnings as alerts and the day's turns, and returns what ends them.
 */
export function makeApp(deps: AppDeps): { handles: AppHandles; start: () => () => void } {
  const store = createAppStore(deps);
  const alerts = createAlerts();
  const toasts = createToasts();
  const undo = createUndo();
  return {
    handles: { store, alerts, toasts, undo },
    start() {
      const stopNotices = store.onNotice((text) => toasts.showSuccessAnim(text));
      const stopWarnings = store.onWarning(({ title, message }) =>
        alerts.showAlert(title, message),
      );
      const stopStore = store.start();
      const stopDays = watchDayTurns(store.actions);
      return () => {
        stopNotices();
        stopWarnings();
        stopStore();
        stopDays();
        // A toast still running when the app goes away must not move a torn-down tree.
        toasts.close();
        undo.close();
      };
    },
  };
}
