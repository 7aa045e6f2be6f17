import React, { useEffect, useState } from 'react';

import { type UndoOffer, type UndoStore, UndoContext } from './undoContext';

export { type UndoOffer, type UndoValue, useUndo } from './undoContext';

/** How long a removal can be taken back, not counting the time the bar is held. */
export const UNDO_MS = 10000;

let serials = 0;

/** The offer to take a removal back and its clock, which stands still while the bar is held. */
export function createUndo(): UndoStore & { close: () => void } {
  let offer: UndoOffer | null = null;
  let held = false;
  // What is left of the offer's time, and when its running began.
  let left = UNDO_MS;
  let since = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();

  const stopClock = () => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timer = undefined;
    left = Math.max(0, left - (Date.now() - since));
  };
  const runClock = () => {
    if (!offer || held || timer !== undefined) return;
    since = Date.now();
    timer = setTimeout(() => {
      timer = undefined;
      show(null);
    }, left);
  };
  const show = (next: UndoOffer | null) => {
    stopClock();
    offer = next;
    left = UNDO_MS;
    runClock();
    listeners.forEach((listener) => listener());
  };

  return {
    current: () => offer,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    offerUndo: (message, undo) => show({ serial: ++serials, message, undo }),
    takeUndo() {
      // Read here, not from a redraw, so that two quick presses cannot both run the undo.
      const taken = offer;
      if (!taken) return;
      show(null);
      taken.undo();
    },
    holdUndo(next) {
      if (next === held) return;
      held = next;
      if (held) stopClock();
      else runClock();
    },
    // Once the app has gone, an offer's time running out must not redraw a torn-down tree.
    close: stopClock,
  };
}

/** An undo of its own for the tree under it (the app makes its undo with its code instead). */
export function UndoProvider({ children }: { children: React.ReactNode }) {
  const [undo] = useState(createUndo);
  useEffect(() => () => undo.close(), [undo]);
  return <UndoContext.Provider value={undo}>{children}</UndoContext.Provider>;
}
