// The records, the key settings and every operation on them, outside React: screens subscribe to
// a part (records, keys) and call the operations; nothing here draws.

import type { BackupFiles } from './backupFiles.types';
import { type ConfigSource, fetchDomain, handleOpenMetrics, type Logger } from './cloud';
import { getLocalDateStr } from './dates';
import { loadData, reviveRecord } from './loadData';
import { mark } from './perf';
import {
  apiKeysPool,
  AVAILABLE_MODELS,
  type FavoriteInput,
  freshIds,
  isFavoriteIn,
  isSystemKey,
  loggedToastText,
  type LoggedFood,
  makeLogEntry,
  withEntriesLogged,
  withEntryLogged,
  withFavoriteAdded,
  withFavoriteRemoved,
  withFavoritesRestored,
  withFoodLearned,
  withoutEntries,
  withoutEntry,
} from './recordChanges';
import { adaptiveStep } from './adaptiveGoal';
import { onDays } from './dayChange';
import { DayLogCell } from './dayLogCell';
import { createFoodFactsShelf, type FoodFactsShelf } from './foodFactsShelf';
import { loadDayLog, readWholeLog } from './dayLogLoad';
import { RecordCell } from './recordCell';
import {
  DEFAULT_MODEL,
  type FavoriteFood,
  type LogEntry,
  type LogsByDate,
  type Meal,
} from './records';
import { makeMeal, mealFoods, withMealRemoved, withMealRestored, withMealSaved } from './meals';
import { type RecordName, RECORDS, SET_ASIDE_KEYS, type StoredRecord } from './schemas';
import { TROUBLE_NOTICES } from './store/trouble';
import {
  KEYS,
  type KeyValueStore,
  type RecordSync,
  type SecretVault,
  unreadableKey,
} from './store/types';

export interface AppDeps {
  store: KeyValueStore;
  vault: SecretVault | null;
  source: ConfigSource;
  log: Logger;
  fallbackPair: string[];
  now: () => Date;
  /** When writes start, when the app leaves, and news of other tabs' writes. */
  sync: RecordSync;
  /** Saving and picking backup files. */
  files: BackupFiles;
  /**
   * Runs work that can wait until the app is idle. Without it the log is read with the other
   * records at start.
   */
  whenIdle?: (run: () => void) => void;
}

/**
 * Each stored record under the name screens read it by, in the order the startup load reads
 * them. A new record is one line here beside its schema and default in RECORDS.
 */
const RECORD_FIELDS = {
  favorites: 'favorites',
  savedFoods: 'savedFoods',
  logs: 'allLogs',
  goals: 'dailyGoals',
  profile: 'profile',
  weights: 'weights',
  adaptiveGoal: 'adaptiveGoal',
  meals: 'meals',
} as const satisfies Record<RecordName, string>;

type RecordValue<N extends RecordName> =
  (typeof RECORDS)[N] extends StoredRecord<infer T> ? T : never;
type Field<N extends RecordName> = (typeof RECORD_FIELDS)[N];
type RecordFields = { [N in RecordName as Field<N>]: RecordValue<N> };
/** The records kept whole under one key each; the log is kept a day per key. */
type WholeRecord = Exclude<RecordName, 'logs'>;
type Cells = { [N in WholeRecord]: RecordCell<RecordValue<N>> } & { logs: DayLogCell };

/** The records and what is drawn from them; a new object whenever one of them changes. */
export interface RecordsPart extends RecordFields {
  isFavoriteFood: (name: unknown) => boolean;
  /** Whether the whole stored log has been read: until then no day can be said to be empty. */
  logsLoaded: boolean;
  /**
   * Whether a day's stored entries are in `allLogs`: the days a page shows are read first, so a
   * day may be drawn (or called empty) before the whole log is read.
   */
  isDayLoaded: (day: string) => boolean;
  /** The day the Today screen shows. */
  selectedDate: Date;
  /** The local day the clock was last found on; it moves at midnight (see `turnDay`). */
  today: string;
  /** The keys whose stored text the startup load set aside under `{key}:unreadable` this run. */
  setAsideKeys: string[];
}

