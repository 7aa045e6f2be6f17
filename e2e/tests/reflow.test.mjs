// Zoomed and short windows: 200 % (640 × 400), 400 % (320 × 256), a phone on its side (844 × 390)
// and small phones. Every entry of Today and every control of its dialogs can be brought into view
// and pressed, with or without the undo bar, and long food names wrap instead of being cut.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openAppWith, showToday, startHarness } from '../support/harness.mjs';
import { assertPressable, assertReachable } from '../support/reach.mjs';
import { logEntry } from '../support/records.mjs';

/**
 * Each size gets its own copy of the three tests below, so a size added here adds three tests. The
 * sizes are in CSS pixels, which shrink as zoom grows: a window 1280 wide has 640 left at 200 %
 * and 320 at 400 %.
 */
const WINDOWS = [
  { width: 640, height: 400 },
  { width: 320, height: 256 },
  { width: 844, height: 390 },
  { width: 320, height: 420 },
  { width: 320, height: 568 },
];
/**
 * Months count from 0, so 2 is March. The day must stay the one used as a key in SEED, or Today
 * opens without entries.
 */
const NOW = new Date(2026, 2, 3, 10, 0);
/**
 * Rows are found by the text they contain, so no other entry's name may be a part of this one. A
 * filter for that name would then match two rows, and Playwright refuses to act on two.
 */
const LONG_NAME = 'Kerala Parotta with Chicken Curry, Onion Salad and a Glass of Lime Juice';
const ENTRIES = [
  logEntry('e1', 'Puttu', 180),
  logEntry('e2', LONG_NAME, 640),
  logEntry('e3', 'Idli', 60),
  logEntry('e4', 'Sambar', 90),
  logEntry('e5', 'Masala Dosa', 320),
];
const FAVORITES = [
  {
    id: '1',
    food_name: LONG_NAME,
    calories: 640,
    protein: 28,
    fat: 30,
    carbs: 62,
    imageUri: null,
    createdAt: 1,
  },
];
/**
 * The store holds text, so each record is turned into JSON here, under the key the app reads it
 * from.
 */
const SEED = {
  '@logs_by_date': JSON.stringify({ '2026-03-03': ENTRIES }),
  '@favorite_foods': JSON.stringify(FAVORITES),
};

/**
 * One harness serves the whole file; each test opens its own page from it. The optional call in
 * after() keeps a failed start from being followed by a second error about an undefined h.
 */
let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/**
 * The scope can be the page or a dialog. Within a dialog, a button of the same name on the page
 * behind is not matched.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/**
 * Focused, as Tab would, the browser scrolls it into view: it is then seen (wholly, or over its
 * scrolling parent's whole height when it is taller than that) and a press on it reaches it.
 */
