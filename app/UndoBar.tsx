import React, { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { useUndo } from '../core/undo';
import { useFocusBeforeBar } from './undoFocus';
import NoticeBar from './NoticeBar';

/**
 * The bar that takes back a removal. Unlike the toast it takes presses, so it lies in the layout
 * above the tab bar instead of over the screen, and covers nothing while it shows.
 */
export default function UndoBar() {
  const { offer, takeUndo, holdUndo } = useUndo();
  const button = useRef<View>(null);
  const bar = useRef<View>(null);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const shown = offer !== null;

  useEffect(() => {
    // iOS reads out no live regions; it is told in words.
    if (offer && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(offer.message);
  }, [offer]);

  // A bar taken away under the focus or the pointer hears of neither leaving.
  if (!shown && (focused || hovered)) {
    setFocused(false);
    setHovered(false);
  }
  // Its time stands still while someone reads it or is about to press it.
  useEffect(() => holdUndo(shown && (focused || hovered)), [shown, focused, hovered, holdUndo]);

  useFocusBeforeBar(offer, button, bar);

  return (
    // The live region stays mounted, so that what appears in it is announced.
    <View
      ref={bar}
      accessibilityLiveRegion="polite"
      role="status"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
    >
      {offer ? (
        <NoticeBar message={offer.message} action="Undo" onAction={takeUndo} actionRef={button} />
      ) : null}
    </View>
  );
}
