import type { ExitTable } from './types';

// A write made as the page closes reads the stored text before it writes, and a reload can cut
// it off in between. The table it leaves first, under its own key, lets the next start finish it.

export const EXIT_TABLE_PREFIX = '@exit_write:';

/** The key a write at exit of `key` leaves its table under. */
export const exitTableKey = (key: string) => `${EXIT_TABLE_PREFIX}${key}`;

/** The key a table was left for; null for any other key. */
export const keyOfExitTable = (tableKey: string): string | null =>
  tableKey.startsWith(EXIT_TABLE_PREFIX) ? tableKey.slice(EXIT_TABLE_PREFIX.length) : null;

function readTable(text: string): ExitTable {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (pair): pair is [string | null, string] =>
      Array.isArray(pair) &&
      pair.length === 2 &&
      (pair[0] === null || typeof pair[0] === 'string') &&
      typeof pair[1] === 'string',
  );
}

/** Whether `stored` is already one of the texts the table would write. */
export const tableWrote = (table: ExitTable, stored: string | null) =>
  table.some(([, next]) => next === stored);

/**
 * What a table left by a page that went away writes over `stored`: undefined when nothing,
 * because the page's own write landed, or another tab wrote the key since (its write stands:
 * the closed page's changes cannot be replayed on a text it never saw).
 */
export function exitTableWrite(tableText: string, stored: string | null): string | undefined {
  const table = readTable(tableText);
  if (tableWrote(table, stored)) return undefined;
  return table.find(([over]) => over === stored)?.[1];
}
