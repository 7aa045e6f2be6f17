/*
 * Draws a text field with a step button on either side and reports typing and presses to the
 * caller. The text lives with the caller, so neither a key nor a press changes the field until a
 * new `value` comes back. The same `value` decides on each render whether the hint line shows.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { countsAsNone } from '../core/servings';
import IconButton from './IconButton';
import { decimalKeypad } from './keyboard';
import { colors, globalStyles } from './theme';

/**
 * "Servings:" with its field between a minus and a plus; what a step does is the caller's. A text
 * that counts as no serving is logged as one, and the line under the field says so.
 */
export default function ServingsStepper({
  value,
  onChange,
  onStep,
  disabled = false,
  style,
}: {
  /**
   * Text rather than a number, so half-typed input such as "1." can stay in the field between
   * keystrokes.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * No bound is applied here: a minus press is reported whatever `value` holds, so a lower limit
   * is the caller's to keep.
   */
  onStep: (direction: -1 | 1) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // Returns a handler rather than running one: `step(-1)` gives the minus button a function that
  // calls `onStep(-1)` when pressed, unless `disabled` is set.
  const step = (direction: -1 | 1) => () => !disabled && onStep(direction);
  return (
    <View style={style}>
      <View style={styles.row}>
        <IconButton
          glyph="remove"
          label="Fewer servings"
          style={styles.step}
          onPress={step(-1)}
          disabled={disabled}
        />
        <View style={styles.middle}>
          <Text style={styles.label}>Servings:</Text>
          <TextInput
            style={[globalStyles.input, styles.input]}
            value={value}
            onChangeText={onChange}
            {...decimalKeypad}
            editable={!disabled}
            accessibilityLabel="Servings"
          />
        </View>
        <IconButton
          glyph="add"
          label="More servings"
          style={styles.step}
          onPress={step(1)}
          disabled={disabled}
        />
      </View>
      {countsAsNone(value) ? <Text style={styles.hint}>Counts as 1 serving</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { borderWidth: 1, borderColor: colors.border },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: colors.text, fontSize: 15 },
  input: { width: 80, textAlign: 'center' },
  hint: { color: colors.muted, fontSize: 13, textAlign: 'center', marginTop: 6 },
});
