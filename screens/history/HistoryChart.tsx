import React, { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { languageMark } from '../../ui/DateText';
import { forcedColors } from '../../ui/forcedColors';
import { movedIndex } from '../../ui/keyboard';
import { colors } from '../../ui/theme';
import type { Bar } from './historyView';

export const CHART_HEIGHT = 180;

interface Focusable {
  focus?: () => void;
}

const weekday = () => new Intl.DateTimeFormat(undefined, { weekday: 'narrow' });

/**
 * The daily calories as bars over the goal line. The bars are one stop of the Tab key: the
 * arrows (and Home, End) move between them, Enter or Space opens the focused day. A press
 * anywhere in a bar's column opens its day, so even the thin bars of a long window take the
 * chart's whole height as their target.
 */
export default function HistoryChart({
  bars,
  summary,
  goalShare,
  goalText,
  language,
  onOpenDay,
}: {
  bars: Bar[];
  summary: string;
  goalShare: number;
  goalText: string;
  /** The language the dates of the chart's and the bars' names are written in. */
  language: string | undefined;
  onOpenDay: (date: Date) => void;
}) {
  const nodes = useRef<(Focusable | null)[]>([]);
  // The bar holding the Tab stop: the newest day, until the arrows move it within this window.
  const first = bars[0]?.key;
  const [moved, setMoved] = useState<{ first?: string; index: number } | null>(null);
  const stop =
    moved && moved.first === first && moved.index < bars.length ? moved.index : bars.length - 1;

  const handleKey = (index: number) => (event: { key?: string; preventDefault?: () => void }) => {
    const next = movedIndex(event.key ?? '', index, bars.length);
    if (next === null) return;
    event.preventDefault?.();
    setMoved({ first, index: next });
    nodes.current[next]?.focus?.();
  };

  const week = bars.length <= 7;
  const letters = weekday();
  return (
    <View>
      <View style={styles.plot} role="group" aria-label={summary} {...languageMark(language)}>
        <View
          testID="goal-line"
          style={[styles.goalLine, { bottom: `${goalShare * 100}%` }]}
          aria-hidden
          {...forcedColors.line}
        />
        <View style={[styles.columns, { gap: week ? 4 : bars.length <= 30 ? 3 : 1 }]}>
          {bars.map((bar, index) => (
            <Pressable
              key={bar.key}
              ref={(node) => {
                nodes.current[index] = node as Focusable | null;
              }}
              style={styles.column}
              onPress={() => onOpenDay(bar.date)}
              role="button"
              aria-label={bar.name}
              {...(Platform.OS === 'web'
                ? { tabIndex: index === stop ? 0 : -1, onKeyDown: handleKey(index) }
                : {})}
            >
              <View
                style={[
                  styles.bar,
                  bar.logged
                    ? {
                        height: `${bar.share * 100}%`,
                        backgroundColor: bar.overGoal ? colors.exceeded : colors.accent,
                      }
                    : week
                      ? styles.emptyBar
                      : styles.emptyLine,
                ]}
                {...(bar.logged ? (bar.overGoal ? forcedColors.over : forcedColors.fill) : {})}
              />
            </Pressable>
          ))}
        </View>
      </View>
      {week ? (
        <View style={styles.days} aria-hidden>
          {bars.map((bar) => (
            <Text key={bar.key} style={styles.dayLetter}>
              {letters.format(bar.date)}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.legend} aria-hidden>
        <View style={styles.legendLine} {...forcedColors.line} />
        <Text style={styles.legendText}>{goalText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plot: {
    height: CHART_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  columns: { flexDirection: 'row', flex: 1 },
  column: { flex: 1, height: '100%', justifyContent: 'flex-end' },
  bar: { width: '100%', minHeight: 2, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  // A day without entries: a hollow stub on the baseline, not a bar of zero.
  emptyBar: {
    height: 8,
    borderWidth: 1,
    borderColor: colors.muted,
    backgroundColor: 'transparent',
  },
  // Too thin for an outline in the longer windows: a low stub in the same grey.
  emptyLine: { height: 3, backgroundColor: colors.muted },
  goalLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 2,
    marginBottom: -1,
    backgroundColor: colors.text,
    opacity: 0.7,
    zIndex: 1,
    pointerEvents: 'none',
  },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  legendLine: { width: 16, height: 2, backgroundColor: colors.text, opacity: 0.7 },
  legendText: { color: colors.muted, fontSize: 13 },
  days: { flexDirection: 'row', gap: 4, marginTop: 4 },
  dayLetter: { flex: 1, textAlign: 'center', color: colors.muted, fontSize: 12 },
});
