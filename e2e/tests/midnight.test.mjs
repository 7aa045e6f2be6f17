// The app left open across midnight: what was today moves on to the new day.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { answerWith } from '../support/geminiStandIn.mjs';
import {
  describeMeal,
  openAppWith,
  showToday,
  startHarness,
  waitForStore,
} from '../support/harness.mjs';
import { logEntry } from '../support/records.mjs';

const LOGS = '@logs_by_date';
// Half a minute before midnight, so that the app is open well before the day turns.
const BEFORE_MIDNIGHT = new Date(2026, 2, 1, 23, 59, 30);

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());
// The tests share one h.gemini, so answers queued and requests noted by one test must not reach
// the next.
beforeEach(() => h.gemini.reset());

/** The page thinks it was hidden and is shown again, as after the device slept. */
const hideAndShow = (page) =>
  page.evaluate(() => {
    // The value set on document itself hides the browser's own getter, and configurable lets the
    // second round set it again. The event follows each change, so a listener reads the new state.
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

/**
 * Leaves the page on 1 March with Tea already on screen. Waiting for Tea matters: the clock must
 * not move until the app has drawn the old day, or nothing would have to change at midnight.
 */
async function todayBeforeMidnight() {
  const page = await h.newPage({ clock: BEFORE_MIDNIGHT });
  await openAppWith(page, {
    [LOGS]: JSON.stringify({ '2026-03-01': [logEntry('tea', 'Tea', 90)] }),
  });
  await showToday(page);
  await page.getByText('Tea').waitFor();
  return page;
}

describe('Today across midnight', () => {
  // Each case pairs the end of a test title with a function that takes an open page from 1 March
  // to 2 March. One minute forward from 23:59:30 gives 00:00:30, so timers due at midnight fire in
  // the first case.
  const cases = [
    ['at midnight', (page) => page.clock.fastForward('01:00')],
    // A device asleep at midnight runs no timer: the clock moves on with every timer held,
    // then the app is shown.
    [
      'when shown again after sleeping through it',
      async (page) => {
        // Stops the clock about a second ahead, still on 1 March, so no midnight timer has run.
        // Setting the system time then changes what Date reports without firing timers, which
        // leaves the visibility event as the only thing that can tell the app of the new day.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
        await page.clock.setSystemTime(new Date(2026, 2, 2, 7, 0));
        await hideAndShow(page);
        // Checked while timers are still held; after resume, a timer could move the day and hide a
        // missing visibility handler.
        await page.getByRole('button', { name: /Today \(Mar 2\)/ }).waitFor();
        await page.clock.resume();
      },
    ],
  ];
  for (const [when, passMidnight] of cases) {
    test(`moves to the new day ${when}, and so does an open manual entry`, async () => {
      const page = await todayBeforeMidnight();
      await page.getByRole('button', { name: 'Add manual entry' }).click();
      // The form has to start on the old day, so that Mar 2 later shows a change and not just its
      // first label.
      await page.getByRole('button', { name: /Today \(Mar 1\)/ }).waitFor();

      await passMidnight(page);
      await page.getByRole('button', { name: /Today \(Mar 2\)/ }).waitFor();
      await page.getByPlaceholder('E.g., 2 slices of bread').fill('Appam');
      await page.getByPlaceholder('Calories').fill('120');
      await page.getByRole('button', { name: 'Add Entry' }).click();

      await page.getByText('Appam').waitFor();
      // Counting does not wait, so it comes after Appam has appeared. With Tea gone, the list is
      // the new day's and not both days together.
      assert.equal(await page.getByText('Tea').count(), 0);
      await page.getByRole('heading', { name: "Today's Calories" }).waitFor();
      // The new day has no key until its first entry is stored, hence the optional chaining.
      const days = JSON.parse(
        await waitForStore(page, LOGS, (v) => JSON.parse(v)['2026-03-02']?.length === 1),
      );
      assert.deepEqual(
        days['2026-03-02'].map((e) => e.food_name),
        ['Appam'],
      );
      assert.deepEqual(
        days['2026-03-01'].map((e) => e.food_name),
        ['Tea'],
      );
      // The day before is a step back, titled as such.
      await page.getByRole('button', { name: 'Previous day' }).click();
      await page.getByRole('heading', { name: 'Yesterday' }).waitFor();
      await page.getByText('Tea').waitFor();
    });
  }

  // The chosen day is 28 February, titled Yesterday while it is 1 March. After midnight it lies
  // two days back, so the heading turns into its date although the day shown stays the same.
  test('leaves a day chosen before it where it was', async () => {
    const page = await todayBeforeMidnight();
    await page.getByRole('button', { name: 'Previous day' }).click();
    await page.getByRole('heading', { name: 'Yesterday' }).waitFor();
    await page.clock.fastForward('01:00');
    await page.getByRole('heading', { name: 'Feb 28, 2026' }).waitFor();
  });
});

test('an answer shown across midnight is filed under the new day', async () => {
  // Queued before the page opens, so the answer is there when the description is sent.
  h.gemini.queue(
    answerWith({ food_name: 'Rice Meal', calories: 250, protein: 12, fat: 2, carbs: 40 }),
  );
  const page = await h.openWithPool(['key-a'], { clock: BEFORE_MIDNIGHT });
  await describeMeal(page);
  await page.getByText('Rice Meal', { exact: true }).waitFor();
  await page.getByText('Today (Mar 1)').waitFor();

  await page.clock.fastForward('01:00');
  await page.getByText('Today (Mar 2)').waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const logs = await waitForStore(page, LOGS, (v) => v !== null);
  // A single key proves both halves: the entry is under 2 March and nothing was written under 1
  // March.
  assert.deepEqual(Object.keys(JSON.parse(logs)), ['2026-03-02']);
});

test('a favorite being logged across midnight is filed under the new day', async () => {
  const page = await h.newPage({ clock: BEFORE_MIDNIGHT });
  // Only favorites are seeded. The log starts empty, so the first value that is not null comes
  // from the Save below.
  await openAppWith(page, {
    '@favorite_foods': JSON.stringify([
      { id: '1', food_name: 'Idli', calories: 60, protein: 2, fat: 0, carbs: 12, imageUri: null },
    ]),
  });
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await page.getByText('Idli').click();
  await page.getByText('Today (Mar 1)').waitFor();

  await page.clock.fastForward('01:00');
  await page.getByText('Today (Mar 2)').waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const logs = await waitForStore(page, LOGS, (v) => v !== null);
  assert.deepEqual(Object.keys(JSON.parse(logs)), ['2026-03-02']);
});
