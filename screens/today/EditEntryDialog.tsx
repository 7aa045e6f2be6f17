import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LogEntry } from '../../core/records';
import { Button } from '../../ui/Button';
import { DialogFrame, DialogTitle, EntryFields, ProblemLine, dialogStyles } from './dialogParts';
import type { EntryTexts } from './entryEdits';

export interface EditForm extends EntryTexts {
  entry: LogEntry;
  date: Date;
  heart: boolean;
  pickerOpen: boolean;
  /** Why Save was refused. */
  problem?: string | null;
}

export interface EditEntryDialogProps {
  /** The dialog is open while a form is given. */
  form: EditForm | null;
  onChange: (patch: Partial<EditForm>) => void;
  onSave: () => void;
  onDelete: () => void;
  /** Adds a copy of the entry, as stored, to today. */
  onLogAgain: () => void;
  onClose: () => void;
  today: Date;
}

export default function EditEntryDialog({
  form,
  onChange,
  onSave,
  onDelete,
  onLogAgain,
  onClose,
  today,
}: EditEntryDialogProps) {
  return (
    <DialogFrame visible={!!form} label="Edit Entry" animation="fade" onClose={onClose}>
      {form ? (
        <>
          <DialogTitle
            title="Edit Entry"
            heart={form.heart}
            onToggleHeart={() => onChange({ heart: !form.heart })}
          />
          <EntryFields
            form={form}
            onChange={onChange}
            namePlaceholder="Food Name"
            caloriesLabel="Calories"
            today={today}
          />
          <ProblemLine problem={form.problem} />
          <Button
            label="Log again today"
            look="secondary"
            icon="refresh"
            style={styles.again}
            onPress={onLogAgain}
          />
          <View style={styles.buttons}>
            <Button
              label="Delete"
              look="danger"
              style={dialogStyles.button}
              icon="trash-outline"
              onPress={onDelete}
            />
            <Button label="Cancel" look="secondary" style={dialogStyles.button} onPress={onClose} />
            <Button label="Save" look="primary" style={dialogStyles.button} onPress={onSave} />
          </View>
        </>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  again: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 10 },
});
