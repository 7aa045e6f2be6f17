import { isDayChange, noteChange, partChanges, partOf, withPart } from './dayChange';
import { isDayKey } from './dates';
import { RecordCell } from './recordCell';
import type { LogEntry, LogsByDate } from './records';
import { RECORDS } from './schemas';
import { KEYS, type KeyValueStore } from './store/types';

type Change = (logs: LogsByDate) => LogsByDate;
type Day = LogEntry[];

/** The store key of one day's entries. */
export const dayKey = (day: string) => `${KEYS.logDayPrefix}${day}`;
/**
 * The day of a day record's key; null for any other key, such as a day's copy set aside under
 * `{key}:unreadable`, which shares the prefix.
 */
export function dayOfKey(key: string): string | null {
  if (!key.startsWith(KEYS.logDayPrefix)) return null;
  const day = key.slice(KEYS.logDayPrefix.length);
  return isDayKey(day) ? day : null;
}

/** One stored day's entries, item by item; null when none of it is a list of entries. */
export function readDay(
  day: string,
  parsed: unknown,
): { entries: LogEntry[]; changed: boolean } | null {
  const read = RECORDS.logs.read({ [day]: parsed });
  const entries = read?.value[day];
  if (!read || !entries) return null;
  return { entries, changed: read.changed };
}

/** A day another tab stored: used only whole, so a day the load would set aside is not written. */
export function reviveDay(key: string, text: string): LogEntry[] {
  const read = readDay(dayOfKey(key) ?? '', JSON.parse(text));
  if (!read || read.changed) {
    throw new Error(`${key} as stored now cannot be read, so it is not written over.`);
  }
  return read.entries;
}

// A day with no record reads as this very list, so a change can tell it from one it made.
const NO_ENTRIES: Day = [];

export interface DayLogOptions {
  afterPaint?: (start: () => void) => void;
  written?: (key: string) => void;
  settled?: () => void;
}

/** A day as the startup load found it. */
export interface LoadedDay {
  entries: Day;
  /** The stored text the entries were read from (null: absent). */
  text: string | null;
  /** Set when the stored day could not be used whole and could not be set aside. */
  guard?: Error;
}

/**
 * The food log, held in memory as one record of days and stored one day per key, so a change
 * writes only the days it touched and nothing reads the whole log back. Each day is a RecordCell
 * of its own (made when a day is first changed or heard of), with all that it guarantees: a
 * change is shown at once and written after the frame, changes made during the load are
 * replayed on what was stored, and a write replays its changes on what another tab stored.
 *
 * A change is a function of the whole log, as before. For each day it changed, that day's cell
 * is given the same change narrowed to the day: on the day as this tab knew it, the result is
 * the one already shown; on another tab's newer day, the change is run again with that day in
 * place and the rest of the log as it was when the change was made (a move between days finds
 * its entry where it was).
 */
