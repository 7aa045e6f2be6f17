import { resolve } from 'node:path';

import { serveStatic } from '../../scripts/static-server.mjs';
import { launchChromium } from './chromium.mjs';
import { CONFIG_DOC_ID, DIST, PORTS, PROJECT_ID } from './env.mjs';
import { startFirestoreStandIn } from './firestoreStandIn.mjs';
import { startFoodFactsStandIn } from './foodFactsStandIn.mjs';
import { startGeminiStandIn } from './geminiStandIn.mjs';

export const APP_URL = `http://127.0.0.1:${PORTS.app}/`;

/** Starts the web build, the stand-ins and Chromium; `close` stops them all. */
export async function startHarness({ cameraVideo } = {}) {
  const app = await serveStatic(resolve(DIST), PORTS.app);
  const gemini = await startGeminiStandIn(PORTS.gemini);
  const firestore = await startFirestoreStandIn(PORTS.firestore, PROJECT_ID);
  const foodFacts = await startFoodFactsStandIn(PORTS.foodFacts);
  const browser = await launchChromium({ cameraVideo });
  const contexts = [];

  return {
    gemini,
    firestore,
    foodFacts,
    browser,
    /** The configuration document the app reads. */
    setConfig(fields) {
      firestore.setDocuments({ [CONFIG_DOC_ID]: fields });
    },
    /**
     * A fresh browser profile (empty store) with the camera allowed, in an optional locale;
     * `serviceWorkers: 'block'` keeps the app's worker from answering in place of the network.
     */
    async newPage({ viewport = { width: 420, height: 860 }, clock, locale, serviceWorkers } = {}) {
      const context = await browser.newContext({
        viewport,
        permissions: ['camera'],
        locale,
        serviceWorkers,
      });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      if (clock) await page.clock.install({ time: clock });
      return page;
    },
    /** A fresh page with the app open over this shared key pool, once the pool is cached. */
    async openWithPool(apiKey, options) {
      this.setConfig({ apiKey });
      const page = await this.newPage(options);
      await openApp(page);
      await waitForStore(page, '@system_api_keys', (v) => v !== null);
      return page;
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      await browser.close();
      await gemini.close();
      await firestore.close();
      await foodFacts.close();
      await new Promise((r) => app.close(r));
    },
  };
}

/** Opens the app and waits until its own code has taken over from the first frame. */
export async function openApp(page, path = '') {
  await openFirstFrame(page, path);
  await page.getByTestId('first-frame').waitFor({ state: 'detached' });
}

/** Opens the app as far as its first frame. */
export async function openFirstFrame(page, path = '') {
  await page.goto(APP_URL + path);
  await page.getByRole('button', { name: 'Scan meal' }).waitFor();
}

/** Opens the app over these store values: written first, then read by a reload. */
export async function openAppWith(page, values) {
  await openApp(page);
  await writeStore(page, values);
  await page.reload();
  await page.getByRole('button', { name: 'Scan meal' }).waitFor();
  await page.getByTestId('first-frame').waitFor({ state: 'detached' });
}

/** Goes to the Today tab of an open app and waits for its card. */
export async function showToday(page) {
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByRole('heading', { name: "Today's Calories" }).waitFor();
}

/**
 * Reads a value of the app's store straight from IndexedDB. The log is stored a day per key:
 * asked for by its old whole-log key, it is that key's value while one is still stored (not yet
 * moved), and otherwise the day records put together as the app's backup does, in day order.
 */
