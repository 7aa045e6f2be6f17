import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

/** How long a removal can be taken back, not counting the time the bar is held. */
export const UNDO_MS = 10000;

export interface UndoOffer {
  /** Tells one offer from the next, so a timer never ends a newer one. */
  serial: number;
  message: string;
  undo: () => void;
}

export interface UndoValue {
  offer: UndoOffer | null;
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

const UndoContext = createContext<UndoValue | null>(null);

export function useUndo(): UndoValue {
  const value = useContext(UndoContext);
  if (!value) throw new Error('useUndo must be used inside UndoProvider');
  return value;
}

let serials = 0;

export function UndoProvider({ children }: { children: React.ReactNode }) {
  const [offer, setOffer] = useState<UndoOffer | null>(null);
  // Read by the handlers, so that two quick presses cannot both run the undo.
  const showing = useRef<UndoOffer | null>(null);
  const show = useCallback((next: UndoOffer | null) => {
    showing.current = next;
    setOffer(next);
  }, []);

  const offerUndo = useCallback(
    (message: string, undo: () => void) => show({ serial: ++serials, message, undo }),
    [show],
  );

  const takeUndo = useCallback(() => {
    const taken = showing.current;
    if (!taken) return;
    show(null);
    taken.undo();
  }, [show]);

  const [held, setHeld] = useState(false);
  // What is left of the offer's time, and when its running began.
  const left = useRef({ serial: 0, ms: UNDO_MS, since: 0 });
  useEffect(() => {
    if (!offer) return;
    if (left.current.serial !== offer.serial)
      left.current = { serial: offer.serial, ms: UNDO_MS, since: 0 };
    if (held) return;
    left.current.since = Date.now();
    const timer = setTimeout(() => {
      if (showing.current?.serial === offer.serial) show(null);
    }, left.current.ms);
    return () => {
      clearTimeout(timer);
      left.current.ms = Math.max(0, left.current.ms - (Date.now() - left.current.since));
    };
  }, [offer, held, show]);

  const value = useMemo(
    () => ({ offer, offerUndo, takeUndo, holdUndo: setHeld }),
    [offer, offerUndo, takeUndo],
  );
  return <UndoContext.Provider value={value}>{children}</UndoContext.Provider>;
}
