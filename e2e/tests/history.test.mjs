import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { APP_URL, openApp, openAppWith, startHarness } from '../support/harness.mjs';
import { logEntry as entry } from '../support/records.mjs';

// Tuesday 3 March 2026, mid-morning.
const NOW = new Date(2026, 2, 3, 10, 0);

// The month ending today, goal 2000 kcal. Its last week (25 Feb to 3 Mar) holds four logged days,
// one at the goal and one above it; the week before holds one.
const day = (id, calories, protein) => [entry(id, `Meal ${id}`, calories, { protein })];
const LOGS = {
  '2026-02-02': day('a', 1000, 10),
  '2026-02-10': day('b', 1200, 10),
  '2026-02-20': day('c', 1500, 30),
  '2026-02-25': day('d', 1800, 40),
  '2026-02-27': day('e', 2000, 60),
  '2026-03-01': day('f', 2400, 80),
  '2026-03-03': day('g', 1600, 20),
};
const GOALS = { calories: 2000, protein: 150, fat: 65, carbs: 250 };

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

async function historyWith(logs = LOGS, path = '') {
  const page = await h.newPage({ clock: NOW });
  await openAppWith(page, {
    '@logs_by_date': JSON.stringify(logs),
    '@daily_goals': JSON.stringify(GOALS),
  });
  if (path) {
    await openApp(page, path);
  } else {
    await page.getByRole('tab', { name: 'Today' }).click();
    await page.getByRole('button', { name: 'History', exact: true }).click();
  }
  await chart(page).waitFor();
  return page;
}

const chart = (page) => page.getByRole('group', { name: /^Daily calories/ });
const bars = (page) => chart(page).getByRole('button');
const bar = (page, name) => chart(page).getByRole('button', { name, exact: true });
// The device's range format may set thin spaces round the dash.
const plain = (text) => text.replace(/\s+/g, ' ').trim();
const windowTitle = async (page) =>
  plain(await page.getByRole('heading', { level: 2 }).innerText());
const chartName = async (page) => plain(await chart(page).getAttribute('aria-label'));

/** The figures under the chart as label → shown values. */
const figures = (page) =>
  page.evaluate(() => {
    const rows = {};
    for (const label of [
      'Calories',
      'Protein',
      'Fat',
      'Carbs',
      'Days logged',
      'Days within calorie goal',
      'Current streak',
    ]) {
      const cell = [...document.querySelectorAll('div[dir="auto"]')].find(
        (el) => el.textContent === label,
      );
      rows[label] = [...cell.parentElement.children].slice(1).map((el) => el.textContent);
    }
    return rows;
  });

