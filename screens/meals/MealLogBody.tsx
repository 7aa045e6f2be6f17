/*
 * Draws the contents of the meal dialog and keeps no state: the servings and the day come from the
 * parent, and changes go back through callbacks. The same servings text feeds the stepper and the
 * totals, so the totals follow as soon as the parent passes new text down.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Meal } from '../../core/records';
import DayField from '../../ui/DayField';
import MacroStrip from '../../ui/MacroStrip';
import ServingsStepper from '../../ui/ServingsStepper';
import { colors, space } from '../../ui/theme';
import { foodText, mealServingsStep, shownMealTotals } from './mealView';

/** A meal about to be logged: its totals for the servings, its foods, the servings and the day. */
export default function MealLogBody({
  meal,
  servings,
  onServings,
  date,
  now,
  onOpenPicker,
}: {
  meal: Meal;
  servings: string;
  onServings: (text: string) => void;
  date: Date;
  now: Date;
  onOpenPicker: () => void;
}) {
  // Typing hands its text straight to onServings, while a step first goes through
  // mealServingsStep, which works out the new text from the current one. Both therefore end in the
  // same parent state.
  return (
    <>
      <MacroStrip totals={shownMealTotals(meal, servings)} />
      <View role="list" aria-label={`Foods of ${meal.name}`} style={styles.foods}>
        {meal.items.map((item, index) => (
          <Text key={index} role="listitem" style={styles.food} numberOfLines={2}>
            {foodText(item)}
          </Text>
        ))}
      </View>
      <ServingsStepper
        value={servings}
        onChange={onServings}
        onStep={(direction) => onServings(mealServingsStep(servings, direction))}
        style={styles.servings}
      />
      <DayField date={date} now={now} onPress={onOpenPicker} />
    </>
  );
}

const styles = StyleSheet.create({
  foods: { marginVertical: space.md, gap: 4 },
  food: { color: colors.text, fontSize: 14 },
  servings: { marginBottom: space.lg },
});
