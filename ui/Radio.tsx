import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { forcedColors } from './forcedColors';

/**
 * One choice of a group where exactly one is chosen. It reads as a radio button with its state;
 * `keys` are the group's arrow and Space handling (`useKeyRow`).
 */
export function Radio({
  checked,
  onPress,
  keys,
  style,
  children,
}: {
  checked: boolean;
  onPress: () => void;
  keys: object;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      role="radio"
      aria-checked={checked}
      {...(checked ? forcedColors.selected : {})}
      {...keys}
    >
      {children}
    </Pressable>
  );
}
