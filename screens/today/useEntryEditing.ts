// The edit dialog of a logged entry: change it, move it to another day, delete it (with an undo),
// or log it again today.
import { useCallback, useState } from 'react';

import { useAlert } from '../../ui/notices';
import { useActions, useRecords } from '../../core/AppContext';
import { onDays } from '../../core/dayChange';
import {
  entriesRemoved,
  loggedAgain,
  type RemovedItem,
  withEntriesRestored,
} from '../../core/recordChanges';
import { getLocalDateStr } from '../../core/dates';
import type { LogEntry } from '../../core/records';
import { useUndo } from '../../core/undo';
import {
  ENTRY_CHANGED_ELSEWHERE,
  ENTRY_NOT_SAVED,
  FAVORITE_NOT_REMOVED,
  FAVORITE_NOT_SAVED,
  NOT_SAVED_TITLE,
} from '../../ui/notSaved';
import { useExclusive } from '../../ui/useExclusive';
import type { EditForm } from './EditEntryDialog';
import {
  checkedSave,
  deleteDailyLog,
  editedEntry,
  editTexts,
  favoriteCalls,
  withProblemCleared,
} from './entryEdits';
import { valueProblem } from './entryNumbers';
import type { WriteLogs } from './useLogWrites';

export function useEntryEditing({
  selectedDate,
  shownKey,
  writeLogs,
}: {
  selectedDate: Date;
  shownKey: string;
  writeLogs: WriteLogs;
}) {
  const { isFavoriteFood } = useRecords();
  const { setSelectedDate, addDailyLog, addFavorite, removeFavorite } = useActions();
  const { showAlert } = useAlert();
  const { offerUndo } = useUndo();
  const [edit, setEdit] = useState<EditForm | null>(null);

  const handleOpenEntry = useCallback(
    (entry: LogEntry) =>
      setEdit({
        entry,
        ...editTexts(entry),
        date: new Date(selectedDate.getTime()),
        heart: isFavoriteFood(entry.food_name),
        pickerOpen: false,
      }),
    [selectedDate, isFavoriteFood],
  );
  const changeEdit = (patch: Partial<EditForm>) =>
    setEdit((form) => (form ? { ...form, ...withProblemCleared(patch) } : form));
  const closeEdit = () => setEdit(null);

  const handleSaveEdit = async () => {
    if (!edit) return;
    const problem = valueProblem(edit, 'Calories');
    if (problem) {
      changeEdit({ problem: problem.message, problemField: problem.field });
      return;
    }
    const { entry, date, heart } = edit;
    const toDay = getLocalDateStr(date);
    const updated = editedEntry(entry, edit, edit.servings);
    const oldName = entry.food_name ?? '';
    const wasFavorite = isFavoriteFood(oldName);
    const save = checkedSave(shownKey, toDay, updated, entry);
    let logged = false;
    let removing = false;
    try {
      const writing = writeLogs(save.change, true);
      // The change has run on the log shown by now: a refused move shows no other day.
      if (toDay !== shownKey && save.found()) setSelectedDate(date);
      await writing;
      if (!save.found()) {
        const takeBack = save.takeBack();
        if (takeBack) await writeLogs(takeBack, true);
        setEdit(null);
        showAlert(NOT_SAVED_TITLE, ENTRY_CHANGED_ELSEWHERE);
        return;
      }
      logged = true;
      for (const call of favoriteCalls({ heart, wasFavorite, oldName, updated })) {
        removing = call.op === 'remove';
        if (call.op === 'add') await addFavorite(call.food);
        else await removeFavorite(call.name);
      }
    } catch {
      // The dialog stays open on a failed log write; the alert has told why.
      if (!logged) return;
      // The edit is stored, so the dialog closes; only the favorite change was refused.
      showAlert(NOT_SAVED_TITLE, removing ? FAVORITE_NOT_REMOVED : FAVORITE_NOT_SAVED);
    }
    setEdit(null);
  };

  const handleDelete = () => {
    if (!edit) return;
    const day = shownKey;
    const remove = deleteDailyLog(day, edit.entry);
    let removed: RemovedItem<LogEntry>[] = [];
    // The change may be replayed on the stored log during the startup load; the last run is the
    // one that counts.
    writeLogs(
      onDays([day], (logs) => {
        const next = remove(logs);
        removed = entriesRemoved(logs, next, day);
        return next;
      }),
    ).catch(() => undefined);
    setEdit(null);
    if (removed.length === 0) return;
    offerUndo(`${edit.entry.food_name || 'Entry'} deleted`, () => {
      writeLogs(onDays([day], (logs) => withEntriesRestored(logs, day, removed))).catch(
        () => undefined,
      );
    });
  };

  // The entry as stored, not as the dialog's fields may have been changed since; like every
  // logging, it shows today's list.
  const handleLogAgain = useExclusive(async () => {
    if (!edit) return;
    try {
      // A food typed in by hand has no toast of its own; this one is told.
      await addDailyLog({ ...loggedAgain(edit.entry), announce: true });
    } catch {
      // Nothing was logged; the dialog stays for another try.
      showAlert(NOT_SAVED_TITLE, ENTRY_NOT_SAVED);
      return;
    }
    setEdit(null);
  });

  return {
    edit,
    handleOpenEntry,
    changeEdit,
    closeEdit,
    handleSaveEdit,
    handleDelete,
    handleLogAgain,
  };
}
