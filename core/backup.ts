// Backup files of the recorded data, their checks and their merge, and the spreadsheet copy of
// the log. Everything here is pure; reading files and the store happens in the screen.

import { favoriteNameKey, MAX_SAVED_FOODS } from './recordChanges';
import {
  type DailyGoals,
  type FavoriteFood,
  isPlainObject,
  type LogEntry,
  type LogsByDate,
  type Meal,
  type SavedFood,
  type UserProfile,
} from './records';
import { csvText } from './csv';
import { getLocalDateStr } from './dates';
import type { AdaptiveGoal } from './adaptiveGoal';
import { logEntrySchema, type RecordName, RECORDS } from './schemas';
import { KEYS } from './store/types';
import type { WeightLog } from './weight';
import { mergeMeals } from './meals';

export { isDayKey } from './schemas';
// The import merges each record with the latest of it, the meals too.
export { mergeMeals } from './meals';

export const BACKUP_FORMAT = 'plattra-backup';
export const BACKUP_VERSION = 1;

/**
 * The keys a backup carries. The personal key, its copy and the shared key pool are secrets
 * and never leave the device this way.
 */
export const BACKUP_KEYS = [
  KEYS.logs,
  KEYS.favorites,
  KEYS.savedFoods,
  KEYS.goals,
  KEYS.profile,
  KEYS.model,
  KEYS.weights,
  KEYS.adaptiveGoal,
  // Older versions take only the keys they know, so a file with meals still imports there.
  KEYS.meals,
] as const;
export type BackupKey = (typeof BACKUP_KEYS)[number];

/** Stored texts under the backed-up keys; null or missing means the key is absent. */
export type StoredValues = Partial<Record<string, string | null>>;

export interface BackupMeta {
  exportedAt: Date;
  appVersion: string;
}

/** The records of a backup file, each missing when the key was absent on the exporting device. */
export interface BackupRecords {
  logs?: LogsByDate;
  favorites?: FavoriteFood[];
  savedFoods?: SavedFood[];
  goals?: DailyGoals;
  profile?: UserProfile;
  model?: string;
  weights?: WeightLog;
  adaptiveGoal?: AdaptiveGoal;
  meals?: Meal[];
}

export interface Backup {
  exportedAt: string;
  appVersion: string;
  records: BackupRecords;
}

export type ParseResult = { ok: true; backup: Backup } | { ok: false; error: string };

const RECORD_OF_KEY: Record<BackupKey, keyof BackupRecords & (RecordName | 'model')> = {
  [KEYS.logs]: 'logs',
  [KEYS.favorites]: 'favorites',
  [KEYS.savedFoods]: 'savedFoods',
  [KEYS.goals]: 'goals',
  [KEYS.profile]: 'profile',
  [KEYS.model]: 'model',
  [KEYS.weights]: 'weights',
  [KEYS.adaptiveGoal]: 'adaptiveGoal',
  [KEYS.meals]: 'meals',
};

const LABEL_OF_KEY: Record<BackupKey, string> = {
  [KEYS.logs]: 'food log',
  [KEYS.favorites]: 'favorites',
  [KEYS.savedFoods]: 'learned foods',
  [KEYS.goals]: 'daily goals',
  [KEYS.profile]: 'profile',
  [KEYS.model]: 'model name',
  [KEYS.weights]: 'weigh-ins',
  [KEYS.adaptiveGoal]: 'calorie goal setting',
  [KEYS.meals]: 'meals',
};

/**
 * The backup file text. JSON records are carried parsed, the model name as its text, so that
 * an import writes back exactly what was stored. A stored value that cannot be read throws:
 * a file the import would refuse is worse than no file.
 */
export function buildBackup(values: StoredValues, meta: BackupMeta): string {
  const data: Record<string, unknown> = {};
  for (const key of BACKUP_KEYS) {
    const raw = values[key];
    if (typeof raw !== 'string') continue;
    if (key === KEYS.model) {
      data[key] = raw;
      continue;
    }
    let read: { value: unknown } | null = null;
    try {
      read = RECORDS[RECORD_OF_KEY[key] as RecordName].read(JSON.parse(raw));
    } catch {
      // Not JSON: nothing of it can be used.
    }
    if (!read) {
      throw new Error(`The stored ${LABEL_OF_KEY[key]} cannot be read, so no backup was made.`);
    }
    // Only the usable part, as the app reads it: the rest was set aside at start.
    data[key] = read.value;
  }
  return JSON.stringify({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt: meta.exportedAt.toISOString(),
    appVersion: meta.appVersion,
    data,
  });
}

