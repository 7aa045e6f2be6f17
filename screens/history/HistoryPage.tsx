/*
 * The page's own state is one window of days, and historyView derives the rest again on each draw
 * from that window, the log and the goals. The radios resize the window and the arrow buttons page
 * it. A changed window gives a new list of day keys, which are asked to be read first, and the
 * chart and figures take the spinner's place once those days are loaded. Pressing a day sets the
 * app's selected day and then hands over to the caller through onShowToday.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useActions, useRecords } from '../../core/AppContext';
import { getLocalDateStr } from '../../core/dates';
import {
  lastReachableDay,
  laterLoggedDays,
  latestWindow,
  pagedWindow,
  resizedWindow,
  type HistoryWindow,
} from '../../core/history';
import BackHeader from '../../ui/BackHeader';
import { languageMark } from '../../ui/DateText';
import IconButton from '../../ui/IconButton';
import { useKeyRow } from '../../ui/keyboard';
import { Radio } from '../../ui/Radio';
import { colors, globalStyles } from '../../ui/theme';
import WeightHistory from '../weight/WeightHistory';
import DayList from './DayList';
import HistoryChart from './HistoryChart';
import { historyView, type HistoryView, WINDOW_CHOICES } from './historyView';

/** The daily calories of a week, a month or three months, and how those days went. */
export default function HistoryPage({ onShowToday }: { onShowToday: () => void }) {
  // A day missing from allLogs may be empty or just not read yet; isDayLoaded tells the two apart.
  const { allLogs, isDayLoaded, dailyGoals } = useRecords();
  const { setSelectedDate, now, readDaysFirst } = useActions();
  const today = now();
  // The initializer runs on the first draw only, so the window stays where it is if the date
  // changes while the page is open.
  const [shown, setShown] = useState<HistoryWindow>(() => latestWindow(7, today));
  const todayKey = getLocalDateStr(today);
  // This limits paging forward and, through historyView, decides whether the window is the latest.
  // It can lie after today when later days hold entries, so those days can still be reached.
  const lastDay = useMemo(
    () => lastReachableDay(laterLoggedDays(allLogs, today), today),
    // Only the day of `today` matters, and it is a new moment on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [allLogs, todayKey],
  );
  // Worked out even while days are missing, because the keys to read come from its bars. Its texts
  // are kept off the screen until windowLoaded is true; the streak alone is then still allowed to
  // be null.
  const view = historyView({
    allLogs,
    window: shown,
    dailyGoals,
    now: today,
    lastDay,
    isDayLoaded,
  });
  // view.bars is a new array on each draw. Tying this list to the window's end and length hands
  // WeightHistory the same array until the window changes, and windowKeys below needs the same so
  // that its effect doesn't run again on each draw.
  const dates = useMemo(() => view.bars.map((bar) => bar.date), [shown.end, shown.length]); // eslint-disable-line react-hooks/exhaustive-deps
  // The window's days are read ahead of the rest of the log, and it is drawn once they are.
  const windowKeys = useMemo(() => view.bars.map((bar) => bar.key), [shown.end, shown.length]); // eslint-disable-line react-hooks/exhaustive-deps
  const windowLoaded = windowKeys.every(isDayLoaded);
  // When the window changes, React runs the cleanup first, so the old keys are withdrawn before
  // the new ones are asked for. On leaving the page the cleanup leaves an empty list, and no day
  // keeps its priority.
  useEffect(() => {
    readDaysFirst(windowKeys);
    return () => readDaysFirst([]);
  }, [windowKeys, readDaysFirst]);

  // The day is set before the caller is told, so Today is asked for with the pressed day already
  // chosen.
  const handleOpenDay = (date: Date) => {
    setSelectedDate(date);
    onShowToday();
  };

  // "Later days" stops taking presses at the latest window; the focus on it moves to its
  // neighbour rather than falling to the page.
  const nav = useRef<View>(null);
  // Starting from the first draw's value means that opening on the latest window moves no focus.
  // Paging back records false, and paging forward again to the end then counts as reaching it.
  const wasLatest = useRef(view.atLatest);
  useEffect(() => {
    const reached = view.atLatest && !wasLatest.current;
    // Recorded before the early return, so the next change is compared with this one whether or
    // not the focus moves.
    wasLatest.current = view.atLatest;
    if (!reached || Platform.OS !== 'web') return;
    // On the web the View's ref is a DOM element, hence the cast. The buttons are looked up by
    // their aria-label, so the strings here must stay the same as the labels given to the two
    // IconButtons below.
    const root = nav.current as unknown as HTMLElement | null;
    const active = document.activeElement;
    const later = root?.querySelector('[aria-label="Later days"]');
    // The focus moves only if it is on the button, has dropped to the body or sits on an element
    // no longer in the page. If the window becomes the latest while a radio has the focus, the
    // radio keeps it.
    if (active === later || active === document.body || !active?.isConnected) {
      root?.querySelector<HTMLElement>('[aria-label="Earlier days"]')?.focus();
    }
  }, [view.atLatest]);

  // For a 30-day window this is 1. A length that is not among the choices would give -1, with no
  // radio checked.
  const choice = WINDOW_CHOICES.findIndex((c) => c.length === shown.length);
  const keyRow = useKeyRow(WINDOW_CHOICES.length, choice, true);

  // The header, radios and arrows stay in place while days are read; only the part below them is
  // swapped for the spinner. The controls pass an updater to setShown, so two presses before the
  // next draw build on each other instead of both starting from the same window.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <BackHeader title="History" backLabel="Back to Today" onBack={onShowToday} />

      <View style={styles.choices} role="radiogroup" aria-label="Days shown">
        {WINDOW_CHOICES.map(({ length, label }, index) => {
          // A press and the callback given to keyRow do the same work: one resizes the window to
          // this length, the other to the length at the index it is handed.
          const checked = length === shown.length;
          return (
            <Radio
              key={length}
              checked={checked}
              onPress={() => setShown((w) => resizedWindow(w, length))}
              keys={keyRow(index, (i) =>
                setShown((w) => resizedWindow(w, WINDOW_CHOICES[i].length)),
              )}
              style={[styles.choice, checked && styles.choiceChecked]}
            >
              <Text style={[styles.choiceText, checked && styles.choiceTextChecked]}>{label}</Text>
            </Radio>
          );
        })}
      </View>

      <View style={styles.nav} ref={nav}>
        <IconButton
          glyph="chevron-back"
          glyphSize={28}
          color={colors.accent}
          label="Earlier days"
          onPress={() => setShown((w) => pagedWindow(w, -1, today))}
        />
        <Text
          style={styles.title}
          role="heading"
          aria-level={2}
          {...languageMark(view.titleLanguage)}
        >
          {view.title}
        </Text>
        <IconButton
          glyph="chevron-forward"
          glyphSize={28}
          color={view.atLatest ? colors.border : colors.accent}
          label="Later days"
          disabled={view.atLatest}
          aria-disabled={view.atLatest}
          onPress={() => setShown((w) => pagedWindow(w, 1, lastDay))}
        />
      </View>

      {!windowLoaded ? (
        // Until its days are read no day may be drawn as empty, nor any average as 0.
        <ActivityIndicator
          style={styles.loading}
          color={colors.muted}
          accessibilityLabel="Loading your log"
        />
      ) : (
        <>
          <HistoryChart
            bars={view.bars}
            summary={view.summary}
            goalShare={view.goalShare}
            goalText={view.goalText}
            language={view.titleLanguage}
            onOpenDay={handleOpenDay}
          />
          <WeightHistory dates={dates} title={view.title}>
            <Figures view={view} />
          </WeightHistory>
          {view.bars.length > 7 ? (
            <DayList bars={view.bars} language={view.titleLanguage} onOpenDay={handleOpenDay} />
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

/**
 * Nothing is computed here, as the view's texts come ready formatted. When the window holds no
 * entries the table stays, with dashes for averages, and emptyLine above it says why. Of the three
 * counts only the streak can be null, since it may run through days outside the window.
 */
function Figures({ view }: { view: HistoryView }) {
  return (
    <View style={[globalStyles.settingsCard, styles.figures]}>
      {view.emptyLine ? <Text style={styles.emptyLine}>{view.emptyLine}</Text> : null}
      <View role="table" aria-label="Averages">
        <View style={styles.row} role="row">
          <Text style={[styles.cell, styles.headCell]} role="columnheader">
            Average per logged day
          </Text>
          <Text style={[styles.value, styles.headCell]} role="columnheader">
            Average
          </Text>
          <Text style={[styles.value, styles.headCell]} role="columnheader">
            Goal
          </Text>
        </View>
        {view.figures.map((f) => (
          <View key={f.label} style={styles.row} role="row">
            <Text style={styles.cell} role="rowheader">
              {f.label}
            </Text>
            <Text style={[styles.value, styles.average]} role="cell">
              {f.average}
            </Text>
            <Text style={[styles.value, styles.goal]} role="cell">
              {f.goal}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <Count label="Days logged" value={view.daysLogged} />
      <Count label="Days within calorie goal" value={view.withinGoal} />
      <Count label="Current streak" value={view.streak} />
      <Text style={styles.note}>Days without entries are left out of the averages.</Text>
    </View>
  );
}

/** A count, or a spinner in its place while the days it counts are still being read. */
function Count({ label, value }: { label: string; value: string | null }) {
  // Only null means still reading. A finished count of nothing is a text such as "0 days" and is
  // drawn like the others.
  return (
    <View style={styles.row}>
      <Text style={styles.cell}>{label}</Text>
      {value === null ? (
        <ActivityIndicator
          style={styles.value}
          size="small"
          color={colors.muted}
          accessibilityLabel={`${label}: loading your log`}
        />
      ) : (
        <Text style={[styles.value, styles.average]}>{value}</Text>
      )}
    </View>
  );
}

/**
 * The 84-wide, right-aligned `value` is shared by the table's cells, the counts and their spinner,
 * which keeps the columns in line. `overflow: 'hidden'` on `choices` clips the checked choice's
 * tint to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40 },
  choices: {
    flexDirection: 'row',
    marginTop: 12,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  choice: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  choiceChecked: { backgroundColor: colors.accentTint },
  choiceText: { color: colors.text, fontSize: 15 },
  choiceTextChecked: { color: colors.accent, fontWeight: 'bold' },
  nav: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: -8,
    marginBottom: 8,
  },
  title: {
    flex: 1,
    color: colors.text,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
  },
  loading: { marginTop: 48 },
  figures: { marginTop: 16 },
  emptyLine: { color: colors.muted, fontSize: 15, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 4 },
  cell: { flex: 1, color: colors.text, fontSize: 15 },
  headCell: { color: colors.muted, fontSize: 13 },
  value: { width: 84, textAlign: 'right', fontSize: 15 },
  average: { color: colors.text, fontWeight: 'bold' },
  goal: { color: colors.muted },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 8 },
  note: { color: colors.muted, fontSize: 13, marginTop: 8 },
});
