import { StatusBar } from 'expo-status-bar';
import React, { lazy, memo, Suspense, useCallback, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useActions } from '../core/AppContext';
import ScannerPage from '../screens/scanner/ScannerPage';
import AlertDialog from './AlertDialog';
import ScreenBoundary from './ScreenBoundary';
import SuccessToast from './SuccessToast';
import TabBar from './TabBar';
import UndoBar from './UndoBar';
import { globalStyles } from './theme';

// The app opens on the scanner; every other page loads the first time it is opened, so startup
// carries only the scanner's code.
const TodayPage = lazy(() => import('../screens/today/TodayPage'));
const FavoritesPage = lazy(() => import('../screens/favorites/FavoritesPage'));
const SettingsPage = lazy(() => import('../screens/settings/SettingsPage'));
const ProfilePage = lazy(() => import('../screens/profile/ProfilePage'));
const WorkoutPage = lazy(() => import('../screens/workout/WorkoutPage'));

export type PageId = 'today' | 'favorites' | 'scanner' | 'settings' | 'profile' | 'workout';

function Page({ id, onSelect }: { id: string; onSelect: (id: PageId) => void }) {
  switch (id) {
    case 'today':
      return <TodayPage isFocused />;
    case 'favorites':
      return <FavoritesPage />;
    case 'settings':
      return <SettingsPage />;
    case 'profile':
      return <ProfilePage />;
    case 'workout':
      return <WorkoutPage />;
    default:
      return <ScannerPage onOpenSettings={() => onSelect('settings')} />;
  }
}

// The tab bar is drawn again only when the page changes, not with every record or toast.
const PageTabs = memo(TabBar);

export default function AppContent() {
  const { triggerCapture } = useActions();
  const [page, setPage] = useState<string>('scanner');

  const handleSelect = useCallback((id: PageId) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPage(id);
  }, []);

  const handleScannerPress = useCallback(() => {
    if (page !== 'scanner') {
      handleSelect('scanner');
      return;
    }
    triggerCapture?.();
  }, [page, handleSelect, triggerCapture]);

  return (
    <SafeAreaView style={globalStyles.container} edges={['top', 'left', 'right']}>
      <StatusBar style="light" />
      {/* On a wide window the app keeps a phone's width; the rest is background. */}
      <View style={globalStyles.column}>
        <View style={globalStyles.mainArea}>
          {/* The key makes every visit a fresh screen, with none of the last visit's state. */}
          <ScreenBoundary key={page} onGoToScanner={() => handleSelect('scanner')}>
            <Suspense fallback={null}>
              <Page id={page} onSelect={handleSelect} />
            </Suspense>
          </ScreenBoundary>
        </View>
        <UndoBar />
        <PageTabs page={page} onSelect={handleSelect} onScannerPress={handleScannerPress} />
        <SuccessToast />
      </View>
      <AlertDialog />
    </SafeAreaView>
  );
}
