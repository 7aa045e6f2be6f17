import { dayOfKey } from '../core/dayLogCell';
import type { MemoryStore } from '../core/store/memoryStore';
import { KEYS } from '../core/store/types';

/** The log as the store holds it now, day records put together; null when no day is stored. */
export function storedLog(store: MemoryStore): Record<string, any[]> | null {
  const days = [...store.data.keys()].filter((key) => key.startsWith(KEYS.logDayPrefix)).sort();
  if (days.length === 0) return null;
  return Object.fromEntries(days.map((key) => [dayOfKey(key), JSON.parse(store.data.get(key)!)]));
}

/** Every key a write of the log goes to: the day records. */
export const LOG_DAYS = KEYS.logDayPrefix;

/** Store values holding `logs` as day records, as the app stores them. */
export function logSeed(logs: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(logs).map(([day, entries]) => [
      `${KEYS.logDayPrefix}${day}`,
      JSON.stringify(entries),
    ]),
  );
}
