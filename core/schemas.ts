// The shape and the default of every stored value, checked field by field in plain code (no
// schema library: this runs on every start). The startup load, the backup and the workout
// module all read through these rules, so a record is checked one way everywhere.
//
// Two ways to use one rule: `read` keeps what is usable (a bad item or day is left out, a bad
// field dropped or given its default) and says whether anything was; `problem` names the
// first fault, for a backup file, which is taken whole or not at all.

import {
  DEFAULT_GOALS,
  DEFAULT_PROFILE,
  type DailyGoals,
  type FavoriteFood,
  isPlainObject,
  type LogEntry,
  type LogsByDate,
  type Meal,
  type MealItem,
  type SavedFood,
  type UserProfile,
} from './records';
import { ADAPTIVE_OFF, type AdaptiveGoal } from './adaptiveGoal';
import { isDayKey } from './dates';
import { usableKeys } from './recordChanges';
import { isWeight, type WeightLog } from './weight';
import { KEYS } from './store/types';

type Kind = 'text' | 'amount' | 'textOrNull';

interface Field {
  kind: Kind;
  /** A record without it is of no use (or takes the default, where the record has one). */
  required?: boolean;
  /** Empty text, or text of blanks only, counts as none. */
  filled?: 'nonEmpty' | 'nonBlank';
  /** How a message names the field. */
  label?: string;
}

export interface RecordSchema<T> {
  /** Every field the app knows, in the order it writes them. */
  fields: { [K in keyof T & string]?: Field };
  /** Stand-ins for required fields that are missing or wrong; without them the record is dropped. */
  defaults?: T;
  /** The field rules written out as plain tests, for records read by the thousand at start. */
  sound?: (value: Record<string, unknown>) => boolean;
}

/** Unknown fields: kept when reading what this device stored, dropped when taking outside data. */
export type Extras = 'keep' | 'drop';

export interface Reading<T> {
  value: T;
  /** Something was left out or given its default. */
  changed: boolean;
}

const KIND_TEXT: Record<Kind, string> = {
  text: 'text',
  amount: 'a finite number',
  textOrNull: 'text',
};

function fieldFault(field: Field, value: unknown): 'missing' | 'wrong' | null {
  if (value === undefined) return field.required ? 'missing' : null;
  const fits =
    field.kind === 'amount'
      ? typeof value === 'number' && Number.isFinite(value)
      : typeof value === 'string' || (field.kind === 'textOrNull' && value === null);
  if (!fits) return 'wrong';
  if (typeof value === 'string') {
    if (field.filled === 'nonEmpty' && value === '') return 'missing';
    if (field.filled === 'nonBlank' && value.trim() === '') return 'missing';
  }
  return null;
}

// The field list of each schema, made once: the startup load checks thousands of records.
const fieldLists = new WeakMap<object, [string, Field][]>();
function fieldsOf<T>(schema: RecordSchema<T>): [string, Field][] {
  let list = fieldLists.get(schema);
  if (!list) {
    list = Object.entries(schema.fields) as [string, Field][];
    fieldLists.set(schema, list);
  }
  return list;
}

/** What is wrong with one record, as a sentence about `subject`; null when it is sound. */
export function recordProblem<T>(
  schema: RecordSchema<T>,
  value: unknown,
  subject: string,
): string | null {
  if (!isPlainObject(value)) return `${subject} is not a record.`;
  for (const [name, field] of fieldsOf(schema)) {
    const fault = fieldFault(field, value[name]);
    if (fault === 'missing') return `${subject} has no ${field.label ?? name}.`;
    if (fault === 'wrong') return `${subject}: "${name}" is not ${KIND_TEXT[field.kind]}.`;
  }
  return null;
}

/** Whether a field value has no fault, in plain typeof tests (no fault names, no allocation). */
function sound(field: Field, value: unknown): boolean {
  switch (typeof value) {
    case 'undefined':
      return !field.required;
    case 'number':
      return field.kind === 'amount' && Number.isFinite(value);
    case 'string':
      if (field.kind === 'amount') return false;
      if (field.filled === undefined) return true;
      return field.filled === 'nonEmpty' ? value !== '' : value.trim() !== '';
    default:
      return value === null && field.kind === 'textOrNull';
  }
}

