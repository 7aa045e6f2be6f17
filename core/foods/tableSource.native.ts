// Phones ship the food table as a file beside the Hermes bundle rather than in it, and read it on
// the first search.

/** The food table's JSON value, read from the app's files when first asked for. */
export async function readFoodTable(): Promise<unknown> {
  const [{ Asset }, { File }] = await Promise.all([
    import('expo-asset'),
    import('expo-file-system'),
  ]);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- how Metro names a shipped file
  const asset = await Asset.fromModule(require('./foods.table')).downloadAsync();
  if (!asset.localUri) throw new Error('The food table is missing from the app.');
  return JSON.parse(await new File(asset.localUri).text());
}
