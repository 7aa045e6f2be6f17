/*
 * Checks that damaged records and refused writes never cost the user data silently. The tests
 * share one harness, but each opens its own page through appWith, which seeds the store and
 * reloads the app. The first group seeds records with wrong parts and looks at the screens, the
 * rewritten record and the text set aside. The second lets the app start normally, then makes
 * writes fail with failPuts and expects one Not Saved alert, an unchanged screen and an empty
 * record. That order matters, because the app's own writes at the start have to succeed.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, beforeEach, describe, test } from 'node:test';

import { answerWith } from '../support/geminiStandIn.mjs';
import { openAppWith, readStore, startHarness, waitForStore } from '../support/harness.mjs';

// Sunday 1 March 2026, mid-morning.
const NOW = new Date(2026, 2, 1, 10, 0);
const LOGS = '@logs_by_date';
const FAVORITES = '@favorite_foods';

/**
 * A log entry of one serving, so the base values and the totals are the same. Servings is text, as
 * in the servings field. The tests compare stored entries with this shape field by field.
 */
const entry = (id, name, calories) => ({
  id,
  food_name: name,
  baseCalories: calories,
  baseProtein: 4,
  baseFat: 2,
  baseCarbs: 20,
  servings: '1',
  calories,
  protein: 4,
  fat: 2,
  carbs: 20,
  time: '8:30 AM',
});
/**
 * The id has to be a number written as text, because createdAt is made from it: '2' gives 2, which
 * is later than '1'.
 */
const favorite = (id, name, calories) => ({
  id,
  food_name: name,
  calories,
  protein: 5,
  fat: 3,
  carbs: 30,
  imageUri: null,
  createdAt: Number(id),
});

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());
beforeEach(() => {
  h.gemini.reset();
  h.setConfig({ apiKey: ['key-a'] });
});

/** A fresh profile holding these store values, reloaded so that the app reads them. */
async function appWith(values, { clock = NOW } = {}) {
  const page = await h.newPage({ clock });
  // The caller gets this same array, and it goes on filling while the test runs. The listener is
  // added before the app opens, so an error in the very first drawing is caught too.
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await openAppWith(page, values);
  return { page, errors };
}

const tab = (page, name) => page.getByRole('tab', { name }).click();
/**
 * Searched inside the alert, so that a button of the same name elsewhere on the page is not
 * pressed.
 */
const alertButton = (page, name) => page.getByRole('alert').getByRole('button', { name });

/** Makes every store write fail as a full browser quota does. */
const failPuts = (page) =>
  page.evaluate(() => {
    // Both the counter and the replaced method live in the loaded page: a reload would bring the
    // real put back. Reading is not touched, so readStore still shows what is stored.
    window.__failedPuts = 0;
    IDBObjectStore.prototype.put = function () {
      // Counted before the throw, so that each refused attempt is seen by the test.
      window.__failedPuts++;
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    };
  });

/** Waits for the Not Saved alert with this message, checks it is the only one, and closes it. */
async function seeNotSaved(page, message) {
  await page.getByRole('alert').getByText(message).waitFor();
  assert.equal(await page.getByText('Not Saved', { exact: true }).count(), 1);
  await alertButton(page, 'OK').click();
  // The next press must not meet an alert that is still closing.
  await page.getByRole('alert').waitFor({ state: 'detached' });
}

