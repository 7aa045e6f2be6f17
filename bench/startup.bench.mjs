// Startup beside a bare Expo app (bench/bare-app: a camera view and one "Scan meal" button,
// built from this project's node_modules), in one run, alternating, at 1× and 4× CPU
// throttling: time from navigation to a visible "Scan meal", to the camera showing video, and (the
// app) to the Scanner's "Pick a photo" drawn, beside the bare app's camera video; the JavaScript
// loaded by the first frame and everything a first visit transfers (gzip as a server would send
// it).
//
// BENCH_RUNS (default 9) loads per build and speed; BENCH_PORT_BASE (default E2E_PORT_BASE+20)
// the ports the bare app and BENCH_EXTRA_DIST (an older build to set beside, optional) are
// served on.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { distFileOf, ensureBuild, median, printTable, ratio, sentSize } from './fixtures.mjs';

process.env.E2E_PORT_BASE ??= '19900';
process.env.E2E_DIST ??= 'dist-bench';
const { serveStatic } = await import('../scripts/static-server.mjs');
const { APP_URL, startHarness } = await import('../e2e/support/harness.mjs');

const RUNS = Number(process.env.BENCH_RUNS || 9);
const PORT_BASE = Number(process.env.BENCH_PORT_BASE || Number(process.env.E2E_PORT_BASE) + 20);
const BARE_DIST = resolve('dist-bench-bare');

