// The Today screen over a ten-year log in Chromium: one servings press (state change, redraw of
// the day, whole-log write) and one step to the previous day, each beside the bare
// JSON.stringify of the same log in the same page.

import { ensureBuild, median, printTable, tenYearLog } from './fixtures.mjs';

process.env.E2E_PORT_BASE ??= '19900';
process.env.E2E_DIST ??= 'dist-bench';
const { openAppWith, startHarness } = await import('../e2e/support/harness.mjs');

ensureBuild();

const RUNS = 15;
const worst = (xs) => Math.max(...xs);
const ms = (x) => x.toFixed(1);

const log = tenYearLog();
const text = JSON.stringify(log);
const h = await startHarness();
try {
  const page = await h.newPage();
  await openAppWith(page, { '@logs_by_date': text });
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByRole('button', { name: 'More servings' }).first().waitFor();

  // Marks, in page time: the press, the first change of the page after it, and each finished
  // store write. The observer's note runs after the microtasks queued before it, so "redraw"
  // includes any work the press queued ahead of the frame (the log's serialisation among it).
  await page.evaluate((stored) => {
    window.__log = JSON.parse(stored);
    window.__marks = { down: 0, changed: 0, writes: [] };
    document.addEventListener(
      'pointerdown',
      () => {
        window.__marks.down = performance.now();
        window.__marks.changed = 0;
      },
      true,
    );
    new MutationObserver(() => {
      if (window.__marks.down && !window.__marks.changed)
        window.__marks.changed = performance.now();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args) {
      this.transaction.addEventListener('complete', () =>
        window.__marks.writes.push(performance.now()),
      );
      return put.apply(this, args);
    };
  }, text);

  const stringify = () =>
    page.evaluate(() => {
      const t0 = performance.now();
      JSON.stringify(window.__log);
      return performance.now() - t0;
    });

  const press = { redraw: [], written: [], stringify: [] };
  for (let i = 0; i < RUNS; i++) {
    const name = i % 2 === 0 ? 'More servings' : 'Fewer servings';
    const before = await page.evaluate(() => window.__marks.writes.length);
    await page.getByRole('button', { name }).first().click();
    await page.waitForFunction((n) => window.__marks.writes.length > n, before);
    const m = await page.evaluate(() => window.__marks);
    press.redraw.push(m.changed - m.down);
    press.written.push(m.writes.at(-1) - m.down);
    press.stringify.push(await stringify());
  }

  const step = { shown: [], stringify: [] };
  for (let i = 0; i < RUNS; i++) {
    const before = await page.getByRole('heading').first().textContent();
    await page.getByRole('button', { name: 'Previous day' }).click();
    await page.waitForFunction(
      (title) => document.querySelector('[role="heading"]')?.textContent !== title,
      before,
    );
    const m = await page.evaluate(() => window.__marks);
    step.shown.push(m.changed - m.down);
    step.stringify.push(await stringify());
  }

  printTable(
    `Today screen, ten-year log (${Object.keys(log).length} days, ${(text.length / 1e6).toFixed(1)} MB), ${RUNS} runs, ms`,
    [
      {
        measure: 'servings press: redraw',
        median: ms(median(press.redraw)),
        worst: ms(worst(press.redraw)),
        'JSON.stringify median': ms(median(press.stringify)),
      },
      {
        measure: 'servings press: whole-log write done',
        median: ms(median(press.written)),
        worst: ms(worst(press.written)),
        'JSON.stringify median': ms(median(press.stringify)),
      },
      {
        measure: 'previous day: new title drawn',
        median: ms(median(step.shown)),
        worst: ms(worst(step.shown)),
        'JSON.stringify median': ms(median(step.stringify)),
      },
    ],
  );
} finally {
  await h.close();
}
