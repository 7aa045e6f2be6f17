// The recent foods of Add Manual Entry over a ten-year log, at 1× and 4× CPU throttling: a
// keystroke in the name field to the new list drawn and to the frame that shows it, beside a
// keystroke in the calories field (which offers nothing) and a bare JSON.parse of the log, taken
// in turn in the same page. Also the dialog's first opening, which builds the index of the log,
// and its second, which finds it built.
//
// BENCH_RUNS (default 9) pages for each rate, each with KEYS keystrokes per field.

import {
  ensureBuild,
  favoritesFixture,
  median,
  printTable,
  ratio,
  tenYearLog,
  throttle,
} from './fixtures.mjs';

process.env.E2E_PORT_BASE ??= '19900';
process.env.E2E_DIST ??= 'dist-bench';
const { openAppWith, startHarness } = await import('../e2e/support/harness.mjs');

ensureBuild();

const RUNS = Number(process.env.BENCH_RUNS || 9);
const KEYS = 6;
const ms = (x) => x.toFixed(1);

const log = tenYearLog();
const text = JSON.stringify(log);
const favorites = JSON.stringify(favoritesFixture());

// Marks in page time: the key or press, the first change of the page after it (the commit that
// draws the new list), the end of the task that handled it (a keystroke's events and the redraw
// they cause run in one task), and the end of the frame that paints it.
const MARKS = (stored) => {
  window.__log = stored;
  const m = (window.__marks = { down: 0, changed: 0, handled: 0, painted: 0 });
  const start = () => {
    Object.assign(m, { down: performance.now(), changed: 0, handled: 0, painted: 0 });
    const after = new MessageChannel();
    after.port1.onmessage = () => (m.handled = performance.now());
    after.port2.postMessage(0);
    // The frame's own work runs after its animation callbacks; a message queued there is
    // handled once the frame is done.
    requestAnimationFrame(() => {
      const c = new MessageChannel();
      c.port1.onmessage = () => (m.painted = performance.now());
      c.port2.postMessage(0);
    });
  };
  document.addEventListener('keydown', start, true);
  document.addEventListener('pointerdown', start, true);
  new MutationObserver(() => {
    if (m.down && !m.changed) m.changed = performance.now();
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
};

async function marked(page, act, { changes = true } = {}) {
  await act();
  await page.waitForFunction(
    (c) => window.__marks.painted && (!c || window.__marks.changed),
    changes,
    { timeout: 30000 },
  );
  const m = await page.evaluate(() => window.__marks);
  return { changed: m.changed - m.down, handled: m.handled - m.down, painted: m.painted - m.down };
}

const parse = (page) =>
  page.evaluate(() => {
    const t0 = performance.now();
    JSON.parse(window.__log);
    return performance.now() - t0;
  });

async function run(rate, out) {
  const page = await h.newPage();
  await openAppWith(page, { '@logs_by_date': text, '@favorite_foods': favorites });
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByRole('button', { name: 'More servings' }).first().waitFor();
  await page.evaluate(MARKS, text);
  await throttle(page, rate);

  const dialog = page.getByRole('dialog', { name: 'Add Manual Entry' });
  const list = dialog.getByRole('list', { name: 'Recent foods' });
  const open = async () => {
    const t = await marked(page, () =>
      page.getByRole('button', { name: 'Add manual entry' }).click(),
    );
    await list.waitFor();
    return t;
  };
  out.firstOpen.push((await open()).changed);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  out.secondOpen.push((await open()).changed);
  out.openParse.push(await parse(page));

  const name = dialog.getByLabel('Food Name');
  const calories = dialog.getByLabel('Total Calories');
  for (let i = 0; i < KEYS; i++) {
    // "k" narrows the five most recent to the Kerala foods; Backspace brings them back.
    await name.focus();
    const key = i % 2 === 0 ? 'k' : 'Backspace';
    const t = await marked(page, () => page.keyboard.press(key));
    out.nameChanged.push(t.changed);
    out.nameHandled.push(t.handled);
    out.namePainted.push(t.painted);
    await calories.focus();
    const c = await marked(page, () => page.keyboard.press(i % 2 === 0 ? '5' : 'Backspace'), {
      changes: false,
    });
    out.caloriesHandled.push(c.handled);
    out.caloriesPainted.push(c.painted);
    out.parse.push(await parse(page));
  }
  // The keystrokes did what they stand for.
  if ((await list.count()) !== 1 || (await name.inputValue()) !== '')
    throw new Error('the name field did not end as it began');
  await page.context().close();
}

const h = await startHarness();
try {
  const rows = [];
  for (const rate of [1, 4]) {
    const out = {
      firstOpen: [],
      secondOpen: [],
      openParse: [],
      nameChanged: [],
      nameHandled: [],
      caloriesHandled: [],
      namePainted: [],
      caloriesPainted: [],
      parse: [],
    };
    for (let i = 0; i < RUNS; i++) await run(rate, out);
    const parsed = median(out.parse);
    const row = (measure, xs, baseline, name, aim = '') => ({
      measure: `${measure}, ${rate}×`,
      median: ms(median(xs)),
      baseline: `${ms(baseline)} (${name})`,
      ratio: ratio(median(xs), baseline),
      aim,
    });
    const painted = median(out.caloriesPainted);
    rows.push(
      row('name keystroke to the new list drawn', out.nameChanged, parsed, 'JSON.parse', '< 16 ms'),
      row(
        'name keystroke, its task done',
        out.nameHandled,
        median(out.caloriesHandled),
        'calories keystroke',
      ),
      row('name keystroke to the frame showing it', out.namePainted, painted, 'calories keystroke'),
      row(
        'first opening, index built, to the list drawn',
        out.firstOpen,
        median(out.openParse),
        'JSON.parse',
      ),
      row(
        'second opening, index kept, to the list drawn',
        out.secondOpen,
        median(out.openParse),
        'JSON.parse',
      ),
    );
  }
  printTable(
    `Recent foods over a ten-year log (${Object.keys(log).length} days, ${(text.length / 1e6).toFixed(1)} MB), ${RUNS} pages × ${KEYS} keystrokes, medians, ms`,
    rows,
  );
} finally {
  await h.close();
}
