import type { PageId } from './tabs';

/** What the app keeps with an address: the page it shows and the page it was opened over. */
export interface PageEntry {
  page: PageId;
  /** Set on a page pushed over another; going back to that page is a step back. */
  from?: PageId;
}

/** Where the platform keeps the address of the page showing, one implementation per platform. */
export interface PageAddress {
  /**
   * The path the app was opened at ("" for none), without slashes at either end, and what the
   * platform kept with it (a reload keeps it).
   */
  initial(): Promise<{ path: string; kept: unknown }>;
  /**
   * Puts the page now showing where the platform shows one: as a new step of the platform's
   * history when `push`, else in place of the current one. A null path leaves the path as it is.
   */
  show(path: string | null, entry: PageEntry, push: boolean): void;
  /** Steps back in the platform's history; false where there is none to step through. */
  back(): boolean;
  /** Calls back with each path the platform opens while the app runs; returns the unsubscribe. */
  listen(onOpen: (path: string, kept: unknown) => void): () => void;
}

/**
 * The path of a link: `plattra://workout`, `plattra:///workout` and Expo's development
 * `exp://host:8081/--/workout` all give "workout".
 */
export function pathOfLink(url: string | null | undefined): string {
  if (!url) return '';
  let rest = url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const dev = rest.indexOf('/--/');
  if (dev >= 0) rest = rest.slice(dev + 4);
  return trimSlashes(rest.split(/[?#]/)[0]);
}

export const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');
