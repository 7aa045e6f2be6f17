/*
 * Shows the daily target with the BMI, and a form for the six body and goal fields. Edits gather
 * in a draft that hides the stored profile, and the fields, the highlighted choices and the BMI
 * read from whichever of the two is current. Save checks the body numbers, stores the profile,
 * works the goals out from it and stores those, in that order, and each way out ends in an alert.
 * The target card reads the stored goals, so it moves only when new goals arrive and not while
 * someone types.
 */
import { Ionicons, MaterialCommunityIcons } from '../../ui/Icon';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../ui/Button';
import { decimalKeypad, useKeyRow } from '../../ui/keyboard';
import { Radio } from '../../ui/Radio';
import { colors, globalStyles, NUTRIENTS } from '../../ui/theme';
import { useActions, useRecords } from '../../core/AppContext';
import { useAlert } from '../../ui/notices';
import { gramsText, shownAmount } from '../../core/display';
import type { UserProfile } from '../../core/records';
import WeightControls from '../weight/WeightControls';
import { useFieldProblem } from '../../ui/FieldProblem';
import {
  ACTIVITY_LEVELS,
  type BodyField,
  bodyProblems,
  calculateBmi,
  calculateGoals,
  GOAL_CHOICES,
  GOALS_UNCHANGED,
  GOALS_UPDATED,
  needsNumber,
  needsNumberMessage,
  NEEDS_NUMBER_TITLE,
  sameGoals,
} from './goals';

/**
 * The profile fields this form can edit. Only those that are also a BodyField can carry a problem
 * line.
 */
type Field = 'gender' | 'age' | 'weight' | 'height' | 'activity' | 'goal';

/**
 * The index in this list is what the key handling passes back, so the buttons must be drawn in the
 * same order. The same holds for ACTIVITY_LEVELS and GOAL_CHOICES.
 */
const GENDERS = ['Male', 'Female'];

/**
 * Spread onto the TextInput as props, in the same way as decimalKeypad.
 */
const wholeKeypad = { keyboardType: 'numeric' } as const;

// The weight may be a fraction (70.5 kg), so its keypad has a decimal point.
const TEXT_FIELDS = [
  { field: 'age', label: 'Age', placeholder: 'Age (e.g. 25)', keypad: wholeKeypad },
  {
    field: 'weight',
    label: 'Weight (kg)',
    placeholder: 'Weight in kg (e.g. 70)',
    keypad: decimalKeypad,
  },
  {
    field: 'height',
    label: 'Height (cm)',
    placeholder: 'Height in cm (e.g. 175)',
    keypad: wholeKeypad,
  },
] as const;

/**
 * Without onOpenWorkout the link to the workout timer is left out.
 */
