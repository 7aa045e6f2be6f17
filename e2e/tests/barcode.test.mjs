/*
 * Looks up a packaged food by a barcode that the browser's camera reads from a generated video,
 * with the harness answering as the food database. Setup draws the code into a video file and
 * starts the harness with it, so every page sees the same packet for as long as the camera runs.
 * Each test therefore sets the database's answer before barcode mode is switched on, as a lookup
 * may follow at once. The outcome is checked in the dialog, in the device's store and in the
 * requests the harness recorded.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { barcodeVideo } from '../../scripts/barcode-video.mjs';
import { APP_URL, openApp, readStore, startHarness, waitForStore } from '../support/harness.mjs';

/**
 * Drawn into the video and expected again in the request's path, so a misread digit would show.
 */
const CODE = '4006381333931';
const NOT_FOUND = "This product isn't in the open food database yet.";
/**
 * The brand and the product name of the record below, joined by a space.
 */
const NAME = 'Britannia Marie Gold';
/**
 * Energy is given per 100 g, so one biscuit of 12.5 g has 440 × 0.125 = 55 kcal, and two have 110.
 */
const biscuits = {
  product_name: 'Marie Gold',
  brands: 'Britannia',
  serving_size: '1 biscuit (12.5 g)',
  serving_quantity: 12.5,
  nutriments: { 'energy-kcal_100g': 440, proteins_100g: 8, fat_100g: 12, carbohydrates_100g: 76 },
};

let h;
let dir;
// The video has to be written in full before the harness starts, since the camera plays it from
// that path.
before(async () => {
  dir = await mkdtemp(join(tmpdir(), 'plattra-barcode-'));
  const video = join(dir, 'barcode.y4m');
  await writeFile(video, barcodeVideo(CODE));
  h = await startHarness({ cameraVideo: video });
});
// The harness closes first because its browser uses the video in this directory.
after(async () => {
  await h?.close();
  await rm(dir, { recursive: true, force: true });
});
// The harness is shared, so products, recorded requests and a refusal set by one test would
// otherwise reach the next.
beforeEach(() => {
  h.foodFacts.reset();
  h.setConfig({ apiKey: ['key-a'] });
});

/**
 * Opens the app, waits for the camera and turns barcode mode on. The two lists keep filling after
 * the return, so a test should read them at its end.
 */
async function openBarcodeMode() {
  const page = await h.newPage();
  const outside = [];
  const wasm = [];
  // Listening starts before the app opens, so the requests of the page load are recorded too.
  page.on('request', (r) => {
    if (!r.url().startsWith('http://127.0.0.1')) outside.push(r.url());
    if (r.url().endsWith('.wasm')) wasm.push(r.url());
  });
  await openApp(page);
  // A readyState of 2 or more means the video has a frame to show.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  const toggle = page.getByRole('switch', { name: 'Barcode' });
  await toggle.click();
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  return { page, outside, wasm };
}

