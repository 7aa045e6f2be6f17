// ad-hoc: cold start, Today, History: time to the chart, current build vs an older one.
import { resolve } from 'node:path';
import { median, tenYearLog, throttle } from './fixtures.mjs';
// Static imports are evaluated before this line, so the two modules that follow are imported
// dynamically to load with these defaults already set.
process.env.E2E_PORT_BASE ??= '23400';
process.env.E2E_DIST ??= 'dist-e2e';
const { serveStatic } = await import('../scripts/static-server.mjs');
const { APP_URL, startHarness, writeStore } = await import('../e2e/support/harness.mjs');
const h = await startHarness();
const old = await serveStatic(resolve(process.env.OLD_DIST), 23470);
const targets = [{ name: 'now', url: APP_URL }, { name: 'before', url: 'http://127.0.0.1:23470/' }];
const log = tenYearLog();
const stored = Object.fromEntries(Object.entries(log).map(([d, e]) => [`@log_day:${d}`, JSON.stringify(e)]));
const res = {};
// Odd rounds run the targets in reverse, on a copy, so neither build always goes first.
for (const rate of [4]) for (let i = 0; i < 7; i++) for (const t of i % 2 ? [...targets].reverse() : targets) {
  const page = await h.newPage();
  await page.goto(t.url);
  await page.getByRole('button', { name: 'Scan meal' }).waitFor();
  // Storage belongs to an origin, port included, so each target is seeded on its own page; the
  // second load then starts with the log in place.
  await writeStore(page, stored);
  await throttle(page, rate);
  await page.goto(t.url);
  await page.getByRole('tab', { name: 'Today' }).click({ timeout: 60000 });
  const t0 = await page.evaluate(() => performance.now());
  if (!t.today) {
  await page.getByRole('button', { name: 'History' }).click({ timeout: 60000 });
  await page.waitForFunction(() => !!document.querySelector('[aria-label^="Daily calories"]'), null, { timeout: 60000 });
  }
  // Read in a separate call after the wait, so the figure includes some polling and round-trip
  // time.
  const chart = await page.evaluate(() => performance.now());
  await page.waitForFunction(() => performance.getEntriesByName('plattra:log:end').length > 0, null, { timeout: 60000 });
  // On the same clock as `t0`, counted from the second load; a log finished before the Today click
  // gives a negative difference.
  const end = await page.evaluate(() => performance.getEntriesByName('plattra:log:end')[0].startTime);
  (res[`${t.name} ${rate}x`] ??= []).push([chart - t0, end - t0]);
  await page.context().close();
}
// With seven samples, the median is the fourth smallest.
for (const [k, v] of Object.entries(res)) console.log(k, 'chart', median(v.map((x) => x[0])).toFixed(0), 'log end', median(v.map((x) => x[1])).toFixed(0));
await old.close?.(); await h.close(); process.exit(0);
