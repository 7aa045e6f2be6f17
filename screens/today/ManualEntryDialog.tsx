import { Ionicons } from '../../ui/Icon';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { useRecords } from '../../core/AppContext';
import type { FavoriteFood, LogsByDate } from '../../core/records';
import {
  type FoodSuggestion,
  suggestionIndex,
  suggestionsFor,
  suggestionTexts,
} from '../../core/suggestions';

import { colors, globalStyles } from '../../ui/theme';
import { Button } from '../../ui/Button';
import { DialogFrame, DialogTitle, EntryFields, ProblemLine, dialogStyles } from './dialogParts';
import type { EntryTexts } from './entryEdits';
import SuggestionList from './SuggestionList';

export interface ManualForm extends EntryTexts {
  open: boolean;
  date: Date;
  heart: boolean;
  pickerOpen: boolean;
  /** Why Add Entry was refused, and the field it concerns. */
  problem?: string | null;
  problemField?: keyof EntryTexts | null;
}

interface SuggestionSource {
  logs: LogsByDate;
  favorites: readonly FavoriteFood[];
  loaded: boolean;
}

export interface ManualEntryDialogProps {
  form: ManualForm;
  onChange: (patch: Partial<ManualForm>) => void;
  /** Whether a typed name is already a favourite; typing one sets the heart. */
  isFavoriteFood: (name: string) => boolean;
  onAdd: () => void;
  onClose: () => void;
  today: Date;
}

export default function ManualEntryDialog({
  form,
  onChange,
  isFavoriteFood,
  onAdd,
  onClose,
  today,
}: ManualEntryDialogProps) {
  const toggleHeart = () => onChange({ heart: !form.heart });

  // Once a food is chosen the list has done its work, until the name is typed in again. A name
  // typed out in full still offers its food, whose values the person may want.
  const [chosen, setChosen] = useState<string | null>(null);

  const handleName = (name: string) => {
    const trimmed = name.trim();
    setChosen(null);
    // Typing only ever sets the heart; it never clears it.
    onChange(trimmed !== '' && isFavoriteFood(trimmed) ? { name, heart: true } : { name });
  };

  // The records the list draws from are those of the moment the dialog opened (or the log
  // finished loading): the entry and favorite the dialog itself adds would otherwise build the
  // index again (a frame or more over a ten-year log) while it closes. A keystroke only filters.
  const { allLogs, favorites, logsLoaded } = useRecords();
  const [source, setSource] = useState<SuggestionSource | null>(null);
  if (form.open ? source?.loaded !== logsLoaded : source !== null)
    setSource(form.open ? { logs: allLogs, favorites, loaded: logsLoaded } : null);
  const index = source && suggestionIndex(source.logs, source.favorites);
  const foods = index && form.name !== chosen ? suggestionsFor(index, form.name) : [];

  const nameField = useRef<TextInput>(null);
  const handleChoose = (food: FoodSuggestion) => {
    const texts = suggestionTexts(food);
    setChosen(texts.name);
    onChange(isFavoriteFood(texts.name) ? { ...texts, heart: true } : texts);
    // The pressed button goes with the list; the name field takes the focus back.
    nameField.current?.focus();
  };

  return (
    <DialogFrame visible={form.open} label="Add Manual Entry" animation="slide" onClose={onClose}>
      <DialogTitle title="Add Manual Entry" heart={form.heart} onToggleHeart={toggleHeart} />
      <EntryFields
        form={form}
        onChange={onChange}
        onNameChange={handleName}
        namePlaceholder="E.g., 2 slices of bread"
        caloriesLabel="Total Calories"
        today={today}
        nameRef={nameField}
        underName={<SuggestionList foods={foods} onChoose={handleChoose} />}
        onSubmit={onAdd}
      />
      <Pressable
        onPress={toggleHeart}
        accessibilityRole="button"
        style={[styles.favBar, form.heart ? styles.favBarOn : styles.favBarOff]}
      >
        <Ionicons
          name={form.heart ? 'heart' : 'heart-outline'}
          size={18}
          color={form.heart ? colors.favorite : colors.muted}
        />
        <Text style={[styles.favText, { color: form.heart ? colors.favorite : colors.text }]}>
          {form.heart ? 'Saved to Favorites' : 'Save as Favorite'}
        </Text>
        <Ionicons
          name={form.heart ? 'checkmark-circle' : 'ellipse-outline'}
          size={18}
          color={form.heart ? colors.favorite : colors.muted}
        />
      </Pressable>
      <ProblemLine problem={form.problem} problemField={form.problemField} />
      <View style={globalStyles.modalButtons}>
        <Button label="Cancel" look="secondary" style={dialogStyles.button} onPress={onClose} />
        <Button label="Add Entry" look="primary" style={dialogStyles.button} onPress={onAdd} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  favBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  favBarOn: { backgroundColor: colors.favoriteTint, borderColor: colors.favorite },
  favBarOff: { backgroundColor: colors.black, borderColor: colors.border },
  favText: { flex: 1, fontSize: 15, fontWeight: '600' },
});
