import { Ionicons } from '../../ui/Icon';
import React, { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../ui/theme';

export const GLASS_BUTTON_SIZE = 60;
/** How far the button floats above the bottom edge of the screen's area. */
export const GLASS_BUTTON_BOTTOM = 20;

export interface LiquidGlassButtonProps {
  onPress: () => void;
  iconName: keyof typeof Ionicons.glyphMap;
  iconSize?: number;
  /** Horizontal placement, added to the button's own. */
  positionStyle?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
}

/** A floating round button over the list: translucent dark, faint light rim, drop shadow. */
export default memo(function LiquidGlassButton({
  onPress,
  iconName,
  iconSize = 26,
  positionStyle,
  accessibilityLabel,
}: LiquidGlassButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.button, positionStyle, pressed && styles.pressed]}
    >
      <Ionicons name={iconName} size={iconSize} color={colors.glassGlyph} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: GLASS_BUTTON_BOTTOM,
    width: GLASS_BUTTON_SIZE,
    height: GLASS_BUTTON_SIZE,
    borderRadius: GLASS_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.glass,
    borderWidth: 1,
    borderColor: colors.glassRim,
    shadowColor: colors.black,
    shadowOpacity: 0.45,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  pressed: { opacity: 0.6 },
});
