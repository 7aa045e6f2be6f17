/*
 * Turns one set of totals into text: the calories as a headline, the three macronutrients as ready
 * strings that `NutrientStrip` draws as given.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Totals } from '../core/servings';
import NutrientStrip from './NutrientStrip';
import { colors, fontSize, type Nutrient, space } from './theme';

/** The calories in large figures over the strip of the three macronutrients; dashes for none. */
export default function MacroStrip({ totals }: { totals: Totals | null }) {
  // Tests `totals` itself and not the number, so a real zero prints as "0g" and only a missing set
  // gives the dash. Nothing is rounded here: 12.5 becomes "12.5g".
  const grams = (key: Nutrient) => (totals ? `${totals[key]}g` : '–');
  return (
    <>
      <Text style={styles.calories}>
        {totals ? totals.calories : '–'}
        <Text style={styles.kcal}> kcal</Text>
      </Text>
      <NutrientStrip
        values={{ protein: grams('protein'), fat: grams('fat'), carbs: grams('carbs') }}
        style={styles.strip}
      />
    </>
  );
}

const styles = StyleSheet.create({
  calories: {
    color: colors.accent,
    fontWeight: 'bold',
    fontSize: fontSize.hero,
    textAlign: 'center',
    marginVertical: space.lg,
  },
  kcal: { fontSize: fontSize.large, fontWeight: 'normal' },
  strip: { marginBottom: space.xl },
});
