// The food search over the whole table and a ten-year log, at 1× and 4× CPU throttling: a
// keystroke in the search field to the new results drawn and to the frame that shows it, beside
// a bare filter of the same names (a lower-cased `includes` over every name) in the same page;
// the first keystroke, which builds the index; the table chunk's fetch. Also, from the build: the
// table's size gzipped, whether the startup script carries any of the table or the search, and
// (given BENCH_EXTRA_DIST, an older export) what it gained.
//
// BENCH_RUNS (default 9) pages for each rate, each with KEYS keystrokes.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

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
const KEYS = 8;
const ms = (x) => x.toFixed(1);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const log = tenYearLog();
const text = JSON.stringify(log);
const favorites = favoritesFixture();
const table = JSON.parse(readFileSync('core/foods/foodTable.json', 'utf8'));
const ownNames = [
  ...new Set([
    ...Object.values(log).flatMap((d) => d.map((e) => e.food_name)),
    ...favorites.map((f) => f.food_name),
  ]),
];
const allNames = [...ownNames, ...table.names];

// The build: the table's chunk, and what the page loads before the app's own code.
const js = join(process.env.E2E_DIST, '_expo/static/js/web');
const files = readdirSync(js);
const gz = (file, dir = js) => gzipSync(readFileSync(join(dir, file))).length;
const startupOf = (dist) => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const dir = join(dist, '_expo/static/js/web');
  const names = readdirSync(dir).filter((f) => html.includes(f));
  return { names, bytes: names.reduce((sum, f) => sum + gz(f, dir), 0) };
};
const { names: startup, bytes: startupBytes } = startupOf(process.env.E2E_DIST);
// An older export (BENCH_EXTRA_DIST) to say what the startup script gained.
const before = process.env.BENCH_EXTRA_DIST ? startupOf(process.env.BENCH_EXTRA_DIST) : null;
const carries = (file, marker) => readFileSync(join(js, file), 'utf8').includes(marker);
const TABLE_MARK = 'Chapati or roti, plain';
const SEARCH_MARK = 'Idli, chapathi, fish curry...';

const MARKS = (names) => {
  window.__names = names;
  const m = (window.__marks = { down: 0, changed: 0, painted: 0 });
  document.addEventListener(
    'keydown',
    () => {
      Object.assign(m, { down: performance.now(), changed: 0, painted: 0 });
      requestAnimationFrame(() => {
        const c = new MessageChannel();
        c.port1.onmessage = () => (m.painted = performance.now());
        c.port2.postMessage(0);
      });
    },
    true,
  );
  new MutationObserver(() => {
    if (m.down && !m.changed) m.changed = performance.now();
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
};

async function key(page, k) {
  await page.keyboard.press(k);
  await page.waitForFunction(() => window.__marks.painted && window.__marks.changed, null, {
    timeout: 30000,
  });
  const m = await page.evaluate(() => window.__marks);
  return { changed: m.changed - m.down, painted: m.painted - m.down };
}

const bareFilter = (page, query) =>
  page.evaluate((q) => {
    const t0 = performance.now();
    const found = window.__names.filter((n) => n.toLowerCase().includes(q));
    return [performance.now() - t0, found.length];
  }, query);

async function run(rate, out) {
  const page = await h.newPage();
  const chunk = page.waitForResponse((r) => /foodTable/.test(r.url()), { timeout: 30000 });
  await openAppWith(page, {
    '@logs_by_date': text,
    '@favorite_foods': JSON.stringify(favorites),
  });
  await chunk;
  out.fetch.push(
    await page.evaluate(
      () =>
        performance.getEntriesByType('resource').find((e) => /foodTable/.test(e.name))?.duration ??
        0,
    ),
  );
  await page.evaluate(MARKS, allNames);
  await throttle(page, rate);
  await page.getByRole('button', { name: 'Search foods' }).click();
  const field = page.getByRole('searchbox', { name: 'Search foods' });
  await field.focus();
  // The first search builds the index of the table and of the log.
  out.first.push((await key(page, 'c')).changed);
  for (let i = 0; i < KEYS; i++) {
    const t = await key(page, i % 2 === 0 ? 'h' : 'Backspace');
    out.changed.push(t.changed);
    out.painted.push(t.painted);
    const [bare] = await bareFilter(page, i % 2 === 0 ? 'ch' : 'c');
    out.bare.push(bare);
  }
  if ((await field.inputValue()) !== 'c')
    throw new Error('the search field did not end as it began');
  await page.context().close();
}

const h = await startHarness();
try {
  const rows = [];
  for (const rate of [1, 4]) {
    const out = { fetch: [], first: [], changed: [], painted: [], bare: [] };
    for (let i = 0; i < RUNS; i++) await run(rate, out);
    const bare = median(out.bare);
    const row = (measure, xs, baseline, name, aim = '') => ({
      measure: `${measure}, ${rate}×`,
      median: ms(median(xs)),
      baseline: `${ms(baseline)} (${name})`,
      ratio: ratio(median(xs), baseline),
      aim,
    });
    rows.push(
      row('keystroke to the new results drawn', out.changed, bare, 'bare filter', '< 16 ms at 1×'),
      row('keystroke to the frame showing them', out.painted, bare, 'bare filter'),
      row(
        'first keystroke, index built, to the results drawn',
        out.first,
        median(out.changed),
        'later keystroke',
      ),
      row('table chunk fetched (local server)', out.fetch, bare, 'bare filter'),
    );
  }
  const chunk = files.find((f) => f.startsWith('foodTable-'));
  printTable(
    `Food search over ${table.names.length} table foods and a ten-year log (${ownNames.length} own names), ${RUNS} pages × ${KEYS} keystrokes, medians, ms`,
    rows,
  );
  printTable('The table and startup', [
    {
      what: 'table JSON (gzip)',
      size: kb(gzipSync(readFileSync('core/foods/foodTable.json')).length),
      aim: '< 60 KB',
    },
    { what: `table chunk ${chunk} (gzip)`, size: kb(gz(chunk)), aim: '' },
    {
      what: `startup script (${startup.join(', ')}, gzip)`,
      size: before
        ? `${kb(startupBytes)}, ${startupBytes - before.bytes >= 0 ? '+' : ''}${startupBytes - before.bytes} bytes beside ${kb(before.bytes)} (${ratio(startupBytes, before.bytes)})`
        : kb(startupBytes),
      aim: `carries the table: ${startup.some((f) => carries(f, TABLE_MARK)) ? 'yes' : 'no'}, the search: ${startup.some((f) => carries(f, SEARCH_MARK)) ? 'yes' : 'no'}`,
    },
    {
      what: 'files carrying the search view (loaded after the first frame)',
      size: files
        .filter((f) => carries(f, SEARCH_MARK))
        .map((f) => `${f.split('-')[0]} ${kb(gz(f))}`)
        .join(', '),
      aim: '',
    },
  ]);
} finally {
  await h.close();
}
