import { useActions, useRecords } from '../../core/AppContext';
import { ADAPT_EVERY_DAYS, adaptDue } from '../../core/adaptiveGoal';
import { profileGoals } from '../../core/energy';
import { dateFromKey, formatDateLabel, getLocalDateStr } from '../../core/dates';
import { dayNumber, keyOfDay } from '../../core/weight';
import { useAlert } from '../../ui/notices';

export const ADAPTIVE_LABEL = 'Adjust my calorie goal to my expenditure';

/** The Profile's switch for the adaptive goal and the line under it. */
export function useAdaptiveGoal() {
  const { adaptiveGoal, profile } = useRecords();
  const { storeAdaptiveGoal, storeGoals, now } = useActions();
  const { showAlert } = useAlert();
  const moment = now();
  const today = getLocalDateStr(moment);

  const handleToggle = async (on: boolean) => {
    // The day of the last move is kept: switching off and on again does not move it sooner.
    const setting = { ...adaptiveGoal, on };
    try {
      await storeAdaptiveGoal(setting);
      if (!on) {
        // Off, the goals are the Profile's formula again.
        const goals = profileGoals(profile);
        if (goals) await storeGoals(goals);
      }
    } catch {
      showAlert('Error', 'Failed to save the setting.');
    }
  };

  let note: string;
  if (!adaptiveGoal.on) {
    note = 'Your goals follow your profile.';
  } else if (adaptiveGoal.changedOn && !adaptDue(adaptiveGoal, today)) {
    const next = dateFromKey(keyOfDay(dayNumber(adaptiveGoal.changedOn) + ADAPT_EVERY_DAYS));
    note = `Your goal follows the expenditure on History; it can move again from ${formatDateLabel(next, moment)}.`;
  } else {
    note = 'Your goal follows the expenditure on History once it can be estimated.';
  }
  return { on: adaptiveGoal.on, note, handleToggle };
}
