// The fixed instructions sent with every analysis. Their answers were judged against these
// exact texts, so they are kept byte for byte, indentation included.

import { numberText, type SavedFood } from '../core/records';

const NL = '\n      ';

const FOOD_INTRO =
  'Identify the food in this image. If it appears to be Indian or Kerala cuisine, identify it as such, but do not force it if it is a generic or different type of food.';
const FOOD_PORTION =
  'Important: Accurately account for the portion size, weight (in grams/kg/oz), pieces, or quantity. If the user provided a specific weight, size, portion (e.g. 150g, 2 pieces, 1 cup, half plate), or correction, compute the total nutritional values strictly for that specified amount. Otherwise, estimate realistic portion sizes based on what is visually on the plate.';
const FOOD_EXAMPLE =
  'In "food_name", include the estimated or specified weight/portion in parentheses if applicable (e.g. "Appam (2 pcs)", "Kerala Chicken Curry (~150g)", "Cooked Matta Rice (1 cup)").';

const TEXT_PORTION =
  'Important: Accurately account for any specified weight (in grams/kg/oz), portion size (e.g. small/medium/large, half/full plate, 1 cup, 1 bowl), or quantity/count (e.g. 2 pieces, 3 idlis). Compute the total calories and macronutrients strictly for that exact quantity or weight. If no quantity is specified, assume a standard single serving.';
const TEXT_EXAMPLE =
  'In "food_name", include the portion or quantity (e.g. "2 Idlis with Sambar", "Chicken Biryani (1 plate / ~350g)", "Matta Rice (200g)").';

function textIntro(description: string): string {
  return `Identify the food described in this text: "${description}". If it appears to be Indian or Kerala cuisine, identify it as such, but do not force it if it is a generic or different type of food.`;
}

/**
 * The longest name of a learned food named in a prompt. Names come from logged dishes (an AI
 * answer, a favorite, an imported file), so one very long name must not swell every request.
 */
export const MAX_PROMPT_NAME = 120;

/** The first `max` characters, counted as characters so that none is cut in half. */
export const cutName = (name: string, max = MAX_PROMPT_NAME) =>
  name.length <= max ? name : Array.from(name).slice(0, max).join('');

function savedFoodsClause(savedFoods: SavedFood[]): string {
  if (savedFoods.length === 0) return '';
  const list = savedFoods
    .map((food) => `${cutName(food.name)} (${numberText(food.calories)} kcal)`)
    .join(', ');
  return `Additionally, consider these locally trained custom foods if it matches: ${list}.`;
}

function correctionLine(correction: string, recalculate: string): string {
  if (correction === '') return '';
  return `\nUSER CORRECTION / HINT: ${correction}. Please recalculate ${recalculate} exactly based on this user context.`;
}

function answerFormat(example: string): string {
  return (
    NL +
    'Return the response in pure JSON format with exactly five fields: ' +
    NL +
    '"food_name": "string", "calories": "number", "protein": "number", "fat": "number", "carbs": "number". ' +
    NL +
    example +
    NL +
    'Do not include markdown tags or any other text.' +
    '\n    '
  );
}

export function buildFoodPrompt(savedFoods: SavedFood[], correction = ''): string {
  return (
    NL +
    FOOD_INTRO +
    NL +
    FOOD_PORTION +
    NL +
    savedFoodsClause(savedFoods) +
    correctionLine(correction, 'calories') +
    answerFormat(FOOD_EXAMPLE)
  );
}

export function buildTextPrompt(
  description: string,
  savedFoods: SavedFood[],
  correction = '',
): string {
  return (
    NL +
    textIntro(description) +
    NL +
    TEXT_PORTION +
    NL +
    savedFoodsClause(savedFoods) +
    correctionLine(correction, 'calories and macros') +
    answerFormat(TEXT_EXAMPLE)
  );
}
