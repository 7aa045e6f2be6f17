import type { AppDeps } from '../core/AppContext';
import { MemoryStore } from '../core/store/memoryStore';
import { immediateSync } from './immediateSync';

/** The state container's platform, in memory: no store contents, no keys, no cloud, no files. */
export function testDeps(overrides: Partial<AppDeps> = {}): AppDeps {
  return {
    store: new MemoryStore(),
    vault: null,
    source: { readConfigDoc: async () => null, listConfigDocs: async () => [] },
    log: jest.fn(),
    fallbackPair: [],
    now: () => new Date(),
    sync: immediateSync,
    files: { saveFile: jest.fn(async () => undefined), pickFile: jest.fn(async () => null) },
    ...overrides,
  };
}
