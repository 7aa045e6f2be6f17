/*
 * Lets the user pick one portion of a packaged food and a number of servings, then logs it. The
 * chosen portion's values feed both the running total and the saved entry, so the two start from
 * the same figures. The dialog closes itself only after the entry is stored; a failure leaves it
 * open with an alert.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useActions } from '../../core/AppContext';
import { useAlert } from '../../ui/notices';
import { type PackagedFood, portionValues } from '../../core/foodFacts';
import { servingsFactor, SHEET_STEPPER, steppedServings } from '../../core/servings';
import { Button } from '../../ui/Button';
import Dialog from '../../ui/Dialog';
import DialogCard from '../../ui/DialogCard';
import { Radio } from '../../ui/Radio';
import ServingsStepper from '../../ui/ServingsStepper';
import { colors, globalStyles } from '../../ui/theme';

/**
 * One shared object, so each radio gets the same reference on every render instead of a new
 * literal.
 */
const NO_KEYS = {};

/** Logs a packaged food: one of its portions, times the servings. */
export default function FoodPortionDialog({
  food,
  onClose,
}: {
  /**
   * Must have at least one portion: the first is the fallback, and its grams are read on every
   * render.
   */
  food: PackagedFood;
  onClose: () => void;
}) {
  const { addDailyLog } = useActions();
  const { showAlert } = useAlert();
  // An index into the portions, not the portion itself, starting with the first.
  const [portion, setPortion] = useState(0);
  // Text, because the stepper's field is typed into; it becomes a number only where the total is
  // worked out.
  const [servings, setServings] = useState('1');
  // The fallback covers an index past the end, as when the food changes to one with fewer portions
  // while the dialog is open.
  const chosen = food.portions[portion] ?? food.portions[0];
  const one = portionValues(food, chosen.grams);
  // Rounded after multiplying, so the error doesn't grow with the servings: 123.4 kcal times 2
  // shows 247, whereas rounding first would show 246.
  const total = Math.round(one.calories * servingsFactor(servings));

  const handleSave = async () => {
    try {
      // Stores the values of one portion with the servings beside them, not the total shown.
      // Multiplying here as well would mix the two meanings.
      await addDailyLog({ name: food.name, ...one, servings });
      // Reached only once the save has resolved, so a failed one keeps the chosen portion and
      // servings for another try.
      onClose();
    } catch {
      showAlert('Error', 'Failed to save the entry.');
    }
  };

  return (
    <Dialog visible label={food.name} animationType="slide" onClose={onClose}>
      <View style={globalStyles.modalOverlay}>
        <DialogCard
          title={food.name}
          actions={
            <>
              <Button label="Cancel" look="secondary" style={styles.half} onPress={onClose} />
              <Button label="Save" look="primary" style={styles.half} onPress={handleSave} />
            </>
          }
        >
          <Text style={globalStyles.textLight}>
            {Math.round(food.per100g.calories)} kcal per 100 g · Open Food Facts
          </Text>
          <View role="radiogroup" aria-label="Portion">
            {food.portions.map((p, i) => (
              <Radio
                key={p.label}
                checked={i === portion}
                onPress={() => setPortion(i)}
                keys={NO_KEYS}
              >
                <Text style={styles.option}>{p.label}</Text>
              </Radio>
            ))}
          </View>
          <ServingsStepper
            value={servings}
            onChange={setServings}
            onStep={(direction) => setServings(steppedServings(servings, direction, SHEET_STEPPER))}
          />
          <Text style={styles.total} aria-live="polite">
            {total} kcal
          </Text>
        </DialogCard>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, width: undefined },
  option: { color: colors.text, fontSize: 16 },
  total: { color: colors.accent, fontSize: 20, fontWeight: '700', marginTop: 8 },
});
