/*
 * Lists the saved favorites under the meals section and logs one of them to a chosen day. Pressing
 * a card puts its favorite in `chosen`, which opens the dialog; the servings text and the date
 * live here beside it, so the dialog and the date picker only report changes back. Saving hands
 * these values to the store's actions and closes the dialog once the write succeeds. Removing
 * skips the dialog and offers an undo that works from the list as it was before the removal. A
 * failed write ends in an alert.
 */
import { Ionicons, MaterialCommunityIcons } from '../../ui/Icon';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import DatePicker from '../../ui/DatePicker';
import {
  ENTRY_NOT_SAVED,
  FAVORITE_NOT_REMOVED,
  FAVORITE_NOT_SAVED,
  NOT_SAVED_TITLE,
} from '../../ui/notSaved';
import { colors, globalStyles } from '../../ui/theme';
import { useExclusive } from '../../ui/useExclusive';
import { useActions, useFollowToday, useRecords } from '../../core/AppContext';
import { useAlert } from '../../ui/notices';
import type { FavoriteFood } from '../../core/records';
import { useUndo } from '../../core/undo';
import MealsSection from '../meals/MealsSection';
import LogCard from './LogCard';
import LogFavoriteDialog from './LogFavoriteDialog';
import { caloriesText, storedNutrients } from './favoritesView';

export default function FavoritesPage() {
  const { favorites } = useRecords();
  const { removeFavorite, restoreFavorite, addDailyLog, now } = useActions();
  const { showAlert } = useAlert();
  const { offerUndo } = useUndo();
  // Doubles as the dialog's open state: null means closed.
  const [chosen, setChosen] = useState<FavoriteFood | null>(null);
  const [servingsText, setServingsText] = useState('1');
  // `now` is passed as a function, so React calls it for the first render only; opening a card
  // sets the date again.
  const [chosenDate, setChosenDate] = useState(now);
  useFollowToday(setChosenDate);
  const [pickerOpen, setPickerOpen] = useState(false);

  const handleOpenItem = (food: FavoriteFood) => {
    // All the dialog's fields are set together, so nothing typed or picked for an earlier favorite
    // carries over. The day is read at the press, since the page may have been mounted on an
    // earlier day.
    setChosen(food);
    setServingsText('1');
    setChosenDate(now());
  };

  // Runs on cancel and after a successful save. It closes the picker as well, which would
  // otherwise still be marked open when the next favorite is chosen.
  const handleCloseItem = () => {
    setChosen(null);
    setServingsText('1');
    setPickerOpen(false);
  };

  // A second press on Save while the first write is pending must not log the food twice, so the
  // handler runs through `useExclusive`.
  const handleSaveToDate = useExclusive(async () => {
    // With no favorite chosen there is nothing to log; the check also narrows the type for the
    // reads below.
    if (!chosen) return;
    try {
      // The values go in for one serving, with the servings as typed, and the action does the
      // scaling: 250 kcal with "1.5" is stored as 375 kcal with a base of 250.
      await addDailyLog({
        name: chosen.food_name,
        calories: chosen.calories,
        protein: chosen.protein,
        fat: chosen.fat,
        carbs: chosen.carbs,
        servings: servingsText,
        date: chosenDate,
      });
    } catch {
      // The dialog stays open with its values, so the user can try again or cancel.
      showAlert(NOT_SAVED_TITLE, ENTRY_NOT_SAVED);
      // Leaving here skips the close below, which would clear the servings and the chosen
      // favorite.
      return;
    }
    handleCloseItem();
  });

  const handleRemove = async (food: FavoriteFood) => {
    // The list the person pressed in, so the favorite can go back to where they saw it.
    const before = favorites;
    // Removal and restore both find the favorite by its name, not its id.
    const name = food.food_name;
    try {
      await removeFavorite(name);
    } catch {
      // The store keeps the favorite, so it is back in the list; the alert says why.
      showAlert(NOT_SAVED_TITLE, FAVORITE_NOT_REMOVED);
      // Without this return an undo would be offered for a removal that did not happen.
      return;
    }
    offerUndo(`${name} removed`, () => {
      // The undo callback does not wait for the restore, so a rejection has to be caught here or
      // it would go unhandled.
      restoreFavorite(before, name).catch(() => showAlert(NOT_SAVED_TITLE, FAVORITE_NOT_SAVED));
    });
  };

  const handleDateAnswer = (date: Date | null) => {
    // The picker closes on either answer; null is a dismissal and leaves the date as it was.
    setPickerOpen(false);
    if (date) setChosenDate(date);
  };

  return (
    <ScrollView contentContainerStyle={globalStyles.tabContent}>
      <View style={styles.header}>
        <View style={styles.headerBadge}>
          <Ionicons name="heart" size={20} color={colors.favorite} />
        </View>
        <Text style={[globalStyles.headerTitle, styles.headerTitle]} accessibilityRole="header">
          Favorites
        </Text>
      </View>

      <MealsSection />

      {favorites.length === 0 ? (
        <View style={[globalStyles.settingsCard, styles.emptyCard]}>
          <View style={styles.emptyBadge}>
            <Ionicons name="heart-outline" size={44} color={colors.favorite} />
          </View>
          <Text style={styles.emptyTitle}>No Favorites Saved</Text>
          <Text style={styles.emptyText}>
            After scanning any meal or describing it with text, tap the{' '}
            <Ionicons name="heart-outline" size={14} color={colors.favorite} /> icon on the result
            card to save it here for instant 1-tap logging.
          </Text>
        </View>
      ) : (
        favorites.map((food) => (
          <FavoriteCard
            key={food.id}
            food={food}
            onOpen={() => handleOpenItem(food)}
            onRemove={() => void handleRemove(food)}
          />
        ))
      )}

      <LogFavoriteDialog
        food={chosen}
        servingsText={servingsText}
        onServingsText={setServingsText}
        date={chosenDate}
        today={now()}
        onOpenPicker={() => setPickerOpen(true)}
        onCancel={handleCloseItem}
        onSave={() => void handleSaveToDate()}
        picker={
          <DatePicker
            visible={pickerOpen}
            value={chosenDate}
            maximumDate={now()}
            onAnswer={handleDateAnswer}
          />
        }
      />
    </ScrollView>
  );
}

