/*
 * Tests the shelf that keeps looked-up products in a key-value store for use offline. readShelf
 * filters parsed data by shape, while find and keep work on the JSON text under FOOD_FACTS_KEY.
 * Trouble with the store is logged and does not reach the caller.
 */
import type { PackagedFood } from '../foodFacts';
import { createFoodFactsShelf, FOOD_FACTS_KEY, readShelf, SHELF_LIMIT } from '../foodFactsShelf';
import { MemoryStore } from '../store/memoryStore';

const food = (code: string, name = 'Marie Gold (Britannia)'): PackagedFood => ({
  code,
  name,
  per100g: { calories: 441, protein: 7.5, fat: 11.8, carbs: 76 },
  portions: [
    { label: '1 serving (12.5 g)', grams: 12.5 },
    { label: '100 g', grams: 100 },
  ],
});

describe('readShelf', () => {
  it('keeps the sound products and leaves out each one of the wrong shape', () => {
    const good = food('8901063010338');
    // Each bad entry differs from the good one in a single field, so a failure points to one rule.
    // One bad portion or an empty portion list drops the whole product.
    const stored = [
      good,
      { ...good, code: 'javascript:alert(1)' },
      { ...good, per100g: { ...good.per100g, calories: 'many' } },
      { ...good, per100g: { ...good.per100g, fat: 1e308 } },
      { ...good, portions: [{ label: '1 serving', grams: -1 }] },
      { ...good, portions: [] },
      { ...good, name: '' },
      null,
      'text',
    ];
    expect(readShelf(stored)).toEqual([good]);
    expect(readShelf({ not: 'a list' })).toEqual([]);
  });
});

describe('the shelf', () => {
  const log = jest.fn();
  // The mock is shared by the cases below, and the last one counts its calls.
  beforeEach(() => log.mockReset());

  it('finds a kept product, newest first, one copy per code, at most the limit', async () => {
    const store = new MemoryStore();
    const shelf = createFoodFactsShelf(store, log);
    await shelf.keep(food('96385074', 'Old name'));
    await shelf.keep(food('96385074', 'New name'));
    expect(await shelf.find('96385074')).toEqual(food('96385074', 'New name'));
    expect(await shelf.find('4006381333931')).toBeUndefined();
    // These codes are all different, so the shelf overflows by at least five. The last has i =
    // SHELF_LIMIT + 4 and must stand first.
    for (let i = 0; i < SHELF_LIMIT + 5; i++) await shelf.keep(food(String(10000000 + i)));
    const kept = JSON.parse(store.data.get(FOOD_FACTS_KEY)!);
    expect(kept).toHaveLength(SHELF_LIMIT);
    expect(kept[0].code).toBe(String(10000000 + SHELF_LIMIT + 4));
  });

  it('sets an unreadable stored text aside before writing over it', async () => {
    const store = new MemoryStore({ [FOOD_FACTS_KEY]: '[{"code": "9638' });
    const shelf = createFoodFactsShelf(store, log);
    // Finding nothing leaves the damaged text in place; it is the later keep that copies it to the
    // side key before replacing it.
    expect(await shelf.find('96385074')).toBeUndefined();
    await shelf.keep(food('96385074'));
    expect(store.data.get(`${FOOD_FACTS_KEY}:unreadable`)).toBe('[{"code": "9638');
    expect(await shelf.find('96385074')).toEqual(food('96385074'));
  });

  it('a failing store costs only the offline copy', async () => {
    const store = new MemoryStore();
    store.failOn('getItem', FOOD_FACTS_KEY);
    store.failOn('setItem', FOOD_FACTS_KEY);
    const shelf = createFoodFactsShelf(store, log);
    await expect(shelf.find('96385074')).resolves.toBeUndefined();
    await expect(shelf.keep(food('96385074'))).resolves.toBeUndefined();
    // One find and one keep on the failing store make two log calls in total.
    expect(log).toHaveBeenCalledTimes(2);
  });
});
