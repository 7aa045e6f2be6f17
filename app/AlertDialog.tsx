import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { type AlertButton, useActions, useAlertState } from '../core/AppContext';
import { Button, type ButtonLook } from '../ui/Button';
import Dialog from '../ui/Dialog';
import DialogCard from '../ui/DialogCard';
import { globalStyles } from '../ui/theme';

export function alertLook(style: AlertButton['style']): ButtonLook {
  if (style === 'destructive') return 'danger';
  if (style === 'cancel') return 'secondary';
  return 'primary';
}

export default function AlertDialog() {
  const { alertConfig } = useAlertState();
  const { setAlertConfig } = useActions();
  // Each alert that opens gets a fresh dialog, so that it lies above any dialog a screen has
  // opened since (in a browser the dialog mounted last is drawn on top).
  const [open, setOpen] = useState(false);
  const [generation, setGeneration] = useState(0);
  if (!!alertConfig !== open) {
    setOpen(!!alertConfig);
    if (alertConfig) setGeneration((g) => g + 1);
  }

  const handlePress = (button: AlertButton) => {
    // Close first, so that the action may open the next dialog itself.
    setAlertConfig(undefined);
    button.onPress?.();
  };

  // Escape answers as the cancel button does, when there is one.
  const cancel = alertConfig?.buttons.find((button) => button.style === 'cancel');

  return (
    <Dialog
      key={generation}
      visible={!!alertConfig}
      label={alertConfig?.title || alertConfig?.message || 'Alert'}
      animationType="fade"
      onClose={cancel ? () => handlePress(cancel) : undefined}
      // Only a button closes this dialog, not the back action.
      ignoreBack
    >
      <View style={globalStyles.modalOverlay}>
        <DialogCard title={alertConfig?.title ?? ''} alert>
          <Text style={globalStyles.textLight}>{alertConfig?.message}</Text>
          <View style={{ gap: 10 }}>
            {alertConfig?.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                label={button.text}
                look={alertLook(button.style)}
                onPress={() => handlePress(button)}
              />
            ))}
          </View>
        </DialogCard>
      </View>
    </Dialog>
  );
}
