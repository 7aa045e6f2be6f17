import { colors } from '../../ui/theme';
import type { DailyGoals, UserProfile } from '../../core/records';
import { roundHalfUp, wholeNumber } from '../../core/numbers';
import { goalOffset, goalsForEnergy, maintenance, type NumberField } from '../../core/energy';

export interface ActivityLevel {
  id: string;
  title: string;
  description: string;
}

// The id is the multiplier itself, written as text; it is what the profile stores.
export const ACTIVITY_LEVELS: readonly ActivityLevel[] = [
  { id: '1.2', title: 'Sedentary', description: 'Little or no exercise' },
  { id: '1.375', title: 'Light', description: '1–3 days / week' },
  { id: '1.55', title: 'Moderate', description: '3–5 days / week' },
  { id: '1.725', title: 'Active', description: '6–7 days / week' },
];

export const GOAL_CHOICES = ['Cut', 'Maintain', 'Bulk'] as const;

export type { NumberField } from '../../core/energy';

export interface NeedsNumber {
  error: NumberField;
}

export type GoalsOutcome = DailyGoals | NeedsNumber | null;

export const needsNumber = (outcome: GoalsOutcome): outcome is NeedsNumber =>
  outcome !== null && 'error' in outcome;

/**
 * Daily targets from the body data (Mifflin–St Jeor, activity factor, ±500 kcal, 30/35/35
 * split). Nothing when age, weight or height is empty; the unreadable field when one is not a
 * number. Pure: the caller puts the goals into the shared state and the store.
 */
export function calculateGoals(profile: UserProfile): GoalsOutcome {
  const outcome = maintenance(profile);
  if (outcome === null || 'error' in outcome) return outcome;
  return goalsForEnergy(outcome.energy + goalOffset(profile.goal));
}

export interface BmiSummary {
  val: string;
  category: 'Underweight' | 'Normal' | 'Overweight' | 'Obese';
  color: string;
  weightDiffText: string;
  weightDiffColor: string;
}

const oneDecimal = (value: number) => roundHalfUp(value * 10) / 10;

/** BMI on the South Asian scale (18.5, 23, 25), or nothing without a readable weight and height. */
export function calculateBmi(weightText: unknown, heightText: unknown): BmiSummary | null {
  const weight = wholeNumber(weightText);
  const height = wholeNumber(heightText);
  if (!weight || !height) return null;

  const m2 = (height / 100) * (height / 100);
  const bmi = oneDecimal(weight / m2);
  if (!Number.isFinite(bmi) || !Number.isFinite(m2)) return null;
  const val = bmi.toFixed(1);

  if (bmi < 18.5) {
    const x = 18.5 * m2 - weight;
    if (!Number.isFinite(x)) return null;
    return {
      val,
      category: 'Underweight',
      color: colors.protein,
      weightDiffText: `Gain ${oneDecimal(x).toFixed(1)} kg for Normal BMI`,
      weightDiffColor: colors.protein,
    };
  }
  if (bmi < 23) {
    return {
      val,
      category: 'Normal',
      color: colors.accent,
      weightDiffText: 'Within Normal BMI',
      weightDiffColor: colors.accent,
    };
  }
  const x = Math.max(0.1, weight - 22.9 * m2);
  if (!Number.isFinite(x)) return null;
  return {
    val,
    category: bmi < 25 ? 'Overweight' : 'Obese',
    color: bmi < 25 ? colors.warning : colors.exceeded,
    weightDiffText: `Reduce ${oneDecimal(x).toFixed(1)} kg for Normal BMI`,
    weightDiffColor: colors.warning,
  };
}

const NEEDS_NUMBER_MESSAGES: Record<NumberField, string> = {
  age: 'Age needs a number, like 25.',
  weight: 'Weight needs a number, like 70 or 70.5.',
  height: 'Height needs a number, like 175.',
  activity: 'Activity level needs a number: choose one of the four levels.',
};

export const NEEDS_NUMBER_TITLE = 'Check your details';

export const needsNumberMessage = (field: NumberField) => NEEDS_NUMBER_MESSAGES[field];

export type BodyField = 'age' | 'weight' | 'height';

// What a person's body data can be; anything outside is a typing slip, not a person.
export const BODY_LIMITS: Record<BodyField, { min: number; max: number; unit: string }> = {
  age: { min: 13, max: 100, unit: 'years' },
  weight: { min: 20, max: 400, unit: 'kg' },
  height: { min: 100, max: 250, unit: 'cm' },
};

const BODY_NAMES: Record<BodyField, string> = { age: 'Age', weight: 'Weight', height: 'Height' };
const MISSING: Record<BodyField, string> = {
  age: 'Enter your age.',
  weight: 'Enter your weight in kg.',
  height: 'Enter your height in cm.',
};

/** What is wrong with each of age, weight and height; empty when all three can be a person's. */
export function bodyProblems(profile: UserProfile): Partial<Record<BodyField, string>> {
  const problems: Partial<Record<BodyField, string>> = {};
  for (const field of Object.keys(BODY_LIMITS) as BodyField[]) {
    const text = profile[field];
    const n = wholeNumber(text);
    const { min, max, unit } = BODY_LIMITS[field];
    if (text === undefined || text === null || String(text).trim() === '') {
      problems[field] = MISSING[field];
    } else if (n === undefined) {
      problems[field] = NEEDS_NUMBER_MESSAGES[field];
    } else if (n < min || n > max) {
      problems[field] = `${BODY_NAMES[field]} must be between ${min} and ${max} ${unit}.`;
    }
  }
  return problems;
}

export const sameGoals = (a: DailyGoals, b: DailyGoals) =>
  a.calories === b.calories && a.protein === b.protein && a.fat === b.fat && a.carbs === b.carbs;

export const GOALS_UPDATED = 'Profile & Daily Goals updated!';
export const GOALS_UNCHANGED = 'Profile saved. Your daily goals are the same as before.';
