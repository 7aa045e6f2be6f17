// Logging what one ate before: an entry again today, a whole past day copied to today, and the
// recent foods offered by the manual entry. What is stored is read straight from the store.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  openAppWith,
  readStore,
  showToday,
  startHarness,
  waitForStore,
} from '../support/harness.mjs';
import { logEntry as entry } from '../support/records.mjs';

// Tuesday 3 March 2026, mid-morning.
const NOW = new Date(2026, 2, 3, 10, 0);
const TODAY = '2026-03-03';
const LOGS = '@logs_by_date';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

async function todayWith(values) {
  const page = await h.newPage({ clock: NOW });
  await openAppWith(page, values);
  await showToday(page);
  return page;
}

const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const stored = async (page) => JSON.parse(await readStore(page, LOGS));
const withoutClock = ({ id, time, ...rest }) => rest;

/** Makes every store write fail as a full browser quota does. */
const failPuts = (page) =>
  page.evaluate(() => {
    IDBObjectStore.prototype.put = function () {
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    };
  });

// Yesterday: a food typed in by hand (unrounded, one serving) and a scanned one at two servings.
const chips = entry('y2', 'Banana chips', 150.4, {
  baseProtein: 2.5,
  protein: 2.5,
  time: '4:10 PM',
});
const dosa = entry('y1', 'Masala Dosa', 250.4, {
  servings: '2',
  calories: 501,
  protein: 20,
  fat: 10,
  carbs: 40,
  time: '8:00 AM',
});
const tea = entry('t1', 'Tea', 90, { time: '9:00 AM' });
const LOGGED = { [TODAY]: [tea], '2026-03-02': [chips, dosa] };

