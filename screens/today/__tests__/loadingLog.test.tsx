/*
 * Renders the Today screen over an in-memory store with one read held back, to pin down what shows
 * before and after that read finishes. Each test checks the screen while the read waits, then
 * awaits the returned release function.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getLocalDateStr } from '../../../core/dates';
import { MemoryStore } from '../../../core/store/memoryStore';
import { UndoProvider } from '../../../core/undo';
import { KEYS } from '../../../core/store/types';
import { LOG_DAYS, logSeed } from '../../../jest/storedLog';
import { logEntry } from '../../../jest/fixtures';
import { AppProviders } from '../../../jest/renderWithApp';
import { testDeps } from '../../../jest/testDeps';
import TodayPage from '../TodayPage';

/**
 * Months count from 0, so this is 18 December 2025, 14:07 local time.
 */
const NOW = new Date(2025, 11, 18, 14, 7);
/**
 * A fresh Date per call keeps a caller that changes its copy from moving NOW.
 */
const now = () => new Date(NOW.getTime());

/**
 * Today over a store whose read of `heldKey` (by default the list of the log's days) waits until
 * `release` is called.
 */
function todayWhileTheLogIsRead(stored: Record<string, string>, heldKey: string = LOG_DAYS) {
  let release: () => void = () => undefined;
  // The executor runs at once, so release is already the real resolver when this line ends.
  const held = new Promise<void>((resolve) => (release = resolve));
  const store = new MemoryStore(stored);
  // Only the held key gets a promise to wait on; other reads go ahead.
  store.beforeRead = (key) => (key === heldKey ? held : undefined);
  render(
    <AppProviders deps={testDeps({ store, now })}>
      <UndoProvider>
        <TodayPage />
      </UndoProvider>
    </AppProviders>,
  );
  // Resolving inside an async act lets the state updates that follow the read settle before the
  // test looks again.
  return () => act(async () => release());
}

const dosa = logEntry();

// On fake timers, so that the entrance animation draws only inside act().
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // Timers still waiting run inside act, and before real timers return, so none is left over for
  // the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('while the log is being read', () => {
  it.each([
    ['a day with a meal', { [getLocalDateStr(NOW)]: [dosa] }, 'Dosa'],
    ['an empty day', {}, 'No food logged for today.'],
  ])('%s shows neither rows nor the empty-day line, then what is stored', async (_, log, after) => {
    const release = todayWhileTheLogIsRead({ [KEYS.logs]: JSON.stringify(log) });
    // An empty async act lets the reads that are not held settle first.
    await act(async () => {});
    expect(screen.getByLabelText('Loading your log')).toBeTruthy();
    expect(screen.queryByText('No food logged for today.')).toBeNull();
    expect(screen.queryByText('Dosa')).toBeNull();

    await release();
    expect(await screen.findByText(after)).toBeTruthy();
    expect(screen.queryByLabelText('Loading your log')).toBeNull();
  });
});

describe('while the rest of the log is being read', () => {
  const TODAY = getLocalDateStr(NOW);
  const EARLIER = '2025-12-01';
  const stored = logSeed({ [TODAY]: [dosa], [EARLIER]: [logEntry({ food_name: 'Idli' })] });

  it('shows the day as soon as it is read, before the days it does not show', async () => {
    // A day's record has its date appended to the LOG_DAYS prefix, so this holds only the earlier
    // day.
    const release = todayWhileTheLogIsRead(stored, `${LOG_DAYS}${EARLIER}`);
    expect(await screen.findByText('Dosa')).toBeTruthy();
    expect(screen.queryByLabelText('Loading your log')).toBeNull();
    await release();
  });

  it('never calls the day empty while its own record is still being read', async () => {
    const release = todayWhileTheLogIsRead(stored, `${LOG_DAYS}${TODAY}`);
    await act(async () => {});
    // Moves the fake clock on, so a timer due within 100 ms cannot bring up the empty-day line
    // unnoticed.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByLabelText('Loading your log')).toBeTruthy();
    expect(screen.queryByText('No food logged for today.')).toBeNull();
    await release();
    expect(await screen.findByText('Dosa')).toBeTruthy();
  });
});
