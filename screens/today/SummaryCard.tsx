/*
 * Draws the day's totals as a card: the calorie line and its bar, a warning when the goal is
 * passed, and a row of nutrient columns with thin bars. The exported component holds the day's
 * view back with a deferred value and hands it to an inner memoised card, which reads the calories
 * and then one measure per entry of the nutrient table. Totals, goals, colours and the exceeded
 * flag arrive ready in the view; the only sum made here is the excess in the warning. One shared
 * progress value drives the fill of all the bars, so they grow together.
 */
import { MaterialCommunityIcons } from '../../ui/Icon';
import React, { memo, useDeferredValue } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Animated, type MotionValue } from '../../ui/Animated';
import { forcedColors } from '../../ui/forcedColors';

import { colors, NUTRIENTS } from '../../ui/theme';
import { shownAmount } from '../../core/display';
import { barReading, type DayView, type Measure } from './dayView';

/** A bar whose fill is (percentage × progress) per cent of its track. */
function Bar({
  measure,
  label,
  unit,
  progress,
  rim,
  thin,
}: {
  measure: Measure;
  label: string;
  unit: string;
  progress: MotionValue;
  /**
   * Border colour of the track, chosen by the caller because the calorie bar and the thin bars use
   * different tints.
   */
  rim: string;
  thin?: boolean;
}) {
  // The spoken name, value and text come from this reading, while the drawn width below comes from
  // the measure itself.
  const reading = barReading(label, measure, unit);
  // Progress runs from 0 to 1 and scales the width: with a percentage of 50, the fill is 25% wide
  // at progress 0.5 and 50% at 1. The track hides overflow, so nothing is painted outside its
  // rounded ends.
  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', `${measure.percentage}%`],
  });
  return (
    <View
      style={[styles.track, thin ? styles.thinTrack : styles.wideTrack, { borderColor: rim }]}
      role="progressbar"
      aria-label={reading.label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={reading.percentage}
      aria-valuetext={reading.text}
    >
      <Animated.View
        style={[styles.fill, { width, backgroundColor: measure.color, shadowColor: measure.color }]}
        {...(measure.exceeded ? forcedColors.over : forcedColors.fill)}
      />
    </View>
  );
}

/** A nutrient's glyph and name: drawn again only when its colour changes. */
const ColumnHead = memo(function ColumnHead({
  glyph,
  color,
  label,
}: {
  /**
   * Typed from the nutrient table itself, so a glyph that is not in the table does not compile.
   */
  glyph: (typeof NUTRIENTS)[number]['glyph'];
  color: string;
  label: string;
}) {
  return (
    <View style={styles.columnHead}>
      <MaterialCommunityIcons name={glyph} size={16} color={color} />
      <Text style={styles.columnLabel}>{label}</Text>
    </View>
  );
});

interface CardProps {
  view: DayView;
  progress: MotionValue;
}

/**
 * The day's totals follow a change in a pass of their own that React may split up, so a press on
 * a row draws the row at once and never waits on the whole card in one long task.
 */
export default memo(function SummaryCard({ view, progress }: CardProps) {
  // After a change React first renders with the old view, then again with the new one at lower
  // priority. The first pass costs little only because Card is memoised: it gets the same view
  // object and is skipped. Without that memo the whole card would be drawn twice.
  const shown = useDeferredValue(view);
  return <Card view={shown} progress={progress} />;
});

const Card = memo(function Card({ view, progress }: CardProps) {
  const { calories } = view;
  // Switches the card's border, the calorie bar's rim and the warning together. The warning gives
  // the distance past the goal: a total of 2300 against a goal of 2000 reads as 300.
  const over = calories.exceeded;
  return (
    <View style={[styles.card, { borderColor: over ? colors.exceededRim : colors.border }]}>
      <Text style={styles.calorieLine}>
        <Text style={[styles.calorieTotal, { color: calories.color }]}>
          {shownAmount(calories.total)}
        </Text>
        <Text style={styles.goal}> / {shownAmount(calories.goal)}</Text>
        <Text style={styles.unit}> kcal</Text>
      </Text>
      <Bar
        measure={calories}
        label="Calories"
        unit="kcal"
        progress={progress}
        rim={over ? colors.exceededRimStrong : colors.accentTint}
      />
      {over ? (
        <Text style={styles.warning}>
          Daily calorie goal exceeded by {shownAmount(calories.total - calories.goal)} kcal!
        </Text>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.columns}>
        {NUTRIENTS.map(({ key, label, glyph }) => {
          // Each key in the nutrient table must also name a measure in the view, since the
          // column's amounts, colour and bar are read from it.
          const m = view[key];
          return (
            <View key={key} style={styles.column}>
              <ColumnHead glyph={glyph} color={m.color} label={label} />
              <Text style={styles.macroLine}>
                <Text style={[styles.macroTotal, { color: m.color }]}>
                  {shownAmount(m.total)}g{' '}
                </Text>
                <Text style={styles.macroGoal}>/ {shownAmount(m.goal)}g</Text>
              </Text>
              <Bar
                measure={m}
                label={label}
                unit="g"
                progress={progress}
                rim={m.exceeded ? colors.exceededRim : colors.trackRim}
                thin
              />
            </View>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 18,
    borderWidth: 1,
    padding: 16,
    marginBottom: 14,
  },
  calorieLine: { marginBottom: 10 },
  calorieTotal: { fontSize: 34, fontWeight: 'bold' },
  goal: { fontSize: 18, color: colors.muted },
  unit: { fontSize: 16, color: colors.text },
  track: {
    width: '100%',
    borderWidth: 1,
    backgroundColor: colors.track,
    overflow: 'hidden',
  },
  wideTrack: { height: 14, borderRadius: 7 },
  thinTrack: { height: 6, borderRadius: 3, marginTop: 6 },
  fill: { height: '100%', borderRadius: 7, shadowOpacity: 0.8, shadowRadius: 8 },
  warning: { color: colors.exceeded, textAlign: 'center', marginTop: 8, fontWeight: '600' },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 12 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  columnHead: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 2 },
  columnLabel: { color: colors.muted, fontSize: 13 },
  macroLine: {},
  macroTotal: { fontSize: 16, fontWeight: 'bold' },
  macroGoal: { fontSize: 12, color: colors.muted },
});
