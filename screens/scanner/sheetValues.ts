// What the result sheet shows for an answer. The answer's fields come from the AI service and
// may hold any JSON value, so every reading here is defensive and never yields a non-finite number.

import type { FavoriteInput } from '../../core/recordChanges';
import { type NumberLike, numberText } from '../../core/numbers';
import { scaledValue, servingsFactor, SHEET_STEPPER, steppedServings } from '../../core/servings';
import type { AnalysisResult } from './useAnalysis';

export const NAME_PLACEHOLDER = 'Identifying dish & portion...';
export const QUEUED_PLACEHOLDER = 'The AI service is busy — trying again…';

/** The dish name as text: a non-blank text, or a finite number written out; otherwise none. */
export function dishName(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return numberText(value);
  return undefined;
}

/** An answer value as the log and favorites take it; anything but a number or text is none. */
export function numberLike(value: unknown): NumberLike {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

const isAbsent = (value: unknown) => value === undefined || value === null;

export function namePlaceholder(retrying: boolean): string {
  return retrying ? QUEUED_PLACEHOLDER : NAME_PLACEHOLDER;
}

export interface SheetLook {
  /** The dish name, or undefined while the placeholder shows. */
  name: string | undefined;
  placeholder: string;
  /** Calories for the servings; undefined shows "-- kcal". */
  calories: number | undefined;
  /** Grams for the servings; undefined shows "-- g" for all three. */
  macros: { protein: number; fat: number; carbs: number } | undefined;
  showHeart: boolean;
}

export function sheetLook(
  result: AnalysisResult,
  isAnalyzing: boolean,
  retrying: boolean,
  servingsText: string,
): SheetLook {
  const factor = servingsFactor(servingsText);
  const name = dishName(result.food_name);
  const calories =
    isAnalyzing || isAbsent(result.calories) ? undefined : scaledValue(result.calories, factor);
  let macros: SheetLook['macros'];
  if (!isAnalyzing && !isAbsent(result.protein)) {
    const protein = scaledValue(result.protein, factor);
    const fat = scaledValue(result.fat, factor);
    const carbs = scaledValue(result.carbs, factor);
    if (protein !== undefined && fat !== undefined && carbs !== undefined) {
      macros = { protein, fat, carbs };
    }
  }
  return {
    name: isAnalyzing ? undefined : name,
    placeholder: namePlaceholder(retrying),
    calories,
    macros,
    // An unreadable answer is kept nowhere until the person names the dish.
    showHeart: !isAnalyzing && name !== undefined && !held(result),
  };
}

/** A result waiting on the person: an unreadable answer, or amounts no serving can have. */
const held = (result: AnalysisResult) =>
  result.needsName === true || (result.missingValues?.length ?? 0) > 0;

/** Why the result cannot be saved as it stands (the values editor opens with it), or undefined. */
export function saveBlock(result: AnalysisResult): string | undefined {
  // Nothing goes into the log under a name the person never gave.
  if (dishName(result.food_name) === undefined || result.needsName) {
    return 'Give the dish a name before saving.';
  }
  const missing = result.missingValues ?? [];
  if (missing.length === 0) return undefined;
  const names =
    missing.length === 1 ? missing[0] : `${missing.slice(0, -1).join(', ')} and ${missing.at(-1)}`;
  return `The AI gave no usable ${names}: enter ${missing.length === 1 ? 'it' : 'them'} before saving.`;
}

/** The servings text after a press of minus (-1) or plus (+1). */
export const stepServings = (servingsText: string, direction: -1 | 1) =>
  steppedServings(servingsText, direction, SHEET_STEPPER);

/** What the favorite heart stores: the answer's own values, for one serving. */
export function favoriteInput(result: AnalysisResult): FavoriteInput | undefined {
  const name = dishName(result.food_name);
  if (name === undefined || held(result)) return undefined;
  return {
    food_name: name,
    calories: numberLike(result.calories),
    protein: numberLike(result.protein),
    fat: numberLike(result.fat),
    carbs: numberLike(result.carbs),
    imageUri: typeof result.imageUri === 'string' ? result.imageUri : null,
  };
}
