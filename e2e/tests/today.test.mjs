/*
 * Drives the Today tab as a user would: walking between days, adding, moving, stepping and
 * deleting entries, and meeting refused values and failed writes. Every test gets a new page from
 * todayWith, with the store seeded and the clock set to the same morning, then works through the
 * visible controls. Results are checked on screen, in the stored log or in both. The store can lag
 * behind the screen, so an expected write is polled for with waitForStore, while a plain read
 * serves where nothing should have changed.
 */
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

// Tuesday 3 March 2026, mid-morning: a week back crosses into February.
const NOW = new Date(2026, 2, 3, 10, 0);
const LOGS = '@logs_by_date';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/** A fresh profile holding these store values, opened on the Today tab. */
async function todayWith(values) {
  // The clock is handed over when the page is made, before the app opens, so the app takes 3 March
  // as today from its first moment.
  const page = await h.newPage({ clock: NOW });
  await openAppWith(page, values);
  await showToday(page);
  return page;
}

/**
 * Reads whatever the first heading says at that moment. It does not wait for a particular text, so
 * callers wait for the right day before using it.
 */
const title = (page) => page.getByRole('heading').first().textContent();

describe('the day shown', () => {
  test('a week of entries is walked back across the month boundary and forward again', async () => {
    // Newest first, so an item's index is also the number of days back from today. The headings
    // cover all three forms: today's own, Yesterday, and a written date.
    const days = [
      ['2026-03-03', "Today's Calories"],
      ['2026-03-02', 'Yesterday'],
      ['2026-03-01', 'Mar 1, 2026'],
      ['2026-02-28', 'Feb 28, 2026'],
      ['2026-02-27', 'Feb 27, 2026'],
      ['2026-02-26', 'Feb 26, 2026'],
      ['2026-02-25', 'Feb 25, 2026'],
    ];
    // Every day gets its own total, 100 for today up to 106 for 25 February, so a total left over
    // from the day before cannot pass for the right one.
    const logs = Object.fromEntries(
      days.map(([key], i) => [key, [entry(`d${i}`, `Meal ${key}`, 100 + i)]]),
    );
    const page = await todayWith({ [LOGS]: JSON.stringify(logs) });
    const next = page.getByRole('button', { name: 'Next day' });
    assert.equal(await next.getAttribute('aria-disabled'), 'true');

    for (const [i, [key, heading]] of days.entries()) {
      // The first item is today, which is already showing, so nothing is pressed for it.
      if (i > 0) await page.getByRole('button', { name: 'Previous day' }).click();
      await page.getByRole('heading', { name: heading }).waitFor();
      await page.getByText(`Meal ${key}`).waitFor();
      // The same figure may stand in more than one place, and Playwright refuses to wait on a
      // locator that matches several elements, hence the first.
      await page
        .getByText(`${100 + i} kcal`)
        .first()
        .waitFor();
    }
    // One step beyond the seeded week reaches a day that has no key in the log at all.
    await page.getByRole('button', { name: 'Previous day' }).click();
    await page.getByText('No food logged for Feb 24, 2026.').waitFor();

    // The walk starts from the empty 24 February, so the first press lands on the 25th. The spread
    // makes a copy, because reverse would otherwise turn the original list around.
    for (const [key, heading] of [...days].reverse()) {
      await next.click();
      await page.getByRole('heading', { name: heading }).waitFor();
      await page.getByText(`Meal ${key}`).waitFor();
    }
    assert.equal(await title(page), "Today's Calories");
    assert.equal(await next.getAttribute('aria-disabled'), 'true');

    // The title opens the date picker; a chosen day is shown, the day after today is not offered.
    await page.getByRole('heading', { name: "Today's Calories" }).click();
    const dateInput = page.getByLabel('Date', { exact: true });
    assert.equal(await dateInput.getAttribute('max'), '2026-03-03');
    await dateInput.fill('2026-02-26');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('heading', { name: 'Feb 26, 2026' }).waitFor();
    await page.getByText('Meal 2026-02-26').waitFor();
    // Five presses lead from 26 February to today: the 27th, the 28th, then 1, 2 and 3 March, as
    // February 2026 has 28 days.
    for (let i = 0; i < 5; i++) await next.click();
    await page.getByRole('heading', { name: "Today's Calories" }).waitFor();
    // A press on the disabled button never shows a day after today.
    await next.click({ force: true });
    assert.equal(await title(page), "Today's Calories");
  });

  test('one kcal over the goal turns the card into a warning', async () => {
    // The day starts at exactly 2000 of 2000, which must not count as over. The 1 kcal entry then
    // makes it 2001.
    const page = await todayWith({
      [LOGS]: JSON.stringify({ '2026-03-03': [entry('a', 'Thali', 2000)] }),
      '@daily_goals': JSON.stringify({ calories: 2000, protein: 150, fat: 65, carbs: 250 }),
    });
    // The count below does not wait, so the card must be drawn first; otherwise a missing warning
    // could just mean an empty page.
    await page.getByText('/ 2000').waitFor();
    assert.equal(await page.getByText(/exceeded by/).count(), 0);

    await page.getByRole('button', { name: 'Add manual entry' }).click();
    await page.getByPlaceholder('E.g., 2 slices of bread').fill('Mint');
    await page.getByPlaceholder('Calories').fill('1');
    await page.getByRole('button', { name: 'Add Entry' }).click();
    await page.getByText('Daily calorie goal exceeded by 1 kcal!').waitFor();
  });
});

