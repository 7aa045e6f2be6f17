// What a low-vision reader sees and a screen reader hears: contrast of what must be found,
// forced colours, reduced motion, and the names and structure the page gives.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { answerWith } from '../support/geminiStandIn.mjs';
import { describeMeal, openAppWith, startHarness, waitForStore } from '../support/harness.mjs';
import { logEntry } from '../support/records.mjs';

// Tuesday 3 March 2026, mid-morning.
const NOW = new Date(2026, 2, 3, 10, 0);
/**
 * Together these two make 2,640 kcal on 3 March, a day over the goal, while Chai alone keeps 1
 * March within it at 240. The contrast and history tests lean on both cases.
 */
const puttu = logEntry('2', 'Puttu', 2400);
const chai = logEntry('1', 'Chai', 240);
/**
 * Values are JSON strings, as the app's store holds them. The newest date has to be the day of
 * `NOW`, or the Today tab would show no entries.
 */
const STORE = {
  '@logs_by_date': JSON.stringify({ '2026-03-03': [puttu, chai], '2026-03-01': [chai] }),
  '@favorite_foods': JSON.stringify([
    { id: '9', food_name: 'Puttu', calories: 300, protein: 6, fat: 2, carbs: 40, imageUri: null },
    { id: '8', food_name: 'Appam', calories: 120, protein: 2, fat: 1, carbs: 25, imageUri: null },
  ]),
};

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());
beforeEach(() => {
  h.gemini.reset();
  h.setConfig({ apiKey: ['key-a'] });
});

/** A fresh page over the store above, with media features emulated from the first frame. */
async function openWith(features = []) {
  // The fixed clock makes 3 March 2026 the app's today, on which the stored dates and the expected
  // labels depend.
  const page = await h.newPage({ clock: NOW });
  if (features.length > 0) {
    // The features are set through the DevTools protocol before the first navigation, so they hold
    // for the app's first load and for the reload that reads the store.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setEmulatedMedia', { features });
  }
  await openAppWith(page, STORE);
  return page;
}

/**
 * Exact, so that a short name such as "Save" or "Delete" does not match a longer label. `scope`
 * may be the page or a dialog within it.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });

// Runs in the page: the colours an element is drawn in, each laid over what lies beneath.
const COLOURS = () => {
  // Reads the numbers out of a computed colour: "rgb(10, 20, 30)" has no alpha and counts as
  // opaque, while "rgba(0, 0, 0, 0)" gives alpha 0, which is what an element without a background
  // reports.
  const parse = (css) => {
    const [r, g, b, a = 1] = css.match(/[\d.]+/g).map(Number);
    return { r, g, b, a: css.startsWith('rgba') ? a : 1 };
  };
  // Ordinary alpha blending onto an opaque colour. Black at alpha 0.5 over white gives 0 × 0.5 +
  // 255 × 0.5 = 127.5 in each channel. The result is opaque, so it can serve as the next layer's
  // base.
  const over = (top, below) => ({
    r: top.r * top.a + below.r * (1 - top.a),
    g: top.g * top.a + below.g * (1 - top.a),
    b: top.b * top.a + below.b * (1 - top.a),
    a: 1,
  });
  /** What shows behind an element's content: its background over its ancestors'. */
  const backdrop = (el) => {
    // Collected from the element outwards and cut off at the first opaque background, since
    // nothing beyond that can show through. Fully transparent ones are left out.
    const layers = [];
    for (let n = el; n; n = n.parentElement) {
      const bg = parse(getComputedStyle(n).backgroundColor);
      if (bg.a > 0) layers.push(bg);
      if (bg.a === 1) break;
    }
    // The last layer is the outermost, so folding from the right paints from the back to the
    // front. White, the usual page canvas, is the base when no ancestor is opaque.
    return layers.reduceRight((below, top) => over(top, below), { r: 255, g: 255, b: 255, a: 1 });
  };
  // Kept on the window so that later `evaluate` calls can use it. A reload wipes it, so `COLOURS`
  // has to be run after `openWith`, which reloads the page.
  window.__colours = { parse, over, backdrop };
};

