// A 12-megapixel photo picked from the gallery, at 1× and 4× CPU throttling: the bytes of the
// request the AI stand-in receives, and the time from the file's choice to the request's arrival.
// Measures and prints; never fails on a figure.
//
// BENCH_RUNS (default 5) runs each; BENCH_EXTRA_DIST names an older build (made with the same
// E2E_PORT_BASE) to measure beside this one, served on BENCH_PORT_BASE+5. The builds alternate run
// by run.
import { Buffer } from 'node:buffer';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { ensureBuild, median, printTable, ratio } from './fixtures.mjs';

// Static imports run before any statement of the module, so the modules that depend on these
// settings are imported dynamically below, after the defaults are in place. A value already in the
// environment is kept.
process.env.E2E_PORT_BASE ??= '19900';
process.env.E2E_DIST ??= 'dist-bench';
const { serveStatic } = await import('../scripts/static-server.mjs');
const { answerWith } = await import('../e2e/support/geminiStandIn.mjs');
const { APP_URL, openApp, startHarness, waitForStore } = await import('../e2e/support/harness.mjs');

ensureBuild();

const RUNS = Number(process.env.BENCH_RUNS || 5);
/**
 * With nothing set this is 19900 + 20 = 19920, which puts the older build on 19925.
 */
const PORT_BASE = Number(process.env.BENCH_PORT_BASE || Number(process.env.E2E_PORT_BASE) + 20);
const DISH = 'Kerala Fish Curry (~150g)';

const h = await startHarness();
const targets = [{ name: 'app', url: APP_URL }];
let extra;
if (process.env.BENCH_EXTRA_DIST) {
  extra = await serveStatic(resolve(process.env.BENCH_EXTRA_DIST), PORT_BASE + 5);
  targets.push({
    name: `older build (${process.env.BENCH_EXTRA_DIST})`,
    url: `http://127.0.0.1:${PORT_BASE + 5}/`,
  });
}
const dir = await mkdtemp(join(tmpdir(), 'plattra-photo-bench-'));

try {
  // Each measured tab waits until a key is in its store before it picks the photo.
  h.setConfig({ apiKey: ['bench-key'] });
  const page = await h.newPage();
  await openApp(page);
  // A camera-like 4000×3000 JPEG: soft shapes with grain, so it compresses as a photo does.
  const photo = Buffer.from(
    await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 4000;
      canvas.height = 3000;
      const g = canvas.getContext('2d');
      let seed = 7;
      // A seeded generator instead of Math.random, so every bench run draws the same photo. From
      // seed 7 the first step gives 7 × 16807 = 117649, or about 0.00005 once divided. Products
      // stay near 3.6e13 at most, which a double holds exactly.
      const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
      g.fillStyle = '#6b4f2a';
      g.fillRect(0, 0, 4000, 3000);
      for (let i = 0; i < 1500; i++) {
        g.fillStyle = `hsl(${rand() * 60 + 10}, ${40 + rand() * 40}%, ${20 + rand() * 60}%)`;
        g.beginPath();
        g.arc(rand() * 4000, rand() * 3000, 10 + rand() * 200, 0, Math.PI * 2);
        g.fill();
      }
      const grain = g.getImageData(0, 0, 4000, 3000);
      for (let i = 0; i < grain.data.length; i += 4) {
        // One offset between -12 and 12 goes to red, green and blue alike, so the grain changes
        // brightness rather than hue. The pixel array clamps sums to 0–255, and alpha is left
        // alone.
        const n = (rand() - 0.5) * 24;
        grain.data[i] += n;
        grain.data[i + 1] += n;
        grain.data[i + 2] += n;
      }
      g.putImageData(grain, 0, 0);
      const blob = await new Promise((r) => canvas.toBlob(r, 'image/jpeg', 0.9));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // Spread in slices of 32768 bytes, because passing millions of arguments in one call would
      // overflow the stack.
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    }),
    'base64',
  );
  await page.close();
  const file = join(dir, 'IMG_0001.jpg');
  await writeFile(file, photo);

  async function once(target, rate) {
    const tab = await h.newPage();
    await tab.goto(target.url);
    await tab.getByRole('button', { name: 'Scan meal' }).waitFor();
    await waitForStore(tab, '@system_api_keys', (v) => v !== null, 10000);
    await tab.getByRole('button', { name: 'Pick a photo' }).waitFor();
    // Throttled only now, so the page load above runs at full speed and only the photo's handling
    // is slowed.
    const cdp = await tab.context().newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // The sample reads the first recorded request, so the record is cleared before the photo is
    // picked.
    h.gemini.reset();
    h.gemini.queue(answerWith({ food_name: DISH, calories: 240, protein: 22, fat: 14, carbs: 6 }));
    // The wait is registered before the click, or the chooser could open unnoticed.
    const [chooser] = await Promise.all([
      tab.waitForEvent('filechooser'),
      tab.getByRole('button', { name: 'Pick a photo' }).click(),
    ]);
    // Taken once the chooser is open, so opening it is not counted.
    const chosenAt = Date.now();
    await chooser.setFiles(file);
    // The dish name shows only after the answer, so the request has been recorded by then. The
    // drawing time does not enter the sample.
    await tab.getByText(DISH).waitFor({ timeout: 60000 });
    const [request] = h.gemini.requests;
    const sample = { ms: request.at - chosenAt, bytes: Buffer.byteLength(request.body) };
    await tab.context().close();
    return sample;
  }

  const samples = new Map();
  // Inclusive bound: 5 runs make 6 rounds, of which 5 are kept.
  for (let run = 0; run <= RUNS; run++) {
    for (const rate of [1, 4]) {
      for (const target of targets) {
        const sample = await once(target, rate);
        // The first round warms the server and the browser's caches.
        if (run === 0) continue;
        const key = `${target.name}|${rate}`;
        samples.set(key, [...(samples.get(key) ?? []), sample]);
      }
    }
  }

  const rows = [];
  for (const rate of [1, 4]) {
    // The last target is the older build if one was given; otherwise it is the app, which is then
    // compared with itself.
    const base = samples.get(`${targets.at(-1).name}|${rate}`);
    for (const target of targets) {
      const s = samples.get(`${target.name}|${rate}`);
      const ms = median(s.map((x) => x.ms));
      const bytes = median(s.map((x) => x.bytes));
      rows.push({
        build: target.name,
        CPU: `${rate}×`,
        'choice → request (ms)': ms.toFixed(0),
        'request bytes': bytes,
        'time vs older': ratio(ms, median(base.map((x) => x.ms))),
        'bytes vs older': ratio(bytes, median(base.map((x) => x.bytes))),
      });
    }
  }
  printTable(
    `A ${(photo.length / 1e6).toFixed(1)} MB 4000×3000 JPEG from the gallery (${RUNS} runs, median)`,
    rows,
  );
} finally {
  await rm(dir, { recursive: true, force: true });
  await h.close();
  if (extra) await new Promise((r) => extra.close(r));
}
