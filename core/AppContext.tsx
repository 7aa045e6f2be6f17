/* eslint-disable react-hooks/refs -- the container keeps its records in cells held by refs and
   publishes every change through state, so reading them while drawing is safe. */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Easing, Platform } from 'react-native';

import type { BackupFiles } from './backupFiles.types';
import { type ConfigSource, fetchDomain, handleOpenMetrics, type Logger } from './cloud';
import { loadData, type RecordName, reviveRecord } from './loadData';
import { mark } from './perf';
import { motion, type MotionValue } from './motion';
import {
  apiKeysPool,
  AVAILABLE_MODELS,
  type FavoriteInput,
  freshIds,
  isFavoriteIn,
  isSystemKey as isSystemKeyIn,
  loggedDayText,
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
import { createFoodFactsShelf, type FoodFactsShelf } from './foodFactsShelf';
import {
  DEFAULT_GOALS,
  DEFAULT_MODEL,
  DEFAULT_PROFILE,
  type DailyGoals,
  type FavoriteFood,
  getLocalDateStr,
  type LogEntry,
  type LogsByDate,
  type SavedFood,
  type UserProfile,
} from './records';
import { RecordCell } from './recordCell';
import { KEYS, type KeyValueStore, type RecordSync, type SecretVault } from './store/types';

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertConfig {
  title: string;
  message: string;
  buttons: AlertButton[];
}

type SetState<T> = (next: T | ((previous: T) => T)) => void;

/** A food to log: servings "1" unless given, filed under `date` (now when none or invalid). */
export type LogRequest = Omit<LoggedFood, 'servings'> & {
  servings?: string;
  date?: Date | null;
  /** Whether the toast tells of it; by default all but a food typed in by hand. */
  announce?: boolean;
};

export interface AppContextValue {
  systemApiKeys: string[];
  useCustomKey: boolean;
  customApiKey: string;
  getApiKeysPool: () => string[];
  saveCustomApiKey: (key: string) => Promise<void>;
  toggleUseCustomKey: (on: boolean) => Promise<void>;
  isSystemKey: (value: unknown) => boolean;
  modelName: string;
  setModelName: (name: string) => void;
  showApiKey: boolean;
  setShowApiKey: (on: boolean) => void;
  availableModels: string[];
  favorites: FavoriteFood[];
  setFavorites: SetState<FavoriteFood[]>;
  addFavorite: (food: FavoriteInput | null | undefined) => Promise<void>;
  removeFavorite: (name: string | null | undefined) => Promise<void>;
  isFavoriteFood: (name: unknown) => boolean;
  addDailyLog: (food: LogRequest) => Promise<void>;
  /**
   * Logs the foods today, first in today's list and in the order given, in one write; resolves
   * to the day and the entries made. Nothing is shown unless it is stored; the caller says what
   * was done.
   */
  addDailyLogs: (foods: readonly LoggedFood[]) => Promise<{ day: string; entries: LogEntry[] }>;
  savedFoods: SavedFood[];
  allLogs: LogsByDate;
  selectedDate: Date;
  setSelectedDate: (date: Date) => void;
  dailyGoals: DailyGoals;
  setDailyGoals: SetState<DailyGoals>;
  profile: UserProfile;
  setProfile: SetState<UserProfile>;
  showSuccessAnim: (text: string) => void;
  successToast: string | undefined;
  fadeAnim: MotionValue;
  alertConfig: AlertConfig | undefined;
  setAlertConfig: (config: AlertConfig | undefined) => void;
  showAlert: (title: string, message: string, buttons?: AlertButton[]) => void;
  registerCaptureHandler: (action: (() => void) | null | undefined) => void;
  triggerCapture: () => void;
  // Beyond the plain setters: writes that go through the record's own queue, so that they
  // compose with the startup load and with each other.
  saveLogs: (change: (logs: LogsByDate) => LogsByDate) => Promise<void>;
  storeProfile: (profile: UserProfile) => Promise<void>;
  storeGoals: (goals: DailyGoals) => Promise<void>;
  updateFavorites: (change: (favorites: FavoriteFood[]) => FavoriteFood[]) => Promise<void>;
  updateSavedFoods: (change: (saved: SavedFood[]) => SavedFood[]) => Promise<void>;
  /** Puts a model name in force and writes @gemini_model. */
  storeModel: (name: string) => Promise<void>;
  clearHistory: () => Promise<void>;
  /** Whether the stored log has been read: until then no day can be said to be empty. */
  logsLoaded: boolean;
  /** The keys whose stored text the startup load set aside under `{key}:unreadable` this run. */
  setAsideKeys: string[];
  /** Resolves when the startup load has finished. */
  loaded: Promise<void>;
  /** The clock: screens ask it for the moment rather than reading the system's. */
  now: () => Date;
  /** The stored texts of `keys` (null for an absent key), read when the startup load is done. */
  readStored: (keys: readonly string[]) => Promise<Record<string, string | null>>;
  /** Products found by barcode, kept on the device (not in the backup). */
  foodFacts: FoodFactsShelf;
  saveFile: BackupFiles['saveFile'];
  pickFile: BackupFiles['pickFile'];
  /** Writes @tutorial_seen. */
  markTutorialSeen: () => Promise<void>;
  /** Looks up the guide's address (cached in @app_domain) and hands it to `setGuideAddress`. */
  lookUpGuideAddress: (setGuideAddress: (address: string) => void) => Promise<void>;
  /** Refreshes the guide's address, then opens it. */
  openGuide: (options: {
    guideAddress: string;
    setGuideAddress: (address: string) => void;
    openUrl: (address: string) => Promise<unknown>;
  }) => Promise<void>;
}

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
}

