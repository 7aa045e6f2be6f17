// Every dialog opened and closed from the keyboard alone: its name, where focus goes in, that
// Tab and Shift+Tab stay inside it, and where focus lands when it closes.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { answerWith } from '../support/geminiStandIn.mjs';
import {
  openApp,
  openAppWith,
  readStore,
  startHarness,
  waitForStore,
  writeStore,
} from '../support/harness.mjs';
import { logEntry as entry } from '../support/records.mjs';

// Tuesday 3 March 2026, mid-morning.
const NOW = new Date(2026, 2, 3, 10, 0);
/**
 * The answer queued for every analysis here; its 350 kcal is the text the tests wait for to know
 * that the card is up.
 */
const dosa = { food_name: 'Masala Dosa', calories: 350, protein: 8, fat: 12, carbs: 50 };

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());
// Answers left in the queue by one test would otherwise be served to the next.
beforeEach(() => {
  h.gemini.reset();
  h.setConfig({ apiKey: ['key-a'] });
});

/**
 * The name must match whole, as a part of it would be enough by default and could find a second
 * button.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const dialog = (page, name) => page.getByRole('dialog', { name, exact: true });

/** What has the focus, told in a line for a failure message. */
const focusedText = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // With nothing focused, the browser reports the body, whose markup would say nothing useful in
    // a failure message.
    if (!el || el === document.body) return 'the page itself';
    return el.outerHTML.slice(0, 160);
  });

/** Waits until the element is focused (dialogs hand focus back after their closing fade). */
async function focusLandsOn(locator, what) {
  // Checks about every 25 ms for up to 3 seconds, so focus may arrive late but must be there at
  // the moment of a check.
  const end = Date.now() + 3000;
  while (Date.now() < end) {
    // A failed look counts as not focused yet, so an element redrawn in the middle of a check does
    // not end the wait.
    const focused = await locator
      .evaluate((el) => el === document.activeElement)
      .catch(() => false);
    if (focused) return;
    await new Promise((r) => setTimeout(r, 25));
  }
  assert.fail(`focus should be on ${what}, but is on ${await focusedText(locator.page())}`);
}

/** Presses a control the way a keyboard user does. */
async function pressWithKeys(locator, key = 'Enter') {
  // Focus is set directly, but the press is a real key event. This also makes the control the one
  // focused when a dialog opens, and so the one that should get focus back.
  await locator.focus();
  await locator.page().keyboard.press(key);
}

/**
 * Tab and Shift+Tab, each pressed more often than the dialog has stops: focus never leaves the
 * dialog, never rests on its full-window backdrop, and comes round to where it started.
 */
async function tabStaysInside(page, box) {
  const viewport = page.viewportSize();
  for (const key of ['Tab', 'Shift+Tab']) {
    const seen = [];
    // Sixteen presses suit a dialog of up to 15 stops; with 16 or more, the check for a repeat
    // below could fail although focus stays inside.
    for (let i = 0; i < 16; i++) {
      await page.keyboard.press(key);
      // Gives the place of the focused element among all elements within the dialog, or -1 outside
      // it. The dialog's own container is not in that list, so focus resting on the container
      // itself also yields -1 and fails.
      const where = await box.evaluate((root) => {
        const el = document.activeElement;
        const r = el.getBoundingClientRect();
        return {
          index: root.contains(el) ? Array.from(root.querySelectorAll('*')).indexOf(el) : -1,
          width: r.width,
          height: r.height,
        };
      });
      assert.notEqual(
        where.index,
        -1,
        `${key} #${i + 1} left the dialog: ${await focusedText(page)}`,
      );
      // As wide as the window and at least nine tenths as high counts as a backdrop: in a window
      // 800 high, that is 720 or more.
      assert.ok(
        !(where.width >= viewport.width && where.height >= viewport.height * 0.9),
        `${key} #${i + 1} stopped on a full-window backdrop`,
      );
      seen.push(where.index);
    }
    // A place seen twice makes the set smaller than the list: 16 presses over 5 stops leave 5 of
    // 16.
    assert.ok(new Set(seen).size < seen.length, `${key} never came round: ${seen}`);
  }
}

/**
 * Whatever covers (nearly) the whole window and can be pressed, an invisible backdrop, is
 * hidden from readers and no tab stop.
 */
