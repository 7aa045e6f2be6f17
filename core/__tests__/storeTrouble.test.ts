/*
 * Checks what the running app does when its store reports trouble. Each test starts the app on an
 * in-memory store with a fixed clock, raises the trouble by hand, then looks at the warnings and,
 * for an emptied store, at what was written back.
 */
import type { Warning } from '../appStore';
import { TROUBLE_NOTICES } from '../store/trouble';
import { KEYS } from '../store/types';
import { SharedMemoryStore } from '../store/memoryStore';
import { startStore } from '../../jest/startStore';
import { logSeed, storedLog } from '../../jest/storedLog';

const NOW = new Date(2025, 2, 14, 9, 0);
const entry = (id: string, food_name: string) => ({ id, food_name, calories: 100 });
/**
 * A zero timeout fires after the promise callbacks already waiting, which gives writes still under
 * way a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The listener is attached after the start but before a test raises trouble, so the warnings array
 * fills while the test runs.
 */
async function started(initial: Record<string, string>) {
  const store = new SharedMemoryStore(initial);
  const app = await startStore({}, { store, now: () => NOW });
  const warnings: Warning[] = [];
  app.appStore.onWarning((warning) => warnings.push(warning));
  return { ...app, store, warnings };
}

describe('a store the browser emptied while the app was open', () => {
  it('is written again from memory, with the next entry on top, and the person is told', async () => {
    const goals = JSON.stringify({ calories: 1800, protein: 120, fat: 60, carbs: 200 });
    const { store, result, warnings } = await started({
      ...logSeed({ '2025-03-13': [entry('1', 'Puttu')], '2025-03-14': [entry('2', 'Chai')] }),
      [KEYS.goals]: goals,
      [KEYS.customApiKey]: 'AIza-personal',
      [KEYS.useCustomKey]: 'true',
    });
    store.trouble('emptied');
    await result.current.addDailyLog({ name: 'Dosa', calories: 200, protein: 1, fat: 1, carbs: 1 });
    await settle();

    // The fixed clock puts Dosa on 14 March, ahead of Chai because a day lists its newest entry
    // first.
    expect(storedLog(store)).toEqual({
      '2025-03-13': [entry('1', 'Puttu')],
      '2025-03-14': [expect.objectContaining({ food_name: 'Dosa' }), entry('2', 'Chai')],
    });
    expect(store.data.get(KEYS.goals)).toBe(goals);
    expect(store.data.get(KEYS.customApiKey)).toBe('AIza-personal');
    expect(store.data.get(KEYS.useCustomKey)).toBe('true');
    // What was never stored stays absent: an import still takes the file's profile.
    expect(store.data.has(KEYS.profile)).toBe(false);
    // Exact equality also rules out a second notice for the same trouble.
    expect(warnings).toEqual([TROUBLE_NOTICES.emptied]);
  });
});

it('a store that cannot be reached is named, with what to do', async () => {
  const { store, warnings } = await started({});
  store.trouble('unreachable');
  expect(warnings).toEqual([TROUBLE_NOTICES.unreachable]);
  expect(warnings[0].message).toMatch(/Close the app's other tabs/);
});
