import type { AppUpdates } from './updates.types';

// A phone build is updated by its store; nothing is fetched while it runs.
export const appUpdates: AppUpdates = {
  watch: () => () => undefined,
  isQuiet: () => true,
  apply: () => undefined,
};
