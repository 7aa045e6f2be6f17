import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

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
const APP_CODE = /\/App-[0-9a-f]+\.js$/;

test('the first frame shows before the app code arrives, and a tab chosen in it opens', async () => {
  const page = await h.newPage();
  let release;
  const held = new Promise((r) => (release = r));
  await page.route(APP_CODE, async (route) => {
    await held;
    await route.continue();
  });
  await openFirstFrame(page);
  assert.equal(await page.getByRole('button', { name: 'Pick a photo' }).count(), 0);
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
  await page.getByRole('button', { name: 'Pick a photo' }).waitFor();
  assert.equal(await page.getByRole('alert').count(), 0);
});
