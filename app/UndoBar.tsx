import React, { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUndo } from '../core/undo';
import { colors } from '../ui/theme';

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
        <View style={styles.bar}>
          <Text style={styles.message} numberOfLines={2}>
            {offer.message}
          </Text>
          <Pressable
            ref={button}
            onPress={takeUndo}
            accessibilityRole="button"
            style={({ pressed }) => [styles.undo, pressed && styles.pressed]}
          >
            <Text style={styles.undoText}>Undo</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 12,
    // Clear of the scanner button, which stands up out of the tab bar.
    marginBottom: 38,
    paddingLeft: 16,
    paddingRight: 6,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  message: { flex: 1, color: colors.text, fontSize: 15 },
  undo: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  pressed: { opacity: 0.6 },
  undoText: { color: colors.accent, fontWeight: 'bold', fontSize: 16 },
});
