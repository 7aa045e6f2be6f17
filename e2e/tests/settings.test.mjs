import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  APP_URL,
  openApp,
  readStore,
  startHarness,
  waitForStore,
  writeStore,
} from '../support/harness.mjs';
import { keyRefused } from '../support/geminiStandIn.mjs';

let h;
before(async () => {
  h = await startHarness();
});
// If `startHarness` rejects, `h` is still undefined; the optional call keeps the teardown from
// raising a second error over the first.
after(() => h?.close());

/** A page whose URL opener (RN Web's Linking calls window.open) records instead of opening. */
async function recordingPage() {
  const page = await h.newPage();
  // An init script runs before the page's own scripts on each navigation, so it has to be
  // registered before `openSettings` loads the app. `String(url)` keeps the list plain text,
  // whatever type the caller passes.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  return page;
}
const opened = (page) => page.evaluate(() => window.__opened);

async function openSettings(page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  // The tab and the page title share the name "Settings"; waiting for the heading shows that the
  // page itself is drawn, not just its tab.
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
}

/**
 * The search stays inside the alert because names match by substring: on the whole page, "Clear"
 * would also match "Clear All History & Data", and the click would be refused as ambiguous.
 */
const alertButton = (page, name) => page.getByRole('alert').getByRole('button', { name });

/** The settled colour of the key-mode switch's thumb, drawn just before its checkbox. */
const switchThumbColor = (page) =>
  page.getByRole('switch', { name: 'Give my key' }).evaluate(async (input) => {
    const thumb = input.previousElementSibling;
    // During a transition the computed colour is a blend of both ends, so the colour is read once
    // the running animations finish. With none running, this resolves at once.
    await Promise.all(thumb.getAnimations().map((a) => a.finished));
    return getComputedStyle(thumb).backgroundColor;
  });

test('a saved personal key and its mode survive a reload', async () => {
  h.setConfig({});
  const page = await h.newPage();
  await openSettings(page);
  await page.getByText('No Built-in Key', { exact: true }).waitFor();

  await page.getByRole('switch', { name: 'Give my key' }).click();
  const field = page.getByPlaceholder('Enter your API Key here...');
  await field.waitFor();
  // The thumb of a switch that is on takes the accent colour.
  assert.equal(await switchThumbColor(page), 'rgb(176, 237, 195)');
  // The blanks around the key must be gone after the reload, where the field is expected to hold
  // `my-personal-key-123`.
  await field.fill('  my-personal-key-123 ');
  await page.getByRole('button', { name: 'Save Settings' }).click();
  await page.getByText('Settings saved successfully.').waitFor();
  await alertButton(page, 'OK').click();
  assert.equal(await readStore(page, '@use_custom_key'), 'true');
  // The test never picks a model, yet Save stores one along with the key mode.
  assert.equal(await readStore(page, '@gemini_model'), 'gemini-3.5-flash-lite');

  await page.reload();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('Using your personal Gemini API key').waitFor();
  assert.equal(await page.getByRole('switch', { name: 'Give my key' }).isChecked(), true);
  const kept = page.getByPlaceholder('Enter your API Key here...');
  // `inputValue` reads once and does not retry, so the stored key must have reached the field
  // before the comparison below.
  await page.waitForFunction(
    () => document.querySelector('input[placeholder="Enter your API Key here..."]')?.value !== '',
  );
  assert.equal(await kept.inputValue(), 'my-personal-key-123');
  assert.equal(await kept.getAttribute('type'), 'password');
  await page.getByRole('button', { name: 'Show key' }).click();
  // The button's new name shows that the toggle has been rendered, so the field's type can be
  // read.
  await page.getByRole('button', { name: 'Hide key' }).waitFor();
  assert.notEqual(await kept.getAttribute('type'), 'password');
});

