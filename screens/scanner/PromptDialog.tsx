/*
 * Asks for one piece of text and refuses to submit it while it is blank. The caller owns the draft
 * and the visibility; the only state here is whether the last submit was refused. That flag is set
 * by a blank submit and cleared by typing or by closing, and it decides whether the message
 * appears beside the field.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { useFieldProblem } from '../../ui/FieldProblem';
import FormDialog from '../../ui/FormDialog';
import { colors, globalStyles, space } from '../../ui/theme';

export interface PromptDialogProps {
  visible: boolean;
  animationType: 'slide' | 'fade';
  title: string;
  line: string;
  placeholder: string;
  submitLabel: string;
  /** Said beside the field when the action is pressed with nothing typed. */
  missing: string;
  /**
   * The caller must store each change and pass it back, or the field will not show what is typed.
   */
  draft: string;
  onChangeDraft: (text: string) => void;
  onCancel: () => void;
  /**
   * Takes no text: the caller reads its own draft, which is known here to be more than white
   * space.
   */
  onSubmit: () => void;
}

/** A dialog with one tall text field that takes the focus, Cancel and one action. */
export default function PromptDialog(props: PromptDialogProps) {
  const { line, placeholder, draft } = props;
  const [refused, setRefused] = useState(false);
  // Adjusts state during rendering, so React renders again at once and a reopened dialog doesn't
  // show the old refusal. The check on the flag is what stops this from looping.
  if (refused && !props.visible) setRefused(false);
  // Called on every render, with null for no problem, because a hook may not be called
  // conditionally.
  const problem = useFieldProblem(refused ? props.missing : null);
  const handleSubmit = () => {
    // Trimmed for the check only: "   " is refused, while the draft itself stays as typed.
    if (draft.trim() === '') setRefused(true);
    else props.onSubmit();
  };
  const handleChange = (text: string) => {
    // Clears the refusal on any edit, even one that leaves the field blank; the next submit checks
    // again.
    setRefused(false);
    props.onChangeDraft(text);
  };
  return (
    <FormDialog
      visible={props.visible}
      title={props.title}
      animationType={props.animationType}
      submitLabel={props.submitLabel}
      onSubmit={handleSubmit}
      onCancel={props.onCancel}
    >
      <Text style={globalStyles.textLight}>{line}</Text>
      <TextInput
        style={[globalStyles.input, styles.tall]}
        value={draft}
        onChangeText={handleChange}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        multiline
        textAlignVertical="top"
        autoFocus
        // Enter sends; Shift+Enter (on a keyboard) still breaks the line.
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        onSubmitEditing={handleSubmit}
        accessibilityLabel={line}
        {...problem.fieldProps}
      />
      {problem.line}
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  tall: { minHeight: 120, marginTop: space.xs },
});
