import type { KeyValueStore } from './store/types';

type Change<T> = (value: T) => T;

interface Held<T> {
  change: Change<T>;
  /** What the change asks of the store once the stored value is known. */
  effect: 'none' | 'write' | 'remove';
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * One stored record held in memory. Changes always apply to the latest value. Until the startup
 * load has read the stored value, changes are shown at once but held, and replayed on top of the
 * stored value when it arrives, so nothing made during the load is lost or undone.
 */
export class RecordCell<T> {
  private value: T;
  private loaded = false;
  /** Set when the stored value could not be read or set aside: it must never be written over. */
  private guarded: Error | null = null;
  private held: Held<T>[] = [];
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    readonly key: string,
    private readonly initial: T,
    private readonly store: KeyValueStore,
    private readonly publish: (value: T) => void,
  ) {
    this.value = initial;
  }

  get current(): T {
    return this.value;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Changes memory only (the plain setters). */
  set(change: Change<T>): void {
    this.apply(change);
    if (!this.loaded) this.held.push({ change, effect: 'none', resolve: noop, reject: noop });
  }

  /** Changes memory, then writes the whole new value. */
  update(change: Change<T>): Promise<T> {
    const next = this.apply(change);
    if (!this.loaded) return this.hold(change, 'write').then(() => this.value);
    return this.enqueue(() => this.store.setItem(this.key, JSON.stringify(next))).then(() => next);
  }

  /**
   * Removes the key. Memory goes back to the initial value only once `reset` is called, so a
   * failed removal leaves what is shown as it was. Before the load, both happen together.
   */
  removeStored(): Promise<void> {
    if (!this.loaded) {
      const change: Change<T> = () => this.initial;
      this.apply(change);
      return this.hold(change, 'remove');
    }
    return this.enqueue(() => this.store.removeItem(this.key));
  }

  /** Memory back to the initial value (after `removeStored`). */
  reset(): void {
    this.apply(() => this.initial);
  }

  /**
   * Called once by the startup load: `stored` is the parsed stored value, or undefined when the
   * key is absent or unreadable. Held changes are replayed on it and their store effect carried out.
   */
  async settle(stored: T | undefined, guard?: Error): Promise<void> {
    if (this.loaded) return;
    if (guard) this.guarded = guard;
    let value = stored === undefined ? this.initial : stored;
    for (const h of this.held) value = h.change(value);
    const held = this.held;
    this.held = [];
    this.loaded = true;
    this.value = value;
    this.publish(value);

    const last = [...held].reverse().find((h) => h.effect !== 'none');
    if (!last) return;
    const finalValue = value;
    try {
      await this.enqueue(() =>
        last.effect === 'remove' && finalValue === this.initial
          ? this.store.removeItem(this.key)
          : this.store.setItem(this.key, JSON.stringify(finalValue)),
      );
      held.forEach((h) => h.resolve());
    } catch (error) {
      held.forEach((h) => h.reject(error));
    }
  }

  private apply(change: Change<T>): T {
    this.value = change(this.value);
    this.publish(this.value);
    return this.value;
  }

  private hold(change: Change<T>, effect: Held<T>['effect']): Promise<void> {
    return new Promise((resolve, reject) => this.held.push({ change, effect, resolve, reject }));
  }

  /** Writes of one key run one after another, so the last change is the one stored. */
  private enqueue(write: () => Promise<void>): Promise<void> {
    const guarded = this.guarded;
    if (guarded) return Promise.reject(guarded);
    const run = this.writes.then(write, write);
    this.writes = run.catch(noop);
    return run;
  }
}

function noop() {}
