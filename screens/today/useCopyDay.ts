import { useAlert } from '../../ui/notices';
import { useActions } from '../../core/AppContext';
import { onDays } from '../../core/dayChange';
import { loggedAgain, withoutIds } from '../../core/recordChanges';
import type { LogEntry } from '../../core/records';
import { useUndo } from '../../core/undo';
import { ENTRIES_NOT_COPIED, NOT_SAVED_TITLE } from '../../ui/notSaved';
import { useExclusive } from '../../ui/useExclusive';
import { copiedText } from './entryEdits';
import type { WriteLogs } from './useLogWrites';

/** Logs the shown day's entries again today; the bar says how many and can take them back. */
export function useCopyDay(entries: readonly LogEntry[], writeLogs: WriteLogs) {
  const { addDailyLogs } = useActions();
  const { showAlert } = useAlert();
  const { offerUndo } = useUndo();
  return useExclusive(async () => {
    const foods = entries.map(loggedAgain);
    if (foods.length === 0) return;
    let copied: { day: string; entries: LogEntry[] };
    try {
      copied = await addDailyLogs(foods);
    } catch {
      showAlert(NOT_SAVED_TITLE, ENTRIES_NOT_COPIED);
      return;
    }
    // Taken back by id, so a copy changed since goes too.
    const { day, entries: added } = copied;
    const ids = added.map((entry) => entry.id);
    offerUndo(copiedText(added.length), () => {
      writeLogs(onDays([day], (logs) => withoutIds(logs, day, ids))).catch(() => undefined);
    });
  });
}