const NOT_A_BACKUP = 'This file is not a Plattra backup.';

/** Checks a whole backup file; nothing is taken from a file with any fault. */
export function parseBackup(text: string): ParseResult {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, error: `${NOT_A_BACKUP} It is not a JSON file.` };
  }
  if (!isPlainObject(file) || file.format !== BACKUP_FORMAT) {
    return { ok: false, error: NOT_A_BACKUP };
  }
  const { version, data } = file;
  if (typeof version === 'number' && Number.isInteger(version) && version > BACKUP_VERSION) {
    return {
      ok: false,
      error: `This backup was made by a newer version of Plattra (backup format ${version}). Update the app to import it.`,
    };
  }
  if (version !== BACKUP_VERSION) {
    return { ok: false, error: 'This backup has an unknown format version.' };
  }
  if (!isPlainObject(data)) return { ok: false, error: `${NOT_A_BACKUP} It holds no records.` };

  const records: Record<string, unknown> = {};
  for (const key of BACKUP_KEYS) {
    if (!(key in data) || data[key] === undefined) continue;
    const value = data[key];
    const name = RECORD_OF_KEY[key];
    if (name === 'model') {
      if (typeof value !== 'string') {
        return { ok: false, error: 'The model name in this backup is not text.' };
      }
      records.model = value;
      continue;
    }
    const problem = RECORDS[name].problem(value);
    if (problem) return { ok: false, error: problem };
    // Only the fields the app knows come in from outside.
    records[name] = RECORDS[name].read(value, 'drop')?.value;
  }
  return {
    ok: true,
    backup: {
      exportedAt: typeof file.exportedAt === 'string' ? file.exportedAt : '',
      appVersion: typeof file.appVersion === 'string' ? file.appVersion : '',
      records: records as BackupRecords,
    },
  };
}

/** The records on this device, and which of the settings records the store holds. */
export interface CurrentRecords {
  logs: LogsByDate;
  favorites: FavoriteFood[];
  savedFoods: SavedFood[];
  weights: WeightLog;
  /** None when left out. */
  meals?: Meal[];
  stored: { goals: boolean; profile: boolean; model: boolean; adaptiveGoal: boolean };
}

export interface MergeSummary {
  /** Days that receive at least one entry. */
  days: number;
  entries: number;
  favorites: number;
  savedFoods: number;
  goals: boolean;
  profile: boolean;
  model: boolean;
  weighIns: number;
  adaptiveGoal: boolean;
  meals: number;
}

export interface MergeResult {
  records: {
    logs: LogsByDate;
    favorites: FavoriteFood[];
    savedFoods: SavedFood[];
    /** Present only when taken from the file. */
    goals?: DailyGoals;
    profile?: UserProfile;
    model?: string;
    weights: WeightLog;
    adaptiveGoal?: AdaptiveGoal;
    meals: Meal[];
  };
  summary: MergeSummary;
}

/** Two entries that agree in every field the app knows. */
function sameEntry(a: LogEntry, b: LogEntry): boolean {
  return Object.keys(logEntrySchema.fields).every(
    (field) => a[field as keyof LogEntry] === b[field as keyof LogEntry],
  );
}

/** The ids tried, in order, for an entry whose own id may be taken: its own, then the next ones. */
function* idsFor(id: string): Generator<string> {
  yield id;
  const digits = /^\d+$/.test(id);
  for (let step = 1n; ; step++) yield digits ? String(BigInt(id) + step) : `${id}-${step}`;
}

/**
 * One day's entries with the file's added after the device's, in the file's order. Ids stay
 * unique within the day: an entry whose id is taken by a different entry takes the next free
 * one, found the same way every time, so that importing one file twice adds nothing more. An
 * entry the day already holds (same id, same fields) is skipped.
 */
