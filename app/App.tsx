import React from 'react';
import { Platform, UIManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../core/AppContext';
import { UndoProvider } from '../core/undo';
import AppContent from './AppContent';

// Android's old architecture animates layout changes only once this is switched on.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

export default function App() {
  return (
    <SafeAreaProvider>
      <AppProvider>
        <UndoProvider>
          <AppContent />
        </UndoProvider>
      </AppProvider>
    </SafeAreaProvider>
  );
}
