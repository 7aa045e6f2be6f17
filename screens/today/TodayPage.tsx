import { Ionicons } from '../../ui/Icon';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Animated } from '../../ui/Animated';
import DatePicker from '../../ui/DatePicker';
import IconButton from '../../ui/IconButton';
import { languageMark, PartlyMarkedText } from '../../ui/DateText';
import { Button } from '../../ui/Button';
import {
  ENTRIES_NOT_COPIED,
  ENTRY_NOT_SAVED,
  FAVORITE_NOT_REMOVED,
  FAVORITE_NOT_SAVED,
  NOT_SAVED_MESSAGE,
  NOT_SAVED_TITLE,
} from '../../ui/notSaved';
import { colors, globalStyles } from '../../ui/theme';
import { useSteady } from '../../ui/useSteady';
import { useActions, useRecords } from '../../core/AppContext';
import { useAlert } from '../../ui/notices';
import {
  entriesRemoved,
  loggedAgain,
  type RemovedItem,
  withEntriesRestored,
  withoutIds,
} from '../../core/recordChanges';
import { useUndo } from '../../core/undo';
import type { LogEntry } from '../../core/records';
import { getLocalDateStr } from '../../core/dates';
import { dayView, jumpDirection, rowKeys, slideOffset, stepTarget } from './dayView';
import EditEntryDialog, { type EditForm } from './EditEntryDialog';
import { valueProblem } from './entryNumbers';
import EntryRow from './EntryRow';
import {
  copiedText,
  deleteDailyLog,
  editedEntry,
  editTexts,
  favoriteCalls,
  type LogChange,
  saveEdit,
  stepServings,
  updateServings,
} from './entryEdits';
import LiquidGlassButton, { GLASS_BUTTON_BOTTOM, GLASS_BUTTON_SIZE } from './LiquidGlassButton';
import ManualEntryDialog, { type ManualForm } from './ManualEntryDialog';
import SearchFoodsButton from '../foods/SearchFoodsButton';
import SummaryCard from './SummaryCard';

const useNativeDriver = Platform.OS !== 'web';
const easing = Easing.out(Easing.cubic);

export { NOT_SAVED_MESSAGE, NOT_SAVED_TITLE };

const blankTexts = { name: '', calories: '', protein: '', fat: '', carbs: '' };

/** A refusal is stale once the person types again. */
function withProblemCleared<T extends { problem?: string | null }>(patch: Partial<T>): Partial<T> {
  const typed = Object.keys(blankTexts).some((key) => key in patch);
  return typed && !('problem' in patch) ? { ...patch, problem: null } : patch;
}

