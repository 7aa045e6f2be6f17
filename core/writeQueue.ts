// The order in which the changes of one stored record reach the store. A change is shown at once
// and written once the frame showing it has been painted. While a write is under way, later
// changes wait as one batch that is written next, so a burst of presses costs one or two writes,
// the last change is always the one stored, and the store is never more than one write behind.

interface Item<C> {
  change: C;
  /** Whether the change asks for a write of its own (a plain in-memory change only rides along). */
  writes: boolean;
  resolve?: () => void;
  reject?: (error: unknown) => void;
}

export interface WriteQueueOptions<C> {
  /** Stores one batch of changes; `atExit` when the app is going away and the write must start now. */
  write: (changes: C[], atExit: boolean) => Promise<void>;
  /** Runs `start` after the next frame has been painted. */
  afterPaint: (start: () => void) => void;
  /** Holds every write until `resume` (the stored value has not been read yet). */
  paused?: boolean;
}

export class WriteQueue<C> {
  private pending: Item<C>[] = [];
  /** Batches handed to the store and not yet answered, oldest first. */
  private inFlight: Item<C>[][] = [];
  private scheduled = false;
  private paused: boolean;
  /** Set while the app is in the background: follow-up writes do not wait for a frame. */
  private urgent = false;
  private idle: (() => void)[] = [];

  constructor(private readonly options: WriteQueueOptions<C>) {
    this.paused = options.paused ?? false;
  }

  /** Queues a change; the promise settles with the outcome of the write that carries it. */
  add(change: C): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pending.push({ change, writes: true, resolve, reject });
      this.schedule();
    });
  }

  /** A change of memory only: it is carried by the next write but starts none. */
  carry(change: C): void {
    this.pending.push({ change, writes: false });
  }

  /** Drops the waiting changes that no write asked for (what a failed write left to carry). */
  forgetCarried(): void {
    this.pending = this.pending.filter((item) => item.writes);
  }

  /** Every change not yet confirmed stored, oldest first. */
  get unconfirmed(): C[] {
    return [...this.inFlight.flat(), ...this.pending].map((item) => item.change);
  }

  get isIdle(): boolean {
    return this.inFlight.length === 0 && !this.pending.some((item) => item.writes);
  }

  resume(): void {
    this.paused = false;
    this.schedule();
  }

  /** The app is being hidden: a waiting write starts now, and the ones after it without waiting. */
  flush(): void {
    if (this.paused) return;
    this.urgent = true;
    this.start();
  }

  /**
   * The page is being closed: every change not yet confirmed goes into one write that starts at
   * once, beside any write already under way (the store keeps the order they were issued in).
   */
  flushAtExit(): void {
    if (this.paused || this.unconfirmed.length === 0) return;
    this.run(true);
  }

  /** Resolves once every change asking for a write has been answered by the store. */
  drain(): Promise<void> {
    if (this.isIdle) return Promise.resolve();
    const done = new Promise<void>((resolve) => this.idle.push(resolve));
    this.flush();
    return done;
  }

  private schedule() {
    if (this.paused || this.inFlight.length > 0) return;
    if (!this.pending.some((item) => item.writes)) return;
    if (this.urgent) {
      this.start();
      return;
    }
    if (this.scheduled) return;
    this.scheduled = true;
    this.options.afterPaint(() => {
      this.scheduled = false;
      this.start();
    });
  }

  private start() {
    if (this.paused || this.inFlight.length > 0) return;
    if (!this.pending.some((item) => item.writes)) return;
    this.run(false);
  }

  private run(atExit: boolean) {
    const batch = this.pending;
    this.pending = [];
    this.inFlight.push(batch);
    let written: Promise<void>;
    try {
      written = this.options.write(
        batch.map((item) => item.change),
        atExit,
      );
    } catch (error) {
      written = Promise.reject(error);
    }
    written.then(
      () => {
        this.finish(batch);
        batch.forEach((item) => item.resolve?.());
        this.next();
      },
      (error: unknown) => {
        this.finish(batch);
        // The changes stay shown, so the next write carries them again; it takes a new change
        // (or the app going away) to start it, so a store that keeps failing is not hammered.
        this.pending = [
          ...batch.map((item) => ({ change: item.change, writes: false })),
          ...this.pending,
        ];
        batch.forEach((item) => item.reject?.(error));
        this.next();
      },
    );
  }

  private finish(batch: Item<C>[]) {
    this.inFlight = this.inFlight.filter((b) => b !== batch);
  }

  private next() {
    if (this.inFlight.length > 0) return;
    if (this.pending.some((item) => item.writes)) {
      this.schedule();
      return;
    }
    this.urgent = false;
    const idle = this.idle;
    this.idle = [];
    idle.forEach((resolve) => resolve());
  }
}
