// Where keyboard focus goes in the browser build when dialogs and sheets come and go.

/** Every modal layer of the app (ui/Dialog.web.tsx), the dialog in front or one it covers. */
export const MODAL_LAYER = '[data-modal-layer]';

/** Whether Tab stops at an element: focusable, enabled, shown and not hidden from readers. */
function isTabStop(el: Element): el is HTMLElement {
  return (
    el instanceof HTMLElement &&
    el.isConnected &&
    el.tabIndex >= 0 &&
    !(el as HTMLInputElement).disabled &&
    el.getAttribute('aria-disabled') !== 'true' &&
    el.closest('[aria-hidden="true"]') === null &&
    el.getClientRects().length > 0
  );
}

/** The elements inside `root` that Tab stops at, in document order. */
export function tabStops(root: Element): HTMLElement[] {
  const candidates = root.querySelectorAll('input, textarea, select, button, a[href], [tabindex]');
  return Array.from(candidates).filter(isTabStop);
}

/** An element and its ancestors, so that a place near it can be found once it is gone. */
export function trailOf(start: Element | null): Element[] {
  const trail: Element[] = [];
  for (let el = start; el && el !== document.body; el = el.parentElement) trail.push(el);
  return trail;
}

/** Whether focus has nowhere to be: on the page itself, or on an element no longer shown. */
export function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
}

/** What tells a control from its neighbours: its name, its text and what stands around it. */
const likeness = (el: Element) =>
  [el.getAttribute('aria-label'), el.textContent, el.parentElement?.textContent].join('\n');

/**
 * Puts focus back on the control a trail starts at; when that control is gone or can no longer
 * take focus (its entry was deleted, its card was saved), on its twin drawn in its place (an entry
 * put back by Undo), or else on the first stop of the nearest part of the page still shown.
 */
export function returnFocus(trail: Element[]): void {
  const lost = trail[0] ? likeness(trail[0]) : null;
  for (const el of trail) {
    if (!el.isConnected || el.closest('[aria-hidden="true"]')) continue;
    const stops = el === trail[0] && isTabStop(el) ? [el] : tabStops(el);
    const stop = stops.find((s) => likeness(s) === lost) ?? stops[0];
    if (stop) {
      stop.focus();
      return;
    }
  }
  // Dialogs hang below the body beside the app: the last resort is the app's first stop.
  tabStops(document.body)
    .find((s) => s.closest(MODAL_LAYER) === null)
    ?.focus();
}
