// What a screen reader is told, read from the page's roles and aria attributes.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { answerWith } from '../support/geminiStandIn.mjs';
import { openApp, openAppWith, startHarness, waitForStore } from '../support/harness.mjs';

// Tuesday 3 March 2026, mid-morning.
const NOW = new Date(2026, 2, 3, 10, 0);
/**
 * Months in a Date count from zero, so the 2 in NOW is the 03 of this key. The two must name the
 * same local day: the Today page opens on the day of the faked clock, and the tests look for these
 * entries there.
 */
const TODAY = '2026-03-03';
/**
 * Four days before TODAY, counting back 2 March, 1 March, 28 February, 27 February. The language
 * tests click "Previous day" four times to land here, so moving either date means changing that
 * count.
 */
const OLDER = '2026-02-27';

/**
 * One serving, so the base values and the totals are the same numbers and a test can pass each of
 * them once.
 */
const entry = (id, name, calories, protein, fat, carbs) => ({
  id,
  food_name: name,
  baseCalories: calories,
  baseProtein: protein,
  baseFat: fat,
  baseCarbs: carbs,
  servings: '1',
  calories,
  protein,
  fat,
  carbs,
  time: '8:15 AM',
});
/**
 * Today adds up to 1240 kcal, 6.5 g protein, 5 g fat and 52 g carbs. The progress bar test asserts
 * figures worked out from these sums, and the half gram is there to exercise rounding. A change to
 * an entry changes those expectations too.
 */
const LOGS = {
  [TODAY]: [entry('2', 'Puttu', 1000, 6, 2, 40), entry('1', 'Chai', 240, 0.5, 3, 12)],
  [OLDER]: [entry('3', 'Appam', 300, 4, 3, 50)],
};
const GOALS = { calories: 2000, protein: 150, fat: 65, carbs: 250 };
/**
 * Puttu has the name and values of today's log entry but another id (9 against 2), so the edit
 * dialog has to recognise the favorite by something other than its id.
 */
const FAVORITES = [
  { id: '9', food_name: 'Puttu', calories: 1000, protein: 6, fat: 2, carbs: 40, imageUri: null },
];
/**
 * Each value is JSON text, not an object, because it is put in the app's store as a string.
 */
const STORE = {
  '@logs_by_date': JSON.stringify(LOGS),
  '@daily_goals': JSON.stringify(GOALS),
  '@favorite_foods': JSON.stringify(FAVORITES),
};

/**
 * One harness serves all the tests here. It is assigned in before(), so it may be used inside
 * tests and hooks but not while the file is being loaded.
 */
let h;
before(async () => {
  h = await startHarness();
});
// If startHarness threw, h is still undefined; the optional call keeps this hook from adding a
// second error on top of the first.
after(() => h?.close());
beforeEach(() => {
  h.gemini.reset();
  h.setConfig({ apiKey: ['key-a'] });
});

/** A fresh profile holding the log, goals and favorites above, opened on `tab`. */
async function openWith(tab, options = {}) {
  // The options are spread last, so a caller can add to the defaults, as the language tests do
  // with a locale, or replace the clock.
  const page = await h.newPage({ clock: NOW, ...options });
  await openAppWith(page, STORE);
  await page.getByRole('tab', { name: tab }).click();
  return page;
}

/**
 * Gives null when the attribute is absent. The language tests rely on that: a mark of null stands
 * for "no lang attribute", and the strict comparison would refuse an empty string.
 */
const attr = (locator, name) => locator.getAttribute(name);

// Icon fonts draw their glyphs from the private-use planes.
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