/** The service keys and the model in force. */
export interface KeysPart {
  systemApiKeys: string[];
  useCustomKey: boolean;
  customApiKey: string;
  modelName: string;
  availableModels: string[];
}

/** A food to log: servings "1" unless given, filed under `date` (now when none or invalid). */
export type LogRequest = Omit<LoggedFood, 'servings'> & {
  servings?: string;
  date?: Date | null;
  /** Whether a message tells of it; by default all but a food typed in by hand. */
  announce?: boolean;
};

type Change<T> = (value: T) => T;

/** Every operation: the same object for the whole run. */
export interface Actions {
  getApiKeysPool: () => string[];
  isSystemKey: (value: unknown) => boolean;
  saveCustomApiKey: (key: string) => Promise<void>;
  toggleUseCustomKey: (on: boolean) => Promise<void>;
  /** Puts a model name in force and writes @gemini_model. */
  storeModel: (name: string) => Promise<void>;
  addFavorite: (food: FavoriteInput | null | undefined) => Promise<void>;
  removeFavorite: (name: string | null | undefined) => Promise<void>;
  addDailyLog: (food: LogRequest) => Promise<void>;
  /**
   * Logs the foods today, first in today's list and in the order given, in one write; resolves
   * to the day and the entries made. Nothing is shown unless it is stored; the caller says what
   * was done.
   */
  addDailyLogs: (foods: readonly LoggedFood[]) => Promise<{ day: string; entries: LogEntry[] }>;
  /**
   * Saves the entries as a meal under `name`, first among the meals; resolves to the meal, or to
   * null when nothing was saved (no name, no entries, or a meal of that name already).
   */
  saveMeal: (name: string, entries: readonly LogEntry[]) => Promise<Meal | null>;
  /**
   * Logs every food of a meal, each scaled by `servings`, first on the day of `date` (today when
   * none), in one write; resolves to the day and the entries made. The caller says what was done.
   */
  logMeal: (
    meal: Meal,
    servings: string,
    date?: Date | null,
  ) => Promise<{ day: string; entries: LogEntry[] }>;
  /** Removes a meal; resolves to the meals as they were, for `restoreMeal`. */
  removeMeal: (id: string) => Promise<Meal[]>;
  /** Puts a removed meal back where it was in `before` (an undo). */
  restoreMeal: (before: Meal[], id: string) => Promise<void>;
  updateMeals: (change: Change<Meal[]>) => Promise<void>;
  setSelectedDate: (date: Date) => void;
  /**
   * Looks at the clock (at midnight, and when the app is shown again): on a new day, the day
   * shown moves with it when it was today.
   */
  turnDay: () => void;
  // Writes that go through the record's own queue, so that they compose with the startup load
  // and with each other.
  saveLogs: (change: Change<LogsByDate>) => Promise<void>;
  storeProfile: (profile: RecordValue<'profile'>) => Promise<void>;
  storeGoals: (goals: RecordValue<'goals'>) => Promise<void>;
  updateFavorites: (change: Change<FavoriteFood[]>) => Promise<void>;
  updateSavedFoods: (change: Change<RecordValue<'savedFoods'>>) => Promise<void>;
  clearHistory: () => Promise<void>;
  /** Products found by barcode, kept on the device (not in the backup). */
  foodFacts: FoodFactsShelf;
  /** Applies a change to the weigh-ins and writes @weight_log. */
  updateWeights: (change: Change<RecordValue<'weights'>>) => Promise<void>;
  /** Puts the adaptive goal's setting in force and writes @adaptive_goal. */
  storeAdaptiveGoal: (setting: RecordValue<'adaptiveGoal'>) => Promise<void>;
  /** Puts a removed favorite back where it was in `before` (an undo); gone again if not stored. */
  restoreFavorite: (before: FavoriteFood[], name: string) => Promise<void>;
  /** Resolves when the startup load has finished (the log may be read later: see `readLog`). */
  loaded: Promise<void>;
  /** Resolves once the key settings and the local records but the log are read. */
  settingsRead: Promise<void>;
  /**
   * Reads the log's days, once; the screens that show days ask for it when shown, and it is
   * otherwise read when the app is idle after start. Resolves when it is read.
   */
  readLog: () => Promise<void>;
  /**
   * The days a shown page draws besides Today's (History's window): read next, ahead of the rest
   * of the log. Each call replaces the last; an empty list asks for none.
   */
  readDaysFirst: (days: readonly string[]) => void;
  /** The clock: screens ask it for the moment rather than reading the system's. */
  now: () => Date;
  /** The stored texts of `keys` (null for an absent key), read once the local records are. */
  readStored: (keys: readonly string[]) => Promise<Record<string, string | null>>;
  /**
   * Every text set aside as unreadable, on this start or an earlier one, under the key it was
   * stored under: the records' and each day of the log's.
   */
  readSetAside: () => Promise<Record<string, string>>;
  saveFile: BackupFiles['saveFile'];
  pickFile: BackupFiles['pickFile'];
  /** Looks up the guide's address (cached in @app_domain) and hands it to `setGuideAddress`. */
  lookUpGuideAddress: (setGuideAddress: (address: string) => void) => Promise<void>;
  /** Refreshes the guide's address, then opens it. */
  openGuide: (options: {
    guideAddress: string;
    setGuideAddress: (address: string) => void;
    openUrl: (address: string) => Promise<unknown>;
  }) => Promise<void>;
}