describe('Log again today', () => {
  for (const original of [chips, dosa]) {
    test(`${original.food_name} from yesterday is copied to today once, with a new id and time`, async () => {
      const page = await todayWith({ [LOGS]: JSON.stringify(LOGGED) });
      await button(page, 'Previous day').click();
      await page.getByRole('heading', { name: 'Yesterday' }).waitFor();
      await page.getByText(original.food_name, { exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Edit Entry' });
      // Two quick presses, as a double tap gives: one copy.
      await button(dialog, 'Log again today').dblclick();
      await dialog.waitFor({ state: 'detached' });
      await page.getByText(`${original.food_name} added to today's log!`).waitFor();
      assert.equal(await page.getByText(/added to today's log!/).count(), 1);
      // The copy is shown where it went.
      await page.getByRole('heading', { name: "Today's Calories" }).waitFor();

      await waitForStore(page, LOGS, (v) => JSON.parse(v)[TODAY].length > 1);
      const logs = await stored(page);
      assert.equal(logs[TODAY].length, 2);
      const [copy, kept] = logs[TODAY];
      assert.deepEqual(kept, tea);
      assert.deepEqual(withoutClock(copy), withoutClock(original));
      assert.match(copy.time, /^10:0\d AM$/);
      assert.ok(![tea.id, chips.id, dosa.id].includes(copy.id), `a new id: ${copy.id}`);
      assert.deepEqual(logs['2026-03-02'], [chips, dosa]);
    });
  }

  test('a refused write is told, logs nothing and leaves the dialog open', async () => {
    const page = await todayWith({ [LOGS]: JSON.stringify(LOGGED) });
    // Compared as records: the seeded whole log and the day records list the days in other orders.
    const before = await stored(page);
    await page.getByText('Tea', { exact: true }).click();
    await failPuts(page);
    await button(page, 'Log again today').click();
    await page
      .getByRole('alert')
      .getByText('Your entry could not be saved on this device, so it was not logged.')
      .waitFor();
    await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog', { name: 'Edit Entry' }).waitFor();
    await page.keyboard.press('Escape');
    assert.equal(await page.getByText('Tea', { exact: true }).count(), 1);
    assert.deepEqual(await stored(page), before);
  });
});

describe('Copy this day to today', () => {
  const day = [
    entry('m3', 'Puttu', 180, { time: '8:00 PM' }),
    // At 1.5 servings, with the totals the app works out for them.
    entry('m2', 'Kerala Fish Curry', 240, {
      servings: '1.5 bowls',
      calories: 360,
      protein: 15,
      fat: 8,
      carbs: 30,
      time: '1:00 PM',
    }),
    entry('m1', 'Appam', 120.5, { calories: 120.5, time: '7:00 AM' }),
  ];
  const logs = { [TODAY]: [tea], '2026-03-01': day };

  async function onTheDay() {
    const page = await todayWith({ [LOGS]: JSON.stringify(logs) });
    // Today and yesterday offer nothing to copy (today is today; yesterday is empty).
    assert.equal(await button(page, 'Copy this day to today').count(), 0);
    await button(page, 'Previous day').click();
    await page.getByText('No food logged for Yesterday.').waitFor();
    assert.equal(await button(page, 'Copy this day to today').count(), 0);
    await button(page, 'Previous day').click();
    await page.getByText('Kerala Fish Curry').waitFor();
    return page;
  }

  test('adds the day to the top of today in its order, once, and Undo takes it back', async () => {
    const page = await onTheDay();
    await button(page, 'Copy this day to today').dblclick();
    const bar = page.getByRole('status').filter({ hasText: '3 entries copied to today' });
    await bar.waitFor();
    await page.getByRole('heading', { name: "Today's Calories" }).waitFor();
    await waitForStore(page, LOGS, (v) => JSON.parse(v)[TODAY].length > 1);
    const after = await stored(page);
    assert.deepEqual(after[TODAY].slice(0, 3).map(withoutClock), day.map(withoutClock));
    assert.deepEqual(after[TODAY][3], tea);
    assert.equal(after[TODAY].length, 4);
    const ids = after[TODAY].map((e) => e.id);
    assert.equal(new Set([...ids, 'm1', 'm2', 'm3']).size, 7, `ids of their own: ${ids}`);
    assert.deepEqual(after['2026-03-01'], day);
    assert.deepEqual(
      await page.getByText(/^(Puttu|Kerala Fish Curry|Appam|Tea)$/).allTextContents(),
      ['Puttu', 'Kerala Fish Curry', 'Appam', 'Tea'],
    );

    await button(page, 'Undo').click();
    await waitForStore(page, LOGS, (v) => JSON.parse(v)[TODAY].length === 1);
    assert.deepEqual(await stored(page), logs);
  });

  test('says "1 entry" for a day of one', async () => {
    const page = await todayWith({
      [LOGS]: JSON.stringify({ '2026-03-02': [chips] }),
    });
    await button(page, 'Previous day').click();
    await button(page, 'Copy this day to today').click();
    await page.getByRole('status').filter({ hasText: '1 entry copied to today' }).waitFor();
    await waitForStore(page, LOGS, (v) => (JSON.parse(v)[TODAY] ?? []).length === 1);
  });

  test('a refused write is told and copies nothing', async () => {
    const page = await onTheDay();
    const before = await stored(page);
    await failPuts(page);
    await button(page, 'Copy this day to today').click();
    await page
      .getByRole('alert')
      .getByText('The entries could not be saved on this device, so none was copied.')
      .waitFor();
    await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
    // Still on the day, with nothing more shown on today.
    await page.getByRole('heading', { name: 'Mar 1, 2026' }).waitFor();
    await button(page, 'Next day').click();
    await button(page, 'Next day').click();
    await page.getByRole('heading', { name: "Today's Calories" }).waitFor();
    assert.deepEqual(
      await page.getByText(/^(Puttu|Kerala Fish Curry|Appam|Tea)$/).allTextContents(),
      ['Tea'],
    );
    assert.deepEqual(await stored(page), before);
  });
});

describe('recent foods in the manual entry', () => {
  const logs = {
    [TODAY]: [entry('a5', 'Pāyasam', 300, { time: '9:30 AM' })],
    '2026-03-02': [
      entry('a4', 'Idli with Sambar', 210, { baseProtein: 7, baseFat: 3, baseCarbs: 40 }),
      entry('a3', 'Masala Chai', 90),
    ],
    '2026-03-01': [
      entry('a2', 'Idli with Sambar', 200),
      entry('a1', 'Appam', 120),
      entry('a0', 'Upma', 230),
    ],
  };
  const favorites = [
    {
      id: 'f1',
      food_name: 'Idli with Sambar',
      calories: 999,
      protein: 1,
      fat: 1,
      carbs: 1,
      imageUri: null,
      createdAt: 1,
    },
    {
      id: 'f2',
      food_name: 'Puttu',
      calories: 180,
      protein: 4,
      fat: 1,
      carbs: 38,
      imageUri: null,
      createdAt: 2,
    },
  ];

  async function manualEntry() {
    const page = await todayWith({
      [LOGS]: JSON.stringify(logs),
      '@favorite_foods': JSON.stringify(favorites),
    });
    await button(page, 'Add manual entry').click();
    const dialog = page.getByRole('dialog', { name: 'Add Manual Entry' });
    await dialog.waitFor();
    return { page, dialog, list: dialog.getByRole('list', { name: 'Recent foods' }) };
  }
  // The buttons' names, as a screen reader gives them.
  const offered = async (list) =>
    [...(await list.ariaSnapshot()).matchAll(/- button "([^"]*)"/g)].map((m) => m[1]);
  const focused = (locator) => locator.evaluate((el) => el === document.activeElement);

  test('shows the recent foods, then those matching the typed words, and a choice fills and saves', async () => {
    const { page, dialog, list } = await manualEntry();
    // Nothing typed: the five most recent.
    assert.deepEqual(await offered(list), [
      'Pāyasam 300 kcal',
      'Idli with Sambar 210 kcal',
      'Masala Chai 90 kcal',
      'Appam 120 kcal',
      'Upma 230 kcal',
    ]);
    const name = dialog.getByLabel('Food Name');
    await name.fill('PAYA');
    assert.deepEqual(await offered(list), ['Pāyasam 300 kcal']);
    await name.fill('sam id');
    assert.deepEqual(await offered(list), ['Idli with Sambar 210 kcal']);
    await name.fill('pu');
    assert.deepEqual(await offered(list), ['Puttu 180 kcal']);
    await name.fill('xyz');
    assert.equal(await list.count(), 0);

    // The keyboard reaches the list from the field and chooses with Enter.
    await name.fill('idli');
    await name.focus();
    await page.keyboard.press('Tab');
    assert.ok(await focused(button(list, 'Idli with Sambar 210 kcal')));
    await page.keyboard.press('Enter');
    assert.equal(await list.count(), 0);
    assert.equal(await name.inputValue(), 'Idli with Sambar');
    assert.equal(await dialog.getByLabel('Total Calories').inputValue(), '210');
    assert.equal(await dialog.getByLabel('Protein (g)').inputValue(), '7');
    assert.equal(await dialog.getByLabel('Fat (g)').inputValue(), '3');
    assert.equal(await dialog.getByLabel('Carbs (g)').inputValue(), '40');
    // A favorite's name sets the heart, as typing it does.
    assert.equal(
      await dialog.getByRole('checkbox', { name: 'Favorite' }).getAttribute('aria-checked'),
      'true',
    );
    assert.ok(await focused(name));

    await button(dialog, 'Add Entry').click();
    await dialog.waitFor({ state: 'detached' });
    await waitForStore(page, LOGS, (v) => JSON.parse(v)[TODAY].length === 2);
    const [added] = (await stored(page))[TODAY];
    assert.deepEqual(withoutClock(added), {
      food_name: 'Idli with Sambar',
      baseCalories: 210,
      baseProtein: 7,
      baseFat: 3,
      baseCarbs: 40,
      servings: '1',
      calories: 210,
      protein: 7,
      fat: 3,
      carbs: 40,
    });
    // Already a favorite: not added twice.
    assert.equal(JSON.parse(await readStore(page, '@favorite_foods')).length, 2);
  });

  test('a name typed out in full still offers its food; after a choice, typing brings them back', async () => {
    const { dialog, list } = await manualEntry();
    const name = dialog.getByLabel('Food Name');
    await name.fill('Upma');
    assert.deepEqual(await offered(list), ['Upma 230 kcal']);
    await button(list, 'Upma 230 kcal').click();
    assert.equal(await dialog.getByLabel('Total Calories').inputValue(), '230');
    assert.equal(await list.count(), 0);
    await name.press('Backspace');
    assert.deepEqual(await offered(list), ['Upma 230 kcal']);
  });
});
