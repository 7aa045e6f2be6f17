// The shell's alert dialog and success toast as screens reach them. The shell owns both and
// hands one object for each down through these contexts; the object never changes, so a screen
// that only shows alerts or toasts is not redrawn when one opens.
import { createContext, useContext, useSyncExternalStore } from 'react';

import type { MotionValue } from '../core/motion';

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertConfig {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** Something the shell shows, with its current state to subscribe to. */
interface Shown<T> {
  current(): T;
  subscribe(listener: () => void): () => void;
}

export interface Alerts extends Shown<AlertConfig | undefined> {
  /** Replaces any alert showing; without buttons it has one "OK". */
  showAlert(title: string, message: string, buttons?: AlertButton[]): void;
  closeAlert(): void;
}

export interface Toasts extends Shown<string | undefined> {
  /** Shows the success toast; a newer text takes over from one still showing. */
  showSuccessAnim(text: string): void;
  /** The toast's opacity, 0 to 1. */
  opacity: MotionValue;
}

export const AlertContext = createContext<Alerts | null>(null);
export const ToastContext = createContext<Toasts | null>(null);

function useHandle<T>(context: React.Context<T | null>, name: string): T {
  const value = useContext(context);
  if (!value) throw new Error(`${name} must be used inside the app's shell`);
  return value;
}

export const useAlert = () => useHandle(AlertContext, 'useAlert');
export const useToast = () => useHandle(ToastContext, 'useToast');

/** The alert showing now; the component using it is redrawn as alerts open and close. */
export function useAlertShowing(): AlertConfig | undefined {
  const alerts = useAlert();
  return useSyncExternalStore(alerts.subscribe, alerts.current);
}

/** A value with listeners: the state behind an alert or a toast. */
export function shownValue<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => value,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next: T) {
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
}
