import type { KeyValueStore } from './store/types';
import { WriteQueue } from './writeQueue';

type Change<T> = (value: T) => T;

interface Step<T> {
  change: Change<T>;
  /** What the change asks of the store: a removal is carried out only if it still holds. */
  remove: boolean;
}

/** A text this tab has written (or is writing), its value and the changes it holds. */
interface Landing<T> {
  text: string;
  value: T;
  holds: Set<Step<T>>;
}

interface Replayed<T> {
  value: T;
  text: string;
  /** Whether the value was made afresh rather than the one shown. */
  rebased: boolean;
  /** Every change the value holds, not yet confirmed. */
  holds: Step<T>[];
}

export interface CellOptions<T> {
  /** Runs `start` once the frame showing a change has been painted. */
  afterPaint?: (start: () => void) => void;
  /** Reads a stored text as the record; throws when it cannot be used. */
  revive?: (text: string) => T;
  /** Called after each write of the key, so that other tabs can hear of it. */
  written?: (key: string) => void;
  /** Called once the stored value has been read (or found absent or unreadable). */
  settled?: () => void;
}

const nextTick = (start: () => void) => setTimeout(start, 0);

/**
 * One stored record held in memory. Changes always apply to the latest value and are shown at
 * once; the store is written after the frame is painted, by one queue per key. Until the startup
 * load has read the stored value, changes are held and replayed on top of it when it arrives, so
 * nothing made during the load is lost or undone. Where other tabs share the store, each write
 * replays the changes it carries on the value stored at that moment, so no tab undoes another's.
 */
export class RecordCell<T> {
  private value: T;
  /** The value last known to be stored, and its text (null: absent; undefined: not known yet). */
  private base: T;
  private baseText: string | null | undefined = undefined;
  private loaded = false;
  /** Set when the stored value could not be read or set aside: it must never be written over. */
  private guarded: Error | null = null;
  private readonly queue: WriteQueue<Step<T>>;
  /** Store operations of this key (writes, removals, refreshes), one after another. */
  private serial: Promise<unknown> = Promise.resolve();
  /** The write under way once its text is made, and the last one made as the page closed. */
  private writing: Landing<T> | null = null;
  private exitWrite: Landing<T> | null = null;
  private refreshing: Promise<void> | null = null;
  private readonly revive: (text: string) => T;
  private readonly written: (key: string) => void;
  private readonly settled: () => void;

  constructor(
    readonly key: string,
    private readonly initial: T,
    private readonly store: KeyValueStore,
    private readonly publish: (value: T) => void,
    options: CellOptions<T> = {},
  ) {
    this.value = initial;
    this.base = initial;
    this.revive = options.revive ?? ((text) => JSON.parse(text) as T);
    this.written = options.written ?? noop;
    this.settled = options.settled ?? noop;
    this.queue = new WriteQueue<Step<T>>({
      write: (steps, atExit) => this.write(steps, atExit),
      afterPaint: options.afterPaint ?? nextTick,
      paused: true,
    });
  }

