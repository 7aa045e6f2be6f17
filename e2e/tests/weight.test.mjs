/*
 * Browser tests that seed a month of food logs and weigh-ins into the app's store, open it at a
 * fixed moment and read the expenditure estimate, the weight chart and the calorie goal from the
 * screen. The month comes from a JSON file and is turned into date-keyed records once, when the
 * module loads. Each test opens its own page through `open`, choosing which weigh-ins to leave
 * out, while one harness serves them all. Results are checked both on the screen and in the stored
 * records.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { openAppWith, readStore, startHarness, waitForStore } from '../support/harness.mjs';
import { logEntry } from '../support/records.mjs';

// Saturday 28 March 2026, mid-morning: day 27 of a month that began on 1 March.
const NOW = new Date(2026, 2, 28, 10, 0);
/**
 * Days count from 0 and dates from 1, so day 0 is 2026-03-01 and day 27 is 2026-03-28, the date of
 * `NOW`.
 */
const key = (day) => `2026-03-${String(day + 1).padStart(2, '0')}`;

// The month's day totals (null: nothing logged) and weigh-ins, as the unit tests have them.
const MONTH = JSON.parse(readFileSync(new URL('../support/workedMonth.json', import.meta.url)));
const INTAKES = MONTH.intakes;
/**
 * Turning the pairs into an object makes the day numbers string keys, which is why
 * `weightsWithout` converts them back with `Number`.
 */
const WEIGH_INS = Object.fromEntries(MONTH.weighIns);
/**
 * A day's index in `intakes` is its day number. A null day gets no key at all, rather than an
 * empty list or a zero total; any other day gets a single entry carrying its whole total.
 */
const LOGS = Object.fromEntries(
  INTAKES.flatMap((kcal, day) =>
    kcal === null ? [] : [[key(day), [logEntry(`m${day}`, 'Meals', kcal)]]],
  ),
);
/**
 * Day numbers, not dates, go in: `weightsWithout(27)` drops the weigh-in of 28 March, and no
 * arguments keep the full month.
 */
const weightsWithout = (...days) =>
  Object.fromEntries(
    Object.entries(WEIGH_INS)
      .filter(([day]) => !days.includes(Number(day)))
      .map(([day, kg]) => [key(Number(day)), kg]),
  );

let h;
before(async () => {
  h = await startHarness();
});
// If the start failed, `h` is still undefined; the `?.` keeps this hook from adding a second
// error.
after(() => h?.close());

/**
 * The clock is given when the page is made, before the app opens, so its first render already
 * takes 28 March as today. Any `tab` other than 'History' leads to Profile.
 */
async function open(weights, tab = 'History', viewport = undefined) {
  const page = await h.newPage({ clock: NOW, viewport });
  await openAppWith(page, {
    '@logs_by_date': JSON.stringify(LOGS),
    '@weight_log': JSON.stringify(weights),
  });
  if (tab === 'History') {
    await page.getByRole('tab', { name: 'Today' }).click();
    // An exact name is needed because Playwright otherwise accepts any button whose name merely
    // contains the word.
    await page.getByRole('button', { name: 'History', exact: true }).click();
  } else {
    await page.getByRole('tab', { name: 'Profile' }).click();
  }
  return page;
}

/**
 * Matches the start of the label alone, since the dates, count and trend after it change with the
 * data.
 */
const weightChart = (page) => page.getByRole('img', { name: /^Weight, / });

