import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { languageMark } from '../../ui/DateText';
import { colors, globalStyles } from '../../ui/theme';
import type { Bar } from './historyView';

/**
 * The days of a month or three months, newest first, one row each: the chart's bars are too
 * thin there to take a press, so each day gets a full-width row that opens it. The name of a
 * row is its bar's, under the language its date is written in.
 */
export default function DayList({
  bars,
  language,
  onOpenDay,
}: {
  bars: Bar[];
  language: string | undefined;
  onOpenDay: (date: Date) => void;
}) {
  const newestFirst = [...bars].reverse();
  return (
    <View style={[globalStyles.settingsCard, styles.card]}>
      <Text style={styles.heading} role="heading" aria-level={3} nativeID="day-list-title">
        Day by day
      </Text>
      <View role="list" aria-labelledby="day-list-title">
        {/* Keyed by place, so paging to other days redraws the rows rather than making new ones. */}
        {newestFirst.map((bar, place) => (
          <View key={place} role="listitem">
            <Pressable
              style={styles.row}
              onPress={() => onOpenDay(bar.date)}
              role="button"
              aria-label={bar.name}
              {...languageMark(language)}
            >
              <Text style={styles.day}>{bar.dayText}</Text>
              <Text
                style={[
                  styles.amount,
                  !bar.logged && styles.nothing,
                  bar.logged && bar.overGoal && styles.over,
                ]}
              >
                {bar.logged && bar.overGoal ? `${bar.amountText}, above goal` : bar.amountText}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, paddingVertical: 8 },
  heading: { color: colors.text, fontSize: 16, fontWeight: '600', marginVertical: 8 },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  day: { color: colors.text, fontSize: 15 },
  amount: { color: colors.text, fontSize: 15, fontWeight: '600' },
  nothing: { color: colors.muted, fontWeight: 'normal' },
  over: { color: colors.exceeded },
});
