import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusLost, tabStops } from '../ui/focusMoves.web';

// A page may draw its heading a moment after it appears (its code or its records on the way).
const TRIES = 20;

/**
 * When the page changes and the control that changed it went with the old page (History's
 * button, a day's bar, Back), the focus would fall to the document: it goes to the new page's
 * heading instead, or to its first control when it has none. A page chosen from the tab bar
 * leaves the focus on its tab.
 */
export function usePageFocus(page: string, main: RefObject<View | null>): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    let frame = 0;
    let tries = 0;
    const place = () => {
      if (!focusLost()) return;
      const root = main.current as unknown as HTMLElement | null;
      const heading = root?.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
      if (heading) {
        // Reachable by script, not by Tab.
        if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
        heading.focus({ preventScroll: false });
        return;
      }
      if (++tries < TRIES) frame = requestAnimationFrame(place);
      else if (root) tabStops(root)[0]?.focus();
    };
    frame = requestAnimationFrame(place);
    return () => cancelAnimationFrame(frame);
  }, [page, main]);
}
