import type React from 'react';

export interface DialogProps {
  /** The dialog is open while this is set. */
  visible: boolean;
  /**
   * Hidden for a moment (while an alert is read, say) without closing: the dialog keeps the
   * control it returns focus to.
   */
  suspended?: boolean;
  /** The dialog's accessible name: its title. */
  label: string;
  animationType: 'fade' | 'slide';
  /** The dialog's own close or cancel action, run by Escape and by the system back action. */
  onClose?: () => void;
  /** The system back action does nothing; Escape still runs `onClose`. */
  ignoreBack?: boolean;
  children: React.ReactNode;
}
