/*
 * Tests finding a food by search and logging it, first offline without a key, then with the camera
 * refused. Both tests share one harness but open their own page and set their own config. The
 * first must let the food table and the Today page load before it cuts the network, then follows
 * one entry from search through the dialog and store to the day's totals. The second replaces the
 * browser's camera functions before the app starts and checks that the other ways in still open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, readStore, showToday, startHarness, waitForStore } from '../support/harness.mjs';

// Thursday 18 December 2025, mid-morning; yesterday is the 17th.
const NOW = new Date(2025, 11, 18, 10, 0);
const YESTERDAY = '2025-12-17';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/** The page once the app has fetched the food table's chunk, which it does after a moment. */
async function appWithTable(page) {
  // The wait is set up before the app opens, since a response that arrived earlier would be missed
  // and the wait would run out after 15 seconds.
  const table = page.waitForResponse((r) => /foodTable/.test(r.url()) && r.ok(), {
    timeout: 15000,
  });
  await openApp(page);
  await table;
}

test('offline and with no key, "chapathi" finds chapati, and two pieces land on yesterday', async () => {
  // An empty config gives the app no key, so the search has to manage without one.
  h.setConfig({});
  const page = await h.newPage({ clock: NOW });
  await appWithTable(page);
  // Pages' code is fetched on a first visit, so Today is seen once before the network goes.
  await showToday(page);
  await page.getByRole('button', { name: 'Scan meal' }).click();
  // Offline applies to the whole browser context; what follows has to work from what was already
  // fetched.
  await page.context().setOffline(true);

  await page.getByRole('button', { name: 'Search foods' }).click();
  const search = page.getByRole('searchbox', { name: 'Search foods' });
  await search.fill('chapathi');
  // The button's name runs on into its figures, so the pattern wants a digit right after the
  // food's name. That leaves out foods whose names merely begin the same way.
  await page.getByRole('button', { name: /^Chapati or roti, plain\W*\d/ }).click();

  await page.getByRole('heading', { name: 'Chapati or roti, plain' }).waitFor();
  const piece = page.getByRole('radio', { name: '1 piece (40 g)' });
  assert.equal(await piece.getAttribute('aria-checked'), 'true');
  assert.equal(
    await page.getByRole('radio', { name: 'grams' }).getAttribute('aria-checked'),
    'false',
  );
  await page.getByRole('textbox', { name: 'Servings' }).fill('2');
  // 118.8 kcal a piece × 2 is 237.6, shown as 238.
  await page.getByText('238 kcal').waitFor();

  await page.getByText('Today (Dec 18)').click();
  await page.getByLabel('Date').fill(YESTERDAY);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Yesterday (Dec 17)').waitFor();
  await page.getByRole('button', { name: 'Save' }).click();
  await page
    .getByText("Chapati or roti, plain (1 piece, 40 g) added to yesterday's log!")
    .waitFor();

  const logs = JSON.parse(await waitForStore(page, '@logs_by_date', (v) => v !== null));
  const [entry] = logs[YESTERDAY];
  // Rounding comes after scaling: 18.6 g of carbs × 2 is 37.2, stored as 37, where rounding first
  // would give 38. Likewise 4.5 g of protein gives 9, not 10.
  assert.deepEqual(
    {
      name: entry.food_name,
      servings: entry.servings,
      base: [entry.baseCalories, entry.baseProtein, entry.baseFat, entry.baseCarbs],
      totals: [entry.calories, entry.protein, entry.fat, entry.carbs],
    },
    {
      name: 'Chapati or roti, plain (1 piece, 40 g)',
      servings: '2',
      base: [118.8, 4.5, 3, 18.6],
      totals: [238, 9, 6, 37],
    },
  );

  // Today opens on the day the food was logged to, with its totals.
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByRole('heading', { name: 'Yesterday' }).waitFor();
  // `exact` keeps the toast, which contains the same name, from matching.
  await page.getByText('Chapati or roti, plain (1 piece, 40 g)', { exact: true }).waitFor();
  await page.getByText('238 kcal').first().waitFor();
  await page.getByText('P: 9g').waitFor();
  // The day's card: 238 kcal and 9 g of protein in all.
  await page.getByText('238', { exact: true }).waitFor();
  // Without `exact`, "P: 9g" on the entry would match as well.
  await page.getByText('9g', { exact: true }).waitFor();
});

test('with the camera refused, the Scanner keeps a photo, a sentence and the food search', async () => {
  // The harness keeps its config between tests, so the key is set here after the first test ran
  // with none.
  h.setConfig({ apiKey: ['key-a'] });
  const page = await h.newPage({ clock: NOW });
  // Init scripts run before the page's own, so the app meets the refusal on its first request.
  // This has to come before `openApp`.
  await page.addInitScript(() => {
    const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    navigator.mediaDevices.getUserMedia = refuse;
    // Bound to its owner because the browser's `query` throws when called detached; permissions
    // other than the camera still go through it.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (d) =>
      d && d.name === 'camera' ? Promise.resolve({ state: 'denied', onchange: null }) : query(d);
  });
  await openApp(page);
  await page.getByText('No access to camera').waitFor();
  await page.getByText(/allow it for this app in your browser's site settings/).waitFor();

  // Listening starts together with the press, so a chooser that opens at once is not missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Pick a photo' }).click(),
  ]);
  assert.ok(chooser);

  await page.getByRole('button', { name: 'Describe with text' }).click();
  await page.getByRole('dialog', { name: 'Describe with Text' }).waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('dialog', { name: 'Describe with Text' }).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Search foods' }).click();
  await page.getByRole('searchbox', { name: 'Search foods' }).fill('kappa');
  // "kappa" is no part of the name shown, so the match has to come from something other than that
  // name.
  await page.getByRole('button', { name: /^Tapioca \(cassava\), raw\W*\d/ }).waitFor();
  // Null means that no log was ever written: opening and cancelling these ways in saves nothing.
  assert.equal(await readStore(page, '@logs_by_date'), null);
});
