import { MaterialCommunityIcons } from '../../ui/Icon';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import IconButton from '../../ui/IconButton';
import { decimalKeypad } from '../../ui/keyboard';
import { colors } from '../../ui/theme';
import { useSteady } from '../../ui/useSteady';
import { shownAmount as shown } from '../../core/display';
import type { LogEntry } from '../../core/records';
import { timeText } from './dayView';

/** A glyph with its value, kept together when the macro line wraps. */
type Glyph = 'fish' | 'water' | 'barley';

function Macro({ glyph, color, text }: { glyph: Glyph; color: string; text: string }) {
  return (
    <View style={styles.macroItem}>
      <MacroGlyph glyph={glyph} color={color} />
      <Text style={[styles.macro, { color }]}>{text}</Text>
    </View>
  );
}

/** Drawn once: a servings change changes the figure beside it only. */
const MacroGlyph = React.memo(function MacroGlyph({
  glyph,
  color,
}: {
  glyph: Glyph;
  color: string;
}) {
  return <MaterialCommunityIcons name={glyph} size={13} color={color} />;
});

/** The food's name and time: a servings change leaves them alone. */
const RowTitle = React.memo(function RowTitle({ name, time }: { name: string; time: string }) {
  return (
    <>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.time}>{timeText(time)}</Text>
    </>
  );
});

export interface EntryRowProps {
  entry: LogEntry;
  onOpen: (entry: LogEntry) => void;
  onServings: (entry: LogEntry, servings: string) => void;
  onStep: (entry: LogEntry, step: -1 | 1) => void;
}

function EntryRow({ entry, onOpen, onServings, onStep }: EntryRowProps) {
  // Steady, so a press redraws the row's texts but not its stepper buttons.
  const fewer = useSteady(() => onStep(entry, -1));
  const more = useSteady(() => onStep(entry, 1));
  const hasProtein = entry.protein !== undefined && entry.protein !== null;
  return (
    <View style={styles.row} testID="entry-row">
      {/* The stepper is beside, not inside, the pressable part, so its presses stay its own. */}
      <Pressable style={styles.main} onPress={() => onOpen(entry)} accessibilityRole="button">
        <RowTitle name={entry.food_name} time={entry.time} />
        <View style={styles.macros}>
          {hasProtein ? (
            <>
              <Macro glyph="fish" color={colors.protein} text={`P: ${shown(entry.protein)}g`} />
              <Macro glyph="water" color={colors.fat} text={`F: ${shown(entry.fat)}g`} />
              <Macro glyph="barley" color={colors.carbs} text={`C: ${shown(entry.carbs)}g`} />
              <Text style={styles.separator}>|</Text>
            </>
          ) : null}
          <Text style={styles.kcal}>{shown(entry.calories)} kcal</Text>
        </View>
      </Pressable>
      <View style={styles.stepper}>
        <IconButton
          glyph="remove-circle-outline"
          label={`Fewer servings of ${entry.food_name}`}
          glyphSize={26}
          color={colors.accent}
          onPress={fewer}
        />
        <TextInput
          style={styles.servings}
          value={entry.servings ? entry.servings : '1'}
          onChangeText={(text) => onServings(entry, text)}
          {...decimalKeypad}
          accessibilityLabel="Servings"
        />
        <IconButton
          glyph="add-circle-outline"
          label={`More servings of ${entry.food_name}`}
          glyphSize={26}
          color={colors.accent}
          onPress={more}
        />
      </View>
    </View>
  );
}

export default React.memo(EntryRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: 10,
  },
  main: { flex: 1, padding: 14 },
  name: { color: colors.text, fontSize: 16, fontWeight: '600' },
  time: { color: colors.muted, fontSize: 12, marginTop: 2, minHeight: 15 },
  macros: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, marginTop: 4 },
  macroItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  macro: { fontSize: 12, marginRight: 4 },
  separator: { color: colors.muted, fontSize: 12, marginRight: 4 },
  kcal: { color: colors.accent, fontSize: 12, fontWeight: '600' },
  // Each step button is 44 points across around its 26-point glyph (hitSlop does nothing in a
  // browser); the row's right padding shrinks by the button's margin so the glyphs stay put.
  stepper: { flexDirection: 'row', alignItems: 'center', paddingRight: 3 },
  servings: {
    width: 44,
    textAlign: 'center',
    color: colors.text,
    fontSize: 15,
    borderWidth: 1,
    borderColor: colors.fieldRim,
    borderRadius: 8,
    paddingVertical: 4,
    backgroundColor: colors.black,
  },
});
