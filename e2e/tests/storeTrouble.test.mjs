/*
 * Puts the app's stored data through trouble that comes from outside its page: a tab closed before
 * its write is done, the site's data cleared, a database upgrade by another tab, and goals changed
 * during an import. The trouble is made through other tabs of the same context, which share the
 * origin's storage, or through a DevTools session. Each test then acts in the app and looks at
 * what the store holds, polling where a write is still on its way.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';

import {
  APP_URL,
  DAY_PREFIX,
  logByHand,
  openApp,
  openAppWith,
  readStore,
  showToday,
  slowWriteAnswers,
  startHarness,
  until,
  waitForStore,
  writeStore,
} from '../support/harness.mjs';
import { logEntry } from '../support/records.mjs';

const NOW = new Date(2026, 2, 3, 10, 0);
const TODAY = '2026-03-03';
const YESTERDAY = '2026-03-02';
const LOGS = '@logs_by_date';
const GOALS = '@daily_goals';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/**
 * A store that holds nothing yet, or a log without that day, gives an empty list, so the waiting
 * predicates can run before the first write without throwing.
 */
const day = (stored, key = TODAY) => JSON.parse(stored ?? '{}')[key] ?? [];
const names = (stored, key) => day(stored, key).map((e) => e.food_name);
const alertText = (page, text) => page.getByRole('alert').getByText(text, { exact: false });

