/*
 * Runs the same log change twice, once carrying the days it names and once wrapped so that it
 * names none, and expects both runs to show, store and follow the same result. Each run opens two
 * loaded cells over one shared store, lets tab B write first if asked, then applies the change in
 * tab A and collects what the cell shows, what the store holds and which days differ. The last two
 * tests drive the follower of later logged days directly, through refreshes of single keys and
 * through logs built outside the store.
 */
import { daysChangedSince, type LogChange, onDays } from '../dayChange';
import { changedDays, DayLogCell, dayKey } from '../dayLogCell';
import { loadDayLog } from '../dayLogLoad';
import { followLaterLoggedDays, laterLoggedDays } from '../history';
import type { LogEntry, LogsByDate } from '../records';
import { withEntryLogged } from '../recordChanges';
import { SharedMemoryStore } from '../store/memoryStore';
import { logSeed, storedLog } from '../../jest/storedLog';
import {
  deleteDailyLog,
  saveEdit,
  stepEntryServings,
  updateServings,
} from '../../screens/today/entryEdits';

const entry = (id: string, food_name: string, calories = 100): LogEntry => ({
  id,
  food_name,
  baseCalories: calories,
  baseProtein: 2,
  baseFat: 1,
  baseCarbs: 10,
  servings: '1',
  calories,
  protein: 2,
  fat: 1,
  carbs: 10,
  time: '8:00 AM',
});

/**
 * Noon local time on 14 March, as months count from 0. TODAY must name this same local day; LATER
 * is then the one day of LOG that lies after it.
 */
const NOW = new Date(2025, 2, 14, 12);
const TODAY = '2025-03-14';
const LATER = '2025-03-20';
const LOG: LogsByDate = {
  '2025-03-12': [entry('3', 'Puttu', 300)],
  '2025-03-13': [],
  [TODAY]: [entry('2', 'Dosa', 120), entry('1', 'Chai', 60)],
  [LATER]: [entry('7', 'Appam', 240)],
};

/** Two tabs over one store, each a loaded cell writing at once. */
async function twoTabs() {
  const shared = new SharedMemoryStore(logSeed(LOG));
  const open = async (store: SharedMemoryStore) => {
    const cell = new DayLogCell(store, () => undefined, { afterPaint: (go) => go() });
    await loadDayLog({ store, log: jest.fn(), setAside: jest.fn() }, cell);
    return cell;
  };
  return { shared, a: await open(shared), b: await open(shared.tab()) };
}

/** Tab A makes `change` (after tab B's `otherTab`, which A has not heard of). */
async function run(change: LogChange, otherTab: LogChange | null) {
  const { shared, a, b } = await twoTabs();
  if (otherTab) await b.update(otherTab);
  const later = followLaterLoggedDays();
  // Called once before the change so that the follower already holds a list for the old log. The
  // call in the result below then has to bring that list up to date, which is the path under test.
  later(a.current, NOW);
  const before = a.current;
  await a.update(change);
  return {
    shown: a.current,
    stored: storedLog(shared),
    later: later(a.current, NOW),
    changed: new Set(daysChangedSince(before, a.current)),
    compared: new Set(changedDays(before, a.current)),
  };
}

const vada = entry('9', 'Vada', 90);
const appamOf = (logs: LogsByDate) => logs[LATER][0];

describe('a change naming its days', () => {
  // Each change run on its days alone, beside the same change run on the whole log.
  it.each<[string, LogChange, LogChange | null]>([
    [
      'an entry added to today',
      onDays([TODAY], (logs) => withEntryLogged(logs, TODAY, vada)),
      null,
    ],
    [
      'an entry added to a new later day',
      onDays(['2025-04-01'], (l) => withEntryLogged(l, '2025-04-01', vada)),
      null,
    ],
    ['a servings change', updateServings(TODAY, '2', '2.5'), null],
    [
      'a stepper press on an entry another tab changed',
      stepEntryServings(TODAY, LOG[TODAY][0], 1),
      updateServings(TODAY, '2', '3'),
    ],
    [
      'an edit on a later day',
      saveEdit(LATER, LATER, { ...appamOf(LOG), calories: 200 }, '7'),
      null,
    ],
    ['the last entry of a later day deleted', deleteDailyLog(LATER, '7'), null],
    ['a move from a later day to today', saveEdit(LATER, TODAY, appamOf(LOG), '7'), null],
    [
      'a move onto a day another tab changed',
      saveEdit(TODAY, '2025-03-12', LOG[TODAY][0], '2'),
      onDays(['2025-03-12'], (logs) => withEntryLogged(logs, '2025-03-12', vada)),
    ],
    [
      'a servings change of a day another tab changed',
      updateServings(TODAY, '1', '3'),
      onDays([TODAY], (logs) => withEntryLogged(logs, TODAY, vada)),
    ],
    ['a change of a day that does not change it', deleteDailyLog(TODAY, 'no such id'), null],
  ])('%s: shows, stores and follows as the whole change does', async (_, change, otherTab) => {
    const byDays = await run(change, otherTab);
    // The arrow passes the log through but carries none of the days the change names, so this run
    // has to consider the whole log. Each run opens its own store and tabs, so the first leaves
    // nothing behind for the second.
    const whole = await run((logs) => change(logs), otherTab);
    expect(byDays.shown).toEqual(whole.shown);
    expect(byDays.stored).toEqual(whole.stored);
    // Compared with a list computed afresh, not with the other run's follower, so a mistake both
    // followers share would still show.
    expect(byDays.later).toEqual(laterLoggedDays(byDays.shown, NOW));
    expect(byDays.changed).toEqual(whole.compared);
  });

  it('follows a later day another tab wrote, once heard of', async () => {
    const { a, b } = await twoTabs();
    const later = followLaterLoggedDays();
    const first = later(a.current, NOW);
    await b.update(deleteDailyLog(LATER, '7'));
    await b.update(onDays(['2025-05-01'], (logs) => withEntryLogged(logs, '2025-05-01', vada)));
    // The follower is not asked between the two refreshes, so its next answer must take in both at
    // once: 20 March has lost its only entry and 1 May has gained one.
    await a.refreshKey(dayKey(LATER));
    await a.refreshKey(dayKey('2025-05-01'));
    expect(first).toEqual([LATER]);
    expect(later(a.current, NOW)).toEqual(['2025-05-01']);
    expect(later(a.current, NOW)).toEqual(laterLoggedDays(a.current, NOW));
  });

  it('keeps the same list while no later day changes, and starts afresh on another day', () => {
    const later = followLaterLoggedDays();
    const first = later(LOG, NOW);
    // A log the store did not make from the last one is looked at whole.
    const unrelated = { ...LOG, '2025-03-30': [vada] };
    expect(later(unrelated, NOW)).toEqual([LATER, '2025-03-30']);
    expect(later(unrelated, new Date(2025, 2, 25, 12))).toEqual(['2025-03-30']);
    // Checked last to show that the later calls did not alter the list handed out first.
    expect(first).toEqual([LATER]);
  });
});
