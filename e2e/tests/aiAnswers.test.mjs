// Answers the AI service sends in forms the prompt did not ask for: numbers with units or local
// digits, values no serving can have, and the JSON object inside words.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { answerText, answerWith } from '../support/geminiStandIn.mjs';
import { describeMeal, readStore, startHarness, waitForStore } from '../support/harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
// h is undefined if the harness failed to start, and the hook must not throw on top of that.
after(() => h?.close());
beforeEach(() => h.gemini.reset());

const openScanner = () => h.openWithPool(['key-a']);

/**
 * Exact names keep "Save" from matching a longer name that contains it.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const box = (page, name) => page.getByRole('textbox', { name, exact: true });

/**
 * Waits for the log to be written, then flattens all its days into one list. The day is not
 * checked: the tests start with no log, so what is there is what they saved.
 */
async function todaysEntries(page) {
  const logs = JSON.parse(await waitForStore(page, '@logs_by_date', (v) => v !== null));
  return Object.values(logs).flat();
}

describe('numbers in the answer', () => {
  test('"250 kcal", "~12" and local digits show and are stored as those numbers', async () => {
    // Three of the four values are text: a number with its unit, one with a tilde, and the
    // Devanagari digit two. Carbs is a plain number for comparison.
    h.gemini.queue(
      answerWith({
        food_name: 'Rice Meal',
        calories: '250 kcal',
        protein: '~12',
        fat: '२',
        carbs: 40,
      }),
    );
    const page = await openScanner();
    await describeMeal(page);
    await page.getByText('Rice Meal', { exact: true }).waitFor();
    await page.getByText('250 kcal').waitFor();
    for (const grams of ['12g', '2g', '40g'])
      await page.getByText(grams, { exact: true }).waitFor();

    await button(page, 'Save').click();
    const [entry] = await todaysEntries(page);
    // The comparison is strict, so a stored "250" or "250 kcal" would fail; numbers must have been
    // stored.
    assert.deepEqual([entry.calories, entry.protein, entry.fat, entry.carbs], [250, 12, 2, 40]);
  });

  test('a negative or impossible value is asked for instead of being stored', async () => {
    // 1e308 is still a finite number and valid JSON, so it arrives as sent and a check for
    // infinity alone would let it through.
    h.gemini.queue(
      answerWith({ food_name: 'Feast', calories: 1e308, protein: -5, fat: 3, carbs: 9 }),
    );
    const page = await openScanner();
    await describeMeal(page);
    await page.getByText('Feast', { exact: true }).waitFor();
    await page.getByText('-- kcal').waitFor();
    // Checked after the dashes are shown, so the card is already drawn and the missing button is
    // not just late.
    assert.equal(await page.getByRole('button', { name: 'Add to favorites' }).count(), 0);

    await button(page, 'Save').click();
    await page
      .getByText('The AI gave no usable calories and protein: enter them before saving.')
      .waitFor();
    // Reads the store at once instead of waiting, after the message has appeared and Save has been
    // handled.
    assert.equal(await readStore(page, '@logs_by_date'), null, 'nothing was stored');
    assert.equal(await box(page, 'Dish name').inputValue(), 'Feast');
    // The refused value is left empty, not shown as 0, while the usable dish name above is carried
    // over.
    assert.equal(await box(page, 'Calories (kcal)').inputValue(), '');

    // A typed value gets the same bound.
    await box(page, 'Calories (kcal)').fill('1e308');
    await button(page, 'Apply').click();
    await page.getByText('Calories cannot be more than 10,000 kcal.').waitFor();
    await box(page, 'Calories (kcal)').fill('640');
    await box(page, 'Protein (g)').fill('20');
    await button(page, 'Apply').click();
    await page.getByText('640 kcal').waitFor();
    await page.getByRole('button', { name: 'Add to favorites' }).waitFor();

    await button(page, 'Save').click();
    const [entry] = await todaysEntries(page);
    assert.deepEqual([entry.food_name, entry.calories, entry.protein], ['Feast', 640, 20]);
  });
});

describe('JSON inside words', () => {
  // In both cases the object sits between other words, so parsing the whole answer as JSON would
  // fail. The brackets in the dish name must come through unchanged.
  for (const [name, text] of [
    [
      'a sentence around it',
      'Sure! Here it is: {"food_name":"Puttu (1 piece)","calories":180} Enjoy.',
    ],
    [
      'a fenced block after a sentence',
      'Here you go:\n```json\n{"food_name":"Puttu (1 piece)","calories":180}\n```\nEnjoy!',
    ],
  ]) {
    test(`the first object is taken from ${name}`, async () => {
      h.gemini.queue(answerText(text));
      const page = await openScanner();
      await describeMeal(page);
      await page.getByText('Puttu (1 piece)', { exact: true }).waitFor();
      await page.getByText('180 kcal').waitFor();
      assert.equal(await page.getByText('Could not parse API result').count(), 0);
    });
  }

  test('words with no object in them still show the unreadable result', async () => {
    // The braces hold no valid JSON, so finding a pair of them is not enough, and the 200 kcal in
    // the sentence must not be picked up as a result.
    h.gemini.queue(answerText('I think this is {a dosa}, roughly 200 kcal.'));
    const page = await openScanner();
    await describeMeal(page);
    await page.getByText('Could not parse API result').waitFor();
  });
});
