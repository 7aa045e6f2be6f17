// Backup files of the recorded data, their checks and their merge, and the spreadsheet copy of
// the log. Everything here is pure; reading files and the store happens in the screen.

import Papa from 'papaparse';
import { z } from 'zod';

import { favoriteNameKey, MAX_SAVED_FOODS } from './logic';
import {
  type DailyGoals,
  type FavoriteFood,
  getLocalDateStr,
  isPlainObject,
  type LogEntry,
  type LogsByDate,
  type SavedFood,
  type UserProfile,
} from './records';
import { KEYS } from './store/types';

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
}

export interface Backup {
  exportedAt: string;
  appVersion: string;
  records: BackupRecords;
}

export type ParseResult = { ok: true; backup: Backup } | { ok: false; error: string };

const RECORD_OF_KEY: Record<BackupKey, keyof BackupRecords> = {
  [KEYS.logs]: 'logs',
  [KEYS.favorites]: 'favorites',
  [KEYS.savedFoods]: 'savedFoods',
  [KEYS.goals]: 'goals',
  [KEYS.profile]: 'profile',
  [KEYS.model]: 'model',
};

const LABEL_OF_KEY: Record<BackupKey, string> = {
  [KEYS.logs]: 'food log',
  [KEYS.favorites]: 'favorites',
  [KEYS.savedFoods]: 'learned foods',
  [KEYS.goals]: 'daily goals',
  [KEYS.profile]: 'profile',
  [KEYS.model]: 'model name',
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
    try {
      data[key] = JSON.parse(raw);
    } catch {
      throw new Error(`The stored ${LABEL_OF_KEY[key]} cannot be read, so no backup was made.`);
    }
  }
  return JSON.stringify({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt: meta.exportedAt.toISOString(),
    appVersion: meta.appVersion,
    data,
  });
}

// Numbers must be finite; zod's number already refuses Infinity (which JSON.parse makes of 1e999).
const amount = z.number();
const optionalAmount = amount.optional();

export const logEntrySchema = z.looseObject({
  id: z.string().min(1),
  food_name: z.string(),
  baseCalories: optionalAmount,
  baseProtein: optionalAmount,
  baseFat: optionalAmount,
  baseCarbs: optionalAmount,
  servings: z.string().optional(),
  calories: optionalAmount,
  protein: optionalAmount,
  fat: optionalAmount,
  carbs: optionalAmount,
  time: z.string().optional(),
});

export const favoriteFoodSchema = z.looseObject({
  id: z.string().optional(),
  food_name: z.string().refine((name) => name.trim() !== ''),
  calories: optionalAmount,
  protein: optionalAmount,
  fat: optionalAmount,
  carbs: optionalAmount,
  imageUri: z.string().nullable().optional(),
  createdAt: optionalAmount,
});

export const savedFoodSchema = z.looseObject({
  name: z.string().min(1),
  calories: amount,
});

export const dailyGoalsSchema = z.looseObject({
  calories: amount,
  protein: amount,
  fat: amount,
  carbs: amount,
});

