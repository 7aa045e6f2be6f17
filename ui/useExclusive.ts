import { useCallback, useRef } from 'react';

import { useSteady } from './useSteady';

/**
 * An action that runs one at a time: a press while it is still running does nothing. Saving a
 * food twice because the first write was slow would log it twice. The returned function keeps
 * one identity and runs the latest action drawn.
 */
export function useExclusive<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  const latest = useSteady(action);
  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      try {
        await latest(...args);
      } finally {
        running.current = false;
      }
    },
    [latest],
  );
}
