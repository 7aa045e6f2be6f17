import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FoodSuggestion } from '../../core/suggestions';
import { kcalText } from '../../core/display';
import { colors } from '../../ui/theme';

/**
 * The person's own foods under the name field: a labelled list of buttons, reached by Tab
 * after the field, each filling the form with one serving of that food. A button is named by
 * what it shows ("Idli with Sambar 210 kcal"), so a voice command naming it finds it.
 */
export default function SuggestionList({
  foods,
  onChoose,
}: {
  foods: readonly FoodSuggestion[];
  onChoose: (food: FoodSuggestion) => void;
}) {
  if (foods.length === 0) return null;
  return (
    <View role="list" aria-label="Recent foods" style={styles.list}>
      {foods.map((food, index) => (
        <View role="listitem" key={food.name} style={index > 0 ? styles.divided : undefined}>
          <Pressable
            role="button"
            onPress={() => onChoose(food)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.name}>{food.name}</Text>
            <Text style={styles.calories}>{kcalText(food.calories)}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    overflow: 'hidden',
  },
  divided: { borderTopWidth: 1, borderTopColor: colors.border },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
  },
  pressed: { backgroundColor: colors.toggleOffRaised },
  name: { flex: 1, color: colors.text, fontSize: 15 },
  calories: { color: colors.muted, fontSize: 14 },
});
