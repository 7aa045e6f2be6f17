/*
 * Lists a day's entries as checkboxes under a name field and saves the checked ones as one meal.
 * The chosen entries and the problem with them are worked out anew on each render from the typed
 * name, the left-out set and the stored meals. Save either turns the problem line on or awaits the
 * write, and the dialog closes only once that succeeds. The state sits outside the part that is
 * rendered while visible, so closing has to reset it by hand.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useActions, useRecords } from '../../core/AppContext';
import { mealProblem } from '../../core/meals';
import type { LogEntry } from '../../core/records';
import { Checkbox } from '../../ui/Checkbox';
import FormDialog from '../../ui/FormDialog';
import { useAlert } from '../../ui/notices';
import { MEAL_NOT_SAVED, NOT_SAVED_TITLE } from '../../ui/notSaved';
import { colors, globalStyles, space } from '../../ui/theme';
import { useExclusive } from '../../ui/useExclusive';
import { foodText } from './mealView';

const TITLE = 'Save as meal';

/** Saves a day's entries (all unless some are left out) as a meal under a name. */
export default function SaveMealDialog({
  visible,
  entries,
  onClose,
}: {
  visible: boolean;
  entries: readonly LogEntry[];
  onClose: () => void;
}) {
  const { meals } = useRecords();
  const { saveMeal } = useActions();
  const { showAlert } = useAlert();
  const [name, setName] = useState('');
  // Holds the entry objects themselves, so two rows with equal contents are still told apart, and
  // an entry new to the list starts out checked.
  const [leftOut, setLeftOut] = useState<ReadonlySet<LogEntry>>(new Set());
  const [showProblem, setShowProblem] = useState(false);

  // The next opening starts afresh, with every entry chosen.
  const handleClose = () => {
    setName('');
    setLeftOut(new Set());
    setShowProblem(false);
    onClose();
  };

  const chosen = entries.filter((entry) => !leftOut.has(entry));
  // Worked out from the first render on, but kept off the screen until a press of Save sets
  // showProblem.
  const problem = mealProblem(meals, name, chosen.length);

  const toggle = (entry: LogEntry) => {
    const next = new Set(leftOut);
    // delete returns false when the entry was not in the set, so this one line covers both
    // directions. It works on a copy because React skips the render when it is handed the same Set
    // again.
    if (!next.delete(entry)) next.add(entry);
    setLeftOut(next);
  };

  const handleSave = useExclusive(async () => {
    if (problem) {
      setShowProblem(true);
      return;
    }
    try {
      // Refused only when a meal of that name came meanwhile: the line says so.
      if (!(await saveMeal(name, chosen))) {
        setShowProblem(true);
        return;
      }
    } catch {
      showAlert(NOT_SAVED_TITLE, MEAL_NOT_SAVED);
      // Returns before handleClose, so the name and the choices are still there for another try.
      return;
    }
    handleClose();
  });

  return (
    <FormDialog
      visible={visible}
      title={TITLE}
      submitLabel="Save"
      onSubmit={() => void handleSave()}
      onCancel={handleClose}
      scroll
      cardStyle={styles.card}
    >
      {visible ? (
        <>
          <Text style={globalStyles.inputLabel}>Meal name</Text>
          <TextInput
            style={globalStyles.input}
            value={name}
            onChangeText={(text) => {
              setName(text);
              // Hides the line until the next Save, even if the new name has a problem of its own.
              setShowProblem(false);
            }}
            placeholder="Breakfast, Sunday lunch..."
            placeholderTextColor={colors.muted}
            aria-label="Meal name"
            aria-invalid={showProblem && problem !== null}
            autoFocus
          />
          <Text style={globalStyles.inputLabel} nativeID="meal-foods-label">
            Foods in the meal
          </Text>
          <View role="group" aria-labelledby="meal-foods-label">
            {entries.map((entry, index) => (
              <Checkbox
                key={`${entry.id}:${index}`}
                checked={!leftOut.has(entry)}
                label={foodText(entry)}
                onToggle={() => {
                  toggle(entry);
                  setShowProblem(false);
                }}
              />
            ))}
          </View>
          {showProblem && problem ? (
            <Text style={styles.problem} role="alert">
              {problem}
            </Text>
          ) : null}
        </>
      ) : null}
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '90%' },
  problem: { color: colors.danger, fontSize: 13, marginTop: space.md },
});
