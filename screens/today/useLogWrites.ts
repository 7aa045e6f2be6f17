import { useCallback, useRef } from 'react';

import { useAlert } from '../../ui/notices';
import { useActions } from '../../core/AppContext';
import { NOT_SAVED_MESSAGE, NOT_SAVED_TITLE } from '../../ui/notSaved';
import type { LogChange } from './entryEdits';

/**
 * Writes a change of the log. A write that fails keeps the change on screen; the person hears of
 * it once, not once per keystroke, until a write gets through again. A dialog's button passes
 * `tellAlways`, since its press otherwise seems to do nothing. The failure is passed on.
 */
export function useLogWrites() {
  const { saveLogs } = useActions();
  const { showAlert } = useAlert();
  const failureShown = useRef(false);
  return useCallback(
    async (change: LogChange, tellAlways = false) => {
      try {
        await saveLogs(change);
        failureShown.current = false;
      } catch (error) {
        if (tellAlways || !failureShown.current) {
          failureShown.current = true;
          showAlert(NOT_SAVED_TITLE, NOT_SAVED_MESSAGE);
        }
        throw error;
      }
    },
    [saveLogs, showAlert],
  );
}

export type WriteLogs = ReturnType<typeof useLogWrites>;