describe('changing entries', () => {
  test('an entry moved to another day leaves today and heads that day', async () => {
    // The fourth argument overrides fields of the record: Dosa has two servings of 250, so 500 in
    // total. The dialog must show the 250 for one serving, not the total.
    const page = await todayWith({
      [LOGS]: JSON.stringify({
        '2026-03-03': [
          entry('keep', 'Tea', 90),
          entry('move', 'Dosa', 250, { servings: '2', calories: 500 }),
        ],
        '2026-02-27': [entry('old', 'Upma', 300)],
      }),
    });
    await page.getByText('Dosa').click();
    await page.getByRole('heading', { name: 'Edit Entry' }).waitFor();
    assert.equal(
      await page.getByRole('textbox', { name: 'Calories per serving', exact: true }).inputValue(),
      '250',
    );
    await page.getByRole('button', { name: /Today \(Mar 3\)/ }).click();
    await page.getByLabel('Date', { exact: true }).fill('2026-02-27');
    await page.getByRole('button', { name: 'Done' }).click();
    // The new date on the button shows that the form has taken the choice before Save is pressed.
    await page.getByRole('button', { name: /Fri, Feb 27, 2026/ }).waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    // After the save the view follows the entry to its new day; no arrow is pressed here.
    await page.getByRole('heading', { name: 'Feb 27, 2026' }).waitFor();
    // The dialog's own total says 500 kcal too until it has gone.
    await page.getByRole('heading', { name: 'Edit Entry' }).waitFor({ state: 'detached' });
    await page.getByText('500 kcal').waitFor();
    // The target day already holds Upma, so a length of 2 marks the move as stored, and the list
    // can be read without a check for a missing day.
    const logs = await waitForStore(page, LOGS, (v) => JSON.parse(v)['2026-02-27'].length === 2);
    const stored = JSON.parse(logs);
    assert.deepEqual(
      stored['2026-03-03'].map((e) => e.id),
      ['keep'],
    );
    // The moved entry goes in front of the one already there, not after it.
    assert.deepEqual(
      stored['2026-02-27'].map((e) => e.id),
      ['move', 'old'],
    );
    assert.equal(stored['2026-02-27'][0].servings, '2');
  });

  test('a manual entry of 120.5 kcal is stepped up and down, and all of it survives a reload', async () => {
    const page = await todayWith({});
    await page.getByRole('button', { name: 'Add manual entry' }).click();
    // The spaces around the name are there on purpose: the stored record below must have lost
    // them.
    await page.getByPlaceholder('E.g., 2 slices of bread').fill('  Banana chips ');
    await page.getByPlaceholder('Calories').fill('120.5');
    await page.getByLabel('Protein (g)').fill('2');
    await page.getByRole('button', { name: 'Add Entry' }).click();
    // Kept as typed, shown whole.
    await waitForStore(page, LOGS, (v) => v?.includes('"calories":120.5'));
    // The record keeps 120.5, while the screen rounds it to 121.
    await page.getByText('121 kcal').waitFor();

    await page.getByRole('button', { name: 'More servings' }).click();
    // Two servings are worked out from the base of 120.5, which gives 241. Doubling the rounded
    // 121 would show 242.
    await page.getByText('241 kcal').waitFor();
    assert.equal(await page.getByRole('textbox', { name: 'Servings' }).inputValue(), '2');
    await page.getByRole('button', { name: 'Fewer servings' }).click();
    await page.getByText('121 kcal').waitFor();
    // Stepping back to one serving stores the rounded total of 121, where the first write had
    // 120.5, so this text tells the last write from the first. The base must still be 120.5, or
    // rounding errors would build up with every step.
    const stored = await waitForStore(page, LOGS, (v) => v?.includes('"calories":121'));
    const [made] = JSON.parse(stored)['2026-03-03'];
    assert.deepEqual(
      { name: made.food_name, base: made.baseCalories, servings: made.servings, time: made.time },
      { name: 'Banana chips', base: 120.5, servings: '1', time: '10:00 AM' },
    );

    await page.reload();
    // The reloaded app has to be taken to the Today tab again before the entry can be seen.
    await page.getByRole('tab', { name: 'Today' }).click();
    await page.getByText('Banana chips').waitFor();
    await page.getByText('121 kcal').waitFor();
    assert.equal(await page.getByRole('textbox', { name: 'Servings' }).inputValue(), '1');
  });
});

