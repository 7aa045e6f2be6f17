/*
 * Shows the weigh-in form held by the object passed in and sends every edit and press back to it,
 * keeping no state of its own. The form's presence is what opens the dialog, and its `existing`
 * value turns logging into editing, which changes the title and adds the Delete button. The caller
 * has to pass the same object whose opener its own button uses, or the press would not open this
 * dialog.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { globalStyles } from '../../ui/theme';
import {
  DateField,
  DialogFrame,
  dialogStyles,
  LabelledInput,
  ProblemLine,
} from '../today/dialogParts';
import type { WeighIns } from './useWeighIns';

/** A weigh-in: kilograms and the day, one a day; the day's own is shown to change or delete. */
export default function WeighInDialog({ weighIns }: { weighIns: WeighIns }) {
  const { form, today, handleClose, handleChange, handleDay, handleSave, handleDelete } = weighIns;
  // Also read while the dialog is closed: with no form the title falls back to "Log weight".
  const title = form?.existing ? 'Edit weight' : 'Log weight';
  // The frame is rendered even without a form, so the inner check on `form` is needed before its
  // text, date and problem are read.
  return (
    <DialogFrame visible={!!form} label={title} animation="fade" onClose={handleClose}>
      {form && (
        <>
          <Text accessibilityRole="header" style={globalStyles.modalTitle}>
            {title}
          </Text>
          <LabelledInput
            label="Weight (kg)"
            placeholder="e.g. 72.5"
            numeric
            value={form.text}
            onChangeText={(text) => handleChange({ text })}
          />
          <DateField
            date={form.date}
            today={today}
            pickerOpen={form.pickerOpen}
            onOpen={() => handleChange({ pickerOpen: true })}
            onAnswer={handleDay}
          />
          <ProblemLine problem={form.problem} />
          {form.existing && (
            <Button
              label="Delete"
              look="danger"
              style={styles.delete}
              onPress={handleDelete}
              accessibilityLabel="Delete this weigh-in"
            />
          )}
          <View style={globalStyles.modalButtons}>
            <Button
              label="Cancel"
              look="secondary"
              style={dialogStyles.button}
              onPress={handleClose}
            />
            <Button
              label="Save"
              look="primary"
              style={dialogStyles.button}
              onPress={() => void handleSave()}
            />
          </View>
        </>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  delete: { marginTop: 14 },
});
