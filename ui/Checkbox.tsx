import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Ionicons } from './Icon';
import { spaceActivates } from './keyboard';
import { colors } from './theme';

/** A choice that is on or off, read with its state; Space turns it as Enter does. */
export function Checkbox({
  checked,
  label,
  onToggle,
  style,
  children,
}: {
  checked: boolean;
  label: string;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the row shows beside the mark; `label` when none. */
  children?: React.ReactNode;
}) {
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onToggle}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      {...spaceActivates(onToggle)}
    >
      <Ionicons
        name={checked ? 'checkmark-circle' : 'ellipse-outline'}
        size={22}
        color={checked ? colors.accent : colors.muted}
      />
      {children ?? <Text style={styles.label}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  label: { color: colors.text, fontSize: 15, flex: 1 },
});
