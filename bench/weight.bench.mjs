// History over a ten-year log and ten years of daily weigh-ins in Chromium, at 1× and 4× CPU
// throttling: a press on Today's "History" button to the frame showing the weight chart and the
// expenditure card, each followed by a bare JSON.parse of the log's text in the same page, so every
// figure has its baseline from the same moment of the machine. Each open follows a new weigh-in
// (logged on History), so nothing worked out for the last weigh-ins is reused.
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
const pad = (n) => String(n).padStart(2, '0');
// One weigh-in every day of the log's ten years, drifting slowly with some daily noise.
const weights = {};
{
  const day = new Date();
  for (let i = 0; i < 3652; i++) {
    const key = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    weights[key] = Math.round((75 + 5 * Math.sin(i / 200) + ((i * 7919) % 13) / 10) * 10) / 10;
    day.setDate(day.getDate() - 1);
  }
}

const MARKS = () => {
  window.__marks = { down: 0, painted: 0 };
  document.addEventListener(
    'pointerdown',
    () => Object.assign(window.__marks, { down: performance.now(), painted: 0 }),
    true,
  );
  new MutationObserver(() => {
    const m = window.__marks;
    if (!m.down || m.painted) return;
    const chart = document.querySelector('[role="img"][aria-label^="Weight,"]');
    const card = [...document.querySelectorAll('[role="heading"]')].some((el) =>
      el.textContent.startsWith('Estimated expenditure '),
    );
    if (!chart || !card || !chart.querySelector('[data-testid="weigh-in-dot"]')) return;
    m.painted = -1;
    requestAnimationFrame(() => {
      const c = new MessageChannel();
      c.port1.onmessage = () => (m.painted = performance.now());
      c.port2.postMessage(0);
    });
  }).observe(document.body, { subtree: true, childList: true, attributes: true });
};

const h = await startHarness();

async function measure(rate) {
  const page = await h.newPage();
  await openAppWith(page, {
    '@logs_by_date': text,
    '@weight_log': JSON.stringify(weights),
  });
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByRole('button', { name: 'History', exact: true }).waitFor();
  await page.evaluate(MARKS);
  await page.evaluate((stored) => (window.__text = stored), text);
  await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });

  const parse = () =>
    page.evaluate(() => {
      const t0 = performance.now();
      JSON.parse(window.__text);
      return performance.now() - t0;
    });
  const open = async () => {
    const b = await page.getByRole('button', { name: 'History', exact: true }).boundingBox();
    await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
    await page.waitForFunction(() => window.__marks.painted > 0, null, { timeout: 60000 });
    const m = await page.evaluate(() => window.__marks);
    return m.painted - m.down;
  };
  // Today's weigh-in changed on History, then back to Today: the next open meets new weigh-ins.
  const weighIn = async (i) => {
    await page.getByRole('button', { name: 'Log weight' }).click();
    await page.getByLabel('Weight (kg)').fill(String(70 + (i % 10) / 10));
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back to Today' }).click();
    await page.getByRole('button', { name: 'History', exact: true }).waitFor();
    await page.waitForTimeout(400);
  };

  const out = { open: [], parse: [] };
  await open();
  await weighIn(0);
  for (let i = 1; i <= RUNS; i++) {
    out.open.push(await open());
    out.parse.push(await parse());
    await weighIn(i);
  }
  await page.context().close();
  return out;
}

try {
  const rows = [];
  for (const rate of [1, 4]) {
    const out = await measure(rate);
    const app = median(out.open);
    const base = median(out.parse);
    rows.push({
      measure: `open History after a weigh-in: press to weight chart and card drawn, ${rate}×`,
      runs: RUNS,
      median: ms(app),
      'JSON.parse median': ms(base),
      ratio: ratio(app, base),
    });
  }
  printTable(
    `History's weight chart and expenditure card over a ten-year log (${Object.keys(log).length} days, ${(text.length / 1e6).toFixed(1)} MB) and ${Object.keys(weights).length} weigh-ins, medians, ms (baseline: JSON.parse of the log's text in the same page, after each press)`,
    rows,
  );
} finally {
  await h.close();
}
