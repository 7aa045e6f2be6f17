// A phone's bundle holds every module: nothing is held back.
export const loadHeldScripts = (): Promise<void> => Promise.resolve();
