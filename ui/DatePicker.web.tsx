/*
 * Asks for a day through the browser's date input inside a dialog, holding the choice as a day
 * string until Done turns it into a Date for onAnswer.
 */
import React, { useState } from 'react';

import { dateFromKey, getLocalDateStr } from '../core/dates';
import DayDialog from './DayDialog';
import { colors } from './theme';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps };

// The native picker draws nothing in a browser: the browser's own date input stands in for it.
export default function DatePicker({ visible, value, maximumDate, onAnswer }: DatePickerProps) {
  if (!visible) return null;
  // Mounted only while visible, so each opening starts its draft again from the current value.
  return <WebDateDialog value={value} maximumDate={maximumDate} onAnswer={onAnswer} />;
}

function WebDateDialog({ value, maximumDate, onAnswer }: Omit<DatePickerProps, 'visible'>) {
  const [draft, setDraft] = useState(getLocalDateStr(value));
  const max = getLocalDateStr(maximumDate);
  const chosen = dateFromKey(draft, value);
  // Day strings in the date input's year-month-day form sort by date, so "2024-05-09" <=
  // "2024-05-10" holds. The check is needed because the input's max still lets a later day be
  // typed.
  const valid = chosen !== null && draft <= max;

  return (
    <DayDialog
      title="Choose a day"
      onCancel={() => onAnswer(null)}
      onDone={() => valid && onAnswer(chosen)}
      doneDisabled={!valid}
    >
      <input
        type="date"
        aria-label="Date"
        value={draft}
        max={max}
        onChange={(event) => setDraft(event.target.value)}
        style={{
          fontSize: 18,
          padding: 10,
          borderRadius: 10,
          border: `1px solid ${colors.border}`,
          background: colors.black,
          color: colors.text,
          colorScheme: 'dark',
        }}
      />
    </DayDialog>
  );
}