describe('states', () => {
  test('the tab list holds the four tabs and only them, and marks the page shown', async () => {
    const page = await h.newPage();
    await openApp(page);
    const list = page.getByRole('tablist');
    // evaluateAll reads whatever matches at that moment and does not wait, so the elements must
    // already be on the page when this is called.
    const names = (tabs) => tabs.evaluateAll((n) => n.map((e) => e.getAttribute('aria-label')));
    assert.deepEqual(await names(list.getByRole('tab')), [
      'Today',
      'Favorites',
      'Settings',
      'Profile',
    ]);
    assert.equal(await list.getByRole('button').count(), 0, 'the scan button is beside the list');
    // The Scanner is no tab's page.
    assert.deepEqual(
      await list.getByRole('tab', { selected: true }).count(),
      0,
      'no tab is selected on the Scanner',
    );
    for (const name of ['Today', 'Favorites', 'Settings', 'Profile']) {
      await page.getByRole('tab', { name }).click();
      // A page's code may still be on its way; the tab is selected once the page shows.
      await list.getByRole('tab', { name, selected: true }).waitFor();
      // The wait above proves that the new tab is selected; the exact list proves that the one
      // before it no longer is.
      assert.deepEqual(await names(list.getByRole('tab', { selected: true })), [name]);
    }
  });

  test('profile choices and model pills are radio groups that say which one is chosen', async () => {
    const page = await openWith('Profile');
    const group = (name) => page.getByRole('radiogroup', { name });
    // Reads the chosen labels at once, without waiting. A group that is not drawn yet gives an
    // empty list rather than an error, which is why a checked radio is waited for before the first
    // use.
    const checked = (name) => group(name).getByRole('radio', { checked: true }).allTextContents();
    // The profile is drawn once it has loaded.
    await group('Gender').getByRole('radio', { checked: true }).waitFor();

    // STORE seeds no profile, so these are the choices a new user starts with. For the activity
    // level just the number of chosen radios is checked, not which one it is.
    assert.deepEqual(await checked('Gender'), ['Male']);
    assert.deepEqual(await checked('Your Goal'), ['Maintain']);
    assert.equal((await checked('Activity Level')).length, 1);
    await group('Gender').getByRole('radio', { name: 'Female' }).click();
    await group('Your Goal').getByRole('radio', { name: 'Bulk' }).click();
    await group('Activity Level')
      .getByRole('radio', { name: /^Active/ })
      .click();
    assert.deepEqual(await checked('Gender'), ['Female']);
    assert.deepEqual(await checked('Your Goal'), ['Bulk']);
    // The join makes a second checked radio visible: two labels would read "Active ...|Light ...",
    // and the pattern allows no bar after "Active". An empty list gives an empty string, which
    // fails as well.
    assert.match((await checked('Activity Level')).join('|'), /^Active[^|]*$/);

    await page.getByRole('tab', { name: 'Settings' }).click();
    const models = group('Select AI Model');
    await models.getByRole('radio', { checked: true }).waitFor();
    assert.deepEqual(await models.getByRole('radio', { checked: true }).allTextContents(), [
      'gemini-3.5-flash-lite',
    ]);
    // Names match by substring unless exact is set, so a longer model name that starts with this
    // one, such as a "-lite" variant, would match too and the click would be refused as ambiguous.
    await models.getByRole('radio', { name: 'gemini-2.5-flash', exact: true }).click();
    assert.deepEqual(await models.getByRole('radio', { checked: true }).allTextContents(), [
      'gemini-2.5-flash',
    ]);
  });

  test('the key switch is a switch with its state', async () => {
    const page = await openWith('Settings');
    // The locator itself asks for an unchecked switch, so this click also asserts the starting
    // state: a switch that was already on would not be found and the click would time out.
    await page.getByRole('switch', { name: 'Give my key', checked: false }).click();
    await page.getByRole('switch', { name: 'Give my key', checked: true }).waitFor();
  });

  test('the heart of both Today dialogs is a checkbox with its state', async () => {
    const page = await openWith('Today');
    await page.getByRole('button', { name: 'Add manual entry' }).click();
    // A locator is looked up again on each use, so the same one reads the state before and after
    // the click even if the box is redrawn.
    const heart = page.getByRole('checkbox', { name: 'Favorite' });
    assert.equal(await attr(heart, 'aria-checked'), 'false');
    await heart.click();
    assert.equal(await attr(heart, 'aria-checked'), 'true');
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The second dialog has a checkbox of the same name. The first must be gone from the page, or
    // it could cover the row to be clicked or give the Favorite locator two matches.
    await page.getByRole('heading', { name: 'Add Manual Entry' }).waitFor({ state: 'detached' });

    // Puttu is a favorite: its edit dialog opens with the heart checked.
    await page.getByRole('button', { name: /^Puttu/ }).click();
    assert.equal(
      await attr(page.getByRole('checkbox', { name: 'Favorite' }), 'aria-checked'),
      'true',
    );
  });

  test("the Today card's bars have a name and say how far along they are", async () => {
    const page = await openWith('Today');
    const bars = page.getByRole('progressbar');
    // The readings below are taken without waiting, so one bar must be there first.
    await page.getByRole('progressbar', { name: 'Calories' }).waitFor();
    const readings = await bars.evaluateAll((nodes) =>
      nodes.map((n) => [
        n.getAttribute('aria-label'),
        n.getAttribute('aria-valuetext'),
        n.getAttribute('aria-valuenow'),
        n.getAttribute('aria-valuemin'),
        n.getAttribute('aria-valuemax'),
      ]),
    );
    // The current value is a rounded percentage of the goal: 1240 / 2000 is 62, 5 / 65 is 7.7 and
    // gives 8, 52 / 250 is 20.8 and gives 21. Protein shows that the percentage comes from the
    // unrounded amount: 6.5 / 150 is 4.3 and gives 4, while the displayed 7 would give 4.7 and so
    // 5. The rows are compared in page order.
    assert.deepEqual(readings, [
      ['Calories', '1,240 of 2,000 kcal', '62', '0', '100'],
      // 6.5 g logged: heard in whole grams, as the card writes it.
      ['Protein', '7 of 150 g', '4', '0', '100'],
      ['Fat', '5 of 65 g', '8', '0', '100'],
      ['Carbs', '52 of 250 g', '21', '0', '100'],
    ]);
    await page.getByText('7g', { exact: true }).waitFor();
  });

  test('no control name carries an icon glyph', async () => {
    const page = await openWith('Today');
    // A snapshot does not wait for content, so the row from the store has to be drawn before the
    // first one is taken.
    await page.getByRole('button', { name: /^Puttu/ }).waitFor();
    const shown = [await page.locator('body').ariaSnapshot()];
    // The row reads as its words: name, time, then the values.
    assert.match(shown[0], /button "Puttu 8:15 AM P: 6g F: 2g C: 40g \| 1000 kcal"/);
    for (const tab of ['Favorites', 'Settings', 'Profile']) {
      await page.getByRole('tab', { name: tab }).click();
      // The three pages share no element that could be waited for, so a fixed pause gives each one
      // time to draw.
      await page.waitForTimeout(400);
      shown.push(await page.locator('body').ariaSnapshot());
    }
    for (const snapshot of shown) assert.doesNotMatch(snapshot, GLYPH);
  });
});

