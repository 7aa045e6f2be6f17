// Every primary control takes a press over at least 44 × 44 points.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { answerWith } from '../support/geminiStandIn.mjs';
import {
  describeMeal,
  openApp,
  openAppWith,
  startHarness,
  waitForStore,
} from '../support/harness.mjs';

const NOW = new Date(2026, 2, 3, 10, 0);
/**
 * With one serving the totals equal the base values. The fields also make up the row's accessible
 * name that the first test waits for, so changing a number or the time here means changing that
 * name too.
 */
const entry = {
  id: '1',
  food_name: 'Puttu',
  baseCalories: 300,
  baseProtein: 6,
  baseFat: 2,
  baseCarbs: 40,
  servings: '1',
  calories: 300,
  protein: 6,
  fat: 2,
  carbs: 40,
  time: '8:15 AM',
};
const favorite = { id: '9', food_name: 'Puttu', calories: 300, protein: 6, fat: 2, carbs: 40 };

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/**
 * Takes pairs of a label and a locator. The size is that of the element's own box: padding counts,
 * but a press area stretched beyond the box by a child does not. Position is not checked, so a
 * control scrolled out of view can still pass.
 */
async function assertTargets(page, controls) {
  for (const [what, locator] of controls) {
    // A control that is not visible has no box, and the first assertion then fails with its label.
    const box = await locator.boundingBox();
    assert.ok(box, `${what} is drawn`);
    // The comparison uses the unrounded size while the message rounds to one decimal, so a width
    // of 43.96 fails although it is printed as 44.0.
    assert.ok(
      box.width >= 44 && box.height >= 44,
      `${what}: ${box.width.toFixed(1)} × ${box.height.toFixed(1)}`,
    );
  }
}

test('tabs, day arrows, row steppers, History controls and the Favorites close button are 44 × 44 or more', async () => {
  const page = await h.newPage({ clock: NOW });
  await openAppWith(page, {
    '@logs_by_date': JSON.stringify({ '2026-03-03': [entry] }),
    '@favorite_foods': JSON.stringify([favorite]),
  });
  const button = (name) => page.getByRole('button', { name, exact: true });

  await assertTargets(page, [
    ...['Today', 'Favorites', 'Settings', 'Profile'].map((name) => [
      `tab ${name}`,
      page.getByRole('tab', { name }),
    ]),
    ['Scan meal', button('Scan meal')],
  ]);

  await page.getByRole('tab', { name: 'Today' }).click();
  // Waiting for the whole row makes sure its steppers are drawn before they are measured.
  await button('Puttu 8:15 AM P: 6g F: 2g C: 40g | 300 kcal').waitFor();
  // In a row the steppers carry the food's name, while those in the dialog further down do not.
  // With exact matching the two sets cannot be confused.
  await assertTargets(page, [
    ['Previous day', button('Previous day')],
    ['Next day', button('Next day')],
    ['Fewer servings', button('Fewer servings of Puttu')],
    ['More servings', button('More servings of Puttu')],
  ]);

  await button('History').click();
  const bars = page.getByRole('group', { name: /^Daily calories/ }).getByRole('button');
  // boundingBox does not wait for a chart that is still being filled, so the first bar is waited
  // for before any size is read.
  await bars.first().waitFor();
  await assertTargets(page, [
    ['Back to Today', button('Back to Today')],
    ['Earlier days', button('Earlier days')],
    ['Later days', button('Later days')],
    ...['Week', 'Month', '3 Months'].map((name) => [
      `window ${name}`,
      page.getByRole('radio', { name, exact: true }),
    ]),
    // A week's bars take presses over their whole column. The thirty or ninety of the longer
    // windows are as tall but narrower; the keys and Today's own day arrows reach those days.
    ...[0, 6].map((i) => [`week bar ${i + 1}`, bars.nth(i)]),
  ]);
  await button('Back to Today').click();
  await assertTargets(page, [['History', button('History')]]);

  await page.getByRole('tab', { name: 'Favorites' }).click();
  await assertTargets(page, [['Remove favorite', button('Remove favorite Puttu')]]);
  await button('Log Puttu').click();
  await assertTargets(page, [
    ['the dialog Close', button('Close')],
    ['dialog Fewer servings', button('Fewer servings')],
    ['dialog More servings', button('More servings')],
  ]);
});

