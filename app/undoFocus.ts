import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { UndoOffer } from '../core/undo';

/**
 * Moves the focus to Undo when the bar comes and back to the page when it goes. Phones move their
 * screen-reader focus themselves; only the browser build needs this.
 */
export function useFocusBeforeBar(
  _offer: UndoOffer | null,
  _button: RefObject<View | null>,
  _bar: RefObject<View | null>,
): void {}
