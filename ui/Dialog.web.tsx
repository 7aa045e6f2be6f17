import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { DialogProps } from './Dialog.types';
import { motionReduced } from '../core/motion.web';
import { focusLost, returnFocus, tabStops, trailOf } from './focusMoves.web';

export type { DialogProps };

const ignore = () => undefined;
const layerMark = { dataSet: { modalLayer: 'true' } } as object;

/**
 * react-native-web keeps `aria-modal` on a modal's node while it has no dialog role (covered by
 * another, or still coming in), which only a dialog may carry; it is kept to the dialog in front.
 */
function useModalOnlyWhenDialog(node: HTMLElement | null, shown: boolean) {
  useEffect(() => {
    if (!node) return;
    const sync = () => {
      if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
      else node.removeAttribute('aria-modal');
    };
    sync();
    const watch = new MutationObserver(sync);
    watch.observe(node, { attributes: true, attributeFilter: ['role'] });
    return () => watch.disconnect();
  }, [node, shown]);
}

/**
 * Every modal of the app, in the browser: react-native-web's Modal gives the role, aria-modal,
 * Escape and a loose focus trap; this adds the name, the first focus, Tab and Shift+Tab kept
 * inside, and focus handed back to the opener (or near it, when it is gone) after closing.
 */
export default function Dialog({
  visible,
  suspended,
  label,
  animationType,
  onClose,
  children,
}: DialogProps) {
  const shown = visible && !suspended;
  const content = useRef<View>(null);
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  useModalOnlyWhenDialog(layer, shown);
  // Taken while rendering the opening, before a field inside can take the focus with autoFocus.
  const [opener, setOpener] = useState<Element[]>([]);
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpener(trailOf(document.activeElement));
  }

  useEffect(() => {
    const root = content.current as unknown as HTMLElement | null;
    if (!shown || !root) return;
    if (!root.contains(document.activeElement)) tabStops(root)[0]?.focus();

    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !root.contains(document.activeElement)) return;
      const stops = tabStops(root);
      if (stops.length === 0) return;
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (event.shiftKey && document.activeElement === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', keepTabInside);
    return () => document.removeEventListener('keydown', keepTabInside);
  }, [shown]);

  // Until its closing animation ends the Modal still pulls the focus back inside, so a control
  // focused meanwhile (Undo, after a Delete) would lose it: that control gets it back.
  const focusedWhileClosing = useRef<Element | null>(null);
  useEffect(() => {
    if (visible || opener.length === 0) return;
    focusedWhileClosing.current = null;
    const note = (event: FocusEvent) => {
      const target = event.target as Element;
      const inDialog = target.closest('[aria-modal="true"]') !== null;
      if (target !== document.body && !inDialog) focusedWhileClosing.current = target;
    };
    // `focus`, not `focusin`: the Modal takes the focus back within the `focus` event itself, and
    // no `focusin` follows for the control it took it from.
    document.addEventListener('focus', note, true);
    return () => document.removeEventListener('focus', note, true);
  }, [visible, opener]);

  // Runs once the closing animation has ended and the content is gone.
  const handleDismiss = () => {
    if (visible || !focusLost()) return;
    const moved = focusedWhileClosing.current as HTMLElement | null;
    focusedWhileClosing.current = null;
    if (moved?.isConnected) moved.focus();
    else returnFocus(opener);
  };

  return (
    <Modal
      visible={shown}
      transparent
      // A card that would slide in only fades when less motion is asked for.
      animationType={animationType === 'slide' && motionReduced() ? 'fade' : animationType}
      // In a browser this is Escape; the system back action does not exist here.
      onRequestClose={onClose ?? ignore}
      onDismiss={handleDismiss}
      aria-label={label}
      ref={(node: unknown) => setLayer(node as HTMLElement | null)}
      {...layerMark}
    >
      <View ref={content} style={styles.fill}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
