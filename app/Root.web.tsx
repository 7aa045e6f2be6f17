import React, { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';

import type { AppProps } from './App';
import FirstFrame from './FirstFrame';
import { PAGE_CODE } from './pageCode';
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
  // The control that had the focus in the first frame; its twin in the app takes it over.
  const focused = useRef<string | null>(null);

  const load = useCallback(() => {
    setFailed(false);
    import('./App').then(
      (module) => {
        if (!live.current) return;
        focused.current = document.activeElement?.getAttribute('aria-label') ?? null;
        setApp(() => module.default);
      },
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

  useEffect(() => {
    const label = focused.current;
    if (!App || !label) return;
    focused.current = null;
    document.querySelector<HTMLElement>(`[aria-label="${CSS.escape(label)}"]`)?.focus();
  }, [App]);

  const choose = useCallback((id: PageId) => {
    setChosen(id);
    // Fetched beside the app's code rather than after it.
    void PAGE_CODE[id]?.load();
  }, []);

  if (App) return <App opening={chosen} />;
  return <FirstFrame chosen={chosen} onChoose={choose} failed={failed} onRetry={load} />;
}