function allFieldsSound(fields: [string, Field][], value: Record<string, unknown>): boolean {
  for (let i = 0; i < fields.length; i++) {
    const entry = fields[i];
    if (!sound(entry[1], value[entry[0]])) return false;
  }
  return true;
}

/** The usable part of one record, or null when it cannot be used at all. */
export function readRecord<T>(
  schema: RecordSchema<T>,
  value: unknown,
  extras: Extras,
): Reading<T> | null {
  if (!isPlainObject(value)) return null;
  const fields = fieldsOf(schema);
  // A sound record kept with its extras is used as it is: copying each one costs the long log.
  if (extras === 'keep' && (schema.sound ? schema.sound(value) : allFieldsSound(fields, value)))
    return { value: value as T, changed: false };
  const out: Record<string, unknown> = extras === 'keep' ? { ...value } : {};
  let changed = false;
  for (const [name, field] of fields) {
    const given = value[name];
    if (fieldFault(field, given) === null) {
      if (given !== undefined) out[name] = given;
      continue;
    }
    if (field.required && !schema.defaults) return null;
    changed = true;
    if (field.required) out[name] = (schema.defaults as Record<string, unknown>)[name];
    else delete out[name];
  }
  return { value: out as T, changed };
}

/** The list itself when every item is used as it is; a new list only when one is not. */
function readList<T>(schema: RecordSchema<T>, value: unknown, extras: Extras) {
  if (!Array.isArray(value)) return null;
  let changed = false;
  let items: T[] | null = null;
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    const read = readRecord(schema, item, extras);
    const same = read !== null && !read.changed && read.value === item;
    if (same && items === null) continue;
    if (items === null) items = value.slice(0, i) as T[];
    if (!read) changed = true;
    else {
      changed ||= read.changed;
      items.push(read.value);
    }
  }
  return { value: items ?? (value as T[]), changed };
}

function listProblem<T>(schema: RecordSchema<T>, value: unknown, what: string, item: string) {
  if (!Array.isArray(value)) return `The ${what} in this backup are not a list.`;
  for (let i = 0; i < value.length; i++) {
    const problem = recordProblem(schema, value[i], `${item} ${i + 1}`);
    if (problem) return problem;
  }
  return null;
}

// The backup and the tests name it from here too.
export { isDayKey };

const amount: Field = { kind: 'amount' };
const text: Field = { kind: 'text' };

const amountOrNone = (v: unknown) =>
  v === undefined || (typeof v === 'number' && Number.isFinite(v));
const textOrNone = (v: unknown) => v === undefined || typeof v === 'string';

// Readers do without the servings, the time, the base and the macro fields of older entries.
export const logEntrySchema: RecordSchema<LogEntry> = {
  sound: (e) =>
    typeof e.id === 'string' &&
    e.id !== '' &&
    typeof e.food_name === 'string' &&
    amountOrNone(e.baseCalories) &&
    amountOrNone(e.baseProtein) &&
    amountOrNone(e.baseFat) &&
    amountOrNone(e.baseCarbs) &&
    textOrNone(e.servings) &&
    amountOrNone(e.calories) &&
    amountOrNone(e.protein) &&
    amountOrNone(e.fat) &&
    amountOrNone(e.carbs) &&
    textOrNone(e.time),
  fields: {
    id: { kind: 'text', required: true, filled: 'nonEmpty' },
    food_name: { kind: 'text', required: true, label: 'name' },
    baseCalories: amount,
    baseProtein: amount,
    baseFat: amount,
    baseCarbs: amount,
    servings: text,
    calories: amount,
    protein: amount,
    fat: amount,
    carbs: amount,
    time: text,
  },
};

