/*
 * Checks the functions that turn one state of the food records into the next, along with the
 * entries, toast texts and API key lists they work with. Removing and restoring form a pair:
 * comparing the list before and after gives the removed items with their places, and these are
 * later put back into whatever the list has become. Logging again is another pair, in which an
 * entry is turned back into input and made anew. Dates are passed in, so no result depends on the
 * real clock, and several functions must return the very same object when nothing changes.
 */
import {
  apiKeysPool,
  entriesRemoved,
  freshIds,
  loggedAgain,
  loggedToastText,
  makeLogEntry,
  maskKeys,
  removedItems,
  usableKeys,
  withEntriesRestored,
  withFavoritesRestored,
  withItemsRestored,
  withEntriesLogged,
  withoutIds,
} from '../recordChanges';
import type { FavoriteFood, LogEntry } from '../records';

type Item = { id: string };
const key = (item: Item) => item.id;
/**
 * One item per letter, and new objects on each call. Removal is judged by the objects themselves,
 * so before and after lists must come from a single call.
 */
const items = (ids: string) => ids.split('').map((id) => ({ id }));
const ids = (list: Item[]) => list.map(key).join('');

describe('taking items out and putting them back in their places', () => {
  // What may happen to the list between the removal and the restore. Each function is applied to
  // the list with the items already taken out.
  const meanwhile = {
    nothing: (l: Item[]) => l,
    'a newer item put first': (l: Item[]) => [{ id: 'n' }, ...l],
    'its follower removed too': (l: Item[]) => l.filter((i) => i.id !== 'c'),
    'the list emptied': () => [],
  };
  // Each case: the list, the ids removed from it, what happened to the list since, and the list
  // after the restore.
  it.each<[string, string, keyof typeof meanwhile, string]>([
    ['abc', 'b', 'nothing', 'abc'],
    ['abc', 'a', 'nothing', 'abc'],
    ['abc', 'c', 'nothing', 'abc'],
    ['abcd', 'bc', 'nothing', 'abcd'],
    ['abcd', 'ad', 'nothing', 'abcd'],
    ['abc', 'b', 'a newer item put first', 'nabc'],
    ['abc', 'a', 'a newer item put first', 'nabc'],
    ['abc', 'c', 'a newer item put first', 'nabc'],
    ['abcd', 'b', 'its follower removed too', 'abd'],
    ['abc', 'a', 'the list emptied', 'a'],
  ])('%s without %s, then %s, comes back as %s', (start, gone, since, expected) => {
    const before = items(start);
    const after = before.filter((i) => !gone.includes(i.id));
    const removed = removedItems(before, after, key);
    expect(removed.map((r) => r.item.id).join('')).toBe(gone);
    // Places are found by neighbours, not by index. Taking 'a' from 'abc' and putting 'n' first
    // leaves 'nbc', and 'a' returns before 'b' as 'nabc', where index 0 would give 'anbc'. When
    // the follower 'c' is gone too, 'b' still lands between 'a' and 'd'.
    expect(ids(withItemsRestored(meanwhile[since](after), removed, key))).toBe(expected);
  });

  it('tells the removed items by the objects themselves, so duplicate ids are restored too', () => {
    const before = [{ id: 'x' }, { id: 'x' }, { id: 'y' }];
    // Takes out the second 'x' by position. Judged by id nothing would seem to be missing, because
    // the first 'x' is still there.
    const after = before.filter((_, at) => at !== 1);
    const removed = removedItems(before, after, key);
    expect(removed.map((r) => r.item)).toEqual([before[1]]);
    const restored = withItemsRestored(after, removed, key);
    expect(restored).toHaveLength(3);
    expect(restored[2]).toBe(before[2]);
  });

  it('puts nothing in twice', () => {
    const before = items('abc');
    const removed = removedItems(before, [before[0], before[2]], key);
    const once = withItemsRestored([before[0], before[2]], removed, key);
    // The second restore finds 'b' already in the list and has to leave it alone, so an undo that
    // runs twice does no harm.
    expect(ids(withItemsRestored(once, removed, key))).toBe('abc');
  });
});

/**
 * At one serving the totals equal the base values, so the numbers agree with each other.
 */
const entry = (id: string): LogEntry => ({
  id,
  food_name: `Food ${id}`,
  baseCalories: 100,
  baseProtein: 1,
  baseFat: 2,
  baseCarbs: 3,
  servings: '1',
  calories: 100,
  protein: 1,
  fat: 2,
  carbs: 3,
  time: '8:00 AM',
});

