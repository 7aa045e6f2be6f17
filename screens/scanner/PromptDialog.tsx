import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import FormDialog from '../../ui/FormDialog';
import { colors, globalStyles, space } from '../../ui/theme';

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
  const { line, placeholder, draft } = props;
  return (
    <FormDialog
      visible={props.visible}
      title={props.title}
      animationType={props.animationType}
      submitLabel={props.submitLabel}
      onSubmit={props.onSubmit}
      onCancel={props.onCancel}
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
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  tall: { minHeight: 120, marginTop: space.xs },
});
