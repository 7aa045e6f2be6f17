import type { KeyValueStore, SecretVault } from './types';

type Op = 'getItem' | 'setItem' | 'removeItem';

/** In-memory store for tests; `failOn` makes chosen operations on chosen keys fail. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly writes: { op: Op; key: string; value?: string }[] = [];
  private failures: { op: Op; key?: string }[] = [];
  /** A hook run before each read answers, so tests can act in the middle of a load. */
  beforeRead?: (key: string) => void | Promise<void>;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  failOn(op: Op, key?: string) {
    this.failures.push({ op, key });
  }

  clearFailures() {
    this.failures = [];
  }

  private check(op: Op, key: string) {
    if (this.failures.some((f) => f.op === op && (f.key === undefined || f.key === key))) {
      throw new Error(`store ${op} failed for ${key}`);
    }
  }

  async getItem(key: string) {
    await this.beforeRead?.(key);
    this.check('getItem', key);
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    this.check('setItem', key);
    this.writes.push({ op: 'setItem', key, value });
    this.data.set(key, value);
  }

  async removeItem(key: string) {
    this.check('removeItem', key);
    this.writes.push({ op: 'removeItem', key });
    this.data.delete(key);
  }
}

/** A vault that keeps the secret in memory, for tests of the native migration. */
export class MemoryVault implements SecretVault {
  value: string | null = null;
  async read() {
    return this.value;
  }
  async write(value: string) {
    this.value = value;
  }
  async remove() {
    this.value = null;
  }
}