/** A page of the app's origin that runs none of the app, to hold the database as another tab. */
async function blankTab(context) {
  // IndexedDB belongs to an origin, so the page must have the app's address to reach the same
  // database. The route is set before goto, and the request is answered here and not by the app's
  // server.
  const page = await context.newPage();
  const address = `${APP_URL}blank-tab`;
  await page.route(address, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(address);
  return page;
}

test("a tab closed with a change not yet written keeps another tab's entry", async () => {
  const first = await h.newPage({ clock: NOW });
  const closing = await first.context().newPage();
  // The slowed writes and the clock are both set up before openApp loads this tab.
  await slowWriteAnswers(closing);
  await closing.clock.install({ time: NOW });
  // The log is seeded here as a record for one day, but read back below under LOGS as one object
  // keyed by day.
  await openAppWith(first, {
    [`${DAY_PREFIX}${TODAY}`]: JSON.stringify([logEntry('1', 'Idli', 100)]),
  });
  await showToday(first);
  await openApp(closing);
  await showToday(closing);

  // The closing tab's first change is stored but its answer held; the second waits behind it.
  await closing.evaluate(() => (window.__holdWrites = 6000));
  await closing.getByRole('button', { name: 'More servings' }).click();
  // The other tab sees two servings, which proves the first change is in the store although the
  // closing tab has not been told so.
  await waitForStore(first, LOGS, (v) => day(v)[0]?.servings === '2');
  await closing.getByRole('button', { name: 'More servings' }).click();
  // Three servings of 100 kcal: the second change is on screen before the tab is closed, so losing
  // it would lose something the user saw.
  await closing.getByText('300 kcal').waitFor();

  await logByHand(first, 'Biryani', 450);
  await waitForStore(first, LOGS, (v) => names(v).includes('Biryani'));
  await closing.close();

  // Both changes must survive. Writing back the closing tab's whole old day would give three
  // servings too, but would drop the Biryani logged in the meantime.
  const stored = await waitForStore(first, LOGS, (v) => day(v).some((e) => e.servings === '3'));
  assert.deepEqual(names(stored), ['Biryani', 'Idli']);
  assert.equal(day(stored)[1].calories, 300);
});

test("the browser clearing the site's data while the app is open loses nothing shown", async () => {
  const page = await h.newPage({ clock: NOW });
  await openAppWith(page, {
    [`${DAY_PREFIX}${YESTERDAY}`]: JSON.stringify([logEntry('1', 'Puttu', 300)]),
    [`${DAY_PREFIX}${TODAY}`]: JSON.stringify([logEntry('2', 'Chai', 60)]),
    [GOALS]: JSON.stringify({ calories: 1800, protein: 120, fat: 60, carbs: 200 }),
  });
  await showToday(page);
  await page.getByText('Chai').waitFor();

  // CDP sessions exist only in Chromium-based browsers, so this test cannot run in another engine.
  const cdp = await page.context().newCDPSession(page);
  // APP_URL ends in a slash, as the blank tab's address shows, while an origin has none; the slice
  // drops it.
  await cdp.send('Storage.clearDataForOrigin', {
    origin: APP_URL.slice(0, -1),
    storageTypes: 'all',
  });
  await alertText(
    page,
    "The browser removed this app's stored data; what was on screen has been saved again.",
  ).waitFor();
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();

  await logByHand(page, 'Dosa', 200);
  const stored = await waitForStore(page, LOGS, (v) => names(v).includes('Dosa'));
  // Yesterday was not opened in this test, so its entry must come back as well as the day on
  // screen.
  assert.deepEqual(names(stored, YESTERDAY), ['Puttu']);
  assert.deepEqual(names(stored), ['Dosa', 'Chai']);
  assert.equal(JSON.parse(await readStore(page, GOALS)).calories, 1800);
  await page.getByText('Chai').waitFor();
});

test('a database another tab is stuck upgrading is named, and nothing is written', async () => {
  // This page is opened only to get a context; the tabs below are made in it.
  const context = (await h.newPage({ clock: NOW })).context();
  // One tab holds the first version and ignores the request to let go; another waits to upgrade.
  const holder = await blankTab(context);
  // A connection with no versionchange handler stays open when a newer version is asked for, and
  // that blocks the upgrade. Keeping it on window prevents its being garbage collected, which
  // would close it, and lets the test close it later.
  await holder.evaluate(
    () =>
      new Promise((done) => {
        const open = indexedDB.open('plattra', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onsuccess = () => {
          window.held = open.result;
          done();
        };
      }),
  );
  const upgrader = await blankTab(context);
  // The function returns without waiting for the open to succeed. Waiting would hang, since the
  // upgrade cannot go ahead while the holder keeps its connection.
  await upgrader.evaluate(() => {
    const open = indexedDB.open('plattra', 2);
    open.onsuccess = () => open.result.close();
  });

  // Requests to open one database are served in turn, so the app's own open now queues behind the
  // blocked upgrade and gets neither success nor error.
  const page = await context.newPage();
  await page.clock.install({ time: NOW });
  await openApp(page);
  await showToday(page);
  await alertText(page, "Close the app's other tabs, then reload this one.").waitFor({
    timeout: 15000,
  });
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Loading your log').waitFor({ state: 'detached' });

  // Letting go frees the upgrade, so the database is usable again when the entry is added. The app
  // must still write nothing in this tab, as its alert asked for a reload.
  await holder.evaluate(() => window.held.close());
  await page.getByRole('button', { name: 'Add manual entry' }).click();
  await page.getByPlaceholder('E.g., 2 slices of bread').fill('Dosa');
  await page.getByPlaceholder('Calories').fill('200');
  await page.getByRole('button', { name: 'Add Entry' }).click();
  // The absence of a write cannot be waited for, so a fixed pause gives a wrong one time to land.
  await page.waitForTimeout(500);
  assert.equal(await readStore(page, LOGS), null);
});

test('an open app lets go of the database when another tab upgrades it, and goes on storing', async () => {
  const page = await h.newPage({ clock: NOW });
  await openApp(page);
  await showToday(page);
  await logByHand(page, 'Idli', 100);
  await waitForStore(page, LOGS, (v) => names(v).includes('Idli'));

  const upgrader = await blankTab(page.context());
  // The timer turns a blocked upgrade into a readable answer, so a failure says "still blocked"
  // and does not end in a timeout.
  const outcome = await upgrader.evaluate(
    () =>
      new Promise((done) => {
        const open = indexedDB.open('plattra', 2);
        open.onsuccess = () => {
          open.result.close();
          done('upgraded');
        };
        setTimeout(() => done('still blocked'), 3000);
      }),
  );
  assert.equal(outcome, 'upgraded');

  // The database now stands at version 2, and IndexedDB refuses an open that asks for a lower one.
  // Storing this entry shows that the app gets its connection back all the same.
  await logByHand(page, 'Vada', 150);
  await waitForStore(page, LOGS, (v) => names(v).includes('Vada'));
});

test('goals another tab saved while the import question was open are kept', async () => {
  const page = await h.newPage({ clock: NOW });
  await openApp(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  const file = JSON.stringify({
    format: 'plattra-backup',
    version: 1,
    data: { [GOALS]: { calories: 1500, protein: 100, fat: 50, carbs: 150 } },
  });
  // The wait for the chooser starts before the click; started afterwards, it could miss the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Import Backup' }).click(),
  ]);
  await chooser.setFiles({
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(file),
  });
  await alertText(page, 'daily goals').waitFor();

  const theirs = JSON.stringify({ calories: 2600, protein: 160, fat: 80, carbs: 300 });
  // The goals are written while the question is open, so they were not there when the app asked
  // it. Merge has to look at the store again.
  await writeStore(await blankTab(page.context()), { [GOALS]: theirs });
  await page.getByRole('alert').getByRole('button', { name: 'Merge' }).click();
  // The file holds goals and no log, so the count of added entries is zero.
  await alertText(page, 'Added 0 entries').waitFor();
  await until(async () => (await readStore(page, GOALS)) !== null, 'the goals');
  // Comparing the raw text shows that the 2600 kcal record was left as it was, with neither the
  // file's 1500 nor a mixture in its place.
  assert.equal(await readStore(page, GOALS), theirs);
});