/**
 * One row of the list. The name goes into the log button's label, so a screen reader can tell the
 * rows apart, and only the nutrients that `storedNutrients` returns get a chip.
 */
function FavoriteCard({
  food,
  onOpen,
  onRemove,
}: {
  food: FavoriteFood;
  onOpen: () => void;
  onRemove: () => void;
}) {
  return (
    <LogCard
      logLabel={`Log ${food.food_name}`}
      removeLabel="Remove favorite"
      onOpen={onOpen}
      onRemove={onRemove}
    >
      <Text style={styles.cardName} numberOfLines={1} ellipsizeMode="tail">
        {food.food_name}
      </Text>
      <View style={styles.cardValues}>
        <Text style={styles.cardCalories}>{caloriesText(food)}</Text>
        {storedNutrients(food).map((n) => (
          <View key={n.key} style={styles.chip}>
            <MaterialCommunityIcons name={n.glyph} size={13} color={n.color} />
            <Text style={[styles.chipText, { color: n.color }]}>{n.text}</Text>
          </View>
        ))}
      </View>
    </LogCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  headerBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.favoriteTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { marginBottom: 0 },
  emptyCard: { alignItems: 'center', paddingVertical: 32 },
  emptyBadge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.favoriteTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  emptyTitle: { color: colors.text, fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  emptyText: { color: colors.muted, textAlign: 'center', fontSize: 14, lineHeight: 20 },
  cardName: { color: colors.text, fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
  cardValues: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  cardCalories: { color: colors.accent, fontWeight: 'bold', fontSize: 14 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  chipText: { fontSize: 13 },
});
