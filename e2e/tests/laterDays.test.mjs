// Entries filed under a day after today (a clock that was ahead, a backup from another zone)
// can still be reached, to be fixed or deleted.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openAppWith, showToday, startHarness, waitForStore } from '../support/harness.mjs';
import { logEntry } from '../support/records.mjs';

const NOW = new Date(2026, 2, 3, 10, 0);
const LOGS = '@logs_by_date';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

async function todayWithLaterDays() {
  const page = await h.newPage({ clock: NOW });
  await openAppWith(page, {
    [LOGS]: JSON.stringify({
      '2026-03-03': [logEntry('tea', 'Tea', 90)],
      '2026-03-05': [logEntry('upma', 'Upma', 300)],
      '2027-01-10': [logEntry('idli', 'Idli', 150)],
    }),
  });
  await showToday(page);
  await page.getByText('Tea').waitFor();
  return page;
}

const heading = (page, name) => page.getByRole('heading', { name });

test('the next-day arrow goes on from today to each later day holding entries, and back', async () => {
  const page = await todayWithLaterDays();
  const next = page.getByRole('button', { name: 'Next day' });
  const previous = page.getByRole('button', { name: 'Previous day' });
  assert.notEqual(await next.getAttribute('aria-disabled'), 'true');

  await next.click();
  await heading(page, 'Mar 5, 2026').waitFor();
  await page.getByText('Upma').waitFor();
  await next.click();
  await heading(page, 'Jan 10, 2027').waitFor();
  assert.equal(await next.getAttribute('aria-disabled'), 'true');

  // Deleted there, the day is left behind: back goes to the day before it, then to today.
  await page.getByText('Idli').click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await waitForStore(page, LOGS, (v) => JSON.parse(v)['2027-01-10'].length === 0);
  await previous.click();
  await heading(page, 'Mar 5, 2026').waitFor();
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await previous.click();
  await heading(page, "Today's Calories").waitFor();
});

test('the day picker offers the last later day, and History pages up to it', async () => {
  const page = await todayWithLaterDays();
  await heading(page, "Today's Calories").click();
  const dateInput = page.getByLabel('Date', { exact: true });
  assert.equal(await dateInput.getAttribute('max'), '2027-01-10');
  await dateInput.fill('2027-01-10');
  await page.getByRole('button', { name: 'Done' }).click();
  await heading(page, 'Jan 10, 2027').waitFor();
  await page.getByText('Idli').waitFor();

  await page.getByRole('button', { name: 'History', exact: true }).click();
  const later = page.getByRole('button', { name: 'Later days' });
  assert.notEqual(await later.getAttribute('aria-disabled'), 'true');
  await page.getByRole('radio', { name: '3 Months' }).click();
  for (let i = 0; i < 4; i++) await later.click();
  await page.getByRole('heading', { name: /Jan 10, 2027/ }).waitFor();
  assert.equal(await later.getAttribute('aria-disabled'), 'true');
});
