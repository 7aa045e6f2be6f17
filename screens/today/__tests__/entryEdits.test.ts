/*
 * Checks how a logged food entry is changed: by the servings stepper, by the edit dialog, by
 * moving it to another day and by deleting it. Most changes are made in two steps: a call names
 * the day and the entry and returns a function from one log to the next. That lets the same change
 * run on the log a tab shows and again on the log in the store, which may differ by then. The
 * two-tab tests go through both runs, and the last groups settle which entry is meant when two
 * share an id.
 */
import { DayLogCell } from '../../../core/dayLogCell';
import { loadDayLog } from '../../../core/dayLogLoad';
import type { LogEntry, LogsByDate } from '../../../core/records';
import { SharedMemoryStore } from '../../../core/store/memoryStore';
import {
  checkedSave,
  deleteDailyLog,
  editedEntry,
  editTexts,
  type EntryTexts,
  favoriteCalls,
  saveEdit,
  stepServings,
  updateServings,
  withProblemCleared,
} from '../entryEdits';
import { logEntry } from '../../../jest/fixtures';
import { logSeed, storedLog } from '../../../jest/storedLog';

const DAY = '2025-12-18';
const OTHER = '2025-12-10';

/**
 * The expectations below rely on this fixture's defaults: id '1', name Dosa, time 8:05 AM, and 250
 * kcal, 7 g protein, 3 g fat and 40 g carbs for one serving.
 */
const entry = logEntry;

/**
 * The dialog holds each field as text, so numbers are strings here; the defaults match the
 * fixture's values for one serving.
 */
const texts = (over: Partial<EntryTexts> = {}): EntryTexts => ({
  name: 'Dosa',
  calories: '250',
  protein: '7',
  fat: '3',
  carbs: '40',
  ...over,
});

// The leading number of the text is read, stepped and kept at 0 or above, so '2.5x' gives '3.5'.
// Text without a usable number counts as 1, and so does '1e400', which overflows to Infinity. The
// result is not rounded, hence the long fraction for 1.2 less 1.
describe('stepper', () => {
  it.each([
    ['1', -1, '0'],
    ['0', -1, '0'],
    ['1', 1, '2'],
    ['1.5', 1, '2.5'],
    ['1.5', -1, '0.5'],
    ['0.5', -1, '0'],
    ['1.2', -1, '0.19999999999999996'],
    ['2.5x', 1, '3.5'],
    ['', 1, '2'],
    [undefined, -1, '0'],
    ['.', 1, '2'], // no leading number counts as 1, like an empty field
    ['.', -1, '0'],
    ['1e400', 1, '2'],
  ] as const)('%p stepped %p gives %p', (servings, step, next) => {
    expect(stepServings(servings, step)).toBe(next);
  });
});

// Totals are made afresh from the base values, never from the old totals, so repeated changes do
// not pile up rounding. With '2.5x' servings, 33 kcal gives 82.5, stored as 83. The text is stored
// as typed even when it has no number. An empty field counts as 0 here, while the stepper counts
// it as 1.
describe('updateServings', () => {
  const logs: LogsByDate = {
    [DAY]: [entry({ id: '0', food_name: 'Other' }), entry({ baseCalories: 33, baseProtein: 7 })],
    [OTHER]: [entry()],
  };

  it.each([
    ['2', 66, 14],
    ['1.5', 50, 11], // 49.5 and 10.5 round upward
    ['2.5x', 83, 18],
    ['', 0, 0],
    ['.', 0, 0],
    ['abc', 0, 0],
    ['0', 0, 0],
    ['-2', 0, 0],
  ])('servings %p store the text and %p kcal, %p g protein', (servings, calories, protein) => {
    const next = updateServings(DAY, '1', servings)(logs);
    expect(next[DAY][1]).toMatchObject({ servings, calories, protein, id: '1', time: '8:05 AM' });
    // Identity is checked, not just equality: the neighbouring entry and the other day must be the
    // same objects as before.
    expect(next[DAY][0]).toBe(logs[DAY][0]);
    expect(next[OTHER]).toBe(logs[OTHER]);
  });

  // Both values are finite, but 1e308 times 1e308 overflows to Infinity, which is stored as 0.
  // JSON has no way to write Infinity and would turn it into null.
  it('counts a missing base value as 0 and stores nothing non-finite', () => {
    // The double cast builds an entry the type forbids, as a stored log might hold.
    const odd = { [DAY]: [{ ...entry(), baseFat: undefined } as unknown as LogEntry] };
    const next = updateServings(
      DAY,
      '1',
      '1e308',
    )({
      [DAY]: [entry({ baseCalories: 1e308 })],
    });
    expect(next[DAY][0].calories).toBe(0);
    expect(updateServings(DAY, '1', '2')(odd)[DAY][0].fat).toBe(0);
  });

  // The day's key is created even though no entry was there to change.
  it('leaves a day without a list as an empty one', () => {
    expect(updateServings(OTHER, '1', '2')({})).toEqual({ [OTHER]: [] });
  });
});

