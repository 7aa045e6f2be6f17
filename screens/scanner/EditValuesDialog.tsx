import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import FormDialog from '../../ui/FormDialog';
import { decimalKeypad } from '../../ui/keyboard';
import { colors, fontSize, globalStyles, space } from '../../ui/theme';
import { EDIT_FIELDS, type EditDraft, type EditField } from './editValues';

export interface EditValuesDialogProps {
  /** The values being typed; absent while the dialog is closed. */
  draft: EditDraft | undefined;
  /** Why the last Apply was refused, naming the field. */
  error: string | undefined;
  onChange: (field: EditField, text: string) => void;
  onCancel: () => void;
  onApply: () => void;
}

/** The dish name and the four numbers of one serving, typed over the answer's. */
export default function EditValuesDialog({
  draft,
  error,
  onChange,
  onCancel,
  onApply,
}: EditValuesDialogProps) {
  return (
    <FormDialog
      visible={draft !== undefined}
      title="Edit Values"
      submitLabel="Apply"
      onSubmit={onApply}
      onCancel={onCancel}
      scroll
      cardStyle={styles.content}
    >
      <Text style={globalStyles.textLight}>For one serving; the servings still multiply them.</Text>
      {EDIT_FIELDS.map(({ key, label, unit }, index) => {
        const title = unit ? `${label} (${unit})` : label;
        return (
          <View key={key}>
            <Text style={globalStyles.inputLabel}>{title}</Text>
            <TextInput
              style={globalStyles.input}
              value={draft?.[key] ?? ''}
              onChangeText={(text) => onChange(key, text)}
              {...(unit ? decimalKeypad : undefined)}
              placeholder={unit ? '0' : 'E.g. Masala Dosa (1 piece)'}
              placeholderTextColor={colors.muted}
              accessibilityLabel={title}
              autoFocus={index === 0}
            />
          </View>
        );
      })}
      {/* Announced as it appears, so a screen reader hears why Apply did nothing. */}
      <Text style={styles.error} aria-live="polite">
        {error ?? ''}
      </Text>
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  content: { maxHeight: '90%' },
  error: { color: colors.danger, fontSize: fontSize.note, minHeight: 20, marginTop: space.ml },
});
