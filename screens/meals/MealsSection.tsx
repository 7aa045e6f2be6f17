/*
 * Lists the saved meals and runs two flows from their cards. Opening a card puts its meal in
 * `chosen`, which shows the dialog where servings and day are set before Save logs it. Removing a
 * card's meal waits for the store, then offers an Undo that puts it back.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useActions, useRecords } from '../../core/AppContext';
import type { Meal } from '../../core/records';
import { useUndo } from '../../core/undo';
import DatePicker from '../../ui/DatePicker';
import FormDialog from '../../ui/FormDialog';
import { useAlert } from '../../ui/notices';
import { MEAL_NOT_REMOVED, MEAL_NOT_SAVED, NOT_SAVED_TITLE } from '../../ui/notSaved';
import { colors } from '../../ui/theme';
import LogCard from '../favorites/LogCard';
import MealLogBody from './MealLogBody';
import { mealLine } from './mealView';
import { useMealLog } from './useMealLog';

/** The saved meals on Favorites: each logs in one press of Save, or is removed with an Undo. */
export default function MealsSection() {
  const { meals } = useRecords();
  const { removeMeal, restoreMeal, now } = useActions();
  const { showAlert } = useAlert();
  const { offerUndo } = useUndo();
  // Doubles as the dialog's open flag: null means closed, so there is no second flag to keep in
  // step.
  const [chosen, setChosen] = useState<Meal | null>(null);
  const [servings, setServings] = useState('1');
  const [date, setDate] = useState(now);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Servings and day start afresh on each opening, so values set for one meal don't carry over to
  // the next.
  const handleOpen = (meal: Meal) => {
    setChosen(meal);
    setServings('1');
    setDate(now());
  };
  // The picker is closed too; otherwise it would be showing when the next meal is opened.
  const handleClose = () => {
    setChosen(null);
    setPickerOpen(false);
  };
  const logMeal = useMealLog(handleClose);

  const handleRemove = async (meal: Meal) => {
    let before: Meal[];
    try {
      // What removeMeal returns is kept for the Undo, which hands it back to restoreMeal along
      // with the id.
      before = await removeMeal(meal.id);
    } catch {
      showAlert(NOT_SAVED_TITLE, MEAL_NOT_REMOVED);
      // A failed removal stops here, so no Undo is offered for it.
      return;
    }
    offerUndo(`${meal.name} removed`, () => {
      restoreMeal(before, meal.id).catch(() => showAlert(NOT_SAVED_TITLE, MEAL_NOT_SAVED));
    });
  };

  // An open dialog keeps the section drawn even if the list becomes empty meanwhile. The hooks all
  // stand above this return, as React needs them to run in the same order on each draw.
  if (meals.length === 0 && !chosen) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        Meals
      </Text>
      {meals.map((meal) => (
        <LogCard
          key={meal.id}
          logLabel={`Log ${meal.name}`}
          removeLabel={`Remove meal ${meal.name}`}
          onOpen={() => handleOpen(meal)}
          onRemove={() => void handleRemove(meal)}
        >
          <Text style={styles.name} numberOfLines={1}>
            {meal.name}
          </Text>
          <Text style={styles.line}>{mealLine(meal)}</Text>
        </LogCard>
      ))}
      <FormDialog
        visible={chosen !== null}
        title={chosen ? chosen.name : ''}
        submitLabel="Save"
        onSubmit={() => chosen && void logMeal(chosen, servings, date)}
        onCancel={handleClose}
        scroll
        cardStyle={styles.dialog}
        beside={
          <DatePicker
            visible={pickerOpen}
            value={date}
            maximumDate={now()}
            onAnswer={(answer) => {
              // The picker closes on any answer, but the day changes only if one was given, so an
              // empty answer keeps the earlier day.
              setPickerOpen(false);
              if (answer) setDate(answer);
            }}
          />
        }
      >
        {chosen ? (
          <MealLogBody
            meal={chosen}
            servings={servings}
            onServings={setServings}
            date={date}
            now={now()}
            onOpenPicker={() => setPickerOpen(true)}
          />
        ) : null}
      </FormDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  heading: { color: colors.muted, fontSize: 13, fontWeight: '600', marginBottom: 8 },
  name: { color: colors.text, fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  line: { color: colors.accent, fontSize: 13 },
  dialog: { maxHeight: '90%' },
});
