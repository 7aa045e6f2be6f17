/*
 * Serves the exported app from a server that each test starts and stops itself, and checks what
 * depends on the service worker: opening with no network, installing, and moving to a new version.
 * A page is opened, then waited on until the worker controls it, and only then is the server
 * stopped or the export changed. The servers share one port, so a test has to close its own before
 * the next can start. The new version tests work on a copy of the export, and a mark in its page
 * tells which build a tab is running. The last test loads the pages and collects whatever the
 * content security policy refuses.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { finishExport } from '../../scripts/finish-web-export.mjs';
import { serveStatic } from '../../scripts/static-server.mjs';
import { launchChromiumProfile } from '../support/chromium.mjs';
import { DIST, E2E_ENV, PORTS } from '../support/env.mjs';
import { showToday, startHarness, waitForStore } from '../support/harness.mjs';

// These tests serve the export themselves, on a port of their own, to stop or change it.
const URL_ = `http://127.0.0.1:${PORTS.own}/`;
const LOGS = '@logs_by_date';
const NOTICE = 'A new version is ready';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());
beforeEach(() => h.setConfig({ apiKey: ['key-a'] }));

/**
 * The promise settles once the port is free. Without closeAllConnections, a connection the browser
 * keeps alive could hold close back, and with it the next test's server.
 */
async function serve(dir) {
  const server = await serveStatic(dir, PORTS.own);
  return {
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(done);
      }),
  };
}

/** Opens the app at a path of the test's own server, as far as the app's own code. */
async function open(page, path = '') {
  // URL_ already ends in a slash, so paths are given without one: 'history', not '/history'.
  await page.goto(URL_ + path);
  await page.getByTestId('first-frame').waitFor({ state: 'detached' });
}

/** Waits until the service worker has stored the export and runs the page. */
const workerInCharge = (page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 20000,
  });

/**
 * Ends only when the name is in the stored log, so a reload straight after it cannot overtake the
 * write. An empty store gives null, which counts as not yet there.
 */
async function addManualEntry(page, name, calories) {
  await showToday(page);
  await page.getByRole('button', { name: 'Add manual entry' }).click();
  await page.getByPlaceholder('E.g., 2 slices of bread').fill(name);
  await page.getByPlaceholder('Calories').fill(String(calories));
  await page.getByRole('button', { name: 'Add Entry' }).click();
  await waitForStore(page, LOGS, (value) => !!value?.includes(name));
}

describe('offline', () => {
  test('after one visit every page opens, and an entry logged is kept over a reload, with no network and no server', async () => {
    const server = await serve(DIST);
    const page = await h.newPage();
    await open(page);
    await workerInCharge(page);

    // The page is under the worker's control by now. With both the network and the server gone,
    // whatever opens below can only come from what the browser has kept.
    await page.context().setOffline(true);
    await server.close();

    await open(page);
    // A direct visit to a path, not a move inside the running app, so the navigation itself has to
    // be answered offline.
    await open(page, 'history');
    await page.getByRole('heading', { name: 'History' }).waitFor();
    await open(page, 'workout');
    await page.getByRole('heading', { name: 'Workout Timer' }).waitFor();
    await open(page);
    for (const [name, title] of [
      ['Favorites', 'Favorites'],
      ['Settings', 'Settings'],
      ['Profile', 'My Profile'],
    ]) {
      await page.getByRole('tab', { name }).click();
      await page.getByRole('heading', { name: title }).waitFor();
    }
    await addManualEntry(page, 'Puttu', 180);
    await page.getByText('Puttu').waitFor();

    // The reload throws away what the page holds in memory; Puttu can only come back from storage.
    await page.reload();
    await page.getByTestId('first-frame').waitFor({ state: 'detached' });
    await showToday(page);
    await page.getByText('Puttu').waitFor();
  });
});

