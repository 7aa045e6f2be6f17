import React, { useEffect } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { loadTableFoods } from '../../core/foods/table';
import { Ionicons } from '../../ui/Icon';
import { colors } from '../../ui/theme';
import { loadFoodSearch, useFoodSearchDialog } from './foodSearchOpener';

// Long enough for the screen and the app's own code to settle first.
const FETCH_AFTER_MS = 1500;

/**
 * "Search foods", with its name shown, and the search it opens; a page that opens the search from
 * elsewhere too hands in its own opener.
 */
export default function SearchFoodsButton({
  disabled = false,
  style,
  onPress,
}: {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}) {
  const own = useFoodSearchDialog();
  // Fetched (not yet indexed) once the button has been seen for a moment, so a search still
  // works after the network has gone.
  useEffect(() => {
    const timer = setTimeout(() => {
      loadFoodSearch().catch(() => undefined);
      loadTableFoods().catch(() => undefined);
    }, FETCH_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <>
      <Pressable
        style={({ pressed }) => [styles.pill, style, pressed && styles.pressed]}
        onPress={onPress ?? own.openSearch}
        disabled={disabled}
        accessibilityRole="button"
      >
        <Ionicons name="search" size={20} color={colors.glassGlyph} />
        <Text style={styles.label}>Search foods</Text>
      </Pressable>
      {onPress ? null : own.searchDialog}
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
