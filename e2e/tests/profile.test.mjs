import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, readStore, startHarness, waitForStore } from '../support/harness.mjs';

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

async function fill(page, { age, weight, height }) {
  await page.getByPlaceholder('Age (e.g. 25)').fill(age);
  await page.getByPlaceholder('Weight in kg (e.g. 70)').fill(weight);
  await page.getByPlaceholder('Height in cm (e.g. 175)').fill(height);
}

async function saveAndAnswer(page, title, message) {
  await page.getByRole('button', { name: 'Calculate & Save Profile' }).click();
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByText(message).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
}

async function seeTargets(page, calories, grams) {
  await page.getByText(`${calories} kcal`).waitFor();
  for (const g of grams) await page.getByText(`${g}g`, { exact: true }).waitFor();
}

test('a saved profile gives its targets, and they are kept over a reload', async () => {
  const page = await profilePage();
  await seeTargets(page, 2000, [150, 65, 250]);
  await fill(page, { age: '25', weight: '70', height: '175' });
  await page.getByText('Moderate').click();
  // The BMI follows the fields before anything is saved.
  await page.getByText('22.9 (Normal)').waitFor();
  await page.getByText('2000 kcal').waitFor();

  await saveAndAnswer(page, 'Saved', 'Profile & Daily Goals updated!');
  await seeTargets(page, 2594, [195, 101, 227]);
  const goals = await waitForStore(page, '@daily_goals', (v) => v !== null);
  assert.deepEqual(JSON.parse(goals), { calories: 2594, protein: 195, fat: 101, carbs: 227 });

  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await seeTargets(page, 2594, [195, 101, 227]);
  assert.equal(await page.getByPlaceholder('Weight in kg (e.g. 70)').inputValue(), '70');
  await page.getByText('Within Normal BMI').waitFor();
});

test('a decimal comma is named in the message, stored as typed, and no goal becomes NaN', async () => {
  const page = await profilePage();
  await fill(page, { age: '25', weight: '70,5', height: '175' });
  await saveAndAnswer(page, 'Check your details', 'Weight needs a number, like 70 or 70.5.');

  const profile = JSON.parse(await waitForStore(page, '@user_profile', (v) => v !== null));
  assert.equal(profile.weight, '70,5');
  assert.equal(await readStore(page, '@daily_goals'), null);
  await seeTargets(page, 2000, [150, 65, 250]);
  assert.equal(await page.getByText('NaN').count(), 0);
  assert.equal(await page.getByText('BMI', { exact: true }).count(), 0);

  // Put right, the same profile saves its goals.
  await page.getByPlaceholder('Weight in kg (e.g. 70)').fill('70.5');
  await saveAndAnswer(page, 'Saved', 'Profile & Daily Goals updated!');
  const goals = JSON.parse(await waitForStore(page, '@daily_goals', (v) => v !== null));
  assert.ok(Object.values(goals).every(Number.isFinite), JSON.stringify(goals));
});