describe('the analysis is announced', () => {
  // Queues a reply that stays pending until the returned function is called, so a test can look at
  // the busy state for as long as it needs. Call it before scanner(), which sends the request that
  // takes the reply. The promise's executor runs at once, so release is already set when this
  // returns.
  function held(reply) {
    let release;
    const hold = new Promise((r) => (release = r));
    h.gemini.queue({ ...reply, hold });
    return () => release();
  }

  async function scanner() {
    const page = await h.newPage();
    await openApp(page);
    await waitForStore(page, '@system_api_keys', (v) => v !== null);
    // A readyState of 2 means the video has a frame to show. Before that there would be no picture
    // to scan; while the element is missing, the value counts as 0 and the wait goes on.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    await page.getByRole('button', { name: 'Scan meal' }).click();
    return page;
  }

  test('the status, then the dish and its calories, change inside a polite live region', async () => {
    const release = held(
      answerWith({ food_name: 'Idiyappam', calories: 180, protein: 3, fat: 1, carbs: 38 }),
    );
    const page = await scanner();
    const status = page.getByText('Analyzing meal with AI...');
    // Finds the live region through the status text inside it. Once the result replaces that text
    // this locator no longer matches, so the element itself is kept in a handle below.
    const live = page.locator('[aria-live="polite"]', { has: status });
    await live.getByRole('progressbar', { name: 'Analyzing' }).waitFor();
    // The very element that spoke the status must speak the result: a region made anew is
    // not read out.
    const region = await live.elementHandle();
    release();
    await page.getByText('Idiyappam').waitFor();
    // The handle stays bound to the one node. Had the app built a new region for the result, this
    // old node would not hold the dish and the match would fail, even though the text is visible
    // on the page.
    assert.match(await region.innerText(), /Idiyappam\s+180 kcal/);
  });

  test('a failed analysis is raised as an alert', async () => {
    const release = held({
      status: 400,
      body: { error: { code: 400, status: 'INVALID_ARGUMENT', message: 'Bad picture.' } },
    });
    const page = await scanner();
    release();
    // Either role counts, since both are announced as alerts. The service's own message has to be
    // inside it, so a general error text would not pass.
    const alert = page.getByRole('alert').or(page.getByRole('alertdialog'));
    await alert.getByText('Bad picture.').waitFor();
  });

  test('the busy placeholder stays solid and reaches 4.5:1 on every fill under it', async () => {
    const release = held(
      answerWith({ food_name: 'Dosa', calories: 1, protein: 1, fat: 1, carbs: 1 }),
    );
    const page = await scanner();
    const text = page.getByText('Identifying dish & portion...');
    await text.waitFor();
    // elementsFromPoint works in window coordinates and finds nothing outside the window, so the
    // sheet must have stopped moving with the text in view before anything is measured.
    await settled(text);
    // Everything is read in one call inside the page, so colour, fills and opacity belong to the
    // same moment of the pulse.
    const seen = await text.evaluate((node) => {
      const box = node.getBoundingClientRect();
      // The point is 2 px inside the left edge at half height. The elements under it come back
      // topmost first, so after the text itself and fully transparent backgrounds are dropped, the
      // first two are the fills nearest the text. "rgba(0, 0, 0, 0)" is dropped, while "rgba(0, 0,
      // 0, 0.5)" stays.
      const under = document.elementsFromPoint(box.x + 2, box.y + box.height / 2);
      const fills = under
        .filter((n) => !node.contains(n))
        .map((n) => getComputedStyle(n).backgroundColor)
        .filter((c) => !/rgba\(.*, 0\)$|transparent/.test(c))
        .slice(0, 2);
      // Opacity compounds down the tree: a parent at 0.5 holding a child at 0.5 shows the child at
      // 0.25. The product is 1 when no ancestor fades the text.
      let opacity = 1;
      for (let n = node; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
      return { color: getComputedStyle(node).color, fills, opacity };
    });
    // Released after the measurement, because the result takes the placeholder's place, and before
    // the assertions, so a failing one does not leave the request pending.
    release();
    assert.equal(seen.opacity, 1, 'the text itself does not fade');
    // Guards the loop below, which would pass without comparing anything if no fill had been
    // found.
    assert.equal(seen.fills.length, 2, 'the pulsing fill and the card beneath it');
    for (const fill of seen.fills) {
      const ratio = contrast(seen.color, fill);
      assert.ok(ratio >= 4.5, `${seen.color} on ${fill}: ${ratio.toFixed(2)}:1`);
    }
  });
});

describe('language marks', () => {
  for (const [locale, mark] of [
    ['hi-IN', 'hi-IN'],
    ['ml-IN', 'ml-IN'],
    ['en-US', null],
  ]) {
    // The locale is that of the browser page. A null mark means the dates are in the page's own
    // language and must carry no lang attribute at all.
    test(`dates written in ${locale} carry ${mark ?? 'no mark'}`, async () => {
      const page = await openWith('Today', { locale });
      // Looks at descendants only, so a lang on the element itself does not show up here and is
      // read with attr instead.
      const marks = (locator) =>
        locator.locator('[lang]').evaluateAll((n) => n.map((e) => [e.lang, e.textContent]));
      // The expected text comes from the same Intl formatting, run in Node with the page's locale,
      // so no translated date has to be written into the test.
      const written = (date, fields) => new Intl.DateTimeFormat(locale, fields).format(date);

      // In a dialog's date field only the date is marked, not the English around it.
      await page.getByRole('button', { name: 'Add manual entry' }).click();
      const short = written(NOW, { month: 'short', day: 'numeric' });
      // For en-US this is "Today (Mar 3)". The word Today and the brackets are English in every
      // locale, which is why the mark may cover the date alone.
      const field = page.getByRole('button', { name: `Today (${short})`, exact: true });
      assert.deepEqual(await marks(field), mark ? [[mark, short]] : []);
      await page.getByRole('button', { name: 'Cancel' }).click();

      // An older day: the title is a date, and the button it is gives its name in that language.
      for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'Previous day' }).click();
      const title = page.getByRole('heading').first().getByRole('button');
      // Month 1 is February, so this is the day OLDER, four clicks back from NOW. In en-US it
      // reads "Feb 27, 2026".
      const long = written(new Date(2026, 1, 27), {
        month: 'short',
        day: 'numeric',
        year: 'numeric',
      });
      await title.getByText(long).waitFor();
      // The mark is needed twice: on the button, whose accessible name is the date, and on the
      // text within it, checked next.
      assert.equal(await attr(title, 'lang'), mark);
      assert.deepEqual(await marks(title), mark ? [[mark, long]] : []);

      // History's chart is named by its dates, and so is each bar and each day of a month.
      // The nearest mark below the page's own.
      const within = (locator) =>
        locator.evaluate((n) => n.closest('body [lang]')?.getAttribute('lang') ?? null);
      await page.getByRole('button', { name: 'History', exact: true }).click();
      const chart = page.getByRole('group', { name: /^Daily calories/ });
      assert.equal(await attr(chart, 'lang'), mark);
      // A bar may inherit the language from the chart around it, so the nearest enclosing mark is
      // compared rather than the bar's own attribute.
      assert.equal(await within(chart.getByRole('button').first()), mark);
      await page.getByRole('radio', { name: 'Month', exact: true }).click();
      const day = page.getByRole('list', { name: 'Day by day' }).getByRole('button').first();
      assert.equal(await within(day), mark);
    });
  }
});