describe('installing', () => {
  test('the browser finds nothing that keeps the app from installing', async () => {
    const server = await serve(DIST);
    // Chromium counts an incognito context as an installability error in itself, so the app is
    // opened from a profile directory on disk.
    const profile = mkdtempSync(join(tmpdir(), 'plattra-profile-'));
    const context = await launchChromiumProfile(profile, { viewport: { width: 420, height: 860 } });
    try {
      // A context started on a profile can come with a page already open, which is then used.
      const page = context.pages()[0] ?? (await context.newPage());
      await open(page);
      // Chromium is asked only after the worker has taken over, so the answer does not depend on
      // how far its installation had got.
      await workerInCharge(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);

      const { errors, data } = await cdp.send('Page.getAppManifest');
      assert.deepEqual(errors, []);
      const manifest = JSON.parse(data);
      assert.equal(manifest.name, 'Plattra');
      assert.equal(manifest.display, 'standalone');
      const icons = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`);
      // Sorted, so the manifest may list its icons in any order. Size and purpose are compared
      // together because 512x512 is needed twice, once as any and once as maskable.
      assert.deepEqual(icons.sort(), ['192x192 any', '512x512 any', '512x512 maskable']);
    } finally {
      // The browser goes first, since it still writes to the profile directory while it runs.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
      await server.close();
    }
  });
});

/** A copy of the export served by the test, to be exported again. */
async function servedCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'plattra-export-'));
  // The later change is made to this copy, so DIST stays as it is for the other tests.
  cpSync(DIST, dir, { recursive: true });
  const server = await serve(dir);
  return {
    dir,
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The export made again with one file changed: its page carries a mark. */
function exportAgain(dir) {
  const index = join(dir, 'index.html');
  const marked = readFileSync(index, 'utf8').replace(
    '</head>',
    '<meta name="plattra-build" content="second" />\n</head>',
  );
  // Written before finishExport runs, so that it works on the marked page. Marking the page
  // afterwards would leave its results describing the old one.
  writeFileSync(index, marked);
  finishExport(dir, E2E_ENV);
}

/**
 * Returns a locator, looked up afresh at each use: a count of 0 means the first version is
 * running, and an attached element means the second is.
 */
const secondBuild = (page) => page.locator('meta[name="plattra-build"]');

describe('a new version', () => {
  test('is offered, taken only on Reload and never while a dialog has typing in it; the old cache goes and the log stays', async () => {
    const { dir, close } = await servedCopy();
    try {
      const page = await h.newPage();
      await open(page);
      await workerInCharge(page);
      // The name is taken while only the first version exists, to be compared after the update.
      const [firstCache] = await page.evaluate(() => caches.keys());
      await addManualEntry(page, 'Puttu', 180);
      // Keeps the raw stored text, so the check at the end catches any rewriting of the log, not
      // just a lost entry.
      const logged = await waitForStore(page, LOGS, (value) => !!value?.includes('Puttu'));

      exportAgain(dir);
      // This reload is still answered with the first version; the new one is found in the
      // background and only offered.
      await page.reload();
      await page.getByTestId('first-frame').waitFor({ state: 'detached' });
      await page.getByRole('status').getByText(NOTICE).waitFor({ timeout: 20000 });
      const build = secondBuild(page);
      assert.equal(await build.count(), 0, 'the page went on running the first version');

      await showToday(page);
      await page.getByRole('button', { name: 'Add manual entry' }).click();
      await page.getByPlaceholder('E.g., 2 slices of bread').fill('Half typed');
      // An immediate count would miss a notice that shows up late, so it gets 1.2 seconds to
      // appear over the dialog.
      await page.waitForTimeout(1200);
      assert.equal(await page.getByText(NOTICE).count(), 0, 'offered over an open dialog');
      await page.getByRole('button', { name: 'Cancel' }).click();

      // The click waits for the button, so it also proves that the notice comes back once the
      // dialog is closed.
      await page.getByRole('status').getByRole('button', { name: 'Reload' }).click();
      // A meta element is never visible, so the default wait for visibility would run out;
      // attached is the state to wait for.
      await build.waitFor({ state: 'attached', timeout: 20000 });
      await page.getByTestId('first-frame').waitFor({ state: 'detached' });
      // The function is sent to the page as source, so caches inside it is the browser's cache
      // storage and not the constant declared here.
      const caches = await page.evaluate(() => caches.keys());
      // One cache left, with a name other than the first, means the old one was deleted and not
      // merely joined by a new one.
      assert.equal(caches.length, 1);
      assert.notEqual(caches[0], firstCache);
      await showToday(page);
      await page.getByText('Puttu').waitFor();
      assert.equal(await waitForStore(page, LOGS, (value) => value === logged), logged);
    } finally {
      await close();
    }
  });

  test('a tab left open when another tab takes it offers it too, and keeps running until its own Reload', async () => {
    const { dir, close } = await servedCopy();
    try {
      const first = await h.newPage();
      await open(first);
      await workerInCharge(first);
      // Opened in the first page's context, so both tabs share one storage and one service worker.
      const second = await first.context().newPage();
      await open(second);
      await workerInCharge(second);

      exportAgain(dir);
      await first.reload();
      await first.getByTestId('first-frame').waitFor({ state: 'detached' });
      await first.getByRole('status').getByRole('button', { name: 'Reload' }).click();
      await secondBuild(first).waitFor({ state: 'attached', timeout: 20000 });

      const notice = second.getByRole('status').getByRole('button', { name: 'Reload' });
      await notice.waitFor({ timeout: 20000 });
      // Gives an unwanted reload a second to happen; the count alone could run before it.
      await second.waitForTimeout(1000);
      assert.equal(await secondBuild(second).count(), 0, 'the other tab reloaded by itself');
      await notice.click();
      await secondBuild(second).waitFor({ state: 'attached', timeout: 20000 });
    } finally {
      await close();
    }
  });
});

describe('the content security policy', () => {
  test('every page of the app runs under it with nothing refused', async () => {
    const server = await serve(DIST);
    try {
      const page = await h.newPage();
      const refused = [];
      // Attached before the first navigation, so refusals during the initial load are collected
      // too.
      page.on('console', (message) => {
        if (/Content Security Policy/.test(message.text())) refused.push(message.text());
      });
      // Goes to the page directly because open() does not hand back the response. The header is
      // what has to be read: browsers ignore frame-ancestors in a meta element.
      const response = await page.goto(URL_);
      assert.match(response.headers()['content-security-policy'], /frame-ancestors 'none'/);
      await page.getByTestId('first-frame').waitFor({ state: 'detached' });
      for (const name of ['Today', 'Favorites', 'Settings', 'Profile']) {
        await page.getByRole('tab', { name }).click();
        // Waits until the tab is the selected one, so the click has taken effect before the next
        // tab is pressed.
        await page.getByRole('tab', { name, selected: true }).waitFor();
      }
      await open(page, 'workout');
      await open(page, 'history');
      await page.getByRole('heading', { name: 'History' }).waitFor();
      await page.goto(URL_ + 'metrics.html');
      await page.getByRole('heading', { level: 1 }).waitFor();
      // Comparing with an empty list prints the refused messages when the test fails.
      assert.deepEqual(refused, []);
    } finally {
      await server.close();
    }
  });
});
