/*
 * Pins down how an analysis answer of uncertain shape becomes what the result sheet shows, stores
 * as a favorite and allows into the log. Amounts are held for one serving and scaled only for
 * display. The heart, the favorite and the save message must agree on whether an answer is
 * complete.
 */
import {
  dishName,
  favoriteInput,
  NAME_PLACEHOLDER,
  QUEUED_PLACEHOLDER,
  saveBlock,
  sheetLook,
  stepServings,
} from '../sheetValues';
import type { AnalysisResult } from '../useAnalysis';

const dosa = { food_name: 'Masala Dosa', calories: 350, protein: 12.3, fat: 10, carbs: 50 };

describe('servings arithmetic', () => {
  // A step is half a serving and the result never drops below 0.25, so 0.5 stepped down gives
  // 0.25, not 0. Only the leading number counts: '2.5.1' is read as 2.5 and gives 3. Empty,
  // unreadable or infinite text stands for 1, so '1e400' stepped up gives 1.5.
  it.each([
    ['1', -1, '0.5'],
    ['0.5', -1, '0.25'],
    ['0.25', -1, '0.25'],
    ['0', -1, '0.25'],
    ['0', 1, '0.5'],
    ['', -1, '0.5'],
    ['', 1, '1.5'],
    ['-2', -1, '0.25'],
    ['2.5.1', 1, '3'],
    ['1.5 plates', 1, '2'],
    ['abc', 1, '1.5'],
    ['1e400', 1, '1.5'],
  ] as const)('%j stepped by %d gives %j', (text, direction, expected) => {
    expect(stepServings(text, direction)).toBe(expected);
  });
});

describe('the answered look', () => {
  // With 1.5 servings, 350 calories become 525 and 12.3 protein becomes 18.45, shown as 18. A
  // count of 0 shows one serving here, although stepping starts from it as 0.
  it.each([
    ['1.5', 525, { protein: 18, fat: 15, carbs: 75 }],
    ['1', 350, { protein: 12, fat: 10, carbs: 50 }],
    ['0', 350, { protein: 12, fat: 10, carbs: 50 }],
    ['', 350, { protein: 12, fat: 10, carbs: 50 }],
    // A negative count is no count: it stands for one serving, as a missing one does.
    ['-2', 350, { protein: 12, fat: 10, carbs: 50 }],
  ])('servings %j scale the answer', (servings, calories, macros) => {
    const look = sheetLook(dosa, false, false, servings);
    expect(look).toMatchObject({ name: 'Masala Dosa', calories, macros, showHeart: true });
  });

  it('rounds halves upward', () => {
    const look = sheetLook({ ...dosa, calories: 100.5, protein: 2.5 }, false, false, '1');
    expect(look.calories).toBe(101);
    expect(look.macros?.protein).toBe(3);
  });

  // Tea has no macronutrient at all, so the group stays a placeholder. Egg has protein, which is
  // enough to show the group with 0 for the other two.
  it('keeps placeholders for missing fields, and 0 for missing fat and carbs', () => {
    expect(sheetLook({ food_name: 'Tea', calories: 30 }, false, false, '1')).toMatchObject({
      name: 'Tea',
      calories: 30,
      macros: undefined,
    });
    expect(sheetLook({ food_name: 'Egg', protein: 6 }, false, false, '1')).toMatchObject({
      calories: undefined,
      macros: { protein: 6, fat: 0, carbs: 0 },
    });
  });
});

describe('the busy look', () => {
  // The previous answer is still passed in, yet none of it may show during the request.
  it('hides every value and the heart while a request runs', () => {
    expect(sheetLook(dosa, true, false, '2')).toEqual({
      name: undefined,
      placeholder: NAME_PLACEHOLDER,
      calories: undefined,
      macros: undefined,
      showHeart: false,
    });
  });

  it('says the request is queued once the status mentions a longer wait', () => {
    const look = sheetLook({}, true, true, '1');
    expect(look.placeholder).toBe(QUEUED_PLACEHOLDER);
  });
});

