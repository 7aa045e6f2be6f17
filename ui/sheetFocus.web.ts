import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusLost, returnFocus, trailOf } from './focusMoves.web';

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
      !!el &&
      el !== document.body &&
      !root?.contains(el) &&
      el.closest('[aria-modal="true"]') === null;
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