describe('the chart', () => {
  test('a seeded week shows its bars against the goal line, and the figures per logged day', async () => {
    const page = await historyWith();
    assert.equal(
      await page.getByRole('radio', { name: 'Week', exact: true }).getAttribute('aria-checked'),
      'true',
    );
    assert.equal(await windowTitle(page), 'Feb 25 – Mar 3, 2026');
    assert.equal(
      await chartName(page),
      'Daily calories, Feb 25 – Mar 3, 2026: average 1,950 kcal, 3 of 7 days within goal',
    );
    const names = await bars(page).evaluateAll((els) =>
      els.map((e) => e.getAttribute('aria-label')),
    );
    assert.deepEqual(names, [
      'Wed, Feb 25, 1,800 kcal',
      'Thu, Feb 26, nothing logged',
      'Fri, Feb 27, 2,000 kcal',
      'Sat, Feb 28, nothing logged',
      'Sun, Mar 1, 2,400 kcal, above goal',
      'Mon, Mar 2, nothing logged',
      'Tue, Mar 3, 1,600 kcal',
    ]);

    // Heights follow the calories; the bar at the goal reaches the line, the one above it passes it.
    const fill = async (name) => {
      const box = await bar(page, name).locator('div').first().boundingBox();
      const color = await bar(page, name)
        .locator('div')
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      return { top: box.y, height: box.height, color };
    };
    const line = await page.getByTestId('goal-line').boundingBox();
    const lineMiddle = line.y + line.height / 2;
    const atGoal = await fill('Fri, Feb 27, 2,000 kcal');
    const over = await fill('Sun, Mar 1, 2,400 kcal, above goal');
    const under = await fill('Tue, Mar 3, 1,600 kcal');
    assert.ok(Math.abs(atGoal.top - lineMiddle) <= 1.5, `${atGoal.top} against ${lineMiddle}`);
    assert.ok(over.top < lineMiddle - 10 && under.top > lineMiddle + 10);
    assert.ok(Math.abs(over.height / under.height - 2400 / 1600) < 0.02);
    assert.equal(over.color, 'rgb(255, 77, 79)');
    assert.equal(under.color, atGoal.color);
    assert.notEqual(under.color, over.color);
    // A day without entries is a low stub, not a bar.
    assert.ok((await fill('Thu, Feb 26, nothing logged')).height <= 10);

    assert.deepEqual(await figures(page), {
      Calories: ['1,950 kcal', '2,000 kcal'],
      Protein: ['50 g', '150 g'],
      Fat: ['5 g', '65 g'],
      Carbs: ['20 g', '250 g'],
      'Days logged': ['4 of 7'],
      'Days within calorie goal': ['3 of 7'],
      'Current streak': ['1 day'],
    });
    await page.getByText('Days without entries are left out of the averages.').waitFor();

    // The month: thirty bars, six logged days.
    await page.getByRole('radio', { name: 'Month', exact: true }).click();
    await page.getByRole('heading', { name: /Feb 2/ }).waitFor();
    assert.equal(
      await page.getByRole('radio', { name: 'Month', exact: true }).getAttribute('aria-checked'),
      'true',
    );
    assert.equal(await bars(page).count(), 30);
    assert.equal(await windowTitle(page), 'Feb 2 – Mar 3, 2026');
    const month = await figures(page);
    assert.deepEqual(month['Calories'], ['1,643 kcal', '2,000 kcal']);
    assert.deepEqual(month['Days logged'], ['7 of 30']);
    assert.deepEqual(month['Days within calorie goal'], ['6 of 30']);
  });

  test('an empty log draws empty bars and says so, with no figures made up', async () => {
    const page = await historyWith({});
    assert.equal(await chartName(page), 'Daily calories, Feb 25 – Mar 3, 2026: nothing logged');
    await page.getByText('Nothing logged in these days.').waitFor();
    const shown = await figures(page);
    assert.deepEqual(shown['Calories'], ['–', '2,000 kcal']);
    assert.deepEqual(shown['Days logged'], ['0 of 7']);
    assert.deepEqual(shown['Current streak'], ['0 days']);
    assert.equal(await page.getByText(/NaN/).count(), 0);
  });
});

describe('paging', () => {
  test('back a window and forward again, never past today', async () => {
    const page = await historyWith();
    const earlier = page.getByRole('button', { name: 'Earlier days' });
    const later = page.getByRole('button', { name: 'Later days' });
    assert.equal(await later.getAttribute('aria-disabled'), 'true');

    await earlier.click();
    await page.getByRole('heading', { name: /Feb 18/ }).waitFor();
    assert.equal(await windowTitle(page), 'Feb 18 – 24, 2026');
    assert.equal(
      await chartName(page),
      'Daily calories, Feb 18 – 24, 2026: average 1,500 kcal, 1 of 7 days within goal',
    );
    assert.notEqual(await later.getAttribute('aria-disabled'), 'true');
    assert.deepEqual((await figures(page))['Days logged'], ['1 of 7']);
    // The streak is today's, whichever window is shown.
    assert.deepEqual((await figures(page))['Current streak'], ['1 day']);

    // A longer window keeps the end day; forward then stops at today.
    await page.getByRole('radio', { name: 'Month', exact: true }).click();
    await page.getByRole('heading', { name: /Jan 26/ }).waitFor();
    assert.equal(await windowTitle(page), 'Jan 26 – Feb 24, 2026');
    await later.click();
    await page.getByRole('heading', { name: /Feb 2 – Mar 3/ }).waitFor();
    assert.equal(await later.getAttribute('aria-disabled'), 'true');
    await later.click({ force: true });
    assert.equal(await windowTitle(page), 'Feb 2 – Mar 3, 2026');

    await page.getByRole('radio', { name: '3 Months' }).click();
    await earlier.click();
    await page.getByRole('heading', { name: /Sep/ }).waitFor();
    assert.equal(await windowTitle(page), 'Sep 5 – Dec 3, 2025');
    assert.equal(await bars(page).count(), 90);
  });
});