describe('answer fields from outside', () => {
  // Expected values are for one serving and the sheet shows two, so '420' must appear as 840. Null
  // leaves the placeholder, while other unusable values count as 0. 1e308 is finite by itself but
  // doubles to Infinity, which brings the placeholder back.
  it.each([
    ['a text of digits', { calories: '420' }, 420],
    ['an empty text', { calories: '' }, 0],
    ['letters', { calories: 'abc' }, 0],
    ['an object', { calories: { kcal: 5 } }, 0],
    ['a list', { calories: [300] }, 0],
    ['a flag', { calories: true }, 0],
    ['a negative number', { calories: -50 }, -50],
    ['a number overflowing with the servings', { calories: 1e308 }, undefined],
    ['a text too large to be finite', { calories: '1e400' }, 0],
    ['null', { calories: null }, undefined],
  ])('calories as %s show a finite number or the placeholder', (_case, fields, expected) => {
    const look = sheetLook({ food_name: 'X', ...fields }, false, false, '2');
    expect(look.calories).toBe(expected === undefined ? undefined : expected * 2);
  });

  // Five times 1e308 overflows, and that one value removes all three, so no partial set is shown.
  it('drops the macronutrients when one of them cannot be shown as a finite number', () => {
    const look = sheetLook({ food_name: 'X', protein: 1, fat: 1e308, carbs: 1 }, false, false, '5');
    expect(look.macros).toBeUndefined();
  });

  it.each([
    ['a text', 'Idli', 'Idli'],
    ['a number', 42, '42'],
    ['blank text', '   ', undefined],
    ['an empty text', '', undefined],
    ['an object', { name: 'x' }, undefined],
    ['not a finite number', Infinity, undefined],
    ['absent', undefined, undefined],
  ])('a name given as %s', (_case, value, expected) => {
    expect(dishName(value)).toBe(expected);
    // The heart appears exactly when there is a usable name.
    expect(sheetLook({ food_name: value }, false, false, '1').showHeart).toBe(
      expected !== undefined,
    );
  });
});

describe('favorite values', () => {
  // Protein stays at 12.3, neither rounded nor scaled, and the base64 data is left out. toEqual
  // treats an undefined property like a missing one, so fat may be either.
  it('takes the answer for one serving, passing only numbers and texts on', () => {
    const result = {
      ...dosa,
      fat: { bad: 1 },
      carbs: '50',
      imageUri: 'file:///p.jpg',
      base64: 'AA',
    };
    expect(favoriteInput(result)).toEqual({
      food_name: 'Masala Dosa',
      calories: 350,
      protein: 12.3,
      fat: undefined,
      carbs: '50',
      imageUri: 'file:///p.jpg',
    });
  });

  // needsName blocks storing even though food_name holds text; a new name counts once the flag is
  // cleared as well.
  it('has nothing to store without a name, or before an unreadable answer is named', () => {
    expect(favoriteInput({ calories: 5 })).toBeUndefined();
    const unreadable = { food_name: 'Could not parse API result', calories: 0, needsName: true };
    expect(favoriteInput(unreadable)).toBeUndefined();
    expect(sheetLook(unreadable, false, false, '1').showHeart).toBe(false);
    expect(favoriteInput({ ...unreadable, food_name: 'Puttu', needsName: false })).toMatchObject({
      food_name: 'Puttu',
    });
  });
});

describe('what holds a result back from the log', () => {
  // The message follows the number of missing amounts: one is named with "it", while several are
  // joined by commas and a final "and", with "them". In the last two rows the dish has a name, so
  // the amounts alone hold it back.
  it.each([
    ['a named, whole answer', dosa, undefined],
    ['no name', { calories: 5 }, 'Give the dish a name before saving.'],
    [
      'an unreadable answer',
      { food_name: 'Could not parse API result', calories: 0, needsName: true },
      'Give the dish a name before saving.',
    ],
    [
      'one amount no serving can have',
      { ...dosa, calories: undefined, missingValues: ['calories'] },
      'The AI gave no usable calories: enter it before saving.',
    ],
    [
      'three of them',
      { food_name: 'Feast', missingValues: ['calories', 'fat', 'carbs'] },
      'The AI gave no usable calories, fat and carbs: enter them before saving.',
    ],
  ] as [string, AnalysisResult, string | undefined][])('%s', (_case, held, message) => {
    expect(saveBlock(held)).toBe(message);
    // Nothing held back is kept as a favorite either.
    expect(favoriteInput(held) === undefined).toBe(message !== undefined);
    // The heart is hidden in the same cases, so the sheet never offers a favorite that
    // favoriteInput would refuse.
    expect(sheetLook(held, false, false, '1').showHeart).toBe(message === undefined);
  });
});
