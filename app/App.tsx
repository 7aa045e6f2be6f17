import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../core/AppContext';
import { UndoProvider } from '../core/undo';
import AppContent from './AppContent';
import { platformDeps, platformWorkout } from './platform';

export default function App() {
  return (
    <SafeAreaProvider>
      <AppProvider deps={platformDeps}>
        <UndoProvider>
          <AppContent workout={platformWorkout} />
        </UndoProvider>
      </AppProvider>
    </SafeAreaProvider>
  );
}