async function assertFocusable(locator, what) {
  await locator.focus();
  // Focusing may scroll, and the page may move things in answer to it; the short pause lets that
  // end before anything is measured.
  await locator.page().waitForTimeout(50);
  // Everything is measured in one call inside the browser, so that no scrolling can fall between
  // two readings.
  const seen = await locator.evaluate((el) => {
    // Without a scrolling ancestor, the window itself is the area in which the element has to be
    // seen.
    let view = { top: 0, bottom: window.innerHeight };
    for (let p = el.parentElement; p; p = p.parentElement) {
      if (!['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) continue;
      const r = p.getBoundingClientRect();
      // The part of the scrolling parent that lies inside the window. The search ends at the
      // nearest such parent; those further out are not looked at.
      view = { top: Math.max(view.top, r.top), bottom: Math.min(view.bottom, r.bottom) };
      break;
    }
    const box = el.getBoundingClientRect();
    const top = Math.max(box.top, view.top);
    const bottom = Math.min(box.bottom, view.bottom);
    const x = box.left + box.width / 2;
    // The press is tried in the middle of the visible part, not of the whole element. For a box
    // from 100 to 500 in a view from 0 to 256, that is y = 178, where the box's own middle, 300,
    // would be out of sight.
    const hit = document.elementFromPoint(x, (top + bottom) / 2);
    // Only plain values can come back from the browser, so elements are reduced to numbers, text
    // and booleans. The fields active, activeText, box and view are there for the failure message.
    return {
      active: document.activeElement === el,
      activeText: document.activeElement?.textContent?.slice(0, 30),
      box: [Math.round(box.top), Math.round(box.bottom)],
      view: [Math.round(view.top), Math.round(view.bottom)],
      shown: bottom - top,
      needed: Math.min(box.height, view.bottom - view.top) - 1,
      reached: !!hit && (hit === el || el.contains(hit)),
    };
  });
  // One pixel is allowed for fractions. A 44 px button must show at least 43 px; one of 300 px in
  // a 256 px view must show 255.
  assert.ok(seen.shown >= seen.needed, `${what}, focused, is seen: ${JSON.stringify(seen)}`);
  // The topmost element at that point may be a child, such as the button's text, and a press there
  // still counts as one on the button.
  assert.ok(seen.reached, `${what}, focused, takes a press`);
}

/** Today's entries: the press target of each row. */
const rows = (page) => page.getByTestId('entry-row').getByRole('button', { name: /kcal/ });

for (const viewport of WINDOWS) {
  describe(`a ${viewport.width} × ${viewport.height} window`, () => {
    test("Today's title, summary and every entry can be reached, also under the undo bar", async () => {
      const page = await h.newPage({ viewport, clock: NOW });
      await openAppWith(page, SEED);
      await showToday(page);
      // The last seeded entry is on the page before the first position is measured.
      await page.getByText('Masala Dosa').waitFor();

      await assertFocusable(button(page, 'Previous day'), 'Previous day');
      for (const name of ['Puttu', LONG_NAME, 'Idli', 'Sambar', 'Masala Dosa']) {
        await assertFocusable(rows(page).filter({ hasText: name }), `the ${name} row`);
      }
      await assertFocusable(button(page, 'Add manual entry'), 'Add manual entry');

      // Deleting one brings up the undo bar, which takes room from the page.
      await rows(page).filter({ hasText: 'Idli' }).click();
      const edit = page.getByRole('dialog', { name: 'Edit Entry' });
      await assertReachable(button(edit, 'Delete'), 'Delete');
      await button(edit, 'Delete').click();
      await edit.waitFor({ state: 'detached' });
      // The app moves the focus to Undo by itself. Going on earlier would let that move take the
      // focus from a row being checked.
      await page.waitForFunction(() => document.activeElement?.textContent === 'Undo');
      await assertPressable(button(page, 'Undo'), 'Undo');
      // Idli is left out because it has just been deleted.
      for (const name of ['Puttu', LONG_NAME, 'Sambar', 'Masala Dosa']) {
        await assertFocusable(
          rows(page).filter({ hasText: name }),
          `the ${name} row beside the undo bar`,
        );
      }
      await assertFocusable(button(page, 'Add manual entry'), 'Add manual entry beside the bar');
    });

    test('the Favorites dialog wraps a long name and scrolls to its title and buttons', async () => {
      const page = await h.newPage({ viewport, clock: NOW });
      await openAppWith(page, SEED);
      await page.getByRole('tab', { name: 'Favorites' }).click();
      const card = page.getByRole('button', { name: `Log ${LONG_NAME}` });
      await assertFocusable(card, 'the favorite');
      // Wrapped, the name is shown whole: no line of it is cut.
      const cut = (el) => el.scrollWidth > el.clientWidth + 1;
      const name = card.getByText(LONG_NAME);
      assert.equal(await name.evaluate(cut), false, 'the card shows the whole name');

      await card.click();
      const dialog = page.getByRole('dialog', { name: LONG_NAME });
      await dialog.waitFor();
      // The dialog being there does not mean it has come to rest, so positions are read only after
      // a pause.
      await page.waitForTimeout(350);
      const title = dialog.getByText(LONG_NAME);
      assert.equal(await title.evaluate(cut), false, "the dialog's title shows the whole name");
      // The date button's name goes on with the date, so it is matched by its beginning; the
      // servings field needs an exact label, as other labels may contain the word.
      for (const [locator, what] of [
        [title, 'the title'],
        [button(dialog, 'Close'), 'Close'],
        [dialog.getByLabel('Servings', { exact: true }), 'the servings field'],
        [dialog.getByRole('button', { name: /Today \(/ }), 'the date button'],
        [button(dialog, 'Cancel'), 'Cancel'],
        [button(dialog, 'Save'), 'Save'],
      ]) {
        await assertReachable(locator, what);
      }
    });

    test('the Edit Entry and day dialogs scroll to every control', async () => {
      const page = await h.newPage({ viewport, clock: NOW });
      await openAppWith(page, SEED);
      await showToday(page);
      await rows(page).filter({ hasText: 'Puttu' }).click();
      const edit = page.getByRole('dialog', { name: 'Edit Entry' });
      await edit.waitFor();
      await page.waitForTimeout(350);
      for (const name of ['Favorite', 'Delete', 'Log again today', 'Cancel', 'Save']) {
        // Favorite is an on/off control with the role of a checkbox, so a search among the buttons
        // would not find it.
        await assertReachable(
          edit.getByRole(name === 'Favorite' ? 'checkbox' : 'button', { name, exact: true }),
          name,
        );
      }
      // The day button belongs to the page behind, so this dialog has to go first.
      await button(edit, 'Cancel').click();

      await page.getByRole('button', { name: /^Choose day/ }).click();
      const day = page.getByRole('dialog', { name: 'Choose a day' });
      await day.waitFor();
      await page.waitForTimeout(350);
      await assertReachable(button(day, 'Cancel'), 'Cancel');
      await assertReachable(button(day, 'Done'), 'Done');
    });
  });
}