ensureBuild();
if (!process.env.SKIP_E2E_BUILD || !existsSync(join(BARE_DIST, 'index.html'))) {
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BARE_DIST, '--clear'],
    { cwd: 'bench/bare-app', stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const kb = (bytes) => (bytes / 1024).toFixed(1);

// Records, in page time, the first frame in which "Scan meal" has a size, and which scripts had
// been fetched by then; then (the app only) the first frame with the Scanner's own "Pick a
// photo", drawn once the whole app is running and the camera has answered.
const WATCH = () => {
  const drawn = (label) => {
    const box = document.querySelector(`[aria-label="${label}"]`)?.getBoundingClientRect();
    return box && box.width > 0 && box.height > 0;
  };
  const look = () => {
    if (drawn('Scan meal')) {
      window.__shown = {
        at: performance.now(),
        scripts: performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((n) => n.endsWith('.js')),
      };
      requestAnimationFrame(lookForScanner);
    } else requestAnimationFrame(look);
  };
  const lookForScanner = () => {
    if (drawn('Pick a photo')) window.__scanner = performance.now();
    else requestAnimationFrame(lookForScanner);
  };
  // The first frame with a picture from the camera in the video element.
  const lookForVideo = () => {
    if ((document.querySelector('video')?.readyState ?? 0) >= 2) window.__video = performance.now();
    else requestAnimationFrame(lookForVideo);
  };
  requestAnimationFrame(look);
  requestAnimationFrame(lookForVideo);
};

const h = await startHarness();
const bare = await serveStatic(BARE_DIST, PORT_BASE);
const targets = [
  { name: 'app', url: APP_URL, dist: resolve(process.env.E2E_DIST) },
  { name: 'bare Expo app', url: `http://127.0.0.1:${PORT_BASE}/`, dist: BARE_DIST, bare: true },
];
let extra;
if (process.env.BENCH_EXTRA_DIST) {
  extra = await serveStatic(resolve(process.env.BENCH_EXTRA_DIST), PORT_BASE + 1);
  targets.splice(1, 0, {
    name: `older build (${process.env.BENCH_EXTRA_DIST})`,
    url: `http://127.0.0.1:${PORT_BASE + 1}/`,
    dist: resolve(process.env.BENCH_EXTRA_DIST),
  });
}

const fileOf = (target, url) => distFileOf(target.dist, url);

async function load(target, rate, withTransfer) {
  const page = await h.newPage();
  const requested = [];
  page.on('request', (r) => requested.push(r.url()));
  await page.addInitScript(WATCH);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(target.url);
  await page.waitForFunction(() => window.__shown, null, { timeout: 60000 });
  const shown = await page.evaluate(() => window.__shown);
  let scanner;
  if (!target.bare) {
    await page.waitForFunction(() => window.__scanner, null, { timeout: 60000 });
    scanner = await page.evaluate(() => window.__scanner);
  }
  await page.waitForFunction(() => window.__video, null, { timeout: 60000 });
  const result = {
    shown: shown.at,
    scanner,
    video: await page.evaluate(() => window.__video),
    startupJs: shown.scripts
      .map((u) => fileOf(target, u))
      .filter(Boolean)
      .reduce((sum, f) => sum + sentSize(f), 0),
  };
  if (withTransfer) {
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const files = [...new Set(requested)].map((u) => fileOf(target, u)).filter(Boolean);
    result.transfer = files.reduce((sum, f) => sum + sentSize(f), 0);
    result.fonts = files.filter((f) => f.endsWith('.ttf')).reduce((s, f) => s + sentSize(f), 0);
  }
  await page.context().close();
  return result;
}

try {
  const figures = {};
  for (const rate of [1, 4]) {
    for (let i = 0; i < RUNS; i++) {
      // Alternate the order too, so neither build always runs on a warmer machine.
      const order = i % 2 === 0 ? targets : [...targets].reverse();
      for (const t of order) {
        const r = await load(t, rate, rate === 1 && i < 2);
        const f = (figures[t.name] ??= {
          1: [],
          4: [],
          scanner1: [],
          scanner4: [],
          video1: [],
          video4: [],
          startupJs: [],
          transfer: [],
          fonts: [],
        });
        f[rate].push(r.shown);
        if (r.scanner !== undefined) f[`scanner${rate}`].push(r.scanner);
        f[`video${rate}`].push(r.video);
        f.startupJs.push(r.startupJs);
        if (r.transfer !== undefined) {
          f.transfer.push(r.transfer);
          f.fonts.push(r.fonts);
        }
      }
    }
  }
  const base = figures['bare Expo app'];
  // `against` picks the bare app's figure a row is set beside (by default the same measure).
  const row = (measure, pick, unit, aim, builds = targets, against = pick) =>
    builds.map((t) => {
      const v = pick(figures[t.name]);
      return {
        measure,
        build: t.name,
        value: unit === 'ms' ? v.toFixed(0) : kb(v),
        unit,
        'vs bare': ratio(v, against(base)),
        aim,
      };
    });
  const bareVideo = (rate) => (f) => median(f[`video${rate}`]);
  const apps = targets.filter((t) => !t.bare);
  printTable(`Startup beside a bare Expo app, ${RUNS} loads each, alternating, medians`, [
    ...row('navigation to visible "Scan meal", 1×', (f) => median(f[1]), 'ms', '≤ 1.3× bare'),
    ...row('navigation to visible "Scan meal", 4×', (f) => median(f[4]), 'ms', '≤ 1.3× bare'),
    ...row('navigation to the camera showing video, 1×', bareVideo(1), 'ms', '≤ 1.2× bare'),
    ...row('navigation to the camera showing video, 4×', bareVideo(4), 'ms', '≤ 1.2× bare'),
    ...[1, 4].flatMap((rate) =>
      row(
        `navigation to the Scanner's "Pick a photo", ${rate}× (vs bare: its camera video)`,
        (f) => median(f[`scanner${rate}`]),
        'ms',
        '≤ 1.2× bare',
        apps,
        bareVideo(rate),
      ),
    ),
    ...row('startup JavaScript (gzip)', (f) => median(f.startupJs), 'KB', '≤ 1.1× bare'),
    ...row('first visit transfer (gzip)', (f) => median(f.transfer), 'KB', '≤ 2× bare'),
    ...row('of which fonts', (f) => median(f.fonts), 'KB', ''),
  ]);
} finally {
  await h.close();
  await new Promise((r) => bare.close(r));
  if (extra) await new Promise((r) => extra.close(r));
}
