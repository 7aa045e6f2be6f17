import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  logByHand,
  openApp,
  readStore,
  showToday,
  slowWriteAnswers,
  startHarness,
  waitForStore,
  writeStore,
} from '../support/harness.mjs';

const NOW = new Date(2026, 2, 3, 10, 0);
const TODAY = '2026-03-03';
const LOGS = '@logs_by_date';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

const names = (stored) => (JSON.parse(stored ?? '{}')[TODAY] ?? []).map((e) => e.food_name);

async function openToday(page) {
  await openApp(page);
  await showToday(page);
}

describe('two tabs of the app', () => {
  test('each log a meal, and both meals are stored and shown, also after a reload', async () => {
    const first = await h.newPage({ clock: NOW });
    await slowWriteAnswers(first);
    const second = await first.context().newPage();
    await second.clock.install({ time: NOW });
    await openToday(first);
    await openToday(second);

    // The first tab's write is stored but not yet answered, so the second has not heard of it
    // when it logs its own meal.
    await first.evaluate(() => (window.__holdWrites = 2000));
    await logByHand(first, 'Appam', 120);
    await waitForStore(first, LOGS, (v) => names(v).includes('Appam'));
    await logByHand(second, 'Biryani', 450);
    const stored = await waitForStore(first, LOGS, (v) => names(v).length === 2);
    assert.deepEqual(names(stored).sort(), ['Appam', 'Biryani']);

    // Each tab shows both without a reload, then after one.
    await second.getByText('Appam').waitFor();
    await first.getByText('Biryani').waitFor();
    await first.reload();
    await first.getByRole('tab', { name: 'Today' }).click();
    await first.getByText('Appam').waitFor();
    await first.getByText('Biryani').waitFor();
  });
});

describe('leaving the page keeps a change made while the write before it was still under way', () => {
  // Each way of leaving gives back the page the app is opened in again.
  const ways = {
    closed: async (page) => {
      const context = page.context();
      await page.close();
      const again = await context.newPage();
      await openApp(again);
      return again;
    },
    reloaded: async (page) => {
      await page.reload();
      // The write a reload cut off is finished by the app's code as it opens the store.
      await page.getByTestId('first-frame').waitFor({ state: 'detached' });
      return page;
    },
  };

  for (const [way, leave] of Object.entries(ways))
    test(way, async () => {
      const page = await h.newPage({ clock: NOW });
      await slowWriteAnswers(page);
      await openApp(page);
      const idli = {
        id: 'a',
        food_name: 'Idli',
        baseCalories: 100,
        baseProtein: 4,
        baseFat: 1,
        baseCarbs: 20,
        servings: '1',
        calories: 100,
        protein: 4,
        fat: 1,
        carbs: 20,
        time: '8:30 AM',
      };
      await writeStore(page, { [LOGS]: JSON.stringify({ [TODAY]: [idli] }) });
      await page.reload();
      await page.getByRole('tab', { name: 'Today' }).click();
      await page.getByText('Idli').waitFor();

      await page.evaluate(() => (window.__holdWrites = 3000));
      await page.getByRole('button', { name: 'More servings' }).click();
      await page.getByText('200 kcal').waitFor();
      // The first write is under way (its answer is held); this change waits behind it.
      await page.waitForTimeout(300);
      await page.getByRole('button', { name: 'More servings' }).click();
      await page.getByText('300 kcal').waitFor();
      const shown = await page.getByRole('textbox', { name: 'Servings' }).inputValue();

      const again = await leave(page);
      await again.getByRole('tab', { name: 'Today' }).click();
      await again.getByText('300 kcal').first().waitFor();
      const stored = JSON.parse(await readStore(again, LOGS));
      assert.equal(stored[TODAY][0].servings, shown);
      assert.equal(stored[TODAY][0].calories, 300);
    });
});