function mergeDay(have: LogEntry[], incoming: LogEntry[]): LogEntry[] {
  const list = [...have];
  const byId = new Map<string, LogEntry[]>();
  for (const entry of have) byId.set(entry.id, [...(byId.get(entry.id) ?? []), entry]);
  for (const entry of incoming) {
    for (const id of idsFor(entry.id)) {
      const taken = byId.get(id);
      const candidate = id === entry.id ? entry : { ...entry, id };
      if (taken?.some((other) => sameEntry(other, candidate))) break;
      if (taken) continue;
      list.push(candidate);
      byId.set(id, [candidate]);
      break;
    }
  }
  return list;
}

/** The log with the file's entries added, each day by `mergeDay`. */
export function mergeLogs(current: LogsByDate, incoming: LogsByDate | undefined) {
  let days = 0;
  let entries = 0;
  if (!incoming) return { logs: current, days, entries };
  const logs: LogsByDate = { ...current };
  for (const [day, list] of Object.entries(incoming)) {
    const have = Object.prototype.hasOwnProperty.call(current, day) ? current[day] : undefined;
    const merged = mergeDay(have ?? [], list);
    const added = merged.length - (have?.length ?? 0);
    if (added > 0) {
      days += 1;
      entries += added;
      logs[day] = merged;
    } else if (!have) {
      logs[day] = [];
    }
  }
  return { logs, days, entries };
}

/** Favorites with the file's new names (trimmed, any letter case) added after the device's. */
export function mergeFavorites(current: FavoriteFood[], incoming: FavoriteFood[] | undefined) {
  if (!incoming) return { favorites: current, added: 0 };
  const names = new Set(current.map((f) => favoriteNameKey(f.food_name)));
  const fresh: FavoriteFood[] = [];
  for (const favorite of incoming) {
    const key = favoriteNameKey(favorite.food_name);
    if (names.has(key)) continue;
    names.add(key);
    fresh.push(favorite);
  }
  return { favorites: fresh.length ? [...current, ...fresh] : current, added: fresh.length };
}

/** Learned foods with the file's new names (exact) added, within the list's limit. */
export function mergeSavedFoods(current: SavedFood[], incoming: SavedFood[] | undefined) {
  if (!incoming) return { savedFoods: current, added: 0 };
  const names = new Set(current.map((food) => food.name));
  const fresh: SavedFood[] = [];
  for (const food of incoming) {
    if (current.length + fresh.length >= MAX_SAVED_FOODS) break;
    if (names.has(food.name)) continue;
    names.add(food.name);
    fresh.push(food);
  }
  return { savedFoods: fresh.length ? [...current, ...fresh] : current, added: fresh.length };
}

/** Weigh-ins with the file's added for the days this device has none; the device's stay. */
export function mergeWeights(current: WeightLog, incoming: WeightLog | undefined) {
  if (!incoming) return { weights: current, added: 0 };
  const fresh = Object.keys(incoming).filter(
    (day) => !Object.prototype.hasOwnProperty.call(current, day),
  );
  if (fresh.length === 0) return { weights: current, added: 0 };
  const weights = { ...current };
  for (const day of fresh) weights[day] = incoming[day];
  return { weights, added: fresh.length };
}

/** What an import makes of the device's records; nothing the device holds is removed or changed. */
export function mergeBackup(current: CurrentRecords, backup: Backup): MergeResult {
  const { records } = backup;
  const logs = mergeLogs(current.logs, records.logs);
  const favorites = mergeFavorites(current.favorites, records.favorites);
  const saved = mergeSavedFoods(current.savedFoods, records.savedFoods);
  // A device that has set these keeps them; one still on its defaults takes the file's.
  const goals = current.stored.goals ? undefined : records.goals;
  const profile = current.stored.profile ? undefined : records.profile;
  const model = current.stored.model ? undefined : records.model;
  const weights = mergeWeights(current.weights, records.weights);
  const adaptiveGoal = current.stored.adaptiveGoal ? undefined : records.adaptiveGoal;
  const meals = mergeMeals(current.meals ?? [], records.meals);
  return {
    records: {
      logs: logs.logs,
      favorites: favorites.favorites,
      savedFoods: saved.savedFoods,
      ...(goals !== undefined && { goals }),
      ...(profile !== undefined && { profile }),
      ...(model !== undefined && { model }),
      weights: weights.weights,
      ...(adaptiveGoal !== undefined && { adaptiveGoal }),
      meals: meals.meals,
    },
    summary: {
      days: logs.days,
      entries: logs.entries,
      favorites: favorites.added,
      savedFoods: saved.added,
      goals: goals !== undefined,
      profile: profile !== undefined,
      model: model !== undefined,
      weighIns: weights.added,
      adaptiveGoal: adaptiveGoal !== undefined,
      meals: meals.added,
    },
  };
}

