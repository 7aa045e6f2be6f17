// A packaged food as the open food products database describes it, read as untrusted input:
// only finite numbers in range are taken, texts are cleaned and capped, nothing is followed.

import type { Portion as TablePortion, TableFood } from './foods/table';
import { unicodePattern } from './unicodePattern';

export interface Per100g {
  calories: number;
  protein: number;
  fat: number;
  carbs: number;
}

export interface Portion {
  label: string;
  grams: number;
}

export interface PackagedFood {
  /** The code the database files it under. */
  code: string;
  /** The product's name with its brand, as the log entry is named. */
  name: string;
  per100g: Per100g;
  /** The label's serving first when it gives one, then 100 g. */
  portions: Portion[];
}

export const NAME_LIMIT = 80;
const KJ_PER_KCAL = 4.184;
// Pure fat is 900 kcal per 100 g; nothing eaten holds more.
const MAX_KCAL_100G = 900;
const MAX_SERVING_GRAMS = 2000;

/** A number, or a text that is only a number (a decimal comma allowed); else undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim().replace(',', '.');
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return undefined;
  return Number(text);
}

const inRange = (value: number | undefined, max: number) =>
  value !== undefined && value >= 0 && value <= max ? value : undefined;

// Control, format, private-use and unassigned characters, and the line and paragraph separators.
const UNPRINTABLE = unicodePattern('[\\p{Cc}\\p{Cf}\\p{Co}\\p{Cn}\\u2028\\u2029]', 'gu');

/** A text from the answer: control and format characters gone, spaces folded, capped. */
export function cleanText(value: unknown, limit = NAME_LIMIT): string {
  if (typeof value !== 'string') return '';
  const text = value.replace(UNPRINTABLE(), ' ').replace(/\s+/g, ' ').trim();
  const chars = Array.from(text);
  return chars.length <= limit
    ? text
    : `${chars
        .slice(0, limit - 1)
        .join('')
        .trimEnd()}…`;
}

const UNIT_GRAMS: Record<string, number> = {
  g: 1,
  gr: 1,
  gram: 1,
  grams: 1,
  kg: 1000,
  ml: 1,
  cl: 10,
  l: 1000,
};

/** "30 g", "1 biscuit (12.5 g)", "250ml": the amount in grams (ml taken as grams) and its unit. */
export function readServingSize(text: unknown): { grams: number; unit: 'g' | 'ml' } | undefined {
  if (typeof text !== 'string') return undefined;
  const matches = [
    ...text.slice(0, 200).matchAll(/(\d+(?:[.,]\d+)?)\s*(kg|grams?|gr|g|ml|cl|l)\b/gi),
  ];
  // The amount in brackets is the weight of the counted pieces before it.
  const match = matches.find((m) => text[(m.index ?? 0) - 1] === '(') ?? matches[0];
  if (!match) return undefined;
  const unit = match[2].toLowerCase();
  const grams = inRange(readNumber(match[1])! * UNIT_GRAMS[unit], MAX_SERVING_GRAMS);
  if (!grams) return undefined;
  return { grams, unit: unit.endsWith('l') ? 'ml' : 'g' };
}

const round1 = (x: number) => Math.round(x * 10) / 10;

function per100g(nutriments: Record<string, unknown>): Per100g | undefined {
  const kcal =
    inRange(readNumber(nutriments['energy-kcal_100g']), MAX_KCAL_100G) ??
    (() => {
      const kj = readNumber(nutriments['energy-kj_100g']) ?? readNumber(nutriments['energy_100g']);
      return inRange(kj === undefined ? undefined : kj / KJ_PER_KCAL, MAX_KCAL_100G);
    })();
  if (kcal === undefined) return undefined;
  const grams = (field: string) => inRange(readNumber(nutriments[field]), 100) ?? 0;
  return {
    calories: round1(kcal),
    protein: grams('proteins_100g'),
    fat: grams('fat_100g'),
    carbs: grams('carbohydrates_100g'),
  };
}

function entryName(product: Record<string, unknown>, code: string): string {
  const name = cleanText(product.product_name);
  const brand = typeof product.brands === 'string' ? cleanText(product.brands.split(',')[0]) : '';
  if (!name) return brand ? cleanText(`${brand} ${code}`) : `Product ${code}`;
  if (!brand || name.toLowerCase().includes(brand.toLowerCase())) return name;
  return cleanText(`${brand} ${name}`);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type FoodFactsReading =
  | { kind: 'found'; food: PackagedFood }
  | { kind: 'unknown' }
  /** The product is there but gives no energy: nothing can be logged from it. */
  | { kind: 'noEnergy' };

/** Reads the body of `GET /api/v2/product/{code}.json`. */
export function readProductAnswer(body: unknown, code: string): FoodFactsReading {
  if (!isRecord(body) || readNumber(body.status) !== 1 || !isRecord(body.product)) {
    return { kind: 'unknown' };
  }
  const product = body.product;
  const values = isRecord(product.nutriments) ? per100g(product.nutriments) : undefined;
  if (!values) return { kind: 'noEnergy' };
  const portions: Portion[] = [];
  const size = readServingSize(product.serving_size);
  const quantity = inRange(readNumber(product.serving_quantity), MAX_SERVING_GRAMS);
  const servingGrams = quantity || size?.grams;
  if (servingGrams) {
    const amount = `${round1(servingGrams)} ${size?.unit ?? 'g'}`;
    portions.push({ label: `1 serving (${amount})`, grams: servingGrams });
  }
  portions.push({ label: '100 g', grams: 100 });
  return {
    kind: 'found',
    food: { code, name: entryName(product, code), per100g: values, portions },
  };
}

// "1 serving (250 ml)": the words and the unit of a label this module wrote.
const SERVING_LABEL = /^(.+) \(\d+(?:\.\d+)? (g|ml)\)$/;

/** The product as the food table's portion chooser takes a food: per 100 g, with its portions. */
export function asTableFood(food: PackagedFood): TableFood {
  const portions = food.portions.map(({ label, grams }): TablePortion => {
    const match = SERVING_LABEL.exec(label);
    const text = match ? match[1] : label;
    return match?.[2] === 'ml' ? [text, round1(grams), 'ml'] : [text, round1(grams)];
  });
  const { calories, protein, fat, carbs } = food.per100g;
  return {
    kind: 'table',
    code: food.code,
    name: food.name,
    kcal: calories,
    protein,
    fat,
    carbs,
    portions,
    aliases: [],
    recipe: false,
  };
}
