// axe-core swept over every screen and every dialog and sheet state of the browser build; any
// critical or serious violation fails.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, beforeEach, test } from 'node:test';

import { answerWith } from '../support/geminiStandIn.mjs';
import { openApp, openAppWith, startHarness, waitForStore } from '../support/harness.mjs';
import { logEntry as entry } from '../support/records.mjs';

/**
 * Read once and kept as text, to be evaluated in each page. An ES module has no require of its
 * own, so one is created here to find the file in the installed package.
 */
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

// Tuesday 3 March 2026, mid-morning.
const NOW = new Date(2026, 2, 3, 10, 0);
const dosa = { food_name: 'Masala Dosa', calories: 350, protein: 8, fat: 12, carbs: 50 };
/**
 * A stored favorite. The typed letter "i" finds it in the manual entry dialog, and the Favorites
 * and food search tests use it as their one saved food.
 */
const idli = {
  id: '1',
  food_name: 'Idli',
  calories: 60,
  protein: 2,
  fat: 0,
  carbs: 12,
  createdAt: 1,
};

let h;
before(async () => {
  h = await startHarness();
});
// The optional call covers a harness that failed to start, when there is nothing to close.
after(() => h?.close());
// The harness is shared by all the tests here, so queued replies and configuration are put back
// before each one.
beforeEach(() => {
  h.gemini.reset();
  h.setConfig({ apiKey: ['key-a'] });
});

/**
 * Findings left out on purpose, each by rule and by the elements it concerns.
 * - A Favorites card is one button named "Log {dish}", which holds the dish's name as shown; axe
 *   also counts the calories and grams drawn inside the card as its label, and naming the button
 *   with those bare numbers ("2g 0g 12g", their nutrients being glyphs) would read worse.
 */
const ACCEPTED = [{ rule: 'label-content-name-mismatch', html: /^<button aria-label="Log / }];

/** The critical and serious violations axe finds in the page as it is now. */
async function seriousViolations(page) {
  // One page is swept several times. The global stays until the page is loaded again, so the
  // source is evaluated on the first sweep only.
  if (!(await page.evaluate(() => 'axe' in window)))
    // Evaluated from outside the page: the page's content security policy refuses a script tag.
    await page.evaluate(AXE_SOURCE);
  // Runs inside the page, so just plain data can come back. The markup is cut to 140 characters to
  // keep a failure readable; the patterns in ACCEPTED are therefore matched against the start of
  // an element.
  const found = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        rule: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => n.html.slice(0, 140)),
      }));
  });
  // Accepted findings are removed element by element, not rule by rule. If a rule reports two
  // Favorites cards and one other button, the button remains and still fails the sweep; a
  // violation goes away only when none of its elements are left.
  return found
    .map((v) => ({
      ...v,
      nodes: v.nodes.filter(
        (html) => !ACCEPTED.some((a) => a.rule === v.rule && a.html.test(html)),
      ),
    }))
    .filter((v) => v.nodes.length > 0);
}

/** Walks the states in order, sweeping each, and fails once with everything found. */
async function sweep(page, states) {
  // Keyed by the state's name, so names must differ within one sweep, or a later state would
  // overwrite the findings of an earlier one.
  const found = {};
  // Each step starts from where the one before it ended, often by closing its dialog first. Moving
  // or removing a state therefore means adjusting the step after it.
  for (const [name, reach] of states) {
    await reach(page);
    // Dialogs fade in; let the animation settle so colours are measured as shown.
    await page.waitForTimeout(350);
    const violations = await seriousViolations(page);
    if (violations.length > 0) found[name] = violations;
  }
  // Comparing with an empty object at the end lets one run report all the states. A step that
  // cannot reach its state still throws straight away, before this line.
  assert.deepEqual(found, {}, JSON.stringify(found, null, 2));
}