export const CSV_COLUMNS = [
  'date',
  'time',
  'food name',
  'servings',
  'calories',
  'protein',
  'fat',
  'carbs',
  'base calories',
  'base protein',
  'base fat',
  'base carbs',
];

// Papa's own guard pattern ends in `.*$`, which misses a formula followed by a line break.
const FORMULA_START = /^[=+\-@\t\r]/;

// Numbers stay numbers, so that a negative amount is not taken for a formula.
const numberCell = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : '';
const textCell = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The log as CSV, one row per entry, oldest day first and oldest entry first within a day.
 * Starts with a byte order mark so that spreadsheets read non-Latin dish names as UTF-8.
 */
export function logToCsv(stored: unknown): string {
  const logs = RECORDS.logs.read(stored)?.value ?? {};
  const rows: (string | number)[][] = [];
  for (const day of Object.keys(logs).sort()) {
    const entries = logs[day];
    for (const entry of [...entries].reverse()) {
      rows.push([
        day,
        textCell(entry.time),
        textCell(entry.food_name),
        textCell(entry.servings),
        numberCell(entry.calories),
        numberCell(entry.protein),
        numberCell(entry.fat),
        numberCell(entry.carbs),
        numberCell(entry.baseCalories),
        numberCell(entry.baseProtein),
        numberCell(entry.baseFat),
        numberCell(entry.baseCarbs),
      ]);
    }
  }
  return `\uFEFF${csvText(CSV_COLUMNS, rows, { formulaStart: FORMULA_START })}`;
}

export const WEIGHT_CSV_COLUMNS = ['date', 'weight (kg)'];

/** The weigh-ins as a CSV file of their own, oldest day first. */
export function weightsToCsv(stored: unknown): string {
  const weights = RECORDS.weights.read(stored)?.value ?? {};
  const rows = Object.keys(weights)
    .sort()
    .map((day) => [day, weights[day]]);
  return `\uFEFF${csvText(WEIGHT_CSV_COLUMNS, rows)}`;
}

export const backupFileName = (now: Date) => `food-log-backup-${getLocalDateStr(now)}.json`;
export const csvFileName = (now: Date) => `food-log-${getLocalDateStr(now)}.csv`;
export const weightsCsvFileName = (now: Date) => `weigh-ins-${getLocalDateStr(now)}.csv`;

const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** The question shown before a merge: what the file holds and what merging would add. */
export function importSummaryText(backup: Backup, summary: MergeSummary): string {
  const days = Object.values(backup.records.logs ?? {}).filter((list) => list.length > 0);
  const entries = days.reduce((total, list) => total + list.length, 0);
  const favorites = backup.records.favorites?.length ?? 0;
  const settingsTaken = [
    summary.goals && 'daily goals',
    summary.profile && 'profile',
    summary.model && 'model',
    summary.adaptiveGoal && 'calorie goal setting',
  ].filter((item): item is string => !!item);
  const lines = [
    `This backup holds ${count(days.length, 'day', 'days')}, ${count(entries, 'entry', 'entries')} and ${count(favorites, 'favorite', 'favorites')}.`,
    `Merging adds ${count(summary.entries, 'new entry', 'new entries')} on ${count(summary.days, 'day', 'days')} and ${count(summary.favorites, 'new favorite', 'new favorites')}.`,
  ];
  const weighIns = Object.keys(backup.records.weights ?? {}).length;
  if (weighIns > 0) {
    lines.push(
      `It holds ${count(weighIns, 'weigh-in', 'weigh-ins')}; merging adds ${count(summary.weighIns, 'new one', 'new ones')}.`,
    );
  }
  const meals = backup.records.meals?.length ?? 0;
  if (meals > 0) {
    lines.push(
      `It holds ${count(meals, 'meal', 'meals')}; merging adds ${count(summary.meals, 'new one', 'new ones')}.`,
    );
  }
  if (settingsTaken.length > 0) {
    lines.push(`It also sets your ${settingsTaken.join(', ')}, which this device has not set yet.`);
  }
  lines.push('Nothing already on this device is removed or changed.');
  return lines.join('\n');
}
