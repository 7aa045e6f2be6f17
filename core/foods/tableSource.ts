// The browser fetches the food table as a chunk of its own.

/** The food table's JSON value, fetched when first asked for. */
export function readFoodTable(): Promise<unknown> {
  return import('./foodTable.json').then((module) => module.default ?? module);
}
