import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusLost, MODAL_LAYER, returnFocus, tabStops, trailOf } from './focusMoves.web';

/**
 * While the sheet shows, remembers the last control focused outside it and outside any dialog
 * (the one that started it: the scan button, or the button a prompt dialog returned focus to);
 * when the sheet goes and took the focus with it, focus goes back there, or else to the screen's
 * first control.
 */
export function useSheetFocus(shown: boolean, sheet: RefObject<View | null>): void {
  const trail = useRef<Element[]>([]);
  useEffect(() => {
    if (!shown) return;
    const root = sheet.current as unknown as HTMLElement | null;
    const isOutside = (el: Element | null) =>
      !!el && el !== document.body && !root?.contains(el) && el.closest(MODAL_LAYER) === null;
    // With no such control, the screen the sheet lies on is the place to go back to.
    const screen = trailOf(root?.parentElement ?? null);
    trail.current = isOutside(document.activeElement) ? trailOf(document.activeElement) : [];
    const handleFocus = (event: FocusEvent) => {
      if (isOutside(event.target as Element)) trail.current = trailOf(event.target as Element);
    };
    document.addEventListener('focusin', handleFocus);
    return () => {
      document.removeEventListener('focusin', handleFocus);
      // Once the commit that closed the sheet has run its own updates: the screen shows its
      // buttons again only then.
      const back = [...trail.current, ...screen];
      queueMicrotask(() => {
        if (focusLost()) returnFocus(back);
      });
    };
  }, [shown, sheet]);
}

// About two seconds: longer than any dialog takes to fade out.
const WAIT_FRAMES = 120;

/**
 * Once the sheet has something to show (a scan's result), the focus goes to it from the control
 * that asked for it, which is the page's last stop: to the sheet's heading, or else to the part
 * read out as it changes. A dialog open over the page (the description asked for) keeps the focus
 * until it closes.
 */
export function useSheetArrival(ready: boolean, sheet: RefObject<View | null>): void {
  useEffect(() => {
    const root = sheet.current as unknown as HTMLElement | null;
    if (!ready || !root) return;
    const inDialog = (el: Element | null) => el?.closest(MODAL_LAYER) != null;
    const arrive = () => {
      const target =
        root.querySelector<HTMLElement>('[role="heading"]') ??
        root.querySelector<HTMLElement>('[aria-live]');
      if (!target) {
        tabStops(root)[0]?.focus({ preventScroll: true });
        return;
      }
      // Reachable by script, not by Tab; the card keeps its place (it is already in view).
      if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
    };
    if (!inDialog(document.activeElement)) {
      if (!root.contains(document.activeElement)) arrive();
      return;
    }
    // The dialog hands the focus back to the control that opened it as it goes; once it is gone,
    // the result takes the focus from there.
    let frame = 0;
    let frames = 0;
    const wait = () => {
      if (document.querySelector(MODAL_LAYER) === null) arrive();
      else if (++frames < WAIT_FRAMES) frame = requestAnimationFrame(wait);
    };
    frame = requestAnimationFrame(wait);
    return () => cancelAnimationFrame(frame);
  }, [ready, sheet]);
}