test('fields that take fractions bring up the decimal keypad', async () => {
  const page = await openWith('Today');
  const mode = (locator) => attr(locator, 'inputmode');
  // Reading an attribute fails when a locator matches several elements, so first() settles on one
  // box.
  assert.equal(await mode(page.getByRole('textbox', { name: 'Servings' }).first()), 'decimal');
  await page.getByRole('button', { name: 'Add manual entry' }).click();
  for (const name of ['Total Calories', 'Protein (g)', 'Fat (g)', 'Carbs (g)']) {
    assert.equal(await mode(page.getByRole('textbox', { name, exact: true })), 'decimal', name);
  }
  // Also passes when the field has no inputmode at all; the point is that a text field must not
  // bring up the number keys.
  assert.notEqual(await mode(page.getByRole('textbox', { name: 'Food Name' })), 'decimal');
  await page.getByRole('button', { name: 'Cancel' }).click();

  await page.getByRole('tab', { name: 'Favorites' }).click();
  await page.getByRole('button', { name: 'Log Puttu' }).click();
  assert.equal(await mode(page.getByRole('textbox', { name: 'Servings' })), 'decimal');
  await page.getByRole('button', { name: 'Cancel' }).click();

  await page.getByRole('tab', { name: 'Profile' }).click();
  assert.equal(await mode(page.getByPlaceholder('Weight in kg (e.g. 70)')), 'decimal');
  // Age is the contrast to weight: a whole number, so it must not ask for the decimal keypad.
  assert.notEqual(await mode(page.getByPlaceholder('Age (e.g. 25)')), 'decimal');
});