describe('a packaged food by its barcode', () => {
  test('a code read from the camera is found, and logged at two servings', async () => {
    h.foodFacts.put(`${CODE}`, biscuits);
    const { page, outside, wasm } = await openBarcodeMode();
    const dialog = page.getByRole('dialog', { name: NAME });
    // The wait is long because it covers reading the code from the video as well as the lookup.
    await dialog.waitFor({ timeout: 15000 });
    // The food search's portion chooser, with the label's serving first.
    const serving = dialog.getByRole('radio', { name: '1 serving (12.5 g)' });
    assert.equal(await serving.getAttribute('aria-checked'), 'true');
    // Exactly one portion should be chosen, so the other two are checked as well.
    for (const name of ['100 g', 'grams']) {
      assert.equal(await dialog.getByRole('radio', { name }).getAttribute('aria-checked'), 'false');
    }
    await dialog.getByRole('button', { name: 'More servings' }).click();
    await dialog.getByRole('button', { name: 'More servings' }).click();
    await dialog.getByText('110 kcal').waitFor();
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Logged, the camera goes back to taking pictures rather than reading the packet again.
    assert.equal(
      await page.getByRole('switch', { name: 'Barcode' }).getAttribute('aria-checked'),
      'false',
    );

    // The page began without a log, so the first day found is the one just written.
    const logs = JSON.parse(await waitForStore(page, '@logs_by_date', (v) => v !== null));
    const [entry] = Object.values(logs)[0];
    assert.equal(entry.food_name, `${NAME} (1 serving, 12.5 g)`);
    // Servings are stored as text, calories as a number: 2 × 55 = 110, with the 55 of one serving
    // kept as the base.
    assert.equal(entry.servings, '2');
    assert.equal(entry.calories, 110);
    assert.equal(entry.baseCalories, 55);

    const [request] = h.foodFacts.requests;
    assert.equal(request.path, `/api/v2/product/${CODE}.json`);
    assert.equal(
      request.query.fields,
      'product_name,brands,quantity,serving_size,serving_quantity,nutriments',
    );
    assert.equal(request.query.app_name, 'Plattra');
    assert.match(request.query.app_version, /^\d+\.\d+\.\d+$/);
    assert.deepEqual(outside, [], 'nothing is fetched from outside the app and its services');
    // The decoder is fetched once, from the app's own site.
    assert.deepEqual(wasm, [`${APP_URL}zxing/zxing_reader.wasm`]);
  });

  // Each row holds the test's title, the database's product, the button to press and a function
  // finding what that button should open. An undefined product is never put in the database. The
  // other one has its nutriments replaced whole, so the energy is missing while the name stays.
  for (const [what, product, way, opened] of [
    ['an unknown code', undefined, 'Search foods', (page) => page.getByRole('searchbox')],
    [
      'a product without energy',
      { ...biscuits, nutriments: { proteins_100g: 8 } },
      'Describe with text',
      (page) => page.getByPlaceholder('E.g. 200g brown rice with fish curry'),
    ],
  ]) {
    test(`${what} says it is not in the database and offers other ways`, async () => {
      if (product) h.foodFacts.put(CODE, product);
      const { page } = await openBarcodeMode();
      const dialog = page.getByRole('dialog', { name: 'Not found' });
      await dialog.getByText(NOT_FOUND).waitFor({ timeout: 15000 });
      for (const name of ['Describe with text', 'Search foods', 'Take a photo']) {
        await dialog.getByRole('button', { name }).waitFor();
      }
      await dialog.getByRole('button', { name: way }).click();
      await opened(page).waitFor();
      // Leaving by any of these ways must turn barcode mode off, or the same packet could be read
      // again.
      assert.equal(
        await page.getByRole('switch', { name: 'Barcode' }).getAttribute('aria-checked'),
        'false',
      );
    });
  }

  test('a refusing service says so, and Try again looks up again', async () => {
    // Set before the page opens, as the first lookup follows the first reading of the code.
    h.foodFacts.refuse(503);
    const { page } = await openBarcodeMode();
    const failed = page.getByRole('dialog', { name: 'Lookup failed' });
    await failed.getByText('The food database answered with HTTP 503.').waitFor({ timeout: 15000 });
    // The service has to answer again, and know the product, before the retry is pressed.
    h.foodFacts.refuse(null);
    h.foodFacts.put(CODE, biscuits);
    await failed.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('dialog', { name: NAME }).waitFor();
  });

  test('a product found once is found again offline', async () => {
    h.foodFacts.put(CODE, biscuits);
    const { page } = await openBarcodeMode();
    const dialog = page.getByRole('dialog', { name: NAME });
    await dialog.waitFor({ timeout: 15000 });
    // The network may be cut only once the product is in the store, since the second lookup
    // depends on it.
    const kept = JSON.parse(await waitForStore(page, '@food_facts', (v) => v !== null));
    assert.equal(kept[0].code, CODE);
    await page.context().setOffline(true);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Without this wait, the next one could be met by the dialog that is still closing.
    await dialog.waitFor({ state: 'detached' });
    // The camera still shows the code: it is read again and found on the device.
    await dialog.waitFor({ timeout: 15000 });
    // Still the one request from the first lookup, so the second answer did not come from the
    // service.
    assert.equal(h.foodFacts.requests.length, 1);
    assert.equal(await readStore(page, '@food_facts'), JSON.stringify(kept));
  });
});