export function readStore(page, key) {
  return page.evaluate(
    ([k, dayPrefix]) =>
      new Promise((done, fail) => {
        const open = indexedDB.open('plattra');
        // Reading must not create the database: one made without the app's table would keep
        // the app, still starting, from making it.
        let missing = false;
        open.onupgradeneeded = () => {
          missing = true;
          open.transaction.abort();
        };
        open.onerror = () => (missing ? done(null) : fail(open.error));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('kv')) {
            db.close();
            return done(null);
          }
          const tx = db.transaction('kv');
          // Let go once read, so that no test connection holds up an upgrade of the database.
          tx.oncomplete = tx.onabort = () => db.close();
          const kv = tx.objectStore('kv');
          const get = kv.get(k);
          get.onerror = () => fail(get.error);
          get.onsuccess = () => {
            if (get.result !== undefined || k !== '@logs_by_date') return done(get.result ?? null);
            const range = IDBKeyRange.bound(dayPrefix, `${dayPrefix}\uffff`);
            const keys = kv.getAllKeys(range);
            const values = kv.getAll(range);
            values.onerror = () => fail(values.error);
            values.onsuccess = () => {
              if (keys.result.length === 0) return done(null);
              const days = keys.result.map(
                (dayKey, i) =>
                  `${JSON.stringify(dayKey.slice(dayPrefix.length))}:${values.result[i]}`,
              );
              done(`{${days.join(',')}}`);
            };
          };
        };
      }),
    [key, DAY_PREFIX],
  );
}

/** The prefix of the log's day records. */
export const DAY_PREFIX = '@log_day:';

/** Writes values into the app's store; reload the page afterwards for the app to read them. */
export function writeStore(page, values) {
  return page.evaluate(
    (entries) =>
      new Promise((done, fail) => {
        const open = indexedDB.open('plattra');
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('kv', 'readwrite');
          for (const [k, v] of entries) tx.objectStore('kv').put(v, k);
          tx.oncomplete = () => {
            open.result.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    Object.entries(values),
  );
}

/** Waits until a stored value satisfies a test, and gives it back. */
export async function waitForStore(page, key, test, timeout = 5000) {
  const until = Date.now() + timeout;
  let value;
  while (Date.now() < until) {
    value = await readStore(page, key);
    if (test(value)) return value;
    await page.waitForTimeout(50);
  }
  throw new Error(`store ${key} never matched; last value: ${value}`);
}

/** Sends a description of a meal from the Scanner, which needs no camera. */
export async function describeMeal(page, text = 'a meal') {
  await page.getByRole('button', { name: 'Describe with text' }).click();
  await page.getByPlaceholder('E.g. 200g brown rice with fish curry').fill(text);
  await page.getByRole('button', { name: 'Analyze', exact: true }).click();
}

/** Waits until a check run in the test (not the page) holds. */
export async function until(check, what, timeout = 5000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 25));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * What a reader hears of a refused field: it is marked invalid and described by a line that is
 * announced as it shows, saying `message`.
 */
export async function heardAsRefused(field, message) {
  if ((await field.getAttribute('aria-invalid')) !== 'true') {
    throw new Error(`the field is not marked invalid (expected "${message}")`);
  }
  const id = await field.getAttribute('aria-describedby');
  if (!id) throw new Error('the refused field names no description');
  const line = field.page().locator(`[id="${id}"]`);
  const [role, text] = [await line.getAttribute('role'), await line.innerText()];
  if (role !== 'alert' || text !== message) {
    throw new Error(`the field is described by ${role} "${text}", not alert "${message}"`);
  }
}

/** Logs a food through the manual entry of an open Today tab. */
export async function logByHand(page, name, calories) {
  await page.getByRole('button', { name: 'Add manual entry' }).click();
  await page.getByPlaceholder('E.g., 2 slices of bread').fill(name);
  await page.getByPlaceholder('Calories').fill(String(calories));
  await page.getByRole('button', { name: 'Add Entry' }).click();
  await page.getByText(name).waitFor();
}

/** Once `window.__holdWrites` is set, every store write reports back only after that many ms,
 * as a slow disk would (the data itself is committed at once). */
export function slowWriteAnswers(page) {
  return page.addInitScript(() => {
    const slot = Object.getOwnPropertyDescriptor(IDBTransaction.prototype, 'oncomplete');
    Object.defineProperty(IDBTransaction.prototype, 'oncomplete', {
      configurable: true,
      get() {
        return slot.get.call(this);
      },
      set(handler) {
        const hold = window.__holdWrites ?? 0;
        slot.set.call(
          this,
          handler && hold ? (event) => setTimeout(() => handler.call(this, event), hold) : handler,
        );
      },
    });
  });
}
