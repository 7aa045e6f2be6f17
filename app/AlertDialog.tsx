import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { useWarnings } from '../core/AppContext';
import type { Warning } from '../core/appStore';
import { Button, type ButtonLook } from '../ui/Button';
import Dialog from '../ui/Dialog';
import DialogCard from '../ui/DialogCard';
import {
  type AlertButton,
  type AlertConfig,
  AlertContext,
  type Alerts,
  shownValue,
  useAlert,
  useAlertShowing,
} from '../ui/notices';
import { globalStyles } from '../ui/theme';

export function createAlerts(): Alerts {
  const shown = shownValue<AlertConfig | undefined>(undefined);
  return {
    current: shown.current,
    subscribe: shown.subscribe,
    showAlert: (title, message, buttons) =>
      shown.set({ title, message, buttons: buttons ?? [{ text: 'OK' }] }),
    closeAlert: () => shown.set(undefined),
  };
}

/** Holds the one alert of the app; `AlertDialog` draws it. */
export function AlertProvider({ children }: { children: React.ReactNode }) {
  const [alerts] = useState(createAlerts);
  const warn = useCallback(
    ({ title, message }: Warning) => alerts.showAlert(title, message),
    [alerts],
  );
  useWarnings(warn);
  return <AlertContext.Provider value={alerts}>{children}</AlertContext.Provider>;
}

export function alertLook(style: AlertButton['style']): ButtonLook {
  if (style === 'destructive') return 'danger';
  if (style === 'cancel') return 'secondary';
  return 'primary';
}

export default function AlertDialog() {
  const alertConfig = useAlertShowing();
  const { closeAlert } = useAlert();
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
    closeAlert();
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
