import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A callback that keeps one identity for the life of the component and runs the latest one
 * drawn, so a memoised part it is handed to is not drawn again only because its parent was.
 * Meant for event handlers, not for anything called while drawing.
 */
export function useSteady<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
