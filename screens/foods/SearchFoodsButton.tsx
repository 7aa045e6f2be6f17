import React, { type ComponentType, useEffect, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useAlert } from '../../ui/notices';
import { loadTableFoods } from '../../core/foods/table';
import { Ionicons } from '../../ui/Icon';
import { colors } from '../../ui/theme';

type DialogComponent = ComponentType<{ visible: boolean; onClose: () => void }>;

// Long enough for the screen and the app's own code to settle first.
const FETCH_AFTER_MS = 1500;

// The search's own code comes with the table, apart from the pages that show this button, so
// neither weighs on startup.
let dialogCode: Promise<DialogComponent> | null = null;
function loadDialog(): Promise<DialogComponent> {
  dialogCode ??= import('./FoodSearchDialog').then(
    (module) => module.default,
    (error: unknown) => {
      dialogCode = null;
      throw error;
    },
  );
  return dialogCode;
}

/** "Search foods", with its name shown, and the search it opens. */
export default function SearchFoodsButton({
  disabled = false,
  style,
}: {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { showAlert } = useAlert();
  const [open, setOpen] = useState(false);
  const [Dialog, setDialog] = useState<DialogComponent | null>(null);
  // Fetched (not yet indexed) once the button has been seen for a moment, so a search still
  // works after the network has gone.
  useEffect(() => {
    const timer = setTimeout(() => {
      loadDialog().catch(() => undefined);
      loadTableFoods().catch(() => undefined);
    }, FETCH_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const handlePress = () => {
    loadDialog().then(
      (component) => {
        setDialog(() => component);
        setOpen(true);
      },
      () =>
        showAlert('Search foods', 'The food search could not be loaded. Try again when online.'),
    );
  };

  return (
    <>
      <Pressable
        style={({ pressed }) => [styles.pill, style, pressed && styles.pressed]}
        onPress={handlePress}
        disabled={disabled}
        accessibilityRole="button"
      >
        <Ionicons name="search" size={20} color={colors.glassGlyph} />
        <Text style={styles.label}>Search foods</Text>
      </Pressable>
      {Dialog ? <Dialog visible={open} onClose={() => setOpen(false)} /> : null}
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