/** The records and what is drawn from them; changes whenever a record does. */
export type RecordsPart = Pick<
  AppContextValue,
  | 'favorites'
  | 'isFavoriteFood'
  | 'savedFoods'
  | 'allLogs'
  | 'logsLoaded'
  | 'selectedDate'
  | 'dailyGoals'
  | 'profile'
  | 'setAsideKeys'
>;
/** The service keys and the model. */
export type KeysPart = Pick<
  AppContextValue,
  'systemApiKeys' | 'useCustomKey' | 'customApiKey' | 'modelName' | 'showApiKey' | 'availableModels'
>;
export type ToastPart = Pick<AppContextValue, 'successToast' | 'fadeAnim'>;
export type AlertPart = Pick<AppContextValue, 'alertConfig'>;
/** Every operation and setter: the same for the whole run, so using them redraws nothing. */
export type ActionsPart = Omit<
  AppContextValue,
  keyof RecordsPart | keyof KeysPart | keyof ToastPart | keyof AlertPart
>;

const RecordsContext = createContext<RecordsPart | null>(null);
const KeysContext = createContext<KeysPart | null>(null);
const ActionsContext = createContext<ActionsPart | null>(null);
const ToastContext = createContext<ToastPart | null>(null);
const AlertContext = createContext<AlertPart | null>(null);

function usePart<T>(context: React.Context<T | null>): T {
  const value = useContext(context);
  if (!value) throw new Error('useApp must be used inside AppProvider');
  return value;
}

export const useRecords = () => usePart(RecordsContext);
export const useKeys = () => usePart(KeysContext);
export const useActions = () => usePart(ActionsContext);
export const useToast = () => usePart(ToastContext);
export const useAlertState = () => usePart(AlertContext);

/** Everything at once; a screen using it is redrawn by any change, a toast included. */
export function useApp(): AppContextValue {
  const actions = useActions();
  const keys = useKeys();
  const records = useRecords();
  const toast = useToast();
  const alert = useAlertState();
  return useMemo(
    () => ({ ...actions, ...keys, ...records, ...toast, ...alert }),
    [actions, keys, records, toast, alert],
  );
}

const useNativeDriver = Platform.OS !== 'web';

const dayIds = (logs: LogsByDate, day: string) =>
  Array.isArray(logs[day]) ? logs[day].map((entry) => entry.id) : [];

