/*
 * Exports, clears, imports and merges the food log through the Settings page, then judges the
 * result by the downloaded files, the alerts and the device's store. Each test seeds the store
 * before Settings opens and runs on a fixed clock, so the day in file names and records is known.
 * Store writes come after the taps that cause them, which is why most checks on the store wait for
 * a condition rather than read once.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

import { openAppWith, readStore, startHarness, waitForStore } from '../support/harness.mjs';
import { logEntry as entry } from '../support/records.mjs';

/**
 * Months count from 0, so 11 is December and this is the evening of the day in TODAY. The two must
 * change together.
 */
const NOW = new Date(2026, 11, 23, 19, 0);
const TODAY = '2026-12-23';

/**
 * The later meal stands first in the day, which lets the CSV test prove that the export reorders.
 * The empty day is left out of the "1 day" an import announces, yet the first test expects it back
 * in the store. The name with an equals sign, a comma and quotes is there for the CSV cell rules.
 */
const records = {
  '@logs_by_date': JSON.stringify({
    [TODAY]: [
      entry('2', 'Kerala Fish Curry', 320, { time: '1:10 PM' }),
      entry('1', '=Puttu, "soft"', 210, { time: '8:00 AM' }),
    ],
    '2026-12-22': [],
  }),
  '@saved_foods': JSON.stringify([{ name: 'Kerala Fish Curry', calories: 320 }]),
  '@favorite_foods': JSON.stringify([
    {
      id: '9',
      food_name: 'Masala Dosa',
      calories: 250,
      protein: 6,
      fat: 9,
      carbs: 36,
      imageUri: null,
      createdAt: 9,
    },
  ]),
};
/**
 * The values share their first four letters, so one pattern can search a backup for all of them.
 */
const secrets = {
  '@custom_api_key': 'AIzaPersonalSecretKey123',
  '@gemini_api_key': 'AIzaPersonalSecretKey123',
  '@system_api_keys': JSON.stringify(['AIzaSharedPoolKeyOne', 'AIzaSharedPoolKeyTwo']),
};

let h;
before(async () => {
  h = await startHarness();
  h.setConfig({});
});
after(() => h?.close());

/**
 * Opens the app with the given store values already in place and goes on to Settings, returning
 * once its heading shows.
 */
async function settingsWith(values) {
  const page = await h.newPage({ clock: NOW });
  await openAppWith(page, values);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  return page;
}

/**
 * Looks inside the alert only, because a name matches in part: "Clear" would also find "Clear All
 * History & Data" on the page behind.
 */
const alertButton = (page, name) => page.getByRole('alert').getByRole('button', { name });

/**
 * Starts waiting for the download before the click, so a quick one can't be missed. The returned
 * path is the browser's temporary copy, to be read while the page's context is open.
 */
async function download(page, button) {
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: button }).click(),
  ]);
  return { name: file.suggestedFilename(), path: await file.path() };
}

test('a downloaded backup brings the log back after clearing history', async () => {
  const page = await settingsWith({ ...records, ...secrets });

  const backup = await download(page, 'Export Backup');
  assert.equal(backup.name, `food-log-backup-${TODAY}.json`);
  const text = await readFile(backup.path, 'utf8');
  // Checks for the key values and for the names they are stored under.
  assert.doesNotMatch(text, /AIza|custom_api_key|system_api_keys|gemini_api_key/);
  assert.equal(JSON.parse(text).format, 'plattra-backup');

  await page.getByRole('button', { name: 'Clear All History & Data' }).click();
  await alertButton(page, 'Clear').click();
  await page.getByText('History cleared.').waitFor();
  await alertButton(page, 'OK').click();
  // The log must be gone from the store before the import, or the comparison at the end could pass
  // on the old records.
  await waitForStore(page, '@logs_by_date', (v) => v === null);

  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByText('No food logged', { exact: false }).waitFor();
  await page.getByRole('tab', { name: 'Settings' }).click();

  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Import Backup' }).click(),
  ]);
  await chooser.setFiles(backup.path);
  await page
    .getByText('This backup holds 1 day, 2 entries and 1 favorite.', { exact: false })
    .waitFor();
  await alertButton(page, 'Merge').click();
  // The backup holds 1 favorite but 0 are added: clearing history left it on the device, and the
  // merge does not add it twice.
  await page.getByText('Added 2 entries and 0 favorites.').waitFor();
  await alertButton(page, 'OK').click();

  // The same records; the log's days may come back in another order.
  for (const [key, value] of Object.entries(records)) {
    await waitForStore(
      page,
      key,
      (v) => v !== null && isDeepStrictEqual(JSON.parse(v), JSON.parse(value)),
    );
  }
  // The personal key outlives both the clearing and the import, although the backup does not carry
  // it.
  assert.equal(await readStore(page, '@custom_api_key'), secrets['@custom_api_key']);

  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByText('Kerala Fish Curry').waitFor();
  await page.getByText('=Puttu, "soft"').waitFor();
});

