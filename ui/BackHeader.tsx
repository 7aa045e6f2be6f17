import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import IconButton from './IconButton';
import { colors, globalStyles } from './theme';

/** A page's title with the way back to the page it is reached from before it. */
export default function BackHeader({
  title,
  backLabel,
  onBack,
  style,
}: {
  title: string;
  /** The back button's name, saying where it goes ("Back to Today"). */
  backLabel: string;
  onBack: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.header, style]}>
      <IconButton
        glyph="chevron-back"
        glyphSize={28}
        color={colors.accent}
        label={backLabel}
        style={styles.back}
        onPress={onBack}
      />
      <Text style={[globalStyles.headerTitle, styles.title]} role="heading">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // The chevron stays at the screen's edge while its 44-point target reaches into the padding.
  back: { marginLeft: -8 },
  title: { marginBottom: 0 },
});