  get current(): T {
    return this.value;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Changes memory only (the plain setters); the next write carries it. */
  set(change: Change<T>): void {
    this.apply(change);
    this.queue.carry({ change, remove: false });
  }

  /** Changes memory now; the promise settles when a write carrying the change is answered. */
  update(change: Change<T>): Promise<T> {
    const next = this.apply(change);
    return this.queue.add({ change, remove: false }).then(() => (this.loaded ? next : this.value));
  }

  /**
   * Removes the key. Memory goes back to the initial value only once `reset` is called, so a
   * failed removal leaves what is shown as it was. Before the load, both happen together.
   */
  async removeStored(): Promise<void> {
    if (!this.loaded) {
      const change: Change<T> = () => this.initial;
      this.apply(change);
      return this.queue.add({ change, remove: true });
    }
    await this.queue.drain();
    await this.exclusive(async () => {
      this.checkWritable();
      await this.store.removeItem(this.key);
      this.base = this.initial;
      this.baseText = null;
    });
    this.written(this.key);
  }

  /** Memory back to the initial value (after `removeStored`). */
  reset(): void {
    // Changes a failed write left to be carried again belong to what was just removed.
    this.queue.forgetCarried();
    this.apply(() => this.initial);
  }

  /** The app is being hidden (a waiting write starts now) or closed (everything is written now). */
  flush(atExit = false): void {
    if (atExit) this.queue.flushAtExit();
    else this.queue.flush();
  }

  /** Resolves once every change made so far has been answered by the store. */
  drain(): Promise<void> {
    return this.queue.drain();
  }

  /**
   * The store was found emptied though nothing removed the key: what this tab holds is written
   * again as it is, and a write under way stores this tab's value rather than its changes alone.
   * Resolves once written; a record with nothing stored and nothing waiting writes nothing.
   */
  restore(): Promise<void> {
    if (!this.loaded || this.guarded) return Promise.resolve();
    if (this.baseText === null && this.queue.unconfirmed.length === 0) return Promise.resolve();
    // Absent is now what this tab holds as its base: a write finding the key absent keeps it.
    this.baseText = null;
    this.writing = null;
    this.exitWrite = null;
    return this.update((value) => value).then(noop);
  }

  /**
   * Another tab wrote the key: the stored value is read again and the changes of this tab that
   * are not yet stored are replayed on it. An unreadable value is left alone, as is memory.
   */
  refresh(): Promise<void> {
    if (!this.loaded || this.guarded) return Promise.resolve();
    // A burst of news from another tab costs one read: a refresh not yet begun covers them all.
    if (this.refreshing) return this.refreshing;
    const refreshing = this.exclusive(async () => {
      this.refreshing = null;
      const text = await this.store.getItem(this.key);
      if (text === this.baseText) return;
      this.rebase(text === null ? this.initial : this.revive(text), text);
    }).catch(noop);
    this.refreshing = refreshing;
    return refreshing;
  }

  /**
   * Called once by the startup load: `stored` is the parsed stored value, or undefined when the
   * key is absent or unreadable; `text` is the stored text the value was read from. Held changes
   * are replayed on it and written.
   */
  async settle(stored: T | undefined, guard?: Error, text?: string | null): Promise<void> {
    if (this.loaded) return;
    if (guard) this.guarded = guard;
    this.loaded = true;
    this.base = stored === undefined ? this.initial : stored;
    this.baseText = guard ? undefined : (text ?? (stored === undefined ? null : undefined));
    this.value = this.fold(this.queue.unconfirmed, this.base);
    this.publish(this.value);
    this.settled();
    this.queue.resume();
    await this.queue.drain().catch(noop);
  }

  private apply(change: Change<T>): T {
    this.value = change(this.value);
    this.publish(this.value);
    return this.value;
  }

  /** A newer stored value: it becomes the base and memory is this tab's changes on top of it. */
  private rebase(stored: T, text: string | null) {
    this.base = stored;
    this.baseText = text;
    this.value = this.fold(this.queue.unconfirmed, stored);
    this.publish(this.value);
  }

  private checkWritable() {
    if (this.guarded) throw this.guarded;
  }

  private exclusive<R>(run: () => Promise<R>): Promise<R> {
    const result = this.serial.then(run, run);
    this.serial = result.catch(noop);
    return result;
  }

  private async write(steps: Step<T>[], atExit: boolean): Promise<void> {
    this.checkWritable();
    const last = steps[steps.length - 1];
    // A clear made during the load stays a removal when nothing was added after it.
    if (last?.remove && this.value === this.initial) {
      await this.store.removeItem(this.key);
      this.confirm(steps, this.initial, null, false);
      return;
    }
    if (atExit && this.store.writeAtExit) {
      await this.writeAtExit(steps, this.store.writeAtExit);
      return;
    }
    await this.exclusive(async () => {
      // What is stored plus this batch; memory is exactly that unless changes came in since.
      const asShown = this.queue.unconfirmed.length === steps.length;
      const local = asShown ? this.value : this.fold(steps, this.base);
      const replace = this.store.replaceItem;
      if (!replace) {
        const text = JSON.stringify(local);
        await this.store.setItem(this.key, text);
        this.confirm(steps, local, text, !asShown);
        return;
      }
      const over = { text: this.baseText, value: local };
      let replayed: Replayed<T> | null = null;
      try {
        await replace.call(this.store, this.key, (stored) => {
          const made = this.replay(stored, steps, over);
          replayed = made;
          this.writing = { text: made.text, value: made.value, holds: new Set(made.holds) };
          return made.text;
        });
      } finally {
        this.writing = null;
      }
      const { value, text, rebased, holds } = replayed as unknown as Replayed<T>;
      // Memory is drawn again from what was stored whenever that was computed afresh.
      this.confirm(holds, value, text, rebased || !asShown);
    });
  }

  /**
   * Nothing can be awaited while the page closes: every change not yet confirmed is replayed on
   * what is stored when the write runs, as an ordinary write does, so no other tab's change is
   * undone. What it would write over each stored text this tab can foresee is handed over too.
   */
  private async writeAtExit(steps: Step<T>[], write: NonNullable<KeyValueStore['writeAtExit']>) {
    const carried = this.queue.unconfirmed;
    const over = { text: this.baseText, value: this.value };
    const foreseen = this.foresee(carried);
    let replayed: Replayed<T> | null = null;
    await write.call(
      this.store,
      this.key,
      (stored) => {
        // The table was finished by a tab that opened meanwhile: it is stored as it would be.
        const done = foreseen.find((known) => known.text === stored);
        const made = done
          ? { ...done, rebased: true, holds: carried }
          : this.replay(stored, carried, over);
        replayed = made;
        this.exitWrite = { text: made.text, value: made.value, holds: new Set(made.holds) };
        return made.text;
      },
      foreseen.map((known) => [known.over, known.text] as const),
    );
    const { value, text, holds } = replayed as unknown as Replayed<T>;
    this.confirm(holds, value, text, true);
  }

  /**
   * What `steps` make of a stored text: `local` over the text they were made on, and on this
   * tab's own last texts only what those lack.
   */
  private replay(
    stored: string | null,
    steps: Step<T>[],
    local: { text: string | null | undefined; value: T },
  ): Replayed<T> {
    const make = (value: T, rebased: boolean, held: Step<T>[] = []) => ({
      value,
      text: JSON.stringify(value),
      rebased,
      holds: [...held, ...steps],
    });
    if (stored === local.text) return make(local.value, false);
    const own = [this.writing, this.exitWrite].find((landing) => landing?.text === stored);
    if (own) {
      return make(
        this.fold(
          steps.filter((step) => !own.holds.has(step)),
          own.value,
        ),
        true,
        [...own.holds],
      );
    }
    // Another tab wrote since this one last read: the batch goes onto what it stored. A write of
    // this tab's whose text was made is stored under it, so its changes are there already.
    const landed = (step: Step<T>) =>
      [this.writing, this.exitWrite].some((own) => own?.holds.has(step));
    return make(
      this.fold(
        steps.filter((step) => !landed(step)),
        stored === null ? this.initial : this.revive(stored),
      ),
      true,
    );
  }

  /** The stored texts this tab knows of, each with what `steps` would make of it. */
  private foresee(steps: Step<T>[]): { over: string | null; value: T; text: string }[] {
    const foreseen: { over: string | null; value: T; text: string }[] = [];
    if (this.baseText !== undefined) {
      const value = this.fold(steps, this.base);
      foreseen.push({ over: this.baseText, value, text: JSON.stringify(value) });
    }
    for (const own of [this.writing, this.exitWrite]) {
      if (!own || own.text === this.baseText) continue;
      const value = this.fold(
        steps.filter((step) => !own.holds.has(step)),
        own.value,
      );
      foreseen.push({ over: own.text, value, text: JSON.stringify(value) });
    }
    return foreseen;
  }

  private fold(steps: Step<T>[], value: T): T {
    return steps.reduce((v, step) => step.change(v), value);
  }

  /**
   * A batch is stored: its value (which holds `steps`) is the new base, and memory that plus the
   * changes it does not hold.
   */
  private confirm(steps: Step<T>[], value: T, text: string | null, rebased: boolean) {
    this.base = value;
    this.baseText = text;
    this.written(this.key);
    if (!rebased) return;
    const later = this.queue.unconfirmed.filter((step) => !steps.includes(step));
    this.value = this.fold(later, value);
    this.publish(this.value);
  }
}

function noop() {}