export class DayLogCell {
  private value: LogsByDate = {};
  private readonly days = new Map<string, RecordCell<Day>>();
  /** What the load found of the days no cell holds yet. */
  private found = new Map<string, LoadedDay>();
  private loaded = false;
  /**
   * The days read so far, each with the step it was read at; a test made for one publish answers
   * for the days read up to then, so it never calls a day read that the log it came with lacks.
   */
  private readonly known = new Map<string, number>();
  private step = 0;
  /** The stored days as first listed, and the step of that: every other day holds nothing. */
  private listed: { days: ReadonlySet<string>; at: number } | null = null;
  /** Days another tab wrote before this one had read them: read again once they are read. */
  private readonly heard = new Set<string>();
  /** Set when the stored days could not be listed: then no day may be written this run. */
  private guardAll: Error | undefined;
  /**
   * Whether the log in memory has been handed out (published or read): until then the load adds
   * the days it reads to it in place, rather than copying a log of years for each slice.
   */
  private shared = true;
  /** While set, the days' cells change memory without each publishing the whole log. */
  private quiet = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly publish: (logs: LogsByDate) => void,
    private readonly options: DayLogOptions = {},
  ) {}

  /** The key other parts name the log by (the old whole-log key, for messages and backups). */
  readonly key = KEYS.logs;

  get current(): LogsByDate {
    this.shared = true;
    return this.value;
  }

  /** Whether the whole log has been read. */
  get isLoaded(): boolean {
    return this.loaded;
  }

  /**
   * Whether a day's stored entries are in the log as it is now (and will be until the next
   * publish): fixed when made, so a screen holding it with that log never calls an unread day empty.
   */
  loadedTest(): (day: string) => boolean {
    if (this.loaded) return everyDay;
    const upTo = this.step;
    const { known, listed } = this;
    return (day) => {
      const at = known.get(day);
      if (at !== undefined) return at <= upTo;
      return listed !== null && listed.at <= upTo && !listed.days.has(day);
    };
  }

  /** Whether a day's stored entries have been read, now. */
  private isRead(day: string): boolean {
    return this.loadedTest()(day);
  }

  /** Changes memory only; the next write of each day carries it. */
  set(change: Change): void {
    this.route(change, (cell, narrowed) => cell.set(narrowed));
  }

  /** Changes memory now; settles when every day the change touched has been written. */
  async update(change: Change): Promise<LogsByDate> {
    const writes: Promise<unknown>[] = [];
    this.route(change, (cell, narrowed) => writes.push(cell.update(narrowed)));
    await Promise.all(writes);
    return this.current;
  }

  /** Removes every day's record; memory is emptied by `reset`, so a failure leaves it shown. */
  async removeStored(): Promise<void> {
    await this.drain();
    if (this.guardAll) throw this.guardAll;
    // A whole log an earlier start could not finish moving would come back on the next one.
    await this.store.removeItem(KEYS.logs);
    const keys = new Set([
      ...(await this.store.keysWithPrefix(KEYS.logDayPrefix)),
      ...[...this.days.keys()].map(dayKey),
    ]);
    for (const key of keys) {
      const cell = this.days.get(dayOfKey(key) ?? '');
      if (cell) await cell.removeStored();
      else {
        await this.store.removeItem(key);
        this.options.written?.(key);
      }
    }
    this.found.clear();
  }

  reset(): void {
    this.quiet = true;
    try {
      this.days.forEach((cell) => cell.reset());
    } finally {
      this.quiet = false;
    }
    this.value = {};
    this.tell();
  }

  flush(atExit = false): void {
    this.days.forEach((cell) => cell.flush(atExit));
  }

  async drain(): Promise<void> {
    await Promise.all([...this.days.values()].map((cell) => cell.drain()));
  }

  /** The store was found emptied: every day this tab holds is written again as it is. */
  async restore(): Promise<void> {
    if (this.guardAll) return;
    // A day not read yet is left to its read, which finds what the store holds of it now.
    const days = new Set([...Object.keys(this.value), ...this.days.keys()]);
    const read = [...days].filter((day) => this.isRead(day));
    await Promise.all(read.map((day) => this.cellOf(day).restore()));
  }

  /**
   * Another tab wrote `key`: a day is read again (or read for the first time); any other key is
   * not the log's. Resolves whether it was the log's.
   */
  async refreshKey(key: string): Promise<boolean> {
    const day = dayOfKey(key);
    if (day === null) return false;
    if (!this.isRead(day)) {
      this.heard.add(day);
      return true;
    }
    const cell = this.days.get(day);
    if (cell) {
      await cell.refresh();
      return true;
    }
    const found = this.found.get(day);
    if (found?.guard || this.guardAll) return true;
    let text: string | null;
    try {
      text = await this.store.getItem(key);
    } catch {
      return true;
    }
    if (this.days.has(day)) return this.refreshKey(key);
    let entries: Day;
    try {
      entries = text === null ? NO_ENTRIES : reviveDay(key, text);
    } catch {
      // A day another tab stored that cannot be used is left alone, and not written over.
      const guard = new Error(`${key} as stored now cannot be read, so it is not written over.`);
      this.found.set(day, { entries: this.value[day] ?? NO_ENTRIES, text, guard });
      return true;
    }
    this.found.set(day, { entries, text });
    this.show(day, text === null ? undefined : entries);
    return true;
  }

  /**
   * Called by the load once the stored days are listed (`days`): every day not among them is
   * known to hold nothing, and a change held for one of those is written now.
   */
  list(days: readonly string[]): void {
    if (this.loaded || this.listed) return;
    this.listed = { days: new Set(days), at: ++this.step };
    const settling: Promise<void>[] = [];
    for (const [day, cell] of this.days) {
      if (!this.listed.days.has(day) && !this.known.has(day))
        settling.push(cell.settle(undefined, undefined, null));
    }
    this.tell();
    this.rereadHeard();
    void Promise.all(settling);
  }

  /**
   * Called by the load with days it has read (`stored`, each day once): they join the log, and
   * changes held for them are replayed on them and written. A day read already is kept as it is.
   * Quietly, the log is not published (the next publish carries the days).
   */
  async settleDays(stored: Map<string, LoadedDay>, quietly = false): Promise<void> {
    if (this.loaded) return;
    const next = this.own();
    const settling: Promise<void>[] = [];
    const at = ++this.step;
    this.quiet = true;
    try {
      for (const [day, found] of stored) {
        if (this.known.has(day)) continue;
        this.known.set(day, at);
        const cell = this.days.get(day);
        if (cell) {
          const entries = found.text === null ? undefined : found.entries;
          settling.push(cell.settle(entries, found.guard, found.text));
          next[day] = cell.current;
        } else {
          if (found.text !== null || found.guard) this.found.set(day, found);
          if (found.text !== null || found.entries.length > 0) next[day] = found.entries;
          else delete next[day];
        }
      }
    } finally {
      this.quiet = false;
    }
    this.value = next;
    if (!quietly) this.tell();
    this.rereadHeard();
    await Promise.all(settling);
  }

  /**
   * Called once by the load when every stored day has been read (the last of them in `stored`),
   * or with `guardAll` when the log could not be read at all. Changes held for days no read
   * found are replayed on empty days and written.
   */
  async settle(stored: Map<string, LoadedDay>, guardAll?: Error): Promise<void> {
    if (this.loaded) return;
    this.guardAll = guardAll;
    const last = this.settleDays(stored, true);
    this.loaded = true;
    const settling: Promise<void>[] = [last];
    this.quiet = true;
    const next = this.own();
    try {
      for (const [day, cell] of this.days) {
        if (cell.isLoaded) continue;
        settling.push(cell.settle(undefined, guardAll, guardAll ? undefined : null));
        next[day] = cell.current;
      }
    } finally {
      this.quiet = false;
    }
    this.value = next;
    this.tell();
    this.options.settled?.();
    this.rereadHeard();
    await Promise.all(settling);
  }

  /** The log, to be changed in place: copied first if it has been handed out. */
  private own(): LogsByDate {
    if (this.shared) {
      this.value = { ...this.value };
      this.shared = false;
    }
    return this.value;
  }

  private tell() {
    this.shared = true;
    this.publish(this.value);
  }

  private rereadHeard() {
    for (const day of [...this.heard]) {
      if (!this.isRead(day)) continue;
      this.heard.delete(day);
      void this.refreshKey(dayKey(day));
    }
  }

  /** Hands the change to the cell of each day it changed. */
  private route(change: Change, apply: (cell: RecordCell<Day>, narrowed: (d: Day) => Day) => void) {
    const before = this.value;
    const { after, touched, rerun } = applied(change, before);
    if (after === before) return;
    // Each day's cell is made from the log as it was, before the change is applied to it.
    const cells = touched.map((day) => [day, this.cellOf(day)] as const);
    this.value = after;
    noteChange(before, after, touched);
    this.quiet = true;
    try {
      for (const [day, cell] of cells) {
        const mine = before[day] ?? NO_ENTRIES;
        const result = after[day] ?? NO_ENTRIES;
        apply(cell, (entries) => (entries === mine ? result : (rerun(day, entries) ?? NO_ENTRIES)));
      }
    } finally {
      this.quiet = false;
    }
    this.tell();
  }

  private cellOf(day: string): RecordCell<Day> {
    let cell = this.days.get(day);
    if (cell) return cell;
    cell = new RecordCell<Day>(
      dayKey(day),
      NO_ENTRIES,
      this.store,
      (entries) => this.show(day, entries),
      {
        afterPaint: this.options.afterPaint,
        revive: (text) => reviveDay(dayKey(day), text),
        written: this.options.written,
      },
    );
    this.days.set(day, cell);
    if (this.isRead(day)) {
      // Made after the load: it starts from what the load (or a refresh) found of its day.
      const found = this.found.get(day);
      this.found.delete(day);
      const entries = found?.entries ?? this.value[day];
      const text = found ? found.text : entries ? undefined : null;
      void cell.settle(entries, found?.guard ?? this.guardAll, text);
    }
    return cell;
  }

  /** A day's cell (or a refresh) has a new value for the day: the log shows it. */
  private show(day: string, entries: Day | undefined) {
    if (this.quiet || this.value[day] === entries) return;
    const next = { ...this.value };
    if (entries === undefined || (entries === NO_ENTRIES && !(day in next))) delete next[day];
    else next[day] = entries;
    noteChange(this.value, next, [day]);
    this.value = next;
    this.tell();
  }
}

/**
 * A change applied to the log: the log after it, the days it changed, and how it runs again with
 * one of those days as another tab stored it (the rest of the log as it was). A change naming its
 * days is run on those days alone.
 */
function applied(change: Change, before: LogsByDate) {
  if (isDayChange(change)) {
    const part = partOf(before, change.days);
    const next = change.onPart(part);
    const touched = next === part ? [] : partChanges(part, next, change.days);
    return {
      after: touched.length > 0 ? withPart(before, next, touched) : before,
      touched,
      rerun: (day: string, entries: Day) => change.onPart({ ...part, [day]: entries })[day],
    };
  }
  const after = change(before);
  return {
    after,
    touched: after === before ? [] : changedDays(before, after),
    rerun: (day: string, entries: Day) => change({ ...before, [day]: entries })[day],
  };
}

const everyDay = () => true;

/** The days whose lists differ between two logs (by identity: a change copies what it changes). */
export function changedDays(before: LogsByDate, after: LogsByDate): string[] {
  const days: string[] = [];
  for (const day in after) if (after[day] !== before[day]) days.push(day);
  for (const day in before) if (!(day in after)) days.push(day);
  return days;
}
