import type { RecordSync } from './types';

type Channel = Pick<BroadcastChannel, 'postMessage' | 'addEventListener' | 'removeEventListener'>;

/** What of the page the records listen to; the real document and window unless a test says. */
export interface PageEvents {
  isHidden: () => boolean;
  document: Pick<Document, 'addEventListener' | 'removeEventListener'>;
  window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/** The longest a read waiting for a quiet moment waits, in ms. */
const QUIET_WAIT = 500;

export function webRecordSync(channel: () => Channel | null, page: () => PageEvents): RecordSync {
  return {
    afterPaint: (start) => {
      // A hidden page paints no frames.
      if (page().isHidden()) setTimeout(start, 0);
      // In a task after the frame. A write is one day or one small record, short enough to go
      // beside the drawing React still has queued (the day's card follows its row) rather than
      // wait for all of it to finish.
      else requestAnimationFrame(() => setTimeout(start, 0));
    },
    whenQuiet: (start) => {
      if (page().isHidden()) setTimeout(start, 0);
      // Where the browser has no idle callbacks (Safari), a task after the frame, as a write.
      else if (typeof requestIdleCallback !== 'function')
        requestAnimationFrame(() => setTimeout(start, 0));
      else requestAnimationFrame(() => requestIdleCallback(start, { timeout: QUIET_WAIT }));
    },
    onLeave: (leaving) => {
      const { document: doc, window: win, isHidden } = page();
      const hidden = () => {
        if (isHidden()) leaving(false);
      };
      const closed = () => leaving(true);
      doc.addEventListener('visibilitychange', hidden);
      win.addEventListener('pagehide', closed);
      return () => {
        doc.removeEventListener('visibilitychange', hidden);
        win.removeEventListener('pagehide', closed);
      };
    },
    announce: (key) => channel()?.postMessage({ key }),
    onAnnounced: (changed) => {
      const listener = (event: MessageEvent) => {
        const key: unknown = event.data?.key;
        if (typeof key === 'string') changed(key);
      };
      channel()?.addEventListener('message', listener);
      return () => channel()?.removeEventListener('message', listener);
    },
  };
}

// Every tab of the app on this origin shares the store; each hears of the others' writes here.
let shared: Channel | null | undefined;
const tabsChannel = () => {
  if (shared === undefined) {
    shared =
      typeof BroadcastChannel === 'function' ? new BroadcastChannel('plattra-records') : null;
  }
  return shared;
};

export const recordSync = webRecordSync(tabsChannel, () => ({
  isHidden: () => document.visibilityState === 'hidden',
  document,
  window,
}));
