// On the phones the toast keeps its place at the top, under the status bar.

/** Where the toast's top goes inside its frame; undefined leaves the theme's place. */
export function placeToast(_toast: unknown, _height: number): number | undefined {
  return undefined;
}

/** Calls back whenever the focus or the window changes; gives the function that stops it. */
export function watchPlacement(_changed: () => void): () => void {
  return () => undefined;
}
