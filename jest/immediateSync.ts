import type { RecordSync } from '../core/store/types';

/** Writes start at once, with no frame to wait for and no other tab: screen tests read the store
 * right after an action, as the store looked before writes waited for the frame. */
export const immediateSync: RecordSync = {
  afterPaint: (start) => start(),
  onLeave: () => () => undefined,
  announce: () => undefined,
  onAnnounced: () => () => undefined,
};
