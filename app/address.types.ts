/** Where the platform keeps the address of the page showing, one implementation per platform. */
export interface PageAddress {
  /** The path the app was opened at ("" for none), without slashes at either end. */
  initial(): Promise<string>;
  /** Puts the path of the page now showing where the platform shows one. */
  show(path: string): void;
  /** Calls back with each path the platform opens while the app runs; returns the unsubscribe. */
  listen(onOpen: (path: string) => void): () => void;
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
