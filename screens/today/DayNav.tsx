// The top of the Today screen: the logo, the History button, and the day's title between the
// arrows that step through the days.
import React, { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { languageMark } from '../../ui/DateText';
import { Ionicons } from '../../ui/Icon';
import IconButton from '../../ui/IconButton';
import { colors, globalStyles, space } from '../../ui/theme';

/** The logo and the History button: a change of the log does not draw them again. */
export const TodayTop = memo(function TodayTop({ onOpenHistory }: { onOpenHistory?: () => void }) {
  return (
    <View>
      <Image
        source={require('../../assets/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {onOpenHistory ? (
        <IconButton
          glyph="stats-chart"
          label="History"
          color={colors.accent}
          style={styles.history}
          onPress={onOpenHistory}
        />
      ) : null}
    </View>
  );
});

/** The day's title between the arrows; drawn again only when the day changes. */
export const DayNav = memo(function DayNav({
  title,
  language,
  atLast,
  onStep,
  onOpenPicker,
}: {
  title: string;
  language: string | undefined;
  /** No later day to step to: today, or the last later day holding entries. */
  atLast: boolean;
  onStep: (step: -1 | 1) => void;
  onOpenPicker: () => void;
}) {
  return (
    <View style={styles.nav}>
      <Pressable
        style={[styles.arrow, styles.arrowBack]}
        onPress={() => onStep(-1)}
        accessibilityRole="button"
        accessibilityLabel="Previous day"
      >
        <Ionicons name="chevron-back" size={28} color={colors.accent} />
      </Pressable>
      <DayTitle title={title} language={language} onPress={onOpenPicker} />
      <Pressable
        style={[styles.arrow, styles.arrowForward]}
        onPress={() => onStep(1)}
        disabled={atLast}
        accessibilityRole="button"
        accessibilityLabel="Next day"
        aria-disabled={atLast}
      >
        <Ionicons name="chevron-forward" size={28} color={atLast ? colors.border : colors.accent} />
      </Pressable>
    </View>
  );
});

// In a browser the name is put together from the hidden words and the title itself, so the
// title keeps its language mark; the phones read the plain label.
const dayTitleName =
  Platform.OS === 'web' ? { 'aria-labelledby': 'day-title-action day-title' } : {};

/**
 * The title, a heading whose text is the button that opens the day picker. The button is named
 * "Choose day" followed by the title.
 */
function DayTitle({
  title,
  language,
  onPress,
}: {
  title: string;
  language: string | undefined;
  onPress: () => void;
}) {
  return (
    <View style={styles.titleBox}>
      <View role="heading">
        <Pressable
          onPress={onPress}
          role="button"
          accessibilityLabel={`Choose day, ${title}`}
          {...dayTitleName}
        >
          <Text
            nativeID="day-title"
            style={[globalStyles.headerTitle, styles.title]}
            {...languageMark(language)}
          >
            {title}
          </Text>
        </Pressable>
      </View>
      <Text nativeID="day-title-action" style={styles.hidden}>
        Choose day
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: 150, height: 44, marginBottom: space.sm },
  // Level with the logo, its target reaching into the screen's side padding like the arrows'.
  history: { position: 'absolute', top: 0, right: -space.md },
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { flex: 1, alignItems: 'center' },
  // A 44-point square around the 28-point chevron, reaching into the screen's side padding so
  // the chevron stays where it was drawn before.
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowBack: { marginLeft: -space.md },
  arrowForward: { marginRight: -space.md },
  hidden: { display: 'none' },
  title: { marginBottom: space.lg, textAlign: 'center' },
});
