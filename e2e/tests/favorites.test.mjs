import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openAppWith, readStore, startHarness, waitForStore } from '../support/harness.mjs';

// Thursday 18 December 2025, mid-morning; yesterday is the 17th.
const NOW = new Date(2025, 11, 18, 10, 0);
const YESTERDAY = '2025-12-17';

/**
 * `id` must be a numeric string, since `createdAt` is `Number(id)`: a higher id is a later
 * favorite.
 */
const favorite = (id, name, calories, protein, fat, carbs) => ({
  id,
  food_name: name,
  calories,
  protein,
  fat,
  carbs,
  imageUri: null,
  createdAt: Number(id),
});
/**
 * Stored newest first, so `.first()` on the remove buttons means Kerala Fish Curry. Its 12.5 g of
 * protein makes rounding visible once servings are scaled.
 */
const FAVORITES = [
  favorite('2', 'Kerala Fish Curry', 250, 12.5, 9, 31),
  favorite('1', 'Idli', 60, 2, 0, 12),
];

let h;
before(async () => {
  h = await startHarness();
});
// `h` is still undefined if `startHarness` threw; the `?.` keeps that first error from being
// joined by a second one here.
after(() => h?.close());

/**
 * `favorites` needs at least one item, because the wait for the page to be ready looks for the
 * name of the first.
 */
async function favoritesPage(favorites = FAVORITES, locale = undefined) {
  const page = await h.newPage({ clock: NOW, locale });
  await openAppWith(page, { '@favorite_foods': JSON.stringify(favorites) });
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await page.getByText(favorites[0].food_name).waitFor();
  return page;
}

test('a favorite typed with halves shows the same whole figures on its card and in its dialog', async () => {
  const page = await favoritesPage([favorite('3', 'Puttu', 180.5, 10.5, 2.5, 36.4)]);
  // Picks the texts that start with a digit and end in "g" or "kcal". `allInnerTexts` does not
  // wait, so the scope has to be rendered before this is called.
  const shown = async (scope) =>
    (await scope.getByText(/^\d.*(g|kcal)$/).allInnerTexts()).map((t) => t.trim());

  const card = page.getByRole('button', { name: 'Log Puttu' });
  // Halves go up: 180.5 gives 181, 10.5 gives 11 and 2.5 gives 3, while 36.4 drops to 36. Rounding
  // halves to even would give 180, 10 and 2.
  assert.deepEqual(await shown(card), ['181 kcal', '11g', '3g', '36g']);
  await card.click();
  const dialog = page.getByLabel('Puttu', { exact: true });
  await dialog.getByRole('textbox', { name: 'Servings' }).waitFor();
  assert.deepEqual(await shown(dialog), ['181 kcal', '11g', '3g', '36g']);
  // The favorite itself keeps what was typed.
  const [stored] = JSON.parse(await readStore(page, '@favorite_foods'));
  assert.deepEqual([stored.calories, stored.protein], [180.5, 10.5]);
});

test('a favorite logged at 1.5 servings for yesterday lands under yesterday with scaled totals', async () => {
  const page = await favoritesPage();
  await page.getByText('Kerala Fish Curry').click();
  await page.getByRole('button', { name: 'More servings' }).click();
  assert.equal(await page.getByRole('textbox', { name: 'Servings' }).inputValue(), '1.5');
  await page.getByText('375 kcal').waitFor();
  // 12.5 g × 1.5 is 18.75, shown as 19g.
  await page.getByText('19g').waitFor();

  await page.getByText('Today (Dec 18)').click();
  const date = page.getByLabel('Date');
  assert.equal(await date.getAttribute('max'), '2025-12-18');
  // A date input is filled in year-month-day form whatever the locale shows, the same form as the
  // keys of the log.
  await date.fill(YESTERDAY);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Yesterday (Dec 17)').waitFor();
  await page.getByRole('button', { name: 'Save' }).click();

  // The key is absent until the first log is written, so a value other than null means the save
  // has happened.
  const logs = JSON.parse(await waitForStore(page, '@logs_by_date', (v) => v !== null));
  // Yesterday must be the sole key: nothing may be filed under today, the day the dialog opened
  // on.
  assert.deepEqual(Object.keys(logs), [YESTERDAY]);
  const [entry] = logs[YESTERDAY];
  // The base values stay unrounded and the totals are rounded after scaling: 250 × 1.5 = 375,
  // 18.75 gives 19, 13.5 gives 14 and 46.5 gives 47.
  assert.deepEqual(
    {
      food_name: entry.food_name,
      servings: entry.servings,
      base: [entry.baseCalories, entry.baseProtein, entry.baseFat, entry.baseCarbs],
      totals: [entry.calories, entry.protein, entry.fat, entry.carbs],
    },
    {
      food_name: 'Kerala Fish Curry',
      servings: '1.5',
      base: [250, 12.5, 9, 31],
      totals: [375, 19, 14, 47],
    },
  );
  await page.getByText("Kerala Fish Curry added to yesterday's log!").waitFor();
  // `count()` reads at once without retrying, so it comes after the wait for the toast.
  assert.equal(await page.getByText('Servings:').count(), 0);
});

