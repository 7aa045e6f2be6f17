/*
 * Draws the search button from a glyph, a fixed label and theme colors, and leaves what a press
 * does to its caller.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Ionicons } from '../../ui/Icon';
import { colors } from '../../ui/theme';

/** "Search foods" with its name shown; apart from the search, so a first frame can draw it. */
export default function SearchFoodsPill({
  disabled = false,
  style,
  onPress,
}: {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  // Later styles win: the caller's can override the pill's own, and the pressed one comes last so
  // the dimming still shows.
  return (
    <Pressable
      style={({ pressed }) => [styles.pill, style, pressed && styles.pressed]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
    >
      <Ionicons name="search" size={20} color={colors.glassGlyph} />
      <Text style={styles.label}>Search foods</Text>
    </Pressable>
  );
}

/**
 * The radius of 26 is half the minimum height of 52, which rounds the ends into half circles.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: 18,
    borderRadius: 26,
    backgroundColor: colors.glass,
    borderWidth: 1,
    borderColor: colors.glassRim,
  },
  pressed: { opacity: 0.7 },
  label: { color: colors.glassGlyph, fontSize: 15, fontWeight: '600' },
});
