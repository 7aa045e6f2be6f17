import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Animated } from '../../ui/Animated';
import { Button } from '../../ui/Button';
import DatePicker from '../../ui/DatePicker';
import { PartlyMarkedText } from '../../ui/DateText';
import { colors, fontSize, space } from '../../ui/theme';
import { useActions, useRecords } from '../../core/AppContext';
import { getLocalDateStr } from '../../core/dates';
import { followLaterLoggedDays, lastReachableDay } from '../../core/history';
import type { LogEntry } from '../../core/records';
import { DayNav, TodayTop } from './DayNav';
import { dayView, rowKeys, stepTarget } from './dayView';
import EditEntryDialog from './EditEntryDialog';
import EntryRow from './EntryRow';
import { stepEntryServings, updateServings } from './entryEdits';
import SearchFoodsButton from '../foods/SearchFoodsButton';
import SaveMealDialog from '../meals/SaveMealDialog';
import LiquidGlassButton, { GLASS_BUTTON_BOTTOM, GLASS_BUTTON_SIZE } from './LiquidGlassButton';
import ManualEntryDialog from './ManualEntryDialog';
import SummaryCard from './SummaryCard';
import { useCopyDay } from './useCopyDay';
import { useDaySlide } from './useDaySlide';
import { useEntryEditing } from './useEntryEditing';
import { useLogWrites } from './useLogWrites';
import { useManualEntry } from './useManualEntry';

