/*
 * Moves through the app in a browser by buttons, tabs and the browser's own Back and Forward, and
 * checks where each move lands. Every test opens its own page from the one harness and mostly
 * judges it through a shared check of heading, address and marked tab. Where those three can't
 * tell how a move was made, the length of the browser's history does: a push from the newest step
 * adds one, while a step back or a replacement leaves it alone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, openApp, showToday, startHarness } from '../support/harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

const pathOf = (page) => new URL(page.url()).pathname;
/**
 * Counts the steps ahead of the current one as well, so going back does not lower it.
 */
const steps = (page) => page.evaluate(() => window.history.length);
// The tabs' names; each also holds its glyph as text.
const marked = (page) =>
  page
    .getByRole('tab', { selected: true })
    .evaluateAll((tabs) => tabs.map((t) => t.innerText.split('\n').pop()));

const history = (page) => page.getByRole('heading', { name: 'History', exact: true });
const workout = (page) => page.getByRole('heading', { name: 'Workout Timer' });
const todayCard = (page) => page.getByRole('heading', { name: "Today's Calories" });
const profile = (page) => page.getByText('My Profile');

/** Checks the page shown, its address and the tab marked. */
async function shows(page, heading, path, tab) {
  // The address and the tab are read once, with no retry, so the heading has to be there first.
  await heading(page).waitFor();
  assert.equal(pathOf(page), path);
  // Comparing the whole list also fails when no tab or a second one is marked.
  assert.deepEqual(await marked(page), [tab]);
}

test('Back and Forward move between Today and History, and the back control is a step back', async () => {
  const page = await h.newPage();
  await openApp(page);
  await showToday(page);
  const start = await steps(page);

  await page.getByRole('button', { name: 'History', exact: true }).click();
  await shows(page, history, '/history', 'Today');
  assert.equal(await steps(page), start + 1);

  await page.goBack();
  await shows(page, todayCard, '/', 'Today');
  // Today's card being visible does not prove that History is gone, so its removal is awaited too.
  await history(page).waitFor({ state: 'detached' });

  await page.goForward();
  await shows(page, history, '/history', 'Today');

  // The page's own way back goes where Back goes: Forward returns to History after it.
  await page.getByRole('button', { name: 'Back to Today' }).click();
  await shows(page, todayCard, '/', 'Today');
  // A push from History would have made this start + 2.
  assert.equal(await steps(page), start + 1);
  await page.goForward();
  await shows(page, history, '/history', 'Today');

  // A tab taken from History replaces its step: Back then returns to Today.
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await shows(page, (p) => p.getByRole('heading', { name: 'Favorites' }), '/', 'Favorites');
  // Had the tab been pushed on top of History, this step would land on /history instead.
  await page.goBack();
  await shows(page, todayCard, '/', 'Today');
});

test('the Workout page marks Profile, goes back to it, and keeps its way back over a reload', async () => {
  const page = await h.newPage();
  await openApp(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('link', { name: 'Workout timer' }).click();
  await shows(page, workout, '/workout', 'Profile');

  await page.goBack();
  await shows(page, profile, '/', 'Profile');
  await page.goForward();
  await shows(page, workout, '/workout', 'Profile');

  await page.reload();
  await shows(page, workout, '/workout', 'Profile');
  await page.getByRole('button', { name: 'Back to Profile' }).click();
  await shows(page, profile, '/', 'Profile');
  await page.goForward();
  await shows(page, workout, '/workout', 'Profile');
});

test('a page opened at its own address goes back to its tab in place', async () => {
  const page = await h.newPage();
  await openApp(page, 'workout');
  await shows(page, workout, '/workout', 'Profile');
  const start = await steps(page);
  await page.getByRole('button', { name: 'Back to Profile' }).click();
  await shows(page, profile, '/', 'Profile');
  // The same length shows that the button added no step of its own.
  assert.equal(await steps(page), start);
  // The full address is compared here, so a leftover query or hash would fail as well.
  assert.equal(page.url(), APP_URL);
});

test('after a reload on a tab the app opens on the Scanner, and the step still leads back to its tab', async () => {
  const page = await h.newPage();
  await openApp(page);
  await showToday(page);
  await page.getByRole('button', { name: 'History', exact: true }).click();
  await history(page).waitFor();
  await page.goBack();
  await todayCard(page).waitFor();

  await page.reload();
  await page.getByTestId('first-frame').waitFor({ state: 'detached' });
  // An empty list means that no tab is marked while the Scanner shows.
  assert.deepEqual(await marked(page), []);
  await page.goForward();
  await shows(page, history, '/history', 'Today');
  await page.getByRole('button', { name: 'Back to Today' }).click();
  await shows(page, todayCard, '/', 'Today');
});
