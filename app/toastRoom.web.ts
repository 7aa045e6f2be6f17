import { type Band, toastTop } from './toastPlace';

// Whatever takes a press or the focus.
const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="tab"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="slider"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

const bandOf = (el: Element): Band | null => {
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0 ? { top: r.top, bottom: r.bottom } : null;
};

/** Where the toast's top goes inside its frame: over no control on the page as it now stands. */
export function placeToast(toast: unknown, height: number): number | undefined {
  if (!(toast instanceof HTMLElement)) return undefined;
  const frame = toast.offsetParent?.getBoundingClientRect();
  const controls: Band[] = [];
  for (const el of Array.from(document.querySelectorAll(CONTROLS))) {
    // Hidden from readers and presses alike (a page behind a dialog), or the toast itself.
    if (toast.contains(el) || el.closest('[aria-hidden="true"],[inert]')) continue;
    const band = bandOf(el);
    if (band && band.bottom > 0 && band.top < window.innerHeight) controls.push(band);
  }
  const active = document.activeElement;
  const focused = active && active !== document.body ? bandOf(active) : null;
  const top = toastTop(controls, focused, height, window.innerHeight);
  return top - (frame?.top ?? 0);
}

export function watchPlacement(placed: () => void): () => void {
  // A scroll fires every frame; the page is measured at most once a frame.
  let frame = 0;
  const changed = () => {
    if (frame === 0) {
      frame = requestAnimationFrame(() => {
        frame = 0;
        placed();
      });
    }
  };
  document.addEventListener('focusin', changed);
  // A list scrolled under the toast brings other controls there.
  document.addEventListener('scroll', changed, true);
  window.addEventListener('resize', changed);
  return () => {
    document.removeEventListener('focusin', changed);
    document.removeEventListener('scroll', changed, true);
    window.removeEventListener('resize', changed);
    cancelAnimationFrame(frame);
  };
}