export const favoriteFoodSchema: RecordSchema<FavoriteFood> = {
  fields: {
    id: text,
    food_name: { kind: 'text', required: true, filled: 'nonBlank', label: 'name' },
    calories: amount,
    protein: amount,
    fat: amount,
    carbs: amount,
    imageUri: { kind: 'textOrNull' },
    createdAt: amount,
  },
};

export const savedFoodSchema: RecordSchema<SavedFood> = {
  fields: {
    name: { kind: 'text', required: true, filled: 'nonEmpty' },
    calories: { kind: 'amount', required: true },
  },
};

export const dailyGoalsSchema: RecordSchema<DailyGoals> = {
  fields: {
    calories: { kind: 'amount', required: true },
    protein: { kind: 'amount', required: true },
    fat: { kind: 'amount', required: true },
    carbs: { kind: 'amount', required: true },
  },
  defaults: DEFAULT_GOALS,
};

// A stored profile replaces the default whole: a missing field stays missing.
export const userProfileSchema: RecordSchema<UserProfile> = {
  fields: { gender: text, age: text, weight: text, height: text, activity: text, goal: text },
};

/** The log itself when every day is used as it is; a new log only when one is not. */
function readLogs(value: unknown, extras: Extras): Reading<LogsByDate> | null {
  if (!isPlainObject(value)) return null;
  let changed = false;
  let logs: LogsByDate | null = null;
  const days = Object.keys(value);
  for (let i = 0; i < days.length; i++) {
    const day = days[i];
    const list = value[day];
    const read = isDayKey(day) ? readList(logEntrySchema, list, extras) : null;
    const same = read !== null && !read.changed && read.value === list;
    if (same && logs === null) continue;
    if (logs === null) {
      logs = {};
      for (let j = 0; j < i; j++) logs[days[j]] = value[days[j]] as LogEntry[];
    }
    if (!read) {
      changed = true;
      continue;
    }
    changed ||= read.changed;
    logs[day] = read.value;
  }
  return { value: logs ?? (value as LogsByDate), changed };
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

/** The weigh-ins: each day's kilograms, a day or weight the app could not have stored left out. */
function readWeights(value: unknown): Reading<WeightLog> | null {
  if (!isPlainObject(value)) return null;
  let weights: WeightLog | null = null;
  const days = Object.keys(value);
  for (let i = 0; i < days.length; i++) {
    const day = days[i];
    const sound = isDayKey(day) && isWeight(value[day]);
    if (sound && weights === null) continue;
    if (weights === null) {
      weights = {};
      for (let j = 0; j < i; j++) weights[days[j]] = value[days[j]] as number;
    }
    if (sound) weights[day] = value[day] as number;
  }
  return { value: weights ?? (value as WeightLog), changed: weights !== null };
}

function weightsProblem(value: unknown): string | null {
  if (!isPlainObject(value)) return 'The weigh-ins in this backup are not a record of days.';
  for (const [day, kg] of Object.entries(value)) {
    if (!isDayKey(day)) return `The weigh-ins have a day "${day}" that is not a date.`;
    if (!isWeight(kg)) return `The weigh-in on ${day} is not a weight from 20 to 400 kg.`;
  }
  return null;
}

/** The adaptive goal's setting: off unless stored as on; a broken day of the last move dropped. */
function readAdaptiveGoal(value: unknown, extras: Extras): Reading<AdaptiveGoal> | null {
  if (!isPlainObject(value)) return null;
  const on = typeof value.on === 'boolean';
  const changedOn =
    value.changedOn === undefined ||
    (typeof value.changedOn === 'string' && isDayKey(value.changedOn));
  if (on && changedOn && extras === 'keep')
    return { value: value as unknown as AdaptiveGoal, changed: false };
  const out: Record<string, unknown> = extras === 'keep' ? { ...value } : {};
  out.on = on ? value.on : ADAPTIVE_OFF.on;
  if (changedOn && value.changedOn !== undefined) out.changedOn = value.changedOn;
  else delete out.changedOn;
  return { value: out as unknown as AdaptiveGoal, changed: !on || !changedOn };
}

function adaptiveGoalProblem(value: unknown): string | null {
  if (!isPlainObject(value)) return 'The calorie goal setting in this backup is not a record.';
  if (typeof value.on !== 'boolean') return 'The calorie goal setting: "on" is not true or false.';
  if (
    value.changedOn !== undefined &&
    !(typeof value.changedOn === 'string' && isDayKey(value.changedOn))
  )
    return 'The calorie goal setting: "changedOn" is not a date.';
  return null;
}

// A meal's food is an entry as logged, without the id and time a new logging gives it.
const { id: _id, time: _time, ...itemFields } = logEntrySchema.fields;
export const mealItemSchema: RecordSchema<MealItem> = { fields: itemFields };

const mealSchema: RecordSchema<Omit<Meal, 'items'>> = {
  fields: {
    id: { kind: 'text', required: true, filled: 'nonEmpty' },
    name: { kind: 'text', required: true, filled: 'nonBlank' },
    createdAt: amount,
  },
};

/** The meals: a bad food left out of its meal, a meal with no usable food or name left out. */
function readMeals(value: unknown, extras: Extras): Reading<Meal[]> | null {
  if (!Array.isArray(value)) return null;
  let changed = false;
  let copied = false;
  const meals: Meal[] = [];
  for (const raw of value) {
    const head = readRecord(mealSchema, raw, extras);
    const items = isPlainObject(raw) ? readList(mealItemSchema, raw.items, extras) : null;
    if (!head || !items || items.value.length === 0) {
      changed = true;
      continue;
    }
    changed ||= head.changed || items.changed;
    const same = head.value === raw && items.value === raw.items;
    copied ||= !same;
    meals.push(same ? (raw as Meal) : { ...head.value, items: items.value });
  }
  return { value: changed || copied ? meals : (value as Meal[]), changed };
}

function mealsProblem(value: unknown): string | null {
  if (!Array.isArray(value)) return 'The meals in this backup are not a list.';
  for (let i = 0; i < value.length; i++) {
    const subject = `Meal ${i + 1}`;
    const problem = recordProblem(mealSchema, value[i], subject);
    if (problem) return problem;
    const items = (value[i] as Record<string, unknown>).items;
    if (!Array.isArray(items) || items.length === 0) return `${subject} has no foods.`;
    for (let j = 0; j < items.length; j++) {
      const found = recordProblem(mealItemSchema, items[j], `Food ${j + 1} of meal ${i + 1}`);
      if (found) return found;
    }
  }
  return null;
}

export interface StoredRecord<T> {
  key: string;
  /** The value in force when the key is absent. */
  initial: T;
  /** The usable part of a parsed stored value; null when none of it is usable. */
  read(parsed: unknown, extras?: Extras): Reading<T> | null;
  /** The first fault of a value offered whole (a backup); null when it is sound. */
  problem(parsed: unknown): string | null;
}

const recordOf = <T>(
  schema: RecordSchema<T>,
  subject: string,
): Pick<StoredRecord<T>, 'read' | 'problem'> => ({
  read: (parsed, extras = 'keep') => readRecord(schema, parsed, extras),
  problem: (parsed) => recordProblem(schema, parsed, subject),
});

const listOf = <T>(
  schema: RecordSchema<T>,
  what: string,
  item: string,
): Pick<StoredRecord<T[]>, 'read' | 'problem'> => ({
  read: (parsed, extras = 'keep') => readList(schema, parsed, extras),
  problem: (parsed) => listProblem(schema, parsed, what, item),
});

/** The JSON records of the store. */
export const RECORDS = {
  logs: {
    key: KEYS.logs,
    initial: {},
    read: (parsed, extras = 'keep') => readLogs(parsed, extras),
    problem: logsProblem,
  } as StoredRecord<LogsByDate>,
  favorites: {
    key: KEYS.favorites,
    initial: [],
    ...listOf(favoriteFoodSchema, 'favorites', 'Favorite'),
  } as StoredRecord<FavoriteFood[]>,
  savedFoods: {
    key: KEYS.savedFoods,
    initial: [],
    ...listOf(savedFoodSchema, 'learned foods', 'Learned food'),
  } as StoredRecord<SavedFood[]>,
  goals: {
    key: KEYS.goals,
    initial: DEFAULT_GOALS,
    ...recordOf(dailyGoalsSchema, 'The daily goals record'),
  } as StoredRecord<DailyGoals>,
  profile: {
    key: KEYS.profile,
    initial: DEFAULT_PROFILE,
    ...recordOf(userProfileSchema, 'The profile'),
  } as StoredRecord<UserProfile>,
  weights: {
    key: KEYS.weights,
    initial: {},
    read: (parsed) => readWeights(parsed),
    problem: weightsProblem,
  } as StoredRecord<WeightLog>,
  adaptiveGoal: {
    key: KEYS.adaptiveGoal,
    initial: ADAPTIVE_OFF,
    read: (parsed, extras = 'keep') => readAdaptiveGoal(parsed, extras),
    problem: adaptiveGoalProblem,
  } as StoredRecord<AdaptiveGoal>,
  meals: {
    key: KEYS.meals,
    initial: [],
    read: (parsed, extras = 'keep') => readMeals(parsed, extras),
    problem: mealsProblem,
  } as StoredRecord<Meal[]>,
};

export type RecordName = keyof typeof RECORDS;

/** The cached shared key pool (JSON text of a list): its non-empty texts, or null for none. */
export function readKeyPool(parsed: unknown): string[] | null {
  if (!Array.isArray(parsed)) return null;
  // A cache written before keys were checked may hold one no request can carry.
  const keys = usableKeys(parsed);
  return keys.length > 0 ? keys : null;
}

export type WorkoutState = 'IDLE' | 'WORKING_OUT' | 'RESTING' | 'COMPLETE';

/** What the workout module reports; all times on the phone's wall clock, in milliseconds. */
export interface WorkoutSnapshot {
  state: WorkoutState;
  workoutStartTime: number;
  workoutStopTime: number;
  currentRestStartTime: number;
  totalRestMs: number;
}

export const WORKOUT_STATE_KEY = '@workout_state';

export const IDLE_SNAPSHOT: WorkoutSnapshot = {
  state: 'IDLE',
  workoutStartTime: 0,
  workoutStopTime: 0,
  currentRestStartTime: 0,
  totalRestMs: 0,
};

const WORKOUT_STATES: readonly WorkoutState[] = ['IDLE', 'WORKING_OUT', 'RESTING', 'COMPLETE'];

const workoutTimesSchema: RecordSchema<Omit<WorkoutSnapshot, 'state'>> = {
  fields: {
    workoutStartTime: { kind: 'amount', required: true },
    workoutStopTime: { kind: 'amount', required: true },
    currentRestStartTime: { kind: 'amount', required: true },
    totalRestMs: { kind: 'amount', required: true },
  },
  defaults: IDLE_SNAPSHOT,
};

/**
 * A workout snapshot from the store or the native module: a missing snapshot or field counts
 * as "IDLE" and 0, and so does anything that is not one of the four states or a finite number.
 */
export function readWorkoutSnapshot(raw: unknown): Reading<WorkoutSnapshot> {
  const times = readRecord(workoutTimesSchema, raw, 'drop');
  if (!times || !isPlainObject(raw)) return { value: { ...IDLE_SNAPSHOT }, changed: true };
  const known = WORKOUT_STATES.includes(raw.state as WorkoutState);
  return {
    value: { state: known ? (raw.state as WorkoutState) : 'IDLE', ...times.value },
    changed: times.changed || !known,
  };
}

/** Every key whose unreadable value may have been set aside under `{key}:unreadable`. */
export const SET_ASIDE_KEYS: string[] = [
  ...Object.values(RECORDS).map((record) => record.key),
  WORKOUT_STATE_KEY,
];
