import { StatusBar } from 'expo-status-bar';
import React, { memo, useCallback, useRef, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useActions } from '../core/AppContext';
import ScannerPage from '../screens/scanner/ScannerPage';
import AlertDialog from './AlertDialog';
import { lazyPage } from './lazyPage';
import ScreenBoundary from './ScreenBoundary';
import SuccessToast from './SuccessToast';
import TabBar from './TabBar';
import UndoBar from './UndoBar';
import { globalStyles } from '../ui/theme';

// The app opens on the scanner; every other page loads the first time it is opened, so startup
// carries only the scanner's code.
const TodayPage = lazyPage(() => import('../screens/today/TodayPage'));
const FavoritesPage = lazyPage(() => import('../screens/favorites/FavoritesPage'));
const SettingsPage = lazyPage(() => import('../screens/settings/SettingsPage'));
const ProfilePage = lazyPage(() => import('../screens/profile/ProfilePage'));
const WorkoutPage = lazyPage(() => import('../screens/workout/WorkoutPage'));
const LAZY = {
  today: TodayPage,
  favorites: FavoritesPage,
  settings: SettingsPage,
  profile: ProfilePage,
  workout: WorkoutPage,
};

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

  const chosen = useRef(page);

  const handleSelect = useCallback((id: PageId) => {
    chosen.current = id;
    const show = () => {
      // A later choice made while this page's code was on its way wins.
      if (chosen.current !== id) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setPage(id);
    };
    const lazy = id === 'scanner' ? null : LAZY[id];
    if (!lazy || lazy.ready()) show();
    else void lazy.load().then(show);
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
            <Page id={page} onSelect={handleSelect} />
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