describe('a deleted entry put back', () => {
  const DAY = '2026-03-03';

  it('returns to its day at its place with its id, other days untouched', () => {
    const other = [entry('o')];
    const before = { [DAY]: [entry('1'), entry('2'), entry('3')], '2026-03-02': other };
    const after = { ...before, [DAY]: before[DAY].filter((e) => e.id !== '2') };
    const removed = entriesRemoved(before, after, DAY);
    // A servings change meanwhile replaces the entry after it with a new object of the same id.
    const changed = { ...after, [DAY]: [after[DAY][0], { ...after[DAY][1], servings: '2' }] };
    // Entry '3' is a new object by now, so the place of '2' has to be found by id. Its changed
    // servings must survive the restore.
    const restored = withEntriesRestored(changed, DAY, removed);
    expect(restored[DAY].map((e) => e.id)).toEqual(['1', '2', '3']);
    expect(restored[DAY][1]).toBe(before[DAY][1]);
    expect(restored[DAY][2].servings).toBe('2');
    // A day that is not touched keeps its very array, not just equal contents.
    expect(restored['2026-03-02']).toBe(other);
  });

  it('comes back to a day emptied since, and nothing removed changes nothing', () => {
    const before = { [DAY]: [entry('1')] };
    const removed = entriesRemoved(before, { [DAY]: [] }, DAY);
    // The day is missing from the logs altogether here, so the restore has to create it.
    expect(withEntriesRestored({}, DAY, removed)).toEqual(before);
    const logs = { [DAY]: [entry('1')] };
    // With nothing to put back the same object is returned, not a copy.
    expect(withEntriesRestored(logs, DAY, [])).toBe(logs);
  });
});

const favorite = (id: string, name: string): FavoriteFood => ({
  id,
  food_name: name,
  calories: 100,
  protein: 1,
  fat: 2,
  carbs: 3,
  imageUri: null,
  createdAt: Number(id),
});

describe('a removed favorite put back', () => {
  // Ordered newest first, as `createdAt` is taken from the id.
  const before = [favorite('3', 'Puttu'), favorite('2', 'Dosa'), favorite('1', 'Idli')];

  it('returns at its place, also after a new favorite went first', () => {
    const after = [favorite('4', 'Appam'), before[0], before[2]];
    // The name is matched without outer blanks and regardless of case, so ' dosa ' finds 'Dosa'.
    // It returns between its old neighbours, although the new favorite has moved them by one.
    expect(withFavoritesRestored(after, before, ' dosa ').map((f) => f.food_name)).toEqual([
      'Appam',
      'Puttu',
      'Dosa',
      'Idli',
    ]);
  });

  it('stays away when a favorite of that name was made since', () => {
    // The new favorite has another id but the same name apart from case. Restoring would give two
    // of that name, so the list comes back as the same object.
    const current = [favorite('5', 'DOSA'), before[0], before[2]];
    expect(withFavoritesRestored(current, before, 'Dosa')).toBe(current);
  });
});

describe('a logged entry', () => {
  const now = new Date(2025, 11, 18, 14, 7, 30, 123);
  // '12abc' is not a number as a whole and counts as 0, as do the blank fields. Only the calories
  // carry a value.
  const food = {
    name: '  Banana chips ',
    calories: '120.5',
    protein: '12abc',
    fat: '',
    carbs: ' ',
  };

  it('typed in by hand: trimmed name, unrounded values, one serving, the time of adding', () => {
    // `asTyped` overrides the servings: '3' is ignored, one serving is logged, and 120.5 stays
    // unrounded in both the base and the total.
    const made = makeLogEntry({ ...food, servings: '3', asTyped: true }, now);
    const totals = [made.calories, made.protein, made.fat, made.carbs];
    const base = [made.baseCalories, made.baseProtein, made.baseFat, made.baseCarbs];
    expect({ ...made, totals, base }).toMatchObject({
      id: String(now.getTime()),
      food_name: 'Banana chips',
      servings: '1',
      time: '2:07 PM',
      totals: [120.5, 0, 0, 0],
      base: [120.5, 0, 0, 0],
    });
  });

  it.each([
    ['2', '2', 241],
    ['1', '1', 121],
    ['1.5 plates', '1.5 plates', 181],
    // Logging stands one serving in for no count, and the entry says so.
    ['0', '1', 121],
    ['', '1', 121],
    ['-2', '1', 121],
  ])('at servings %j keeps servings %j and %p kcal, rounded', (servings, kept, calories) => {
    // Totals are base times servings, rounded with halves up: 120.5 × 1.5 = 180.75 gives 181, and
    // 120.5 × 1 gives 121. The base keeps its fraction, so a later change of servings need not
    // start from a rounded number.
    expect(makeLogEntry({ ...food, servings }, now)).toMatchObject({
      servings: kept,
      baseCalories: 120.5,
      calories,
    });
  });
});

