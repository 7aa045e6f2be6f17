// The file of stored texts that the startup load could not read and set aside.

import { getLocalDateStr } from '../../core/dates';

export const SET_ASIDE_FORMAT = 'plattra-unreadable';

export const setAsideFileName = (now: Date) => `food-log-unreadable-${getLocalDateStr(now)}.json`;

/**
 * Each set-aside text exactly as it was stored, under the key it was stored under. The texts
 * stay texts: they are what could not be read, so nothing here tries to read them.
 */
export function buildSetAsideFile(texts: Record<string, string>, now: Date): string {
  return JSON.stringify(
    { format: SET_ASIDE_FORMAT, exportedAt: now.toISOString(), values: texts },
    null,
    2,
  );
}