/** WCAG contrast ratio of two { r, g, b } colours. */
function contrast(a, b) {
  const lin = (v) => {
    // The channel goes from 0–255 to 0–1 and is then made linear, because luminance is a weighted
    // sum of linear light, not of the stored values.
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const lum = ({ r, g, b: bl }) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  // The lighter colour goes on top of the fraction, so the order of the arguments does not matter.
  // Equal colours give 1 and black against white gives 1.05 / 0.05 = 21.
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

/** Every text field's outline (its own, or its frame's when it has none) and what lies round it. */
const fieldOutlines = (page) =>
  page.evaluate(() => {
    const { parse, backdrop } = window.__colours;
    // Checkboxes are not text fields, and a field without client rects is not laid out, so neither
    // has an outline to judge.
    return [...document.querySelectorAll('input:not([type="checkbox"]), textarea')]
      .filter((f) => f.getClientRects().length > 0)
      .map((field) => {
        // Climbs from the field to the nearest element with a top border. A field with no border
        // on any ancestor runs past the root and throws, which fails the test rather than passing
        // over the field.
        let rim = field;
        while (parseFloat(getComputedStyle(rim).borderTopWidth) === 0) rim = rim.parentElement;
        // What lies round the outline is measured from the rim's parent, because the rim's own
        // background lies inside the border.
        return {
          name: field.getAttribute('aria-label') ?? field.placeholder,
          outline: parse(getComputedStyle(rim).borderTopColor),
          around: backdrop(rim.parentElement),
        };
      });
  });

describe('contrast', () => {
  test('every text field is outlined 3:1 against the card round it', async () => {
    const page = await openWith();
    await page.evaluate(COLOURS);
    // Ratios from every page are gathered first and judged once at the end, so a failure names all
    // the weak outlines together.
    const seen = [];
    const check = async (where) => {
      const outlines = await fieldOutlines(page);
      // Without this, a page whose fields were not found would add nothing to the list and pass
      // unseen.
      assert.ok(outlines.length > 0, `${where} has text fields`);
      for (const { name, outline, around } of outlines)
        seen.push([`${where}: ${name}`, contrast(outline, around)]);
    };

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('heading', { name: 'Personal Details' }).waitFor();
    await check('Profile');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('switch', { name: 'Give my key' }).click();
    await page.getByRole('textbox', { name: 'Your API key' }).waitFor();
    await check('Settings');
    await page.getByRole('tab', { name: 'Today' }).click();
    await check('Today');
    await button(page, 'Add manual entry').click();
    await page.getByRole('dialog', { name: 'Add Manual Entry' }).waitFor();
    // Gives the dialog time to finish coming in before its fields are measured.
    await page.waitForTimeout(400);
    await check('Add Manual Entry');

    // Comparing the list with an empty one fails on any ratio under 3, and the message gives the
    // place, field and ratio of each.
    const low = seen.filter(([, ratio]) => ratio < 3);
    assert.deepEqual(low, [], low.map(([what, r]) => `${what} ${r.toFixed(2)}:1`).join('; '));
  });

  test('the red Delete and Clear labels reach 4.5:1 on their buttons', async () => {
    const page = await openWith();
    await page.evaluate(COLOURS);
    // Returns the text colour and its backdrop, not yet a ratio: the colours can only be read in
    // the page, while `contrast` lives in the test process.
    const ratio = (locator, label) =>
      locator.getByText(label, { exact: true }).evaluate((el) => {
        const { parse, backdrop } = window.__colours;
        return [parse(getComputedStyle(el).color), backdrop(el)];
      });

    await page.getByRole('tab', { name: 'Settings' }).click();
    const [clearText, clearBack] = await ratio(
      button(page, 'Clear All History & Data'),
      'Clear All History & Data',
    );
    await page.getByRole('tab', { name: 'Today' }).click();
    // Anchored at the start, so it finds the entry itself and not "More servings of Puttu".
    await page.getByRole('button', { name: /^Puttu/ }).click();
    const edit = page.getByRole('dialog', { name: 'Edit Entry' });
    await page.waitForTimeout(400);
    const [deleteText, deleteBack] = await ratio(button(edit, 'Delete'), 'Delete');

    for (const [what, text, back] of [
      ['Clear All History & Data', clearText, clearBack],
      ['Delete', deleteText, deleteBack],
    ]) {
      const r = contrast(text, back);
      // Three decimals, because a failing 4.498 would print as 4.50 with two.
      assert.ok(r >= 4.5, `${what}: ${r.toFixed(3)}:1`);
    }
  });
});

test('under forced colours the goal bars, the chart, its goal line and the chosen tile still show', async () => {
  const page = await openWith([{ name: 'forced-colors', value: 'active' }]);
  await page.evaluate(COLOURS);
  // Proves that the emulation took hold; otherwise the checks below would only measure the
  // ordinary colours.
  assert.equal(await page.evaluate(() => matchMedia('(forced-colors: active)').matches), true);
  /** How far a view's fill (or, for a line, its dashes) stands from what lies beneath it. */
  const standing = (locator) =>
    locator.evaluate((el) => {
      const { parse, backdrop } = window.__colours;
      const style = getComputedStyle(el);
      const dashed = style.borderTopStyle === 'dashed';
      // A fill whose background is dropped under forced colours shows its parent's backdrop
      // instead. Both values are then the same, the ratio is 1 and the check fails, which is the
      // loss this test looks for. A dashed line has no fill, so its border colour stands in.
      return {
        drawn: dashed ? parse(style.borderTopColor) : backdrop(el),
        beneath: backdrop(el.parentElement),
      };
    });
  const assertStands = async (what, locator) => {
    const { drawn, beneath } = await standing(locator);
    const r = contrast(drawn, beneath);
    assert.ok(r >= 3, `${what}: ${r.toFixed(2)}:1`);
  };

  await page.getByRole('tab', { name: 'Today' }).click();
  const calories = page.getByRole('progressbar', { name: /^Calories/ });
  // The day is over its goal; a nutrient's bar is within.
  await assertStands('the calories fill', calories.locator('div').first());
  // The two entries carry 10 g of protein each, so this bar stands at 20 g and shows the fill used
  // within a goal.
  await assertStands(
    'the protein fill',
    page
      .getByRole('progressbar', { name: /^Protein/ })
      .locator('div')
      .first(),
  );

  await button(page, 'History').click();
  const chart = page.getByRole('group', { name: /^Daily calories/ });
  await chart.waitFor();
  // Each day of the chart is a button, and its first `div` is the bar that gets measured.
  const bar = (name) => chart.getByRole('button', { name }).locator('div').first();
  await assertStands('a bar over the goal', bar(/^Tue, Mar 3/));
  await assertStands('a bar within the goal', bar(/^Sun, Mar 1/));
  await assertStands('the goal line', page.getByTestId('goal-line'));

  await button(page, 'Back to Today').click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  const tiles = page.getByRole('radiogroup', { name: 'Activity Level' }).getByRole('radio');
  await tiles.nth(1).click();
  // Indexes count from 0, so these are the second tile, just chosen, and the third. They are
  // compared with each other: if the chosen tile lost its fill, the two would look alike and the
  // ratio would fall to 1.
  const [chosen, other] = [await standing(tiles.nth(1)), await standing(tiles.nth(2))];
  assert.ok(contrast(chosen.drawn, other.drawn) >= 3, 'the chosen tile stands out');
});

describe('reduced motion', () => {
  /**
   * Watches every inline transform and opacity the app writes, and every CSS animation that
   * starts; `moves` lists the elements that took a value between their first and last.
   */
  const WATCH = () => {
    // Keeps the distinct values each element has taken. Being sets, they do not grow when the same
    // value is written again.
    const seen = new Map();
    const note = (el) => {
      const values = seen.get(el) ?? { transform: new Set(), opacity: new Set() };
      values.transform.add(el.style.transform);
      values.opacity.add(el.style.opacity);
      seen.set(el, values);
    };
    // The observer reports in batches and `note` reads the style as it stands then, so several
    // writes within one task count as the last one. An animation that steps over many frames still
    // leaves many values.
    new MutationObserver((changes) => {
      for (const c of changes) if (c.target instanceof HTMLElement) note(c.target);
    }).observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
    const keyframes = new Set();
    document.addEventListener('animationstart', (event) => {
      // A busy spinner turns: it is the sign of the wait, not a move.
      if (event.target.closest('[role="progressbar"]')) return;
      // A keyframe's own keys come along too, such as `offset` and `easing`, so the tests ask
      // whether a property is included and do not compare the whole list.
      for (const a of event.target.getAnimations())
        for (const frame of a.effect.getKeyframes())
          for (const key of Object.keys(frame)) keyframes.add(key);
    });
    // An opacity that goes 0, 0.4, 1 has three values and counts as stepped; one that goes
    // straight from 0 to 1 has two and does not.
    window.__moves = () => ({
      // A move that lands at once shows two values at most: where it was and where it goes.
      stepped: [...seen.values()].filter((v) => v.transform.size > 2 || v.opacity.size > 2).length,
      animated: [...keyframes],
    });
  };

  /** A scan answered after a while, saved; then Today and Add Manual Entry. */
  async function journey(page) {
    // The promise's executor runs at once, so `release` is already set when the queued answer is
    // in place. The answer is held until it is called, which keeps the waiting state on screen
    // long enough to watch.
    let release;
    h.gemini.queue({
      ...answerWith({ food_name: 'Idli', calories: 60, protein: 2, fat: 0, carbs: 12 }),
      hold: new Promise((r) => (release = r)),
    });
    // The meal is sent with a key from this pool, so the pool has to be stored before the
    // description goes out.
    await waitForStore(page, '@system_api_keys', (v) => v !== null);
    // Installed after the last reload, which would have wiped it, and before the first action, so
    // that the whole journey is watched.
    await page.evaluate(WATCH);
    await describeMeal(page);
    await page.getByText('Calculating...').waitFor();
    // The placeholders would pulse here.
    await page.waitForTimeout(1600);
    release();
    await page.getByRole('heading', { name: 'Idli' }).waitFor();
    await button(page, 'Save').click();
    await page.getByText("Idli added to today's log!").waitFor();
    // Leaves time for whatever moves after saving to play out while it is being watched.
    await page.waitForTimeout(3000);
    await page.getByRole('tab', { name: 'Today' }).click();
    await page.waitForTimeout(1200);
    await button(page, 'Add manual entry').click();
    await page.getByRole('dialog', { name: 'Add Manual Entry' }).waitFor();
    await page.waitForTimeout(600);
    return page.evaluate(() => window.__moves());
  }

  test('as the system asks, nothing slides or pulses, and the card only fades', async () => {
    const still = await journey(
      await openWith([{ name: 'prefers-reduced-motion', value: 'reduce' }]),
    );
    // Values that jump straight to their end are allowed; only a third value on the way counts
    // here.
    assert.equal(still.stepped, 0, 'no value stepped through');
    assert.ok(!still.animated.includes('transform'), 'the dialog did not slide');
    // The fade is a CSS animation, so it shows up among the keyframes and not as stepped inline
    // values.
    assert.ok(still.animated.includes('opacity'), 'the dialog faded in');
  });

  test('otherwise the same journey moves, as the probe above can see', async () => {
    // The control for the test above: if the probe saw nothing at all, that test would pass for
    // the wrong reason, and this one would fail.
    const moving = await journey(await openWith());
    assert.ok(moving.stepped > 0, 'values stepped through');
    assert.ok(moving.animated.includes('transform'), 'the dialog slid');
  });
});

describe('names and structure', () => {
  test('section titles are headings, the averages a table, and fields are named by their labels', async () => {
    const page = await openWith();
    // One count for each name, in the order given. Expecting exactly 1 catches a title that is not
    // a heading as well as one that appears twice.
    const headings = (names) =>
      Promise.all(names.map((name) => page.getByRole('heading', { name, exact: true }).count()));

    // Counts do not wait: each page is waited for before its parts are counted.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('heading', { name: 'My Profile' }).waitFor();
    assert.deepEqual(
      await headings(['Personal Details', 'Activity Level', 'Your Goal']),
      [1, 1, 1],
    );
    // The exact name must come from the label: a field named only by its placeholder would be
    // called "Age (e.g. 25)" and not be found as "Age". The placeholder then confirms that the
    // label belongs to the right field.
    for (const [name, placeholder] of [
      ['Age', 'Age (e.g. 25)'],
      ['Weight (kg)', 'Weight in kg (e.g. 70)'],
      ['Height (cm)', 'Height in cm (e.g. 175)'],
    ])
      assert.equal(
        await page.getByRole('textbox', { name, exact: true }).getAttribute('placeholder'),
        placeholder,
      );

    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('textbox', { name: 'Custom Model Name', exact: true }).waitFor();
    assert.deepEqual(
      await headings([
        'Give my key',
        'Select AI Model',
        'Data Management',
        'Health & Nutritional Science',
        'Need Help?',
      ]),
      [1, 1, 1, 1, 1],
    );
    await page.getByRole('textbox', { name: 'Custom Model Name', exact: true }).waitFor();
    await page.getByRole('switch', { name: 'Give my key' }).click();
    await page.getByRole('textbox', { name: 'Your API key', exact: true }).waitFor();

    await page.getByRole('tab', { name: 'Favorites' }).click();
    await button(page, 'Log Puttu').click();
    await page
      .getByRole('dialog', { name: 'Puttu' })
      .getByRole('heading', { name: 'Puttu' })
      .waitFor();
    // Closes the dialog, which would otherwise lie over the tabs pressed next.
    await page.keyboard.press('Escape');

    await page.getByRole('tab', { name: 'Today' }).click();
    await button(page, 'History').click();
    const table = page.getByRole('table', { name: 'Averages' });
    const cells = (role) => table.getByRole(role).evaluateAll((n) => n.map((e) => e.textContent));
    assert.deepEqual(await cells('columnheader'), ['Average per logged day', 'Average', 'Goal']);
    assert.deepEqual(await cells('rowheader'), ['Calories', 'Protein', 'Fat', 'Carbs']);
    // The header row and one row for each of the four averages.
    assert.equal(await table.getByRole('row').count(), 5);
  });

  test("each row's controls carry its food's name", async () => {
    const page = await openWith();
    await page.getByRole('tab', { name: 'Today' }).click();
    // Reading all the names at once does not wait, so the last row, Chai, is waited for first.
    await page.getByRole('button', { name: 'More servings of Chai' }).waitFor();
    const names = (pattern) =>
      page
        .getByRole('button', { name: pattern })
        .evaluateAll((n) => n.map((e) => e.getAttribute('aria-label')));
    // Checks the order as well: rows follow the stored order, and in each row the button for fewer
    // comes before the one for more.
    assert.deepEqual(await names(/servings of/), [
      'Fewer servings of Puttu',
      'More servings of Puttu',
      'Fewer servings of Chai',
      'More servings of Chai',
    ]);
    await page.getByRole('tab', { name: 'Favorites' }).click();
    await button(page, 'Log Puttu').waitFor();
    assert.deepEqual(await names(/^Remove favorite/), [
      'Remove favorite Puttu',
      'Remove favorite Appam',
    ]);
  });

  test("a month's days are rows of their own, newest first, each opening its day", async () => {
    const page = await openWith();
    await page.getByRole('tab', { name: 'Today' }).click();
    await button(page, 'History').click();
    // The list belongs to the month view, so it must be absent before Month is chosen.
    assert.equal(await page.getByRole('list', { name: 'Day by day' }).count(), 0);
    await page.getByRole('radio', { name: 'Month', exact: true }).click();
    const days = page.getByRole('list', { name: 'Day by day' }).getByRole('listitem');
    // Only two days have entries, so days without any must get a row too.
    assert.equal(await days.count(), 30);
    const first = days.first().getByRole('button');
    // The day's total is 2,400 + 240 = 2,640, and the label says in words that it is over the
    // goal, so this does not rest on colour alone.
    assert.equal(await first.getAttribute('aria-label'), 'Tue, Mar 3, 2,640 kcal, above goal');
    // Newest first and counted from 0, index 2 is the third row: 3 March, 2 March, then 1 March.
    const box = await days.nth(2).getByRole('button').boundingBox();
    // At least 44 pixels high and 200 wide, so that a finger can hit the row easily.
    assert.ok(box.height >= 44 && box.width >= 200, `${box.width} × ${box.height}`);
    await days.nth(2).getByRole('button').click();
    await page.getByRole('heading', { name: /Mar 1/ }).waitFor();
    // Only Chai was logged on 1 March. The heading has been waited for, so the count is taken on
    // the opened day.
    assert.equal(await page.getByText('Chai').count(), 1);
  });
});
