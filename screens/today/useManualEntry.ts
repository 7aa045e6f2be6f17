// The manual entry dialog: a food typed in by hand, logged for a chosen day, perhaps kept as a
// favorite. Its texts outlive a Cancel.
import { useState } from 'react';

import { useAlert } from '../../ui/notices';
import { useActions, useDayTurned } from '../../core/AppContext';
import { getLocalDateStr } from '../../core/dates';
import { ENTRY_NOT_SAVED, FAVORITE_NOT_SAVED, NOT_SAVED_TITLE } from '../../ui/notSaved';
import { useExclusive } from '../../ui/useExclusive';
import { useSteady } from '../../ui/useSteady';
import { blankTexts, withProblemCleared } from './entryEdits';
import { missingProblem, valueProblem } from './entryNumbers';
import type { ManualForm } from './ManualEntryDialog';

export function useManualEntry(selectedDate: Date) {
  const { setSelectedDate, addDailyLog, addFavorite, now } = useActions();
  const { showAlert } = useAlert();
  const [manual, setManual] = useState<ManualForm>(() => ({
    ...blankTexts,
    open: false,
    date: new Date(selectedDate.getTime()),
    heart: false,
    pickerOpen: false,
  }));
  const changeManual = (patch: Partial<ManualForm>) =>
    setManual((f) => ({ ...f, ...withProblemCleared(patch) }));
  // An entry meant for today stays meant for today past midnight.
  useDayTurned((oldToday) =>
    setManual((f) => (getLocalDateStr(f.date) === oldToday ? { ...f, date: now() } : f)),
  );

  const handleOpenManual = useSteady(() =>
    changeManual({
      open: true,
      heart: false,
      date: new Date(selectedDate.getTime()),
      problem: null,
    }),
  );
  const closeManual = () => changeManual({ open: false, pickerOpen: false });

  const handleAddManual = useExclusive(async () => {
    const form = manual;
    const problem = missingProblem(form) ?? valueProblem(form, 'Total Calories');
    if (problem) {
      changeManual({ problem: problem.message, problemField: problem.field });
      return;
    }
    const food = {
      name: form.name,
      calories: form.calories,
      protein: form.protein,
      fat: form.fat,
      carbs: form.carbs,
    };
    let logged = false;
    try {
      await addDailyLog({ ...food, asTyped: true, date: form.date });
      logged = true;
      if (form.heart) await addFavorite({ ...food, food_name: form.name.trim(), imageUri: null });
    } catch {
      // A refused entry is taken back and the dialog stays, so nothing typed is lost.
      if (!logged) {
        showAlert(NOT_SAVED_TITLE, ENTRY_NOT_SAVED);
        return;
      }
      // The entry is stored, so the dialog closes (a second Add would log it twice).
      showAlert(NOT_SAVED_TITLE, FAVORITE_NOT_SAVED);
    }
    setSelectedDate(form.date);
    changeManual({ ...blankTexts, open: false, heart: false, pickerOpen: false });
  });

  return { manual, changeManual, handleOpenManual, closeManual, handleAddManual };
}