test('the recent foods, Log again today and Copy this day to today are 44 × 44 or more', async () => {
  const page = await h.newPage({ clock: NOW });
  // The entry is filed under yesterday, so it can serve both as a recent food and as the day to
  // copy. The favorite is renamed Idli so that the two suggestions have different button names.
  await openAppWith(page, {
    '@logs_by_date': JSON.stringify({ '2026-03-02': [entry] }),
    '@favorite_foods': JSON.stringify([{ ...favorite, food_name: 'Idli', calories: 60 }]),
  });
  const button = (scope, name) => scope.getByRole('button', { name, exact: true });

  await page.getByRole('tab', { name: 'Today' }).click();
  await button(page, 'Add manual entry').click();
  const manual = page.getByRole('dialog', { name: 'Add Manual Entry' });
  await assertTargets(page, [
    ['a recent food', button(manual, 'Puttu 300 kcal')],
    ['a favorite among them', button(manual, 'Idli 60 kcal')],
  ]);
  await page.keyboard.press('Escape');
  // The next dialog is looked up without a name, so the manual entry form must be gone first or
  // the locator could match two.
  await manual.waitFor({ state: 'detached' });

  await button(page, 'Previous day').click();
  await assertTargets(page, [['Copy this day to today', button(page, 'Copy this day to today')]]);
  // The row's full name goes on with time and nutrients, so only its start is matched.
  await page.getByRole('button', { name: /^Puttu/ }).click();
  const edit = page.getByRole('dialog');
  await assertTargets(page, [
    ['Log again today', button(edit, 'Log again today')],
    ['the dialog heart', edit.getByRole('checkbox', { name: 'Favorite' })],
  ]);
});

test("the result card's heart is 44 × 44 or more", async () => {
  h.setConfig({ apiKey: ['key-a'] });
  h.gemini.reset();
  h.gemini.queue(answerWith({ food_name: 'Puttu', calories: 300, protein: 6, fat: 2, carbs: 40 }));
  const page = await h.newPage({ clock: NOW });
  await openApp(page);
  // The meal is described only once the keys have reached the store.
  await waitForStore(page, '@system_api_keys', (v) => v !== null);
  await describeMeal(page);
  await page.getByRole('heading', { name: 'Puttu' }).waitFor();
  await assertTargets(page, [
    ['the heart', page.getByRole('button', { name: 'Add to favorites', exact: true })],
  ]);
});

test('the key switch is a 44-point square itself and turns from a press anywhere in it', async () => {
  const page = await h.newPage();
  await openApp(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  const toggle = page.getByRole('switch', { name: 'Give my key' });
  await assertTargets(page, [['the key switch', toggle]]);
  // The box is measured once, and all four presses are worked out from its centre. A 44-point
  // square reaches 22 from the centre, so an offset of 21 lands one point inside an edge: for a
  // box from 100 to 144 the centre is 122 and the presses fall at 101 and 143.
  const box = await toggle.boundingBox();
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  // Follows the state the switch should have: on, off, on, off over the four presses.
  let on = false;
  for (const [dx, dy] of [
    [0, 21],
    [0, -21],
    [-21, 0],
    [21, 0],
  ]) {
    // A press at raw coordinates goes to whatever lies there, while a locator's click would aim at
    // the middle of the switch and prove nothing about its edges.
    await page.mouse.click(cx + dx, cy + dy);
    on = !on;
    if (!on) {
      // Turning the personal key off is confirmed by an alert.
      await page.getByRole('button', { name: 'OK' }).click();
    }
    assert.equal(await toggle.isChecked(), on, `a press at ${dx}, ${dy} from the centre`);
  }
});
