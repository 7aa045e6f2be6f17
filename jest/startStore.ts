import type { AppDeps } from '../core/AppContext';
import { createAppStore } from '../core/appStore';
import type { ConfigDocument, ConfigSource } from '../core/cloud';
import { immediateSync } from './immediateSync';
import { testDeps } from './testDeps';
import { MemoryStore, MemoryVault } from '../core/store/memoryStore';

export const FALLBACK = [
  'AIzaFallbackKeyNumberOne0123456789abcdefghijklmnopq',
  'AIzaFallbackKeyNumberTwo0123456789abcdefghijklmnopq',
];

/**
 * An Error given here makes the read reject, a document or null is what the read resolves to, and
 * the list is empty in each case.
 */
export function stubSource(document: ConfigDocument | null | Error = null): ConfigSource {
  return {
    readConfigDoc: async () => {
      if (document instanceof Error) throw document;
      return document;
    },
    listConfigDocs: async () => [],
  };
}

/**
 * The app's store over an in-memory store, started as the app starts it, with no rendering;
 * `result.current` reads its parts and operations as a screen would, with `notice` the last
 * success message it gave.
 */
export async function startStore(
  initial: Record<string, string> = {},
  deps: Partial<AppDeps> = {},
  { awaitLoad = true }: { awaitLoad?: boolean } = {},
) {
  // A store passed in `deps` is used as it is, and `initial` is then ignored.
  const store = (deps.store as MemoryStore | undefined) ?? new MemoryStore(initial);
  const log = jest.fn();
  const appStore = createAppStore(
    testDeps({
      store,
      vault: null,
      source: stubSource(),
      log,
      fallbackPair: FALLBACK,
      sync: immediateSync,
      ...deps,
    }),
  );
  const notices: string[] = [];
  // Listening begins before `start`, so a notice given while starting is recorded too.
  appStore.onNotice((text) => notices.push(text));
  const stop = appStore.start();
  const result = {
    // Each read merges the parts anew, so values destructured earlier do not follow later changes.
    get current() {
      return {
        ...appStore.actions,
        ...appStore.keys(),
        ...appStore.records(),
        notice: notices[notices.length - 1] as string | undefined,
      };
    },
  };
  if (awaitLoad) await appStore.actions.loaded;
  return { result, store, log, appStore, notices, stop };
}

export { MemoryStore, MemoryVault };
