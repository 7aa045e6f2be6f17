// The History page over a ten-year log in Chromium, at 1× and 4× CPU throttling: a press on
// Today's "History" button to the frame showing the chart, and a press on "Earlier days" to the
// frame showing the window before, each followed by a bare JSON.parse of the same log text in the
// same page, so every figure has its baseline from the same moment of the machine.
//
// Each open follows a change to the log (a servings press on Today), as it does when a person
// logs and then looks, so nothing worked out for the last log is reused; a second open with the
// log unchanged shows what is kept. The first open of a page also fetches the page's code; it is
// one run per speed and printed apart.
//
// BENCH_RUNS (default 9) runs each.
import { ensureBuild, median, printTable, ratio, tenYearLog } from './fixtures.mjs';

process.env.E2E_PORT_BASE ??= '19900';
process.env.E2E_DIST ??= 'dist-bench';
const { openAppWith, startHarness } = await import('../e2e/support/harness.mjs');

ensureBuild();

const RUNS = Number(process.env.BENCH_RUNS || 9);
const ms = (x) => x.toFixed(1);

const log = tenYearLog();
const text = JSON.stringify(log);

// Marks in page time: the press, the first change of the page that meets `__until`, and the end
// of the frame that paints it.
const MARKS = () => {
  window.__marks = { down: 0, drawn: 0, painted: 0, writes: 0 };
  window.__until = () => false;
  document.addEventListener(
    'pointerdown',
    () => Object.assign(window.__marks, { down: performance.now(), drawn: 0, painted: 0 }),
    true,
  );
  new MutationObserver(() => {
    const m = window.__marks;
    if (!m.down || m.drawn || !window.__until()) return;
    m.drawn = performance.now();
    // The frame's own work runs after its animation callbacks; a message queued there is
    // handled once the frame is done.
    requestAnimationFrame(() => {
      const c = new MessageChannel();
      c.port1.onmessage = () => (m.painted = performance.now());
      c.port2.postMessage(0);
    });
  }).observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['aria-label'],
  });
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (...args) {
    this.transaction.addEventListener('complete', () => window.__marks.writes++);
    return put.apply(this, args);
  };
};

const CHART = '[role="group"][aria-label^="Daily calories"]';

const h = await startHarness();

async function measure(rate) {
  const page = await h.newPage();
  await openAppWith(page, { '@logs_by_date': text });
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByRole('button', { name: 'More servings' }).first().waitFor();
  await page.evaluate(MARKS);
  await page.evaluate((stored) => (window.__text = stored), text);
  await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });

  const parse = () =>
    page.evaluate(() => {
      const t0 = performance.now();
      JSON.parse(window.__text);
      return performance.now() - t0;
    });
  const centre = async (name) => {
    const b = await page.getByRole('button', { name, exact: true }).first().boundingBox();
    return [b.x + b.width / 2, b.y + b.height / 2];
  };
  // A press on the named button, timed to the frame painting what `until` waits for.
  const timed = async (name, until, arg) => {
    const [x, y] = await centre(name);
    await page.evaluate(
      ([source, a]) => (window.__until = new Function('a', source).bind(null, a)),
      [until, arg],
    );
    await page.mouse.click(x, y);
    await page.waitForFunction(() => window.__marks.painted, null, { timeout: 60000 });
    const m = await page.evaluate(() => window.__marks);
    return m.painted - m.down;
  };
  const chartDrawn = `return !!document.querySelector('${CHART} [role="button"]');`;
  const chartChanged = `const c = document.querySelector('${CHART}');
    return !!c && c.getAttribute('aria-label') !== a;`;
  const chartName = () => page.locator(CHART).getAttribute('aria-label');

  const backToToday = async () => {
    await page.getByRole('button', { name: 'Back to Today' }).click();
    await page.getByRole('button', { name: 'More servings' }).first().waitFor();
  };
  // A change to the log, written and settled, so the next open starts from a new log.
  const changeLog = async (i) => {
    const before = await page.evaluate(() => window.__marks.writes);
    const name = i % 2 === 0 ? 'More servings' : 'Fewer servings';
    await page.getByRole('button', { name }).first().click();
    await page.waitForFunction((n) => window.__marks.writes > n, before, { timeout: 60000 });
    // Writes finished and nothing new for a while.
    for (let last = -1; ;) {
      const n = await page.evaluate(() => window.__marks.writes);
      if (n === last) return;
      last = n;
      await page.waitForTimeout(400);
    }
  };

  const out = { first: [], open: [], again: [], week: [], quarter: [], parse: {} };
  const baseline = (row) => (out.parse[row] ??= []);

  await changeLog(1);
  out.first.push(await timed('History', chartDrawn));
  baseline('first').push(await parse());
  await backToToday();

  for (let i = 0; i < RUNS; i++) {
    await changeLog(i);
    out.open.push(await timed('History', chartDrawn));
    baseline('open').push(await parse());
    await backToToday();
    out.again.push(await timed('History', chartDrawn));
    baseline('again').push(await parse());
    await backToToday();
  }

  await page.getByRole('button', { name: 'History', exact: true }).click();
  await page.locator(CHART).waitFor();
  for (let i = 0; i < RUNS; i++) {
    out.week.push(await timed('Earlier days', chartChanged, await chartName()));
    baseline('week').push(await parse());
  }
  const before = await chartName();
  await page.getByRole('radio', { name: '3 Months' }).click();
  await page.waitForFunction(
    ([sel, name]) => document.querySelector(sel)?.getAttribute('aria-label') !== name,
    [CHART, before],
  );
  for (let i = 0; i < RUNS; i++) {
    out.quarter.push(await timed('Earlier days', chartChanged, await chartName()));
    baseline('quarter').push(await parse());
  }
  await page.context().close();
  return out;
}

try {
  const rows = [];
  for (const rate of [1, 4]) {
    const out = await measure(rate);
    const row = (what, key, runs = RUNS) => {
      const app = median(out[key]);
      const base = median(out.parse[key]);
      rows.push({
        measure: `${what}, ${rate}×`,
        runs,
        median: ms(app),
        'JSON.parse median': ms(base),
        ratio: ratio(app, base),
        aim: rate === 1 && key !== 'first' ? '≤ 50 ms' : '',
      });
    };
    row('first open of the page, its code fetched: press to chart drawn', 'first', 1);
    row('open History after a change to the log: press to chart drawn', 'open');
    row('open History again, log unchanged: press to chart drawn', 'again');
    row('a week back: press to new chart drawn', 'week');
    row('three months back: press to new chart drawn', 'quarter');
  }
  printTable(
    `History over a ten-year log (${Object.keys(log).length} days, ${(text.length / 1e6).toFixed(1)} MB), medians, ms (baseline: JSON.parse of the log's text in the same page, after each press)`,
    rows,
  );
} finally {
  await h.close();
}