describe('from the chart to the day', () => {
  test('a bar opens its day on Today, and a press high in an empty day’s column opens that day', async () => {
    const page = await historyWith();
    await bar(page, 'Sun, Mar 1, 2,400 kcal, above goal').click();
    await page.getByRole('heading', { name: 'Mar 1, 2026' }).waitFor();
    await page.getByText('Meal f').waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Today' }).getAttribute('aria-selected'),
      'true',
    );

    await page.getByRole('button', { name: 'History', exact: true }).click();
    const column = bar(page, 'Mon, Mar 2, nothing logged');
    const box = await column.boundingBox();
    assert.ok(box.height >= 44 && box.width >= 44, `${box.width} × ${box.height}`);
    await page.mouse.click(box.x + box.width / 2, box.y + 4);
    await page.getByRole('heading', { name: 'Yesterday' }).waitFor();
    await page.getByText('No food logged for Yesterday.').waitFor();
  });

  test('/history opens the page with Today marked; the back control goes to Today', async () => {
    const page = await historyWith(LOGS, 'history');
    await page.getByRole('heading', { name: 'History' }).waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Today' }).getAttribute('aria-selected'),
      'true',
    );
    await page.getByRole('button', { name: 'Back to Today' }).click();
    await page.getByRole('heading', { name: "Today's Calories" }).waitFor();
    assert.equal(page.url(), APP_URL);
  });
});

describe('the keyboard', () => {
  test('the window choice and the bars are one Tab stop each; arrows move, Enter opens', async () => {
    const page = await historyWith();
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

    // The window choice: the arrows choose, as radio buttons do.
    await page.getByRole('radio', { name: 'Week', exact: true }).focus();
    await page.keyboard.press('ArrowRight');
    await page.getByRole('heading', { name: /Feb 2 – Mar 3/ }).waitFor();
    assert.equal(
      await page.getByRole('radio', { name: 'Month', exact: true }).getAttribute('aria-checked'),
      'true',
    );
    await page.keyboard.press('ArrowRight');
    assert.equal(
      await page.getByRole('radio', { name: '3 Months' }).getAttribute('aria-checked'),
      'true',
    );
    assert.equal(await bars(page).count(), 90);
    assert.equal(await chart(page).locator('[tabindex="0"]').count(), 1);

    // From the earlier-days arrow, Tab passes the disabled later-days arrow and lands on today's bar.
    await page.getByRole('button', { name: 'Earlier days' }).focus();
    await page.keyboard.press('Tab');
    assert.equal(await focused(), 'Tue, Mar 3, 1,600 kcal');
    await page.keyboard.press('Tab');
    assert.doesNotMatch(await focused(), /kcal|nothing logged/);

    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(), 'Tue, Mar 3, 1,600 kcal');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await focused(), 'Mon, Mar 2, nothing logged');
    await page.keyboard.press('Home');
    assert.equal(await focused(), 'Thu, Dec 4, nothing logged');
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await focused(), 'Sun, Mar 1, 2,400 kcal, above goal');
    // The stop follows the focus, so Tab away and back returns to the same bar.
    assert.equal(
      await chart(page).locator('[tabindex="0"]').getAttribute('aria-label'),
      'Sun, Mar 1, 2,400 kcal, above goal',
    );
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Mar 1, 2026' }).waitFor();

    // Space opens a day too.
    await page.getByRole('button', { name: 'History', exact: true }).click();
    await bar(page, 'Tue, Mar 3, 1,600 kcal').focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press(' ');
    await page.getByRole('heading', { name: 'Yesterday' }).waitFor();
  });
});
