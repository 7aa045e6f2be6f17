// The answer on the result sheet's card, with the servings and the day it is logged for.
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Animated } from '../../ui/Animated';
import DayField from '../../ui/DayField';
import { Ionicons } from '../../ui/Icon';
import NutrientStrip from '../../ui/NutrientStrip';
import ServingsStepper from '../../ui/ServingsStepper';
import { colors, fontSize, space } from '../../ui/theme';
import type { SheetLook } from './sheetValues';
import type { AnalysisResult } from './useAnalysis';
import type { usePulse } from './usePulse';

/**
 * Taken from the hook's return type, so a change to the hook shows up here as a type error instead
 * of drifting apart.
 */
type Pulse = ReturnType<typeof usePulse>;

/**
 * Tests for undefined and not for a falsy value, because zero grams is a real answer: 0 gives
 * "0g", and only a missing value gives the dashes.
 */
const gramsText = (value: number | undefined) => (value === undefined ? '-- g' : `${value}g`);

/**
 * Holds no state: values come in as props and each action goes back to the caller. The same layout
 * serves a running and a finished analysis, with placeholders standing where a value has yet to
 * arrive.
 */
export function ResultBody({
  result,
  look,
  isAnalyzing,
  statusText,
  pulse,
  servingsText,
  onServingsText,
  onStepServings,
  logDate,
  now,
  onOpenDate,
  onCorrect,
}: {
  /**
   * Used only for what was asked, the picture or the typed query; the dish and its numbers are
   * read from the look.
   */
  result: AnalysisResult;
  /**
   * Name, calories and macros are tested separately, so any of them can appear while the others
   * still show placeholders.
   */
  look: SheetLook;
  /**
   * Shows the status chip, disables the servings and the day, and hides the correction link, so
   * the answer can't be disputed before it is complete.
   */
  isAnalyzing: boolean;
  statusText: string;
  /**
   * Carries two animated styles: the fill goes behind the placeholder name, and the text style
   * goes on the dashes of missing numbers.
   */
  pulse: Pulse;
  /**
   * The servings as typed text, so that a half-typed number can stay in the field.
   */
  servingsText: string;
  onServingsText: (text: string) => void;
  /**
   * Gets only the direction, −1 or 1; the step size and the limits are left to the caller.
   */
  onStepServings: (direction: -1 | 1) => void;
  logDate: Date;
  /**
   * Handed in with the date instead of being read from the clock here, so the caller decides which
   * moment the day is compared with.
   */
  now: Date;
  onOpenDate: () => void;
  onCorrect: () => void;
}) {
  // Only fades the controls. What blocks them is the disabled prop set from the same flag, so the
  // two have to be kept together.
  const inert = isAnalyzing ? styles.inert : undefined;
  // May be undefined while the answer is incomplete; the optional reads below then give undefined,
  // which gramsText turns into dashes.
  const { macros } = look;
  // The picture stands outside the live region, as do the nutrients and the controls, so a change
  // in them is not announced through it. A result without a picture gets the document sign, and
  // its query line only when the query is really a string.
  return (
    <>
      {result.imageUri ? (
        <Image
          source={{ uri: result.imageUri }}
          style={styles.thumb}
          accessibilityLabel="Meal picture"
        />
      ) : (
        <View style={styles.docSign}>
          <View style={styles.docCircle}>
            <Ionicons name="document-text" size={26} color={colors.accent} />
          </View>
          {typeof result.textQuery === 'string' && (
            <Text style={styles.query} numberOfLines={1}>
              &quot;{result.textQuery}&quot;
            </Text>
          )}
        </View>
      )}

      {/* Read out as it changes: the status lines, then the dish and its calories. */}
      <View aria-live="polite">
        {isAnalyzing && (
          <View style={styles.chip}>
            <ActivityIndicator size="small" color={colors.accent} accessibilityLabel="Analyzing" />
            <Text style={styles.chipText}>{statusText}</Text>
          </View>
        )}

        {look.name === undefined ? (
          // Only the fill pulses, so the text keeps its contrast.
          <View style={styles.namePlaceholder}>
            <Animated.View style={[styles.placeholderFill, pulse.fill]} />
            <Text style={styles.placeholderText}>{look.placeholder}</Text>
          </View>
        ) : (
          <Text style={styles.name}>{look.name}</Text>
        )}

        {look.calories === undefined ? (
          <Text style={styles.calories}>
            <Animated.Text style={pulse.text}>{'-- '}</Animated.Text>
            <Text style={styles.kcal}>kcal</Text>
          </Text>
        ) : (
          <Text style={styles.calories}>
            {look.calories} <Text style={styles.kcal}>kcal</Text>
          </Text>
        )}
      </View>

      <NutrientStrip
        values={{
          protein: gramsText(macros?.protein),
          fat: gramsText(macros?.fat),
          carbs: gramsText(macros?.carbs),
        }}
        valueFirst
        pending={!macros}
        valueStyle={macros ? undefined : pulse.text}
        style={styles.spaced}
      />

      <ServingsStepper
        value={servingsText}
        onChange={onServingsText}
        onStep={onStepServings}
        disabled={isAnalyzing}
        style={[styles.spaced, inert]}
      />

      <DayField
        date={logDate}
        now={now}
        onPress={onOpenDate}
        disabled={isAnalyzing}
        style={[styles.spaced, inert]}
      />

      {!isAnalyzing && (
        <Pressable style={styles.mistake} onPress={onCorrect} accessibilityRole="button">
          <Ionicons name="alert-circle-outline" size={18} color={colors.warning} />
          <Text style={styles.mistakeText}>AI Made a Mistake?</Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * The placeholder's fill is stretched over its box and clipped to the rounded corners by the
 * hidden overflow. It is drawn before the text, so the text lies on top. The thumbnail and the
 * document sign are circles because each radius is half the side, 36 of 72 and 28 of 56; change
 * both numbers together.
 */
const styles = StyleSheet.create({
  thumb: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: colors.accent,
    alignSelf: 'center',
  },
  docSign: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 40 },
  docCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  query: { color: colors.muted, fontStyle: 'italic', marginTop: space.sm, maxWidth: '100%' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: space.md,
    marginTop: space.ml,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: 16,
    backgroundColor: colors.accentTint,
  },
  chipText: { color: colors.accent, fontSize: fontSize.small, fontWeight: '600' },
  namePlaceholder: {
    alignSelf: 'center',
    marginTop: space.lg,
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
    borderRadius: 8,
    overflow: 'hidden',
  },
  placeholderFill: { ...StyleSheet.absoluteFill, backgroundColor: colors.border },
  placeholderText: { color: colors.mutedOnFill, fontSize: fontSize.large },
  name: {
    color: colors.text,
    fontSize: fontSize.title,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: space.lg,
  },
  calories: {
    color: colors.text,
    fontSize: fontSize.figure,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: space.sm,
  },
  kcal: { fontSize: fontSize.large, fontWeight: 'normal', color: colors.muted },
  spaced: { marginTop: space.lg },
  inert: { opacity: 0.6 },
  mistake: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: space.sm,
    marginTop: space.lg,
  },
  mistakeText: { color: colors.warning, fontWeight: '600' },
});
