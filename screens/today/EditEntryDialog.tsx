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
  onClose: () => void;
  today: Date;
}

export default function EditEntryDialog({
  form,
  onChange,
  onSave,
  onDelete,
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

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', gap: 8, marginTop: 16 } });
