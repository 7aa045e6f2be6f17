import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, View } from 'react-native';

import { globalStyles } from './theme';
import { Button } from './Button';
import Dialog from './Dialog';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps };

/** The platform's date picker in date mode; Android shows its own dialog, iOS gets one. */
export default function DatePicker({ visible, value, maximumDate, onAnswer }: DatePickerProps) {
  const [draft, setDraft] = useState(value);
  if (!visible) return null;

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode="date"
        value={value}
        maximumDate={maximumDate}
        onChange={(event, date) => onAnswer(event.type === 'set' && date ? date : null)}
      />
    );
  }

  return (
    <Dialog visible label="Choose a day" animationType="fade" onClose={() => onAnswer(null)}>
      <View style={globalStyles.modalOverlay}>
        <View style={globalStyles.modalContent}>
          <DateTimePicker
            mode="date"
            display="inline"
            value={draft}
            maximumDate={maximumDate}
            onChange={(_event, date) => date && setDraft(date)}
            themeVariant="dark"
          />
          <View style={globalStyles.modalButtons}>
            <Button
              label="Cancel"
              look="secondary"
              style={{ flex: 1 }}
              onPress={() => onAnswer(null)}
            />
            <Button
              label="Done"
              look="primary"
              style={{ flex: 1 }}
              onPress={() => onAnswer(draft)}
            />
          </View>
        </View>
      </View>
    </Dialog>
  );
}