test("the toast names an earlier day as the day field does, in the device's locale", async () => {
  const page = await favoritesPage(FAVORITES, 'en-GB');
  await page.getByText('Idli', { exact: true }).click();
  const dialog = page.getByLabel('Idli', { exact: true });
  await dialog.getByText('Today (18 Dec)').click();
  // Three days back, so the day is written out as a date instead of "Yesterday".
  await page.getByLabel('Date').fill('2025-12-15');
  await page.getByRole('button', { name: 'Done' }).click();
  // The day is read from the dialog and reused below, so the toast is held to the same wording.
  // The pattern accepts a comma after the weekday or none, as locale data differs on it.
  const day = (await dialog.getByText(/2025/).innerText()).trim();
  assert.match(day, /^Mon,? 15 Dec 2025$/);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText(`Idli added to the log of ${day}!`, { exact: true }).waitFor();
});

test('a favorite logged at "0" servings is one serving, and the Today row says 1', async () => {
  const page = await favoritesPage();
  await page.getByText('Idli', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Servings' }).fill('0');
  // Looked up inside the dialog, because Idli's card also shows its calories.
  await page.getByLabel('Idli', { exact: true }).getByText('60 kcal').waitFor();
  await page.getByText('Counts as 1 serving').waitFor();
  await page.getByRole('button', { name: 'Save' }).click();
  const logs = JSON.parse(await waitForStore(page, '@logs_by_date', (v) => v !== null));
  // The "0" is not kept: the entry holds the string "1" with the calories of one serving.
  // Flattening all days also proves that a single entry was written.
  assert.deepEqual(
    Object.values(logs)
      .flat()
      .map((e) => [e.servings, e.calories]),
    [['1', 60]],
  );
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByText('Idli', { exact: true }).waitFor();
  assert.equal(await page.getByRole('textbox', { name: 'Servings' }).inputValue(), '1');
});

test('removing a favorite shows the toast, and presses go through it', async () => {
  const page = await favoritesPage();
  await page.getByRole('button', { name: 'Remove favorite' }).first().click();
  const toast = page.getByText('Removed from Favorites');
  await toast.waitFor();
  // `exact` matters here: the Undo bar says "Kerala Fish Curry removed", and a substring match
  // would go on finding that after the card had left.
  await page.getByText('Kerala Fish Curry', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Idli').waitFor();
  assert.equal(await page.getByText('Servings:').count(), 0);
  const stored = JSON.parse(await readStore(page, '@favorite_foods'));
  assert.deepEqual(
    stored.map((f) => f.food_name),
    ['Idli'],
  );

  // Whatever lies under the toast's middle is what a press there reaches.
  const box = await toast.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // `elementFromPoint` passes over elements that take no pointer events. If no element lay at the
  // point, the optional chain would give undefined, which also differs from null, so the result
  // would be true and the check would fail.
  const hitsToast = await page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px, py)?.closest('[data-testid="success-toast"]') !== null,
    [x, y],
  );
  assert.equal(hitsToast, false);

  // Laid over the Profile tab, the toast still lets the tab take the press.
  const tab = page.getByRole('tab', { name: 'Profile' });
  const tabBox = await tab.boundingBox();
  // The function runs in the page and cannot see the test's variables, so the tab's top is handed
  // in as an argument.
  await page.evaluate((top) => {
    const el = document.querySelector('[data-testid="success-toast"]');
    el.style.top = `${top}px`;
  }, tabBox.y);
  // A toast that had already gone would make the press below prove nothing.
  assert.ok(await toast.isVisible());
  // A raw mouse press goes to whatever lies at that point, whereas a locator's `click` would first
  // wait for the tab itself to be reachable.
  await page.mouse.click(tabBox.x + tabBox.width / 2, tabBox.y + tabBox.height / 2);
  await page.getByRole('heading', { name: 'My Profile' }).waitFor();
});

test('the last favorite removed leaves the empty card', async () => {
  const page = await favoritesPage();
  // Two rounds for the two seeded favorites; `.first()` is looked up afresh each time, so the
  // second press removes Idli.
  for (let i = 0; i < 2; i++)
    await page.getByRole('button', { name: 'Remove favorite' }).first().click();
  await page.getByText('No Favorites Saved').waitFor();
  // An emptied list is stored as an empty array; the key is not dropped.
  await waitForStore(page, '@favorite_foods', (v) => v === '[]');
});

test('"Undo" puts a removed favorite back at its place, exactly as it was stored', async () => {
  const page = await favoritesPage();
  const original = await readStore(page, '@favorite_foods');
  await page.getByRole('button', { name: 'Remove favorite' }).first().click();
  await page.getByText('Kerala Fish Curry removed').waitFor();
  // The removal must reach the store before Undo is pressed, or the comparison with `original`
  // below could pass on the value from before it.
  await waitForStore(page, '@favorite_foods', (v) => !v.includes('Kerala'));

  // A press, not the keyboard this time; the toast above lets it through, the bar takes it.
  await page.getByRole('button', { name: 'Undo' }).click();
  await waitForStore(page, '@favorite_foods', (v) => v === original);
  await page.getByRole('button', { name: 'Undo' }).waitFor({ state: 'detached' });
  // The labels are compared in page order, so a favorite restored at the end of the list would
  // fail.
  assert.deepEqual(
    await page
      .getByRole('button', { name: /^Log / })
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))),
    ['Log Kerala Fish Curry', 'Log Idli'],
  );

  // It lasts across a reload.
  await page.reload();
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await page.getByText('Kerala Fish Curry').waitFor();
  assert.equal(await readStore(page, '@favorite_foods'), original);
});
