/*
 * Pins the prompt texts character by character, for a picture and for a typed description, with
 * and without saved foods and a correction. The expected texts are arrays of lines assembled from
 * shared blocks and joined with line breaks, so indentation and blank lines count as much as
 * words. A second group checks how long food names are cut, first inside a finished prompt and
 * then on cutName alone.
 */
import { buildFoodPrompt, buildTextPrompt, cutName } from '../prompts';

// Written out by hand: these are the exact texts the service receives.
const FOOD_LINES = [
  '',
  '      Identify the food in this image. If it appears to be Indian or Kerala cuisine, identify it as such, but do not force it if it is a generic or different type of food.',
  '      Important: Accurately account for the portion size, weight (in grams/kg/oz), pieces, or quantity. If the user provided a specific weight, size, portion (e.g. 150g, 2 pieces, 1 cup, half plate), or correction, compute the total nutritional values strictly for that specified amount. Otherwise, estimate realistic portion sizes based on what is visually on the plate.',
];
/**
 * The last entry is four spaces, so the prompt ends with an indented empty line and no closing
 * line break.
 */
const FOOD_FORMAT = [
  '      Return the response in pure JSON format with exactly five fields: ',
  '      "food_name": "string", "calories": "number", "protein": "number", "fat": "number", "carbs": "number". ',
  '      In "food_name", include the estimated or specified weight/portion in parentheses if applicable (e.g. "Appam (2 pcs)", "Kerala Chicken Curry (~150g)", "Cooked Matta Rice (1 cup)").',
  '      Do not include markdown tags or any other text.',
  '    ',
];
const TEXT_PORTION =
  '      Important: Accurately account for any specified weight (in grams/kg/oz), portion size (e.g. small/medium/large, half/full plate, 1 cup, 1 bowl), or quantity/count (e.g. 2 pieces, 3 idlis). Compute the total calories and macronutrients strictly for that exact quantity or weight. If no quantity is specified, assume a standard single serving.';
/**
 * Differs from the picture format only in the examples for "food_name", so the two blocks cannot
 * be merged.
 */
const TEXT_FORMAT = [
  '      Return the response in pure JSON format with exactly five fields: ',
  '      "food_name": "string", "calories": "number", "protein": "number", "fat": "number", "carbs": "number". ',
  '      In "food_name", include the portion or quantity (e.g. "2 Idlis with Sambar", "Chicken Biryani (1 plate / ~350g)", "Matta Rice (200g)").',
  '      Do not include markdown tags or any other text.',
  '    ',
];
/**
 * The fractional 120.5 shows that calories are printed as stored, without rounding.
 */
const TWO_SAVED = [
  { name: 'Kerala Fish Curry', calories: 350 },
  { name: 'Home Appam', calories: 120.5 },
];

describe('prompts', () => {
  // With no saved foods and no correction, a line of six spaces remains where those sentences
  // would stand. The correction line itself carries no indentation, and its wording differs:
  // "calories" for a picture, "calories and macros" for text.
  it.each([
    [
      'picture, nothing remembered, no correction',
      () => buildFoodPrompt([]),
      [...FOOD_LINES, '      ', ...FOOD_FORMAT],
    ],
    [
      'picture with two saved foods and a correction kept with its spaces',
      () => buildFoodPrompt(TWO_SAVED, ' two pieces '),
      [
        ...FOOD_LINES,
        '      Additionally, consider these locally trained custom foods if it matches: Kerala Fish Curry (350 kcal), Home Appam (120.5 kcal).',
        'USER CORRECTION / HINT:  two pieces . Please recalculate calories exactly based on this user context.',
        ...FOOD_FORMAT,
      ],
    ],
    [
      'text with quotes and a line break in the description',
      () => buildTextPrompt('Idli "soft"\nwith chutney ', []),
      [
        '',
        '      Identify the food described in this text: "Idli "soft"',
        'with chutney ". If it appears to be Indian or Kerala cuisine, identify it as such, but do not force it if it is a generic or different type of food.',
        TEXT_PORTION,
        '      ',
        ...TEXT_FORMAT,
      ],
    ],
    [
      'text with one saved food and a correction',
      () => buildTextPrompt('2 dosa', [{ name: 'Home Sambar', calories: 90 }], 'it was 3'),
      [
        '',
        '      Identify the food described in this text: "2 dosa". If it appears to be Indian or Kerala cuisine, identify it as such, but do not force it if it is a generic or different type of food.',
        TEXT_PORTION,
        '      Additionally, consider these locally trained custom foods if it matches: Home Sambar (90 kcal).',
        'USER CORRECTION / HINT: it was 3. Please recalculate calories and macros exactly based on this user context.',
        ...TEXT_FORMAT,
      ],
    ],
  ])('%s', (_case, build, lines) => {
    // A line break inside the description looks like one between entries, which is why that case
    // splits its quoted text over two array items.
    expect(build()).toBe(lines.join('\n'));
  });
});

describe('names from outside in a prompt', () => {
  it('cuts a learned food name to 120 characters', () => {
    // 314 characters long: 5 + 60 × 5 + 9. The 120th is a space, and the expected text keeps it
    // before " (10 kcal)", so the cut name is not trimmed.
    const long = `Home ${'very '.repeat(60)}long dish`;
    const prompt = buildFoodPrompt([{ name: long, calories: 10 }]);
    expect(prompt).toContain(`${long.slice(0, 120)} (10 kcal)`);
    expect(prompt).not.toContain(long.slice(0, 121));
  });

  // The limit counts whole characters, not UTF-16 units. Each emoji takes two units, so 120 of
  // them have length 240; a plain slice to 120 would leave only 60.
  it.each([
    ['short', 'Dosa', 'Dosa'],
    ['exactly the limit', 'x'.repeat(120), 'x'.repeat(120)],
    ['one over', 'x'.repeat(121), 'x'.repeat(120)],
    ['characters outside the basic plane', '🍛'.repeat(130), '🍛'.repeat(120)],
  ])('%s', (_case, name, cut) => {
    expect(cutName(name)).toBe(cut);
  });
});