describe('History', () => {
  test('the card shows the seeded month’s estimate and what it is made of', async () => {
    const page = await open(weightsWithout());
    // Without a profile there is no formula to blend with: the log's own 2,513 ± 119.
    await page
      .getByRole('heading', { name: 'Estimated expenditure 2,513 kcal/day (± 119)', level: 3 })
      .waitFor();
    const card = page.getByRole('region', { name: 'Expenditure' });
    // Exact matching matters for '20', which would otherwise also match longer texts containing
    // those digits, and a wait on several matches fails.
    for (const text of ['2,029 kcal/day', '24 of 28', '20']) {
      await card.getByText(text, { exact: true }).waitFor();
    }
    // The week's weigh-ins (days 21 to 27) and the trend through them.
    assert.equal(
      await weightChart(page).getAttribute('aria-label'),
      'Weight, Mar 22 – 28, 2026: 5 weigh-ins, trend 78.8 kg',
    );
    assert.equal(await page.getByTestId('weigh-in-dot').count(), 5);
    // Seven days are joined by six segments, so the trend also runs through the two days of this
    // week without a weigh-in.
    assert.equal(await page.getByTestId('trend-segment').count(), 6);
  });

  test('a weigh-in logged in the dialog shows on the chart and in the store', async () => {
    // On a small phone, where the button beside the heading once ran off the screen.
    const page = await open(weightsWithout(27), 'History', { width: 320, height: 568 });
    await weightChart(page).waitFor();
    assert.equal(await page.getByTestId('weigh-in-dot').count(), 4);
    // `scrollWidth` exceeds `clientWidth` by the number of pixels that spill out of the row, so 0
    // means everything fits at 320 pixels wide.
    const overflow = await page
      .getByRole('button', { name: 'Log weight' })
      .evaluate((el) => el.parentElement.scrollWidth - el.parentElement.clientWidth);
    assert.equal(overflow, 0, 'the heading and its button fit in their row');
    await page.getByRole('button', { name: 'Log weight' }).click();
    const dialog = page.getByRole('dialog', { name: 'Log weight' });
    // 450 is above the upper limit of 400, so saving shows the alert and leaves the dialog open;
    // the next `fill` replaces the value in that same dialog.
    await dialog.getByLabel('Weight (kg)').fill('450');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.getByRole('alert').getByText('Weight must be between 20 and 400 kg.').waitFor();
    await dialog.getByLabel('Weight (kg)').fill('77.9');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });
    // `nth` counts from 0, so this waits for the fifth dot. `count()` does not wait, and read
    // straight after the dialog closes it could still give 4.
    await page.getByTestId('weigh-in-dot').nth(4).waitFor();
    assert.equal(await page.getByTestId('weigh-in-dot').count(), 5);
    // The record already holds the seeded weigh-ins, so waiting for it to be non-null would return
    // before the new one is written; the wait looks for the new date instead.
    const stored = JSON.parse(
      await waitForStore(page, '@weight_log', (v) => v !== null && v.includes('2026-03-28')),
    );
    assert.equal(stored['2026-03-28'], 77.9);
    // With it the month has what it needs, and the card says so.
    await page
      .getByRole('heading', { name: 'Estimated expenditure 2,513 kcal/day (± 119)' })
      .waitFor();
  });
});

describe('Profile', () => {
  test('the adaptive switch moves the goal once and tells it', async () => {
    const page = await open(weightsWithout(), 'Profile');
    const toggle = page.getByRole('switch', { name: 'Adjust my calorie goal to my expenditure' });
    // A native switch: its state is the input's own, which screen readers read.
    assert.equal(await toggle.isChecked(), false);
    // Confirms the starting goal before the click, so that the 2150 below is known to come from
    // the switch.
    await page.getByText('2000 kcal', { exact: true }).waitFor();
    await toggle.click();
    await page.getByText('Your calorie goal is now 2,150 kcal, from your last 28 days').waitFor();
    // The message groups its thousands and this text does not, so '2,150' and '2150' cannot stand
    // in for each other.
    await page.getByText('2150 kcal', { exact: true }).waitFor();
    assert.equal(await toggle.isChecked(), true);
    const goals = await waitForStore(page, '@daily_goals', (v) => v !== null);
    // The macros move along with the calories: 161 g protein, 84 g fat and 188 g carbs at 4, 9 and
    // 4 kcal per gram make 2,152, the goal to within rounding.
    assert.deepEqual(JSON.parse(goals), { calories: 2150, protein: 161, fat: 84, carbs: 188 });
    assert.deepEqual(JSON.parse(await readStore(page, '@adaptive_goal')), {
      on: true,
      changedOn: '2026-03-28',
    });

    // The next start within the week moves nothing and tells nothing.
    await page.reload();
    await page.getByRole('tab', { name: 'Profile' }).click();
    // Waiting for the goal first shows that the screen has loaded; a count of 0 taken earlier
    // would prove nothing.
    await page.getByText('2150 kcal', { exact: true }).waitFor();
    assert.equal(await page.getByText('Your calorie goal is now', { exact: false }).count(), 0);
  });
});