export default function ProfilePage({ onOpenWorkout }: { onOpenWorkout?: () => void }) {
  const { profile: stored, dailyGoals } = useRecords();
  const { storeProfile, storeGoals } = useActions();
  const { showAlert } = useAlert();
  // What is typed stays in the form until Save; until the first change it shows what is stored.
  const [draft, setDraft] = useState<UserProfile | null>(null);
  // A draft is a whole profile and not a set of changes, so once it exists, later changes to the
  // stored profile do not show until the draft is dropped.
  const profile = draft ?? stored;
  // Reads the draft, so it follows the typing. It is falsy when no BMI can be given, as with an
  // empty weight, and the block is then left out.
  const bmi = calculateBmi(profile.weight, profile.height);

  // Why Save was refused, per field; typing in a field takes its line back.
  const [problems, setProblems] = useState<Partial<Record<BodyField, string>>>({});
  // Each control of the form reports here, the text fields on every keystroke and the choices with
  // the value they stand for.
  const handleEdit = (field: Field, value: string) => {
    // The updater form lets two edits made before a render both count. The first edit copies the
    // stored profile, which also carries along fields the form does not know.
    setDraft((typed) => ({ ...(typed ?? stored), [field]: value }));
    // Drops just this field's line and leaves the others standing. The check first avoids a
    // needless state change on every other keystroke.
    if (field in problems) setProblems(({ [field as BodyField]: _gone, ...rest }) => rest);
  };

  // indexOf gives -1 when the stored gender is not in the list, and no button is then highlighted.
  // String() lets a missing or odd value through to that same result.
  const genderKeys = useKeyRow(GENDERS.length, GENDERS.indexOf(String(profile.gender)), true);
  // Levels are matched by id and not by title: the profile keeps '1.55' where the tile reads
  // Moderate.
  const activityKeys = useKeyRow(
    ACTIVITY_LEVELS.length,
    ACTIVITY_LEVELS.findIndex((level) => level.id === profile.activity),
    true,
  );
  const goalKeys = useKeyRow(
    GOAL_CHOICES.length,
    GOAL_CHOICES.findIndex((goal) => goal === profile.goal),
    true,
  );

  // Stops at the first step that fails. A refusal by bodyProblems stores nothing, a failed profile
  // write leaves the goals uncalculated, and a failed goals write comes after the profile is
  // already stored.
  const saveProfile = async () => {
    // Held in a constant so that the checks, the write, the goals and the later comparison with
    // the draft all use one and the same object, whatever is typed while the write runs. With no
    // draft it is the stored profile, which is then written again.
    const current = profile;
    const refused = bodyProblems(current);
    // Set even when nothing was refused, since an empty result clears the lines of an earlier try.
    setProblems(refused);
    // One message per refused field. The alert shows them together, a line each, while each field
    // also shows its own.
    const messages = Object.values(refused);
    if (messages.length > 0) {
      // Nothing is stored: the goals would be worked out from numbers that are no one's.
      showAlert(NEEDS_NUMBER_TITLE, messages.join('\n'));
      return;
    }
    try {
      // The profile goes first because the goals depend on it: if this throws, the goals on record
      // still belong to the profile on record.
      await storeProfile(current);
      // Saved: the form shows the stored profile again, unless more was typed meanwhile.
      setDraft((typed) => (typed === current ? null : typed));
      // Has three outcomes: an error naming what needs a number, null, or a set of goals. A
      // profile can pass bodyProblems and still end in the error, for example when it has no
      // activity level.
      const outcome = calculateGoals(current);
      if (needsNumber(outcome)) {
        // The profile is kept as typed; the goals stay as they were until it reads.
        showAlert(NEEDS_NUMBER_TITLE, needsNumberMessage(outcome.error));
        return;
      }
      // dailyGoals is the value from the render in which Save was pressed, so this compares with
      // the goals as they were before this save. It decides the wording of the alert and nothing
      // else.
      const changed = outcome !== null && !sameGoals(outcome, dailyGoals);
      // Equal goals are written again too; only null skips the write.
      if (outcome) await storeGoals(outcome);
      showAlert('Saved', changed ? GOALS_UPDATED : GOALS_UNCHANGED);
    } catch {
      // Covers both writes. When it was the goals that failed, the draft may already be gone and
      // the form shows the stored profile.
      showAlert('Error', 'Failed to save profile.');
    }
  };

  return (
    <ScrollView contentContainerStyle={globalStyles.tabContent} keyboardShouldPersistTaps="handled">
      <Text style={globalStyles.headerTitle} accessibilityRole="header">
        My Profile
      </Text>

      {dailyGoals && (
        <View style={styles.targetCard}>
          <View style={styles.targetTop}>
            <View>
              <Text style={styles.grey}>Your Daily Target</Text>
              <Text style={styles.targetCalories}>
                {shownAmount(dailyGoals.calories)}
                <Text style={styles.targetKcal}> kcal</Text>
              </Text>
            </View>
            {bmi && (
              <View style={styles.bmiBlock}>
                <Text style={styles.grey}>BMI</Text>
                <Text style={[styles.bmiValue, { color: bmi.color }]}>
                  {bmi.val}
                  <Text style={styles.bmiCategory}>{` (${bmi.category})`}</Text>
                </Text>
                <Text style={styles.bmiScale}>South Asian scale</Text>
                <Text style={[styles.bmiAdvice, { color: bmi.weightDiffColor }]}>
                  {bmi.weightDiffText}
                </Text>
              </View>
            )}
          </View>
          <View style={styles.macroRow}>
            {NUTRIENTS.map((m) => (
              <View key={m.key} style={styles.macroColumn}>
                <MaterialCommunityIcons name={m.glyph} size={18} color={m.color} />
                <Text style={styles.grey}>{m.label}</Text>
                <Text style={[styles.macroValue, { color: m.color }]}>
                  {gramsText(dailyGoals[m.key])}
                </Text>
              </View>
            ))}
          </View>
        </View>
      )}

      <View style={globalStyles.settingsCard}>
        <Text style={globalStyles.label}>Personal Details</Text>
        <View style={styles.choiceRow} role="radiogroup" aria-label="Gender">
          {GENDERS.map((gender, index) => (
            <Choice
              key={gender}
              text={gender}
              active={profile.gender === gender}
              onPress={() => handleEdit('gender', gender)}
              keys={genderKeys(index, (i) => handleEdit('gender', GENDERS[i]))}
            />
          ))}
        </View>

        {TEXT_FIELDS.map(({ field, label, placeholder, keypad }) => (
          <BodyInput
            key={field}
            label={label}
            placeholder={placeholder}
            keypad={keypad}
            value={
              typeof profile[field] === 'string' ? profile[field] : String(profile[field] ?? '')
            }
            onChangeText={(text) => handleEdit(field, text)}
            problem={problems[field]}
          />
        ))}

        <Text style={[globalStyles.label, styles.groupLabel]}>Activity Level</Text>
        <View style={styles.tileGrid} role="radiogroup" aria-label="Activity Level">
          {ACTIVITY_LEVELS.map((level, index) => {
            // Strict comparison, so a stored value that matches no id leaves all tiles plain.
            const active = profile.activity === level.id;
            return (
              <Radio
                key={level.id}
                style={[styles.tile, active && styles.tileActive]}
                checked={active}
                onPress={() => handleEdit('activity', level.id)}
                keys={activityKeys(index, (i) => handleEdit('activity', ACTIVITY_LEVELS[i].id))}
              >
                <Text style={[styles.tileTitle, active && styles.activeText]}>{level.title}</Text>
                <Text style={[styles.tileText, active && styles.activeText]}>
                  {level.description}
                </Text>
              </Radio>
            );
          })}
        </View>

        <Text style={[globalStyles.label, styles.groupLabel]}>Your Goal</Text>
        <View style={styles.choiceRow} role="radiogroup" aria-label="Your Goal">
          {GOAL_CHOICES.map((goal, index) => (
            <Choice
              key={goal}
              text={goal}
              active={profile.goal === goal}
              dim
              onPress={() => handleEdit('goal', goal)}
              keys={goalKeys(index, (i) => handleEdit('goal', GOAL_CHOICES[i]))}
            />
          ))}
        </View>

        <Button
          label="Calculate & Save Profile"
          look="primary"
          style={styles.saveBtn}
          onPress={() => void saveProfile()}
        />
      </View>

      <WeightControls />

      {onOpenWorkout && (
        <Pressable
          style={[globalStyles.settingsCard, styles.linkRow]}
          onPress={onOpenWorkout}
          role="link"
          aria-label="Workout timer"
        >
          <Ionicons name="stopwatch-outline" size={22} color={colors.accent} />
          <Text style={[globalStyles.label, styles.linkText]}>Workout timer</Text>
          <Ionicons name="chevron-forward" size={20} color={colors.muted} />
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * A labelled text field with room for its problem line. It keeps no text of its own: what is typed
 * goes up through onChangeText and comes back as value.
 */
function BodyInput({
  label,
  placeholder,
  keypad,
  value,
  onChangeText,
  problem,
}: {
  label: string;
  placeholder: string;
  keypad: typeof wholeKeypad | typeof decimalKeypad;
  /**
   * Must be text. The page turns a stored number such as 70 into '70' and a missing value into an
   * empty string before passing it.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Undefined while the field has nothing to complain about.
   */
  problem?: string;
}) {
  // Gives two things that belong together, the props for the input and the line below it. The
  // props are spread last, so they win over the ones set before them.
  const said = useFieldProblem(problem);
  return (
    <View>
      <Text style={globalStyles.inputLabel}>{label}</Text>
      <TextInput
        style={globalStyles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        accessibilityLabel={label}
        {...keypad}
        {...said.fieldProps}
      />
      {said.line}
    </View>
  );
}

/**
 * One button of the gender or goal row. The row decides which is active, so pressing it only
 * reports and the highlight follows from the changed profile.
 */
function Choice({
  text,
  active,
  dim = false,
  onPress,
  keys,
}: {
  text: string;
  active: boolean;
  /**
   * Greys the text while unchosen. The active style comes later in the list, so its accent colour
   * replaces the grey once chosen.
   */
  dim?: boolean;
  onPress: () => void;
  /** Arrow and Space handling of its radio group. */
  keys: object;
}) {
  return (
    <Radio
      style={[styles.choice, active && styles.choiceActive]}
      checked={active}
      onPress={onPress}
      keys={keys}
    >
      <Text style={[styles.choiceText, dim && styles.dimText, active && styles.choiceTextActive]}>
        {text}
      </Text>
    </Radio>
  );
}

/**
 * Where several styles are given in a list the later one wins, so the active variants and linkText
 * need to name only what differs. Two tiles of 48.5% fill 97% of a row, and space-between turns
 * the remaining 3% into the gap between them.
 */
const styles = StyleSheet.create({
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  linkText: { flex: 1, marginBottom: 0 },
  grey: { color: colors.muted, fontSize: 13 },
  targetCard: {
    backgroundColor: colors.card,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.accentTint,
  },
  targetTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  targetCalories: { color: colors.accent, fontSize: 36, fontWeight: 'bold' },
  targetKcal: { fontSize: 16, fontWeight: 'normal' },
  bmiBlock: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 12 },
  bmiValue: { fontSize: 28, fontWeight: 'bold' },
  bmiCategory: { fontSize: 14 },
  bmiScale: { color: colors.muted, fontSize: 11, textAlign: 'right' },
  bmiAdvice: { fontSize: 12, fontWeight: 'bold', textAlign: 'right', marginTop: 2 },
  macroRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderTopColor: colors.border,
    marginTop: 14,
    paddingTop: 12,
  },
  macroColumn: { alignItems: 'center', gap: 2 },
  macroValue: { fontSize: 16, fontWeight: 'bold' },
  choiceRow: { flexDirection: 'row', gap: 10, marginTop: 8 },
  choice: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  choiceActive: { backgroundColor: colors.accentTint, borderColor: colors.accent },
  choiceText: { color: colors.text, fontSize: 15 },
  choiceTextActive: { color: colors.accent, fontWeight: 'bold' },
  // Unchosen goals are grey but the same size as the gender buttons.
  dimText: { color: colors.muted },
  groupLabel: { marginTop: 16 },
  tileGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
    marginTop: 8,
  },
  tile: {
    width: '48.5%',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    padding: 12,
  },
  tileActive: { borderColor: colors.accent, backgroundColor: colors.accentTint },
  tileTitle: { color: colors.text, fontWeight: 'bold', fontSize: 15 },
  tileText: { color: colors.muted, fontSize: 12, marginTop: 2 },
  activeText: { color: colors.accent },
  saveBtn: { marginTop: 20 },
});
