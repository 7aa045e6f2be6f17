/*
 * Shows a workout's state and running clocks, and passes button presses on to the module that
 * holds the workout. The page has just a copy of the module's snapshot, read on mount, on a slow
 * poll, on return to the foreground and shortly after an action that succeeded; a press does not
 * edit the copy itself. Between reads a faster tick moves `now`, and the displayed times are
 * worked out from the snapshot and `now` on each render.
 */
import { Ionicons } from '../../ui/Icon';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import BackHeader from '../../ui/BackHeader';
import { colors, globalStyles } from '../../ui/theme';
import { useActions } from '../../core/AppContext';
import type { WorkoutModule } from './workoutModule';
import {
  BUTTONS,
  currentRestMs,
  formatElapsed,
  netMs,
  normalizeSnapshot,
  STATE_LABELS,
  totalMs,
  type ButtonTone,
  type WorkoutAction,
  type WorkoutSnapshot,
} from './workoutTime';

/**
 * The tick moves the displayed clock without asking the module; the slower REFRESH_MS poll picks
 * up changes made outside this page.
 */
const TICK_MS = 1000;
const REFRESH_MS = 5000;
/**
 * Counted from the moment an action resolves, so its new state shows well before the next poll
 * would bring it.
 */
const AFTER_ACTION_MS = 300;

const toneColor: Record<ButtonTone, string> = {
  accent: colors.accent,
  warning: colors.warning,
  danger: colors.danger,
};

