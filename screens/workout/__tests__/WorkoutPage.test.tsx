/*
 * Tests the workout page against a fake module and a fake clock, then once over the module that
 * keeps its workout in a store. Each test starts at T0, renders the page inside the app's provider
 * and moves time by hand, so polls, ticks and the wait after an action fall on exact milliseconds.
 * The fake's held snapshot plays the workout's real state: changing it shows on the page only
 * after the next read. App state listeners are collected rather than registered, so a test can
 * call them to play a return to the foreground.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppProvider } from '../../../core/AppContext';
import { MemoryStore } from '../../../core/store/memoryStore';
import { testDeps } from '../../../jest/testDeps';
import WorkoutPage from '../WorkoutPage';
import { createStoredWorkoutModule, type WorkoutModule } from '../workoutModule';
import { IDLE_SNAPSHOT, type WorkoutSnapshot } from '../workoutTime';

const T0 = Date.UTC(2025, 11, 18, 6, 0, 0);
/**
 * The default normalizer collapses runs of spaces, and the page's 'Rested  ' and 'Workout  ' have
 * two. Leaving the text as it is lets those strings match.
 */
const exact = { normalizer: (s: string) => s };

/** A module whose reported snapshot the test sets; actions succeed unless told otherwise. */
function fakeModule(initial: Partial<WorkoutSnapshot> | null = IDLE_SNAPSHOT) {
  // Wrapped in an object so that a test can swap the snapshot later; getWorkoutState reads it at
  // the time of the call.
  const held: { snapshot: unknown } = { snapshot: initial };
  // `satisfies` checks the object against WorkoutModule but keeps the mock types, so tests can
  // still call mockRejectedValue and the like.
  const module = {
    getWorkoutState: jest.fn(async () => held.snapshot),
    startWorkout: jest.fn(async () => {
      // This is the only action that changes the held snapshot; the other four resolve and leave
      // it alone.
      held.snapshot = { ...IDLE_SNAPSHOT, state: 'WORKING_OUT', workoutStartTime: Date.now() };
    }),
    startRest: jest.fn(async () => undefined),
    stopRest: jest.fn(async () => undefined),
    stopWorkout: jest.fn(async () => undefined),
    newWorkout: jest.fn(async () => undefined),
  } satisfies WorkoutModule;
  return { module, held };
}

let appStateListeners: ((s: AppStateStatus) => void)[];
let removeSubscription: jest.Mock;

