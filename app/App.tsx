import React, { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../core/AppContext';
import { UndoProvider } from '../core/undo';
import { startMetrics } from '../ui/safeArea';
import { AlertProvider } from './AlertDialog';
import AppContent from './AppContent';
import { platformDeps, platformWorkout } from './platform';
import { ToastProvider } from './SuccessToast';
import type { PageId } from './tabs';

export interface AppProps {
  /** A page chosen before the app's code was here; it wins over the address. */
  opening?: PageId | null;
}

export default function App({ opening = null }: AppProps) {
  const [metrics] = useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProvider deps={platformDeps}>
        <AlertProvider>
          <ToastProvider>
            <UndoProvider>
              <AppContent workout={platformWorkout} opening={opening} />
            </UndoProvider>
          </ToastProvider>
        </AlertProvider>
      </AppProvider>
    </SafeAreaProvider>
  );
}