export default function TodayPage({ onOpenHistory }: { onOpenHistory?: () => void }) {
  // Only the parts this screen draws from: a toast or an alert does not redraw it.
  const { selectedDate, allLogs, logsLoaded, dailyGoals, isFavoriteFood } = useRecords();
  const { setSelectedDate, addDailyLog, addDailyLogs, addFavorite, removeFavorite, saveLogs, now } =
    useActions();
  const { showAlert } = useAlert();
  const { offerUndo } = useUndo();
  const today = now();
  const todayKey = getLocalDateStr(today);
  const view = useMemo(
    () => dayView({ selectedDate, allLogs, dailyGoals, now: today }),
    // `today` is a new moment on every draw; only its day changes what is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedDate, allLogs, dailyGoals, todayKey],
  );
  const { shownKey } = view;
  const keys = rowKeys(view.entries);

  const [pickerOpen, setPickerOpen] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  // The next entrance's slide; kept out of state since changing it must not redraw.
  const direction = useRef(0);

  useEffect(() => {
    offset.setValue(slideOffset(direction.current));
    opacity.setValue(0);
    progress.setValue(0);
    // The bar widths are layout sizes, so only the list's fade and slide can leave the JS thread.
    const bars = Animated.timing(progress, {
      toValue: 1,
      duration: 850,
      easing,
      useNativeDriver: false,
    });
    const list = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 320, easing, useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: 320, easing, useNativeDriver }),
    ]);
    bars.start();
    list.start();
    direction.current = 0;
    return () => {
      bars.stop();
      list.stop();
    };
  }, [shownKey, offset, opacity, progress]);

  const showDay = (target: Date, step: -1 | 1) => {
    direction.current = step;
    opacity.setValue(0);
    progress.setValue(0);
    setSelectedDate(target);
  };

  const handleStep = useSteady((step: -1 | 1) => {
    if (step > 0 && view.isToday) return;
    const target = stepTarget(selectedDate, step, now());
    if (target) showDay(target, step);
  });
  const handleOpenPicker = useCallback(() => setPickerOpen(true), []);

  const handlePickedDay = (chosen: Date | null) => {
    setPickerOpen(false);
    if (!chosen) return;
    const step = jumpDirection(selectedDate, chosen);
    if (step !== 0) showDay(chosen, step);
  };

  // A write that fails keeps the change on screen; the person hears of it once, not once per
  // keystroke, until a write gets through again. A dialog's button is told every time, since
  // its press otherwise seems to do nothing.
  const failureShown = useRef(false);
  const writeLogs = useCallback(
    async (change: LogChange, tellAlways = false) => {
      try {
        await saveLogs(change);
        failureShown.current = false;
      } catch (error) {
        if (tellAlways || !failureShown.current) {
          failureShown.current = true;
          showAlert(NOT_SAVED_TITLE, NOT_SAVED_MESSAGE);
        }
        throw error;
      }
    },
    [saveLogs, showAlert],
  );

  const handleServings = useCallback(
    (entry: LogEntry, servings: string) => {
      writeLogs(updateServings(shownKey, entry, servings)).catch(() => undefined);
    },
    [shownKey, writeLogs],
  );

  const handleServingsStep = useCallback(
    (entry: LogEntry, step: -1 | 1) => handleServings(entry, stepServings(entry.servings, step)),
    [handleServings],
  );

  // The edit dialog.
  const [edit, setEdit] = useState<EditForm | null>(null);
  const handleOpenEntry = useCallback(
    (entry: LogEntry) =>
      setEdit({
        entry,
        ...editTexts(entry),
        date: new Date(selectedDate.getTime()),
        heart: isFavoriteFood(entry.food_name),
        pickerOpen: false,
      }),
    [selectedDate, isFavoriteFood],
  );
  const changeEdit = (patch: Partial<EditForm>) =>
    setEdit((form) => (form ? { ...form, ...withProblemCleared(patch) } : form));

  const handleSaveEdit = async () => {
    if (!edit) return;
    const problem = valueProblem(edit, 'Calories');
    if (problem) {
      changeEdit({ problem: problem.message });
      return;
    }
    const { entry, date, heart } = edit;
    const toDay = getLocalDateStr(date);
    const updated = editedEntry(entry, edit);
    const oldName = entry.food_name ?? '';
    const wasFavorite = isFavoriteFood(oldName);
    if (toDay !== shownKey) setSelectedDate(date);
    let logged = false;
    let removing = false;
    try {
      await writeLogs(saveEdit(shownKey, toDay, updated, entry), true);
      logged = true;
      for (const call of favoriteCalls({ heart, wasFavorite, oldName, updated })) {
        removing = call.op === 'remove';
        if (call.op === 'add') await addFavorite(call.food);
        else await removeFavorite(call.name);
      }
    } catch {
      // The dialog stays open on a failed log write; the alert has told why.
      if (!logged) return;
      // The edit is stored, so the dialog closes; only the favorite change was refused.
      showAlert(NOT_SAVED_TITLE, removing ? FAVORITE_NOT_REMOVED : FAVORITE_NOT_SAVED);
    }
    setEdit(null);
  };

  const handleDelete = () => {
    if (!edit) return;
    const day = shownKey;
    const remove = deleteDailyLog(day, edit.entry);
    let removed: RemovedItem<LogEntry>[] = [];
    // The change may be replayed on the stored log during the startup load; the last run is the
    // one that counts.
    writeLogs((logs) => {
      const next = remove(logs);
      removed = entriesRemoved(logs, next, day);
      return next;
    }).catch(() => undefined);
    setEdit(null);
    if (removed.length === 0) return;
    offerUndo(`${edit.entry.food_name || 'Entry'} deleted`, () => {
      writeLogs((logs) => withEntriesRestored(logs, day, removed)).catch(() => undefined);
    });
  };

  // The entry as stored, not as the dialog's fields may have been changed since; like every
  // logging, it shows today's list. A second press while it is written would log it twice.
  const loggingAgain = useRef(false);
  const handleLogAgain = async () => {
    if (!edit || loggingAgain.current) return;
    loggingAgain.current = true;
    try {
      // A food typed in by hand has no toast of its own; this one is told.
      await addDailyLog({ ...loggedAgain(edit.entry), announce: true });
    } catch {
      // Nothing was logged; the dialog stays for another try.
      showAlert(NOT_SAVED_TITLE, ENTRY_NOT_SAVED);
      return;
    } finally {
      loggingAgain.current = false;
    }
    setEdit(null);
  };

  const copying = useRef(false);
  const handleCopyDay = async () => {
    const foods = view.entries.map(loggedAgain);
    if (foods.length === 0 || copying.current) return;
    copying.current = true;
    let copied: { day: string; entries: LogEntry[] };
    try {
      copied = await addDailyLogs(foods);
    } catch {
      showAlert(NOT_SAVED_TITLE, ENTRIES_NOT_COPIED);
      return;
    } finally {
      copying.current = false;
    }
    // The bar says how many and can take them back (by id, so a copy changed since goes too).
    const { day, entries } = copied;
    const ids = entries.map((entry) => entry.id);
    offerUndo(copiedText(entries.length), () => {
      writeLogs((logs) => withoutIds(logs, day, ids)).catch(() => undefined);
    });
  };

  // The manual entry dialog; its texts outlive a Cancel.
  const [manual, setManual] = useState<ManualForm>(() => ({
    ...blankTexts,
    open: false,
    date: new Date(selectedDate.getTime()),
    heart: false,
    pickerOpen: false,
  }));
  const changeManual = (patch: Partial<ManualForm>) =>
    setManual((f) => ({ ...f, ...withProblemCleared(patch) }));

  const handleOpenManual = useSteady(() =>
    changeManual({
      open: true,
      heart: false,
      date: new Date(selectedDate.getTime()),
      problem: null,
    }),
  );

  // A second press while the entry is being written would log it twice.
  const adding = useRef(false);
  const handleAddManual = async () => {
    const form = manual;
    if (form.name.trim() === '' || adding.current) return;
    const problem = valueProblem(form, 'Total Calories');
    if (problem) {
      changeManual({ problem: problem.message });
      return;
    }
    adding.current = true;
    const food = {
      name: form.name,
      calories: form.calories,
      protein: form.protein,
      fat: form.fat,
      carbs: form.carbs,
    };
    let logged = false;
    try {
      await addDailyLog({ ...food, asTyped: true, date: form.date });
      logged = true;
      if (form.heart) await addFavorite({ ...food, food_name: form.name.trim(), imageUri: null });
    } catch {
      // A refused entry is taken back and the dialog stays, so nothing typed is lost.
      if (!logged) {
        showAlert(NOT_SAVED_TITLE, ENTRY_NOT_SAVED);
        return;
      }
      // The entry is stored, so the dialog closes (a second Add would log it twice).
      showAlert(NOT_SAVED_TITLE, FAVORITE_NOT_SAVED);
    } finally {
      adding.current = false;
    }
    setSelectedDate(form.date);
    changeManual({ ...blankTexts, open: false, heart: false, pickerOpen: false });
  };

  return (
    <View style={styles.screen}>
      <TodayTop onOpenHistory={onOpenHistory} />
      <DayNav
        title={view.title}
        language={view.titleLanguage}
        isToday={view.isToday}
        onStep={handleStep}
        onOpenPicker={handleOpenPicker}
      />
      <SummaryCard view={view} progress={progress} />
      <Animated.ScrollView
        style={[styles.list, { opacity, transform: [{ translateX: offset }] }]}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        {!logsLoaded ? (
          // Until the log is read no day may be called empty.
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
              onOpen={handleOpenEntry}
              onServings={handleServings}
              onStep={handleServingsStep}
            />
          ))
        )}
        {/* After the rows, so it covers none of them and scrolls with them. */}
        {logsLoaded && !view.isToday && view.entries.length > 0 ? (
          <Button
            label="Copy this day to today"
            look="secondary"
            icon="today"
            style={styles.copyDay}
            onPress={handleCopyDay}
          />
        ) : null}
      </Animated.ScrollView>
      <LiquidGlassButton
        onPress={handleOpenManual}
        iconName="add"
        iconSize={32}
        positionStyle={styles.addButton}
        accessibilityLabel="Add manual entry"
      />
      <SearchFoodsButton style={styles.searchFoods} />
      <DatePicker
        visible={pickerOpen}
        value={selectedDate}
        maximumDate={today}
        onAnswer={handlePickedDay}
      />
      <EditEntryDialog
        form={edit}
        onChange={changeEdit}
        onSave={handleSaveEdit}
        onDelete={handleDelete}
        onLogAgain={handleLogAgain}
        onClose={() => setEdit(null)}
        today={today}
      />
      <ManualEntryDialog
        form={manual}
        onChange={changeManual}
        isFavoriteFood={isFavoriteFood}
        onAdd={handleAddManual}
        onClose={() => changeManual({ open: false, pickerOpen: false })}
        today={today}
      />
    </View>
  );
}

