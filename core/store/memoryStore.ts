import type { ExitTable, KeyValueStore, SecretVault, StoreTrouble } from './types';

type Op = 'getItem' | 'setItem' | 'removeItem';

/** In-memory store for tests; `failOn` makes chosen operations on chosen keys fail. */
export class MemoryStore implements KeyValueStore {
  readonly data: Map<string, string>;
  readonly writes: { op: Op; key: string; value?: string }[] = [];
  private failures: { op: Op; key?: string }[] = [];
  /** A hook run before each read answers, so tests can act in the middle of a load. */
  beforeRead?: (key: string) => void | Promise<void>;
  /** A hook run before each write lands, so tests can hold a write under way. */
  beforeWrite?: (key: string) => void | Promise<void>;

  constructor(initial: Record<string, string> | Map<string, string> = {}) {
    this.data = initial instanceof Map ? initial : new Map(Object.entries(initial));
  }

  failOn(op: Op, key?: string) {
    this.failures.push({ op, key });
  }

  clearFailures() {
    this.failures = [];
  }

  /** A failure's key that ends in ":" names every key under it (the log's day records). */
  protected check(op: Op, key: string) {
    const hits = (f: { key?: string }) =>
      f.key === undefined || f.key === key || (f.key.endsWith(':') && key.startsWith(f.key));
    if (this.failures.some((f) => f.op === op && hits(f))) {
      throw new Error(`store ${op} failed for ${key}`);
    }
  }

  async getItem(key: string) {
    await this.beforeRead?.(key);
    this.check('getItem', key);
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    await this.beforeWrite?.(key);
    this.check('setItem', key);
    this.writes.push({ op: 'setItem', key, value });
    this.data.set(key, value);
  }

  async removeItem(key: string) {
    this.check('removeItem', key);
    this.writes.push({ op: 'removeItem', key });
    this.data.delete(key);
  }

  async keysWithPrefix(prefix: string) {
    await this.beforeRead?.(prefix);
    this.check('getItem', prefix);
    return [...this.data.keys()].filter((key) => key.startsWith(prefix)).sort();
  }

  async getItems(keys: readonly string[]) {
    const values: (string | null)[] = [];
    for (const key of keys) values.push(await this.getItem(key));
    return values;
  }

  async setItems(pairs: readonly (readonly [string, string])[]) {
    // All or nothing, as one transaction.
    for (const [key] of pairs) this.check('setItem', key);
    for (const [key, value] of pairs) await this.setItem(key, value);
  }
}

/**
 * The store as a browser tab sees it: other tabs share its data (`tab()`), and a record write
 * reads what is stored and writes in one step, as an IndexedDB transaction does.
 */
export class SharedMemoryStore extends MemoryStore {
  readonly exitWrites: string[] = [];
  /** A hook run once a record write has landed, before it is answered (a slow disk's answer). */
  beforeAnswer?: (key: string) => void | Promise<void>;

  tab(): SharedMemoryStore {
    return new SharedMemoryStore(this.data);
  }

  async replaceItem(key: string, next: (stored: string | null) => string) {
    await this.beforeWrite?.(key);
    this.check('setItem', key);
    const value = next(this.data.get(key) ?? null);
    this.writes.push({ op: 'setItem', key, value });
    this.data.set(key, value);
    await this.beforeAnswer?.(key);
  }

  /** The table each write at exit left, by key. */
  readonly exitTables = new Map<string, ExitTable>();

  /** As a closing tab does it; with `cutOff`, as a reloading one, which never reads. */
  cutOff = false;

  async writeAtExit(key: string, next: (stored: string | null) => string, known: ExitTable) {
    this.check('setItem', key);
    this.exitWrites.push(key);
    this.exitTables.set(key, known);
    if (this.cutOff) return new Promise<void>(() => undefined);
    const value = next(this.data.get(key) ?? null);
    this.writes.push({ op: 'setItem', key, value });
    this.data.set(key, value);
    await this.beforeAnswer?.(key);
  }

  private troubles = new Set<(kind: StoreTrouble) => void>();

  onTrouble(trouble: (kind: StoreTrouble) => void) {
    this.troubles.add(trouble);
    return () => void this.troubles.delete(trouble);
  }

  /** Tells the app what a browser's store would: its data cleared, or no way in. */
  trouble(kind: StoreTrouble) {
    if (kind === 'emptied') this.data.clear();
    this.troubles.forEach((listener) => listener(kind));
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
