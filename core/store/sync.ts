import { AppState } from 'react-native';

import type { RecordSync } from './types';

// A phone runs the app in one process: no other copy writes the store, so there is no one to tell.
export const recordSync: RecordSync = {
  afterPaint: (start) => requestAnimationFrame(() => setTimeout(start, 0)),
  onLeave: (leaving) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') leaving(false);
    });
    return () => subscription.remove();
  },
  announce: () => undefined,
  onAnnounced: () => () => undefined,
};
