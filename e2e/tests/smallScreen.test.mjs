// Small phones (320 × 568, 320 × 420), a window at 200 % and 400 % (640 × 400, 320 × 256) and a
// phone on its side (844 × 390): the Scanner, the result card, the tutorial and the key field keep
// every control on screen and pressable.
// Screenshots of each state go to e2e/artifacts/ for a person to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';

import { answerWith } from '../support/geminiStandIn.mjs';
import { openApp, startHarness, waitForStore } from '../support/harness.mjs';
import { assertPressable, assertReachable } from '../support/reach.mjs';

/**
 * The path is relative, so the shots land under the directory the run is started from.
 */
const SHOTS = 'e2e/artifacts';
/**
 * Each size gets its own describe block, and its size goes into every screenshot name, as in
 * card-320x568.png, so the windows do not overwrite one another's shots.
 */
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 320, height: 420 },
  { width: 640, height: 400 },
  { width: 320, height: 256 },
  { width: 844, height: 390 },
];
// A long name that wraps over several lines, as real answers do.
const meal = {
  food_name: 'Kerala Parotta with Chicken Curry and Onion Salad',
  calories: 640,
  protein: 28,
  fat: 30,
  carbs: 62,
};

let h;
// One harness serves every window. With recursive set, mkdirSync does not throw when the directory
// is already there from an earlier run.
before(async () => {
  h = await startHarness();
  mkdirSync(SHOTS, { recursive: true });
});
// The optional call keeps a failed startHarness from being followed by a second error here, since
// h is then still undefined.
after(() => h?.close());
beforeEach(() => {
  h.gemini.reset();
  h.setConfig({ apiKey: ['key-a'] });
});

