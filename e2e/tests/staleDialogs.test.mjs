/*
 * Checks that an Edit Entry dialog whose entry was changed in another tab refuses its save and
 * does not write its old copy back. The tabs share one browser context and so one store. Dialogs
 * are opened first, then one tab deletes or moves the entry, and the other tab's save must end in
 * an alert with the log as the first tab left it. That order matters, because a dialog opened
 * after the change would not be stale.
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
import { logEntry } from '../support/records.mjs';

/**
 * Months count from zero, so this is 3 March, the day the seeded log is filed under.
 */
const NOW = new Date(2026, 2, 3, 10, 0);
const LOGS = '@logs_by_date';
const CHANGED = 'This entry was changed in another tab.';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/** `count` tabs of one browser profile, each on Today over a log of Tea and Dosa today. */
async function tabs(count) {
  // Only the first tab seeds the store. The others load its address afterwards in the same
  // context, so they read that log and do not replace it.
  const first = await h.newPage({ clock: NOW });
  await openAppWith(first, {
    [LOGS]: JSON.stringify({
      '2026-03-03': [logEntry('tea', 'Tea', 90), logEntry('dosa', 'Dosa', 250)],
    }),
  });
  const pages = [first];
  for (let i = 1; i < count; i++) {
    const page = await first.context().newPage();
    // The clock goes in before the page loads, so the app's first look at the date already gives 3
    // March.
    await page.clock.install({ time: NOW });
    await page.goto(first.url());
    pages.push(page);
  }
  for (const page of pages) await showToday(page);
  return pages;
}

async function openDosa(page) {
  await page.getByText('Dosa').click();
  await page.getByRole('heading', { name: 'Edit Entry' }).waitFor();
}

/** In an open Edit Entry dialog: rename the entry, or choose another day for it, then Save. */
async function saveEdit(page, { day, name }) {
  if (name) await page.getByRole('textbox', { name: 'Food Name' }).fill(name);
  if (day) {
    // The label holds today's date, so this works only for an entry that is still filed under 3
    // March.
    await page.getByRole('button', { name: /Today \(Mar 3\)/ }).click();
    await page.getByLabel('Date', { exact: true }).fill(day);
    await page.getByRole('button', { name: 'Done' }).click();
  }
  await page.getByRole('button', { name: 'Save', exact: true }).click();
}

/**
 * Boils the log down to id and name by day, as in { '2026-03-03': ['tea Tea'] }, so a copy under a
 * wrong day or a new name shows up in one comparison.
 */
const storedIds = async (page) =>
  Object.fromEntries(
    Object.entries(JSON.parse(await readStore(page, LOGS))).map(([day, list]) => [
      day,
      list.map((e) => `${e.id} ${e.food_name}`),
    ]),
  );

/** The alert tells of the refusal, and is dismissed. */
async function toldChanged(page) {
  await page.getByText(CHANGED).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText(CHANGED).waitFor({ state: 'detached' });
}

describe('an Edit Entry dialog left open while another tab changes its entry', () => {
  test('does not bring back an entry deleted there, moved or renamed', async () => {
    // Each kind of edit gets a new pair of tabs, as the first round leaves Dosa deleted.
    for (const edit of [{ day: '2026-03-02' }, { name: 'Masala Dosa' }]) {
      const [a, b] = await tabs(2);
      await openDosa(b);
      await openDosa(a);
      await a.getByRole('button', { name: 'Delete' }).click();
      // Whether or not B has heard of the delete by now, its save must find the entry gone.
      await waitForStore(a, LOGS, (v) => !v.includes('"dosa"'));
      await saveEdit(b, edit);
      await toldChanged(b);
      assert.equal(await b.getByRole('heading', { name: 'Edit Entry' }).count(), 0);
      await b.getByRole('heading', { name: "Today's Calories" }).waitFor();
      assert.deepEqual(await storedIds(b), { '2026-03-03': ['tea Tea'] });
      await a.context().close();
    }
  });

  test('two stale dialogs moving one entry to two days leave one copy', async () => {
    const [a, b, c] = await tabs(3);
    await openDosa(b);
    await openDosa(c);
    await saveEdit(b, { day: '2026-03-02' });
    await b.getByRole('heading', { name: 'Yesterday' }).waitFor();
    // The move must be in the store before the second stale save, or that save could find the
    // entry where its dialog last saw it.
    await waitForStore(a, LOGS, (v) => JSON.parse(v)['2026-03-02']?.length === 1);
    await saveEdit(c, { day: '2026-03-01' });
    await toldChanged(c);
    assert.deepEqual(await storedIds(c), {
      '2026-03-02': ['dosa Dosa'],
      '2026-03-03': ['tea Tea'],
    });
  });
});