describe('a stored record of the wrong shape', () => {
  test('a log with one null day shows the other days, keeps them after a new entry and can be exported', async () => {
    // Kept as text, because the copy set aside is later compared with it character by character.
    const stored = JSON.stringify({
      '2026-03-01': [entry('2', 'Dosa', 200)],
      '2026-02-27': [entry('1', 'Puttu', 300)],
      '2026-02-26': null,
    });
    const { page, errors } = await appWith({ [LOGS]: stored });
    await tab(page, 'Today');
    await page.getByText('Dosa', { exact: true }).waitFor();
    // February 2026 has 28 days, so two steps back from 1 March lead over the 28th, which has no
    // entries, to the 27th. The null day, the 26th, comes one step further.
    await page.getByRole('button', { name: 'Previous day' }).click();
    await page.getByRole('button', { name: 'Previous day' }).click();
    await page.getByRole('heading', { name: 'Feb 27, 2026' }).waitFor();
    await page.getByText('Puttu', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Next day' }).click();
    // Back on 1 March, so that the entry added next belongs to that day.
    await page.getByRole('button', { name: 'Next day' }).click();

    await page.getByRole('button', { name: 'Add manual entry' }).click();
    await page.getByPlaceholder('E.g., 2 slices of bread').fill('Idli');
    await page.getByPlaceholder('Calories').fill('60');
    await page.getByRole('button', { name: 'Add Entry' }).click();
    // Adding the entry makes the app write the whole log again; two entries on 1 March show that
    // this write has arrived.
    const written = JSON.parse(
      await waitForStore(page, LOGS, (v) => JSON.parse(v)['2026-03-01']?.length === 2),
    );
    // The null day is gone from the rewritten log, while the good day that was not touched is
    // still in it.
    assert.deepEqual(Object.keys(written).sort(), ['2026-02-27', '2026-03-01']);
    // The new entry stands before the older one.
    assert.deepEqual(
      written['2026-03-01'].map((e) => e.food_name),
      ['Idli', 'Dosa'],
    );
    assert.deepEqual(written['2026-02-27'], [entry('1', 'Puttu', 300)]);
    // The damaged text is kept whole under a key of its own, so the rewriting above loses nothing
    // of it.
    assert.equal(await readStore(page, `${LOGS}:unreadable`), stored);

    // After a reload nothing is set aside any more, and every good day is still there.
    await page.reload();
    await tab(page, 'Today');
    await page.getByText('Idli', { exact: true }).waitFor();
    await tab(page, 'Settings');
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    // The heading was waited for first, since a count of 0 on a page not yet drawn would prove
    // nothing.
    assert.equal(await page.getByText('Some saved data could not be read').count(), 0);
    // The listener stays with the page through the reload, so this covers both openings.
    assert.deepEqual(errors, []);
  });

  test('Settings says a record was set aside and downloads the set-aside text', async () => {
    const stored = '{"2026-03-01":[{"id":"1","food_name":"Dosa"}],"2026-02-26":null}';
    const { page } = await appWith({ [LOGS]: stored });
    await tab(page, 'Settings');
    await page.getByText('Some saved data could not be read', { exact: false }).waitFor();
    // The wait has to begin before the click, or a quick download could be missed.
    const [file] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export unreadable data' }).click(),
    ]);
    assert.equal(file.suggestedFilename(), 'food-log-unreadable-2026-03-01.json');
    const saved = JSON.parse(await readFile(await file.path(), 'utf8'));
    // The file holds the text as it was stored, not the parsed record, so a reader gets exactly
    // what the app could not use.
    assert.deepEqual(saved.values, { [LOGS]: stored });
  });

  test('an object as a name or a goal leaves that item out and every screen is drawn', async () => {
    // Each of the three records has one object where text or a number belongs, next to values that
    // are fine. The good ones have to survive on their screens.
    const { page, errors } = await appWith({
      [LOGS]: JSON.stringify({
        '2026-03-01': [
          { ...entry('1', 'x', 100), food_name: { en: 'Dosa' } },
          entry('2', 'Idli', 60),
        ],
      }),
      [FAVORITES]: JSON.stringify([
        { ...favorite('1', 'x', 1), food_name: { en: 'Dosa' } },
        favorite('2', 'Puttu', 180),
      ]),
      '@daily_goals': JSON.stringify({
        calories: { kcal: 1800 },
        protein: 120,
        fat: 60,
        carbs: 200,
      }),
    });
    await tab(page, 'Today');
    await page.getByText('Idli', { exact: true }).waitFor();
    // Only the good entry counts in the day's total.
    await page.getByText('60', { exact: true }).waitFor();
    await tab(page, 'Favorites');
    await page.getByText('Puttu', { exact: true }).waitFor();
    // The name of a favorite's button begins with "Log ", so a count of 1 means that the bad
    // favorite has no card.
    assert.equal(await page.getByRole('button', { name: /^Log / }).count(), 1);
    await tab(page, 'Profile');
    await page.getByRole('heading', { name: 'My Profile' }).waitFor();
    // The calories goal of the wrong kind takes its default; the other goals are kept.
    await page.getByText('2000 kcal').waitFor();
    await page.getByText('120g', { exact: true }).waitFor();
    // This is the text JavaScript makes of an object that is drawn as if it were a string.
    assert.equal(await page.getByText('[object Object]', { exact: false }).count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe('a save the store refuses', () => {
  const dosa = { food_name: 'Masala Dosa', calories: 350, protein: 8, fat: 12, carbs: 50 };

  // Brings up a result sheet over an empty log, then turns writes off. The shared key must be
  // stored before Analyze is pressed, and failPuts comes last so that nothing up to the sheet is
  // disturbed.
  async function sheet() {
    h.gemini.queue(answerWith(dosa));
    const { page } = await appWith({}, { clock: undefined });
    await waitForStore(page, '@system_api_keys', (v) => v !== null);
    await page.getByRole('button', { name: 'Describe with text' }).click();
    await page.getByPlaceholder('E.g. 200g brown rice with fish curry').fill('a dosa');
    await page.getByRole('button', { name: 'Analyze', exact: true }).click();
    await page.getByText('Masala Dosa', { exact: true }).waitFor();
    await failPuts(page);
    return page;
  }

  test("the sheet's Save says so, stays up, and logs nothing", async () => {
    const page = await sheet();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await seeNotSaved(page, 'Your entry could not be saved on this device, so it was not logged.');
    await page.getByText('Masala Dosa', { exact: true }).waitFor();
    // One press gives one attempt: the app neither tries again by itself nor goes on to write
    // another record.
    assert.equal(await page.evaluate(() => window.__failedPuts), 1);
    await page.getByRole('button', { name: 'Discard' }).click();
    await tab(page, 'Today');
    await page.getByText('No food logged for today.').waitFor();
    // The key is still absent, so not even an empty log was written.
    assert.equal(await readStore(page, LOGS), null);
  });

  test("the sheet's heart says so and stays empty", async () => {
    const page = await sheet();
    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await seeNotSaved(page, 'Your favorite could not be saved on this device.');
    // The button's name tells its state. It still offers to add, so the heart was not filled ahead
    // of a write that failed.
    await page.getByRole('button', { name: 'Add to favorites' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Remove from favorites' }).count(), 0);
    assert.equal(await readStore(page, FAVORITES), null);
  });

  test("the Favorites dialog's Save says so and stays open", async () => {
    const { page } = await appWith({ [FAVORITES]: JSON.stringify([favorite('1', 'Puttu', 180)]) });
    await tab(page, 'Favorites');
    await page.getByText('Puttu', { exact: true }).click();
    // Only now, as the favorite itself had to be written to the store first.
    await failPuts(page);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await seeNotSaved(page, 'Your entry could not be saved on this device, so it was not logged.');
    // This label belongs to the dialog, so seeing it after the alert is closed means the dialog
    // stayed open.
    await page.getByText('Servings:').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await tab(page, 'Today');
    await page.getByText('No food logged for today.').waitFor();
    assert.equal(await readStore(page, LOGS), null);
  });
});
