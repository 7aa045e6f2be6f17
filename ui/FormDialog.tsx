import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Button } from './Button';
import Dialog from './Dialog';
import DialogCard from './DialogCard';
import { globalStyles } from './theme';

export interface FormDialogProps {
  visible: boolean;
  /** The card's heading and the dialog's name. */
  title: string;
  /** A title row of its own (a name with a close button), in place of the plain heading. */
  header?: React.ReactNode;
  animationType?: 'fade' | 'slide';
  /** The action's label: "Apply", "Save", "Send"… */
  submitLabel: string;
  onSubmit: () => void;
  /** Cancel, Escape and the back action. */
  onCancel: () => void;
  /** The back action does nothing; Escape and Cancel still close. */
  ignoreBack?: boolean;
  /** The body scrolls inside the card, for forms taller than a short window. */
  scroll?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  /** Drawn in the dialog beside the card (a date picker it opens). */
  beside?: React.ReactNode;
  /** The fields; none leaves only the backdrop, as a dialog whose subject is gone closes. */
  children: React.ReactNode;
}

/** A dialog holding one form: its fields, then Cancel and one action side by side. */
export default function FormDialog({
  visible,
  title,
  header,
  animationType = 'fade',
  submitLabel,
  onSubmit,
  onCancel,
  ignoreBack,
  scroll,
  cardStyle,
  beside,
  children,
}: FormDialogProps) {
  const hasBody = children !== null && children !== undefined && children !== false;
  return (
    <Dialog
      visible={visible}
      label={title}
      animationType={animationType}
      onClose={onCancel}
      ignoreBack={ignoreBack}
    >
      <KeyboardAvoidingView
        style={globalStyles.modalOverlay}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {hasBody && (
          <DialogCard
            title={header ? undefined : title}
            header={header}
            style={cardStyle}
            scroll={scroll}
            actions={
              <>
                <Button label="Cancel" look="secondary" style={styles.half} onPress={onCancel} />
                <Button label={submitLabel} look="primary" style={styles.half} onPress={onSubmit} />
              </>
            }
          >
            {children}
          </DialogCard>
        )}
      </KeyboardAvoidingView>
      {beside}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, width: undefined },
});
