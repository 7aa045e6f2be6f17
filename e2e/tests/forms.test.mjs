import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  heardAsRefused,
  openAppWith,
  readStore,
  showToday,
  startHarness,
} from '../support/harness.mjs';
import { logEntry as entry } from '../support/records.mjs';

/**
 * Months count from 0, so this is 3 March, the day the seeded entries are keyed under.
 */
const NOW = new Date(2026, 2, 3, 10, 0);
const LOGS = '@logs_by_date';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/**
 * `scope` may be the page or a dialog. Names must match in full and in case, since role lookups
 * otherwise accept substrings.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/**
 * The counterpart of `heardAsRefused`: the field is not marked invalid and no description is left
 * attached to it. It reads once without waiting.
 */
async function notRefused(field) {
  assert.notEqual(await field.getAttribute('aria-invalid'), 'true');
  assert.equal(await field.getAttribute('aria-describedby'), null);
}

test('Add Manual Entry says what is missing beside the field, stays open, and Enter adds', async () => {
  const page = await h.newPage({ clock: NOW });
  await openAppWith(page, { [LOGS]: JSON.stringify({ '2026-03-03': [entry('a', 'Idli', 100)] }) });
  await showToday(page);
  const original = await readStore(page, LOGS);
  await button(page, 'Add manual entry').click();
  const name = page.getByPlaceholder('E.g., 2 slices of bread');
  const calories = page.getByLabel('Total Calories');

  await button(page, 'Add Entry').click();
  await heardAsRefused(name, "Enter the food's name.");
  // Calories are empty too, but one press refuses just the first missing field.
  await notRefused(calories);

  await name.fill('Puttu');
  // Typing alone lifts the refusal, before the form is submitted again.
  await notRefused(name);
  await button(page, 'Add Entry').click();
  await heardAsRefused(calories, 'Enter the calories (0 if it has none).');
  await page.getByRole('heading', { name: 'Add Manual Entry' }).waitFor();
  // Compared as raw text, so even a rewrite of the same entries in another form would fail.
  assert.equal(await readStore(page, LOGS), original);

  // Enter in the last field adds the entry.
  await calories.fill('0');
  await page.getByLabel('Carbs (g)').fill('40');
  await page.getByLabel('Carbs (g)').press('Enter');
  await page.getByRole('heading', { name: 'Add Manual Entry' }).waitFor({ state: 'detached' });
  const stored = JSON.parse(await readStore(page, LOGS))['2026-03-03'];
  // The new entry goes before the older one. Its 0 calories count as a value given, unlike the
  // empty field refused above, and protein and fat could stay blank.
  assert.deepEqual(
    stored.map((e) => [e.food_name, e.calories, e.carbs]),
    [
      ['Puttu', 0, 40],
      ['Idli', 100, 20],
    ],
  );
});

test('Describe with nothing typed says so beside the field; Enter sends a typed meal', async () => {
  const page = await h.openWithPool(['key-a']);
  h.gemini.reset();
  await button(page, 'Describe with text').click();
  const field = page.getByPlaceholder('E.g. 200g brown rice with fish curry');
  // Spaces alone count as nothing typed.
  await field.fill('   ');
  await button(page, 'Analyze').click();
  await heardAsRefused(field, 'Type what you ate first, like 2 chapatis with dal.');
  await page.getByRole('heading', { name: 'Describe with Text' }).waitFor();
  assert.equal(h.gemini.requests.length, 0);

  await field.fill('3 idlis');
  await notRefused(field);
  await field.press('Enter');
  await page.getByText('Masala Dosa (1 piece)').waitFor();
  assert.equal(h.gemini.requests.length, 1);
  assert.match(h.gemini.requests[0].body, /3 idlis/);
});

test('Edit Entry says its values are per serving, and shows the servings and their total', async () => {
  // Seeded with both figures, 420 kcal a serving and 840 for two, so a form that mixed them up
  // would show.
  const biryani = entry('b', 'Biryani', 420, {
    servings: '2',
    calories: 840,
    protein: 20,
    fat: 10,
    carbs: 40,
  });
  const page = await h.newPage({ clock: NOW });
  await openAppWith(page, { [LOGS]: JSON.stringify({ '2026-03-03': [biryani] }) });
  await showToday(page);
  await page.getByText('Biryani', { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Edit Entry' });
  assert.equal(
    await dialog.getByRole('textbox', { name: 'Calories per serving' }).inputValue(),
    '420',
  );
  await dialog.getByRole('group', { name: 'Grams per serving' }).waitFor();
  const servings = dialog.getByRole('textbox', { name: 'Servings', exact: true });
  assert.equal(await servings.inputValue(), '2');
  // Finds the total by its accessible label and waits for it, as it has to follow a change of
  // servings.
  const total = (text) => dialog.getByLabel(text, { exact: true }).waitFor();
  await total('Total for 2 servings: 840 kcal, protein 20g, fat 10g, carbs 40g');

  await button(dialog, 'More servings').click();
  assert.equal(await servings.inputValue(), '3');
  // Each total is worked out again for three servings: 420 × 3 = 1260, and the protein goes from
  // 20 g for two to 30 g.
  await total('Total for 3 servings: 1260 kcal, protein 30g, fat 15g, carbs 60g');
  // Enter in the last field saves.
  await dialog.getByLabel('Carbs (g)').press('Enter');
  await dialog.waitFor({ state: 'detached' });
  const [saved] = JSON.parse(await readStore(page, LOGS))['2026-03-03'];
  // Saving rewrites the servings and the totals but leaves the base at 420; a base replaced by the
  // total would be multiplied again at the next edit.
  assert.deepEqual(
    [saved.servings, saved.baseCalories, saved.calories, saved.protein],
    ['3', 420, 1260, 30],
  );
});
