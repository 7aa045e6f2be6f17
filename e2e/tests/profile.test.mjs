/*
 * Fills in the profile page in a browser and checks the targets worked out from it, both on the
 * page and in the stored goals. Each test starts from a page with nothing saved, so the default
 * targets of 2000 kcal show until a save succeeds. The first test follows a good profile through a
 * save and a reload. The second has bad values refused, checks that nothing was stored, then
 * corrects them and saves twice.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  heardAsRefused,
  openApp,
  readStore,
  startHarness,
  waitForStore,
} from '../support/harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

async function profilePage() {
  const page = await h.newPage();
  await openApp(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('heading', { name: 'My Profile' }).waitFor();
  return page;
}

/**
 * Takes text, not numbers, so a test can type what is not a number, such as '70,5'.
 */
async function fill(page, { age, weight, height }) {
  await page.getByPlaceholder('Age (e.g. 25)').fill(age);
  await page.getByPlaceholder('Weight in kg (e.g. 70)').fill(weight);
  await page.getByPlaceholder('Height in cm (e.g. 175)').fill(height);
}

async function saveAndAnswer(page, title, message) {
  await page.getByRole('button', { name: 'Calculate & Save Profile' }).click();
  // The field lines under the alert may say the same: read the alert's own words.
  const alert = page.getByRole('dialog', { name: title });
  await alert.getByText(message).waitFor();
  // The alert is closed here, so the steps that follow can reach the page behind it.
  await alert.getByRole('button', { name: 'OK' }).click();
}

async function seeTargets(page, calories, grams) {
  await page.getByText(`${calories} kcal`).waitFor();
  // Exact, because a loose match for 65g would also accept 165g.
  for (const g of grams) await page.getByText(`${g}g`, { exact: true }).waitFor();
}

test('a saved profile gives its targets, and they are kept over a reload', async () => {
  const page = await profilePage();
  await seeTargets(page, 2000, [150, 65, 250]);
  // The BMI expected below is 70 / (1.75 × 1.75) = 22.86, shown as 22.9.
  await fill(page, { age: '25', weight: '70', height: '175' });
  await page.getByText('Moderate').click();
  // The BMI follows the fields before anything is saved.
  await page.getByText('22.9 (Normal)').waitFor();
  // Typing moves the BMI but not the goals, which stay at 2000 until the save.
  await page.getByText('2000 kcal').waitFor();

  await saveAndAnswer(page, 'Saved', 'Profile & Daily Goals updated!');
  await seeTargets(page, 2594, [195, 101, 227]);
  const goals = await waitForStore(page, '@daily_goals', (v) => v !== null);
  assert.deepEqual(JSON.parse(goals), { calories: 2594, protein: 195, fat: 101, carbs: 227 });

  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await seeTargets(page, 2594, [195, 101, 227]);
  // The reloaded page fills its fields from the stored profile, not only its targets.
  assert.equal(await page.getByPlaceholder('Weight in kg (e.g. 70)').inputValue(), '70');
  await page.getByText('Within Normal BMI').waitFor();
});

test('what cannot be a person is refused field by field, and nothing is stored', async () => {
  const page = await profilePage();
  const age = page.getByPlaceholder('Age (e.g. 25)');
  const weight = page.getByPlaceholder('Weight in kg (e.g. 70)');
  const height = page.getByPlaceholder('Height in cm (e.g. 175)');

  // Empty fields say what is missing rather than "updated".
  await saveAndAnswer(page, 'Check your details', 'Enter your age.');
  await heardAsRefused(age, 'Enter your age.');
  await heardAsRefused(height, 'Enter your height in cm.');

  // One fault of each kind: an age below 13, a weight with a decimal comma and a height above 250.
  await fill(page, { age: '3', weight: '70,5', height: '300' });
  await saveAndAnswer(page, 'Check your details', 'Age must be between 13 and 100 years.');
  await heardAsRefused(age, 'Age must be between 13 and 100 years.');
  await heardAsRefused(weight, 'Weight needs a number, like 70 or 70.5.');
  await heardAsRefused(height, 'Height must be between 100 and 250 cm.');
  // Neither store may be written, not even with the fields that were fine, and the targets stay at
  // the defaults.
  assert.equal(await readStore(page, '@user_profile'), null);
  assert.equal(await readStore(page, '@daily_goals'), null);
  await seeTargets(page, 2000, [150, 65, 250]);
  assert.equal(await page.getByText('NaN').count(), 0);

  // Put right, the profile saves its goals; saved again unchanged, it says the goals stayed.
  await fill(page, { age: '25', weight: '70', height: '175' });
  // Typing a good value clears the mark before any save; the attribute may then be absent or
  // 'false'.
  assert.notEqual(await age.getAttribute('aria-invalid'), 'true');
  await page.getByText('(Normal)').waitFor();
  await page.getByText('South Asian scale', { exact: true }).waitFor();
  await saveAndAnswer(page, 'Saved', 'Profile & Daily Goals updated!');
  const goals = JSON.parse(await waitForStore(page, '@daily_goals', (v) => v !== null));
  // JSON has no NaN and would store it as null, which Number.isFinite refuses as well.
  assert.ok(Object.values(goals).every(Number.isFinite), JSON.stringify(goals));
  await saveAndAnswer(page, 'Saved', 'Profile saved. Your daily goals are the same as before.');
});
