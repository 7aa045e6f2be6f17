// Today over a ten-year log at 4× CPU throttling, as a slow phone would run it, each figure
// beside the same on a log of one day (that log's latest day alone): a servings press to the
// first frame that shows the change and to its write being stored, with the longest task between
// the press and the write; the longest task during a burst of five presses; "Add Entry" of the
// manual entry to the frame without its dialog; and a cold start to Today's first row beside a
// cold start over an empty store (to its empty-day line), at 1× and 4×, with the longest task
// after that row while the rest of the log is read. The logs are stored a day per record, as the
// app stores them, so no start moves an older whole log.
//
// BENCH_RUNS (default 9) runs each; BENCH_EXTRA_DIST names an older build (made with the same
// E2E_PORT_BASE) to measure beside this one, served on BENCH_PORT_BASE+2.
import { resolve } from 'node:path';

import {
  daySeed,
  ensureBuild,
  lastDay,
  median,
  printTable,
  ratio,
  tenYearLog,
  throttle,
} from './fixtures.mjs';

process.env.E2E_PORT_BASE ??= '19900';
process.env.E2E_DIST ??= 'dist-bench';
const { serveStatic } = await import('../scripts/static-server.mjs');
const { APP_URL, startHarness, writeStore } = await import('../e2e/support/harness.mjs');

ensureBuild();

const RUNS = Number(process.env.BENCH_RUNS || 9);
const PORT_BASE = Number(process.env.BENCH_PORT_BASE || Number(process.env.E2E_PORT_BASE) + 20);
const ms = (x) => x.toFixed(0);

const logs = tenYearLog();
const text = JSON.stringify(logs);
const LOGS = { 'ten-year log': daySeed(logs), 'one-day log': daySeed(lastDay(logs)) };
const h = await startHarness();
const targets = [{ name: 'app', url: APP_URL }];
let extra;
if (process.env.BENCH_EXTRA_DIST) {
  extra = await serveStatic(resolve(process.env.BENCH_EXTRA_DIST), PORT_BASE + 2);
  targets.push({
    name: `older build (${process.env.BENCH_EXTRA_DIST})`,
    url: `http://127.0.0.1:${PORT_BASE + 2}/`,
  });
}

// Marks in page time: the press, the first change of the page after it, the end of the frame
// that paints it, the end of the frame that paints the day's new totals (the calorie bar's
// reading), each finished store write, and every long task.
const MARKS = () => {
  window.__marks = {
    down: 0,
    changed: 0,
    painted: 0,
    totals: 0,
    written: 0,
    writes: 0,
    longest: 0,
    tasks: [],
  };
  document.addEventListener(
    'pointerdown',
    () =>
      Object.assign(window.__marks, {
        down: performance.now(),
        changed: 0,
        painted: 0,
        totals: 0,
        written: 0,
      }),
    true,
  );
  // The frame's own work runs after its animation callbacks; a message queued there is handled
  // once the frame is done.
  const afterFrame = (done) =>
    requestAnimationFrame(() => {
      const c = new MessageChannel();
      c.port1.onmessage = () => done(performance.now());
      c.port2.postMessage(0);
    });
  new MutationObserver(() => {
    const m = window.__marks;
    if (!m.down || m.changed) return;
    m.changed = performance.now();
    afterFrame((at) => (m.painted = at));
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
  let totalsSeen = false;
  new MutationObserver(() => {
    const m = window.__marks;
    if (!m.down || m.totals || totalsSeen) return;
    totalsSeen = true;
    afterFrame((at) => {
      m.totals = at;
      totalsSeen = false;
    });
  }).observe(document.body, { subtree: true, attributeFilter: ['aria-valuetext'] });
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (...args) {
    this.transaction.addEventListener('complete', () => {
      const m = window.__marks;
      m.writes++;
      if (m.down && !m.written) m.written = performance.now();
    });
    return put.apply(this, args);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__marks.longest = Math.max(window.__marks.longest, e.duration);
      window.__marks.tasks.push([e.startTime, e.duration]);
    }
  }).observe({ type: 'longtask' });
};

const settle = async (page) => {
  // Writes finished and nothing new for a while.
  let last = -1;
  for (;;) {
    const n = await page.evaluate(() => window.__marks.writes);
    if (n === last) return;
    last = n;
    await page.waitForTimeout(400);
  }
};