/** The colour at 20 % opacity, for the button backgrounds. */
function tint(hex: string): string {
  // Needs '#' and six hex digits: '#FF8000' splits into 255, 128 and 0. The short form '#F80'
  // would be read as 0x000F80 and give 0, 15 and 128.
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 0.2)`;
}

interface Props {
  /** The workout module; null means there is none. */
  module: WorkoutModule | null;
  onShowProfile: () => void;
}

export default function WorkoutPage({ module, onShowProfile }: Props) {
  const { now: clock } = useActions();
  // Null until the module first answers; the render then gets the idle view from
  // normalizeSnapshot, while the focus effect can still tell "not read yet" from idle.
  const [snapshot, setSnapshot] = useState<WorkoutSnapshot | null>(null);
  const [now, setNow] = useState(() => clock().getTime());
  // Checked after each await, since the page may have gone while the module was answering.
  const alive = useRef(true);
  // The waits begun by handleAction, kept so that the effect's cleanup can cancel them.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Its identity changes with the module alone. The effect below depends on it, so a new function
  // on each render would restart the intervals every time.
  const refreshWorkoutState = useCallback(async () => {
    if (!module) return;
    try {
      const raw = await module.getWorkoutState();
      if (alive.current) setSnapshot(normalizeSnapshot(raw));
    } catch {
      // The last snapshot stays; the next refresh tries again.
    }
  }, [module]);

  useEffect(() => {
    // Set again because the cleanup turns it off and the effect can run anew on the same page,
    // when the module or the clock changes. Left false, it would have every later snapshot
    // dropped.
    alive.current = true;
    const timers = pending.current;
    // The snapshot is set only once the module has answered, never synchronously here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refreshWorkoutState();
    const tick = setInterval(() => setNow(clock().getTime()), TICK_MS);
    const poll = setInterval(() => void refreshWorkoutState(), REFRESH_MS);
    // Timers may stand still in the background, so the return to the foreground reads at once
    // instead of waiting for the poll.
    const sub = AppState.addEventListener('change', (status) => {
      if (status === 'active') void refreshWorkoutState();
    });
    return () => {
      alive.current = false;
      clearInterval(tick);
      clearInterval(poll);
      sub.remove();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [refreshWorkoutState, clock]);

  const handleAction = useCallback(
    async (action: WorkoutAction) => {
      if (!module) return;
      try {
        // The action's name is also the name of the module's method, so a button's entry in
        // BUTTONS decides what is called.
        await module[action]();
      } catch {
        // No early read follows a failed action; the screen stays as it is until the next poll.
        return;
      }
      // If the page went during the action, the cleanup has already run and would not clear a
      // timer made now.
      if (!alive.current) return;
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        void refreshWorkoutState();
      }, AFTER_ACTION_MS);
      pending.current.add(timer);
    },
    [module, refreshWorkoutState],
  );

  // The pressed button goes with the state it ended; the focus goes to the first of the buttons
  // that take its place.
  const buttons = useRef<View>(null);
  // Taken from the raw snapshot, not the normalized one, so it is undefined until the first read.
  const shownState = snapshot?.state;
  const lastState = useRef(shownState);
  useEffect(() => {
    const before = lastState.current;
    lastState.current = shownState;
    // The first snapshot read replaces no button.
    if (Platform.OS !== 'web' || before === undefined || before === shownState) return;
    const active = document.activeElement;
    // Focus that still rests on an element in the document is left alone. It is moved only when
    // the pressed button has been removed, which leaves the body or nothing active.
    if (active && active !== document.body && active.isConnected) return;
    // On the web the View's ref is a DOM element, hence the cast. After START WORKOUT, for
    // example, the focus lands on START REST.
    (buttons.current as unknown as HTMLElement | null)
      ?.querySelector<HTMLElement>('[role="button"]')
      ?.focus();
  }, [shownState]);

  // Returns after all the hooks, so that the same hooks run in the same order with or without a
  // module.
  if (!module) {
    return (
      <ScrollView contentContainerStyle={globalStyles.tabContent}>
        <BackHeader
          title="Workout Timer"
          backLabel="Back to Profile"
          onBack={onShowProfile}
          style={styles.header}
        />
        <Text style={styles.absentText}>Native module not available.</Text>
      </ScrollView>
    );
  }

  const s = normalizeSnapshot(snapshot);
  // Follows `now` while the workout runs; once it is complete the stop time fixes it, though the
  // tick goes on.
  const total = totalMs(s, now);
  const resting = s.state === 'RESTING';

  return (
    <ScrollView contentContainerStyle={globalStyles.tabContent}>
      <BackHeader
        title="Workout Timer"
        backLabel="Back to Profile"
        onBack={onShowProfile}
        style={styles.header}
      />
      <View style={styles.card}>
        {/* The state and the summary are read out as they change; the ticking clock is not. */}
        <View aria-live="polite" style={styles.stateRegion}>
          <Text style={[styles.stateLabel, { color: resting ? colors.warning : colors.accent }]}>
            {STATE_LABELS[s.state]}
          </Text>
          {s.state === 'COMPLETE' && (
            <View style={styles.summary}>
              <SummaryRow label="TOTAL" value={formatElapsed(total)} color={colors.text} />
              <SummaryRow
                label="REST"
                value={formatElapsed(s.totalRestMs)}
                color={colors.warning}
              />
              <SummaryRow label="NET" value={formatElapsed(netMs(s, now))} color={colors.accent} />
            </View>
          )}
        </View>

        {s.state !== 'COMPLETE' && (
          <Text style={[styles.mainTimer, { color: resting ? colors.warning : colors.text }]}>
            {formatElapsed(resting ? currentRestMs(s, now) : total)}
          </Text>
        )}

        {resting && (
          <Text style={styles.extraLine}>
            {'Workout  '}
            <Text style={{ color: colors.accent }}>{formatElapsed(total)}</Text>
          </Text>
        )}

        {s.state === 'WORKING_OUT' && s.totalRestMs > 0 && (
          <Text style={styles.extraLine}>
            {'Rested  '}
            <Text style={{ color: colors.warning }}>{formatElapsed(s.totalRestMs)}</Text>
          </Text>
        )}

        <View style={styles.buttons} ref={buttons}>
          {BUTTONS[s.state].map((b) => {
            const color = toneColor[b.tone];
            return (
              <Pressable
                key={b.action}
                accessibilityRole="button"
                accessibilityLabel={b.label}
                onPress={() => void handleAction(b.action)}
                style={[styles.button, { backgroundColor: tint(color), borderColor: color }]}
              >
                <Ionicons name={b.icon} size={22} color={color} />
                <Text style={[styles.buttonText, { color }]}>{b.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <Text style={styles.hint}>
        {'💡 Add the "Workout Timer" widget to your home screen for lock-screen access.'}
      </Text>
    </ScrollView>
  );
}

function SummaryRow({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={[styles.summaryValue, { color }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  absentText: { color: colors.muted, textAlign: 'center', fontSize: 15, marginTop: 60 },
  card: {
    backgroundColor: colors.card,
    borderRadius: 20,
    padding: 24,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    marginBottom: 16,
  },
  stateLabel: { fontSize: 13, fontWeight: 'bold', letterSpacing: 3, marginBottom: 8 },
  mainTimer: {
    fontSize: 76,
    fontWeight: '200',
    fontVariant: ['tabular-nums'],
    marginVertical: 8,
  },
  extraLine: {
    color: colors.muted,
    fontSize: 16,
    fontVariant: ['tabular-nums'],
    marginBottom: 8,
  },
  stateRegion: { alignSelf: 'stretch', alignItems: 'center' },
  summary: { alignSelf: 'stretch', marginVertical: 12, gap: 12 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summaryLabel: { color: colors.muted, fontSize: 14, fontWeight: '600', letterSpacing: 2 },
  summaryValue: { fontSize: 32, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 16,
    borderRadius: 14,
    borderWidth: 1,
  },
  buttonText: { fontWeight: 'bold', fontSize: 16, letterSpacing: 1 },
  hint: { color: colors.muted, fontSize: 13, textAlign: 'center', paddingHorizontal: 12 },
});
