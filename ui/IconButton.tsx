import React, { memo } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Ionicons, type IoniconName } from './Icon';
import { colors } from './theme';

export interface IconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  glyph: IoniconName;
  /** The name a screen reader gives the button; the glyph itself is hidden from readers. */
  label: string;
  /** The circle's diameter. */
  size?: number;
  glyphSize?: number;
  color?: string;
  /** Fill, rim and placement; the circle's shape is the button's own. */
  style?: StyleProp<ViewStyle>;
}

/** A round button holding one glyph. */
export default memo(function IconButton({
  glyph,
  label,
  size = 44,
  glyphSize = 22,
  color = colors.text,
  style,
  ...pressable
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressable}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <Ionicons name={glyph} size={glyphSize} color={color} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
});
