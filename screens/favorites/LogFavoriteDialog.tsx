import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DayField from '../../ui/DayField';
import FormDialog from '../../ui/FormDialog';
import { Ionicons } from '../../ui/Icon';
import MacroStrip from '../../ui/MacroStrip';
import ServingsStepper from '../../ui/ServingsStepper';
import { colors, fontSize, space } from '../../ui/theme';
import type { FavoriteFood } from '../../core/records';
import { fewerServings, moreServings, previewFor } from './favoritesView';

/** A favorite about to be logged: its values for the servings, and the day. */
export default function LogFavoriteDialog({
  food,
  servingsText,
  onServingsText,
  date,
  today,
  onOpenPicker,
  onCancel,
  onSave,
  picker,
}: {
  /** The favorite being logged; the dialog is open while one is given. */
  food: FavoriteFood | null;
  servingsText: string;
  onServingsText: (text: string) => void;
  date: Date;
  today: Date;
  onOpenPicker: () => void;
  onCancel: () => void;
  onSave: () => void;
  picker: React.ReactNode;
}) {
  // The dialog stays mounted while closed, so it can hand the focus back once it has gone.
  const drawn = food;
  const preview = drawn && previewFor(drawn, servingsText);
  return (
    <FormDialog
      visible={food !== null}
      title={drawn ? String(drawn.food_name) : ''}
      header={
        drawn && (
          <View style={styles.dialogHeader}>
            <Text style={styles.dialogName} numberOfLines={1} ellipsizeMode="tail">
              {drawn.food_name}
            </Text>
            <Pressable
              style={styles.closeBtn}
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Ionicons name="close" size={24} color={colors.muted} />
            </Pressable>
          </View>
        )
      }
      submitLabel="Save"
      onSubmit={onSave}
      onCancel={onCancel}
      beside={picker}
    >
      {preview && (
        <>
          <MacroStrip totals={preview} />

          <ServingsStepper
            value={servingsText}
            onChange={onServingsText}
            onStep={(direction: -1 | 1) =>
              onServingsText(
                direction < 0 ? fewerServings(servingsText) : moreServings(servingsText),
              )
            }
            style={styles.servingsRow}
          />

          <DayField date={date} now={today} onPress={onOpenPicker} />
        </>
      )}
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  dialogHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.lg,
  },
  // A 44-point square around the glyph; its negative margin keeps the glyph where it was.
  closeBtn: { width: 44, height: 44, margin: -10, alignItems: 'center', justifyContent: 'center' },
  dialogName: { flex: 1, color: colors.text, fontWeight: 'bold', fontSize: fontSize.title },
  servingsRow: { marginBottom: space.lg },
});
