import { StatusBar } from 'expo-status-bar';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

import type { WorkoutModule } from '../screens/workout/workoutModule';
import { globalStyles } from '../ui/theme';
import { pageAddress } from './address';
import type { PageEntry } from './address.types';
import AlertDialog from './AlertDialog';
import { PAGE_CODE } from './pageCode';
import { PAGES, type PageId, tabPage } from './pages';
import { entryAt, openingStep, stepTo } from './pageSteps';
import ScreenBoundary from './ScreenBoundary';
import ShellFrame from './ShellFrame';
import SuccessToast from './SuccessToast';
import TabBar from './TabBar';
import { usePageFocus } from './pageFocus';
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
  // The Scanner's capture routine, which the centre button runs; changing it redraws nothing.
  const captureAction = useRef<(() => void) | null>(null);
  const registerCapture = useCallback((action: (() => void) | null) => {
    captureAction.current = action;
  }, []);
  const [page, setPage] = useState<PageId>('scanner');
  // What the address shows; null until the opening one is read.
  const entry = useRef<PageEntry | null>(null);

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
      const step = entry.current && stepTo(entry.current, id);
      if (step) {
        entry.current = step.entry;
        // The address's own event opens the page stepped back to.
        if (step.how === 'back' && pageAddress.back()) return;
        pageAddress.show(step.path, step.entry, step.how === 'push');
      }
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
    void pageAddress.initial().then(({ path, kept }) => {
      if (!shown) return;
      const start = openingStep(path, kept, choseAny.current ? chosen.current : null);
      entry.current = start.entry;
      if (start.write) pageAddress.show(start.write.path, start.entry, false);
      if (start.entry.page !== chosen.current) handleSelect(start.entry.page);
    });
    const stop = pageAddress.listen((path, kept) => {
      const next = entryAt(path, kept);
      if (!next) return;
      entry.current = next;
      handleSelect(next.page);
    });
    return () => {
      shown = false;
      stop();
    };
  }, [handleSelect]);

  const handleScannerPress = useCallback(() => {
    if (page !== 'scanner') {
      handleChoose('scanner');
      return;
    }
    captureAction.current?.();
  }, [page, handleChoose]);

  const main = useRef<View>(null);
  usePageFocus(page, main);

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
      <View style={globalStyles.mainArea} ref={main}>
        {/* The key makes every visit a fresh screen, with none of the last visit's state. */}
        <ScreenBoundary key={page} onGoToScanner={() => handleChoose('scanner')}>
          <Shown select={handleChoose} workout={workout} registerCapture={registerCapture} />
        </ScreenBoundary>
      </View>
      <UndoBar />
      <UpdateNotice />
      <PageTabs page={tabPage(page)} onSelect={handleChoose} onScannerPress={handleScannerPress} />
      <SuccessToast />
    </ShellFrame>
  );
}