describe('edit dialog', () => {
  // The entry's total is 500 kcal for two servings, yet the field opens with 250, because the
  // dialog edits the base values and a save multiplies them again.
  it('opens with the values of one serving, "0" for missing or zero values', () => {
    const e = entry({ servings: '2', calories: 500, baseFat: 0, baseCarbs: undefined as never });
    expect(editTexts(e)).toEqual({
      name: 'Dosa',
      calories: '250',
      protein: '7',
      fat: '0',
      carbs: '0',
    });
  });

  // The base keeps the typed fraction and only the total is rounded: 120.5 is stored as the base
  // and 121 as the total. Calories text must be a number as a whole, so '12abc' gives 0, unlike
  // servings, where a leading number is enough.
  it.each([
    // servings, calories text, stored servings, stored base, stored total
    ['2', '250', '2', 250, 500],
    // A row at no count is saved as the one serving its totals are made for.
    ['0', '250', '1', 250, 250],
    ['', '250', '1', 250, 250],
    ['1.5', '33', '1.5', 33, 50],
    ['1', '120.5', '1', 120.5, 121],
    ['1', '12abc', '1', 0, 0],
    ['1', '  ', '1', 0, 0],
    ['1', '1e400', '1', 0, 0],
  ])(
    'servings %p, calories %p: servings %p, base %p, total %p',
    (servings, calories, kept, base, total) => {
      const updated = editedEntry(entry({ servings }), texts({ calories }));
      expect(updated).toMatchObject({ servings: kept, baseCalories: base, calories: total });
      expect(updated.id).toBe('1');
    },
  );

  // The fallback to the old name applies to an empty field only and is decided before trimming, so
  // a name of spaces ends up empty.
  it.each([
    ['Masala Dosa ', 'Masala Dosa'],
    ['', 'Dosa'],
    ['   ', ''],
  ])('name text %p gives %p', (name, stored) => {
    expect(editedEntry(entry(), texts({ name })).food_name).toBe(stored);
  });
});

// A patch to a field's text also sets the problem to null, unless the patch brings a problem of
// its own. Patches to the picker or the heart pass through without a problem key, so a shown
// refusal stays.
test.each<[string, { problem?: string | null; [key: string]: unknown }, object]>([
  ['typing in a field clears the refusal', { calories: '12' }, { calories: '12', problem: null }],
  [
    'a new refusal stands',
    { fat: 'x', problem: 'Fat must be a number' },
    { fat: 'x', problem: 'Fat must be a number' },
  ],
  ['opening the date picker leaves it', { pickerOpen: true }, { pickerOpen: true }],
  ['the heart leaves it', { heart: true }, { heart: true }],
])('a form change: %s', (_name, patch, expected) => {
  expect(withProblemCleared(patch)).toEqual(expected);
});

describe('saveEdit', () => {
  const logs: LogsByDate = {
    [DAY]: [entry({ id: 'a' }), entry({ id: '1' }), entry({ id: 'c' })],
    [OTHER]: [entry({ id: 'x' })],
  };
  // It shares id '1' with the middle entry of the day, and that id is how saveEdit finds the place
  // to put it.
  const updated = entry({ id: '1', food_name: 'Idli', servings: '2' });

  // The neighbours are both Dosa, so the order of names shows that Idli took the middle place
  // instead of moving to an end.
  it('replaces the entry where it stands on the same day', () => {
    const next = saveEdit(DAY, DAY, updated)(logs);
    expect(next[DAY].map((e) => e.food_name)).toEqual(['Dosa', 'Idli', 'Dosa']);
    expect(next[OTHER]).toBe(logs[OTHER]);
  });

  // A move takes the entry off its old day and puts it first on the new one, making the list if
  // that day has none.
  it.each([
    [OTHER, ['1', 'x']],
    ['2025-01-01', ['1']],
  ])('moves it to the front of %p', (toDay, ids) => {
    const next = saveEdit(DAY, toDay, updated)(logs);
    expect(next[DAY].map((e) => e.id)).toEqual(['a', 'c']);
    expect(next[toDay].map((e) => e.id)).toEqual(ids);
    expect(next[toDay][0]).toBe(updated);
  });
});