export const userProfileSchema = z.looseObject({
  gender: z.string().optional(),
  age: z.string().optional(),
  weight: z.string().optional(),
  height: z.string().optional(),
  activity: z.string().optional(),
  goal: z.string().optional(),
});

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A YYYY-MM-DD text naming a day that exists in the calendar. */
export function isDayKey(key: string): boolean {
  const match = DAY_KEY.exec(key);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

const FIELD_LABELS: Record<string, string> = { food_name: 'name', name: 'name' };

const KIND_OF_TYPE: Record<string, string> = { number: 'a finite number', string: 'text' };

/** What is wrong with one record, as a sentence about `subject`; null when it is sound. */
function recordProblem(schema: z.ZodType, value: unknown, subject: string): string | null {
  if (!isPlainObject(value)) return `${subject} is not a record.`;
  const result = schema.safeParse(value);
  if (result.success) return null;
  const issue = result.error.issues[0];
  const field = String(issue?.path[0] ?? '');
  const label = FIELD_LABELS[field] ?? field;
  const given = value[field];
  // An empty id or name is as good as none.
  if (given === undefined || (typeof given === 'string' && issue?.code !== 'invalid_type')) {
    return `${subject} has no ${label}.`;
  }
  const expected = issue?.code === 'invalid_type' ? String(issue.expected) : '';
  return `${subject}: "${field}" is not ${KIND_OF_TYPE[expected] ?? 'valid'}.`;
}

function logsProblem(logs: unknown): string | null {
  if (!isPlainObject(logs)) return 'The food log in this backup is not a record of days.';
  for (const [day, entries] of Object.entries(logs)) {
    if (!isDayKey(day)) return `The food log has a day "${day}" that is not a date.`;
    if (!Array.isArray(entries))
      return `The food log's day ${day} does not hold a list of entries.`;
    for (let i = 0; i < entries.length; i++) {
      const problem = recordProblem(logEntrySchema, entries[i], `Entry ${i + 1} on ${day}`);
      if (problem) return problem;
    }
  }
  return null;
}

function listProblem(list: unknown, schema: z.ZodType, what: string, item: string) {
  if (!Array.isArray(list)) return `The ${what} in this backup are not a list.`;
  for (let i = 0; i < list.length; i++) {
    const problem = recordProblem(schema, list[i], `${item} ${i + 1}`);
    if (problem) return problem;
  }
  return null;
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

  const checks: Record<BackupKey, (value: unknown) => string | null> = {
    [KEYS.logs]: logsProblem,
    [KEYS.favorites]: (v) => listProblem(v, favoriteFoodSchema, 'favorites', 'Favorite'),
    [KEYS.savedFoods]: (v) => listProblem(v, savedFoodSchema, 'learned foods', 'Learned food'),
    [KEYS.goals]: (v) => recordProblem(dailyGoalsSchema, v, 'The daily goals record'),
    [KEYS.profile]: (v) => recordProblem(userProfileSchema, v, 'The profile'),
    [KEYS.model]: (v) =>
      typeof v === 'string' ? null : 'The model name in this backup is not text.',
  };
  const records: Record<string, unknown> = {};
  for (const key of BACKUP_KEYS) {
    if (!(key in data) || data[key] === undefined) continue;
    const problem = checks[key](data[key]);
    if (problem) return { ok: false, error: problem };
    records[RECORD_OF_KEY[key]] = data[key];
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
  stored: { goals: boolean; profile: boolean; model: boolean };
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
  };
  summary: MergeSummary;
}

/**
 * The log with the file's entries added: on each day, entries whose id the device does not
 * have on that day yet go after the ones it has, in the file's order.
 */
export function mergeLogs(current: LogsByDate, incoming: LogsByDate | undefined) {
  let days = 0;
  let entries = 0;
  if (!incoming) return { logs: current, days, entries };
  const logs: LogsByDate = { ...current };
  for (const [day, list] of Object.entries(incoming)) {
    const have = Object.prototype.hasOwnProperty.call(current, day) ? current[day] : undefined;
    const known = new Set((have ?? []).map((entry) => entry.id));
    const added = list.filter((entry: LogEntry) => !known.has(entry.id));
    if (added.length > 0) {
      days += 1;
      entries += added.length;
      logs[day] = [...(have ?? []), ...added];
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
  return {
    records: {
      logs: logs.logs,
      favorites: favorites.favorites,
      savedFoods: saved.savedFoods,
      ...(goals !== undefined && { goals }),
      ...(profile !== undefined && { profile }),
      ...(model !== undefined && { model }),
    },
    summary: {
      days: logs.days,
      entries: logs.entries,
      favorites: favorites.added,
      savedFoods: saved.added,
      goals: goals !== undefined,
      profile: profile !== undefined,
      model: model !== undefined,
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
export function logToCsv(logs: LogsByDate): string {
  const rows: (string | number)[][] = [];
  for (const day of Object.keys(logs).sort()) {
    const entries = logs[day];
    if (!Array.isArray(entries)) continue;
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
  const csv = Papa.unparse(
    { fields: CSV_COLUMNS, data: rows },
    { escapeFormulae: FORMULA_START, newline: '\r\n' },
  );
  return `\uFEFF${csv}`;
}

export const backupFileName = (now: Date) => `food-log-backup-${getLocalDateStr(now)}.json`;
export const csvFileName = (now: Date) => `food-log-${getLocalDateStr(now)}.csv`;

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
  ].filter((item): item is string => !!item);
  const lines = [
    `This backup holds ${count(days.length, 'day', 'days')}, ${count(entries, 'entry', 'entries')} and ${count(favorites, 'favorite', 'favorites')}.`,
    `Merging adds ${count(summary.entries, 'new entry', 'new entries')} on ${count(summary.days, 'day', 'days')} and ${count(summary.favorites, 'new favorite', 'new favorites')}.`,
  ];
  if (settingsTaken.length > 0) {
    lines.push(`It also sets your ${settingsTaken.join(', ')}, which this device has not set yet.`);
  }
  lines.push('Nothing already on this device is removed or changed.');
  return lines.join('\n');
}
