// Saving the shown result to the log and keeping it as a favorite.
import { useCallback, useState } from 'react';

import { useAlert } from '../../ui/notices';
import { useActions, useRecords } from '../../core/AppContext';
import {
  ENTRY_NOT_SAVED,
  FAVORITE_NOT_REMOVED,
  FAVORITE_NOT_SAVED,
  NOT_SAVED_TITLE,
} from '../../ui/notSaved';
import { useExclusive } from '../../ui/useExclusive';
import { checkEdit, type EditDraft, editDraft } from './editValues';
import { favoriteInput, numberLike, saveBlock, type SheetLook } from './sheetValues';
import type { Analysis } from './useAnalysis';

/** Logs the result for the chosen servings and day; what it lacks is asked for first. */
export function useSaveResult(
  analysis: Analysis,
  look: SheetLook | undefined,
  askName: (message?: string) => void,
) {
  const { addDailyLog } = useActions();
  const { showAlert } = useAlert();
  return useExclusive(async () => {
    const { analysisResult: result, servingsText, logDate, finishSaved } = analysis;
    if (!result || !look) return;
    const blocked = saveBlock(result);
    if (blocked || look.name === undefined) {
      askName(blocked);
      return;
    }
    try {
      await addDailyLog({
        name: look.name,
        calories: numberLike(result.calories),
        protein: numberLike(result.protein),
        fat: numberLike(result.fat),
        carbs: numberLike(result.carbs),
        servings: servingsText,
        date: logDate,
      });
      finishSaved();
    } catch {
      // The sheet stays as it was, so nothing typed is lost, and the entry is not in the log.
      showAlert(NOT_SAVED_TITLE, ENTRY_NOT_SAVED);
    }
  });
}

/** Whether the shown dish is a favorite, and the heart's press that changes it. */
export function useFavoriteResult(analysis: Analysis, look: SheetLook | undefined) {
  const { isFavoriteFood } = useRecords();
  const { addFavorite, removeFavorite } = useActions();
  const { showAlert } = useAlert();
  const result = analysis.analysisResult;
  const favorite = !!look?.showHeart && isFavoriteFood(look.name ?? '');
  const handleFavorite = () => {
    const food = result && favoriteInput(result);
    if (!food) return;
    const done = favorite ? removeFavorite(String(food.food_name)) : addFavorite(food);
    // The heart goes back to what is stored; the alert says why.
    done.catch(() =>
      showAlert(NOT_SAVED_TITLE, favorite ? FAVORITE_NOT_REMOVED : FAVORITE_NOT_SAVED),
    );
  };
  return { favorite, handleFavorite };
}

/** The form that types the dish name and one serving's numbers over the answer's. */
export function useValuesEditor(analysis: Analysis) {
  const { analysisResult: result, editResult } = analysis;
  const [draft, setDraft] = useState<EditDraft | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const open = useCallback(
    (message?: string) => {
      if (!result) return;
      setDraft(editDraft(result));
      setError(message);
    },
    [result],
  );
  return {
    // Closed with the result, whatever was typed.
    draft: result ? draft : undefined,
    error,
    open,
    change: (field: keyof EditDraft, text: string) => setDraft((d) => d && { ...d, [field]: text }),
    cancel: () => setDraft(undefined),
    apply: () => {
      if (!draft) return;
      const check = checkEdit(draft);
      if (!check.ok) {
        setError(check.message);
        return;
      }
      editResult(check.values);
      setDraft(undefined);
    },
  };
}

/** The correction prompt: what the person says the AI got wrong, sent with the same request. */
export function useCorrection(analysis: Analysis) {
  const { analysisResult: result, analyzeFood, analyzeText } = analysis;
  const [visible, setVisible] = useState(false);
  const [draft, setDraft] = useState('');
  return {
    visible,
    draft,
    setDraft,
    open: () => setVisible(true),
    cancel: () => setVisible(false),
    submit: () => {
      if (draft.trim() === '' || !result) return;
      setVisible(false);
      if (result.imageUri && result.base64) {
        analyzeFood(result.base64, result.imageUri, draft);
      } else if (typeof result.textQuery === 'string') {
        analyzeText(result.textQuery, draft);
      }
      setDraft('');
    },
  };
}
