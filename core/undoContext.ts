import { createContext, useContext, useSyncExternalStore } from 'react';

export interface UndoOffer {
  /** Tells one offer from the next, so a timer never ends a newer one. */
  serial: number;
  message: string;
  undo: () => void;
}

export interface UndoActions {
  /** Shows the bar with "Undo" for a while; a newer offer replaces an older one. */
  offerUndo: (message: string, undo: () => void) => void;
  /** Runs the offered undo, once, and hides the bar. */
  takeUndo: () => void;
  /**
   * Stops the bar's time while someone is at it (it has the focus or the pointer) and lets it run
   * on from where it stopped once they leave.
   */
  holdUndo: (held: boolean) => void;
}

export interface UndoValue extends UndoActions {
  offer: UndoOffer | null;
}

/** The offer and its clock, made with the app's code (core/undo.tsx). */
export interface UndoStore extends UndoActions {
  current: () => UndoOffer | null;
  subscribe: (listener: () => void) => () => void;
}

// Only the context is in the startup script: the first frame offers nothing to undo.
export const UndoContext = createContext<UndoStore | null>(null);

export function useUndo(): UndoValue {
  const undo = useContext(UndoContext);
  if (!undo) throw new Error('useUndo must be used inside UndoProvider');
  const offer = useSyncExternalStore(undo.subscribe, undo.current);
  return { offer, offerUndo: undo.offerUndo, takeUndo: undo.takeUndo, holdUndo: undo.holdUndo };
}