describe('an edit whose entry is no longer on its day', () => {
  const kept = entry({ id: 'k' });
  const logs: LogsByDate = { [DAY]: [kept], [OTHER]: [entry({ id: 'x' })] };
  const gone = entry({ id: '1', food_name: 'Idli' });

  // The very same log object must come back, so a move to a day with no list may not leave an
  // empty list behind either. With nothing added, there is nothing to take back and takeBack()
  // gives null.
  it.each([
    ['a rename', DAY],
    ['a move', OTHER],
    ['a move to a day with no list', '2025-01-01'],
  ])('changes nothing for %s', (_case, toDay) => {
    // The change has to run before found() is asked, since the answer comes from looking for the
    // entry in a log.
    const save = checkedSave(DAY, toDay, gone);
    expect(save.change(logs)).toBe(logs);
    expect(save.found()).toBe(false);
    expect(save.takeBack()).toBeNull();
  });

  /** Two tabs over one store, loaded; writes start at once. */
  async function twoTabs(seed: LogsByDate) {
    const shared = new SharedMemoryStore(logSeed(seed));
    const tab = async (store: SharedMemoryStore) => {
      const cell = new DayLogCell(store, () => undefined, { afterPaint: (go) => go() });
      await loadDayLog({ store, log: jest.fn() }, cell);
      return cell;
    };
    // Both tabs load the seed before a test changes anything, so B still shows the old day after
    // A's update.
    return { shared, a: await tab(shared), b: await tab(shared.tab()) };
  }

  // Tab B has not heard of A's change yet: its save finds the entry on the day it shows, and
  // only the replay on the stored day can tell it is gone.
  it.each([
    ['deleted it', (e: LogEntry) => deleteDailyLog(DAY, e)],
    ['moved it to another day', (e: LogEntry) => saveEdit(DAY, '2025-12-01', e, e)],
  ])('is refused on the stored day when another tab %s', async (_case, elsewhere) => {
    const moved = entry({ id: '1' });
    const { shared, a, b } = await twoTabs({ [DAY]: [kept, moved], [OTHER]: [] });
    await a.update(elsewhere(a.current[DAY][1]));
    // Taken after A's change, so this is the state the refused saves of B must leave in the store.
    const before = storedLog(shared);

    const shown = b.current[DAY][1];
    const save = checkedSave(DAY, OTHER, { ...shown, food_name: 'Idli' }, shown);
    await b.update(save.change);
    expect(save.found()).toBe(false);
    // Here takeBack() gives a change, unlike the cases where no run found the entry: B's own log
    // still had it, so the move could put it on the new day. Running this change must bring the
    // store back to what A left.
    await b.update(save.takeBack()!);
    expect(storedLog(shared)).toEqual(before);

    // A refused rename stays on one day and adds no entry elsewhere, so it has nothing to take
    // back.
    const rename = checkedSave(DAY, DAY, { ...shown, food_name: 'Idli' }, shown);
    await b.update(rename.change);
    expect(rename.found()).toBe(false);
    expect(rename.takeBack()).toBeNull();
    expect(storedLog(shared)).toEqual(before);
  });

  // A writes only to the target day, so the entry is still on its stored day and the move holds.
  // It must build on A's list: B shows that day as empty, yet 'x' has to survive behind the moved
  // entry.
  it('is found when only the new day changed in another tab', async () => {
    const moved = entry({ id: '1' });
    const { shared, a, b } = await twoTabs({ [DAY]: [kept, moved], [OTHER]: [] });
    await a.update((l) => ({ ...l, [OTHER]: [entry({ id: 'x' })] }));
    const shown = b.current[DAY][1];
    const save = checkedSave(DAY, OTHER, shown, shown);
    await b.update(save.change);
    expect(save.found()).toBe(true);
    expect(save.takeBack()).toBeNull();
    expect(storedLog(shared)![DAY]).toEqual([kept]);
    expect(storedLog(shared)![OTHER].map((e) => e.id)).toEqual(['1', 'x']);
  });
});