export type Part = 'records' | 'keys';

/** Something the person must know, shown as an alert with a title. */
export interface Warning {
  title: string;
  message: string;
}

export interface AppStore {
  records(): RecordsPart;
  keys(): KeysPart;
  subscribe(part: Part, listener: () => void): () => void;
  /** Calls `listener` with each success message an operation gives ("Added … to Favorites!"). */
  onNotice(listener: (text: string) => void): () => void;
  /** Calls `listener` with each warning of the store's (data cleared by the browser, no way in). */
  onWarning(listener: (warning: Warning) => void): () => void;
  actions: Actions;
  /**
   * Runs the startup load (once, whatever the number of calls) and listens for the app leaving
   * and for other tabs' writes until the returned function is called.
   */
  start(): () => void;
}

const dayIds = (logs: LogsByDate, day: string) =>
  Array.isArray(logs[day]) ? logs[day].map((entry) => entry.id) : [];

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

export function createAppStore(deps: AppDeps): AppStore {
  const { store, vault, fallbackPair, now, files, source, log } = deps;
  const listeners: Record<Part, Set<() => void>> = { records: new Set(), keys: new Set() };
  const noticeListeners = new Set<(text: string) => void>();
  const warningListeners = new Set<(warning: Warning) => void>();
  const emit = (part: Part) => listeners[part].forEach((listener) => listener());
  const notify = (text: string) => noticeListeners.forEach((listener) => listener(text));
  const warn = (warning: Warning) => warningListeners.forEach((listener) => listener(warning));

  let keys: KeysPart = {
    systemApiKeys: fallbackPair,
    useCustomKey: false,
    customApiKey: '',
    modelName: DEFAULT_MODEL,
    availableModels: AVAILABLE_MODELS,
  };
  const setKeys = (change: Partial<KeysPart>) => {
    keys = { ...keys, ...change };
    emit('keys');
  };

  let logsLoaded = false;
  let selectedDate = now();
  let today = getLocalDateStr(selectedDate);
  let setAsideKeys: string[] = [];
  let records: RecordsPart;
  // A new test only with new favorites: rows drawn from it are not drawn again for other changes.
  let isFavoriteFood: (name: unknown) => boolean = () => false;
  let favoritesTested: FavoriteFood[] | null = null;
  const names = Object.keys(RECORD_FIELDS) as RecordName[];
  const wholeNames = names.filter((name): name is WholeRecord => name !== 'logs');
  const publishRecords = () => {
    const fields = Object.fromEntries(
      names.map((name) => [RECORD_FIELDS[name], cells[name].current]),
    ) as RecordFields;
    const favorites = cells.favorites.current;
    if (favorites !== favoritesTested) {
      favoritesTested = favorites;
      isFavoriteFood = (name) => isFavoriteIn(favorites, name);
    }
    records = {
      ...fields,
      isFavoriteFood,
      logsLoaded,
      isDayLoaded: cells.logs.loadedTest(),
      selectedDate,
      today,
      setAsideKeys,
    };
    emit('records');
    scheduleAdapt();
  };

  // After the change being applied has been queued: a change made from inside another's
  // publishing would be queued before it, and the older one would then be stored over it.
  let adaptScheduled = false;
  const scheduleAdapt = () => {
    if (adaptScheduled) return;
    adaptScheduled = true;
    queueMicrotask(() => {
      adaptScheduled = false;
      adaptGoalIfDue();
    });
  };

  // The calorie goal follows the estimated expenditure when the person asked for it: checked
  // whenever a record changes, once every record it rests on has been read.
  const adaptInputs: RecordName[] = ['logs', 'weights', 'adaptiveGoal', 'goals', 'profile'];
  const adaptGoalIfDue = () => {
    if (!adaptInputs.every((name) => cells[name].isLoaded)) return;
    const step = adaptiveStep({
      setting: cells.adaptiveGoal.current,
      logs: cells.logs.current,
      weights: cells.weights.current,
      profile: cells.profile.current,
      current: cells.goals.current,
      today: getLocalDateStr(now()),
    });
    if (!step) return;
    // The setting is stored with the goals, so a move is made, and told, once.
    cells.adaptiveGoal
      .update(() => step.setting)
      .catch((error) => log('Failed to save data', error));
    cells.goals
      .update(() => step.goals)
      .then(() => notify(step.message))
      .catch((error) => log('Failed to save data', error));
  };

  const makeCell = <N extends WholeRecord>(name: N) =>
    new RecordCell<RecordValue<N>>(
      RECORDS[name].key,
      RECORDS[name].initial as RecordValue<N>,
      store,
      publishRecords,
      {
        afterPaint: deps.sync.afterPaint,
        revive: (text) => reviveRecord(name, text) as RecordValue<N>,
        written: deps.sync.announce,
      },
    );
  const logCell = new DayLogCell(store, publishRecords, {
    afterPaint: deps.sync.afterPaint,
    written: deps.sync.announce,
    settled: () => {
      logsLoaded = true;
      publishRecords();
    },
  });
  const cells = {
    ...Object.fromEntries(wholeNames.map((name) => [name, makeCell(name)])),
    logs: logCell,
  } as Cells;
  publishRecords();

  const loadDone = deferred();
  const recordsRead = deferred();
  let loading = false;
  const load = () => {
    if (loading) return;
    loading = true;
    loadData(
      { store, vault, source, log, fallbackPair },
      {
        setKeyMode: (useCustomKey, customApiKey) => setKeys({ useCustomKey, customApiKey }),
        setSystemApiKeys: (systemApiKeys) => setKeys({ systemApiKeys }),
        setModelName: (modelName) => setKeys({ modelName }),
        records: wholeNames.map((name) => [name, cells[name] as RecordCell<unknown>]),
        setAside,
        recordsRead: () => {
          recordsRead.resolve();
          if (deps.whenIdle) deps.whenIdle(() => void readLog());
          else return readLog();
        },
      },
    ).finally(() => {
      recordsRead.resolve();
      loadDone.resolve();
    });
  };

  const setAside = (key: string) => {
    setAsideKeys = [...setAsideKeys, key];
    publishRecords();
  };

  // The log is the largest record by far: the Scanner, where the app opens, does without it.
  let logRead: Promise<void> | null = null;
  let askedDays: readonly string[] = [];
  const readLog = () => {
    if (!logRead) mark('log:start');
    logRead ??= loadDayLog({ store, log, setAside }, logCell, {
      // Today's day, the days after today it steps through and those another page asked for come
      // before the rest.
      first: (listed) => [
        getLocalDateStr(selectedDate),
        ...listed.filter((day) => day > today),
        ...askedDays,
      ],
      // Each slice of the rest waits for the frame, so the days just read are drawn first, and
      // for a quiet moment, so a page still being drawn (its code just come) goes first too.
      pause: () => new Promise((resume) => (deps.sync.whenQuiet ?? deps.sync.afterPaint)(resume)),
    })
      .catch((error) => log('Failed to load data', error))
      .finally(() => mark('log:end'));
    return logRead;
  };

  const start = () => {
    load();
    const all = wholeNames.map((name) => cells[name] as RecordCell<unknown>);
    // Leaving the app must not leave a change waiting for a frame that will not come.
    const stopLeave = deps.sync.onLeave((atExit) => {
      logCell.flush(atExit);
      all.forEach((cell) => cell.flush(atExit));
    });
    // Another tab's write of a day is read again on its own; any other key names its record.
    const stopNews = deps.sync.onAnnounced((key) => {
      void logCell.refreshKey(key);
      all.find((cell) => cell.key === key)?.refresh();
    });
    const stopTrouble =
      store.onTrouble?.((kind) => {
        if (kind === 'unreachable') warn(TROUBLE_NOTICES.unreachable);
        else void restoreStored(all);
      }) ?? noop;
    return () => {
      stopLeave();
      stopNews();
      stopTrouble();
    };
  };

  /** The store was emptied under the app: everything it holds is written again. */
  const restoreStored = async (all: RecordCell<unknown>[]) => {
    try {
      await Promise.all([logCell.restore(), ...all.map((cell) => cell.restore()), restoreKeys()]);
      warn(TROUBLE_NOTICES.emptied);
    } catch (error) {
      log('Failed to save data', error);
    }
  };

  // The key settings as the load would read them back; the built-in values need no writing.
  const restoreKeys = async () => {
    const { customApiKey, useCustomKey, modelName, systemApiKeys } = keys;
    const pairs: [string, string][] = [];
    if (customApiKey !== '') {
      if (!vault) pairs.push([KEYS.customApiKey, customApiKey], [KEYS.geminiApiKey, customApiKey]);
      pairs.push([KEYS.useCustomKey, useCustomKey ? 'true' : 'false']);
    }
    if (modelName !== DEFAULT_MODEL) pairs.push([KEYS.model, modelName]);
    if (systemApiKeys !== fallbackPair && systemApiKeys.length > 0) {
      pairs.push([KEYS.systemApiKeys, JSON.stringify(systemApiKeys)]);
    }
    for (const [key, value] of pairs) await store.setItem(key, value);
  };

  const setSelectedDate = (date: Date) => {
    selectedDate = date;
    publishRecords();
  };

  const turnDay = () => {
    const moment = now();
    const day = getLocalDateStr(moment);
    if (day === today) return;
    if (getLocalDateStr(selectedDate) === today) selectedDate = moment;
    today = day;
    publishRecords();
  };

  const {
    favorites: favoritesCell,
    savedFoods: savedFoodsCell,
    logs: logsCell,
    meals: mealsCell,
  } = cells;

  // Foods first on one day in the order given, in one write; shown only once stored.
  const logFoods = async (foods: readonly LoggedFood[], filedUnder: Date) => {
    void readLog();
    const moment = now();
    const day = getLocalDateStr(filedUnder);
    // The ids grow up the list, as they would had the foods been logged one by one.
    const ids = freshIds(foods.length, moment.getTime(), dayIds(logsCell.current, day));
    const entries = foods.map((food, i) => makeLogEntry(food, moment, ids[foods.length - 1 - i]));
    if (entries.length === 0) return { day, entries };
    try {
      await logsCell.update(onDays([day], (logs) => withEntriesLogged(logs, day, entries)));
    } catch (error) {
      logsCell.set(onDays([day], (logs) => withoutEntries(logs, day, entries)));
      throw error;
    }
    setSelectedDate(filedUnder);
    return { day, entries };
  };

  const actions: Actions = {
    getApiKeysPool: () => apiKeysPool({ ...keys, fallbackPair }),
    isSystemKey: (value) => isSystemKey(value, fallbackPair, keys.systemApiKeys),

    async saveCustomApiKey(key) {
      if (typeof key !== 'string' || key.trim() === '')
        throw new Error("Can't save without a key.");
      const trimmed = key.trim();
      setKeys({ customApiKey: trimmed, useCustomKey: true });
      if (vault) {
        await vault.write(trimmed);
        await store.setItem(KEYS.useCustomKey, 'true');
      } else {
        await store.setItem(KEYS.customApiKey, trimmed);
        await store.setItem(KEYS.useCustomKey, 'true');
        await store.setItem(KEYS.geminiApiKey, trimmed);
      }
    },

    async toggleUseCustomKey(on) {
      setKeys({ useCustomKey: on });
      await store.setItem(KEYS.useCustomKey, on ? 'true' : 'false');
    },

    async storeModel(name) {
      setKeys({ modelName: name });
      await store.setItem(KEYS.model, name);
    },

    async addFavorite(food) {
      // Nothing to add (no name, or a favorite of that name): nothing is stored or shown.
      const at = now().getTime();
      if (!withFavoriteAdded(favoritesCell.current, food, at)) return;
      let added: FavoriteFood | undefined;
      try {
        // The same moment each time the change is applied, so a replay makes the same favorite.
        await favoritesCell.update((current) => {
          const next = withFavoriteAdded(current, food, at);
          added = next?.[0];
          return next ?? current;
        });
      } catch (error) {
        // Nothing on screen may claim a favorite that is not stored.
        favoritesCell.set((current) => current.filter((f) => f !== added));
        throw error;
      }
      if (added) notify(`Added ${added.food_name} to Favorites!`);
    },

    async removeFavorite(name) {
      if (!name) return;
      let before: FavoriteFood[] = [];
      try {
        await favoritesCell.update((current) => {
          before = current;
          return withFavoriteRemoved(current, name);
        });
      } catch (error) {
        // The favorite is still stored, so it comes back where it was.
        favoritesCell.set((current) => withFavoritesRestored(current, before, name));
        throw error;
      }
      notify('Removed from Favorites');
    },

    async addDailyLog({ date, servings = '1', announce, ...food }) {
      mark('addDailyLog:start');
      void readLog();
      const moment = now();
      const filedUnder = date instanceof Date && !isNaN(date.getTime()) ? date : moment;
      const day = getLocalDateStr(filedUnder);
      const [id] = freshIds(1, moment.getTime(), dayIds(logsCell.current, day));
      const entry = makeLogEntry({ ...food, servings }, moment, id);
      try {
        await logsCell.update(onDays([day], (logs) => withEntryLogged(logs, day, entry)));
      } catch (error) {
        // The entry is not stored, so it is not shown either.
        logsCell.set(onDays([day], (logs) => withoutEntry(logs, day, entry)));
        throw error;
      }
      mark('addDailyLog:logWritten');
      // A food typed in by hand is the person's own figures: nothing to learn, and unless told
      // otherwise the dialog closing says it was added.
      if (!food.asTyped) {
        const { name } = food;
        const learn = (saved: RecordValue<'savedFoods'>) =>
          withFoodLearned(saved, name, entry.baseCalories);
        // Only a change needs writing. The entry is stored by now, so a learning that fails must
        // not report the logging as failed (a second Save would log the meal twice).
        if (learn(savedFoodsCell.current)) {
          await savedFoodsCell
            .update((saved) => learn(saved) ?? saved)
            .catch((error) => log('Failed to save data', error));
        }
      }
      if (announce ?? !food.asTyped) notify(loggedToastText(food.name, day, now()));
      setSelectedDate(filedUnder);
    },

    addDailyLogs: (foods) => logFoods(foods, now()),

    logMeal(meal, servings, date) {
      const filedUnder = date instanceof Date && !isNaN(date.getTime()) ? date : now();
      return logFoods(mealFoods(meal, servings), filedUnder);
    },

    async saveMeal(name, entries) {
      const meal = makeMeal(name, entries, now().getTime());
      if (!withMealSaved(mealsCell.current, meal)) return null;
      let saved = false;
      try {
        await mealsCell.update((current) => {
          const next = withMealSaved(current, meal);
          saved = next !== null;
          return next ?? current;
        });
      } catch (error) {
        mealsCell.set((current) => current.filter((m) => m !== meal));
        throw error;
      }
      if (!saved) return null;
      notify(`Saved ${meal.name} as a meal!`);
      return meal;
    },

    async removeMeal(id) {
      let before: Meal[] = [];
      try {
        await mealsCell.update((current) => {
          before = current;
          return withMealRemoved(current, id);
        });
      } catch (error) {
        mealsCell.set((current) => withMealRestored(current, before, id));
        throw error;
      }
      return before;
    },

    async restoreMeal(before, id) {
      try {
        await mealsCell.update((current) => withMealRestored(current, before, id));
      } catch (error) {
        mealsCell.set((current) => withMealRemoved(current, id));
        throw error;
      }
    },

    updateMeals: async (change) => void (await mealsCell.update(change)),

    setSelectedDate,
    turnDay,
    saveLogs: async (change) => {
      void readLog();
      await logsCell.update(change);
    },
    storeProfile: async (next) => void (await cells.profile.update(() => next)),
    storeGoals: async (next) => void (await cells.goals.update(() => next)),
    updateFavorites: async (change) => void (await favoritesCell.update(change)),
    updateSavedFoods: async (change) => void (await savedFoodsCell.update(change)),

    async restoreFavorite(before, name) {
      try {
        await favoritesCell.update((current) => withFavoritesRestored(current, before, name));
      } catch (error) {
        // Nothing on screen may claim a favorite that is not stored.
        favoritesCell.set((current) => withFavoriteRemoved(current, name));
        throw error;
      }
    },

    async clearHistory() {
      // Both keys go first; memory is emptied only when both removals have worked. The log is
      // read first, so that a start's move of the old whole log is not left to undo the clearing.
      await readLog();
      await logsCell.removeStored();
      await savedFoodsCell.removeStored();
      logsCell.reset();
      savedFoodsCell.reset();
    },

    updateWeights: async (change) => void (await cells.weights.update(change)),
    storeAdaptiveGoal: async (setting) => void (await cells.adaptiveGoal.update(() => setting)),

    foodFacts: createFoodFactsShelf(store, log),

    loaded: loadDone.promise,
    settingsRead: recordsRead.promise,
    readLog,
    readDaysFirst(days) {
      askedDays = days;
      if (days.length === 0 || logCell.isLoaded) return;
      // Days the background read took in quietly are read already: a publish says so.
      const readNow = logCell.loadedTest();
      if (days.every(readNow) && !days.every(records.isDayLoaded)) publishRecords();
      void readLog();
    },
    now,

    async readStored(wanted) {
      // The local records are read before the cloud is asked, which may take long or never answer.
      await recordsRead.promise;
      // The log as stored once any older whole log has been moved into its days.
      if (wanted.includes(KEYS.logs)) await readLog();
      const values: Record<string, string | null> = {};
      for (const key of wanted) {
        values[key] = key === KEYS.logs ? await readWholeLog(store) : await store.getItem(key);
      }
      return values;
    },

    async readSetAside() {
      // The log's read sets aside each unreadable day: the file has every one of this start's.
      await readLog();
      const aside = unreadableKey('');
      const days = await store.keysWithPrefix(KEYS.logDayPrefix);
      const stored = await actions.readStored([
        ...SET_ASIDE_KEYS.map(unreadableKey),
        ...days.filter((key) => key.endsWith(aside)),
      ]);
      const texts: Record<string, string> = {};
      for (const [key, text] of Object.entries(stored)) {
        if (text !== null) texts[key.slice(0, -aside.length)] = text;
      }
      return texts;
    },

    saveFile: (name, text, mimeType) => files.saveFile(name, text, mimeType),
    pickFile: () => files.pickFile(),
    lookUpGuideAddress: (setGuideAddress) => fetchDomain({ store, source, log, setGuideAddress }),
    openGuide: (options) => handleOpenMetrics({ store, source, log, ...options }),
  };

  return {
    records: () => records,
    keys: () => keys,
    subscribe(part, listener) {
      listeners[part].add(listener);
      return () => listeners[part].delete(listener);
    },
    onNotice(listener) {
      noticeListeners.add(listener);
      return () => noticeListeners.delete(listener);
    },
    onWarning(listener) {
      warningListeners.add(listener);
      return () => warningListeners.delete(listener);
    },
    actions,
    start,
  };
}

function noop() {}
