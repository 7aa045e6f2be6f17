import { MODAL_LAYER } from '../ui/focusMoves.web';
import type { AppUpdates } from './updates.types';

// Written into the export by scripts/finish-web-export.mjs.
const WORKER = '/sw.js';

type Field = HTMLInputElement | HTMLTextAreaElement;
const isField = (target: EventTarget | null): target is Field =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

// What each text field held when it first took the focus: one that holds something else now
// has typing in it that a reload would lose.
const before = new WeakMap<Field, string>();
const rememberField = (event: FocusEvent) => {
  if (isField(event.target) && !before.has(event.target)) {
    before.set(event.target, event.target.value);
  }
};

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 1000);
};

export const appUpdates: AppUpdates = {
  watch(onReady) {
    const workers = navigator.serviceWorker;
    if (__DEV__ || !workers) return () => undefined;
    let stopped = false;
    const ready = () => !stopped && onReady();
    let registration: ServiceWorkerRegistration | undefined;

    const waitFor = (worker: ServiceWorker | null) => {
      // The first version installed has no page to take over from; only later ones wait.
      const look = () => worker?.state === 'installed' && workers.controller && ready();
      worker?.addEventListener('statechange', look);
      look();
    };
    const register = () => {
      if (stopped) return;
      workers.register(WORKER).then(
        (found) => {
          registration = found;
          // The browser may have begun fetching a new version with the page's own load.
          waitFor(found.waiting ?? found.installing);
          found.addEventListener('updatefound', () => waitFor(found.installing));
        },
        // No worker here (a development server): the app runs as a plain page.
        () => undefined,
      );
    };
    // Nothing of it competes with the app's own start.
    if (document.readyState === 'complete') whenIdle(register);
    else window.addEventListener('load', () => whenIdle(register), { once: true });

    // Another tab switched to a new version: this page still runs the old code.
    const ranUnderWorker = !!workers.controller;
    const handleTakeover = () => ranUnderWorker && ready();
    workers.addEventListener('controllerchange', handleTakeover);
    // Coming back to the app is when to look for a newer version.
    const handleVisible = () => {
      if (document.visibilityState === 'visible') registration?.update().catch(() => undefined);
    };
    document.addEventListener('visibilitychange', handleVisible);
    document.addEventListener('focusin', rememberField, true);
    return () => {
      stopped = true;
      workers.removeEventListener('controllerchange', handleTakeover);
      document.removeEventListener('visibilitychange', handleVisible);
      document.removeEventListener('focusin', rememberField, true);
    };
  },

  isQuiet() {
    if (document.querySelector(MODAL_LAYER)) return false;
    return !Array.from(document.querySelectorAll<Field>('input, textarea')).some((field) => {
      const was = before.get(field);
      return was !== undefined && field.value !== was;
    });
  },

  apply() {
    const workers = navigator.serviceWorker;
    void workers?.getRegistration().then((found) => {
      const waiting = found?.waiting;
      // Already in charge (another tab switched): this page only needs the new code.
      if (!waiting) return window.location.reload();
      workers.addEventListener('controllerchange', () => window.location.reload(), { once: true });
      waiting.postMessage('activate');
    });
  },
};
