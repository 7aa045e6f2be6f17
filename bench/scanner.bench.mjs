// Times one meal through the Scanner in Chromium with the fake camera: from the release of the
// centre button to the request reaching the stand-in, and from the stand-in's answer to the dish
// name on the sheet. Measures and prints; never fails on a figure.
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

process.env.E2E_PORT_BASE ??= '19900';
process.env.E2E_DIST ??= 'dist-bench';

const { DIST, PORTS } = await import('../e2e/support/env.mjs');
const { answerWith } = await import('../e2e/support/geminiStandIn.mjs');
const { openApp, startHarness, waitForStore } = await import('../e2e/support/harness.mjs');
const { printTable } = await import('./fixtures.mjs');

const RUNS = Number(process.env.BENCH_RUNS || 7);
const DISH = 'Kerala Fish Curry (~150g)';

// The service address is baked into the build: build again when this one points elsewhere.
function buildPointsHere() {
  try {
    const dir = join(DIST, '_expo/static/js/web');
    return readdirSync(dir).some((f) =>
      readFileSync(join(dir, f), 'utf8').includes(`127.0.0.1:${PORTS.gemini}`),
    );
  } catch {
    return false;
  }
}
if (!buildPointsHere()) {
  console.log(`Building ${DIST} for port base ${PORTS.app}...`);
  const r = spawnSync('node', ['e2e/run.mjs', '--build-only'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const h = await startHarness();
try {
  h.setConfig({ apiKey: ['bench-key'] });
  const page = await h.newPage();
  await openApp(page);
  await waitForStore(page, '@system_api_keys', (v) => v !== null);
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await page.evaluate((dish) => {
    const button = document.querySelector('[aria-label="Scan meal"]');
    button.addEventListener('pointerup', () => (window.__pressedAt = Date.now()), true);
    new MutationObserver(() => {
      if (!window.__shownAt && document.body.textContent.includes(dish)) {
        window.__shownAt = Date.now();
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, DISH);

  const samples = [];
  // One extra run first, to warm the camera and the bundle's code paths.
  for (let run = 0; run <= RUNS; run++) {
    h.gemini.reset();
    h.gemini.queue(answerWith({ food_name: DISH, calories: 240, protein: 22, fat: 14, carbs: 6 }));
    await page.evaluate(() => {
      window.__pressedAt = 0;
      window.__shownAt = 0;
    });
    await page.getByRole('button', { name: 'Scan meal' }).click();
    await page.getByText(DISH).waitFor();
    const [request] = h.gemini.requests;
    const { pressedAt, shownAt } = await page.evaluate(() => ({
      pressedAt: window.__pressedAt,
      shownAt: window.__shownAt,
    }));
    if (run > 0) {
      samples.push({
        toRequest: request.at - pressedAt,
        toName: shownAt - request.answeredAt,
        bodyBytes: Buffer.byteLength(request.body),
      });
    }
    await page.getByRole('button', { name: 'Discard', exact: true }).click();
    await page.getByText(DISH).waitFor({ state: 'detached' });
  }

  const row = (measure, key, unit) => {
    const xs = samples.map((s) => s[key]);
    return {
      measure,
      median: `${median(xs)} ${unit}`,
      min: `${Math.min(...xs)} ${unit}`,
      max: `${Math.max(...xs)} ${unit}`,
    };
  };
  printTable(`Scanner: camera to sheet (${RUNS} runs, Chromium fake camera)`, [
    row('centre button released → request at the stand-in', 'toRequest', 'ms'),
    row('stand-in answered → dish name on the sheet', 'toName', 'ms'),
    row('request body size', 'bodyBytes', 'B'),
  ]);
} finally {
  await h.close();
}
