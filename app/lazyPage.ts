import { type ComponentType, createElement } from 'react';

export type LazyPage<P> = ComponentType<P> & {
  /** Whether the page's code is here; a failed fetch is tried again on the next `load`. */
  ready(): boolean;
  load(): Promise<void>;
};

/**
 * A page whose code is fetched the first time it is opened. It draws nothing until then; the
 * shell switches to it only once `load` is done, so nothing suspends (React holds back the
 * reveal of a suspended page for a while).
 */
export function lazyPage<P extends object>(
  fetch: () => Promise<{ default: ComponentType<P> }>,
): LazyPage<P> {
  let component: ComponentType<P> | null = null;
  let ready = false;
  let pending: Promise<void> | null = null;
  const Shown = (props: P) => (component ? createElement(component, props) : null);
  return Object.assign(Shown, {
    ready: () => ready,
    load() {
      pending ??= fetch().then(
        (module) => {
          component = module.default;
          ready = true;
        },
        (error: unknown) => {
          pending = null;
          // Drawn, it hands the error to the screen boundary, which offers the way back.
          component = function Unavailable() {
            throw error;
          };
        },
      );
      return pending;
    },
  });
}
