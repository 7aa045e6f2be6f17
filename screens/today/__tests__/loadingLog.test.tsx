import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getLocalDateStr } from '../../../core/dates';
import { MemoryStore } from '../../../core/store/memoryStore';
import { UndoProvider } from '../../../core/undo';
import { KEYS } from '../../../core/store/types';
import { LOG_DAYS } from '../../../jest/storedLog';
import { logEntry } from '../../../jest/fixtures';
import { AppProviders } from '../../../jest/renderWithApp';
import { testDeps } from '../../../jest/testDeps';
import TodayPage from '../TodayPage';

const NOW = new Date(2025, 11, 18, 14, 7);
const now = () => new Date(NOW.getTime());

/** Today over a store whose read of the log waits until `release` is called. */
function todayWhileTheLogIsRead(log: object) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const store = new MemoryStore({ [KEYS.logs]: JSON.stringify(log) });
  store.beforeRead = (key) => (key === LOG_DAYS ? held : undefined);
  render(
    <AppProviders deps={testDeps({ store, now })}>
      <UndoProvider>
        <TodayPage />
      </UndoProvider>
    </AppProviders>,
  );
  return () => act(async () => release());
}

const dosa = logEntry();

// On fake timers, so that the entrance animation draws only inside act().
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('while the log is being read', () => {
  it.each([
    ['a day with a meal', { [getLocalDateStr(NOW)]: [dosa] }, 'Dosa'],
    ['an empty day', {}, 'No food logged for today.'],
  ])('%s shows neither rows nor the empty-day line, then what is stored', async (_, log, after) => {
    const release = todayWhileTheLogIsRead(log);
    await act(async () => {});
    expect(screen.getByLabelText('Loading your log')).toBeTruthy();
    expect(screen.queryByText('No food logged for today.')).toBeNull();
    expect(screen.queryByText('Dosa')).toBeNull();

    await release();
    expect(await screen.findByText(after)).toBeTruthy();
    expect(screen.queryByLabelText('Loading your log')).toBeNull();
  });
});
