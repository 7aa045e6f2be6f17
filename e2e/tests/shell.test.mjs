import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { answerWith } from '../support/geminiStandIn.mjs';
import {
  openApp,
  openFirstFrame,
  readStore,
  startHarness,
  waitForStore,
} from '../support/harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

test('opens on the Scanner with five slots, and the tabs switch pages', async () => {
  const page = await h.newPage();
  await openApp(page);
  for (const name of ['Today', 'Favorites', 'Settings', 'Profile']) {
    await page.getByRole('tab', { name }).waitFor();
  }
  assert.equal(await page.getByRole('tab').count(), 4);
  await page.getByRole('button', { name: 'Scan meal' }).waitFor();

  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByText("Today's Calories").first().waitFor();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('My Profile').waitFor();
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await page.getByRole('heading', { name: 'Favorites' }).waitFor();
  // The centre button on another page only brings the Scanner back.
  await page.getByRole('button', { name: 'Scan meal' }).click();
  await page.getByRole('tab', { name: 'Today' }).waitFor();
  assert.equal(await page.getByText('My Profile').count(), 0);
});

test('the shared key pool from the configuration document is cached and survives a reload', async () => {
  h.setConfig({
    apiKey: ['pool-key-one', ' pool-key-two ', '', 7],
    domain: 'https://guide.example/',
  });
  const page = await h.newPage();
  await openApp(page);
  const cached = await waitForStore(page, '@system_api_keys', (v) => v !== null);
  assert.equal(cached, JSON.stringify(['pool-key-one', ' pool-key-two ']));
  assert.ok(
    h.firestore.requests.some((r) => r.path.endsWith('/documents:batchGet')),
    'the real client asked the stand-in for the document',
  );

  // Offline now: the cache is what remains.
  h.firestore.setFailing(true);
  await page.reload();
  await page.getByRole('button', { name: 'Scan meal' }).waitFor();
  await page.waitForTimeout(300);
  assert.equal(await readStore(page, '@system_api_keys'), cached);
  h.firestore.setFailing(false);
});

test('an alert raised while a screen shows its own dialog is drawn above that dialog', async () => {
  h.setConfig({ apiKey: ['key-a'] });
  let release;
  const held = new Promise((r) => (release = r));
  h.gemini.reset();
  h.gemini.queue({
    status: 400,
    body: { error: { code: 400, status: 'INVALID_ARGUMENT', message: 'Bad picture.' } },
    hold: held,
  });
  const page = await h.newPage();
  await openApp(page);
  await page.getByRole('button', { name: 'Pick a photo' }).waitFor();
  // The centre button takes a picture only once the preview plays.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await page.getByRole('button', { name: 'Scan meal' }).click();
  // Dismissed while the request runs; the request goes on.
  await page.getByRole('button', { name: 'Close result' }).click();
  await page.getByRole('button', { name: 'Describe with text' }).click();
  await page.getByText('Describe your meal with weight, size, or count').waitFor();
  release();
  await page.getByText('Bad picture.').waitFor();
  // A click lands only on what is on top.
  await page.getByRole('button', { name: 'OK' }).click({ timeout: 3000 });
  await page.getByText('Bad picture.').waitFor({ state: 'hidden' });
});

// The app's own code comes after the first frame; here it is held back, or refused once.
const APP_CODE = /\/lateApp-[0-9a-f]+\.js$/;

/** Holds back the app's code until `release` is called. */
async function holdAppCode(page) {
  let release;
  const held = new Promise((r) => (release = r));
  await page.route(APP_CODE, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const cameraPlays = (page) =>
  page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);

test('the first frame is the Scanner: its camera plays before the app code and keeps playing', async () => {
  const page = await h.newPage();
  const release = await holdAppCode(page);
  const shared = [];
  page.on('request', (r) => /__common-[0-9a-f]+\.js$/.test(r.url()) && shared.push(r.url()));
  const appCode = page.waitForRequest(APP_CODE);
  await openFirstFrame(page);
  await cameraPlays(page);
  await page.getByRole('button', { name: 'Pick a photo' }).waitFor();
  await page.getByRole('button', { name: 'Describe with text' }).waitFor();
  assert.equal(await page.getByTestId('first-frame').count(), 1);
  // The shared chunk carries the store and the records: it comes with the app, not before.
  await appCode;
  assert.equal(shared.length, 1);
  await page.evaluate(() => (document.querySelector('video').dataset.firstFrame = 'yes'));
  release();
  await page.getByTestId('first-frame').waitFor({ state: 'detached' });
  assert.equal(await page.locator('video').count(), 1);
  assert.equal(await page.locator('video').getAttribute('data-first-frame'), 'yes');
});

test("the Scanner's buttons pressed before the app code go on once it is here", async () => {
  h.gemini.reset();
  h.gemini.queue(
    answerWith({ food_name: 'Appam (2 pcs)', calories: 240, protein: 4, fat: 3, carbs: 48 }),
  );
  // Reloaded with the pool cached; the worker is kept out so the app code can be held back.
  const page = await h.openWithPool(['key-a'], { serviceWorkers: 'block' });
  let release = await holdAppCode(page);
  await page.reload();
  await cameraPlays(page);
  // The centre button takes the picture at once; it is analysed when the app is here.
  await page.getByRole('button', { name: 'Scan meal' }).click();
  await page.waitForTimeout(200);
  assert.equal(h.gemini.requests.length, 0);
  release();
  await page.getByText('Appam (2 pcs)').waitFor();
  assert.equal(h.gemini.requests.length, 1);

  // The keyboard reaches the text button in the first frame; Enter on it opens the dialog.
  await page.unroute(APP_CODE);
  release = await holdAppCode(page);
  await page.reload();
  const describe = page.getByRole('button', { name: 'Describe with text' });
  await describe.focus();
  await page.keyboard.press('Enter');
  assert.equal(await page.getByText('Describe your meal with weight, size, or count').count(), 0);
  release();
  await page.getByText('Describe your meal with weight, size, or count').waitFor();
  await page.getByPlaceholder('E.g. 200g brown rice with fish curry').waitFor();
});

test('a tab chosen in the first frame opens, its code fetched beside the app code', async () => {
  const page = await h.newPage();
  const release = await holdAppCode(page);
  await openFirstFrame(page);
  // The chosen page's code is fetched beside the app's, not after it.
  const todayCode = page.waitForRequest(/\/TodayPage-[0-9a-f]+\.js$/);
  await page.getByRole('tab', { name: 'Today' }).click();
  await todayCode;
  assert.equal(
    await page.getByRole('tab', { name: 'Today' }).getAttribute('aria-selected'),
    'true',
  );
  // The keys work in it too, and the focus stays on its control when the app takes over.
  await page.getByRole('tab', { name: 'Today' }).focus();
  await page.keyboard.press('ArrowRight');
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Favorites',
  );
  release();
  await page.getByText("Today's Calories").first().waitFor();
  assert.equal(
    await page.getByRole('tab', { name: 'Today' }).getAttribute('aria-selected'),
    'true',
  );
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Favorites',
  );
});

test('app code that cannot be fetched is told, and Try again fetches it', async () => {
  const page = await h.newPage();
  let refuse = true;
  await page.route(APP_CODE, (route) => (refuse ? route.abort() : route.continue()));
  await openFirstFrame(page);
  await page
    .getByRole('alert')
    .getByText('The app could not be loaded. Check your internet connection.')
    .waitFor();
  refuse = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('first-frame').waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('alert').count(), 0);
});
