/*
 * Drives the app in a browser through saving a past day as a meal, logging that meal and undoing
 * it, with the network cut before the first of these steps. The log store is seeded with one
 * coffee today and three foods yesterday, and the stages check both the page and the stored JSON.
 * They build on each other: the meal saved first is the one later searched for and logged, and
 * Undo has to bring the log back to the seed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  openAppWith,
  readStore,
  showToday,
  startHarness,
  waitForStore,
} from '../support/harness.mjs';

// Thursday 18 December 2025, mid-morning; yesterday is the 17th.
const NOW = new Date(2025, 11, 18, 10, 0);
/**
 * Both keys have to agree with NOW, whose month 11 is December because months count from zero. If
 * NOW moves and these stay, the seeded entries land on days the test never opens.
 */
const TODAY = '2025-12-18';
const YESTERDAY = '2025-12-17';
const LOGS = '@logs_by_date';

/**
 * Keeps totals and base values in step: base holds calories, protein, fat and carbs for one
 * serving, and each total is base times servings, rounded. Idli at 39 kcal and '2' servings gets
 * 78 kcal and 4 g protein. Servings stays a string, which is how the later comparisons expect it.
 */
const entry = (id, food_name, base, servings, time) => {
  const factor = Number(servings);
  return {
    id,
    food_name,
    baseCalories: base[0],
    baseProtein: base[1],
    baseFat: base[2],
    baseCarbs: base[3],
    servings,
    calories: Math.round(base[0] * factor),
    protein: Math.round(base[1] * factor),
    fat: Math.round(base[2] * factor),
    carbs: Math.round(base[3] * factor),
    time,
  };
};
/**
 * The order matters: the saved meal is expected to list Sambar before Idli, as they stand here.
 */
const yesterday = [
  entry('y3', 'Chai', [60, 2, 2, 8], '1', '4:00 PM'),
  entry('y2', 'Sambar', [90, 5, 3, 12], '1', '8:00 AM'),
  entry('y1', 'Idli', [39, 2, 0, 8], '2', '8:00 AM'),
];
const coffee = entry('t1', 'Coffee', [40, 1, 1, 5], '1', '9:00 AM');
const seed = { [TODAY]: [coffee], [YESTERDAY]: yesterday };

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

test('offline and with no key, a day saved as a meal is logged today at two servings, and Undo takes it back', async () => {
  h.setConfig({});
  const page = await h.newPage({ clock: NOW });
  // Listening starts before the app opens, since a response that came earlier would be missed. It
  // is awaited before the network goes, so the food table has arrived by then.
  const table = page.waitForResponse((r) => /foodTable/.test(r.url()) && r.ok(), {
    timeout: 15000,
  });
  await openAppWith(page, { [LOGS]: JSON.stringify(seed) });
  await table;
  // Pages' code is fetched on a first visit, so each is seen once before the network goes.
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await page.getByRole('heading', { name: 'Favorites' }).waitFor();
  await showToday(page);
  // Lets requests still under way finish; going offline would cut them short.
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);

  await page.getByRole('button', { name: 'Previous day' }).click();
  await page.getByText('Sambar', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Save as meal' }).click();
  const dialog = page.getByRole('dialog', { name: 'Save as meal' });
  await dialog.waitFor();
  const foods = dialog.getByRole('checkbox');
  // Every food of the day starts out ticked. Reading the boxes does not wait for them, which is
  // why the dialog is waited for first.
  assert.deepEqual(
    await foods.evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-checked'))),
    ['true', 'true', 'true'],
  );
  // Saved with no name: the field says what is missing, and nothing is stored.
  await dialog.getByRole('button', { name: 'Save' }).click();
  await dialog.getByRole('alert').filter({ hasText: 'Give the meal a name.' }).waitFor();
  assert.equal(await dialog.getByLabel('Meal name').getAttribute('aria-invalid'), 'true');

  // Chai is left out from the keyboard.
  const chai = dialog.getByRole('checkbox', { name: /^Chai/ });
  await chai.focus();
  await page.keyboard.press('Space');
  assert.equal(await chai.getAttribute('aria-checked'), 'false');
  await dialog.getByLabel('Meal name').fill('Tiffin');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Saved Tiffin as a meal!').waitFor();
  await dialog.waitFor({ state: 'detached' });
  // The meal keeps values for one serving beside the servings: Idli is stored as '2' and 39, not
  // as 78.
  const meals = JSON.parse(await waitForStore(page, '@meals', (v) => v !== null));
  assert.deepEqual(
    meals.map((m) => [m.name, m.items.map((i) => [i.food_name, i.servings, i.baseCalories])]),
    [
      [
        'Tiffin',
        [
          ['Sambar', '1', 90],
          ['Idli', '2', 39],
        ],
      ],
    ],
  );

  // On Favorites it is a meal to log; in the search it comes first.
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await page.getByRole('heading', { name: 'Meals' }).waitFor();
  await page.getByRole('button', { name: 'Log Tiffin' }).waitFor();
  // Today still shows yesterday; the search logs to today unless told otherwise.
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByRole('heading', { name: 'Yesterday' }).waitFor();
  await page.getByRole('button', { name: 'Search foods' }).click();
  await page.getByRole('searchbox', { name: 'Search foods' }).fill('tiffin');
  // 168 kcal is Sambar 90 × 1 plus Idli 39 × 2; Chai's 60 is not in it.
  await page.getByRole('button', { name: /^Tiffin\W*Meal · 2 foods · 168 kcal/ }).click();
  const chosen = page.getByRole('dialog', { name: 'Tiffin' });
  await chosen.getByRole('heading', { name: 'Tiffin' }).waitFor();
  assert.deepEqual(
    await chosen
      .getByRole('list', { name: 'Foods of Tiffin' })
      .getByRole('listitem')
      .allTextContents(),
    ['Sambar × 1 · 90 kcal', 'Idli × 2 · 78 kcal'],
  );
  await chosen.getByRole('textbox', { name: 'Servings' }).fill('2');
  // Sambar at 2 servings (180) and Idli at 4 (156).
  await chosen.getByText('336 kcal').waitFor();
  await chosen.getByRole('button', { name: 'Save' }).click();

  const bar = page.getByRole('status').filter({ hasText: "Tiffin added to today's log!" });
  await bar.waitFor();
  const logged = JSON.parse(
    await waitForStore(page, LOGS, (v) => JSON.parse(v)[TODAY].length === 3),
  );
  // The servings asked for multiply each food's own, so Idli goes from 2 to 4 and its protein is 2
  // × 4 = 8. The meal's foods go in ahead of the coffee, in the meal's order.
  assert.deepEqual(
    logged[TODAY].map((e) => [e.food_name, e.servings, e.calories, e.protein]),
    [
      ['Sambar', '2', 180, 10],
      ['Idli', '4', 156, 8],
      ['Coffee', '1', 40, 1],
    ],
  );
  // Yesterday's log has an Idli too, so this alone does not prove which day is shown. The 376
  // below does: 336 for the meal plus 40 for the coffee, where yesterday adds up to 228.
  await page.getByText('Idli', { exact: true }).waitFor();
  // Today's card: the meal and the coffee.
  await page.getByText('376', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Undo' }).click();
  await waitForStore(page, LOGS, (v) => JSON.parse(v)[TODAY].length === 1);
  // Compares the whole log, so Undo must leave yesterday and the coffee as they were seeded, down
  // to ids and times.
  assert.deepEqual(JSON.parse(await readStore(page, LOGS)), seed);
  await page.getByText('Idli', { exact: true }).waitFor({ state: 'detached' });
});
