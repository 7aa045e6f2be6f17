import React, { useEffect, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Ionicons } from '../../ui/Icon';
import { colors } from '../../ui/theme';
import { loadTableFoods } from '../../core/foods/table';
import FoodSearchDialog from './FoodSearchDialog';

// Long enough for the screen and the app's own code to settle first.
const FETCH_TABLE_AFTER_MS = 1500;

/** "Search foods", with its name shown, and the search it opens. */
export default function SearchFoodsButton({
  disabled = false,
  style,
}: {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const [open, setOpen] = useState(false);
  // The table is fetched (not yet indexed) once the button has been seen for a moment, so a
  // search still works after the network has gone.
  useEffect(() => {
    const timer = setTimeout(() => loadTableFoods().catch(() => undefined), FETCH_TABLE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      <Pressable
        style={({ pressed }) => [styles.pill, style, pressed && styles.pressed]}
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
      >
        <Ionicons name="search" size={20} color={colors.glassGlyph} />
        <Text style={styles.label}>Search foods</Text>
      </Pressable>
      <FoodSearchDialog visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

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
