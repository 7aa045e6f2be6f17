import webTable from '../foodTable.json';
import { loadTableFoods, tableFoods, type FoodTable } from '../table';

describe('the food table on phones', () => {
  it('is read from the file shipped beside the bundle and holds the same foods as the browser chunk', async () => {
    // jest runs the phones' variant of the table's source.
    expect(await loadTableFoods()).toEqual(tableFoods(webTable as unknown as FoodTable));
  });
});
