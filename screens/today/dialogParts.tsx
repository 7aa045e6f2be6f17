// Pieces shared by the two dialogs of the Today screen.
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import DatePicker from '../../ui/DatePicker';
import DayField from '../../ui/DayField';
import Dialog from '../../ui/Dialog';
import DialogCard from '../../ui/DialogCard';
import { useFieldProblem } from '../../ui/FieldProblem';
import IconButton from '../../ui/IconButton';
import { decimalKeypad, spaceActivates } from '../../ui/keyboard';
import { colors, globalStyles } from '../../ui/theme';
import { useAlertShowing } from '../../ui/notices';
import type { EntryTexts } from './entryEdits';

export function DialogFrame({
  visible,
  label,
  animation,
  onClose,
  children,
}: {
  visible: boolean;
  /** The title, which names the dialog. */
  label: string;
  animation: 'fade' | 'slide';
  onClose: () => void;
  children: React.ReactNode;
}) {
  // While a shared alert (a failed save, say) shows, the dialog steps aside so the alert is read on
  // its own; it comes back as it was when the alert closes.
  const alertConfig = useAlertShowing();
  return (
    <Dialog
      visible={visible}
      suspended={!!alertConfig}
      label={label}
      animationType={animation}
      onClose={onClose}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={globalStyles.modalOverlay}>
          {/* The backdrop is a sibling of the card, so presses on the card never reach it. Keys
              and readers close the dialog with Cancel instead. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} aria-hidden tabIndex={-1} />
          {/* On a short or zoomed window, or above the keyboard, the form scrolls in the panel. */}
          <DialogCard style={styles.panel} scroll>
            {children}
          </DialogCard>
        </View>
      </KeyboardAvoidingView>
    </Dialog>
  );
}

