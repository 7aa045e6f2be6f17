// Where the keyboard's focus lands after each action that takes its control away: a new page's
// heading, the control that replaces it, the control beside it, the record Undo put back, the
// result a scan brought. It never falls to the document.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { answerWith } from '../support/geminiStandIn.mjs';
import {
  describeMeal,
  openApp,
  openAppWith,
  showToday,
  startHarness,
  waitForStore,
} from '../support/harness.mjs';
import { logEntry } from '../support/records.mjs';

const NOW = new Date(2026, 2, 3, 10, 0);

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());
beforeEach(() => {
  h.gemini.reset();
  h.setConfig({ apiKey: ['key-a'] });
});

/** The focused element: its role, its name or text, and whether it is the document itself. */
const focused = (page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    return {
      role: e?.getAttribute('role') ?? e?.tagName.toLowerCase(),
      name: e?.getAttribute('aria-label') ?? e?.textContent ?? '',
      lost: !e || e === document.body,
    };
  });

/** Waits until the focus is on an element that satisfies `test`, and gives it back. */
async function focusSettles(page, test, what) {
  let last;
  for (let i = 0; i < 40; i++) {
    last = await focused(page);
    if (test(last)) return last;
    await page.waitForTimeout(50);
  }
  assert.fail(`the focus is on ${what}; it is on ${JSON.stringify(last)}`);
}

const onHeading = (name) => (f) => f.role === 'heading' && f.name.includes(name);

test("opening History puts the focus on its heading, and a day's bar on Today's", async () => {
  const page = await h.newPage({ clock: NOW });
  await openAppWith(page, {
    '@logs_by_date': JSON.stringify({ '2026-03-02': [logEntry('a', 'Idli', 100)] }),
  });
  await showToday(page);
  await page.getByRole('button', { name: 'History', exact: true }).focus();
  await page.keyboard.press('Enter');
  await focusSettles(page, onHeading('History'), "History's heading");

  // "Later days" stops taking presses at the latest week: the focus goes beside it.
  await page.getByRole('button', { name: 'Earlier days' }).focus();
  await page.keyboard.press('Enter');
  const later = page.getByRole('button', { name: 'Later days' });
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Later days"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await later.focus();
  await page.keyboard.press('Enter');
  await focusSettles(page, (f) => f.name === 'Earlier days', 'Earlier days');
  assert.equal(await later.getAttribute('aria-disabled'), 'true');

  // A bar opens its day on Today; the focus goes to that page's heading.
  await page.locator('[role="group"] [role="button"][tabindex="0"]').first().focus();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await page.getByText('Idli').waitFor();
  await focusSettles(page, onHeading('Yesterday'), "Today's heading, naming the day");

  // Tabs keep the focus on the tab chosen.
  await page.getByRole('tab', { name: 'Favorites' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: 'Favorites', selected: true }).waitFor();
  await page.waitForTimeout(200);
  assert.equal((await focused(page)).name, 'Favorites');
});

test('the Workout timer opens by Enter and by Space; each workout button hands the focus on', async () => {
  const page = await h.newPage();
  await openApp(page);
  for (const key of ['Enter', 'Space']) {
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('link', { name: 'Workout timer' }).focus();
    await page.keyboard.press(key);
    await focusSettles(page, onHeading('Workout Timer'), `the Workout heading, after ${key}`);
    if (key === 'Enter') {
      await page.getByRole('button', { name: 'Back to Profile' }).press('Enter');
      await focusSettles(page, (f) => f.role === 'heading', "Profile's heading");
    }
  }

  // The state, not the clock, is read out as it changes.
  const stateRegion = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[aria-live="polite"]'), (e) => e.textContent).find(
        (t) => /^(READY|WORKOUT|REST|COMPLETE)/.test(t),
      ),
    );
  assert.equal(await stateRegion(), 'READY');
  for (const [press, then, state] of [
    ['START WORKOUT', 'START REST', 'WORKOUT'],
    ['START REST', 'STOP REST', 'REST'],
    ['STOP REST', 'START REST', 'WORKOUT'],
    ['STOP WORKOUT', 'NEW WORKOUT', 'COMPLETE'],
    ['NEW WORKOUT', 'START WORKOUT', 'READY'],
  ]) {
    await page.getByRole('button', { name: press }).focus();
    await page.keyboard.press('Enter');
    await focusSettles(page, (f) => f.name === then, `${then}, after ${press}`);
    const live = await stateRegion();
    if (state === 'COMPLETE') assert.match(live, /^COMPLETETOTAL.*REST.*NET/);
    else assert.equal(live, state, 'the live region holds the state and no ticking clock');
  }
});

test('Undo of a removed favorite puts the focus back on that favorite', async () => {
  const favorite = (id, name) => ({
    id,
    food_name: name,
    calories: 100,
    protein: 1,
    fat: 1,
    carbs: 1,
    imageUri: null,
    createdAt: Number(id),
  });
  const page = await h.newPage();
  await openAppWith(page, {
    '@favorite_foods': JSON.stringify([favorite('2', 'Puttu'), favorite('1', 'Idli')]),
  });
  await page.getByRole('tab', { name: 'Favorites' }).click();
  const card = page.getByRole('button', { name: 'Log Idli' });
  await card.waitFor();
  // The card's remove button comes right after it.
  await card.focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await focusSettles(page, (f) => f.name === 'Undo', 'Undo');
  await page.keyboard.press('Enter');
  await waitForStore(page, '@favorite_foods', (v) => v?.includes('Idli'));
  await focusSettles(page, (f) => f.name === 'Remove favorite Idli', "Idli's remove button");
  const card2 = await page.evaluate(() => document.activeElement.parentElement.textContent);
  assert.match(card2, /Idli/, "the focus is on Idli's remove button again");
});

/** The focus is on the result card's dish, not on a control of the page under it. */
async function focusOnResult(page, dish) {
  await page.waitForFunction((name) => {
    const e = document.activeElement;
    const onResult = !!e?.closest('[aria-live]') || e?.getAttribute('role') === 'heading';
    return onResult && (e.textContent ?? '').includes(name);
  }, dish);
}

test("a scan's result takes the focus from the scan button, and a described meal's too", async () => {
  h.gemini.queue(answerWith({ food_name: 'Puttu', calories: 180, protein: 4, fat: 2, carbs: 38 }));
  h.gemini.queue(answerWith({ food_name: 'Idli', calories: 60, protein: 2, fat: 0, carbs: 12 }));
  const page = await h.newPage();
  await openApp(page);
  await waitForStore(page, '@system_api_keys', (v) => v !== null);
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await page.getByRole('button', { name: 'Scan meal' }).press('Enter');
  await page.getByText('180 kcal').waitFor();
  await focusOnResult(page, 'Puttu');
  await page.getByRole('button', { name: 'Discard', exact: true }).click();
  await page.getByText('180 kcal').waitFor({ state: 'detached' });

  await describeMeal(page, 'two idli');
  await page.getByText('60 kcal').waitFor();
  await focusOnResult(page, 'Idli');
});
