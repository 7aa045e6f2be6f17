import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Puts the focus on a page's heading when the page changes under it. Phones move their
 * screen-reader focus themselves; only the browser build needs this.
 */
export function usePageFocus(_page: string, _main: RefObject<View | null>): void {}
