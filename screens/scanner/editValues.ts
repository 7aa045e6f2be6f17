// The hand correction of a result: what the form starts from, and what it accepts.

import { type AmountUnit, MAX_AMOUNT, numberText, readTypedAmount } from '../../core/numbers';
import { dishName } from './sheetValues';
import type { AnalysisResult, EditedValues } from './useAnalysis';

export type EditField = keyof EditedValues;
export type EditDraft = Record<EditField, string>;

/** The form's fields in their order, each with the label the message names it by. */
export const EDIT_FIELDS: { key: EditField; label: string; unit?: AmountUnit }[] = [
  { key: 'food_name', label: 'Dish name' },
  { key: 'calories', label: 'Calories', unit: 'kcal' },
  { key: 'protein', label: 'Protein', unit: 'g' },
  { key: 'fat', label: 'Fat', unit: 'g' },
  { key: 'carbs', label: 'Carbs', unit: 'g' },
];

function amountText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? numberText(value) : '';
  return typeof value === 'string' ? value.trim() : '';
}

/** The form filled with the result's values; an unreadable answer offers no name to keep. */
export function editDraft(result: AnalysisResult): EditDraft {
  return {
    food_name: result.needsName ? '' : (dishName(result.food_name) ?? ''),
    calories: amountText(result.calories),
    protein: amountText(result.protein),
    fat: amountText(result.fat),
    carbs: amountText(result.carbs),
  };
}

export type EditCheck =
  { ok: true; values: EditedValues } | { ok: false; field: EditField; message: string };

/** The typed values, or the first field that cannot be taken and why. */
export function checkEdit(draft: EditDraft): EditCheck {
  const name = draft.food_name.trim();
  if (name === '') return { ok: false, field: 'food_name', message: 'Give the dish a name.' };
  const values: EditedValues = { food_name: name, calories: 0, protein: 0, fat: 0, carbs: 0 };
  for (const { key, label, unit } of EDIT_FIELDS) {
    if (key === 'food_name' || unit === undefined) continue;
    const amount = readTypedAmount(draft[key], unit);
    if (amount.problem === 'negative') {
      return { ok: false, field: key, message: `${label} cannot be negative.` };
    }
    if (amount.problem === 'tooLarge') {
      const most = MAX_AMOUNT[unit].toLocaleString('en-US');
      return { ok: false, field: key, message: `${label} cannot be more than ${most} ${unit}.` };
    }
    if (amount.problem) {
      return {
        ok: false,
        field: key,
        message: `${label} must be one number, like 250 or 12.5.`,
      };
    }
    values[key] = amount.value;
  }
  return { ok: true, values };
}
