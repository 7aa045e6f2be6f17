import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Totals } from '../core/servings';
import { MaterialCommunityIcons } from './Icon';
import { colors, NUTRIENTS } from './theme';

/** The calories in large figures over a strip of the three macronutrients; dashes for none. */
export default function MacroStrip({ totals }: { totals: Totals | null }) {
  return (
    <>
      <Text style={styles.calories}>
        {totals ? totals.calories : '–'}
        <Text style={styles.kcal}> kcal</Text>
      </Text>
      <View style={styles.strip}>
        {NUTRIENTS.map((n) => (
          <View key={n.key} style={styles.column}>
            <MaterialCommunityIcons name={n.glyph} size={18} color={n.color} />
            <Text style={styles.label}>{n.label}</Text>
            <Text style={styles.value}>{totals ? `${totals[n.key]}g` : '–'}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  calories: {
    color: colors.accent,
    fontWeight: 'bold',
    fontSize: 40,
    textAlign: 'center',
    marginVertical: 12,
  },
  kcal: { fontSize: 16, fontWeight: 'normal' },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.black,
    borderRadius: 12,
    paddingVertical: 10,
    marginBottom: 14,
  },
  column: { alignItems: 'center', gap: 2 },
  label: { color: colors.muted, fontSize: 12 },
  value: { color: colors.text, fontWeight: 'bold', fontSize: 15 },
});
