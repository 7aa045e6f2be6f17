import { createContext } from 'react';

import type { AppStore } from './appStore';

/**
 * The app's store as screens reach it; apart from the store's code, so that the shell's first
 * frame can hold the place the store comes into.
 */
export const StoreContext = createContext<AppStore | null>(null);
