import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { type AlertButton, useApp } from '../core/AppContext';
import { globalStyles } from './theme';

const looks = {
  destructive: [globalStyles.btnDanger, globalStyles.btnDangerText],
  cancel: [globalStyles.btnSecondary, globalStyles.btnSecondaryText],
  primary: [globalStyles.btnPrimary, globalStyles.btnPrimaryText],
} as const;

export default function AlertDialog() {
  const { alertConfig, setAlertConfig } = useApp();

  const handlePress = (button: AlertButton) => {
    // Close first, so that the action may open the next dialog itself.
    setAlertConfig(undefined);
    button.onPress?.();
  };

  return (
    <Modal
      visible={!!alertConfig}
      transparent
      animationType="fade"
      // Only a button closes this dialog, not the back action.
      onRequestClose={() => undefined}
    >
      <View style={globalStyles.modalOverlay}>
        <View style={globalStyles.modalContent} accessibilityRole="alert">
          <Text style={globalStyles.modalTitle}>{alertConfig?.title}</Text>
          <Text style={globalStyles.textLight}>{alertConfig?.message}</Text>
          <View style={{ gap: 10 }}>
            {alertConfig?.buttons.map((button, index) => {
              const [box, label] = looks[button.style ?? 'primary'] ?? looks.primary;
              return (
                <Pressable
                  key={`${index}-${button.text}`}
                  style={box}
                  onPress={() => handlePress(button)}
                  accessibilityRole="button"
                >
                  <Text style={label}>{button.text}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}
