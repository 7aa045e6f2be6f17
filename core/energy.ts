// The body-data formula the Profile's goals come from, shared with the expenditure estimate:
// Mifflin–St Jeor basal rate times the activity factor, then the goal's offset, a floor and the
// fixed split of the energy over protein, fat and carbohydrates.

import { roundHalfUp, wholeNumber } from './numbers';
import type { DailyGoals, UserProfile } from './records';

export const CALORIE_FLOOR = 1200;

/** A profile field the equation could not read as a finite number. */
export type NumberField = 'age' | 'weight' | 'height' | 'activity';

export type Maintenance = { energy: number } | { error: NumberField } | null;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The energy the body data says a day costs, before any cut or bulk. Nothing when age, weight
 * or height is empty; the unreadable field when one is not a number or the equation overflows.
 */
export function maintenance(profile: UserProfile): Maintenance {
  if (isEmpty(profile.age) || isEmpty(profile.weight) || isEmpty(profile.height)) return null;

  const read: [NumberField, unknown][] = [
    ['age', profile.age],
    ['weight', profile.weight],
    ['height', profile.height],
    ['activity', profile.activity],
  ];
  const values: Partial<Record<NumberField, number>> = {};
  for (const [field, text] of read) {
    // An empty activity id names no level; it is not a multiplier of 0.
    const n = field === 'activity' && isEmpty(text) ? undefined : wholeNumber(text);
    if (n === undefined) return { error: field };
    values[field] = n;
  }
  const { age, weight, height, activity } = values as Record<NumberField, number>;
  const g = profile.gender === 'Male' ? 5 : -161;
  const energy = (10 * weight + 6.25 * height - 5 * age + g) * activity;
  if (!Number.isFinite(energy)) return { error: largestField(values) };
  return { energy };
}

// Finite inputs can still overflow the equation; the one that did it is the largest.
function largestField(values: Partial<Record<NumberField, number>>): NumberField {
  const fields = Object.keys(values) as NumberField[];
  return fields.reduce((a, b) => (Math.abs(values[b]!) > Math.abs(values[a]!) ? b : a));
}

/** The maintenance energy as a number, or null when the profile cannot give one. */
export function maintenanceEnergy(profile: UserProfile | null | undefined): number | null {
  const outcome = profile ? maintenance(profile) : null;
  return outcome && 'energy' in outcome ? outcome.energy : null;
}

/** What the goal adds to the maintenance energy: Cut −500, Bulk +500, anything else 0. */
export function goalOffset(goal: unknown): number {
  if (goal === 'Cut') return -500;
  if (goal === 'Bulk') return 500;
  return 0;
}

/**
 * Daily goals for an energy: rounded (halves up), then floored, and split 30 % protein, 35 %
 * fat, 35 % carbohydrates at 4, 9 and 4 kcal a gram.
 */
export function goalsForEnergy(energy: number): DailyGoals {
  const calories = Math.max(CALORIE_FLOOR, roundHalfUp(energy));
  return {
    calories,
    protein: roundHalfUp((calories * 0.3) / 4),
    fat: roundHalfUp((calories * 0.35) / 9),
    carbs: roundHalfUp((calories * 0.35) / 4),
  };
}

/** The goals the Profile's formula gives for the body data and goal; null without them. */
export function profileGoals(profile: UserProfile): DailyGoals | null {
  const energy = maintenanceEnergy(profile);
  return energy === null ? null : goalsForEnergy(energy + goalOffset(profile.goal));
}
