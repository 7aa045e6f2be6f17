// What the result sheet shows for an answer. The answer's fields come from the AI service and
// may hold any JSON value, so every reading here is defensive and never yields a non-finite number.

import type { FavoriteInput } from '../../core/recordChanges';
import { type NumberLike, numberText } from '../../core/numbers';
import { scaledValue, servingsFactor, SHEET_STEPPER, steppedServings } from '../../core/servings';
import type { AnalysisResult } from './useAnalysis';

export const NAME_PLACEHOLDER = 'Identifying dish & portion...';
export const QUEUED_PLACEHOLDER = 'Queueing request...';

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
    showHeart: !isAnalyzing && name !== undefined && !result.needsName,
  };
}

/** The servings text after a press of minus (-1) or plus (+1). */
export const stepServings = (servingsText: string, direction: -1 | 1) =>
  steppedServings(servingsText, direction, SHEET_STEPPER);

/** What the favorite heart stores: the answer's own values, for one serving. */
export function favoriteInput(result: AnalysisResult): FavoriteInput | undefined {
  const name = dishName(result.food_name);
  if (name === undefined || result.needsName) return undefined;
  return {
    food_name: name,
    calories: numberLike(result.calories),
    protein: numberLike(result.protein),
    fat: numberLike(result.fat),
    carbs: numberLike(result.carbs),
    imageUri: typeof result.imageUri === 'string' ? result.imageUri : null,
  };
}