beforeEach(() => {
  onShowProfile = jest.fn();
  // Date.now() is faked too, so snapshot times written relative to T0 give exact figures on the
  // screen.
  jest.useFakeTimers({ now: T0 });
  appStateListeners = [];
  removeSubscription = jest.fn();
  // The provider's listeners land here as well as the page's. They all share one remove mock, so
  // its calls can be compared with the number of listeners.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (s: AppStateStatus) => void);
    return { remove: removeSubscription } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act also lets promises started by the timers settle, so a snapshot read by a poll is
 * on the screen when this returns.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const BACK = 'Back to Profile';
let onShowProfile: jest.Mock;

// The page reads the clock through the container; the fake timers set that clock.
const inApp = (module: WorkoutModule | null) => (
  <AppProvider deps={testDeps()}>
    <WorkoutPage module={module} onShowProfile={onShowProfile} />
  </AppProvider>
);

/**
 * The empty act gives the first getWorkoutState call time to answer; without it the checks would
 * meet the page before its first snapshot.
 */
async function show(module: WorkoutModule | null) {
  const view = render(inApp(module));
  await act(async () => undefined);
  return view;
}

/** The workout's buttons by name, each checked to show its label as text too. */
const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityLabel !== BACK)
    .map((b) => {
      const name: string = b.props.accessibilityLabel;
      expect(within(b).getByText(name)).toBeTruthy();
      return name;
    });

/** Lets a pressed operation finish, so its 300 ms wait has begun. */
const settle = () => act(async () => undefined);

describe('WorkoutPage', () => {
  it('shows READY, 00:00 and START WORKOUT while the module never answers', async () => {
    const { module } = fakeModule();
    // A promise that never settles keeps the snapshot null, so this is the view before any answer.
    module.getWorkoutState.mockReturnValue(new Promise(() => undefined));
    await show(module);
    expect(screen.getByRole('heading', { name: 'Workout Timer' })).toBeTruthy();
    expect(screen.getByText('READY')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(buttonNames()).toEqual(['START WORKOUT']);
    expect(
      screen.getByText(
        '💡 Add the "Workout Timer" widget to your home screen for lock-screen access.',
      ),
    ).toBeTruthy();
  });

  // Times are offsets from T0. 65 * 60 + 9 seconds read '65:09', as minutes do not roll over into
  // hours, and 59,999 ms read '00:59', as a part of a second is dropped. The complete row runs
  // from 3,600 s to 600 s before T0, so the total is 50:00, less 10:00 of rest a net of 40:00. A
  // start in the future and a rest longer than the workout both stop at 00:00.
  it.each<[string, Partial<WorkoutSnapshot>, string[], string[], string[]]>([
    // name, snapshot, texts shown, texts absent, buttons
    ['idle', {}, ['READY', '00:00'], ['Rested  00:00'], ['START WORKOUT']],
    [
      'first working period',
      { state: 'WORKING_OUT', workoutStartTime: T0 - (65 * 60 + 9) * 1000 },
      ['WORKOUT', '65:09'],
      ['Rested  00:00'],
      ['START REST', 'STOP WORKOUT'],
    ],
    [
      'working out after a rest',
      { state: 'WORKING_OUT', workoutStartTime: T0 - 300_000, totalRestMs: 59_999 },
      ['WORKOUT', '05:00', 'Rested  00:59'],
      [],
      ['START REST', 'STOP WORKOUT'],
    ],
    [
      'resting',
      {
        state: 'RESTING',
        workoutStartTime: T0 - 600_000,
        currentRestStartTime: T0 - 42_000,
        totalRestMs: 60_000,
      },
      ['REST', '00:42', 'Workout  10:00'],
      ['Rested  01:00'],
      ['STOP REST', 'STOP WORKOUT'],
    ],
    [
      'start later than the clock',
      { state: 'WORKING_OUT', workoutStartTime: T0 + 60_000 },
      ['WORKOUT', '00:00'],
      [],
      ['START REST', 'STOP WORKOUT'],
    ],
    [
      'complete',
      {
        state: 'COMPLETE',
        workoutStartTime: T0 - 3_600_000,
        workoutStopTime: T0 - 600_000,
        totalRestMs: 600_000,
      },
      ['COMPLETE', 'TOTAL', '50:00', 'REST', '10:00', 'NET', '40:00'],
      [],
      ['NEW WORKOUT'],
    ],
    [
      'complete with more rest than workout',
      { state: 'COMPLETE', workoutStartTime: T0 - 5000, workoutStopTime: T0, totalRestMs: 9000 },
      ['TOTAL', '00:05', 'REST', '00:09', 'NET', '00:00'],
      [],
      ['NEW WORKOUT'],
    ],
  ])('%s', async (_name, snapshot, shown, absent, buttons) => {
    // Spread over the idle snapshot, so a row names only the fields that matter to it.
    await show(fakeModule({ ...IDLE_SNAPSHOT, ...snapshot }).module);
    for (const text of shown) expect(screen.getByText(text, exact)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text, exact)).toBeNull();
    expect(buttonNames()).toEqual(buttons);
  });

  it('moves the figures on each second, and not once the workout is complete', async () => {
    const { module, held } = fakeModule({ state: 'WORKING_OUT', workoutStartTime: T0 });
    await show(module);
    expect(screen.getByText('00:00')).toBeTruthy();
    await advance(3000);
    expect(screen.getByText('00:03')).toBeTruthy();

    held.snapshot = {
      state: 'COMPLETE',
      workoutStartTime: T0,
      workoutStopTime: T0 + 4000,
      totalRestMs: 1000,
    };
    // Time is now 5 s after T0, when the poll reads the finished workout. The total is the 4 s
    // between start and stop, not the 5 s on the clock.
    await advance(2000);
    expect(screen.getByText('00:04')).toBeTruthy();
    await advance(7000);
    expect(screen.getByText('00:04')).toBeTruthy();
  });

  it('refreshes 300 ms after a successful action, not sooner', async () => {
    const { module } = fakeModule();
    await show(module);
    expect(module.getWorkoutState).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: /START WORKOUT/ }));
    // The action has to resolve first: the 300 ms timer is made only after that, so the 299 ms
    // below count from its start.
    await settle();
    await advance(299);
    expect(module.startWorkout).toHaveBeenCalledTimes(1);
    expect(module.getWorkoutState).toHaveBeenCalledTimes(1);
    expect(screen.getByText('READY')).toBeTruthy();

    // Only 300 ms have passed, far short of the 5,000 ms poll, so the second read can come only
    // from the action.
    await advance(1);
    expect(module.getWorkoutState).toHaveBeenCalledTimes(2);
    expect(screen.getByText('WORKOUT')).toBeTruthy();
    expect(screen.getByRole('button', { name: /START REST/ })).toBeTruthy();
  });

  // The snapshots put the page in a state that offers the button. These mocks leave the held state
  // alone, so what is checked is which method a label calls.
  it.each([
    ['START REST', 'startRest', { state: 'WORKING_OUT' as const, workoutStartTime: T0 }],
    ['STOP WORKOUT', 'stopWorkout', { state: 'WORKING_OUT' as const, workoutStartTime: T0 }],
    ['STOP REST', 'stopRest', { state: 'RESTING' as const, workoutStartTime: T0 }],
    ['NEW WORKOUT', 'newWorkout', { state: 'COMPLETE' as const, workoutStartTime: T0 }],
  ] as const)('%s calls %s', async (label, op, snapshot) => {
    const { module } = fakeModule(snapshot);
    await show(module);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));
    await settle();
    expect(module[op]).toHaveBeenCalledTimes(1);
  });

  it('ignores a failed action: no message and no early refresh', async () => {
    const { module, held } = fakeModule();
    module.startWorkout.mockRejectedValue(new Error('native failure'));
    await show(module);
    fireEvent.press(screen.getByRole('button', { name: /START WORKOUT/ }));
    // The state changes behind the page's back, so an early refresh would show up as WORKOUT
    // before the poll.
    held.snapshot = { state: 'WORKING_OUT', workoutStartTime: T0 };
    // One millisecond short of the poll, and long past the 300 ms at which a successful action
    // would have read again.
    await advance(4999);
    expect(module.getWorkoutState).toHaveBeenCalledTimes(1);
    expect(screen.getByText('READY')).toBeTruthy();
    await advance(1);
    expect(module.getWorkoutState).toHaveBeenCalledTimes(2);
    expect(screen.getByText('WORKOUT')).toBeTruthy();
  });

  it('keeps the last snapshot when a refresh fails, still ticking', async () => {
    const { module } = fakeModule({ state: 'WORKING_OUT', workoutStartTime: T0 });
    await show(module);
    // Set after the first read has succeeded, so there is a snapshot to keep.
    module.getWorkoutState.mockRejectedValue(new Error('gone'));
    // Covers the one failing poll at 5 s and a tick after it: two reads in all, and a clock at
    // 00:06.
    await advance(6000);
    expect(module.getWorkoutState).toHaveBeenCalledTimes(2);
    expect(screen.getByText('WORKOUT')).toBeTruthy();
    expect(screen.getByText('00:06')).toBeTruthy();
  });

  it('shows a change made elsewhere on return to the foreground, before the periodic refresh', async () => {
    const { module, held } = fakeModule();
    await show(module);
    held.snapshot = { state: 'RESTING', workoutStartTime: T0 - 1000, currentRestStartTime: T0 };

    // No time is advanced in this test, so the poll cannot be what brings the change; going to the
    // background must not read either.
    await act(async () => appStateListeners.forEach((l) => l('background')));
    expect(screen.getByText('READY')).toBeTruthy();
    await act(async () => appStateListeners.forEach((l) => l('active')));
    expect(module.getWorkoutState).toHaveBeenCalledTimes(2);
    expect(screen.getByText('REST')).toBeTruthy();
  });

  it('refreshes every 5000 ms', async () => {
    const { module } = fakeModule();
    await show(module);
    await advance(15_000);
    // One read on mount, then the polls at 5, 10 and 15 s.
    expect(module.getWorkoutState).toHaveBeenCalledTimes(4);
  });

  it('stops every timer and the subscription when the screen goes away', async () => {
    const { module } = fakeModule();
    const view = await show(module);
    fireEvent.press(screen.getByRole('button', { name: /START WORKOUT/ }));
    await settle();
    // Leaves while the 300 ms wait is still pending, so the cleanup has that timeout to cancel as
    // well as the two intervals.
    view.unmount();
    // The app around the page listens too (for a new day); every listener made is removed.
    expect(appStateListeners.length).toBeGreaterThan(1);
    expect(removeSubscription).toHaveBeenCalledTimes(appStateListeners.length);
    // Long enough for four polls and the pending refresh, had any of them survived; the count
    // stays at the read made on mount.
    jest.advanceTimersByTime(20_000);
    expect(module.getWorkoutState).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows only the title, the way back and the notice when the module is absent', async () => {
    await show(null);
    expect(screen.getByRole('heading', { name: 'Workout Timer' })).toBeTruthy();
    expect(screen.getByText('Native module not available.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([BACK]);
    fireEvent.press(screen.getByRole('button', { name: BACK }));
    expect(onShowProfile).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('READY')).toBeNull();
    expect(screen.queryByText(/widget/)).toBeNull();
    // The intervals run without a module too; the polls in this span must return quietly instead
    // of calling a method on null.
    await advance(10_000);
  });
});

describe('WorkoutPage over the app’s own module', () => {
  it('starts a workout that is kept in the store', async () => {
    const store = new MemoryStore();
    // Each call makes a new module over the same store, so the second visit can know the workout
    // only from what was stored.
    const stored = () => createStoredWorkoutModule({ store, now: () => Date.now() });
    render(inApp(stored()));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: /START WORKOUT/ }));
    await settle();
    await advance(300);
    expect(screen.getByText('WORKOUT')).toBeTruthy();

    // A second visit reads the same workout back.
    screen.unmount();
    render(inApp(stored()));
    // The workout began at T0 and 300 ms had passed before this visit, so the last tick shows 61.3
    // s, which reads 01:01.
    await advance(61_000);
    expect(screen.getByText('01:01')).toBeTruthy();
  });
});