export default function TodayPage({ onOpenHistory }: { onOpenHistory?: () => void }) {
  // Only the parts this screen draws from: a toast or an alert does not redraw it.
  const { selectedDate, allLogs, isDayLoaded, dailyGoals, isFavoriteFood } = useRecords();
  const { now } = useActions();
  const today = now();
  const todayKey = getLocalDateStr(today);
  const view = useMemo(
    () => dayView({ selectedDate, allLogs, dailyGoals, now: today }),
    // `today` is a new moment on every draw; only its day changes what is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedDate, allLogs, dailyGoals, todayKey],
  );
  const { shownKey } = view;
  // The shown day is read ahead of the rest of the log, and drawn once it is.
  const dayLoaded = isDayLoaded(shownKey);
  const keys = rowKeys(view.entries);
  // Followed change by change: a press on a row looks at its own day, not ten years of them.
  const [laterOf] = useState(followLaterLoggedDays);
  const laterDays = useMemo(
    () => laterOf(allLogs, today),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [allLogs, todayKey],
  );
  const atLast = stepTarget(selectedDate, 1, today, laterDays) === null;

  const slide = useDaySlide({ selectedDate, shownKey, laterDays });
  const writeLogs = useLogWrites();
  const editing = useEntryEditing({ selectedDate, shownKey, writeLogs });
  const manual = useManualEntry(selectedDate);
  const handleCopyDay = useCopyDay(view.entries, writeLogs);
  const [savingMeal, setSavingMeal] = useState(false);

  const handleServings = useCallback(
    (entry: LogEntry, servings: string) => {
      writeLogs(updateServings(shownKey, entry, servings)).catch(() => undefined);
    },
    [shownKey, writeLogs],
  );
  // A press's own events are answered first and its change in a task of its own, so that on a
  // slow phone neither makes one long task of the press.
  const handleServingsStep = useCallback(
    (entry: LogEntry, step: -1 | 1) =>
      void setTimeout(() => {
        writeLogs(stepEntryServings(shownKey, entry, step)).catch(() => undefined);
      }, 0),
    [shownKey, writeLogs],
  );

  // The buttons float over the page's foot while they take under a quarter of the screen; on a
  // short or zoomed window (or with the undo bar up) they join the page, so they cover nothing.
  const [screenHeight, setScreenHeight] = useState(0);
  const floating = screenHeight === 0 || screenHeight >= 4 * BUTTON_BAND;
  // Kept while nothing they show changes, so a change of the log does not draw them again.
  const { handleOpenManual } = manual;
  const buttons = useMemo(
    () => (
      <>
        <LiquidGlassButton
          onPress={handleOpenManual}
          iconName="add"
          iconSize={32}
          positionStyle={floating ? styles.addButton : styles.addButtonInline}
          accessibilityLabel="Add manual entry"
        />
        <SearchFoodsButton style={floating ? styles.searchFoods : undefined} />
      </>
    ),
    [floating, handleOpenManual],
  );
  const saveMealButton = useMemo(
    () => (
      <Button
        label="Save as meal"
        look="secondary"
        icon="restaurant"
        style={styles.copyDay}
        onPress={() => setSavingMeal(true)}
      />
    ),
    [setSavingMeal],
  );

  return (
    <View style={styles.screen} onLayout={(e) => setScreenHeight(e.nativeEvent.layout.height)}>
      {/* Title, summary and entries scroll as one page, so none of them is squeezed to nothing
          on a short window. */}
      <ScrollView
        style={floating ? styles.pageAboveButtons : styles.page}
        contentContainerStyle={styles.pageContent}
        showsVerticalScrollIndicator={false}
      >
        <TodayTop onOpenHistory={onOpenHistory} />
        <DayNav
          title={view.title}
          language={view.titleLanguage}
          atLast={atLast}
          onStep={slide.handleStep}
          onOpenPicker={slide.handleOpenPicker}
        />
        <SummaryCard view={view} progress={slide.progress} />
        {floating ? null : <View style={styles.inlineButtons}>{buttons}</View>}
        <Animated.View style={slide.listStyle}>
          {!dayLoaded ? (
            // Until the day is read it may not be called empty.
            <ActivityIndicator
              style={styles.empty}
              color={colors.muted}
              accessibilityLabel="Loading your log"
            />
          ) : view.entries.length === 0 ? (
            <PartlyMarkedText
              text={view.emptyLine}
              part={view.title}
              lang={view.titleLanguage}
              style={styles.empty}
            />
          ) : (
            view.entries.map((entry, index) => (
              <EntryRow
                key={keys[index]}
                entry={entry}
                onOpen={editing.handleOpenEntry}
                onServings={handleServings}
                onStep={handleServingsStep}
              />
            ))
          )}
          {/* After the rows, so they cover none of them and scroll with them. */}
          {dayLoaded && view.entries.length > 0 ? saveMealButton : null}
          {dayLoaded && !view.isToday && view.entries.length > 0 ? (
            <Button
              label="Copy this day to today"
              look="secondary"
              icon="today"
              style={styles.copyDay}
              onPress={handleCopyDay}
            />
          ) : null}
        </Animated.View>
      </ScrollView>
      {floating ? buttons : null}
      <DatePicker
        visible={slide.pickerOpen}
        value={selectedDate}
        maximumDate={lastReachableDay(laterDays, today)}
        onAnswer={slide.handlePickedDay}
      />
      <EditEntryDialog
        form={editing.edit}
        onChange={editing.changeEdit}
        onSave={editing.handleSaveEdit}
        onDelete={editing.handleDelete}
        onLogAgain={editing.handleLogAgain}
        onClose={editing.closeEdit}
        today={today}
      />
      <SaveMealDialog
        visible={savingMeal}
        entries={view.entries}
        onClose={() => setSavingMeal(false)}
      />
      <ManualEntryDialog
        form={manual.manual}
        onChange={manual.changeManual}
        isFavoriteFood={isFavoriteFood}
        onAdd={manual.handleAddManual}
        onClose={manual.closeManual}
        today={today}
      />
    </View>
  );
}

// The foot of the screen the floating buttons stand in.
const BUTTON_BAND = GLASS_BUTTON_BOTTOM + GLASS_BUTTON_SIZE + space.md;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  // The page stops above the floating buttons, so no row ever lies under them, scrolled or not.
  pageAboveButtons: { flex: 1, marginBottom: BUTTON_BAND },
  pageContent: { paddingHorizontal: space.page, paddingTop: space.md, paddingBottom: space.lg },
  empty: {
    color: colors.muted,
    textAlign: 'center',
    marginTop: space.wide,
    fontSize: fontSize.body,
  },
  addButton: { left: space.page },
  addButtonInline: { position: 'relative', bottom: 0 },
  inlineButtons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    marginBottom: space.lg,
  },
  // Beside the add button, level with its middle.
  searchFoods: {
    position: 'absolute',
    left: space.page + GLASS_BUTTON_SIZE + space.lg,
    bottom: GLASS_BUTTON_BOTTOM + (GLASS_BUTTON_SIZE - 52) / 2,
  },
  copyDay: { marginTop: space.lg },
});
