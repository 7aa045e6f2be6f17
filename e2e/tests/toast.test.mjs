// The success toast is drawn where it covers no control, at a small phone's size and a large
// one's, for all the time it shows; presses and the focus never land on it.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { answerWith } from '../support/geminiStandIn.mjs';
import { openAppWith, startHarness, waitForStore } from '../support/harness.mjs';

/**
 * Both sizes run the same tests, as what lies beneath the toast depends on the window.
 */
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];
const meal = { food_name: 'Kerala Parotta', calories: 640, protein: 28, fat: 30, carbs: 62 };

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());
beforeEach(() => {
  h.gemini.reset();
  h.setConfig({ apiKey: ['key-a'] });
});

/**
 * An exact name keeps a short one such as Save from matching every button that contains it.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/** The controls the toast lies over now, by name; the focused one is marked. */
const coveredControls = (page) =>
  page.evaluate(() => {
    const toast = document.querySelector('[data-testid="success-toast"]');
    // Null means no toast is up, while an empty list means it is up and covers nothing. The
    // watching loop ends on the first and goes on after the second.
    if (!toast) return null;
    const t = toast.getBoundingClientRect();
    const selector =
      'button,a[href],input,textarea,select,[role="button"],[role="tab"],[role="link"],' +
      '[role="checkbox"],[role="switch"],[role="radio"],[tabindex]:not([tabindex="-1"])';
    const under = [];
    for (const el of document.querySelectorAll(selector)) {
      // Controls in a hidden or inert part of the page cannot be used, so lying over them does no
      // harm.
      if (el.closest('[aria-hidden="true"],[inert]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // The comparisons are strict, so boxes that only touch do not count: a toast ending at 500
      // is clear of a button starting at 500.
      const overlap = r.left < t.right && t.left < r.right && r.top < t.bottom && t.top < r.bottom;
      if (!overlap) continue;
      // The name is only for the failure message; a field with neither label nor text appears as
      // its tag, such as INPUT.
      const name = el.getAttribute('aria-label') || el.textContent.trim() || el.tagName;
      under.push(el === document.activeElement ? `${name} (focused)` : name);
    }
    return under;
  });

/** Watches the toast through its time on screen: it never lies over a control. */
async function toastCoversNothing(page, text) {
  const toast = page.getByTestId('success-toast');
  await toast.filter({ hasText: text }).waitFor();
  assert.equal(await toast.evaluate((el) => getComputedStyle(el).pointerEvents), 'none');
  assert.equal(await toast.locator('[tabindex]:not([tabindex="-1"]),button,input').count(), 0);
  // The loop has no limit of its own: it ends when the toast leaves, and a toast that never left
  // would run into the test's timeout. Leaving needs at least four earlier looks, each followed by
  // a pause of 250 ms, so a toast that only flashes by fails as well.
  for (let seen = 0; ; seen++) {
    const under = await coveredControls(page);
    if (under === null) {
      assert.ok(seen > 3, 'the toast was watched while it showed');
      return;
    }
    assert.deepEqual(under, [], `"${text}" lies over a control`);
    await page.waitForTimeout(250);
  }
}

for (const viewport of WINDOWS) {
  describe(`a ${viewport.width} × ${viewport.height} window`, () => {
    test('the toasts of the result card leave its heart and buttons clear', async () => {
      h.gemini.queue(answerWith(meal));
      const page = await h.newPage({ viewport });
      await openAppWith(page, {});
      await waitForStore(page, '@system_api_keys', (v) => v !== null);
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
      await button(page, 'Scan meal').click();
      await page.getByText('640 kcal').waitFor();
      // The card gets time to settle, so the heart and the toast are compared at their final
      // places.
      await page.waitForTimeout(800);

      // Pressed with the keyboard, the heart keeps the focus while its toast shows.
      const heart = button(page, 'Add to favorites');
      await heart.focus();
      await page.keyboard.press('Enter');
      await toastCoversNothing(page, 'Added Kerala Parotta to Favorites!');

      // The first toast has left by now, since toastCoversNothing returns only then, so the next
      // wait cannot pick up the old one.
      await button(page, 'Save').click();
      await toastCoversNothing(page, "added to Today's log!");
    });

    test('the toast of a removed favorite leaves the cards and tabs clear', async () => {
      // The index gives every record its own id and creation time, so no two favorites can be
      // taken for one another.
      const favorites = ['Idli', 'Puttu', 'Appam', 'Dosa', 'Vada', 'Upma'].map((name, i) => ({
        id: String(i + 1),
        food_name: name,
        calories: 100,
        protein: 2,
        fat: 1,
        carbs: 20,
        imageUri: null,
        createdAt: i + 1,
      }));
      const page = await h.newPage({ viewport });
      await openAppWith(page, { '@favorite_foods': JSON.stringify(favorites) });
      await page.getByRole('tab', { name: 'Favorites' }).click();
      await page.getByText('Idli').waitFor();
      await button(page, 'Remove favorite').first().click();
      await toastCoversNothing(page, 'Removed from Favorites');
    });
  });
}