async function assertBackdropsHidden(page, where) {
  // Looks at everything with a tabindex, including -1, because an element that Tab skips can still
  // be announced by a screen reader. The limits are looser than in the Tab check, so a backdrop
  // that leaves room for a sheet or a tab bar is caught too. What remains breaks at least one half
  // of the rule: it can be reached by Tab, or neither it nor an ancestor is hidden.
  const exposed = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[tabindex]'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width >= innerWidth * 0.9 && r.height >= innerHeight * 0.6;
      })
      .filter((el) => el.tabIndex >= 0 || el.closest('[aria-hidden="true"]') === null)
      .map((el) => el.outerHTML.slice(0, 120)),
  );
  // The list holds the start of each offender's markup, so a failure shows which element it was.
  assert.deepEqual(exposed, [], `backdrops exposed ${where}`);
}

/**
 * Returns a Scanner that is ready to scan: the key from the config is in the store and the camera
 * has a frame.
 */
async function openScanner() {
  const page = await h.newPage({ clock: NOW });
  await openApp(page);
  await waitForStore(page, '@system_api_keys', (v) => v !== null);
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  return page;
}

describe('the Scanner', () => {
  test('Describe with Text takes focus into its field, keeps it, and gives it back on Escape and Cancel', async () => {
    const page = await openScanner();
    const opener = button(page, 'Describe with text');
    // The second round also shows that the dialog opens again after Escape and that its opener
    // still works.
    for (const close of ['Escape', 'Cancel']) {
      await pressWithKeys(opener);
      const box = dialog(page, 'Describe with Text');
      await box.waitFor();
      assert.equal(await box.getAttribute('aria-modal'), 'true');
      await focusLandsOn(box.getByRole('textbox'), 'the description field');
      await tabStaysInside(page, box);
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await pressWithKeys(button(box, 'Cancel'));
      // Focus is handed back as the dialog closes, so its removal is awaited before looking for
      // it.
      await box.waitFor({ state: 'detached' });
      await focusLandsOn(opener, `"Describe with text" after ${close}`);
    }
  });

  test('the result card: its dialogs hand focus back, and Discard and Save hand it to the scan button', async () => {
    // One answer for the scan that is discarded and one for the scan that is saved.
    h.gemini.queue(answerWith(dosa));
    h.gemini.queue(answerWith(dosa));
    const page = await openScanner();
    const scanButton = button(page, 'Scan meal');
    await pressWithKeys(scanButton);
    await page.getByText('350 kcal').waitFor();
    await assertBackdropsHidden(page, 'behind the result card');

    // Matched by part of its name, so other text in the button does not matter.
    const mistake = page.getByRole('button', { name: /AI Made a Mistake\?/ });
    for (const close of ['Escape', 'Cancel']) {
      await pressWithKeys(mistake);
      const box = dialog(page, 'Correct AI Analysis');
      await box.waitFor();
      await focusLandsOn(box.getByRole('textbox'), 'the correction field');
      await tabStaysInside(page, box);
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await pressWithKeys(button(box, 'Cancel'));
      await box.waitFor({ state: 'detached' });
      await focusLandsOn(mistake, `"AI Made a Mistake?" after ${close}`);
    }

    const pencil = button(page, 'Edit values');
    await pressWithKeys(pencil);
    const values = dialog(page, 'Edit Values');
    await values.waitFor();
    await focusLandsOn(values.getByLabel('Dish name'), 'the dish name field');
    await tabStaysInside(page, values);
    await page.keyboard.press('Escape');
    await values.waitFor({ state: 'detached' });
    await focusLandsOn(pencil, '"Edit values"');

    // Matched up to the opening parenthesis, which keeps the date's format out of this test.
    const dateButton = page.getByRole('button', { name: /Today \(/ });
    await pressWithKeys(dateButton);
    const picker = dialog(page, 'Choose a day');
    await picker.waitFor();
    await focusLandsOn(picker.getByLabel('Date'), 'the date field');
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    await focusLandsOn(dateButton, 'the date button');

    // Discard goes away together with the card, so focus can't stay on it and needs a new place.
    await pressWithKeys(button(page, 'Discard'));
    await page.getByText('350 kcal').waitFor({ state: 'detached' });
    await focusLandsOn(scanButton, '"Scan meal" after Discard');

    // Pressed without focusing anything first: a second card appears only if the scan button
    // really holds the focus.
    await page.keyboard.press('Enter');
    await page.getByText('350 kcal').waitFor();
    await pressWithKeys(button(page, 'Save'));
    await page.getByText('350 kcal').waitFor({ state: 'detached' });
    await focusLandsOn(scanButton, '"Scan meal" after Save');
    // The store began without a log, so any value here was written during this test.
    await waitForStore(page, '@logs_by_date', (v) => v !== null);
  });

  test('a described meal: Analyze hands focus to the card, Save to the first control of the screen', async () => {
    h.gemini.queue(answerWith(dosa));
    const page = await openScanner();
    await pressWithKeys(button(page, 'Describe with text'));
    const box = dialog(page, 'Describe with Text');
    await box.getByRole('textbox').fill('one masala dosa');
    // Unlike Escape and Cancel, this close can't return focus to the opener, which the card hides.
    await pressWithKeys(button(box, 'Analyze'));
    await box.waitFor({ state: 'detached' });
    await page.getByText('350 kcal').waitFor();
    // The button that opened the dialog is hidden while the card shows.
    await page.waitForFunction(() => document.activeElement !== document.body);
    // The focused element must not sit in a part hidden from readers; closest begins with the
    // element itself.
    assert.equal(await page.evaluate(() => document.activeElement.closest('[aria-hidden]')), null);

    await pressWithKeys(button(page, 'Save'));
    await page.getByText('350 kcal').waitFor({ state: 'detached' });
    // The search stands first, in the row over the round buttons.
    await focusLandsOn(button(page, 'Search foods'), 'the first control of the Scanner');
  });
});

describe('the Today dialogs', () => {
  test('Add Manual Entry and Edit Entry keep focus inside; after Delete it goes to Undo', async () => {
    const page = await h.newPage({ clock: NOW });
    // Filed under the day of the fixed clock, so both rows show on Today without changing the day.
    await openAppWith(page, {
      '@logs_by_date': JSON.stringify({
        '2026-03-03': [entry('1', 'Dosa', 250), entry('2', 'Tea', 90)],
      }),
    });
    await page.getByRole('tab', { name: 'Today' }).click();
    await page.getByText('Dosa').waitFor();

    const add = button(page, 'Add manual entry');
    await pressWithKeys(add);
    const manual = dialog(page, 'Add Manual Entry');
    await manual.waitFor();
    await assertBackdropsHidden(page, 'in Add Manual Entry');
    // The Tab presses start from wherever focus is, so it has to be inside the dialog before they
    // begin.
    await page.waitForFunction(() => document.activeElement.closest('[role=dialog]') !== null);
    await tabStaysInside(page, manual);
    await page.keyboard.press('Escape');
    await manual.waitFor({ state: 'detached' });
    await focusLandsOn(add, '"Add manual entry"');

    // Anchored at the start, so a button that only mentions Dosa later in its name is not matched,
    // while the row's name may go on after it.
    const dosaRow = page.getByRole('button', { name: /^Dosa/ });
    await pressWithKeys(dosaRow);
    const edit = dialog(page, 'Edit Entry');
    await edit.waitFor();
    await assertBackdropsHidden(page, 'in Edit Entry');
    await tabStaysInside(page, edit);
    await page.keyboard.press('Escape');
    await edit.waitFor({ state: 'detached' });
    await focusLandsOn(dosaRow, 'the Dosa row');

    await pressWithKeys(dosaRow);
    // The locator looks the dialog up anew each time, so it also serves for this second opening.
    await pressWithKeys(edit.getByRole('button', { name: /Delete/ }));
    await edit.waitFor({ state: 'detached' });
    // Undo can take the deletion back at once, and is reached without a Tab.
    await focusLandsOn(button(page, 'Undo'), 'Undo, once Dosa is gone');
  });
});

test('the Favorites dialog gives focus back to its card on Escape and on its close glyph', async () => {
  const page = await h.newPage({ clock: NOW });
  const idli = { id: '1', food_name: 'Idli', calories: 60, protein: 2, fat: 0, carbs: 12 };
  await openAppWith(page, { '@favorite_foods': JSON.stringify([{ ...idli, createdAt: 1 }]) });
  await page.getByRole('tab', { name: 'Favorites' }).click();
  const card = button(page, 'Log Idli');
  // Both ways of closing are tried on the same card, the second after a fresh opening.
  for (const close of ['Escape', 'Close']) {
    await pressWithKeys(card);
    const box = dialog(page, 'Idli');
    await box.waitFor();
    await tabStaysInside(page, box);
    if (close === 'Escape') await page.keyboard.press('Escape');
    else await pressWithKeys(button(box, 'Close'));
    await box.waitFor({ state: 'detached' });
    await focusLandsOn(card, `the Idli card after ${close}`);
  }
});

describe('the Settings dialogs', () => {
  // Starts with no records in the store; a test that needs some writes them afterwards.
  async function openSettings() {
    const page = await h.newPage({ clock: NOW });
    await openApp(page);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    return page;
  }

  test('Send Feedback closes on Escape, keeps its text, and gives focus back', async () => {
    const page = await openSettings();
    const opener = button(page, 'Suggestion or Feedback');
    await pressWithKeys(opener);
    const box = dialog(page, 'Send Feedback');
    await box.waitFor();
    await page.waitForFunction(() => document.activeElement.closest('[role=dialog]') !== null);
    await box.getByRole('textbox').fill('More Kerala dishes');
    await tabStaysInside(page, box);
    await page.keyboard.press('Escape');
    await box.waitFor({ state: 'detached' });
    await focusLandsOn(opener, '"Suggestion or Feedback"');
    // Opened a second time to see that the text typed before Escape was kept.
    await pressWithKeys(opener);
    assert.equal(await box.getByRole('textbox').inputValue(), 'More Kerala dishes');
  });

  test('the tutorial closes on Escape and gives focus back', async () => {
    const page = await openSettings();
    // The personal key is switched on first, as the way to the tutorial is looked for with that
    // switch on.
    await page.getByRole('switch', { name: 'Give my key' }).click();
    // A link or a button, whichever draws it.
    const opener = page
      .locator('[role=link], [role=button]')
      .filter({ hasText: 'How to get API key' });
    // Focused before the click so that it is the element to return to. A click opens it whether it
    // is drawn as a link or a button.
    await opener.focus();
    await opener.click();
    const box = dialog(page, 'How to get your API Key');
    await box.waitFor();
    await focusLandsOn(button(box, 'Skip'), 'Skip');
    await tabStaysInside(page, box);
    await page.keyboard.press('Escape');
    await box.waitFor({ state: 'detached' });
    await focusLandsOn(opener, '"How to get API key"');
  });

  test('an alert: Escape answers as its Cancel button; an alert without one waits for its button', async () => {
    const page = await openSettings();
    // Gives the clearing something to remove; without a record, the check after Escape could not
    // tell a cancelled clearing from a finished one.
    await writeStore(page, {
      '@logs_by_date': JSON.stringify({ '2026-03-03': [entry('1', 'Tea', 90)] }),
    });
    const clear = button(page, 'Clear All History & Data');
    await pressWithKeys(clear);
    const confirm = dialog(page, 'Clear History');
    await confirm.waitFor();
    // Focus on Cancel means that an Enter pressed too soon does not clear the log.
    await focusLandsOn(button(confirm, 'Cancel'), 'the alert\u2019s first button');
    await tabStaysInside(page, confirm);
    await page.keyboard.press('Escape');
    await confirm.waitFor({ state: 'detached' });
    await focusLandsOn(clear, 'the Clear button');
    assert.notEqual(await readStore(page, '@logs_by_date'), null, 'Escape cleared nothing');

    // Turning the personal key off is told in an alert with "OK" alone.
    const toggle = page.getByRole('switch', { name: 'Give my key' });
    // The first click turns the personal key on, the second turns it off and brings up the alert.
    await toggle.click();
    await toggle.click();
    const told = dialog(page, 'Built-in Key Active');
    await told.waitFor();
    await page.keyboard.press('Escape');
    // An alert that stays open gives no event to wait for. The pause leaves time for a closing
    // fade, so that a wrongly closing alert is gone before it is counted.
    await page.waitForTimeout(400);
    assert.equal(await told.count(), 1, 'Escape does not close an alert without a cancel button');
    // Sent to whatever has the focus, so the alert closes only if focus was still on its button
    // after the Escape.
    await page.keyboard.press('Enter');
    await told.waitFor({ state: 'detached' });
    await focusLandsOn(toggle, 'the key switch');
  });
});
