// The keyboard alone: the keys a person expects to work on each kind of control.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, openAppWith, startHarness, waitForStore } from '../support/harness.mjs';

/**
 * With a single record, removing it leaves the list empty, which is what the last test waits to
 * see.
 */
const FAVORITES = [
  { id: '9', food_name: 'Puttu', calories: 300, protein: 6, fat: 2, carbs: 40, imageUri: null },
];

/**
 * One harness serves every test in the file, since its servers listen on fixed ports; each test
 * takes a fresh page from it.
 */
let h;
before(async () => {
  h = await startHarness();
});
// When the start-up failed, `h` is still undefined; the `?.` keeps this hook from adding a second
// error to the first.
after(() => h?.close());

/** The name of the focused element, as its label or its text. */
const focused = (page) =>
  page.evaluate(() => {
    // With nothing focused the active element is the body, so a lost focus gives the whole page's
    // text and fails the comparison.
    const e = document.activeElement;
    return e?.getAttribute('aria-label') ?? e?.textContent ?? null;
  });

test('the tabs are one stop: arrows move between them, Enter and Space choose', async () => {
  const page = await h.newPage();
  await openApp(page);
  const tab = (name) => page.getByRole('tab', { name });
  // Gives a list rather than one name, so the comparisons also fail when two tabs are selected at
  // once.
  const selected = () =>
    page.getByRole('tab', { selected: true }).evaluateAll((n) => n.map((e) => e.ariaLabel));

  // Today is the first tab and Profile the last, so landing on Today below cannot be mistaken for
  // landing on the nearest tab.
  await tab('Today').click();
  await page.getByRole('heading', { name: "Today's Calories" }).waitFor();
  // Back from the scan button, Tab lands on the chosen tab, not the last one.
  await page.getByRole('button', { name: 'Scan meal' }).focus();
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focused(page), 'Today');

  // An arrow only moves the focus; the page stays until a tab is chosen.
  await page.keyboard.press('ArrowRight');
  assert.equal(await focused(page), 'Favorites');
  assert.deepEqual(await selected(), ['Today']);
  await page.keyboard.press('Space');
  await page.getByRole('heading', { name: 'Favorites' }).waitFor();
  assert.deepEqual(await selected(), ['Favorites']);

  // Each step starts where the one before left the focus, beginning at Favorites, so the rows
  // cannot be reordered. The key doubles as the failure message.
  for (const [key, name] of [
    ['ArrowLeft', 'Today'],
    ['ArrowLeft', 'Profile'], // round from the first to the last
    ['ArrowRight', 'Today'],
    ['End', 'Profile'],
    ['Home', 'Today'],
  ]) {
    await page.keyboard.press(key);
    assert.equal(await focused(page), name, key);
  }
  // Home left the focus on Today while Favorites is still the chosen tab, so End and then Enter
  // make a real change of page.
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'My Profile' }).waitFor();
  assert.deepEqual(await selected(), ['Profile']);
});

test('arrows move the choice within a radio group; Space chooses the focused one', async () => {
  const page = await h.newPage();
  await openApp(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The texts of the checked radios of one group; a list, so that two checked at once would show.
  const checked = (group) =>
    page
      .getByRole('radiogroup', { name: group })
      .getByRole('radio', { checked: true })
      .evaluateAll((n) => n.map((e) => e.textContent));

  // Names match by substring without regard to case, so without `exact` "Male" would also find
  // "Female".
  await page.getByRole('radio', { name: 'Male', exact: true }).focus();
  // Unlike on the tabs, the arrow here both moves the focus and changes the choice, so both are
  // checked.
  await page.keyboard.press('ArrowRight');
  assert.equal(await focused(page), 'Female');
  assert.deepEqual(await checked('Gender'), ['Female']);

  await page.getByRole('radio', { name: 'Maintain' }).focus();
  await page.keyboard.press('ArrowLeft');
  assert.deepEqual(await checked('Your Goal'), ['Cut']);
  // The group is one Tab stop, at its chosen radio.
  const stops = await page
    .getByRole('radiogroup', { name: 'Gender' })
    .getByRole('radio')
    .evaluateAll((n) => n.filter((e) => e.tabIndex === 0).map((e) => e.textContent));
  assert.deepEqual(stops, ['Female']);
  // Female is still the choice from the arrow press above, so Space has something to change.
  await page.getByRole('radio', { name: 'Male', exact: true }).focus();
  await page.keyboard.press('Space');
  assert.deepEqual(await checked('Gender'), ['Male']);
});

test('Space toggles the Favorite heart of a Today dialog', async () => {
  const page = await h.newPage();
  await openApp(page);
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByRole('button', { name: 'Add manual entry' }).click();
  const heart = page.getByRole('checkbox', { name: 'Favorite' });
  await heart.focus();
  // Pressed twice, so that both directions are covered: off to on, then on to off.
  await page.keyboard.press('Space');
  assert.equal(await heart.getAttribute('aria-checked'), 'true');
  await page.keyboard.press('Space');
  assert.equal(await heart.getAttribute('aria-checked'), 'false');
});

test('Enter opens the key guide and the day picker', async () => {
  const page = await h.newPage();
  await openApp(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('switch', { name: 'Give my key' }).click();
  // The OK button is pressed if it shows within a second; otherwise the timeout is swallowed and
  // the test goes on.
  await page
    .getByRole('button', { name: 'OK' })
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await page.getByRole('button', { name: 'How to get API key' }).focus();
  await page.keyboard.press('Enter');
  await page.getByText('How to get your API Key').waitFor();

  // A second profile, so that the guide left open on the first page cannot lie over the day
  // picker.
  const today = await h.newPage();
  await openApp(today);
  await today.getByRole('tab', { name: 'Today' }).click();
  await today.getByRole('button', { name: /^Choose day/ }).focus();
  await today.keyboard.press('Enter');
  await today.getByText('Choose a day').waitFor();
});

test('Enter on the result card handle closes the card', async () => {
  h.gemini.reset();
  // Set before the page opens, so that the key pool is there when the app asks for it.
  h.setConfig({ apiKey: ['key-a'] });
  const page = await h.newPage();
  await openApp(page);
  await waitForStore(page, '@system_api_keys', (v) => v !== null);
  // A ready state of 2 means the video holds a current frame; before that there is no picture to
  // scan. A missing video counts as 0.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await page.getByRole('button', { name: 'Scan meal' }).click();
  await page.getByText('Masala Dosa (1 piece)').waitFor();
  await page.getByRole('button', { name: 'Close result' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Close result' }).waitFor({ state: 'detached' });
});

test("a favorite's remove button is its own stop, beside the card's log button", async () => {
  const page = await h.newPage();
  await openAppWith(page, { '@favorite_foods': JSON.stringify(FAVORITES) });
  await page.getByRole('tab', { name: 'Favorites' }).click();
  const log = page.getByRole('button', { name: 'Log Puttu' });
  // A button nested in another has no dependable keyboard stop or name of its own, so the two must
  // be siblings.
  assert.equal(await log.getByRole('button').count(), 0, 'no button inside the log button');
  await log.focus();
  // One Tab from the log button must reach the remove button, with no stop between them.
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'Remove favorite Puttu');
  await page.keyboard.press('Enter');
  await page.getByText('No Favorites Saved').waitFor();
});
