/*
 * Runs the History page inside the app's providers over an in-memory store in which the read of
 * one key can be held back. Each test renders through historyWhileTheLogIsRead, may look at the
 * page while that read waits, then awaits the returned call and checks what is drawn. A small
 * component beside the page shows the selected day, so a press can be followed into the shared
 * state. With the clock fixed at 3 March 2026, the first week shown is 25 February to 3 March.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useRecords } from '../../../core/AppContext';
import { AppProviders } from '../../../jest/renderWithApp';
import { getLocalDateStr } from '../../../core/dates';
import { MemoryStore } from '../../../core/store/memoryStore';
import { KEYS } from '../../../core/store/types';
import { UndoProvider } from '../../../core/undo';
import { testDeps } from '../../../jest/testDeps';
import HistoryPage from '../HistoryPage';
import { LOG_DAYS, logSeed } from '../../../jest/storedLog';

// Tuesday 3 March 2026, mid-morning.
const NOW = new Date(2026, 2, 3, 10, 0);
/**
 * Each call makes a new Date, so code that changed one could not shift the clock for later calls.
 */
const now = () => new Date(NOW.getTime());

/**
 * One serving, so the base values equal the totals, and the expected "300 kcal" can be read
 * straight from here.
 */
const meal = {
  id: '1',
  food_name: 'Puttu',
  baseCalories: 300,
  baseProtein: 6,
  baseFat: 2,
  baseCarbs: 40,
  servings: '1',
  calories: 300,
  protein: 6,
  fat: 2,
  carbs: 40,
  time: '8:15 AM',
};

/** The day the Today screen would show. */
function ShownDay() {
  // Reads the context, so it has to be rendered inside AppProviders.
  const { selectedDate } = useRecords();
  return <Text testID="shown-day">{getLocalDateStr(selectedDate)}</Text>;
}

/**
 * History over a store whose read of `heldKey` (by default the old whole log, which comes before
 * every day) waits until the returned call.
 */
function historyWhileTheLogIsRead(
  onShowToday = jest.fn(),
  logs: Record<string, unknown> = { '2026-03-02': [meal] },
  heldKey: string = KEYS.logs,
) {
  // The Promise constructor runs its callback at once, so the placeholder has been replaced by the
  // real resolve before anything can call it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const store = new MemoryStore(logSeed(logs));
  // Set before rendering, so the hold is in place when the providers mount. Other keys get
  // undefined and are not delayed.
  store.beforeRead = (key) => (key === heldKey ? held : undefined);
  render(
    <AppProviders deps={testDeps({ store, now })}>
      <UndoProvider>
        <HistoryPage onShowToday={onShowToday} />
        <ShownDay />
      </UndoProvider>
    </AppProviders>,
  );
  // Releasing inside an async act lets the state updates that follow settle, so callers must await
  // it before checking the screen.
  return () => act(async () => release());
}

test('until the log is read no day is drawn empty and no figure is 0; then the log shows', async () => {
  const release = historyWhileTheLogIsRead();
  // Lets the reads that aren't held finish, so the spinner seen next is owed to the held key and
  // not to work that hasn't started.
  await act(async () => undefined);
  expect(screen.getByLabelText('Loading your log')).toBeTruthy();
  expect(screen.queryByText(/of 7/)).toBeNull();
  expect(screen.queryByText(/nothing logged|Nothing logged|0 days/i)).toBeNull();
  expect(screen.queryByLabelText(/^Daily calories/)).toBeNull();

  await release();
  expect(screen.queryByLabelText('Loading your log')).toBeNull();
  // One day logged, and within the goal.
  expect(screen.getAllByText('1 of 7')).toHaveLength(2);
  expect(screen.getByText('300 kcal')).toBeTruthy();
  // Logged yesterday and not yet today: the streak still stands.
  expect(screen.getByText('1 day')).toBeTruthy();
});

