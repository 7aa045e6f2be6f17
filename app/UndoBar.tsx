import React, { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { useUndo } from '../core/undo';
import NoticeBar from './NoticeBar';

/**
 * The bar that takes back a removal. Unlike the toast it takes presses, so it lies in the layout
 * above the tab bar instead of over the screen, and covers nothing while it shows.
 */
export default function UndoBar() {
  const { offer, takeUndo } = useUndo();
  const button = useRef<View>(null);

  useEffect(() => {
    // iOS reads out no live regions; it is told in words.
    if (offer && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(offer.message);
  }, [offer]);

  useEffect(() => {
    if (!offer || Platform.OS !== 'web') return;
    // The control that removed the record went with it, so focus would fall to the page; it goes
    // to Undo instead, where a keyboard can take it back at once.
    const timer = setTimeout(() => (button.current as unknown as HTMLElement | null)?.focus?.(), 0);
    return () => clearTimeout(timer);
  }, [offer]);

  return (
    // The live region stays mounted, so that what appears in it is announced.
    <View accessibilityLiveRegion="polite" role="status">
      {offer ? (
        <NoticeBar message={offer.message} action="Undo" onAction={takeUndo} actionRef={button} />
      ) : null}
    </View>
  );
}
