// A cold start over years of log: Today draws its day from that day's record, read ahead of the
// rest, and never calls a day empty while its record is still being read.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DAY_PREFIX, openApp, showToday, startHarness, writeStore } from '../support/harness.mjs';
import { logEntry } from '../support/records.mjs';

// The real clock: an installed one would stand in for the page's performance timeline too.
const NOW = new Date();
const DAYS = 5 * 365;

const dayKey = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

const daysAgo = (n) => new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - n);

/** Every day up to today with a breakfast and a lunch, named by the day. */
function yearsOfLog() {
  const values = {};
  for (let i = 0; i < DAYS; i++) {
    const day = dayKey(daysAgo(i));
    values[`${DAY_PREFIX}${day}`] = JSON.stringify([
      logEntry(`${i}b`, `Lunch of ${day}`, 500),
      logEntry(`${i}a`, `Breakfast of ${day}`, 300),
    ]);
  }
  return values;
}

// Notes whether the empty-day line was ever drawn, from the first frame on, and when today's
// first row was.
const WATCH = (today) => {
  window.__emptyShown = false;
  new MutationObserver(() => {
    const text = document.body?.textContent ?? '';
    if (text.includes('No food logged')) window.__emptyShown = true;
    if (text.includes(`Breakfast of ${today}`)) window.__rowAt ??= performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

test("a cold start over five years of log shows Today's rows, and no day as empty on the way", async () => {
  const page = await h.newPage();
  await openApp(page);
  await writeStore(page, yearsOfLog());
  await page.addInitScript(WATCH, dayKey(NOW));
  await page.reload();
  await showToday(page);
  await page
    .getByRole('button', { name: `More servings of Breakfast of ${dayKey(NOW)}` })
    .waitFor();
  await page.getByRole('button', { name: 'Previous day' }).click();
  await page.getByRole('heading', { name: 'Yesterday' }).waitFor();
  await page
    .getByRole('button', { name: `More servings of Lunch of ${dayKey(daysAgo(1))}` })
    .waitFor();
  assert.equal(await page.evaluate(() => window.__emptyShown), false);

  // The rest is read behind: History's streak counts back through every day of it.
  await page.getByRole('button', { name: 'History' }).click();
  await page.getByText(`${DAYS.toLocaleString('en-US')} days`).waitFor({ timeout: 15000 });
  const { rowAt, logRead } = await page.evaluate(() => ({
    rowAt: window.__rowAt,
    logRead: performance.getEntriesByName('plattra:log:end')[0]?.startTime,
  }));
  assert.ok(rowAt < logRead, `today's row at ${rowAt} ms, the whole log read at ${logRead} ms`);
  assert.equal(await page.evaluate(() => window.__emptyShown), false);
});
