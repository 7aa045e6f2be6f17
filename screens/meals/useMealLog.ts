import { useActions } from '../../core/AppContext';
import { onDays } from '../../core/dayChange';
import { loggedToastText, withoutIds } from '../../core/recordChanges';
import type { Meal } from '../../core/records';
import { useUndo } from '../../core/undo';
import { useAlert } from '../../ui/notices';
import { MEAL_NOT_LOGGED, NOT_SAVED_MESSAGE, NOT_SAVED_TITLE } from '../../ui/notSaved';
import { useExclusive } from '../../ui/useExclusive';

/**
 * Logs a meal on a day, then calls `onLogged`; a refused write leaves the dialog as it was. The
 * undo bar names the day and takes every food of the meal back at once.
 */
export function useMealLog(onLogged: () => void) {
  const { logMeal, saveLogs, now } = useActions();
  const { showAlert } = useAlert();
  const { offerUndo } = useUndo();
  return useExclusive(async (meal: Meal, servings: string, date: Date) => {
    let logged: Awaited<ReturnType<typeof logMeal>>;
    try {
      logged = await logMeal(meal, servings, date);
    } catch {
      showAlert(NOT_SAVED_TITLE, MEAL_NOT_LOGGED);
      return;
    }
    // Taken back by id, so a food changed since goes too.
    const { day, entries } = logged;
    const ids = entries.map((entry) => entry.id);
    offerUndo(loggedToastText(meal.name, day, now()), () => {
      saveLogs(onDays([day], (logs) => withoutIds(logs, day, ids))).catch(() =>
        showAlert(NOT_SAVED_TITLE, NOT_SAVED_MESSAGE),
      );
    });
    onLogged();
  });
}