describe('taking a deletion back', () => {
  test('Delete offers "Undo", which the keyboard reaches at once and which restores the exact record', async () => {
    // Inside this test the name hides the imported before hook. Dosa has two servings and a
    // 24-hour time, unlike the "10:00 AM" the app writes itself, so a record built anew would
    // differ from the one put back.
    const before = {
      '2026-03-03': [
        entry('t1', 'Tea', 90),
        entry('t2', 'Dosa', 250, { servings: '2', calories: 500, time: '14:05' }),
        entry('t3', 'Upma', 300),
      ],
    };
    const page = await todayWith({ [LOGS]: JSON.stringify(before) });
    // Read back from the store and not taken from the seed, so the later comparison is between two
    // texts that readStore returned.
    const original = await readStore(page, LOGS);
    await page.getByText('Dosa').click();
    await page.getByRole('button', { name: 'Delete' }).click();
    const region = page.getByRole('status').filter({ hasText: 'Dosa deleted' });
    await region.waitFor();
    assert.equal(await region.getAttribute('aria-live'), 'polite');
    // The deletion has to be in the store before it is undone. Otherwise the final wait for the
    // original text could be met by the log as it was before the delete.
    await waitForStore(page, LOGS, (v) => !v.includes('"t2"'));
    assert.equal(await page.getByText('Dosa', { exact: true }).count(), 0);

    // Focus was on the control that went away; it is on Undo now.
    const undo = page.getByRole('button', { name: 'Undo' });
    // The focus moves some time after the press, and Enter goes to whatever has it, so the key
    // must wait until Undo is focused.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Undo');
    await page.keyboard.press('Enter');
    await undo.waitFor({ state: 'detached' });
    // The whole text must match, which covers the order of the entries and every field, not just
    // the presence of the id.
    await waitForStore(page, LOGS, (v) => v === original);
    assert.deepEqual(await page.getByText(/^(Tea|Dosa|Upma)$/).allTextContents(), [
      'Tea',
      'Dosa',
      'Upma',
    ]);
  });

  test('the bar goes after about five seconds, and the deletion stands', async () => {
    const page = await todayWith({
      [LOGS]: JSON.stringify({ '2026-03-03': [entry('a', 'Idli', 100)] }),
    });
    await page.getByText('Idli').click();
    await page.getByRole('button', { name: 'Delete' }).click();
    const undo = page.getByRole('button', { name: 'Undo' });
    await undo.waitFor();
    // runFor moves the page's clock on and fires the timers that fall due, so the wait costs no
    // real time. The bar must still be there after 4.5 seconds and be gone after one more.
    await page.clock.runFor(4500);
    assert.ok(await undo.isVisible());
    await page.clock.runFor(1000);
    await undo.waitFor({ state: 'detached' });
    // Deleting a day's last entry leaves the day in the log with an empty list.
    assert.equal(await readStore(page, LOGS), JSON.stringify({ '2026-03-03': [] }));
  });
});

test('a negative or unreadable value is refused with the field named, and nothing is stored', async () => {
  const page = await todayWith({
    [LOGS]: JSON.stringify({ '2026-03-03': [entry('a', 'Idli', 100)] }),
  });
  const original = await readStore(page, LOGS);
  await page.getByRole('button', { name: 'Add manual entry' }).click();
  await page.getByPlaceholder('E.g., 2 slices of bread').fill('Puttu');
  await page.getByPlaceholder('Calories').fill('180');
  await page.getByLabel('Protein (g)').fill('-12');
  await page.getByRole('button', { name: 'Add Entry' }).click();
  await page.getByRole('alert').filter({ hasText: "Protein can't be negative." }).waitFor();
  // The form stays open after a refusal, so the values can be corrected in place.
  await page.getByRole('heading', { name: 'Add Manual Entry' }).waitFor();

  // The protein is put right before the calories are spoiled, so the next alert can only be about
  // the calories.
  await page.getByLabel('Protein (g)').fill('12');
  await page.getByPlaceholder('Calories').fill('about 200');
  await page.getByRole('button', { name: 'Add Entry' }).click();
  await page
    .getByRole('alert')
    .filter({ hasText: 'Total Calories must be one number, like 120 or 120.5.' })
    .waitFor();
  // A write that should not happen gives nothing to wait for, so the pause lets a mistaken one
  // arrive before the log is compared.
  await page.waitForTimeout(300);
  assert.equal(await readStore(page, LOGS), original);
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The day's total is what it was.
  await page.getByText('100', { exact: true }).waitFor();

  // In the edit dialog too.
  await page.getByText('Idli').click();
  // A decimal comma gets its own hint and is not read as 120 or 1205.
  await page.getByRole('textbox', { name: 'Calories per serving', exact: true }).fill('120,5');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('alert').filter({ hasText: 'Calories: use a point for decimals' }).waitFor();
  await page.waitForTimeout(300);
  assert.equal(await readStore(page, LOGS), original);
});