describe('favourites on save', () => {
  // The base calories are set to a fraction so that the expected food shows the value of one
  // serving, unrounded, and not the entry's total.
  const updated = (name: string) => entry({ food_name: name, baseCalories: 120.5 });
  const food = (name: string) => ({
    food_name: name,
    calories: 120.5,
    protein: 7,
    fat: 3,
    carbs: 40,
    imageUri: null,
  });

  // The heart is the wanted state and wasFavorite the state under the old name. A favourite that
  // is renamed is removed under the old name and added under the new, and 'dosa' counts as a new
  // name because case matters. Clearing the heart during a rename removes both names. With the
  // same name and the same state there is no call.
  it.each([
    [true, false, 'Dosa', [{ op: 'add', food: food('Dosa') }]],
    [true, false, 'Idli', [{ op: 'add', food: food('Idli') }]],
    [false, true, 'Dosa', [{ op: 'remove', name: 'Dosa' }]],
    [
      false,
      true,
      'Idli',
      [
        { op: 'remove', name: 'Dosa' },
        { op: 'remove', name: 'Idli' },
      ],
    ],
    [
      true,
      true,
      'Idli',
      [
        { op: 'remove', name: 'Dosa' },
        { op: 'add', food: food('Idli') },
      ],
    ],
    [
      true,
      true,
      'dosa',
      [
        { op: 'remove', name: 'Dosa' },
        { op: 'add', food: food('dosa') },
      ],
    ],
    [true, true, 'Dosa', []],
    [false, false, 'Dosa', []],
    [false, false, 'Idli', []],
  ])('heart %p, was favourite %p, new name %p', (heart, wasFavorite, name, calls) => {
    // Arrays are compared in order, so the removal has to come before the addition.
    expect(favoriteCalls({ heart, wasFavorite, oldName: 'Dosa', updated: updated(name) })).toEqual(
      calls,
    );
  });
});

describe('deleteDailyLog', () => {
  it('removes one entry and keeps an emptied day', () => {
    const logs = { [DAY]: [entry(), entry({ id: '2' })] };
    expect(deleteDailyLog(DAY, '1')(logs)[DAY].map((e) => e.id)).toEqual(['2']);
    // The inner delete runs first; the outer one then empties the day, whose key stays with an
    // empty list.
    expect(deleteDailyLog(DAY, '2')(deleteDailyLog(DAY, '1')(logs))).toEqual({ [DAY]: [] });
  });
});

// These changes name the entry by id alone, or by values that match neither of the two, or by the
// first entry itself, so the first with that id is taken. The second must stay untouched, or one
// delete would remove two rows.
describe('a day that already holds two entries of one id', () => {
  const first = entry({ food_name: 'Dosa' });
  const second = entry({ food_name: 'Vada', calories: 90 });
  const other = entry({ id: '2', food_name: 'Chai' });
  // An entry with another id stands in front, so acting on the first position instead of the first
  // match would fail.
  const logs = { [DAY]: [other, first, second] };
  it.each([
    ['a delete', deleteDailyLog(DAY, '1'), [other, second]],
    [
      'an edit',
      saveEdit(DAY, DAY, entry({ food_name: 'Idli' })),
      [other, entry({ food_name: 'Idli' }), second],
    ],
    ['a move to another day', saveEdit(DAY, OTHER, first), [other, second]],
    [
      'a servings change',
      updateServings(DAY, '1', '2'),
      [other, entry({ servings: '2', calories: 500, protein: 14, fat: 6, carbs: 80 }), second],
    ],
  ])('has %s act on the first of them only', (_case, change, day) => {
    expect(change(logs)[DAY]).toEqual(day);
  });
});

// Here a change gets the entry as the row showed it, and its values pick out the second of the
// pair. Going by id alone would hit Dosa instead of Vada.
describe('a change naming the entry a row showed, where two share its id', () => {
  const first = entry({ food_name: 'Dosa' });
  const second = entry({ food_name: 'Vada', baseCalories: 90, calories: 90 });
  const logs = { [DAY]: [first, second] };
  // The same log read back from the store: equal entries, but not the same objects.
  const reread = JSON.parse(JSON.stringify(logs)) as LogsByDate;
  // Only the name differs from the entry shown, so saveEdit needs that entry as a further
  // argument: the renamed one matches nothing in the log by value.
  const renamed = { ...second, food_name: 'Masala Vada' };
  it.each([
    ['a delete', deleteDailyLog(DAY, second), [first]],
    ['an edit', saveEdit(DAY, DAY, renamed, second), [first, renamed]],
    ['a move to another day', saveEdit(DAY, OTHER, renamed, second), [first]],
    [
      'a servings change',
      updateServings(DAY, second, '2'),
      [first, { ...second, servings: '2', calories: 180, protein: 14, fat: 6, carbs: 80 }],
    ],
  ])('has %s act on that entry, also on the log read again', (_case, change, day) => {
    expect(change(logs)[DAY]).toEqual(day);
    // The reread log holds no object identical to the one shown, so this fails if entries are
    // matched by reference.
    expect(change(reread)[DAY]).toEqual(day);
  });

  // The stored Vada now has servings '3' and no longer equals what was shown. The id decides
  // instead, so Dosa is deleted and the changed Vada remains.
  it('falls back to the first of the id once no entry has the values shown', () => {
    const changed = { [DAY]: [first, { ...second, servings: '3' }] };
    expect(deleteDailyLog(DAY, second)(changed)[DAY]).toEqual([changed[DAY][1]]);
  });
});