/** The logo and the History button: a change of the log does not draw them again. */
const TodayTop = memo(function TodayTop({ onOpenHistory }: { onOpenHistory?: () => void }) {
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
const DayNav = memo(function DayNav({
  title,
  language,
  isToday,
  onStep,
  onOpenPicker,
}: {
  title: string;
  language: string | undefined;
  isToday: boolean;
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
        disabled={isToday}
        accessibilityRole="button"
        accessibilityLabel="Next day"
        aria-disabled={isToday}
      >
        <Ionicons
          name="chevron-forward"
          size={28}
          color={isToday ? colors.border : colors.accent}
        />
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
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 8 },
  logo: { alignSelf: 'center', width: 150, height: 44, marginBottom: 6 },
  // Level with the logo, its target reaching into the screen's side padding like the arrows'.
  history: { position: 'absolute', top: 0, right: -8 },
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { flex: 1, alignItems: 'center' },
  // A 44-point square around the 28-point chevron, reaching into the screen's side padding so
  // the chevron stays where it was drawn before.
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowBack: { marginLeft: -8 },
  arrowForward: { marginRight: -8 },
  hidden: { display: 'none' },
  title: { marginBottom: 12, textAlign: 'center' },
  // The list stops above the add button, so no row ever lies under it, scrolled or not.
  list: { flex: 1, marginBottom: GLASS_BUTTON_BOTTOM + GLASS_BUTTON_SIZE + 8 },
  listContent: { paddingBottom: 12 },
  empty: { color: colors.muted, textAlign: 'center', marginTop: 24, fontSize: 15 },
  addButton: { left: 20 },
  // Beside the add button, level with its middle.
  searchFoods: {
    position: 'absolute',
    left: 20 + GLASS_BUTTON_SIZE + 12,
    bottom: GLASS_BUTTON_BOTTOM + (GLASS_BUTTON_SIZE - 52) / 2,
  },
  copyDay: { marginTop: 12 },
});