test('the key notice claims the shared pool only when there is one', async () => {
  for (const [config, shown, absent] of [
    [{ apiKey: ['cloud-key'] }, 'Built-in Cloud AI Active', 'No Built-in Key'],
    [{}, 'No Built-in Key', 'Built-in Cloud AI Active'],
  ]) {
    h.setConfig(config);
    const page = await h.newPage();
    await openSettings(page);
    await page.getByText(shown, { exact: true }).waitFor();
    // `count` does not wait, so it comes after the expected notice is visible; before that, zero
    // would prove nothing. `shown` names the failing case.
    assert.equal(await page.getByText(absent, { exact: true }).count(), 0, shown);
  }
  // Without one, the notice leads to the tutorial.
  const page = await h.newPage();
  // The configuration is still the empty one from the loop's last case, so reordering the cases
  // would change what this page starts from.
  await openSettings(page);
  await page.getByRole('button', { name: 'How to get API key' }).click();
  await page.getByText("Step 1: Go to Google and search for 'Google AI Studio'.").waitFor();
});

test('clearing history removes the log and learned foods and keeps the favorites', async () => {
  const page = await h.newPage();
  await openApp(page);
  const favorites = JSON.stringify([
    { id: '1', food_name: 'Masala Dosa', calories: 250, protein: 6, fat: 9, carbs: 36 },
  ]);
  await writeStore(page, {
    '@logs_by_date': JSON.stringify({
      '2026-01-05': [
        {
          id: '2',
          food_name: 'Puttu',
          calories: 200,
          baseCalories: 200,
          servings: '1',
          time: '8:00 AM',
          createdAt: '2026-01-05T02:30:00.000Z',
        },
      ],
    }),
    '@saved_foods': JSON.stringify([{ name: 'Puttu', baseCalories: 200 }]),
    '@favorite_foods': favorites,
  });
  // The entries were written behind the running app's back; the reload makes it start from them.
  await page.reload();
  await openSettings(page);

  await page.getByRole('button', { name: 'Clear All History & Data' }).click();
  await page.getByText('Are you sure you want to clear your daily log and saved foods?').waitFor();
  await alertButton(page, 'Clear').click();
  // The Clear action raised a second alert after the first one closed.
  await page.getByText('History cleared.').waitFor();
  await alertButton(page, 'OK').click();

  // Null means the entry itself is gone; an empty object or list written back would not pass.
  await waitForStore(page, '@logs_by_date', (v) => v === null);
  assert.equal(await readStore(page, '@saved_foods'), null);
  assert.equal(await readStore(page, '@favorite_foods'), favorites);
});

test('Send hands the opener a mail link with the subject and the encoded body', async () => {
  const page = await recordingPage();
  await openSettings(page);
  await page.getByRole('button', { name: 'Suggestion or Feedback' }).click();
  // The text holds characters that a link must escape: a bare `&` would begin another mail field,
  // the line break becomes `%0A`, and `₹` becomes its three UTF-8 bytes, `%E2%82%B9`.
  await page.getByPlaceholder('Your feedback...').fill('Add ragi & kanji?\n100% please, ₹ é');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.waitForFunction(() => window.__opened.length > 0);
  // The opener resolves the link as a URL, which writes the subject's blank as %20.
  assert.deepEqual(await opened(page), [
    'mailto:feedback@example.com?subject=Plattra%20Feedback&body=' +
      'Add%20ragi%20%26%20kanji%3F%0A100%25%20please%2C%20%E2%82%B9%20%C3%A9',
  ]);
  // The recorder returned null to the caller, and the dialog still has to close.
  await page.getByPlaceholder('Your feedback...').waitFor({ state: 'detached' });
});

test('the guide button opens the app-hosted page, the document domain, never a script', async () => {
  const own = new URL('metrics.html', APP_URL).toString();
  const guide = await (await fetch(own)).text();
  assert.match(guide, /Mifflin/);

  const cases = [
    [{}, own],
    [{ domain: 'https://guide.example/' }, 'https://guide.example/metrics.html'],
    [{ domain: 'javascript:alert(1)' }, own],
  ];
  // A domain ending in a slash must give a single slash before `metrics.html`, and a `javascript:`
  // one must fall back to the app's own page. Comparing with a one-item list also proves that the
  // button opens just one link.
  for (const [config, expected] of cases) {
    h.setConfig(config);
    const page = await recordingPage();
    await openSettings(page);
    await page.getByRole('button', { name: 'Public Health & Metrics Guide' }).click();
    await page.waitForFunction(() => window.__opened.length > 0);
    assert.deepEqual(await opened(page), [expected], JSON.stringify(config));
  }
});