/**
 * Without exact, Playwright matches any name that contains the text, whatever its case, so a short
 * name such as Save could match several buttons. The scope is the page or one dialog.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });

for (const viewport of WINDOWS) {
  const size = `${viewport.width}x${viewport.height}`;

  describe(`a ${viewport.width} × ${viewport.height} window`, () => {
    test("the Scanner's buttons, named on a first visit, all lie on screen and take a press", async () => {
      const page = await h.newPage({ viewport });
      await openApp(page);
      await page.getByText('Point at your meal and tap to scan').waitFor();
      await page.screenshot({ path: `${SHOTS}/scanner-${size}.png` });
      // The role is part of each row because Barcode is a switch, not a button, and a search by
      // the wrong role would find nothing.
      for (const [role, name] of [
        ['button', 'Pick a photo'],
        ['button', 'Search foods'],
        ['switch', 'Barcode'],
        ['button', 'Describe with text'],
        ['button', 'Scan meal'],
      ]) {
        await assertPressable(page.getByRole(role, { name, exact: true }), name);
      }
    });

    test('the result card keeps its buttons on screen and scrolls its middle to the rest', async () => {
      // The answer is queued before the scan is pressed, so it is already waiting when the request
      // comes.
      h.gemini.queue(answerWith(meal));
      const page = await h.newPage({ viewport });
      await openApp(page);
      await waitForStore(page, '@system_api_keys', (v) => v !== null);
      // A readyState of 2 means the video has a frame to show. The fallback to 0 covers the time
      // before there is a video element, when the check must go on waiting instead of throwing.
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
      await button(page, 'Scan meal').click();
      await page.getByText('640 kcal').waitFor();
      // Let the spring settle before measuring.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${SHOTS}/card-${size}.png` });

      // Always in view, without any scrolling.
      await assertPressable(button(page, 'Save'), 'Save');
      await assertPressable(button(page, 'Discard'), 'Discard');
      await assertPressable(button(page, 'Add to favorites'), 'the heart');

      // The date button is matched by the start of its name, because the rest depends on the date
      // and this test passes no clock. After every row Save is checked again, so a card that
      // scrolls as a whole fails at the first row that pushes Save away.
      for (const [locator, what] of [
        [page.getByText(meal.food_name), 'the dish name'],
        [page.getByText('640 kcal'), 'the calories'],
        [page.getByText('28g', { exact: true }), 'the protein'],
        [page.getByText('62g', { exact: true }), 'the carbs'],
        [button(page, 'Fewer servings'), 'Fewer servings'],
        [page.getByLabel('Servings', { exact: true }), 'the servings field'],
        [button(page, 'More servings'), 'More servings'],
        [page.getByRole('button', { name: /Today \(/ }), 'the date button'],
        [page.getByRole('button', { name: /AI Made a Mistake\?/ }), 'AI Made a Mistake?'],
      ]) {
        await assertReachable(locator, what);
        // Scrolling inside the card never moves its buttons away.
        await assertPressable(button(page, 'Save'), `Save, with ${what} scrolled into view`);
      }
      await page.screenshot({ path: `${SHOTS}/card-${size}-scrolled.png` });

      // The press comes last, with the card scrolled, to show that Save still works from there and
      // not only that it lies on screen.
      await button(page, 'Save').click();
      await page.getByText(`${meal.food_name} added to today's log!`).waitFor();
    });

    test('the manual entry form scrolls inside its dialog to every field and button', async () => {
      const page = await h.newPage({ viewport });
      await openApp(page);
      await page.getByRole('tab', { name: 'Today' }).click();
      await button(page, 'Add manual entry').click();
      const form = page.getByRole('dialog', { name: 'Add Manual Entry' });
      await form.waitFor();
      // waitFor returns as soon as the dialog is visible, so the pause gives any opening movement
      // time to end before the shot and the measuring.
      await page.waitForTimeout(350);
      await page.screenshot({ path: `${SHOTS}/manual-entry-${size}.png` });
      // These controls need only be reachable by scrolling. Unlike the card's Save and Discard,
      // Cancel and Add Entry are not required to be in view from the start.
      for (const [locator, what] of [
        [form.getByText('Add Manual Entry'), 'the title'],
        [form.getByLabel('Food Name'), 'Food Name'],
        [form.getByLabel('Total Calories'), 'Total Calories'],
        [form.getByLabel('Carbs (g)'), 'Carbs'],
        [form.getByRole('button', { name: /Today \(/ }), 'the date button'],
        [button(form, 'Cancel'), 'Cancel'],
        [button(form, 'Add Entry'), 'Add Entry'],
      ]) {
        await assertReachable(locator, what);
      }
    });

    test('the tutorial shrinks its picture so its title and buttons stay on screen', async () => {
      const page = await h.newPage({ viewport });
      await openApp(page);
      await page.getByRole('tab', { name: 'Settings' }).click();
      // The key field and its eye are looked for only after this switch has been pressed.
      await page.getByRole('switch', { name: 'Give my key' }).click();

      // The eye that shows the key stays inside the key field.
      const field = page.getByPlaceholder('Enter your API Key here...');
      const eye = button(page, 'Show key');
      await assertReachable(eye, 'the show-key eye');
      // The frame is the box of the input's parent element, so changing how the input is nested
      // changes what the eye is measured against.
      const frame = await field.evaluate((el) => {
        const r = el.parentElement.getBoundingClientRect();
        return { left: r.left, right: r.right };
      });
      const eyeBox = await eye.boundingBox();
      // The right edge is allowed half a pixel for fractional layout: with a frame ending at 300,
      // an eye ending at 300.5 passes and one ending at 301 fails. The left edge has no such
      // allowance.
      assert.ok(
        eyeBox.x >= frame.left && eyeBox.x + eyeBox.width <= frame.right + 0.5,
        `the eye ${JSON.stringify(eyeBox)} lies inside the key field ${JSON.stringify(frame)}`,
      );
      await page.screenshot({ path: `${SHOTS}/key-field-${size}.png` });

      await page.getByText('How to get API key').click();
      const tutorial = page.getByRole('dialog', { name: 'How to get your API Key' });
      await tutorial.waitFor();
      await page.waitForTimeout(350);
      await page.screenshot({ path: `${SHOTS}/tutorial-${size}.png` });
      // From here on assertPressable is used, not assertReachable: the title, the step text and
      // both buttons must be in view without scrolling, and the picture is what gives way.
      await assertPressable(tutorial.getByText('How to get your API Key'), 'the title');
      await assertPressable(tutorial.getByText(/^Step 1:/), 'the step text');
      await assertPressable(button(tutorial, 'Skip'), 'Skip');
      await assertPressable(button(tutorial, 'Next'), 'Next');
      // boundingBox gives null for an image that is not visible, so the check tests for that
      // before reading the height. The floor of 50 keeps the picture from shrinking away
      // altogether to make room.
      const picture = await tutorial.locator('img').boundingBox();
      assert.ok(
        picture && picture.height >= 50,
        `the picture still shows: ${JSON.stringify(picture)}`,
      );
    });
  });
}
