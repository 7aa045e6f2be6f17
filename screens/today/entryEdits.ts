// The changes the Today screen makes to the log, each a pure function of the latest log so that
// it composes with the startup load and with the changes before it.

import { type LogChange, onDays } from '../../core/dayChange';
import type { FavoriteInput } from '../../core/recordChanges';
import type { DateKey, LogEntry, LogsByDate } from '../../core/records';
import { numberOrZero, numberText } from '../../core/numbers';
import {
  loggedServings,
  ROW_STEPPER,
  rowServingsFactor,
  scaledTotals,
  servingsFactor,
  steppedServings,
} from '../../core/servings';
import { logEntrySchema } from '../../core/schemas';

export type { LogChange };

const dayList = (logs: LogsByDate, day: DateKey): LogEntry[] =>
  Array.isArray(logs[day]) ? logs[day] : [];

/** An entry as a row showed it, or only its id. */
export type EntryRef = string | LogEntry;

const sameFields = (a: LogEntry, b: LogEntry) =>
  Object.keys(logEntrySchema.fields).every(
    (field) => a[field as keyof LogEntry] === b[field as keyof LogEntry],
  );

/**
 * Where the entry a row showed stands: that entry itself, else one of its id with the same
 * values (the change replayed on a newer log), else the first of its id by position. Stored
 * data may hold two entries sharing an id, and a press on one must not change the other.
 */
function indexOf(list: LogEntry[], ref: EntryRef): number {
  if (typeof ref === 'string') return list.findIndex((e) => e.id === ref);
  const same = list.indexOf(ref);
  if (same >= 0) return same;
  const alike = list.findIndex((e) => e.id === ref.id && sameFields(e, ref));
  return alike >= 0 ? alike : list.findIndex((e) => e.id === ref.id);
}

/** The day's list with that one entry changed, or removed when the change gives null. */
function atEntry(list: LogEntry[], ref: EntryRef, change: (e: LogEntry) => LogEntry | null) {
  const index = indexOf(list, ref);
  if (index < 0) return list;
  const next = change(list[index]);
  return [...list.slice(0, index), ...(next ? [next] : []), ...list.slice(index + 1)];
}

/** The four totals for a factor; a missing base value counts as 0. */
function withTotals(entry: LogEntry, factor: number): LogEntry {
  const base = {
    calories: entry.baseCalories,
    protein: entry.baseProtein,
    fat: entry.baseFat,
    carbs: entry.baseCarbs,
  };
  return { ...entry, ...scaledTotals(base, factor) };
}

/** The row's servings field: the text as typed, values for what it counts as (0 when none). */
export function updateServings(day: DateKey, ref: EntryRef, servings: string): LogChange {
  const factor = rowServingsFactor(servings);
  return onDays([day], (logs) => ({
    ...logs,
    [day]: atEntry(dayList(logs, day), ref, (e) => withTotals({ ...e, servings }, factor)),
  }));
}

/**
 * A press of a row's minus (-1) or plus (+1), stepped from the entry as the log holds it when the
 * change is made, so presses made before the row is drawn again each count.
 */
export function stepEntryServings(day: DateKey, ref: EntryRef, step: -1 | 1): LogChange {
  return onDays([day], (logs) => ({
    ...logs,
    [day]: atEntry(dayList(logs, day), ref, (e) => {
      const servings = stepServings(e.servings, step);
      return withTotals({ ...e, servings }, rowServingsFactor(servings));
    }),
  }));
}

/**
 * The servings text after a press of minus (-1) or plus (+1). An empty or absent text steps from
 * 1, as the field shows it; so does a text without a leading number (a lone "." typed), since
 * the field then shows something that is no count at all and 1 is the count of a fresh entry.
 */
export const stepServings = (servings: string | null | undefined, step: -1 | 1) =>
  steppedServings(servings, step, ROW_STEPPER);

export interface EntryTexts {
  name: string;
  calories: string;
  protein: string;
  fat: string;
  carbs: string;
}

export const blankTexts: EntryTexts = { name: '', calories: '', protein: '', fat: '', carbs: '' };

/** A form change; typing in any text field clears a refusal, which is stale once typed over. */
export function withProblemCleared<T extends { problem?: string | null }>(
  patch: Partial<T>,
): Partial<T> {
  const typed = Object.keys(blankTexts).some((key) => key in patch);
  return typed && !('problem' in patch) ? { ...patch, problem: null } : patch;
}

/** The per-serving value texts the edit dialog opens with. */
export function editTexts(entry: LogEntry): EntryTexts {
  const text = (v: unknown) =>
    typeof v === 'number' && Number.isFinite(v) && v !== 0 ? numberText(v) : '0';
  return {
    name: entry.food_name ?? '',
    calories: text(entry.baseCalories),
    protein: text(entry.baseProtein),
    fat: text(entry.baseFat),
    carbs: text(entry.baseCarbs),
  };
}

/**
 * The entry as the edit dialog leaves it: new name and base values, totals for its servings. A
 * row at no count is saved as one serving, and then says so.
 */