test('the tutorial walks six steps; Skip closes it', async () => {
  const page = await h.newPage();
  await openSettings(page);
  await page.getByRole('switch', { name: 'Give my key' }).click();

  // Listening starts before the click, or a fast response could be missed. The pattern allows
  // extra characters between `step1.` and `jpg`, such as a hash in the file name.
  const picture = page.waitForResponse((r) => /step1\.[^/]*jpg/.test(r.url()) && r.ok());
  await page.getByRole('button', { name: 'How to get API key' }).click();
  await page.getByText("Step 1: Go to Google and search for 'Google AI Studio'.").waitFor();
  await picture;
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByText('How to get your API Key').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'How to get API key' }).click();
  // Five presses lead from step 1 to step 6, so this also shows that the tutorial reopens at its
  // first step.
  for (let i = 0; i < 5; i++) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Step 6: Paste it into the Settings tab in this app!').waitFor();
  await page.getByRole('button', { name: 'Finish' }).waitFor();
  await page.getByRole('button', { name: 'Previous' }).click();
  await page.getByText('Step 5: Copy your newly generated API Key.').waitFor();
});

test('Save asks the service about the key once; a refused key is kept only when told', async () => {
  h.setConfig({});
  h.gemini.reset();
  const page = await h.newPage();
  await openSettings(page);
  await page.getByRole('switch', { name: 'Give my key' }).click();
  const field = page.getByPlaceholder('Enter your API Key here...');
  await field.fill(' AIzaMyOwnKeyThatIsRevoked00 ');

  // The refusal is queued before Save, since pressing Save is what sends the request that consumes
  // it.
  h.gemini.queue(keyRefused('AIzaMyOwnKeyThatIsRevoked00'));
  await page.getByRole('button', { name: 'Save Settings' }).click();
  const alert = page.getByRole('alert');
  await alert.getByText("Key Didn't Work", { exact: true }).waitFor();
  const text = await alert.innerText();
  // The service's message quotes the key, and the alert must show `[key]` in its place; `\s+`
  // accepts any line layout between the two sentences.
  assert.match(
    text,
    /The service refused the API key\.\s+Permission denied: Consumer 'api_key:\[key\]'/,
  );
  assert.doesNotMatch(text, /AIzaMyOwnKeyThatIsRevoked00/);
  const checks = h.gemini.requests.map((r) => [r.method, r.path, r.headers['x-goog-api-key']]);
  // The check is a plain listing of models, and the key travels in a header, already trimmed of
  // the blanks typed around it.
  assert.deepEqual(checks, [['GET', '/v1beta/models', 'AIzaMyOwnKeyThatIsRevoked00']]);

  // Cancel stores nothing.
  await alertButton(page, 'Cancel').click();
  assert.equal(await readStore(page, '@custom_api_key'), null);
  assert.equal(await readStore(page, '@gemini_model'), null);

  // Told to, the key is stored all the same.
  h.gemini.queue(keyRefused('AIzaMyOwnKeyThatIsRevoked00'));
  await page.getByRole('button', { name: 'Save Settings' }).click();
  await alertButton(page, 'Save Anyway').click();
  await page.getByText('Settings saved successfully.').waitFor();
  await alertButton(page, 'OK').click();
  await waitForStore(page, '@custom_api_key', (v) => v === 'AIzaMyOwnKeyThatIsRevoked00');

  // A key the service takes is said to work.
  await field.fill('AIzaMyOwnKeyThatWorks000000');
  await page.getByRole('button', { name: 'Save Settings' }).click();
  // The opening words matter here: the shorter message is part of this one and would match after
  // either kind of save.
  await page.getByText('Key works. Settings saved successfully.').waitFor();
  await alertButton(page, 'OK').click();
  assert.equal(await readStore(page, '@custom_api_key'), 'AIzaMyOwnKeyThatWorks000000');
  // One request for each press of Save: refused then cancelled, refused then kept, and accepted.
  // "Save Anyway" therefore stores the key without asking the service again.
  assert.equal(h.gemini.requests.length, 3);
});
