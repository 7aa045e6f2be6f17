/*
 * Shows the native date picker while visible and reports through onAnswer, with null for a
 * dismissal.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import DayDialog from './DayDialog';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps };

/** The platform's date picker in date mode; Android shows its own dialog, iOS gets one. */
export default function DatePicker({ visible, value, maximumDate, onAnswer }: DatePickerProps) {
  // Called before the early return because hooks must run in the same order on every render, open
  // or closed.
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

  // The inline picker reports each day tapped, so the choice waits in the draft until Done;
  // cancelling answers null.
  return (
    <DayDialog onCancel={() => onAnswer(null)} onDone={() => onAnswer(draft)}>
      <DateTimePicker
        mode="date"
        display="inline"
        value={draft}
        maximumDate={maximumDate}
        onChange={(_event, date) => date && setDraft(date)}
        themeVariant="dark"
      />
    </DayDialog>
  );
}
