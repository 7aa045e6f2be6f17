// Barcode mode in Chromium with the fake camera showing an EAN-13, at 1× and 4× CPU throttling:
// from the press of "Barcode" to the first camera frame through the decoder, and to the code
// counted (read alike twice, the lookup's dialog shown), beside the gzip bytes that first opening
// fetched. The baseline is the same tab opening barcode mode again, its decoder already loaded.
// The camera decodes a frame every 300 ms and drops a read identical to one of the last 500 ms,
// so with a still code the second read that counts comes from the third frame.
// Measures and prints; never fails on a figure.
//
// BENCH_RUNS (default 7) fresh browser profiles per speed, after one warm-up round.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { barcodeVideo } from '../scripts/barcode-video.mjs';
import { distFileOf, ensureBuild, median, printTable, ratio, sentSize } from './fixtures.mjs';

process.env.E2E_PORT_BASE ??= '19900';
process.env.E2E_DIST ??= 'dist-bench';
const { DIST } = await import('../e2e/support/env.mjs');
const { openApp, startHarness } = await import('../e2e/support/harness.mjs');

ensureBuild();

const RUNS = Number(process.env.BENCH_RUNS || 7);
const CODE = '4006381333931';
const NAME = 'Britannia Marie Gold';
const DIALOGS = ['Looking up', NAME];

// Page-side clocks, in Date.now() like the stand-ins: the press of the switch, every frame
// handed back by the decoder (the camera closes each frame's bitmap once it is decoded) and the
// first dialog of the lookup, which opens as soon as a code counts.
const WATCH = (dialogs) => {
  const bc = (window.__bc = { pressedAt: 0, decoded: [], countedAt: 0 });
  addEventListener(
    'pointerup',
    (e) => {
      if (e.target.closest?.('[aria-label="Barcode"]')) bc.pressedAt = Date.now();
    },
    true,
  );
  // Only the camera's own frames: the decoder makes and closes bitmaps of its own.
  const frames = new WeakSet();
  const grab = window.createImageBitmap;
  window.createImageBitmap = async function (source, ...rest) {
    const bitmap = await grab.call(this, source, ...rest);
    if (source instanceof HTMLVideoElement) frames.add(bitmap);
    return bitmap;
  };
  const close = ImageBitmap.prototype.close;
  ImageBitmap.prototype.close = function () {
    if (bc.pressedAt && frames.has(this)) bc.decoded.push(Date.now());
    return close.call(this);
  };
  new MutationObserver(() => {
    if (bc.pressedAt && !bc.countedAt) {
      const open = [...document.querySelectorAll('[role="dialog"]')];
      if (open.some((d) => dialogs.includes(d.getAttribute('aria-label')))) {
        bc.countedAt = Date.now();
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
};

const dir = await mkdtemp(join(tmpdir(), 'plattra-barcode-bench-'));
const video = join(dir, 'barcode.y4m');
await writeFile(video, barcodeVideo(CODE));
const h = await startHarness({ cameraVideo: video });

/** Opens barcode mode and waits for the product's dialog; what the page's clocks saw. */
async function openMode(page) {
  await page.evaluate(() =>
    Object.assign(window.__bc, { pressedAt: 0, decoded: [], countedAt: 0 }),
  );
  const toggle = page.getByRole('switch', { name: 'Barcode' });
  await toggle.click();
  await page.getByRole('dialog', { name: NAME }).waitFor({ timeout: 60000 });
  const bc = await page.evaluate(() => window.__bc);
  // Frames decoded up to the counted code: 2 when each frame held a readable code.
  const frames = bc.decoded.filter((t) => t <= bc.countedAt).length;
  return {
    firstFrame: bc.decoded[0] - bc.pressedAt,
    counted: bc.countedAt - bc.pressedAt,
    frames,
  };
}

// The camera shows the code all along: it is blanked while the mode is left, or the code would be
// read and looked up again as soon as the dialog closes.
const showCamera = (page, on) =>
  page.evaluate((enabled) => {
    for (const track of document.querySelector('video').srcObject.getVideoTracks())
      track.enabled = enabled;
  }, on);

async function closeMode(page) {
  await showCamera(page, false);
  const dialog = page.getByRole('dialog', { name: NAME });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  const toggle = page.getByRole('switch', { name: 'Barcode' });
  await toggle.click();
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Barcode"]')?.getAttribute('aria-checked') === 'false',
  );
  await showCamera(page, true);
  await page.waitForTimeout(500);
}

async function once(rate) {
  h.foodFacts.reset();
  h.foodFacts.put(CODE, {
    product_name: 'Marie Gold',
    brands: 'Britannia',
    serving_size: '1 biscuit (12.5 g)',
    serving_quantity: 12.5,
    nutriments: { 'energy-kcal_100g': 440, proteins_100g: 8, fat_100g: 12, carbohydrates_100g: 76 },
  });
  const page = await h.newPage();
  await page.addInitScript(WATCH, DIALOGS);
  await openApp(page);
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await page.getByRole('button', { name: 'Pick a photo' }).waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });

  let fetched = [];
  page.on('request', (r) => fetched.push(r.url()));
  const cold = await openMode(page);
  const files = [...new Set(fetched)].map((u) => distFileOf(resolve(DIST), u)).filter(Boolean);
  cold.bytes = files.reduce((sum, f) => sum + sentSize(f), 0);
  cold.lookups = h.foodFacts.requests.length;

  await closeMode(page);
  fetched = [];
  const warm = await openMode(page);
  warm.bytes = [...new Set(fetched)]
    .map((u) => distFileOf(resolve(DIST), u))
    .filter(Boolean)
    .reduce((sum, f) => sum + sentSize(f), 0);
  warm.lookups = h.foodFacts.requests.length - cold.lookups;
  await page.context().close();
  return { cold, warm, files: files.map((f) => f.slice(resolve(DIST).length)) };
}

try {
  h.setConfig({ apiKey: ['bench-key'] });
  const samples = { 1: [], 4: [] };
  let files = [];
  for (let run = 0; run <= RUNS; run++) {
    for (const rate of run % 2 ? [1, 4] : [4, 1]) {
      const sample = await once(rate);
      // The first round warms the server and the machine.
      if (run > 0) samples[rate].push(sample);
      files = sample.files;
    }
  }

  const rows = [];
  for (const rate of [1, 4]) {
    const s = samples[rate];
    const pick = (open, key) => median(s.map((x) => x[open][key]));
    for (const open of ['cold', 'warm']) {
      rows.push({
        CPU: `${rate}×`,
        opening: open === 'cold' ? 'first (fetches the decoder)' : 'again, same tab (baseline)',
        'press → first frame decoded (ms)': pick(open, 'firstFrame'),
        'vs again': ratio(pick(open, 'firstFrame'), pick('warm', 'firstFrame')),
        'press → code counted (ms)': pick(open, 'counted'),
        'frames decoded by then': pick(open, 'frames'),
        'fetched (gzip KB)': (pick(open, 'bytes') / 1024).toFixed(1),
        lookups: pick(open, 'lookups'),
      });
    }
  }
  printTable(`Barcode mode, fake camera showing EAN-13 ${CODE} (${RUNS} runs each, medians)`, rows);
  console.log(`\nFetched by the first opening: ${files.join(', ')}`);
} finally {
  await h.close();
  await rm(dir, { recursive: true, force: true });
}
