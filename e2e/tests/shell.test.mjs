import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, readStore, startHarness, waitForStore } from '../support/harness.mjs';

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
