// Numbers typed by hand into the Today dialogs, refused with a message naming the field.

import { type AmountUnit, MAX_AMOUNT, readTypedAmount } from '../../core/numbers';
import type { EntryTexts } from './entryEdits';

export type ValueField = 'calories' | 'protein' | 'fat' | 'carbs';

export interface ValueProblem {
  field: ValueField;
  message: string;
}

const MACRO_NAMES = { protein: 'Protein', fat: 'Fat', carbs: 'Carbs' } as const;

/** Why a field's text cannot be stored, or null when it can. */
export function fieldProblem(name: string, text: string, unit: AmountUnit): string | null {
  switch (readTypedAmount(text, unit).problem) {
    case undefined:
      return null;
    case 'negative':
      return `${name} can't be negative.`;
    case 'decimalComma':
      return `${name}: use a point for decimals, like 120.5.`;
    case 'notANumber':
      return `${name} must be one number, like 120 or 120.5.`;
    case 'tooLarge':
      return `${name} can't be more than ${MAX_AMOUNT[unit].toLocaleString('en-US')} ${unit}.`;
  }
}

export const NAME_MISSING = "Enter the food's name.";
export const CALORIES_MISSING = 'Enter the calories (0 if it has none).';

/** A hand-typed entry needs a name and its calories; the grams may be left blank. */
export function missingProblem(
  texts: EntryTexts,
): { field: 'name' | 'calories'; message: string } | null {
  if (texts.name.trim() === '') return { field: 'name', message: NAME_MISSING };
  if (texts.calories.trim() === '') return { field: 'calories', message: CALORIES_MISSING };
  return null;
}

/**
 * The first value field, in the dialog's order, whose text cannot be stored. `caloriesName` is
 * what the dialog calls its calories field.
 */
export function valueProblem(texts: EntryTexts, caloriesName: string): ValueProblem | null {
  const fields: [ValueField, string][] = [
    ['calories', caloriesName],
    ['protein', MACRO_NAMES.protein],
    ['fat', MACRO_NAMES.fat],
    ['carbs', MACRO_NAMES.carbs],
  ];
  for (const [field, name] of fields) {
    const message = fieldProblem(name, texts[field], field === 'calories' ? 'kcal' : 'g');
    if (message) return { field, message };
  }
  return null;
}
