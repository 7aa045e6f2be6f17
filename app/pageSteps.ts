import type { PageEntry } from './address.types';
import { PAGE_IDS, PAGES, pageAt, type PageId } from './pages';

/** How the address follows a change of page. */
export interface AddressStep {
  /**
   * "back" returns to the page the current one was pushed over; where there is no history to
   * step back through, `entry` is written in place.
   */
  how: 'push' | 'replace' | 'back';
  entry: PageEntry;
  /** The path to show; null leaves the one shown. */
  path: string | null;
}

const isPage = (id: unknown): id is PageId =>
  typeof id === 'string' && (PAGE_IDS as string[]).includes(id);

/**
 * The step of the address for a move from the entry showing to page `to`, or null when `to`
 * already shows. A page with an address of its own is pushed over the page it is opened from;
 * a tab replaces the current step, and leaves a path that names no page as it is.
 */
export function stepTo(entry: PageEntry, to: PageId): AddressStep | null {
  if (entry.page === to) return null;
  const address = PAGES[to].address;
  if (address !== undefined)
    return { how: 'push', entry: { page: to, from: entry.page }, path: address };
  const path = PAGES[entry.page].address === undefined ? null : '';
  return { how: entry.from === to ? 'back' : 'replace', entry: { page: to }, path };
}

/**
 * The entry an address stands for: what the app kept with it when that agrees with the path,
 * else the page the path names; null for a path that names none and nothing kept.
 */
export function entryAt(path: string, kept: unknown): PageEntry | null {
  const named = pageAt(path);
  if (kept && typeof kept === 'object') {
    const { page, from } = kept as Record<string, unknown>;
    const agrees =
      isPage(page) && (PAGES[page].address === undefined ? named === null : named === page);
    if (agrees && (from === undefined || isPage(from))) {
      return from === undefined ? { page } : { page, from };
    }
  }
  return named ? { page: named } : null;
}

/**
 * The entry the app starts at once the opening address is read, and what to write in its place
 * (null: nothing). A page with an address opens at it; the tabs open on the Scanner, the step
 * keeping the tab it was left on for when Back returns to it. A page chosen while the address was
 * being read wins over it.
 */
export function openingStep(
  path: string,
  kept: unknown,
  chosen: PageId | null,
): { entry: PageEntry; write: { path: string | null } | null } {
  if (chosen === null) {
    const opened = entryAt(path, kept);
    const entry =
      opened && PAGES[opened.page].address !== undefined ? opened : { page: 'scanner' as const };
    return { entry, write: null };
  }
  const shown = PAGES[chosen].address ?? (pageAt(path) ? '' : null);
  return { entry: { page: chosen }, write: { path: shown } };
}
