import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { gramsText, kcalText } from '../../core/display';
import { numberText } from '../../core/numbers';
import type { LogEntry } from '../../core/records';
import { Button } from '../../ui/Button';
import ServingsStepper from '../../ui/ServingsStepper';
import { colors, globalStyles } from '../../ui/theme';
import { DialogFrame, DialogTitle, EntryFields, ProblemLine, dialogStyles } from './dialogParts';
import { editTotals, type EntryTexts, stepServings } from './entryEdits';

export interface EditForm extends EntryTexts {
  entry: LogEntry;
  date: Date;
  heart: boolean;
  pickerOpen: boolean;
  /** The servings typed or stepped here; none yet: the entry's own. */
  servings?: string;
  /** Why Save was refused, and the field it concerns. */
  problem?: string | null;
  problemField?: keyof EntryTexts | null;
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
            onSubmit={onSave}
            perServing
          />
          <EntryTotal form={form} onChange={onChange} />
          <ProblemLine problem={form.problem} problemField={form.problemField} />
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

/** The servings, with their stepper, and what the entry comes to with them. */
function EntryTotal({
  form,
  onChange,
}: {
  form: EditForm;
  onChange: (patch: Partial<EditForm>) => void;
}) {
  const servings = form.servings ?? form.entry.servings ?? '1';
  const total = editTotals(form, servings);
  const served = `${numberText(total.factor)} ${total.factor === 1 ? 'serving' : 'servings'}`;
  const grams = `P ${gramsText(total.protein)} · F ${gramsText(total.fat)} · C ${gramsText(total.carbs)}`;
  return (
    <View style={styles.total}>
      <ServingsStepper
        value={servings}
        onChange={(text) => onChange({ servings: text })}
        onStep={(step) => onChange({ servings: stepServings(servings, step) })}
      />
      <Text style={globalStyles.inputLabel}>Total for {served}</Text>
      <Text
        style={styles.totalText}
        aria-label={`Total for ${served}: ${kcalText(total.calories)}, protein ${gramsText(total.protein)}, fat ${gramsText(total.fat)}, carbs ${gramsText(total.carbs)}`}
      >
        {kcalText(total.calories)}
        {'  '}
        <Text style={styles.totalGrams}>{grams}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  total: { marginTop: 14 },
  totalText: { color: colors.text, fontSize: 17, fontWeight: 'bold' },
  totalGrams: { color: colors.muted, fontSize: 14, fontWeight: 'normal' },
  again: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 10 },
});
