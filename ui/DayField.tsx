/*
 * Draws a bordered row with a calendar glyph at each end and the date's label between them, and
 * hands a press on to the caller. It holds no state, so another day shows only once the caller
 * passes a new `date`.
 */
import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DateLabelText } from './DateText';
import { Ionicons } from './Icon';
import { colors } from './theme';

/** The day a food is logged for, as a field that opens the date picker. */
export default function DayField({
  date,
  now,
  onPress,
  disabled = false,
  style,
  textStyle,
}: {
  date: Date;
  /** The moment "Today" and "Yesterday" are counted from. */
  now: Date;
  /**
   * Not called while `disabled` is set: the Pressable is disabled and the handler checks the flag
   * as well.
   */
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the label's own style, so a color or size given here wins.
   */
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => !disabled && onPress()}
      disabled={disabled}
      accessibilityRole="button"
    >
      <Ionicons name="calendar-outline" size={18} color={colors.accent} />
      <DateLabelText date={date} now={now} style={[styles.text, textStyle]} />
      <Ionicons name="calendar" size={18} color={colors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  text: { flex: 1, color: colors.text, fontSize: 15 },
});
