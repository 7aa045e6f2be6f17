/*
 * Draws a pressable text label, with an optional icon before it, in a look taken from one table of
 * box and text styles. The caller's styles follow the look's, so they win where both set a
 * property; the disabled dimming comes last and overrides even the caller's opacity.
 */
import { Ionicons } from './Icon';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { globalStyles } from './theme';

export type ButtonLook = 'primary' | 'secondary' | 'danger';

export interface ButtonProps {
  label: string;
  look: ButtonLook;
  onPress: (event: GestureResponderEvent) => void;
  /** Drawn before the label, in the label's colour. */
  icon?: keyof typeof Ionicons.glyphMap;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * While true, presses do nothing, the button fades to 0.4 opacity and readers hear it as
   * disabled.
   */
  disabled?: boolean;
  accessibilityLabel?: string;
}

/**
 * Box style first, label style second: Button destructures the pair by position. The Record type
 * makes a look without an entry a compile error.
 */
const looks: Record<ButtonLook, [ViewStyle, TextStyle]> = {
  primary: [globalStyles.btnPrimary, globalStyles.btnPrimaryText],
  secondary: [globalStyles.btnSecondary, globalStyles.btnSecondaryText],
  danger: [globalStyles.btnDanger, globalStyles.btnDangerText],
};

/** The app's text button in one of the three shared looks. */
export function Button({
  label,
  look,
  onPress,
  icon,
  style,
  labelStyle,
  disabled,
  accessibilityLabel,
}: ButtonProps) {
  const [box, text] = looks[look];
  // The icon follows the label, including any colour the caller gives the label.
  const iconColor = StyleSheet.flatten([text, labelStyle]).color;
  return (
    <Pressable
      style={[box, icon ? styles.withIcon : undefined, style, disabled ? styles.dimmed : undefined]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled ? { disabled: true } : undefined}
    >
      {icon ? <Ionicons name={icon} size={16} color={iconColor} /> : null}
      <Text style={[text, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  withIcon: { flexDirection: 'row', gap: 6 },
  dimmed: { opacity: 0.4 },
});