// Opens Today over a log in a page of its own, ready to be pressed at 4×.
async function pressPage(target, seed) {
  const page = await h.newPage();
  await page.goto(target.url);
  await page.getByRole('button', { name: 'Scan meal' }).waitFor();
  await writeStore(page, seed);
  await page.reload();
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByRole('button', { name: 'More servings' }).first().waitFor();
  // Pressed once the whole log is read, as a change is usually made.
  await page.waitForFunction(() => performance.getEntriesByName('plattra:log:end').length > 0);
  await page.evaluate(MARKS);
  await throttle(page, 4);
  const box = async (name) => {
    const b = await page.getByRole('button', { name }).first().boundingBox();
    return [b.x + b.width / 2, b.y + b.height / 2];
  };
  return { page, more: await box('More servings'), fewer: await box('Fewer servings') };
}

// The longest task that ran while a change was being written (0: none over 50 ms).
const longestWithin = (m) =>
  Math.max(
    0,
    ...m.tasks
      .filter(([start, duration]) => start < m.written && start + duration > m.down)
      .map(([, duration]) => duration),
  );

// "Add Entry" on a filled manual entry to the end of the frame in which its dialog is gone.
async function closeManual(page) {
  await throttle(page, 1);
  await page.getByRole('button', { name: 'Add manual entry' }).click();
  await page.getByPlaceholder('E.g., 2 slices of bread').fill('Puttu');
  await page.getByPlaceholder('Calories').fill('180');
  // Pressed where the button rests once the dialog has slid in.
  await page.waitForTimeout(800);
  const add = await page.getByRole('button', { name: 'Add Entry' }).boundingBox();
  await throttle(page, 4);
  await page.evaluate(() => {
    const m = window.__marks;
    m.closed = 0;
    const look = () => {
      if (m.down && !document.querySelector('[aria-label="Add Manual Entry"]')) {
        const c = new MessageChannel();
        c.port1.onmessage = () => (m.closed = performance.now());
        c.port2.postMessage(0);
      } else requestAnimationFrame(look);
    };
    m.down = 0;
    requestAnimationFrame(look);
  });
  await page.mouse.click(add.x + add.width / 2, add.y + add.height / 2);
  await page.waitForFunction(() => window.__marks.closed, null, { timeout: 30000 });
  const m = await page.evaluate(() => window.__marks);
  await settle(page);
  return m.closed - m.down;
}

// The builds' pages, each over both logs, are pressed in turn, so that each run finds them on
// the same machine.
async function presses(targets) {
  const pages = [];
  const names = [];
  for (const t of targets) {
    for (const [log, seed] of Object.entries(LOGS)) {
      pages.push(await pressPage(t, seed));
      names.push(`${t.name}|${log}`);
    }
  }
  const out = pages.map(() => ({
    frame: [],
    totals: [],
    written: [],
    during: [],
    longest: [],
    manual: [],
  }));
  for (let i = 0; i < RUNS; i++) {
    for (const [k, { page, more, fewer }] of pages.entries()) {
      const [x, y] = i % 2 === 0 ? more : fewer;
      await page.evaluate(() => (window.__marks.tasks = []));
      await page.mouse.click(x, y);
      await page.waitForFunction(
        () => window.__marks.painted && window.__marks.totals && window.__marks.written,
        null,
        { timeout: 30000 },
      );
      const m = await page.evaluate(() => window.__marks);
      out[k].frame.push(m.painted - m.down);
      out[k].totals.push(m.totals - m.down);
      out[k].written.push(m.written - m.down);
      out[k].during.push(longestWithin(m));
      await settle(page);
    }
  }
  for (let i = 0; i < RUNS; i++) {
    for (const [k, { page, more, fewer }] of pages.entries()) {
      const [x, y] = i % 2 === 0 ? more : fewer;
      await page.evaluate(() => (window.__marks.longest = 0));
      for (let j = 0; j < 5; j++) await page.mouse.click(x, y);
      await settle(page);
      out[k].longest.push(await page.evaluate(() => window.__marks.longest));
    }
  }
  for (let i = 0; i < RUNS; i++) {
    for (const [k, { page }] of pages.entries()) out[k].manual.push(await closeManual(page));
  }
  for (const { page } of pages) await page.context().close();
  return Object.fromEntries(names.map((name, k) => [name, out[k]]));
}