/** Waits until an element has come to rest inside the window (the sheet springs in). */
async function settled(locator) {
  let last;
  // At most 100 looks, 50 ms apart, which is about five seconds before giving up.
  for (let i = 0; i < 100; i++) {
    const box = await locator.boundingBox();
    const size = locator.page().viewportSize();
    // At rest means the same vertical position in two looks in a row with the lower edge inside
    // the window. The second condition matters because a sheet that has not started moving is also
    // still, but below the window. A box of null, for an element not visible, counts as not
    // settled.
    if (box && last && box.y === last.y && box.y + box.height <= size.height) return;
    last = box;
    await locator.page().waitForTimeout(50);
  }
  throw new Error('never came to rest');
}

/** WCAG contrast ratio of two CSS rgb() colours. */
function contrast(a, b) {
  // Takes the first three numbers of the colour and drops any alpha: "rgba(255, 0, 0, 0.5)" is
  // treated as plain red.
  const luminance = (css) => {
    const [r, g, bl] = css
      .match(/[\d.]+/g)
      .slice(0, 3)
      .map(Number);
    // Turns a channel of 0 to 255 into linear light, since the weights below apply to light and
    // not to the stored value. 255 gives 1 and 0 gives 0.
    const lin = (v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  // The lighter colour goes first, so the order of the arguments does not matter and the ratio is
  // at least 1. White has luminance 1 and black 0, which gives 1.05 / 0.05, or 21.
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}
