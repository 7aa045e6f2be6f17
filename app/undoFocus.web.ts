import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UndoOffer } from '../core/undo';
import { focusLost, MODAL_LAYER, returnFocus, trailOf } from '../ui/focusMoves.web';

const element = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

/**
 * The control that removed the record went with it, so focus would fall to the page: it goes to
 * Undo instead, where a keyboard can take the removal back at once. When the bar goes with the
 * focus in it, the focus goes back where the person was before (to the record Undo put back, or
 * else beside where it was).
 */
export function useFocusBeforeBar(
  offer: UndoOffer | null,
  button: RefObject<View | null>,
  bar: RefObject<View | null>,
): void {
  // The last control focused on the page itself: outside the bar and outside any dialog.
  const last = useRef<Element[]>([]);
  const before = useRef<Element[]>([]);
  useEffect(() => {
    const handleFocus = (event: FocusEvent) => {
      const target = event.target as Element;
      if (element(bar)?.contains(target) || target.closest(MODAL_LAYER)) return;
      last.current = trailOf(target);
    };
    document.addEventListener('focusin', handleFocus);
    return () => document.removeEventListener('focusin', handleFocus);
  }, [bar]);

  useEffect(() => {
    if (!offer) {
      // After the page has drawn what the undo put back.
      const timer = setTimeout(() => {
        if (before.current.length > 0 && focusLost()) returnFocus(before.current);
        before.current = [];
      }, 0);
      return () => clearTimeout(timer);
    }
    if (!element(bar)?.contains(document.activeElement)) before.current = last.current;
    const timer = setTimeout(() => element(button)?.focus(), 0);
    return () => clearTimeout(timer);
  }, [offer, button, bar]);
}