/**
 * Makes every store write fail as a full browser quota does, until __restorePut(). Only the
 * log's refused writes are counted: a background write of another record may come at any time.
 */
const failPuts = (page) =>
  page.evaluate(() => {
    // The real method is kept in the closure so that __restorePut can put it back. The patch lives
    // in the loaded page only, and a reload would drop it.
    const put = IDBObjectStore.prototype.put;
    window.__failedPuts = 0;
    window.__restorePut = () => (IDBObjectStore.prototype.put = put);
    IDBObjectStore.prototype.put = function (_value, key) {
      // The key is the second argument of put. Turning it into a string lets the prefix test cope
      // with any kind of key, a missing one included.
      if (String(key).startsWith('@log_day:')) window.__failedPuts++;
      // The exception is thrown by the call itself, so the write is refused before any request
      // exists.
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    };
  });

test('a write that fails keeps the change on screen and says so once', async () => {
  const page = await todayWith({
    [LOGS]: JSON.stringify({ '2026-03-03': [entry('a', 'Idli', 100)] }),
  });
  // Set only after the page is open, so the seeding and the app's start use the real put.
  await failPuts(page);
  await page.getByRole('button', { name: 'More servings' }).click();
  await page.getByText('200 kcal').waitFor();
  await page.getByText('Not Saved').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'More servings' }).click();
  await page.getByText('300 kcal').waitFor();
  // Waiting for the second refused write matters: checked earlier, the missing alert could merely
  // mean that the write had not been tried yet.
  await page.waitForFunction(() => window.__failedPuts === 2);
  assert.equal(await page.getByText('Not Saved').count(), 0);
  // The screen is at three servings by now, while the store still has the one it was seeded with.
  assert.equal(JSON.parse(await readStore(page, LOGS))['2026-03-03'][0].servings, '1');

  // Once a write gets through, the whole latest log is stored.
  await page.evaluate(() => window.__restorePut());
  // The steps to two and three servings were refused. This one stores four with 400 kcal, so the
  // count went on from what the screen showed and not from the stored record.
  await page.getByRole('button', { name: 'More servings' }).click();
  const stored = await waitForStore(
    page,
    LOGS,
    (v) => JSON.parse(v)['2026-03-03'][0].servings === '4',
  );
  assert.equal(JSON.parse(stored)['2026-03-03'][0].calories, 400);
});

test('a write that fails under a dialog is told where it can be read, and the dialog stays', async () => {
  const page = await todayWith({
    [LOGS]: JSON.stringify({ '2026-03-03': [entry('a', 'Idli', 100)] }),
  });
  // The writes stay broken to the end of this test, so nothing below can be explained by a later
  // write that got through.
  await failPuts(page);
  await page.getByRole('button', { name: 'Add manual entry' }).click();
  await page.getByPlaceholder('E.g., 2 slices of bread').fill('Puttu');
  await page.getByPlaceholder('Calories').fill('180');
  await page.getByRole('button', { name: 'Add Entry' }).click();
  await page.getByText('Not Saved').waitFor();
  // A new entry is treated differently from a stepped one: here the alert says that it was not
  // logged, and the change is not kept on screen.
  await page
    .getByText('Your entry could not be saved on this device, so it was not logged.')
    .waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('heading', { name: 'Add Manual Entry' }).waitFor();
  // The typed name is still in the form, so the user can try again without entering it anew.
  assert.equal(await page.getByPlaceholder('E.g., 2 slices of bread').inputValue(), 'Puttu');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The refused entry is taken back, so a second Add Entry cannot log it twice.
  await page.getByText('100', { exact: true }).first().waitFor();
  assert.equal(await page.getByText('Puttu', { exact: true }).count(), 0);
  // Only the seeded Idli is in the store, in line with the total of 100 on screen.
  assert.equal(JSON.parse(await readStore(page, LOGS))['2026-03-03'].length, 1);
});
