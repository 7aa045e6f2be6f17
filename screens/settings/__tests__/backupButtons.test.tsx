/*
 * Exercises exporting, importing and the CSV copy through the buttons, with a fake file layer in
 * place of the device's pickers. An exported text is read back from the fake and queued as the
 * next pick, so the same data makes a round trip through the question, the merge and the store.
 * Other tests feed handwritten backups to check refusals, cancelling, and that the device's own
 * settings win. The clock is fixed so that file names can be compared exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MemoryStore } from '../../../core/store/memoryStore';
import { KEYS } from '../../../core/store/types';
import { renderWithApp } from '../../../jest/renderWithApp';
import BackupButtons from '../BackupButtons';
import type { BackupFiles } from '../../../core/backupFiles.types';
import { logSeed, storedLog } from '../../../jest/storedLog';

/**
 * Records what would be saved and plays back queued picks: a string is a file's text, null a
 * cancelled pick, and an Error a read that fails.
 */
class FakeFiles implements BackupFiles {
  saved: { name: string; text: string; mimeType: string }[] = [];
  picks: (string | null | Error)[] = [];
  async saveFile(name: string, text: string, mimeType: string) {
    this.saved.push({ name, text, mimeType });
  }
  async pickFile() {
    // An empty queue makes shift return undefined, which becomes null, so an unplanned pick
    // behaves like a cancelled one.
    const next = this.picks.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}

/**
 * Each entry gets the same time, so the order expected in the CSV cannot come from comparing
 * times.
 */
const entry = (id: string, food_name: string, calories: number) => ({
  id,
  food_name,
  baseCalories: calories,
  baseProtein: 1,
  baseFat: 2,
  baseCarbs: 3,
  servings: '1',
  calories,
  protein: 1,
  fat: 2,
  carbs: 3,
  time: '9:15 PM',
});

/**
 * The second day is empty on purpose. It is not counted in the import question, which says 1 day
 * and 2 entries, yet the merged log must contain it again.
 */
const log = {
  '2025-03-14': [entry('2', 'Puttu', 300), entry('1', 'Chai', 60)],
  '2025-03-13': [],
};
/**
 * Values are in their stored form: JSON text for the records, but a plain string for the model.
 */
const stored = {
  ...logSeed(log),
  [KEYS.favorites]: JSON.stringify([
    {
      id: '5',
      food_name: 'Dosa',
      calories: 1,
      protein: 1,
      fat: 1,
      carbs: 1,
      imageUri: null,
      createdAt: 5,
    },
  ]),
  [KEYS.savedFoods]: JSON.stringify([{ name: 'Kerala Sadya', calories: 700 }]),
  [KEYS.goals]: JSON.stringify({ calories: 1800, protein: 120, fat: 60, carbs: 200 }),
  [KEYS.profile]: JSON.stringify({ gender: 'Female', age: '31' }),
  [KEYS.model]: 'gemini-2.5-flash',
};
/**
 * Each key here contains 'AIza', so a single check that the exported text lacks it covers all
 * three.
 */
const secrets = {
  [KEYS.customApiKey]: 'AIza-personal-secret',
  [KEYS.geminiApiKey]: 'AIza-personal-secret',
  [KEYS.systemApiKeys]: JSON.stringify(['AIza-pool-key']),
};

/**
 * Picks out just the records listed in stored, so the seeded secrets and anything else in the
 * store do not affect the comparison.
 */
const storedSix = (store: MemoryStore) =>
  Object.fromEntries(Object.keys(stored).map((key) => [key, store.data.get(key)]));

async function renderButtons(initial: Record<string, string> = {}, files = new FakeFiles()) {
  const store = new MemoryStore(initial);
  // Months count from 0, so this is 15 March 2025, 23:30 local time. West of UTC the UTC date is
  // already the 16th, so the names ending in 2025-03-15 require the local date.
  const now = () => new Date(2025, 2, 15, 23, 30);
  const view = await renderWithApp(<BackupButtons appVersion="2.3.4" />, {
    store,
    deps: { now, files },
    withAlerts: true,
  });
  return { ...view, files };
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

/**
 * The pick is queued before the press, because pickFile takes it from the queue while the press is
 * being handled.
 */
async function importFile(text: string | null, files: FakeFiles) {
  files.picks.push(text);
  await press('Import Backup');
}

describe('export, clear and import', () => {
  it('gives back every stored value after clearing history, and never exports a key', async () => {
    const { store, files, app } = await renderButtons({ ...stored, ...secrets });
    await press('Export Backup');
    expect(files.saved).toHaveLength(1);
    const [file] = files.saved;
    expect(file.name).toBe('food-log-backup-2025-03-15.json');
    expect(file.mimeType).toBe('application/json');
    expect(file.text).not.toContain('AIza');
    expect(JSON.parse(file.text)).toMatchObject({ appVersion: '2.3.4', version: 1 });

    // Clearing history removes the log and the learned foods but leaves the favorites, which is
    // why the import below finds 2 new entries and 0 new favorites.
    await act(async () => {
      await app().clearHistory();
    });
    expect(storedLog(store)).toBeNull();

    await importFile(file.text, files);
    expect(screen.getByText(/This backup holds 1 day, 2 entries and 1 favorite\./)).toBeTruthy();
    expect(
      screen.getByText(/Merging adds 2 new entries on 1 day and 0 new favorites\./),
    ).toBeTruthy();
    await press('Merge');

    // Compares raw strings, so the merge has to write the records back with the same key order and
    // formatting as before.
    expect(storedSix(store)).toEqual(stored);
    expect(app().allLogs).toEqual(log);
    expect(app().savedFoods).toEqual(JSON.parse(stored[KEYS.savedFoods]));
    expect(screen.getByText('Added 2 entries and 0 favorites.')).toBeTruthy();
  });

  it('restores everything on a device that has nothing, settings included', async () => {
    const source = await renderButtons({ ...stored });
    await press('Export Backup');
    const text = source.files.saved[0].text;
    // Takes the first device off the screen before the second is rendered over its own empty
    // store; only the exported text passes between them.
    screen.unmount();

    const { store, files, app } = await renderButtons();
    await importFile(text, files);
    expect(screen.getByText(/It also sets your daily goals, profile, model/)).toBeTruthy();
    await press('Merge');

    expect(storedSix(store)).toEqual(stored);
    expect(app().dailyGoals).toEqual(JSON.parse(stored[KEYS.goals]));
    expect(app().profile).toEqual(JSON.parse(stored[KEYS.profile]));
    expect(app().modelName).toBe('gemini-2.5-flash');
    expect(app().favorites).toEqual(JSON.parse(stored[KEYS.favorites]));
  });

  it('keeps goals and a profile another tab stored while the question was open', async () => {
    const { store, files, app } = await renderButtons();
    const text = JSON.stringify({
      format: 'plattra-backup',
      version: 1,
      data: { [KEYS.goals]: JSON.parse(stored[KEYS.goals]), [KEYS.profile]: { gender: 'Male' } },
    });
    await importFile(text, files);
    expect(screen.getByText(/It also sets your daily goals, profile/)).toBeTruthy();
    // Written straight to the store after the question is shown, so the app state knows nothing of
    // it. The merge must look at the store again when it writes, or it would replace these goals
    // with the file's.
    const theirs = JSON.stringify({ calories: 2600, protein: 160, fat: 80, carbs: 300 });
    store.data.set(KEYS.goals, theirs);
    await press('Merge');
    expect(store.data.get(KEYS.goals)).toBe(theirs);
    // What was still unset on the device is taken from the file.
    expect(app().profile).toEqual({ gender: 'Male' });
  });

  it('adds nothing the second time and keeps the device’s own settings', async () => {
    // Sets goals and a model but no profile or records: the two values set here must win over the
    // file, and what is missing may be taken from it.
    const own = {
      [KEYS.goals]: JSON.stringify({ calories: 2500, protein: 1, fat: 1, carbs: 1 }),
      [KEYS.model]: 'my-model',
    };
    const { store, files, app } = await renderButtons(own);
    // A backup holds parsed records, but the model is a plain name. JSON.parse('gemini-2.5-flash')
    // would throw, so it is passed through as it is.
    const data = Object.fromEntries(
      Object.entries(stored).map(([key, v]) => [key, key === KEYS.model ? v : JSON.parse(v)]),
    );
    const text = JSON.stringify({ format: 'plattra-backup', version: 1, data });
    await importFile(text, files);
    await press('Merge');
    const once = storedSix(store);
    expect(once[KEYS.goals]).toBe(own[KEYS.goals]);
    expect(once[KEYS.model]).toBe('my-model');
    expect(app().modelName).toBe('my-model');

    // Remembers how many writes the first merge had made, so that only those of the second are
    // examined below.
    const writes = store.writes.length;
    await importFile(text, files);
    expect(
      screen.getByText(/Merging adds 0 new entries on 0 days and 0 new favorites\./),
    ).toBeTruthy();
    await press('Merge');
    expect(storedSix(store)).toEqual(once);
    expect(screen.getByText('Added 0 entries and 0 favorites.')).toBeTruthy();
    // Rewriting the same records is allowed; what matters is that nothing differs.
    expect(store.writes.slice(writes).every((w) => once[w.key] === w.value)).toBe(true);
  });
});

describe('an import that goes no further', () => {
  // Each row gives a name, the file's text and the message expected. In the last row a favorite is
  // unusable too, but the message names the log entry.
  it.each([
    ['not JSON', 'hello', 'This file is not a Plattra backup. It is not a JSON file.'],
    [
      'another app',
      '{"format":"other","version":1,"data":{}}',
      'This file is not a Plattra backup.',
    ],
    [
      'a newer version',
      '{"format":"plattra-backup","version":3,"data":{}}',
      'This backup was made by a newer version of Plattra (backup format 3). Update the app to import it.',
    ],
    [
      'an entry without an id',
      '{"format":"plattra-backup","version":1,"data":{"@logs_by_date":{"2025-03-14":[{"food_name":"Idli"}]},"@favorite_foods":[{"food_name":"New"}]}}',
      'Entry 1 on 2025-03-14 has no id.',
    ],
  ])('refuses %s with its message and changes nothing', async (_case, text, message) => {
    const { store, files, app } = await renderButtons(stored);
    // Counted after rendering, so writes made while the app starts do not blur the check that a
    // refused file writes nothing.
    const writes = store.writes.length;
    await importFile(text, files);
    expect(screen.getByText('Import Failed')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Merge')).toBeNull();
    expect(store.writes.length).toBe(writes);
    expect(app().allLogs).toEqual(log);
  });

  it('Cancel keeps everything as it was', async () => {
    const { store, files, app } = await renderButtons();
    await importFile(
      JSON.stringify({
        format: 'plattra-backup',
        version: 1,
        data: { [KEYS.logs]: { '2025-01-01': [entry('1', 'Idli', 50)] } },
      }),
      files,
    );
    await press('Cancel');
    // The store began empty and unseeded, so this covers rendering and asking as well as
    // cancelling: none of them may write.
    expect(store.writes).toEqual([]);
    expect(app().allLogs).toEqual({});
  });

  it('a cancelled pick says nothing; a failed one says so', async () => {
    const { files } = await renderButtons();
    await importFile(null, files);
    expect(screen.queryByText('Import Failed')).toBeNull();
    expect(screen.queryByText('Merge')).toBeNull();
    // An Error cannot go through importFile, which takes text or null, so it is queued by hand.
    // The alert shows a general sentence and not the error's own 'denied'.
    files.picks.push(new Error('denied'));
    await press('Import Backup');
    expect(screen.getByText('The file could not be read.')).toBeTruthy();
  });
});

describe('exports that fail and the CSV copy', () => {
  it('reports a failed save', async () => {
    const files = new FakeFiles();
    // Replaces the method on this one instance. Unlike a failed read, a failed save shows the
    // error's own message.
    files.saveFile = async () => {
      throw new Error('Sharing files is not available on this device.');
    };
    await renderButtons({}, files);
    await press('Export Backup');
    expect(screen.getByText('Export Failed')).toBeTruthy();
    expect(screen.getByText('Sharing files is not available on this device.')).toBeTruthy();
  });

  it('names an unreadable record instead of writing a file', async () => {
    // The JSON is cut off in the middle. The export must stop and name the record rather than save
    // a backup without the goals.
    const { files } = await renderButtons({ [KEYS.goals]: '{"calories":' });
    await press('Export Backup');
    expect(
      screen.getByText('The stored daily goals cannot be read, so no backup was made.'),
    ).toBeTruthy();
    expect(files.saved).toEqual([]);
  });

  it('writes the stored log as CSV, oldest entry first', async () => {
    const { files } = await renderButtons(stored);
    await press('Export Log as CSV');
    expect(files.saved).toHaveLength(1);
    const [file] = files.saved;
    expect(file).toMatchObject({ name: 'food-log-2025-03-15.csv', mimeType: 'text/csv' });
    // Drops the byte order mark and splits on CRLF. A line break after the last row would add an
    // empty string and fail the comparison.
    const lines = file.text.replace('\uFEFF', '').split('\r\n');
    // The log stores Puttu before Chai, and the rows come out the other way round. The empty day
    // 2025-03-13 gives no row.
    expect(lines).toEqual([
      'date,time,food name,servings,calories,protein,fat,carbs,base calories,base protein,base fat,base carbs',
      '2025-03-14,9:15 PM,Chai,1,60,1,2,3,60,1,2,3',
      '2025-03-14,9:15 PM,Puttu,1,300,1,2,3,300,1,2,3',
    ]);
  });
});
