// The shared key pool against a hostile or broken configuration, and the service's refusals in
// words a person can act on.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { keyRefused, modelNotFound, quotaError } from '../support/geminiStandIn.mjs';
import {
  describeMeal,
  openApp,
  readStore,
  startHarness,
  until,
  waitForStore,
} from '../support/harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());
beforeEach(() => {
  h.gemini.reset();
});

const openWithPool = (apiKey) => h.openWithPool(apiKey);

/** With no key the text button asks for one before anything else. */
async function expectNoKey(page) {
  await page.getByRole('button', { name: 'Describe with text' }).click();
  await page.getByRole('alert').getByText('API Key Required', { exact: true }).waitFor();
}

const sentKeys = () => h.gemini.requests.map((r) => r.headers['x-goog-api-key']);

describe('the pool as the configuration gives it', () => {
  test('keys no header can carry are dropped, so the good key is used', async () => {
    const page = await openWithPool(['bad\nkey', 'nul\u0000key', 'ключ', 'good-key']);
    assert.deepEqual(JSON.parse(await readStore(page, '@system_api_keys')), ['good-key']);
    await describeMeal(page);
    await page.getByText('Masala Dosa (1 piece)').waitFor();
    assert.deepEqual(sentKeys(), ['good-key']);
  });

  test('a pool of 10,000 spent keys costs one analysis twelve requests, then "busy"', async () => {
    const keys = Array.from({ length: 10_000 }, (_, i) => `spent-key-${i}`);
    const page = await openWithPool(keys);
    assert.equal(JSON.parse(await readStore(page, '@system_api_keys')).length, 100);
    for (let i = 0; i < 20; i++) h.gemini.queue(quotaError);
    await describeMeal(page);
    const alert = page.getByRole('alert');
    await alert
      .getByText('AI service is currently busy. Please wait a moment and try again.')
      .waitFor();
    assert.equal(h.gemini.requests.length, 12);
    assert.deepEqual(sentKeys(), keys.slice(0, 12));
  });

  test('a wait the service asks for past the time limit says "busy" at once', async () => {
    const page = await openWithPool(['key-a', 'key-b']);
    const longWait = { ...quotaError, headers: { 'Retry-After': '3600' } };
    h.gemini.queue(longWait, longWait);
    const started = Date.now();
    await describeMeal(page);
    await page
      .getByRole('alert')
      .getByText('AI service is currently busy. Please wait a moment and try again.')
      .waitFor({ timeout: 3000 });
    assert.ok(Date.now() - started < 3000, 'no wait was started');
    assert.deepEqual(sentKeys(), ['key-a', 'key-b']);
  });

  test('an emptied pool clears the cached one: revoked keys stop being used', async () => {
    const page = await openWithPool(['revoked-key']);
    h.setConfig({ apiKey: [] });
    await page.reload();
    await page.getByTestId('first-frame').waitFor({ state: 'detached' });
    await waitForStore(page, '@system_api_keys', (v) => v === null);
    await expectNoKey(page);
    assert.equal(h.gemini.requests.length, 0);
  });

  test('a configuration field named __proto__ is not read as the pool', async () => {
    // Parsed, so that "__proto__" is a field of its own and not the literal's prototype.
    h.setConfig(
      JSON.parse('{"__proto__": {"apiKey": ["planted-key"]}, "domain": "https://x.test"}'),
    );
    const reads = h.firestore.requests.length;
    const page = await h.newPage();
    await openApp(page);
    await until(() => h.firestore.requests.length > reads, 'the configuration read');
    // Time for the answer to be taken in.
    await page.waitForTimeout(300);
    await expectNoKey(page);
    assert.equal(await readStore(page, '@system_api_keys'), null);
    assert.equal(h.gemini.requests.length, 0);
  });
});

describe("the service's refusals", () => {
  const key = 'AIzaSyThisSharedKeyMustNeverShow0123456';
  for (const [name, reply, words] of [
    [
      'a refusal that quotes the key',
      keyRefused(key),
      /The service refused the API key\.\s+Permission denied: Consumer 'api_key:\[key\]' has been suspended\./,
    ],
    [
      'a model the service does not know',
      modelNotFound,
      /This model isn't available\. Choose another in Settings\.\s+models\/gemini-3\.5-flash-lite is not found/,
    ],
  ]) {
    test(`${name} says what to do, keeps the service's words, never the key, and leads to Settings`, async () => {
      const page = await openWithPool([key, 'key-b']);
      h.gemini.queue(reply);
      await describeMeal(page);
      const alert = page.getByRole('alert');
      await alert.getByText('Notice', { exact: true }).waitFor();
      assert.match(await alert.innerText(), words);
      assert.ok(!(await page.content()).includes(key), 'the key is nowhere on the page');
      assert.equal(h.gemini.requests.length, 1, 'no other key is tried');
      await alert.getByRole('button', { name: 'Open Settings' }).click();
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
    });
  }
});
