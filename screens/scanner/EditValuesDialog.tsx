import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../ui/Button';
import Dialog from '../../ui/Dialog';
import DialogCard from '../../ui/DialogCard';
import { decimalKeypad } from '../../ui/keyboard';
import { colors, globalStyles } from '../../ui/theme';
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
    <Dialog
      visible={draft !== undefined}
      label="Edit Values"
      animationType="fade"
      onClose={onCancel}
    >
      <KeyboardAvoidingView
        style={globalStyles.modalOverlay}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <DialogCard
          title="Edit Values"
          style={styles.content}
          scroll
          actions={
            <>
              <Button label="Cancel" look="secondary" style={styles.half} onPress={onCancel} />
              <Button label="Apply" look="primary" style={styles.half} onPress={onApply} />
            </>
          }
        >
          <Text style={globalStyles.textLight}>
            For one serving; the servings still multiply them.
          </Text>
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
        </DialogCard>
      </KeyboardAvoidingView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { maxHeight: '90%' },
  error: { color: colors.danger, fontSize: 14, minHeight: 20, marginTop: 10 },
  half: { flex: 1, width: undefined },
});
