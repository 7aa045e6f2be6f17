/** A durable store of text values under text keys. Every operation may fail. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The keys that begin with `prefix`, in key order: the store's own index of a set of records. */
  keysWithPrefix(prefix: string): Promise<string[]>;
  /** The texts of `keys` (null for an absent key), in one request where the store can. */
  getItems?(keys: readonly string[]): Promise<(string | null)[]>;
  /** Writes every pair in one request, in one transaction where the store has them. */
  setItems?(pairs: readonly (readonly [string, string])[]): Promise<void>;
  /**
   * Replaces a key's text with one made from the text stored now, in one step that no other tab
   * can come between. A store only this process uses leaves it out: the new text is then made
   * from memory, with nothing read.
   */
  replaceItem?(key: string, next: (stored: string | null) => string): Promise<void>;
  /**
   * Starts a write at once, in a form that outlives the page being closed (browser only): like
   * `replaceItem`, the new text is made from the text stored when the write runs. `known` gives
   * that new text ready-made for the stored texts this tab can foresee, for the next start to
   * finish with when the page went away before the stored text could be read.
   */
  writeAtExit?(
    key: string,
    next: (stored: string | null) => string,
    known: ExitTable,
  ): Promise<void>;
  /** Calls `trouble` when the store was found emptied or cannot be reached (browser only). */
  onTrouble?(trouble: (kind: StoreTrouble) => void): () => void;
}

/** Pairs of a stored text (null: absent) and the text to write over it. */
export type ExitTable = readonly (readonly [string | null, string])[];

/**
 * `emptied`: everything stored is gone though the app removed nothing (the browser cleared it).
 * `unreachable`: the store did not open in time (another tab holds it): nothing is written.
 */
export type StoreTrouble = 'emptied' | 'unreachable';

/** What the records need of the platform beyond the store. */
export interface RecordSync {
  /** Runs `start` once the frame being drawn has been painted. */
  afterPaint(start: () => void): void;
  /**
   * Runs `start` once a frame has been painted and the page has a moment with nothing else to
   * do, or soon after whatever happens; for reads that can wait behind a page being drawn.
   */
  whenQuiet?(start: () => void): void;
  /** Calls `leaving` when the app is hidden (`atExit` false) or its page is closed (true). */
  onLeave(leaving: (atExit: boolean) => void): () => void;
  /** Tells the app's other tabs that a record was written. */
  announce(key: string): void;
  /** Calls `changed` when another tab has written a record. */
  onAnnounced(changed: (key: string) => void): () => void;
}

/** Secure storage for the personal service key, where the platform has one. */
export interface SecretVault {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  remove(): Promise<void>;
}

export const KEYS = {
  /** The whole log as one value, as versions before the day records kept it: read to move it. */
  logs: '@logs_by_date',
  /** Each day's entries under its own key, this prefix and the day key. */
  logDayPrefix: '@log_day:',
  savedFoods: '@saved_foods',
  favorites: '@favorite_foods',
  goals: '@daily_goals',
  profile: '@user_profile',
  model: '@gemini_model',
  useCustomKey: '@use_custom_key',
  customApiKey: '@custom_api_key',
  geminiApiKey: '@gemini_api_key',
  systemApiKeys: '@system_api_keys',
  appDomain: '@app_domain',
  // Written by earlier versions when the tutorial closed; nothing reads it, and no record may take it.
  tutorialSeen: '@tutorial_seen',
  weights: '@weight_log',
  adaptiveGoal: '@adaptive_goal',
  meals: '@meals',
} as const;

/** Where an unreadable stored value is set aside before anything may write over its key. */
export const unreadableKey = (key: string) => `${key}:unreadable`;
