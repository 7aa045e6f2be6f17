import React from 'react';
import { Modal } from 'react-native';

import type { DialogProps } from './Dialog.types';

export type { DialogProps };

const ignore = () => undefined;

/** Every modal of the app: on a phone its own window over the screen, named by its title. */
export default function Dialog({
  visible,
  suspended,
  label,
  animationType,
  onClose,
  ignoreBack,
  children,
}: DialogProps) {
  return (
    <Modal
      visible={visible && !suspended}
      transparent
      animationType={animationType}
      onRequestClose={ignoreBack || !onClose ? ignore : onClose}
      accessibilityLabel={label}
    >
      {children}
    </Modal>
  );
}