export function DialogTitle({
  title,
  heart,
  onToggleHeart,
}: {
  title: string;
  heart: boolean;
  onToggleHeart: () => void;
}) {
  return (
    <View style={styles.titleRow}>
      <Text style={[globalStyles.modalTitle, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <IconButton
        glyph={heart ? 'heart' : 'heart-outline'}
        label="Favorite"
        size={40}
        color={heart ? colors.favorite : colors.muted}
        onPress={onToggleHeart}
        role="checkbox"
        aria-checked={heart}
        {...spaceActivates(onToggleHeart)}
        style={[styles.heart, heart ? styles.heartOn : styles.heartOff]}
      />
    </View>
  );
}

export function LabelledInput({
  label,
  value,
  onChangeText,
  placeholder,
  numeric,
  inputRef,
  problem,
  onSubmit,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  numeric?: boolean;
  inputRef?: React.Ref<TextInput>;
  /** What is wrong with the text, said under the field. */
  problem?: string | null;
  /** Enter in this field sends the form. */
  onSubmit?: () => void;
}) {
  const said = useFieldProblem(problem);
  return (
    <View style={numeric && !placeholder ? styles.third : undefined}>
      <Text style={globalStyles.inputLabel}>{label}</Text>
      <TextInput
        ref={inputRef}
        style={globalStyles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        // Calories and grams may be fractions.
        {...(numeric ? decimalKeypad : undefined)}
        accessibilityLabel={label}
        {...said.fieldProps}
        {...(onSubmit ? { onSubmitEditing: onSubmit, returnKeyType: 'done' as const } : undefined)}
      />
      {said.line}
    </View>
  );
}

export function DateField({
  date,
  today,
  pickerOpen,
  onOpen,
  onAnswer,
}: {
  date: Date;
  /** The current moment: the label's reference and the latest day to choose. */
  today: Date;
  pickerOpen: boolean;
  onOpen: () => void;
  onAnswer: (date: Date | null) => void;
}) {
  return (
    <View>
      <Text style={globalStyles.inputLabel}>Date</Text>
      <DayField
        date={date}
        now={today}
        onPress={onOpen}
        style={globalStyles.input}
        textStyle={styles.dateText}
      />
      <DatePicker visible={pickerOpen} value={date} maximumDate={today} onAnswer={onAnswer} />
    </View>
  );
}

export interface EntryFieldsForm extends EntryTexts {
  date: Date;
  pickerOpen: boolean;
  /** Why the form was refused, and the field it concerns (none: said under the form). */
  problem?: string | null;
  problemField?: keyof EntryTexts | null;
}

/** Name, calories, the three macro fields and the date: the body both dialogs share. */
export function EntryFields({
  form,
  onChange,
  onNameChange,
  namePlaceholder,
  caloriesLabel,
  today,
  nameRef,
  underName,
  onSubmit,
  perServing,
}: {
  form: EntryFieldsForm;
  onChange: (patch: Partial<EntryFieldsForm>) => void;
  onNameChange?: (name: string) => void;
  namePlaceholder: string;
  caloriesLabel: string;
  today: Date;
  nameRef?: React.Ref<TextInput>;
  /** Drawn right under the name field (the manual entry's recent foods). */
  underName?: React.ReactNode;
  /** Enter in the last field sends the form. */
  onSubmit?: () => void;
  /** The values are those of one serving (an entry's), and the labels say so. */
  perServing?: boolean;
}) {
  const problemOf = (field: keyof EntryTexts) =>
    form.problem && form.problemField === field ? form.problem : null;
  return (
    <>
      <LabelledInput
        label="Food Name"
        placeholder={namePlaceholder}
        value={form.name}
        onChangeText={onNameChange ?? ((name) => onChange({ name }))}
        inputRef={nameRef}
        problem={problemOf('name')}
      />
      {underName}
      <LabelledInput
        label={perServing ? `${caloriesLabel} per serving` : caloriesLabel}
        placeholder="Calories"
        numeric
        value={form.calories}
        onChangeText={(calories) => onChange({ calories })}
        problem={problemOf('calories')}
      />
      {perServing ? <Text style={globalStyles.inputLabel}>Grams per serving</Text> : null}
      <View
        style={dialogStyles.macroRow}
        {...(perServing
          ? { role: 'group' as const, 'aria-label': 'Grams per serving' }
          : undefined)}
      >
        <LabelledInput
          label="Protein (g)"
          numeric
          value={form.protein}
          onChangeText={(protein) => onChange({ protein })}
          problem={problemOf('protein')}
        />
        <LabelledInput
          label="Fat (g)"
          numeric
          value={form.fat}
          onChangeText={(fat) => onChange({ fat })}
          problem={problemOf('fat')}
        />
        <LabelledInput
          label="Carbs (g)"
          numeric
          value={form.carbs}
          onChangeText={(carbs) => onChange({ carbs })}
          problem={problemOf('carbs')}
          onSubmit={onSubmit}
        />
      </View>
      <DateField
        date={form.date}
        today={today}
        pickerOpen={form.pickerOpen}
        onOpen={() => onChange({ pickerOpen: true })}
        onAnswer={(date) => onChange(date ? { date, pickerOpen: false } : { pickerOpen: false })}
      />
    </>
  );
}

/** Why the dialog's values were refused, when no one field is to blame; announced at once. */
export function ProblemLine({
  problem,
  problemField,
}: {
  problem?: string | null;
  problemField?: string | null;
}) {
  if (!problem || problemField) return null;
  return (
    <Text style={styles.problem} accessibilityRole="alert">
      {problem}
    </Text>
  );
}

export const dialogStyles = StyleSheet.create({
  macroRow: { flexDirection: 'row', gap: 8 },
  // Buttons share the dialog's bottom row equally.
  button: { flex: 1, width: undefined },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { maxHeight: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flex: 1, textAlign: 'left', marginBottom: 0 },
  heart: { borderWidth: 1 },
  heartOn: { backgroundColor: colors.favoriteTint, borderColor: colors.favorite },
  heartOff: { backgroundColor: colors.toggleOff, borderColor: 'transparent' },
  third: { flex: 1 },
  dateText: { fontSize: 16 },
  problem: { color: colors.danger, fontSize: 14, marginTop: 12 },
});
