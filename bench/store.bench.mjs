// The startup load and one logged meal over a ten-year log stored a day per record, through the
// real browser store, each beside the bare JSON cost of the same log measured in the same page.
import {
  daySeed,
  ensureBuild,
  favoritesFixture,
  median,
  printTable,
  savedFoodsFixture,
  tenYearLog,
} from './fixtures.mjs';

// Static imports run before any statement here, so the harness is loaded with a dynamic import,
// after these two variables are set. With ??= a value already in the environment wins.
process.env.E2E_PORT_BASE ??= '19900';
process.env.E2E_DIST ??= 'dist-bench';
const { openApp, readStore, startHarness, writeStore } = await import('../e2e/support/harness.mjs');

ensureBuild();

const RUNS = 5;
const ms = (x) => x.toFixed(1);

const logs = tenYearLog();
const logText = JSON.stringify(logs);
const favorites = favoritesFixture(40);
const h = await startHarness();
try {
  const page = await h.newPage();
  await openApp(page);
  // The seed goes in once the app is open, so the app meets it at the first reload below, where
  // the timed loads begin.
  await writeStore(page, {
    ...daySeed(logs),
    '@favorite_foods': JSON.stringify(favorites),
    '@saved_foods': JSON.stringify(savedFoodsFixture(50)),
  });

  const loads = [];
  const loadAll = [];
  const logReads = [];
  for (let i = 0; i < RUNS; i++) {
    // A reload starts a new performance timeline, so the first mark of each name belongs to this
    // run.
    await page.reload();
    await page.waitForFunction(
      () => performance.getEntriesByName('plattra:load:records').length > 0,
    );
    const [records, all, log] = await page.evaluate(async () => {
      // Gives undefined until the mark exists. The records mark awaited above can come before the
      // load and the log read have ended, so the loop polls every 10 ms for both.
      const at = (n) => performance.getEntriesByName(`plattra:${n}`)[0]?.startTime;
      while (at('load:end') === undefined || at('log:end') === undefined)
        await new Promise((r) => setTimeout(r, 10));
      return [
        at('load:records') - at('load:start'),
        at('load:end') - at('load:start'),
        at('log:end') - at('log:start'),
      ];
    });
    loads.push(records);
    loadAll.push(all);
    logReads.push(log);
  }

  const bare = await page.evaluate(
    ([runs, text]) => {
      // The baseline parses the whole log from one string and then stringifies the value just
      // parsed, so both figures cover the same data.
      const parse = [];
      const stringify = [];
      for (let i = 0; i < runs; i++) {
        let t = performance.now();
        const value = JSON.parse(text);
        parse.push(performance.now() - t);
        t = performance.now();
        JSON.stringify(value);
        stringify.push(performance.now() - t);
      }
      return { parse, stringify };
    },
    [RUNS, logText],
  );

  // One logged meal through the Favorites dialog: the operation up to its write.
  const adds = [];
  for (let i = 0; i < RUNS; i++) {
    await page.getByRole('tab', { name: 'Favorites' }).click();
    await page.getByText(favorites[0].food_name, { exact: true }).click();
    // Clearing comes after the dialog is open and before Save. Marks left from the run before
    // would end the wait below at once and give that run's time again.
    await page.evaluate(() => performance.clearMarks());
    await page.getByText('Save', { exact: true }).click();
    const took = await page.evaluate(async () => {
      const at = (n) => performance.getEntriesByName(`plattra:${n}`)[0]?.startTime;
      while (at('addDailyLog:logWritten') === undefined) await new Promise((r) => setTimeout(r, 5));
      return at('addDailyLog:logWritten') - at('addDailyLog:start');
    });
    adds.push(took);
    // Back to Today, so that the next run opens Favorites afresh.
    await page.getByRole('tab', { name: 'Today' }).click();
  }
  // Read after the timed adds, so the entry count and the size in the table take in the meals
  // logged by this run as well as the seed.
  const stored = await readStore(page, '@logs_by_date');
  const entries = Object.values(JSON.parse(stored)).reduce((n, day) => n + day.length, 0);

  // Each baseline is the divisor of its ratios: a load of 150 ms over a parse of 100 ms gives
  // 1.50.
  const parse = median(bare.parse);
  const stringify = median(bare.stringify);
  printTable(`Store over a ten-year log (${entries} entries, median of ${RUNS})`, [
    {
      measure: 'startup load, local records',
      ms: ms(median(loads)),
      'bare JSON ms': ms(parse) + ' (parse)',
      ratio: (median(loads) / parse).toFixed(2),
      aim: '≤ 1.5',
    },
    {
      measure: 'the log read (when idle after start, or when a page shows days)',
      ms: ms(median(logReads)),
      'bare JSON ms': ms(parse) + ' (parse)',
      ratio: (median(logReads) / parse).toFixed(2),
      aim: '',
    },
    {
      measure: 'startup load, with the cloud read',
      ms: ms(median(loadAll)),
      'bare JSON ms': ms(parse) + ' (parse)',
      ratio: (median(loadAll) / parse).toFixed(2),
      aim: '',
    },
    {
      measure: 'addDailyLog with its write',
      ms: ms(median(adds)),
      'bare JSON ms': ms(stringify) + ' (stringify)',
      ratio: (median(adds) / stringify).toFixed(2),
      aim: '≤ 2',
    },
    {
      measure: 'stored log size',
      ms: '',
      'bare JSON ms': '',
      ratio: '',
      aim: `${(stored.length / 1e6).toFixed(2)} MB (${stored.length} bytes)`,
    },
  ]);
} finally {
  await h.close();
}