export function editedEntry(
  entry: LogEntry,
  texts: EntryTexts,
  servings: string = entry.servings ?? '1',
): LogEntry {
  const name = (texts.name === '' ? (entry.food_name ?? '') : texts.name).trim();
  return withTotals(
    {
      ...entry,
      servings: loggedServings(servings),
      food_name: name,
      baseCalories: numberOrZero(texts.calories),
      baseProtein: numberOrZero(texts.protein),
      baseFat: numberOrZero(texts.fat),
      baseCarbs: numberOrZero(texts.carbs),
    },
    servingsFactor(servings),
  );
}

/** What the edit dialog's per-serving texts come to at its servings, as saving would store. */
export function editTotals(texts: EntryTexts, servings: string) {
  const base = {
    calories: numberOrZero(texts.calories),
    protein: numberOrZero(texts.protein),
    fat: numberOrZero(texts.fat),
    carbs: numberOrZero(texts.carbs),
  };
  return { factor: servingsFactor(servings), ...scaledTotals(base, servingsFactor(servings)) };
}

/**
 * Replaces the entry shown where it stands, or moves it to the front of another day. An entry no
 * longer on its day (another tab deleted or moved it) changes nothing: saving it would bring it
 * back, or copy it to a second day.
 */
export function saveEdit(
  fromDay: DateKey,
  toDay: DateKey,
  updated: LogEntry,
  shown: EntryRef = updated.id,
): LogChange {
  return onDays([fromDay, toDay], (logs) => {
    if (indexOf(dayList(logs, fromDay), shown) < 0) return logs;
    if (fromDay === toDay) {
      return {
        ...logs,
        [fromDay]: atEntry(dayList(logs, fromDay), shown, () => updated),
      };
    }
    return {
      ...logs,
      [fromDay]: atEntry(dayList(logs, fromDay), shown, () => null),
      [toDay]: [updated, ...dayList(logs, toDay)],
    };
  });
}

/**
 * A save of an edit that tells afterwards whether it found its entry. The change runs first on
 * the log shown and again on any newer stored day it is replayed on; the last run on the entry's
 * own day decides. A move found on the log shown but refused on the stored day has already put
 * its copy on the new day, which `takeBack` removes.
 */
export function checkedSave(
  fromDay: DateKey,
  toDay: DateKey,
  updated: LogEntry,
  shown: EntryRef = updated.id,
) {
  const save = saveEdit(fromDay, toDay, updated, shown);
  let shownList: LogEntry[] | undefined;
  let foundShown: boolean | undefined;
  let found = false;
  const change = onDays([fromDay, toDay], (logs) => {
    const next = save(logs);
    const list = dayList(logs, fromDay);
    if (foundShown === undefined) {
      shownList = list;
      foundShown = next !== logs;
      found = foundShown;
    } else if (list !== shownList) {
      // A run on the entry's day as another tab stored it; a run with that day as shown (the
      // new day's replay) says nothing new.
      found = next !== logs;
    }
    return next;
  });
  return {
    change,
    /** Whether the change, as last run, found the entry on its day. */
    found: () => found,
    /** What undoes the copy a refused move left on the new day; null when it left none. */
    takeBack: (): LogChange | null =>
      !found && foundShown && fromDay !== toDay ? deleteDailyLog(toDay, updated) : null,
  };
}

/** Removes that one entry; an emptied day stays as an empty list. */
export function deleteDailyLog(day: DateKey, ref: EntryRef): LogChange {
  return onDays([day], (logs) => ({
    ...logs,
    [day]: atEntry(dayList(logs, day), ref, () => null),
  }));
}

export type FavoriteCall =
  { op: 'remove'; name: string } | { op: 'add'; food: FavoriteInput & { food_name: string } };

/** The favourite calls that saving an edit makes, in their order. */
export function favoriteCalls(input: {
  heart: boolean;
  wasFavorite: boolean;
  oldName: string;
  updated: LogEntry;
}): FavoriteCall[] {
  const { heart, wasFavorite, oldName, updated } = input;
  const newName = updated.food_name;
  const renamed = newName !== oldName;
  const add: FavoriteCall = {
    op: 'add',
    food: {
      food_name: newName,
      calories: updated.baseCalories,
      protein: updated.baseProtein,
      fat: updated.baseFat,
      carbs: updated.baseCarbs,
      imageUri: null,
    },
  };
  if (heart && !wasFavorite) return [add];
  if (!heart && wasFavorite) {
    return renamed
      ? [
          { op: 'remove', name: oldName },
          { op: 'remove', name: newName },
        ]
      : [{ op: 'remove', name: oldName }];
  }
  if (heart && wasFavorite && renamed) return [{ op: 'remove', name: oldName }, add];
  return [];
}

/** What the Undo bar says after a day is copied. */
export const copiedText = (count: number) =>
  `${count} ${count === 1 ? 'entry' : 'entries'} copied to today`;
