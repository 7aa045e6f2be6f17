// Where the success toast goes: over no control, so it never hides what a press or the focus is
// on. Pure; the browser's file measures the page and calls it.

/** A stretch of the window from top to bottom, in pixels. */
export interface Band {
  top: number;
  bottom: number;
}

const overlaps = (a: Band, b: Band) => a.top < b.bottom && b.top < a.bottom;

/**
 * The highest top at which a toast of this height covers none of the controls, trying the top
 * of the window and just under each control. When every place covers one, the highest that
 * keeps clear of the focused control and covers the fewest.
 */
export function toastTop(
  controls: readonly Band[],
  focused: Band | null,
  height: number,
  windowHeight: number,
  gap = 10,
): number {
  const lowest = Math.max(gap, windowHeight - height - gap);
  const tops = [gap, ...controls.map((c) => c.bottom + gap / 2)]
    .filter((top) => top <= lowest)
    .sort((a, b) => a - b);
  const covered = (top: number) =>
    controls.filter((c) => overlaps(c, { top, bottom: top + height })).length;
  const clear = tops.find((top) => covered(top) === 0);
  if (clear !== undefined) return clear;
  const besideFocus = tops.filter(
    (top) => !focused || !overlaps(focused, { top, bottom: top + height }),
  );
  const pool = besideFocus.length > 0 ? besideFocus : tops;
  return pool.reduce((best, top) => (covered(top) < covered(best) ? top : best), pool[0] ?? gap);
}