describe("the logged food's toast", () => {
  // Just after midnight, so that the day before is yesterday by the calendar, not by 24 hours.
  const now = new Date(2026, 11, 25, 0, 20);
  // Today and yesterday depend on the full date: the fourth row has yesterday's day and month but
  // lies a year back, so it is written out.
  it.each([
    ['2026-12-25', "Idli added to today's log!"],
    ['2026-12-24', "Idli added to yesterday's log!"],
    ['2026-12-23', 'Idli added to the log of Wed, Dec 23, 2026!'],
    ['2025-12-24', 'Idli added to the log of Wed, Dec 24, 2025!'],
    // A key that names no day is shown as it is rather than as a wrong date.
    ['2026-02-30', 'Idli added to the log of 2026-02-30!'],
  ])('for %s', (day, text) => {
    expect(loggedToastText('Idli', day, now)).toBe(text);
  });
});

describe('an entry logged again', () => {
  const now = new Date(2025, 11, 18, 9, 5);
  // Base and totals are given separately because they need not agree: a scanned entry has rounded
  // totals, a typed one does not.
  const logged = (servings: string, base: number[], totals: number[], extra = {}): LogEntry => ({
    id: 'old',
    food_name: 'Puttu',
    baseCalories: base[0],
    baseProtein: base[1],
    baseFat: base[2],
    baseCarbs: base[3],
    servings,
    calories: totals[0],
    protein: totals[1],
    fat: totals[2],
    carbs: totals[3],
    time: '7:00 AM',
    ...extra,
  });
  // The round trip under test: the entry becomes input again, and a new entry is made from it with
  // its own id and time.
  const made = (original: LogEntry) => makeLogEntry(loggedAgain(original), now, 'new');
  const values = (e: LogEntry) => ({
    servings: e.servings,
    base: [e.baseCalories, e.baseProtein, e.baseFat, e.baseCarbs],
    totals: [e.calories, e.protein, e.fat, e.carbs],
  });

  // Each case: how the original was logged, and the copy's servings when it is not the same.
  it.each<[string, LogEntry, string?]>([
    ['from a scan, two servings', logged('2', [150.4, 3.3, 1, 20], [301, 7, 2, 40])],
    ['from a scan, one serving, rounded', logged('1', [150.4, 3.3, 1, 20], [150, 3, 1, 20])],
    ['typed in by hand, unrounded', logged('1', [150.4, 3.3, 0.5, 20], [150.4, 3.3, 0.5, 20])],
    ['at a servings text with words', logged('1.5 bowls', [33, 2, 1, 5], [50, 3, 2, 8])],
    ['at a servings text with blanks', logged(' 2 ', [10, 1, 1, 1], [20, 2, 2, 2])],
    ['at "1.0" servings', logged('1.0', [10.4, 1, 1, 1], [10, 1, 1, 1])],
    ['at a huge value', logged('2', [1e308, 0, 0, 0], [0, 0, 0, 0])],
  ])('%s keeps its servings, base values and totals', (_, original) => {
    const copy = made(original);
    // Two of the cases differ only in their totals, 150 against 150.4 on the same base and one
    // serving, so the copy must tell from these whether to round. In the huge case 1e308 × 2
    // overflows a double, and the total of 0 has to come back unchanged.
    expect(values(copy)).toEqual(values(original));
    expect(copy).toMatchObject({ id: 'new', food_name: 'Puttu', time: '9:05 AM' });
  });

  it.each([
    // A row stepped to no count adds nothing; logging it again logs the one serving it stands for.
    ['0', [120, 4, 2, 20], [120, 4, 2, 20]],
    ['', [120, 4, 2, 20], [120, 4, 2, 20]],
    ['abc', [120.6, 4, 2, 20], [121, 4, 2, 20]],
  ])('at servings %j logs one serving', (servings, base, totals) => {
    // The original's totals are all 0, so they cannot simply be copied. They are worked out anew
    // for one serving, and 120.6 becomes 121.
    const copy = made(logged(servings, base, [0, 0, 0, 0]));
    expect(values(copy)).toEqual({ servings: '1', base, totals });
  });

  it('copies an older entry without per-serving values by its totals, as typed', () => {
    // The cast lets the entry lack servings, base values, fat and carbs. The totals serve as base
    // for one serving, unrounded, and what is absent becomes 0.
    const old = { id: 'old', food_name: 'Upma', calories: 230.5, protein: 6 } as LogEntry;
    expect(values(made(old))).toEqual({
      servings: '1',
      base: [230.5, 6, 0, 0],
      totals: [230.5, 6, 0, 0],
    });
  });
});