// The file has the right format and version, so it is refused for its content: its only favorite
// has an id but no name. The message counts favorites from 1.
test('a file of another kind is refused and changes nothing', async () => {
  const page = await settingsWith(records);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Import Backup' }).click(),
  ]);
  await chooser.setFiles({
    name: 'notes.json',
    mimeType: 'application/json',
    buffer: Buffer.from(
      '{"format":"plattra-backup","version":1,"data":{"@favorite_foods":[{"id":"1"}]}}',
    ),
  });
  await page.getByText('Favorite 1 has no name.').waitFor();
  await alertButton(page, 'OK').click();
  // Compares the raw text, so even a rewrite of the same data in another order would fail.
  assert.equal(await readStore(page, '@favorite_foods'), records['@favorite_foods']);
});

test('entries of a backup that share an id are each added once, and one Delete removes one', async () => {
  const page = await settingsWith({
    '@logs_by_date': JSON.stringify({ [TODAY]: [entry('5', 'Idli', 100, { time: '8:00 AM' })] }),
  });
  const file = JSON.stringify({
    format: 'plattra-backup',
    version: 1,
    data: {
      '@logs_by_date': {
        [TODAY]: [
          // Already on the device; a different entry under that id; two sharing a new id.
          entry('5', 'Idli', 100, { time: '8:00 AM' }),
          { ...entry('5', 'Dosa', 250, { time: '9:00 AM' }), note: 'from another app' },
          entry('8', 'Vada', 90, { time: '10:00 AM' }),
          entry('8', 'Appam', 120, { time: '11:00 AM' }),
        ],
      },
    },
  });
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Import Backup' }).click(),
  ]);
  await chooser.setFiles({
    name: 'b.json',
    mimeType: 'application/json',
    buffer: Buffer.from(file),
  });
  await alertButton(page, 'Merge').click();
  await page.getByText('Added 3 entries and 0 favorites.').waitFor();
  await alertButton(page, 'OK').click();
  // Gives an empty list for a store without a log or a log without today, so the wait below can
  // poll it at any moment.
  const day = (v) => JSON.parse(v ?? '{}')[TODAY] ?? [];
  const stored = day(await waitForStore(page, '@logs_by_date', (v) => day(v).length === 4));
  // The stored Idli stays single. Dosa arrives under 5, which is taken, and gets 6; Vada keeps 8,
  // and Appam, the second 8, gets 9. One entry kept and three added make the four awaited above.
  assert.deepEqual(
    stored.map((e) => `${e.id} ${e.food_name}`),
    ['5 Idli', '6 Dosa', '8 Vada', '9 Appam'],
  );
  // Dosa is the second entry; the field the app does not know was dropped on import.
  assert.equal('note' in stored[1], false);

  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByText('Appam', { exact: true }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  // Appam and Vada came in under one id. Had they kept it, a delete by id could take both and
  // leave two entries.
  const left = await waitForStore(page, '@logs_by_date', (v) => day(v).length === 3);
  assert.deepEqual(
    day(left).map((e) => e.food_name),
    ['Idli', 'Dosa', 'Vada'],
  );
});

test('the CSV copy lists the entries oldest first with guarded cells', async () => {
  const page = await settingsWith(records);
  const csv = await download(page, 'Export Log as CSV');
  assert.equal(csv.name, `food-log-${TODAY}.csv`);
  // The byte order mark is removed first, or it would stick to "date" in the header row.
  const lines = (await readFile(csv.path, 'utf8')).replace(/^\uFEFF/, '').split('\r\n');
  // The name gets a leading apostrophe so that a spreadsheet does not run it as a formula; its
  // quotes are doubled and the cell is quoted. The 8:00 AM entry comes before the 1:10 PM one, the
  // reverse of the stored order. A line break at the end of the file would add an empty last item
  // and fail.
  assert.deepEqual(lines, [
    'date,time,food name,servings,calories,protein,fat,carbs,base calories,base protein,base fat,base carbs',
    `${TODAY},8:00 AM,"'=Puttu, ""soft""",1,210,10,5,20,210,10,5,20`,
    `${TODAY},1:10 PM,Kerala Fish Curry,1,320,10,5,20,320,10,5,20`,
  ]);
});