/**
 * The scope may be the page or a dialog, which lets a step pick a button inside the dialog when
 * the page might have another of the same name.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const dialog = (page, name) => page.getByRole('dialog', { name, exact: true });

async function freshApp(values = {}) {
  const page = await h.newPage({ clock: NOW });
  // With no values the app is opened on an empty store; otherwise the values are seeded first.
  if (Object.keys(values).length > 0) await openAppWith(page, values);
  else await openApp(page);
  return page;
}

test('the Scanner, its text dialog and every state of the result card', async () => {
  // The executor runs at once, so release is set before the reply is queued. The reply waits on
  // this promise, which keeps the card in its busy state until a later step lets go.
  let release;
  const hold = new Promise((r) => (release = r));
  h.gemini.queue({ ...answerWith(dosa), hold });
  const page = await freshApp();
  // The scan needs a key in the store and a camera picture, so both are waited for before the
  // first sweep.
  await waitForStore(page, '@system_api_keys', (v) => v !== null);
  // From readyState 2 on the video has a current frame; a missing element counts as 0.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);

  await sweep(page, [
    ['the camera', async () => undefined],
    [
      'Describe with Text',
      async () => {
        await button(page, 'Describe with text').click();
        await dialog(page, 'Describe with Text').waitFor();
      },
    ],
    [
      'the card while the service thinks',
      async () => {
        await button(dialog(page, 'Describe with Text'), 'Cancel').click();
        // While the dialog is still fading out it could block the scan button behind it, so its
        // removal is awaited.
        await dialog(page, 'Describe with Text').waitFor({ state: 'detached' });
        // This request takes the reply queued at the top and stays pending, so the card can be
        // swept while it still says that it is calculating.
        await button(page, 'Scan meal').click();
        await page.getByText('Calculating...').waitFor();
      },
    ],
    [
      'the card with its result',
      async () => {
        // The sweep of the busy card is over by now, since the states run strictly one after
        // another.
        release();
        await page.getByText('350 kcal').waitFor();
      },
    ],
    [
      'Edit Values',
      async () => {
        await button(page, 'Edit values').click();
        await dialog(page, 'Edit Values').waitFor();
      },
    ],
    [
      'the correction dialog',
      async () => {
        await page.keyboard.press('Escape');
        await dialog(page, 'Edit Values').waitFor({ state: 'detached' });
        // Matched by a part of its name, as the button may hold more than these words.
        await page.getByRole('button', { name: /AI Made a Mistake\?/ }).click();
        await dialog(page, 'Correct AI Analysis').waitFor();
      },
    ],
    [
      'the day picker over the card',
      async () => {
        await page.keyboard.press('Escape');
        await dialog(page, 'Correct AI Analysis').waitFor({ state: 'detached' });
        // The bracket keeps the pattern on the date button, whose name reads like "Today (Mar 3)",
        // and away from the Today tab.
        await page.getByRole('button', { name: /Today \(/ }).click();
        await dialog(page, 'Choose a day').waitFor();
      },
    ],
  ]);
});

test('Today, its two dialogs and its day picker', async () => {
  // 2 March is left out on purpose: one step back from the clock's day is the empty day, and a
  // second step reaches 1 March. That day has two entries, so that one can be left out of a meal
  // while one remains.
  const page = await freshApp({
    '@logs_by_date': JSON.stringify({
      '2026-03-03': [entry('1', 'Dosa', 250)],
      '2026-03-01': [entry('2', 'Puttu', 180), entry('3', 'Masala Chai', 90)],
    }),
    '@favorite_foods': JSON.stringify([idli]),
  });
  await sweep(page, [
    [
      'the day with an entry',
      async () => {
        await page.getByRole('tab', { name: 'Today' }).click();
        await page.getByText('Dosa').waitFor();
      },
    ],
    [
      'Edit Entry',
      async () => {
        // The name of a row starts with its food, followed by time and values, so just the start
        // is matched.
        await page.getByRole('button', { name: /^Dosa/ }).click();
        await dialog(page, 'Edit Entry').waitFor();
      },
    ],
    [
      'Add Manual Entry with the recent foods',
      async () => {
        await page.keyboard.press('Escape');
        await dialog(page, 'Edit Entry').waitFor({ state: 'detached' });
        await button(page, 'Add manual entry').click();
        await dialog(page, 'Add Manual Entry')
          .getByRole('list', { name: 'Recent foods' })
          .waitFor();
      },
    ],
    [
      'Add Manual Entry with the foods matching a typed word',
      async () => {
        const manual = dialog(page, 'Add Manual Entry');
        // A single letter is enough to move the dialog from the recent foods to the matching ones,
        // where the favorite Idli is offered with its calories.
        await manual.getByLabel('Food Name').fill('i');
        await button(manual, 'Idli 60 kcal').waitFor();
      },
    ],
    [
      'an empty day',
      async () => {
        await page.keyboard.press('Escape');
        await dialog(page, 'Add Manual Entry').waitFor({ state: 'detached' });
        // From 3 March to 2 March, which has no entries.
        await button(page, 'Previous day').click();
        await page.getByText('No food logged', { exact: false }).waitFor();
      },
    ],
    [
      'a past day, with its copy to today',
      async () => {
        // On to 1 March, a past day with food, which is what the copy button needs.
        await button(page, 'Previous day').click();
        await button(page, 'Copy this day to today').waitFor();
      },
    ],
    [
      'Edit Entry of a past day, with its logging again',
      async () => {
        await page.getByRole('button', { name: /^Puttu/ }).click();
        await button(dialog(page, 'Edit Entry'), 'Log again today').waitFor();
      },
    ],
    [
      'Save as meal with a food left out and no name yet',
      async () => {
        await page.keyboard.press('Escape');
        await dialog(page, 'Edit Entry').waitFor({ state: 'detached' });
        await button(page, 'Save as meal').click();
        const save = dialog(page, 'Save as meal');
        // Unchecks the first of the two foods and leaves the other in the meal, so the alert below
        // is about the missing name and not about an empty meal.
        await save.getByRole('checkbox').first().click();
        // Looked up inside the dialog and by its exact name, since the page behind it has a "Save
        // as meal" button.
        await save.getByRole('button', { name: 'Save', exact: true }).click();
        await save.getByRole('alert').waitFor();
      },
    ],
  ]);
});

test('History over a logged week, three months and a window with nothing logged', async () => {
  // Both logged days fall in the week shown first, one at 2400 kcal and one at 250, so the chart
  // is swept with a high and a low bar.
  const page = await freshApp({
    '@logs_by_date': JSON.stringify({
      '2026-03-01': [entry('1', 'Dosa', 2400)],
      '2026-03-03': [entry('2', 'Idli', 250)],
    }),
  });
  // A locator looks nothing up until it is used, so it can be made here, before History has been
  // opened.
  const chart = page.getByRole('group', { name: /^Daily calories/ });
  await sweep(page, [
    [
      'a week',
      async () => {
        await page.getByRole('tab', { name: 'Today' }).click();
        await button(page, 'History').click();
        await chart.waitFor();
      },
    ],
    [
      'three months',
      async () => {
        await page.getByRole('radio', { name: '3 Months' }).click();
        // Three months back from 3 March begin in December, so a heading with "Dec" shows that the
        // longer window has been drawn.
        await page.getByRole('heading', { name: /Dec/ }).waitFor();
      },
    ],
    [
      'nothing logged',
      async () => {
        // One window earlier lies wholly before March, and the two entries are both in March.
        await button(page, 'Earlier days').click();
        await page.getByText('Nothing logged in these days.').waitFor();
      },
    ],
  ]);
});

test('Favorites, empty and filled, and its logging dialog', async () => {
  const empty = await freshApp();
  await sweep(empty, [
    [
      'no favorites',
      async () => {
        await empty.getByRole('tab', { name: 'Favorites' }).click();
        await empty.getByText('No Favorites Saved').waitFor();
      },
    ],
  ]);
  // A second page with its own store: the first one was opened without favorites and stays that
  // way.
  const page = await freshApp({ '@favorite_foods': JSON.stringify([idli]) });
  await sweep(page, [
    [
      'one favorite',
      async () => {
        await page.getByRole('tab', { name: 'Favorites' }).click();
        await button(page, 'Log Idli').waitFor();
      },
    ],
    [
      'the logging dialog',
      async () => {
        await button(page, 'Log Idli').click();
        // The logging dialog takes its name from the food, not from a fixed title.
        await dialog(page, 'Idli').waitFor();
      },
    ],
  ]);
});

test('the food search, its results, a chosen food by portion and by grams', async () => {
  const page = await freshApp({ '@favorite_foods': JSON.stringify([idli]) });
  const search = () => dialog(page, 'Search foods');
  await sweep(page, [
    [
      'the search with own foods',
      async () => {
        await button(page, 'Search foods').click();
        await search().waitFor();
      },
    ],
    [
      'results for a word',
      async () => {
        await search().getByRole('searchbox', { name: 'Search foods' }).fill('dosa');
        // The digit after the name picks the result whose figures follow directly, and passes over
        // a longer dish name that merely begins with "Masala dosa".
        await page.getByRole('button', { name: /^Masala dosa\W*\d/ }).waitFor();
      },
    ],
    [
      'a recipe dish by its portion',
      async () => {
        await page.getByRole('button', { name: /^Masala dosa\W*\d/ }).click();
        await page.getByRole('radio', { name: '1 masala dosa (130 g)' }).waitFor();
      },
    ],
    [
      'the same by grams, refused',
      async () => {
        await page.getByRole('radio', { name: 'grams' }).click();
        // A decimal comma is used to be refused: the alert must tell the user to write a point, so
        // the error state can be swept too.
        await page.getByRole('textbox', { name: 'Grams' }).fill('12,5');
        await button(page, 'Save').click();
        await page.getByRole('alert').filter({ hasText: 'use a point' }).waitFor();
      },
    ],
  ]);
});

test('Settings with either key mode, its tutorial, feedback dialog and an alert', async () => {
  const page = await freshApp();
  await sweep(page, [
    [
      'the built-in key',
      async () => {
        await page.getByRole('tab', { name: 'Settings' }).click();
        await page.getByRole('heading', { name: 'Settings' }).waitFor();
      },
    ],
    [
      'a personal key',
      async () => {
        // Turning the switch on brings up the key field, which the next line waits for. The key
        // mode stays on for the states that follow.
        await page.getByRole('switch', { name: 'Give my key' }).click();
        await page.getByPlaceholder('Enter your API Key here...').waitFor();
      },
    ],
    [
      'the tutorial',
      async () => {
        await page.getByText('How to get API key').click();
        await dialog(page, 'How to get your API Key').waitFor();
      },
    ],
    [
      'Send Feedback',
      async () => {
        await page.keyboard.press('Escape');
        // The tutorial has to be gone before the feedback button behind it can be clicked.
        await dialog(page, 'How to get your API Key').waitFor({ state: 'detached' });
        await button(page, 'Suggestion or Feedback').click();
        await dialog(page, 'Send Feedback').waitFor();
      },
    ],
    [
      'the Clear History alert',
      async () => {
        await page.keyboard.press('Escape');
        await dialog(page, 'Send Feedback').waitFor({ state: 'detached' });
        await button(page, 'Clear All History & Data').click();
        // The alert is opened and swept but not confirmed, so nothing is cleared.
        await dialog(page, 'Clear History').waitFor();
      },
    ],
  ]);
});

test('Profile', async () => {
  const page = await freshApp();
  await sweep(page, [
    [
      'the body data and goals',
      async () => {
        await page.getByRole('tab', { name: 'Profile' }).click();
        // Any first heading will do as a sign that the page is drawn; the sweep then covers the
        // whole page.
        await page.getByRole('heading').first().waitFor();
      },
    ],
  ]);
});
