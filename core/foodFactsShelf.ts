// Products found by their barcode, kept on the device so a second scan works offline. Not in the
// backup: the database holds them all again. Checked item by item when read, like every record.
import { cleanText, type PackagedFood, readNumber } from './foodFacts';
import { type KeyValueStore, unreadableKey } from './store/types';

export const FOOD_FACTS_KEY = '@food_facts';
/** The newest products kept; older ones are looked up again when scanned. */
export const SHELF_LIMIT = 300;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const amount = (value: unknown, max: number) => {
  const n = readNumber(value);
  return n !== undefined && n >= 0 && n <= max ? n : undefined;
};

/** One stored product, or undefined when any part of it is of the wrong kind. */
export function readKeptFood(item: unknown): PackagedFood | undefined {
  if (!isRecord(item) || typeof item.code !== 'string' || !/^\d{8,14}$/.test(item.code)) return;
  const name = cleanText(item.name);
  if (!name || !isRecord(item.per100g) || !Array.isArray(item.portions)) return;
  const calories = amount(item.per100g.calories, 900);
  const protein = amount(item.per100g.protein, 100);
  const fat = amount(item.per100g.fat, 100);
  const carbs = amount(item.per100g.carbs, 100);
  if (calories === undefined || protein === undefined || fat === undefined || carbs === undefined)
    return;
  const portions = [];
  for (const portion of item.portions) {
    const grams = isRecord(portion) ? amount(portion.grams, 2000) : undefined;
    const label = isRecord(portion) ? cleanText(portion.label) : '';
    if (!grams || !label) return;
    portions.push({ label, grams });
  }
  if (portions.length === 0) return;
  return { code: item.code, name, per100g: { calories, protein, fat, carbs }, portions };
}

export function readShelf(parsed: unknown): PackagedFood[] {
  if (!Array.isArray(parsed)) return [];
  return parsed.map(readKeptFood).filter((food): food is PackagedFood => food !== undefined);
}

export const withFoodKept = (shelf: readonly PackagedFood[], food: PackagedFood) =>
  [food, ...shelf.filter((kept) => kept.code !== food.code)].slice(0, SHELF_LIMIT);

export interface FoodFactsShelf {
  find(code: string): Promise<PackagedFood | undefined>;
  keep(food: PackagedFood): Promise<void>;
}

/** The shelf over the device's store; a store that fails costs only the offline copy. */
export function createFoodFactsShelf(
  store: KeyValueStore,
  log: (text: string, error: unknown) => void,
): FoodFactsShelf {
  let unreadableSaved = false;
  const read = async () => {
    const raw = await store.getItem(FOOD_FACTS_KEY);
    if (raw === null) return [];
    try {
      return readShelf(JSON.parse(raw));
    } catch (error) {
      // Set aside once, as stored, before the next keep writes over it.
      if (!unreadableSaved) await store.setItem(unreadableKey(FOOD_FACTS_KEY), raw);
      unreadableSaved = true;
      log('Failed to load data', error);
      return [];
    }
  };
  return {
    async find(code) {
      try {
        return (await read()).find((food) => food.code === code);
      } catch (error) {
        log('Failed to load data', error);
        return undefined;
      }
    },
    async keep(food) {
      try {
        await store.setItem(FOOD_FACTS_KEY, JSON.stringify(withFoodKept(await read(), food)));
      } catch (error) {
        log('Failed to save data', error);
      }
    },
  };
}