describe('while days outside the window are still being read', () => {
  /** Every day from `first` to 2 March logged. */
  const loggedUpTo2March = (first: number) =>
    Object.fromEntries(
      Array.from({ length: 30 - first + 1 }, (_, i) => [
        `2026-02-${String(first + i).padStart(2, '0')}`,
        [meal],
      ]).concat([
        ['2026-03-01', [meal]],
        ['2026-03-02', [meal]],
      ]),
    );

  it('draws the window once its days are read, and the streak once the days it counts are', async () => {
    // 18 to 28 February and 1 and 2 March (2026 has no 29 February): a streak of 13 days, whose
    // 18 February lies before the week shown.
    const logs = loggedUpTo2March(18);
    // From 18 the helper makes 13 February keys, up to the 30th. Without these two, 11 remain, and
    // the two March days bring the streak to 13.
    delete logs['2026-02-29'];
    delete logs['2026-02-30'];
    // Only the streak's oldest day is held. The week shown has six logged days, 25 February to 2
    // March, and can be drawn without it.
    const release = historyWhileTheLogIsRead(jest.fn(), logs, `${LOG_DAYS}2026-02-18`);
    expect(await screen.findAllByText('6 of 7')).toHaveLength(2);
    expect(screen.queryByLabelText('Loading your log')).toBeNull();
    expect(screen.getByLabelText('Current streak: loading your log')).toBeTruthy();
    // A partial streak, such as 12 days without the held one, must not appear either.
    expect(screen.queryByText(/^\d+ days?$/)).toBeNull();

    await release();
    expect(await screen.findByText('13 days')).toBeTruthy();
    expect(screen.queryByLabelText('Current streak: loading your log')).toBeNull();
  });

  it('never draws a window paged to empty while its days are still being read', async () => {
    const logs = { ...loggedUpTo2March(25), '2026-02-20': [meal], '2025-06-01': [meal] };
    // The held day lies in neither week, but it keeps 20 February waiting too, as both belong to
    // the rest of the log.
    const release = historyWhileTheLogIsRead(jest.fn(), logs, `${LOG_DAYS}2025-06-01`);
    expect(await screen.findAllByText('6 of 7')).toHaveLength(2);
    // 18 to 24 February, whose one logged day is read with the rest of the log.
    fireEvent.press(screen.getByLabelText('Earlier days'));
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading your log')).toBeTruthy();
    expect(screen.queryByText('Nothing logged in these days.')).toBeNull();
    await release();
    expect(await screen.findAllByText('1 of 7')).toHaveLength(2);
  });
});

test('a bar chooses its day, then asks for Today', async () => {
  const onShowToday = jest.fn();
  const release = historyWhileTheLogIsRead(onShowToday);
  await release();
  expect(screen.getByTestId('shown-day')).toHaveTextContent('2026-03-03');
  // The pattern is anchored at both ends, so a name ending in ", above goal" would not match.
  fireEvent.press(screen.getByLabelText(/^Mon, Mar 2, 300 kcal$/));
  expect(screen.getByTestId('shown-day')).toHaveTextContent('2026-03-02');
  expect(onShowToday).toHaveBeenCalledTimes(1);
});

test('over a month each day has a row of its own beside its bar, that opens it', async () => {
  const onShowToday = jest.fn();
  const release = historyWhileTheLogIsRead(onShowToday);
  await release();
  // A week's bars are wide enough to take a press themselves.
  expect(screen.getAllByLabelText('Mon, Mar 2, 300 kcal')).toHaveLength(1);

  fireEvent.press(screen.getByRole('radio', { name: 'Month' }));
  // Matches come in the order they are drawn: the chart's bar first, then the list's row, which is
  // the one wanted here.
  const [, row] = screen.getAllByLabelText('Mon, Mar 2, 300 kcal');
  // The row's two texts are joined without a space: "Mon, Mar 2" and "300 kcal".
  expect(row).toHaveTextContent('Mon, Mar 2300 kcal');
  fireEvent.press(row);
  expect(screen.getByTestId('shown-day')).toHaveTextContent('2026-03-02');
  expect(onShowToday).toHaveBeenCalledTimes(1);
});
