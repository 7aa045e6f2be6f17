import React, { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';

import type { AppProps } from './App';
import FirstFrame from './FirstFrame';
import type { PageId } from './tabs';

/**
 * In the browser the page shows the shell's first frame from the small startup script, and
 * fetches the rest of the app only once that frame is on screen: a frame callback runs before
 * the paint, a task set from it after.
 */
export default function Root() {
  const [App, setApp] = useState<ComponentType<AppProps> | null>(null);
  const [chosen, setChosen] = useState<PageId | null>(null);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  const load = useCallback(() => {
    setFailed(false);
    import('./App').then(
      (module) => live.current && setApp(() => module.default),
      () => live.current && setFailed(true),
    );
  }, []);

  useEffect(() => {
    live.current = true;
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(load, 0);
    });
    return () => {
      live.current = false;
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [load]);

  if (App) return <App opening={chosen} />;
  return <FirstFrame chosen={chosen} onChoose={setChosen} failed={failed} onRetry={load} />;
}
