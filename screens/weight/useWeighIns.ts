/*
 * Keeps the state of one weigh-in dialog and turns what is typed there into changes of the weight
 * log. The nullable form is the whole dialog: null means closed, and opening it or choosing
 * another day builds it anew from the stored weights. Saving checks the typed text first and
 * closes once the write has succeeded, while deleting closes at once and offers an undo.
 */
import { useState } from 'react';

import { useActions, useRecords } from '../../core/AppContext';
import { formatDateLabel, getLocalDateStr } from '../../core/dates';
import { useUndo } from '../../core/undo';
import { readTypedWeight, withoutWeighIn, withWeighIn } from '../../core/weight';

export interface WeighInForm {
  date: Date;
  /** The kilograms as typed. */
  text: string;
  /** The chosen day already has a weigh-in: Save replaces it and Delete is offered. */
  existing: boolean;
  pickerOpen: boolean;
  /**
   * Any edit through handleChange clears it, so the message does not outlive the input it was
   * about.
   */
  problem: string | null;
}

export const NOT_SAVED = 'Your weigh-in could not be saved. Try again.';

/** The "Log weight" dialog of a page: its form, and the saving and deleting of weigh-ins. */
export function useWeighIns() {
  const { weights } = useRecords();
  const { updateWeights, now } = useActions();
  const { offerUndo } = useUndo();
  const [form, setForm] = useState<WeighInForm | null>(null);

  const formFor = (date: Date): WeighInForm => {
    const kg = weights[getLocalDateStr(date)];
    return {
      date,
      text: kg === undefined ? '' : String(kg),
      existing: kg !== undefined,
      pickerOpen: false,
      problem: null,
    };
  };

  const handleOpen = () => setForm(formFor(now()));
  const handleClose = () => setForm(null);
  const handleChange = (patch: Partial<WeighInForm>) =>
    setForm((current) => current && { ...current, ...patch, problem: null });
  // Another day shows that day's weigh-in, if it has one, to edit.
  const handleDay = (date: Date | null) =>
    setForm((current) => current && (date ? formFor(date) : { ...current, pickerOpen: false }));

  const handleSave = async () => {
    if (!form) return;
    const typed = readTypedWeight(form.text);
    if (typed.problem !== undefined) {
      setForm({ ...form, problem: typed.problem });
      return;
    }
    const day = getLocalDateStr(form.date);
    try {
      await updateWeights((log) => withWeighIn(log, day, typed.value));
      setForm(null);
    } catch {
      // The form goes back as it was when Save was pressed, so the dialog stays open with the
      // typed text for another try.
      setForm({ ...form, problem: NOT_SAVED });
    }
  };

  const handleDelete = () => {
    if (!form) return;
    const day = getLocalDateStr(form.date);
    // Taken before the delete, because the undo runs when the log no longer holds this weight.
    const previous = weights[day];
    if (previous === undefined) return;
    updateWeights((log) => withoutWeighIn(log, day)).catch(() => undefined);
    setForm(null);
    offerUndo(`Weigh-in of ${formatDateLabel(form.date, now())} deleted`, () => {
      updateWeights((log) => withWeighIn(log, day, previous)).catch(() => undefined);
    });
  };

  return {
    form,
    today: now(),
    handleOpen,
    handleClose,
    handleChange,
    handleDay,
    handleSave,
    handleDelete,
  };
}

export type WeighIns = ReturnType<typeof useWeighIns>;