describe('entries logged together', () => {
  // Hides the fuller builder of the same name above, since only the id matters in this group.
  const entry = (id: string) => ({ id }) as LogEntry;

  it('go first in their day in the order given, and come out by id', () => {
    const logs = { '2025-01-02': [entry('a')], '2025-01-01': [entry('b')] };
    const next = withEntriesLogged(logs, '2025-01-02', [entry('x'), entry('y')]);
    expect(next['2025-01-02'].map((e) => e.id)).toEqual(['x', 'y', 'a']);
    expect(next['2025-01-01']).toBe(logs['2025-01-01']);
    // The way to undo a joint logging: the ids just added are taken out and the older entry 'a'
    // stays. A further call that finds no such id returns the same object.
    const back = withoutIds(next, '2025-01-02', ['x', 'y']);
    expect(back['2025-01-02'].map((e) => e.id)).toEqual(['a']);
    expect(withoutIds(back, '2025-01-02', ['x'])).toBe(back);
  });

  // Counts up from the start with its fraction dropped and skips ids already taken: from 1000.7,
  // with 1000 and 1002 in use, two ids come out as 1001 and 1003.
  it.each([
    [3, 1000, [], ['1000', '1001', '1002']],
    [2, 1000.7, ['1000', '1002'], ['1001', '1003']],
    [1, 5, ['5', '6'], ['7']],
    [0, 5, [], []],
  ])('%p fresh ids from %p past %p are %p', (count, at, taken, expected) => {
    expect(freshIds(count, at, taken)).toEqual(expected);
  });
});

describe('the key pool', () => {
  it('keeps the keys a header can carry, each once, in order, at most 100', () => {
    // With 'k0' given once before this list, it appears twice in the input. The cap of 100 is then
    // filled by ' spaced ' and 'k0' to 'k98'.
    const many = Array.from({ length: 120 }, (_, i) => `k${i}`);
    // Line breaks, NUL, Cyrillic letters, blank texts and the number 7 are dropped. A key with
    // blanks around it is kept exactly as given.
    expect(
      usableKeys(['a\nb', 'nul\u0000', 'ключ', '', '  ', 7, ' spaced ', 'k0', ...many]),
    ).toEqual([' spaced ', ...many.slice(0, 99)]);
  });

  // An unusable personal key must not fall back to the shared keys: the pool is empty although
  // 's1' is there. Only an unusable shared pool gives way to the built-in pair.
  it.each([
    ['a personal key with a line break gives no pool', true, 'bad\nkey', ['s1'], []],
    [
      'a shared pool that holds nothing usable falls back to the built-in pair',
      false,
      '',
      ['x\u0000'],
      ['f1', 'f2'],
    ],
  ])('%s', (_case, useCustomKey, customApiKey, systemApiKeys, pool) => {
    expect(
      apiKeysPool({ useCustomKey, customApiKey, systemApiKeys, fallbackPair: ['f1', 'f2'] }),
    ).toEqual(pool);
  });

  // Each row holds a text, the listed keys and the masked result. Longer keys must be replaced
  // before shorter ones: with 'abc' first, 'abc-123-xyz' would become '[key]-123-xyz' and show
  // most of the key. Listed keys are also matched without their outer blanks.
  it.each([
    [
      'a key of the pool, wherever it stands',
      'bad key sk-123 here sk-123',
      ['sk-123'],
      'bad key [key] here [key]',
    ],
    [
      "the service's quote of a key it does not name",
      "Consumer 'api_key:AIzaSyNotInPool' has been suspended.",
      [],
      "Consumer 'api_key:[key]' has been suspended.",
    ],
    [
      'a text shaped like a Google key',
      'key AIzaSyB1234567890abcdefghijklmnop failed',
      [],
      'key [key] failed',
    ],
    ['a longer key holding a shorter one', 'abc-123-xyz', ['abc', 'abc-123-xyz'], '[key]'],
    ['blanks around a listed key', 'uses k-1 now', [' k-1 '], 'uses [key] now'],
    ['nothing to mask', 'Quota exceeded.', ['k'], 'Quota exceeded.'],
  ])('masks %s', (_case, text, keys, expected) => {
    expect(maskKeys(text, keys)).toBe(expected);
  });
});
