import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput } from 'react-native';

import { Button } from '../../ui/Button';
import Dialog from '../../ui/Dialog';
import DialogCard from '../../ui/DialogCard';
import { colors, globalStyles } from '../../ui/theme';

export interface PromptDialogProps {
  visible: boolean;
  animationType: 'slide' | 'fade';
  title: string;
  line: string;
  placeholder: string;
  submitLabel: string;
  draft: string;
  onChangeDraft: (text: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
}

/** A dialog with one tall text field that takes the focus, Cancel and one action. */
export default function PromptDialog(props: PromptDialogProps) {
  const { visible, animationType, title, line, placeholder, submitLabel, draft } = props;
  return (
    <Dialog visible={visible} label={title} animationType={animationType} onClose={props.onCancel}>
      <KeyboardAvoidingView
        style={globalStyles.modalOverlay}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <DialogCard
          title={title}
          actions={
            <>
              <Button
                label="Cancel"
                look="secondary"
                style={styles.half}
                onPress={props.onCancel}
              />
              <Button
                label={submitLabel}
                look="primary"
                style={styles.half}
                onPress={props.onSubmit}
              />
            </>
          }
        >
          <Text style={globalStyles.textLight}>{line}</Text>
          <TextInput
            style={[globalStyles.input, styles.tall]}
            value={draft}
            onChangeText={props.onChangeDraft}
            placeholder={placeholder}
            placeholderTextColor={colors.muted}
            multiline
            textAlignVertical="top"
            autoFocus
          />
        </DialogCard>
      </KeyboardAvoidingView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  tall: { minHeight: 120, marginTop: 4 },
  half: { flex: 1, width: undefined },
});