// Navigation to the first row of Today (or, over an empty store, its empty-day line), and the
// longest task after it until the whole log has been read.
const FIRST_CONTENT = () => {
  window.__behind = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      // The frame that draws the row is the start's; what follows it is the read behind.
      if (window.__content && e.startTime > window.__content)
        window.__behind = Math.max(window.__behind, e.duration);
    }
  }).observe({ type: 'longtask' });
  const look = () => {
    const row = document.querySelector('[aria-label^="More servings"]');
    const empty = !row && document.body.innerText.includes('No food logged for today.');
    if ((row && row.getBoundingClientRect().height > 0) || empty)
      window.__content = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

async function coldStart(target, stored, rate) {
  const page = await h.newPage();
  await page.goto(target.url);
  await page.getByRole('button', { name: 'Scan meal' }).waitFor();
  // Both starts are served by the app's service worker, as a returning person's are: otherwise
  // only the slow seeding of the long log leaves it time to take charge, and the two starts
  // differ by the worker (some 25 ms before the first script runs), not by the log.
  await page.evaluate(() => navigator.serviceWorker.ready);
  if (stored) await writeStore(page, stored);
  await page.addInitScript(FIRST_CONTENT);
  await throttle(page, rate);
  await page.goto(target.url);
  await page.getByRole('tab', { name: 'Today' }).click({ timeout: 60000 });
  await page.waitForFunction(() => window.__content, null, { timeout: 60000 });
  const at = await page.evaluate(() => window.__content);
  await page.waitForFunction(
    () => performance.getEntriesByName('plattra:log:end').length > 0,
    null,
    {
      timeout: 60000,
    },
  );
  // A task still running as the read ends is reported once it has.
  await page.waitForTimeout(100);
  const behind = await page.evaluate(() => window.__behind);
  await page.context().close();
  return { at, behind };
}

try {
  const rows = [];
  const press = await presses(targets);
  const starts = {};
  for (const rate of [1, 4]) {
    for (let i = 0; i < RUNS; i++) {
      for (const t of i % 2 === 0 ? targets : [...targets].reverse()) {
        for (const [name, stored] of [
          ['ten-year log', LOGS['ten-year log']],
          ['empty store', null],
        ]) {
          (starts[`${t.name}|${rate}|${name}`] ??= []).push(await coldStart(t, stored, rate));
        }
      }
    }
  }
  for (const t of targets) {
    const p = press[`${t.name}|ten-year log`];
    const one = press[`${t.name}|one-day log`];
    const beside = (measure, pick, aim) => {
      const long = median(pick(p));
      const short = median(pick(one));
      return {
        measure: `${measure}, 4× (baseline: one-day log)`,
        build: t.name,
        median: ms(long),
        baseline: ms(short),
        ratio: ratio(long, short),
        aim,
      };
    };
    rows.push(
      beside('servings press to the frame showing it', (f) => f.frame, '≤ 50 ms'),
      beside("servings press to the frame showing the day's totals", (f) => f.totals, ''),
      beside("servings press to its write's end", (f) => f.written, '≤ 1.2×'),
      beside('longest task from the press to the write', (f) => f.during, '< 50 ms'),
      beside('longest task in a burst of five presses', (f) => f.longest, ''),
      beside('"Add Entry" to the frame without the manual entry', (f) => f.manual, '≤ 1.2×'),
    );
    for (const rate of [1, 4]) {
      const of = (name, pick) => median(starts[`${t.name}|${rate}|${name}`].map(pick));
      const long = of('ten-year log', (s) => s.at);
      const empty = of('empty store', (s) => s.at);
      rows.push({
        measure: `cold start to Today's first row, ${rate}× (baseline: empty store)`,
        build: t.name,
        median: ms(long),
        baseline: ms(empty),
        ratio: ratio(long, empty),
        aim: '≤ 1.1×',
      });
      const behind = of('ten-year log', (s) => s.behind);
      const emptyBehind = of('empty store', (s) => s.behind);
      rows.push({
        measure: `longest task after the first row until the whole log is read, ${rate}× (baseline: empty store)`,
        build: t.name,
        median: ms(behind),
        baseline: ms(emptyBehind),
        ratio: ratio(behind, emptyBehind),
        aim: '< 50 ms',
      });
    }
  }
  printTable(
    `Today over a ten-year log (${(text.length / 1e6).toFixed(1)} MB), ${RUNS} runs each, medians, ms (long tasks: only those over 50 ms are reported; 0 = none)`,
    rows,
  );
} finally {
  await h.close();
  if (extra) await new Promise((r) => extra.close(r));
}
