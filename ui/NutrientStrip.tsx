import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Animated } from './Animated';
import { MaterialCommunityIcons } from './Icon';
import { colors, fontSize, type Nutrient, NUTRIENTS, space } from './theme';

export interface NutrientStripProps {
  /** Each nutrient's text, as drawn ("12g", "-- g"). */
  values: Record<Nutrient, string>;
  /** The value above the name (the result sheet) or under it (the favorite's dialog). */
  valueFirst?: boolean;
  /** Values not known yet: the glyphs are grey. */
  pending?: boolean;
  /** A moving style for the values, such as the placeholders' pulse. */
  valueStyle?: React.ComponentProps<typeof Animated.Text>['style'];
  style?: StyleProp<ViewStyle>;
}

/** Protein, fat and carbohydrates side by side on a dark panel, each under its glyph. */
export default function NutrientStrip({
  values,
  valueFirst = false,
  pending = false,
  valueStyle,
  style,
}: NutrientStripProps) {
  return (
    <View style={[styles.panel, style]}>
      {NUTRIENTS.map((n) => {
        const value = (
          <Animated.Text style={[styles.value, valueStyle]}>{values[n.key]}</Animated.Text>
        );
        const label = <Text style={styles.label}>{n.label}</Text>;
        return (
          <View key={n.key} style={styles.column}>
            <MaterialCommunityIcons
              name={n.glyph}
              size={20}
              color={pending ? colors.muted : n.color}
            />
            {valueFirst ? (
              <>
                {value}
                {label}
              </>
            ) : (
              <>
                {label}
                {value}
              </>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.black,
    borderRadius: 14,
    paddingVertical: space.ml,
  },
  column: { alignItems: 'center', gap: space.xxs },
  value: { color: colors.text, fontSize: fontSize.large, fontWeight: 'bold' } satisfies TextStyle,
  label: { color: colors.muted, fontSize: fontSize.caption },
});
