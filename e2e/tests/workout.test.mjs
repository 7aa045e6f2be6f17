/*
 * Browser tests that the workout page and the `/workout` address stay in step, whether the page is
 * reached from Profile or opened directly. Both tests also start and stop a workout, one checking
 * what is stored at the end and the other that a running workout survives a reload. They share one
 * harness but use a page each.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, openApp, readStore, startHarness } from '../support/harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/**
 * Role names match regardless of case, so it is the heading role that keeps this apart from the
 * 'Workout timer' link on Profile.
 */
const heading = (page) => page.getByRole('heading', { name: 'Workout Timer' });
const pathOf = (page) => new URL(page.url()).pathname;

test('the Workout timer row on Profile opens the workout page and its address', async () => {
  const page = await h.newPage();
  await openApp(page);
  assert.equal(pathOf(page), '/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('link', { name: 'Workout timer' }).click();
  await heading(page).waitFor();
  assert.equal(pathOf(page), '/workout');
  // The tab bar has no slot for it: the tab it is reached from stays marked.
  await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
  // The wait above would also pass with a second tab marked; the count rules that out.
  assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);

  await page.getByRole('button', { name: 'START WORKOUT' }).click();
  // Without `exact` this would also match the START WORKOUT and STOP WORKOUT labels.
  await page.getByText('WORKOUT', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'STOP WORKOUT' }).click();
  await page.getByText('COMPLETE', { exact: true }).waitFor();
  await page.getByText('TOTAL', { exact: true }).waitFor();
  const stored = JSON.parse(await readStore(page, '@workout_state'));
  assert.equal(stored.state, 'COMPLETE');

  // Leaving the page takes its address away.
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByRole('tab', { name: 'Today', selected: true }).waitFor();
  // The address is read only once the heading is gone, since `pathOf` takes whatever the URL is at
  // that instant.
  await heading(page).waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/');
});

test('the /workout address opens the workout page, also on a reload', async () => {
  const page = await h.newPage();
  // `workout` is appended without a slash, so `APP_URL` has to end in one.
  await page.goto(`${APP_URL}workout`);
  await heading(page).waitFor();
  assert.equal(pathOf(page), '/workout');
  await page.getByRole('button', { name: 'START WORKOUT' }).click();
  // The STOP button shows that the workout has begun; reloading before it appears could drop the
  // page too early.
  await page.getByRole('button', { name: 'STOP WORKOUT' }).waitFor();

  await page.reload();
  await heading(page).waitFor();
  assert.equal(pathOf(page), '/workout');
  // The workout under way is still there after the reload.
  await page.getByRole('button', { name: 'STOP WORKOUT' }).click();
  await page.getByText('COMPLETE', { exact: true }).waitFor();

  // Leaves by a button rather than a tab, and the address must return to `/` all the same.
  await page.getByRole('button', { name: 'Scan meal' }).click();
  await heading(page).waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/');
});
