// Numbers typed by hand into the Today dialogs. Each value field must hold one number of 0 or
// more, or nothing (which counts as 0); anything else is refused with a message naming the field,
// so that a typo never lands in the log as 0 and a negative never lowers a day's total.

import { wholeNumber } from '../../core/records';
import type { EntryTexts } from './entryEdits';

export type ValueField = 'calories' | 'protein' | 'fat' | 'carbs';

export interface ValueProblem {
  field: ValueField;
  message: string;
}

const MACRO_NAMES = { protein: 'Protein', fat: 'Fat', carbs: 'Carbs' } as const;

/** Why a field's text cannot be stored, or null when it can. */
export function fieldProblem(name: string, text: string): string | null {
  const value = wholeNumber(text);
  if (value === undefined) {
    // "120,5" is the decimal comma of many locales, not two numbers.
    if (/\d,\d/.test(text)) return `${name}: use a point for decimals, like 120.5.`;
    return `${name} must be one number, like 120 or 120.5.`;
  }
  if (value < 0) return `${name} can't be negative.`;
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
    const message = fieldProblem(name, texts[field]);
    if (message) return { field, message };
  }
  return null;
}
