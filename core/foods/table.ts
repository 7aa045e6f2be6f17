// The food table shipped with the app: USDA Standard Reference foods and dishes computed from
// typical recipes, per 100 g, in columns (scripts/build-foods.mjs writes it). It is fetched on the
// first search, so it never weighs on startup.

import { readFoodTable } from './tableSource';

/**
 * A portion: its words ("1 piece") and its weight in grams; a drink's label may give its amount in
 * ml, taken as grams.
 */
export type Portion = readonly [text: string, grams: number, unit?: 'ml'];

export interface FoodTable {
  /** Foods from this index on are estimated from a typical recipe. */
  recipeFrom: number;
  /** The SR code, or the recipe's id. */
  codes: string[];
  names: string[];
  kcal: number[];
  protein: number[];
  fat: number[];
  carbs: number[];
  portions: Portion[][];
  /** Other names, separated by "|". */
  aliases: string[];
  /** Indices of alcoholic drinks, whose energy their macronutrients do not account for. */
  alcohol: number[];
}

/** One food of the table, per 100 g. */
export interface TableFood {
  kind: 'table';
  code: string;
  name: string;
  kcal: number;
  protein: number;
  fat: number;
  carbs: number;
  portions: readonly Portion[];
  aliases: string[];
  /** Computed from a typical recipe rather than measured. */
  recipe: boolean;
}

export const RECIPE_NOTE = 'estimated from a typical recipe';

export function tableFoods(table: FoodTable): TableFood[] {
  return table.names.map((name, i) => ({
    kind: 'table',
    code: table.codes[i],
    name,
    kcal: table.kcal[i],
    protein: table.protein[i],
    fat: table.fat[i],
    carbs: table.carbs[i],
    portions: table.portions[i],
    aliases: table.aliases[i] === '' ? [] : table.aliases[i].split('|'),
    recipe: i >= table.recipeFrom,
  }));
}

let loading: Promise<TableFood[]> | null = null;

/** The table's foods, fetched once; a failed fetch is tried again on the next call. */
export function loadTableFoods(): Promise<TableFood[]> {
  loading ??= readFoodTable().then(
    (table) => tableFoods(table as FoodTable),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
