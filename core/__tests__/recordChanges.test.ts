import {
  entriesRemoved,
  makeLogEntry,
  removedItems,
  withEntriesRestored,
  withFavoritesRestored,
  withItemsRestored,
} from '../recordChanges';
import type { FavoriteFood, LogEntry } from '../records';

type Item = { id: string };
const key = (item: Item) => item.id;
const items = (ids: string) => ids.split('').map((id) => ({ id }));
const ids = (list: Item[]) => list.map(key).join('');

describe('taking items out and putting them back in their places', () => {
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
    expect(ids(withItemsRestored(meanwhile[since](after), removed, key))).toBe(expected);
  });

  it('tells the removed items by the objects themselves, so duplicate ids are restored too', () => {
    const before = [{ id: 'x' }, { id: 'x' }, { id: 'y' }];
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
    expect(ids(withItemsRestored(once, removed, key))).toBe('abc');
  });
});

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
    const restored = withEntriesRestored(changed, DAY, removed);
    expect(restored[DAY].map((e) => e.id)).toEqual(['1', '2', '3']);
    expect(restored[DAY][1]).toBe(before[DAY][1]);
    expect(restored[DAY][2].servings).toBe('2');
    expect(restored['2026-03-02']).toBe(other);
  });

  it('comes back to a day emptied since, and nothing removed changes nothing', () => {
    const before = { [DAY]: [entry('1')] };
    const removed = entriesRemoved(before, { [DAY]: [] }, DAY);
    expect(withEntriesRestored({}, DAY, removed)).toEqual(before);
    const logs = { [DAY]: [entry('1')] };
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
  const before = [favorite('3', 'Puttu'), favorite('2', 'Dosa'), favorite('1', 'Idli')];

  it('returns at its place, also after a new favorite went first', () => {
    const after = [favorite('4', 'Appam'), before[0], before[2]];
    expect(withFavoritesRestored(after, before, ' dosa ').map((f) => f.food_name)).toEqual([
      'Appam',
      'Puttu',
      'Dosa',
      'Idli',
    ]);
  });

  it('stays away when a favorite of that name was made since', () => {
    const current = [favorite('5', 'DOSA'), before[0], before[2]];
    expect(withFavoritesRestored(current, before, 'Dosa')).toBe(current);
  });
});

describe('a logged entry', () => {
  const now = new Date(2025, 11, 18, 14, 7, 30, 123);
  const food = {
    name: '  Banana chips ',
    calories: '120.5',
    protein: '12abc',
    fat: '',
    carbs: ' ',
  };

  it('typed in by hand: trimmed name, unrounded values, one serving, the time of adding', () => {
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
    expect(makeLogEntry({ ...food, servings }, now)).toMatchObject({
      servings: kept,
      baseCalories: 120.5,
      calories,
    });
  });
});
