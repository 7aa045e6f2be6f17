import { StatusBar } from 'expo-status-bar';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { useActions } from '../core/AppContext';
import type { WorkoutModule } from '../screens/workout/workoutModule';
import { globalStyles } from '../ui/theme';
import { pageAddress } from './address';
import AlertDialog from './AlertDialog';
import { PAGE_CODE } from './pageCode';
import { PAGES, pageAt, type PageId, tabPage } from './pages';
import ScreenBoundary from './ScreenBoundary';
import ShellFrame from './ShellFrame';
import SuccessToast from './SuccessToast';
import TabBar from './TabBar';
import UndoBar from './UndoBar';
import UpdateNotice from './UpdateNotice';

// The tab bar is drawn again only when the page changes, not with every record or toast.
const PageTabs = memo(TabBar);

export default function AppContent({
  workout = null,
  opening = null,
}: {
  workout?: WorkoutModule | null;
  /** A page chosen before the app's code was here. */
  opening?: PageId | null;
}) {
  const { triggerCapture } = useActions();
  const [page, setPage] = useState<PageId>('scanner');
  const [addressRead, setAddressRead] = useState(false);
  // The path in the address bar; null until the opening one is read.
  const shownPath = useRef<string | null>(null);

  const chosen = useRef(page);
  const choseAny = useRef(false);

  const handleSelect = useCallback((id: PageId) => {
    chosen.current = id;
    const show = () => {
      // A later choice made while this page's code was on its way wins.
      if (chosen.current !== id) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setPage(id);
    };
    const lazy = PAGE_CODE[id];
    if (!lazy || lazy.ready()) show();
    else void lazy.load().then(show);
  }, []);

  const handleChoose = useCallback(
    (id: PageId) => {
      choseAny.current = true;
      handleSelect(id);
    },
    [handleSelect],
  );

  const opened = useRef(opening);
  useEffect(() => {
    if (opened.current) handleChoose(opened.current);
  }, [handleChoose]);

  useEffect(() => {
    let shown = true;
    const open = (path: string) => {
      const id = pageAt(path);
      if (id) handleSelect(id);
    };
    void pageAddress.initial().then((path) => {
      if (!shown) return;
      // A page chosen while the address was being read wins over it.
      if (!choseAny.current) open(path);
      // An address that names no page is left as it is until a page with one has been shown.
      shownPath.current = pageAt(path) ? path : '';
      setAddressRead(true);
    });
    const stop = pageAddress.listen(open);
    return () => {
      shown = false;
      stop();
    };
  }, [handleSelect]);

  useEffect(() => {
    // The page on its way counts: the address does not flick back while its code loads.
    const path = PAGES[chosen.current].address ?? '';
    if (shownPath.current === null || shownPath.current === path) return;
    shownPath.current = path;
    pageAddress.show(path);
  }, [page, addressRead]);

  const handleScannerPress = useCallback(() => {
    if (page !== 'scanner') {
      handleChoose('scanner');
      return;
    }
    triggerCapture?.();
  }, [page, handleChoose, triggerCapture]);

  const Shown = PAGES[page].Draw;
  return (
    <ShellFrame
      outside={
        <>
          <StatusBar style="light" />
          <AlertDialog />
        </>
      }
    >
      <View style={globalStyles.mainArea}>
        {/* The key makes every visit a fresh screen, with none of the last visit's state. */}
        <ScreenBoundary key={page} onGoToScanner={() => handleChoose('scanner')}>
          <Shown select={handleChoose} workout={workout} />
        </ScreenBoundary>
      </View>
      <UndoBar />
      <UpdateNotice />
      <PageTabs page={tabPage(page)} onSelect={handleChoose} onScannerPress={handleScannerPress} />
      <SuccessToast />
    </ShellFrame>
  );
}
