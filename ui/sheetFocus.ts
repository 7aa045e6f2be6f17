import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Hands focus back when a sheet drawn over the screen goes away. Phones move their
 * screen-reader focus themselves; only the browser build needs this.
 */
export function useSheetFocus(_shown: boolean, _sheet: RefObject<View | null>): void {}

/** Takes the focus to a sheet once it has something to show (the browser build only). */
export function useSheetArrival(_ready: boolean, _sheet: RefObject<View | null>): void {}
