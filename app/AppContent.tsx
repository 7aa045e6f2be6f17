import React, {
  type ComponentType,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { StoreContext } from '../core/storeContext';
import type { ScannerToolsProps } from '../screens/scanner/ScannerView';
import type { WorkoutModule } from '../screens/workout/workoutModule';
import { globalStyles } from '../ui/theme';
import { pageAddress } from './address';
import type { PageEntry } from './address.types';
import { animatePageChange } from './pageChange';
import { PAGE_CODE } from './pageCode';
import { PAGES, type PageId, tabPage } from './pages';
import { entryAt, openingStep, stepTo } from './pageSteps';
import ScreenBoundary from './ScreenBoundary';
import ShellFrame from './ShellFrame';
import TabBar from './TabBar';
import { usePageFocus } from './pageFocus';

// The tab bar is drawn again only when the page changes, not with every record or toast.
const PageTabs = memo(TabBar);

/** The shell's pieces that need the store, the alert or the toast: they come with the app's code. */
export interface ShellParts {
  /** Drawn after the column: the status bar and the alert dialog. */
  outside: ReactNode;
  /** Drawn above the tab bar: the undo bar and the update notice. */
  bars: ReactNode;
  toast: ReactNode;
  /** What the Scanner's buttons start. */
  ScannerTools: ComponentType<ScannerToolsProps>;
}

/**
 * The shell. Without its parts it is the app's first frame: the Scanner's camera and buttons
 * and the tab bar, with a press or a choice of page kept until the parts come.
 */
export default function AppContent({
  parts,
  workout = null,
  notice = null,
}: {
  parts: ShellParts | null;
  workout?: WorkoutModule | null;
  /** Drawn over the page (the app's code could not be fetched). */
  notice?: ReactNode;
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

  const partsHere = useRef(parts !== null);
  useLayoutEffect(() => {
    partsHere.current = parts !== null;
  }, [parts]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const handleSelect = useCallback((id: PageId) => {
    chosen.current = id;
    const show = () => {
      // A later choice made while this page's code was on its way wins.
      if (chosen.current !== id) return;
      animatePageChange();
      setPage(id);
    };
    const lazy = PAGE_CODE[id];
    if (!lazy || lazy.ready()) show();
    else if (partsHere.current) void lazy.load().then(show);
    else {
      // Before the app's code nothing can be drawn for the page anyway: its tab is marked now,
      // and the page drawn once its code and the app's are here.
      show();
      void lazy.load().then(redraw);
    }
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

  // Every page but the Scanner may show logged days: the log is read for them.
  const store = useContext(StoreContext);
  useEffect(() => {
    if (page !== 'scanner') void store?.actions.readLog();
  }, [page, store]);

  const main = useRef<View>(null);
  usePageFocus(page, main);

  const { Draw: Shown, firstFrame } = PAGES[page];
  // A page whose code is still on its way draws nothing, and is drawn again when it comes.
  const drawn = firstFrame || parts !== null;
  return (
    <ShellFrame outside={parts?.outside} testID={parts ? undefined : 'first-frame'}>
      <View style={globalStyles.mainArea} ref={main}>
        {/* The key makes every visit a fresh screen, with none of the last visit's state. */}
        <ScreenBoundary key={page} onGoToScanner={() => handleChoose('scanner')}>
          {drawn ? (
            <Shown
              select={handleChoose}
              workout={workout}
              registerCapture={registerCapture}
              ScannerTools={parts?.ScannerTools ?? null}
            />
          ) : null}
        </ScreenBoundary>
        {notice ? <View style={styles.notice}>{notice}</View> : null}
      </View>
      {parts?.bars}
      <PageTabs page={tabPage(page)} onSelect={handleChoose} onScannerPress={handleScannerPress} />
      {parts?.toast}
    </ShellFrame>
  );
}

const styles = StyleSheet.create({
  notice: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: globalStyles.container.backgroundColor,
  },
});
