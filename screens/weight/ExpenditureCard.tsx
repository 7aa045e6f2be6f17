/*
 * Lays out a view worked out beforehand as one card: title, what is still missing, the formula if
 * there is one, the labelled figures and their meaning. Nothing is calculated or kept here, so
 * wording, rounding and the order of lines are settled by whoever builds the view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, globalStyles } from '../../ui/theme';
import type { ExpenditureCardView } from './weightView';

/** The estimated expenditure, what it is made of, or what it still needs. */
export default function ExpenditureCard({ view }: { view: ExpenditureCardView }) {
  // Missing lines and row labels double as React keys, so each must be unique within its own list.
  // An empty list draws nothing, and an empty or absent formula leaves no gap.
  return (
    <View style={[globalStyles.settingsCard, styles.card]} role="region" aria-label="Expenditure">
      <Text style={styles.title} role="heading" aria-level={3}>
        {view.title}
      </Text>
      {view.missing.map((line) => (
        <Text key={line} style={styles.missing}>
          {line}
        </Text>
      ))}
      {view.formula ? <Text style={styles.formula}>{view.formula}</Text> : null}
      {view.rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
      <Text style={styles.meaning}>{view.meaning}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16 },
  title: { color: colors.accent, fontSize: 17, fontWeight: 'bold', marginBottom: 8 },
  missing: { color: colors.warning, fontSize: 15, marginBottom: 4 },
  formula: { color: colors.text, fontSize: 15, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 4 },
  label: { flex: 1, color: colors.text, fontSize: 15 },
  value: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
  meaning: { color: colors.muted, fontSize: 13, marginTop: 8 },
});
