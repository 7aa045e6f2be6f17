import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, openApp, openAppWith, showToday, startHarness } from '../support/harness.mjs';

const NOW = new Date(2026, 2, 3, 10, 0);

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('the add button never lies over a row, at the top of a long list or at its end', async () => {
  const entries = Array.from({ length: 14 }, (_, i) => ({
    id: `e${i}`,
    food_name: `Meal ${i}`,
    baseCalories: 100 + i,
    baseProtein: 10,
    baseFat: 5,
    baseCarbs: 20,
    servings: '1',
    calories: 100 + i,
    protein: 10,
    fat: 5,
    carbs: 20,
    time: '8:30 AM',
  }));
  const page = await h.newPage({ clock: NOW });
  await openAppWith(page, { '@logs_by_date': JSON.stringify({ '2026-03-03': entries }) });
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByText('Meal 0', { exact: true }).waitFor();
  const button = page.getByRole('button', { name: 'Add manual entry' });

  // Whatever a press on the button's face could reach besides the button itself: a row showing
  // there would be covered by it.
  const rowsUnderButton = () =>
    button.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hits = new Set();
      for (let fx = 0.1; fx < 1; fx += 0.2) {
        for (let fy = 0.1; fy < 1; fy += 0.2) {
          const x = box.left + box.width * fx;
          const y = box.top + box.height * fy;
          for (const hit of document.elementsFromPoint(x, y)) {
            const row = hit.closest('[data-testid="entry-row"]');
            if (row) hits.add(row.textContent);
          }
        }
      }
      return [...hits];
    });
  assert.deepEqual(await rowsUnderButton(), []);

  // Scrolled to the very end: the last row's text stands clear above the button.
  const last = page.getByText('Meal 13', { exact: true });
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('*')) {
      if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')
        el.scrollTop = el.scrollHeight;
    }
  });
  assert.deepEqual(await rowsUnderButton(), []);
  const buttonBox = await button.boundingBox();
  for (const text of [last, page.getByText('113 kcal')]) {
    assert.equal(overlaps(await text.boundingBox(), buttonBox), false);
  }
});

test('on a wide window the app keeps a phone-wide centred column, the rest in the background colour', async () => {
  const page = await h.newPage({ viewport: { width: 1280, height: 800 } });
  await openApp(page);
  await showToday(page);
  const bar = await page.getByRole('tablist').boundingBox();
  assert.equal(bar.width, 480);
  assert.equal(bar.x, (1280 - 480) / 2);
  const heading = await page.getByRole('heading', { name: "Today's Calories" }).boundingBox();
  assert.ok(heading.x >= bar.x && heading.x + heading.width <= bar.x + bar.width);

  const outside = await page.evaluate(() => {
    const el = document.elementFromPoint(150, 400);
    let node = el;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)')
      node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : null;
  });
  assert.equal(outside, 'rgb(15, 15, 19)');

  // A phone's own width is used whole.
  await page.setViewportSize({ width: 390, height: 800 });
  const narrow = await page.getByRole('tablist').boundingBox();
  assert.deepEqual([narrow.x, narrow.width], [0, 390]);
});

test('the guide page keeps its formulas inside a 360-pixel screen', async () => {
  const page = await h.newPage({ viewport: { width: 360, height: 740 } });
  await page.goto(`${APP_URL}metrics.html`);
  await page.getByRole('heading', { name: 'Health & Metrics Guide' }).waitFor();
  const widths = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    formulas: [...document.querySelectorAll('.formula')].map((f) => f.scrollWidth - f.clientWidth),
  }));
  assert.equal(widths.page, 360);
  assert.deepEqual(widths.formulas, [0, 0]);
});