function useCell<T>(name: RecordName, key: string, initial: T, deps: AppDeps) {
  const [value, setValue] = useState<T>(initial);
  const [read, setRead] = useState(false);
  const cell = useRef<RecordCell<T> | null>(null);
  if (!cell.current) {
    cell.current = new RecordCell<T>(key, initial, deps.store, setValue, {
      afterPaint: deps.sync.afterPaint,
      revive: (text) => reviveRecord(name, text) as T,
      written: deps.sync.announce,
      settled: () => setRead(true),
    });
  }
  return [value, cell.current, read] as const;
}

/** The one owner of the store, the vault, the files and the clock: screens reach them through it. */
export function AppProvider({
  children,
  deps: given,
}: {
  children: React.ReactNode;
  deps: AppDeps;
}) {
  // Taken once: the platform does not change during a run.
  const [deps] = useState(given);
  const [foodFacts] = useState(() => createFoodFactsShelf(deps.store, deps.log));
  const { store, vault, fallbackPair, now, files, source, log } = deps;

  const [systemApiKeys, setSystemApiKeysState] = useState<string[]>(fallbackPair);
  const [useCustomKey, setUseCustomKey] = useState(false);
  const [customApiKey, setCustomApiKey] = useState('');
  const [modelName, setModelName] = useState(DEFAULT_MODEL);
  const [showApiKey, setShowApiKey] = useState(false);
  const [favorites, favoritesCell] = useCell<FavoriteFood[]>('favorites', KEYS.favorites, [], deps);
  const [savedFoods, savedFoodsCell] = useCell<SavedFood[]>(
    'savedFoods',
    KEYS.savedFoods,
    [],
    deps,
  );
  const [allLogs, logsCell, logsLoaded] = useCell<LogsByDate>('logs', KEYS.logs, {}, deps);
  const [dailyGoals, goalsCell] = useCell<DailyGoals>('goals', KEYS.goals, DEFAULT_GOALS, deps);
  const [profile, profileCell] = useCell<UserProfile>(
    'profile',
    KEYS.profile,
    DEFAULT_PROFILE,
    deps,
  );
  const [selectedDate, setSelectedDate] = useState(() => now());
  const [successToast, setSuccessToast] = useState<string | undefined>(undefined);
  const [alertConfig, setAlertConfig] = useState<AlertConfig | undefined>(undefined);
  const [setAsideKeys, setSetAsideKeys] = useState<string[]>([]);
  const fadeAnim = useRef(new motion.Value(0)).current;
  const toastRun = useRef(0);
  const captureAction = useRef<(() => void) | null>(null);

  // Operations read the latest values through refs, so consecutive calls in one user action
  // each see what the one before left.
  const latest = useRef({ systemApiKeys, useCustomKey, customApiKey });
  latest.current = { systemApiKeys, useCustomKey, customApiKey };
  const setSystemApiKeys = useCallback((keys: string[]) => {
    latest.current.systemApiKeys = keys;
    setSystemApiKeysState(keys);
  }, []);

  const loadedRef = useRef<Promise<void> | null>(null);
  const resolveLoaded = useRef<() => void>(() => undefined);
  if (!loadedRef.current) {
    loadedRef.current = new Promise((resolve) => (resolveLoaded.current = resolve));
  }

  useEffect(() => {
    loadData(
      { ...deps },
      {
        setKeyMode: (on, key) => {
          latest.current.useCustomKey = on;
          latest.current.customApiKey = key;
          setUseCustomKey(on);
          setCustomApiKey(key);
        },
        setSystemApiKeys,
        setModelName,
        records: {
          favorites: favoritesCell as RecordCell<any>,
          savedFoods: savedFoodsCell as RecordCell<any>,
          logs: logsCell as RecordCell<any>,
          goals: goalsCell as RecordCell<any>,
          profile: profileCell as RecordCell<any>,
        },
        setAside: (key) => setSetAsideKeys((keys) => [...keys, key]),
      },
    ).finally(() => resolveLoaded.current());
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const cells: RecordCell<any>[] = [
      favoritesCell,
      savedFoodsCell,
      logsCell,
      goalsCell,
      profileCell,
    ];
    // Leaving the app must not leave a change waiting for a frame that will not come.
    const stopLeave = deps.sync.onLeave((atExit) => cells.forEach((cell) => cell.flush(atExit)));
    const stopNews = deps.sync.onAnnounced((key) => {
      cells.find((cell) => cell.key === key)?.refresh();
    });
    return () => {
      stopLeave();
      stopNews();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A toast still running when the app goes away must not fire on a torn-down tree.
  useEffect(() => () => fadeAnim.stopAnimation(), [fadeAnim]);

  const isSystemKey = useCallback(
    (value: unknown) => isSystemKeyIn(value, fallbackPair, latest.current.systemApiKeys),
    [fallbackPair],
  );

  const getApiKeysPool = useCallback(
    () => apiKeysPool({ ...latest.current, fallbackPair }),
    [fallbackPair],
  );

  const saveCustomApiKey = useCallback(
    async (key: string) => {
      if (typeof key !== 'string' || key.trim() === '')
        throw new Error("Can't save without a key.");
      const trimmed = key.trim();
      latest.current.customApiKey = trimmed;
      latest.current.useCustomKey = true;
      setCustomApiKey(trimmed);
      setUseCustomKey(true);
      if (vault) {
        await vault.write(trimmed);
        await store.setItem(KEYS.useCustomKey, 'true');
      } else {
        await store.setItem(KEYS.customApiKey, trimmed);
        await store.setItem(KEYS.useCustomKey, 'true');
        await store.setItem(KEYS.geminiApiKey, trimmed);
      }
    },
    [store, vault],
  );

  const toggleUseCustomKey = useCallback(
    async (on: boolean) => {
      latest.current.useCustomKey = on;
      setUseCustomKey(on);
      await store.setItem(KEYS.useCustomKey, on ? 'true' : 'false');
    },
    [store],
  );

  const showSuccessAnim = useCallback(
    (text: string) => {
      const run = ++toastRun.current;
      setSuccessToast(text);
      fadeAnim.stopAnimation();
      motion
        .sequence([
          motion.timing(fadeAnim, {
            toValue: 1,
            duration: 300,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver,
          }),
          motion.delay(2000),
          motion.timing(fadeAnim, {
            toValue: 0,
            duration: 400,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver,
          }),
        ])
        .start(() => {
          // A newer toast took over the opacity; only the newest sequence clears the text.
          if (run === toastRun.current) setSuccessToast(undefined);
        });
    },
    [fadeAnim],
  );

  const addFavorite = useCallback(
    async (food: FavoriteInput | null | undefined) => {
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
      if (added) showSuccessAnim(`Added ${added.food_name} to Favorites!`);
    },
    [favoritesCell, now, showSuccessAnim],
  );

  const removeFavorite = useCallback(
    async (name: string | null | undefined) => {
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
      showSuccessAnim('Removed from Favorites');
    },
    [favoritesCell, showSuccessAnim],
  );

  const isFavoriteFood = useCallback(
    (name: unknown) => isFavoriteIn(favoritesCell.current, name),
    [favorites], // eslint-disable-line react-hooks/exhaustive-deps
  );

  const addDailyLog = useCallback<AppContextValue['addDailyLog']>(
    async ({ date, servings = '1', announce, ...food }) => {
      mark('addDailyLog:start');
      const moment = now();
      const filedUnder = date instanceof Date && !isNaN(date.getTime()) ? date : moment;
      const day = getLocalDateStr(filedUnder);
      const [id] = freshIds(1, moment.getTime(), dayIds(logsCell.current, day));
      const entry = makeLogEntry({ ...food, servings }, moment, id);
      try {
        await logsCell.update((logs) => withEntryLogged(logs, day, entry));
      } catch (error) {
        // The entry is not stored, so it is not shown either.
        logsCell.set((logs) => withoutEntry(logs, day, entry));
        throw error;
      }
      mark('addDailyLog:logWritten');
      // A food typed in by hand is the person's own figures: nothing to learn, and unless told
      // otherwise the dialog closing says it was added.
      if (!food.asTyped) {
        const { name } = food;
        const learn = (saved: SavedFood[]) => withFoodLearned(saved, name, entry.baseCalories);
        // Only a change needs writing. The entry is stored by now, so a learning that fails must
        // not report the logging as failed (a second Save would log the meal twice).
        if (learn(savedFoodsCell.current)) {
          await savedFoodsCell
            .update((saved) => learn(saved) ?? saved)
            .catch((error) => deps.log('Failed to save data', error));
        }
      }
      if (announce ?? !food.asTyped)
        showSuccessAnim(`${food.name} added to ${loggedDayText(day, now())} log!`);
      setSelectedDate(filedUnder);
    },
    [logsCell, savedFoodsCell, now, showSuccessAnim, deps],
  );

  const addDailyLogs = useCallback<AppContextValue['addDailyLogs']>(
    async (foods) => {
      const moment = now();
      const day = getLocalDateStr(moment);
      // The ids grow up the list, as they would had the foods been logged one by one.
      const ids = freshIds(foods.length, moment.getTime(), dayIds(logsCell.current, day));
      const entries = foods.map((food, i) => makeLogEntry(food, moment, ids[foods.length - 1 - i]));
      if (entries.length === 0) return { day, entries };
      try {
        await logsCell.update((logs) => withEntriesLogged(logs, day, entries));
      } catch (error) {
        logsCell.set((logs) => withoutEntries(logs, day, entries));
        throw error;
      }
      setSelectedDate(moment);
      return { day, entries };
    },
    [logsCell, now],
  );

  const showAlert = useCallback((title: string, message: string, buttons?: AlertButton[]) => {
    setAlertConfig({ title, message, buttons: buttons ?? [{ text: 'OK' }] });
  }, []);

  const registerCaptureHandler = useCallback((action: (() => void) | null | undefined) => {
    captureAction.current = action ?? null;
  }, []);

  const triggerCapture = useCallback(() => {
    captureAction.current?.();
  }, []);

  const readStored = useCallback(
    async (keys: readonly string[]) => {
      await loadedRef.current;
      const values: Record<string, string | null> = {};
      for (const key of keys) values[key] = await store.getItem(key);
      return values;
    },
    [store],
  );
  const markTutorialSeen = useCallback(async () => {
    await store.setItem(KEYS.tutorialSeen, 'true');
  }, [store]);
  const lookUpGuideAddress = useCallback(
    (setGuideAddress: (address: string) => void) =>
      fetchDomain({ store, source, log, setGuideAddress }),
    [store, source, log],
  );
  const openGuide = useCallback<AppContextValue['openGuide']>(
    (options) => handleOpenMetrics({ store, source, log, ...options }),
    [store, source, log],
  );
  const saveFile = useCallback<AppContextValue['saveFile']>(
    (name, text, mimeType) => files.saveFile(name, text, mimeType),
    [files],
  );
  const pickFile = useCallback(() => files.pickFile(), [files]);

  const setter = <T,>(cell: RecordCell<T>): SetState<T> => {
    return (next) => cell.set(typeof next === 'function' ? (next as (p: T) => T) : () => next);
  };

  const setFavorites = useMemo(() => setter(favoritesCell), [favoritesCell]);
  const setDailyGoals = useMemo(() => setter(goalsCell), [goalsCell]);
  const setProfile = useMemo(() => setter(profileCell), [profileCell]);

  const saveLogs = useCallback(
    async (change: (logs: LogsByDate) => LogsByDate) => {
      await logsCell.update(change);
    },
    [logsCell],
  );
  const storeProfile = useCallback(
    async (next: UserProfile) => {
      await profileCell.update(() => next);
    },
    [profileCell],
  );
  const storeGoals = useCallback(
    async (next: DailyGoals) => {
      await goalsCell.update(() => next);
    },
    [goalsCell],
  );
  const updateFavorites = useCallback(
    async (change: (favorites: FavoriteFood[]) => FavoriteFood[]) => {
      await favoritesCell.update(change);
    },
    [favoritesCell],
  );
  const updateSavedFoods = useCallback(
    async (change: (saved: SavedFood[]) => SavedFood[]) => {
      await savedFoodsCell.update(change);
    },
    [savedFoodsCell],
  );
  const storeModel = useCallback(
    async (name: string) => {
      setModelName(name);
      await store.setItem(KEYS.model, name);
    },
    [store],
  );
  const clearHistory = useCallback(async () => {
    // Both keys go first; memory is emptied only when both removals have worked.
    await logsCell.removeStored();
    await savedFoodsCell.removeStored();
    logsCell.reset();
    savedFoodsCell.reset();
  }, [logsCell, savedFoodsCell]);

  // The value is built in parts, each memoised on what it shows, so that a consumer of one part
  // is not redrawn when another changes (a toast does not redraw the screens or the tab bar).
  const records = useMemo<RecordsPart>(
    () => ({
      favorites,
      isFavoriteFood,
      savedFoods,
      allLogs,
      logsLoaded,
      selectedDate,
      dailyGoals,
      profile,
      setAsideKeys,
    }),
    [
      favorites,
      isFavoriteFood,
      savedFoods,
      allLogs,
      logsLoaded,
      selectedDate,
      dailyGoals,
      profile,
      setAsideKeys,
    ],
  );
  const keys = useMemo<KeysPart>(
    () => ({
      systemApiKeys,
      useCustomKey,
      customApiKey,
      modelName,
      showApiKey,
      availableModels: AVAILABLE_MODELS,
    }),
    [systemApiKeys, useCustomKey, customApiKey, modelName, showApiKey],
  );
  const loaded = loadedRef.current;
  const actions = useMemo<ActionsPart>(
    () => ({
      getApiKeysPool,
      saveCustomApiKey,
      toggleUseCustomKey,
      isSystemKey,
      setModelName,
      setShowApiKey,
      setFavorites,
      addFavorite,
      removeFavorite,
      addDailyLog,
      addDailyLogs,
      setSelectedDate,
      setDailyGoals,
      setProfile,
      showSuccessAnim,
      setAlertConfig,
      showAlert,
      registerCaptureHandler,
      triggerCapture,
      saveLogs,
      storeProfile,
      storeGoals,
      updateFavorites,
      updateSavedFoods,
      storeModel,
      clearHistory,
      loaded,
      now,
      readStored,
      foodFacts,
      saveFile,
      pickFile,
      markTutorialSeen,
      lookUpGuideAddress,
      openGuide,
    }),
    [
      getApiKeysPool,
      saveCustomApiKey,
      toggleUseCustomKey,
      isSystemKey,
      setFavorites,
      addFavorite,
      removeFavorite,
      addDailyLog,
      addDailyLogs,
      setDailyGoals,
      setProfile,
      showSuccessAnim,
      showAlert,
      registerCaptureHandler,
      triggerCapture,
      saveLogs,
      storeProfile,
      storeGoals,
      updateFavorites,
      updateSavedFoods,
      storeModel,
      clearHistory,
      loaded,
      now,
      readStored,
      foodFacts,
      saveFile,
      pickFile,
      markTutorialSeen,
      lookUpGuideAddress,
      openGuide,
    ],
  );
  const toast = useMemo<ToastPart>(() => ({ successToast, fadeAnim }), [successToast, fadeAnim]);
  const alert = useMemo<AlertPart>(() => ({ alertConfig }), [alertConfig]);

  return (
    <ActionsContext.Provider value={actions}>
      <KeysContext.Provider value={keys}>
        <RecordsContext.Provider value={records}>
          <ToastContext.Provider value={toast}>
            <AlertContext.Provider value={alert}>{children}</AlertContext.Provider>
          </ToastContext.Provider>
        </RecordsContext.Provider>
      </KeysContext.Provider>
    </ActionsContext.Provider>
  );
}
