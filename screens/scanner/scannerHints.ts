import type { LogsByDate } from '../../core/records';

export const CAPTURE_HINT = 'Point at your meal and tap to scan';

/**
 * Until the first meal is in the log the Scanner says what its buttons do. While the log is
 * still loading it says nothing, so a returning person never sees the hints flash.
 */
export function isFirstVisit(logs: LogsByDate, loaded: boolean): boolean {
  return loaded && !Object.values(logs).some((entries) => entries.length > 0);
}
