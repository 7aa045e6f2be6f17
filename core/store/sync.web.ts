import type { RecordSync } from './types';

export function webRecordSync(
  channel: Pick<
    BroadcastChannel,
    'postMessage' | 'addEventListener' | 'removeEventListener'
  > | null,
): RecordSync {
  return {
    afterPaint: (start) => {
      // A hidden page paints no frames.
      if (document.visibilityState === 'hidden') setTimeout(start, 0);
      else requestAnimationFrame(() => setTimeout(start, 0));
    },
    onLeave: (leaving) => {
      const hidden = () => {
        if (document.visibilityState === 'hidden') leaving(false);
      };
      const closed = () => leaving(true);
      document.addEventListener('visibilitychange', hidden);
      window.addEventListener('pagehide', closed);
      return () => {
        document.removeEventListener('visibilitychange', hidden);
        window.removeEventListener('pagehide', closed);
      };
    },
    announce: (key) => channel?.postMessage({ key }),
    onAnnounced: (changed) => {
      const listener = (event: MessageEvent) => {
        const key: unknown = event.data?.key;
        if (typeof key === 'string') changed(key);
      };
      channel?.addEventListener('message', listener);
      return () => channel?.removeEventListener('message', listener);
    },
  };
}

// Every tab of the app on this origin shares the store; each hears of the others' writes here.
export const recordSync = webRecordSync(
  typeof BroadcastChannel === 'function' ? new BroadcastChannel('plattra-records') : null,
);
