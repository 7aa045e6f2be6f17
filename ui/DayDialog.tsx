import React from 'react';
import { View } from 'react-native';

import { Button } from './Button';
import Dialog from './Dialog';
import DialogCard from './DialogCard';
import { globalStyles } from './theme';

/** The dialog both date pickers draw their picker in, with Cancel and Done. */
export default function DayDialog({
  title,
  onCancel,
  onDone,
  doneDisabled,
  children,
}: {
  /** Shown over the picker; the dialog is named "Choose a day" either way. */
  title?: string;
  onCancel: () => void;
  onDone: () => void;
  doneDisabled?: boolean;
  children: React.ReactNode;
}) {
  return (
    <Dialog visible label="Choose a day" animationType="fade" onClose={onCancel}>
      <View style={globalStyles.modalOverlay}>
        <DialogCard
          title={title}
          actions={
            <>
              <Button label="Cancel" look="secondary" style={{ flex: 1 }} onPress={onCancel} />
              <Button
                label="Done"
                look="primary"
                style={{ flex: 1 }}
                onPress={onDone}
                disabled={doneDisabled}
              />
            </>
          }
        >
          {children}
        </DialogCard>
      </View>
    </Dialog>
  );
}
