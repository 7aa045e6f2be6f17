/*
 * Checks how an untyped product answer becomes a food with values per 100 g and a list of
 * portions, and how asTableFood prepares that food for portionLabel and portionLog. The number and
 * serving readers are tested alone first, then through readProductAnswer, whose result is found,
 * noEnergy or unknown. Many cases spread the one biscuit sample and replace a few fields, so
 * changing a number in it moves expected values in several places.
 */
import { portionLabel, portionLog } from '../foods/portions';
import {
  asTableFood,
  cleanText,
  type PackagedFood,
  readNumber,
  readProductAnswer,
  readServingSize,
} from '../foodFacts';

const CODE = '8901063010338';
const answer = (product: Record<string, unknown>, status: unknown = 1) => ({
  status,
  code: CODE,
  product,
});
const biscuits = {
  product_name: 'Marie Gold',
  brands: 'Britannia, Britannia Industries',
  serving_size: '1 biscuit (12.5 g)',
  serving_quantity: 12.5,
  nutriments: {
    'energy-kcal_100g': 441,
    proteins_100g: 7.5,
    fat_100g: 11.8,
    carbohydrates_100g: 76,
  },
};

describe('readNumber', () => {
  // A comma counts as the decimal sign and outer spaces are dropped, so ' 7,5 ' gives 7.5. The
  // whole text has to be a plain decimal: '12 g' gives undefined, though parseFloat would take 12
  // from it. Empty text is undefined too, where Number('') would give 0, and an object is not
  // coerced through valueOf.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 7,5 ', 7.5],
    ['0', 0],
    ['12 g', undefined],
    ['1e3', undefined],
    ['', undefined],
    [Infinity, undefined],
    [NaN, undefined],
    [null, undefined],
    [{ valueOf: (): number => 3 }, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('readServingSize', () => {
  // The amount is the number in front of a unit, so the count in '1 biscuit (12.5 g)' is passed
  // over. Larger units are scaled to g or ml: 33 cl is 33 × 10 = 330 ml. The field is named grams
  // even when the unit is ml.
  it.each([
    ['30 g', { grams: 30, unit: 'g' }],
    ['30g', { grams: 30, unit: 'g' }],
    ['1 biscuit (12.5 g)', { grams: 12.5, unit: 'g' }],
    ['2 pieces (25,5g)', { grams: 25.5, unit: 'g' }],
    ['250ml', { grams: 250, unit: 'ml' }],
    ['1 can 33 cl', { grams: 330, unit: 'ml' }],
    ['0.5 kg', { grams: 500, unit: 'g' }],
    ['1 cup', undefined],
    ['0 g', undefined],
    ['99999 g', undefined],
    [42, undefined],
  ])('%p', (text, expected) => {
    expect(readServingSize(text)).toEqual(expected);
  });
});

describe('readProductAnswer', () => {
  it('reads a product with its serving into per-100 g values and portions', () => {
    // The first entry of the comma-separated brands goes in front of the product name. The serving
    // leads the portions, which is why later cases read it as portions[0].
    expect(readProductAnswer(answer(biscuits), CODE)).toEqual({
      kind: 'found',
      food: {
        code: CODE,
        name: 'Britannia Marie Gold',
        per100g: { calories: 441, protein: 7.5, fat: 11.8, carbs: 76 },
        portions: [
          { label: '1 serving (12.5 g)', grams: 12.5 },
          { label: '100 g', grams: 100 },
        ],
      },
    });
  });

  // 1845 kJ at about 4.184 kJ per kcal is 440.97, expected as 441. In the last row 1845 is too
  // high for kcal per 100 g, so that field is dropped and the kJ one is converted.
  it.each([
    ['kJ only, as energy_100g', { energy_100g: 1845 }, 441],
    ['kJ only, as energy-kj_100g', { 'energy-kj_100g': '1845' }, 441],
    ['kcal as a string', { 'energy-kcal_100g': '441' }, 441],
    ['kcal out of range falls back to kJ', { 'energy-kcal_100g': 1845, energy_100g: 1845 }, 441],
  ])('energy from %s', (_case, nutriments, calories) => {
    // The spread replaces nutriments whole, so protein, fat and carbs are absent here and read as
    // 0. Absent energy is treated more strictly and gives noEnergy.
    const read = readProductAnswer(answer({ ...biscuits, nutriments }), CODE);
    expect(read.kind === 'found' && read.food.per100g).toEqual({
      calories,
      protein: 0,
      fat: 0,
      carbs: 0,
    });
  });

  it.each([
    ['no nutriments', { ...biscuits, nutriments: undefined }],
    ['no energy', { ...biscuits, nutriments: { proteins_100g: 7 } }],
    ['energy as words', { ...biscuits, nutriments: { 'energy-kcal_100g': 'lots' } }],
    ['negative energy', { ...biscuits, nutriments: { 'energy-kcal_100g': -5 } }],
    ['impossible energy', { ...biscuits, nutriments: { 'energy-kcal_100g': 1e308 } }],
  ])('%s is no energy', (_case, product) => {
    expect(readProductAnswer(answer(product), CODE)).toEqual({ kind: 'noEnergy' });
  });

  // The first two rows carry a complete product, so there the status alone decides, as a number or
  // as text.
  it.each([
    ['status 0', answer(biscuits, 0)],
    ['status as text "0"', answer(biscuits, '0')],
    ['no product', { status: 1 }],
    ['a product that is a list', { status: 1, product: [biscuits] }],
    ['not an object', 'product not found'],
    ['nothing', null],
  ])('%s is unknown', (_case, body) => {
    expect(readProductAnswer(body, CODE)).toEqual({ kind: 'unknown' });
  });

  it('takes only finite grams in range and leaves out a serving it cannot read', () => {
    const read = readProductAnswer(
      answer({
        product_name: 'Juice',
        serving_size: 'one glass',
        serving_quantity: 'NaN',
        nutriments: {
          'energy-kcal_100g': 45,
          proteins_100g: -3,
          fat_100g: 101,
          carbohydrates_100g: '10.5',
        },
      }),
      CODE,
    );
    // Protein of -3 and fat of 101 lie outside what 100 g can hold and become 0 without costing
    // the whole food.
    expect(read).toEqual({
      kind: 'found',
      food: {
        code: CODE,
        name: 'Juice',
        per100g: { calories: 45, protein: 0, fat: 0, carbs: 10.5 },
        portions: [{ label: '100 g', grams: 100 }],
      },
    });
  });

  // A readable serving_quantity wins over the text; otherwise amount and unit both come from
  // serving_size.
  it.each([
    [
      'a serving in ml',
      { serving_size: '250ml', serving_quantity: undefined },
      '1 serving (250 ml)',
      250,
    ],
    [
      'the quantity over the text',
      { serving_size: '1 glass', serving_quantity: '200' },
      '1 serving (200 g)',
      200,
    ],
    ['a text of 30 g', { serving_size: '30 g', serving_quantity: null }, '1 serving (30 g)', 30],
  ])('the serving from %s', (_case, fields, label, grams) => {
    const read = readProductAnswer(answer({ ...biscuits, ...fields }), CODE);
    expect(read.kind === 'found' && read.food.portions[0]).toEqual({ label, grams });
  });

  // The brand is compared without regard to case, so 'amul' is not put before 'Amul Butter'. A run
  // of control characters becomes one space, and markup stays as literal text.
  it.each([
    ['no name, a brand', { product_name: '', brands: 'Amul' }, `Amul ${CODE}`],
    ['no name, no brand', { product_name: undefined, brands: undefined }, `Product ${CODE}`],
    ['the brand already named', { product_name: 'Amul Butter', brands: 'amul' }, 'Amul Butter'],
    ['a name that is no text', { product_name: { evil: true }, brands: 42 }, `Product ${CODE}`],
    [
      'control characters and markup kept as text',
      { product_name: 'Tea\u0000\u202e<script>x</script>\n', brands: '' },
      'Tea <script>x</script>',
    ],
  ])('the name with %s', (_case, fields, name) => {
    const read = readProductAnswer(answer({ ...biscuits, ...fields }), CODE);
    expect(read.kind === 'found' && read.food.name).toBe(name);
  });

  it('caps a long name', () => {
    const read = readProductAnswer(answer({ ...biscuits, product_name: 'A'.repeat(5000) }), CODE);
    const name = read.kind === 'found' ? read.food.name : '';
    // Array.from counts code points, and the closing ellipsis is one of the 80.
    expect(Array.from(name)).toHaveLength(80);
    expect(name.endsWith('…')).toBe(true);
  });
});

describe('cleanText', () => {
  it('does not split a character made of two code units at the cap', () => {
    // Each cookie is two UTF-16 units, so cutting by string index could leave half a pair. Four
    // cookies and the ellipsis make the five.
    expect(cleanText('🍪'.repeat(100), 5)).toBe('🍪🍪🍪🍪…');
  });
});

describe('asTableFood', () => {
  const found = (product: Record<string, unknown>) => {
    const read = readProductAnswer(answer(product), CODE);
    if (read.kind !== 'found') throw new Error('not found');
    return asTableFood(read.food);
  };

  it('offers the serving and 100 g, and names the entry by the portion', () => {
    const food = found(biscuits);
    expect(food.portions.map(portionLabel)).toEqual(['1 serving (12.5 g)', '100 g']);
    // One serving has 441 × 12.5 / 100 = 55.125 kcal, shown as 55.1; two servings come to 110.
    expect(portionLog(food, 0, '2')).toMatchObject({
      food: {
        name: 'Britannia Marie Gold (1 serving, 12.5 g)',
        calories: 55.1,
        protein: 0.9,
        fat: 1.5,
        carbs: 9.5,
        servings: '2',
      },
      totals: { calories: 110 },
    });
    expect(portionLog(food, 1, '1')).toMatchObject({
      food: { name: 'Britannia Marie Gold (100 g)', calories: 441 },
    });
    // With 'grams' in place of a portion index, the last argument is the weight itself: 441 × 40 /
    // 100 = 176.4.
    expect(portionLog(food, 'grams', '40')).toMatchObject({
      food: { name: 'Britannia Marie Gold (40 g)', calories: 176.4 },
    });
  });

  it('keeps a drink in ml, and a kept label it did not write as it is', () => {
    const drink = found({ ...biscuits, serving_size: '250ml', serving_quantity: undefined });
    expect(portionLabel(drink.portions[0])).toBe('1 serving (250 ml)');
    expect(portionLog(drink, 0, '1')).toMatchObject({
      food: { name: 'Britannia Marie Gold (1 serving, 250 ml)' },
    });
    const kept: PackagedFood = {
      code: CODE,
      name: 'Tea',
      per100g: { calories: 1, protein: 0, fat: 0, carbs: 0.2 },
      portions: [{ label: 'a cup', grams: 200.04 }],
    };
    // Table portions are pairs of label and amount, and 200.04 is rounded to 200.
    expect(asTableFood(kept).portions).toEqual([['a cup', 200]]);
  });
});
