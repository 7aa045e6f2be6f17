import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  answerText,
  answerWith,
  connectionLost,
  noAnswer,
  quotaError,
} from '../support/geminiStandIn.mjs';
import { jpegSize, png } from '../support/pictures.mjs';
import { openApp, readStore, startHarness, waitForStore } from '../support/harness.mjs';

const BUSY_STATUS = 'Taking longer than usual, please wait...';
const PATH = '/v1beta/models/gemini-3.5-flash-lite:generateContent';
/**
 * The values of one serving. Later sums start from these 350 kcal: two servings give 700.
 */
const dosa = { food_name: 'Masala Dosa (1 piece)', calories: 350, protein: 8, fat: 12, carbs: 50 };

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());
beforeEach(() => {
  h.gemini.reset();
  h.setConfig({ apiKey: ['key-a', 'key-b'] });
});

/**
 * Polls in the test's own process and in real time, so it works even while the page's clock is
 * moved by hand. The check may return a plain value or a promise. Running out of time throws with
 * the name of what was awaited.
 */
async function until(check, what, timeout = 5000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 25));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Satisfied by n or more requests, so a test that cares about the exact number also compares the
 * length afterwards.
 */
const requestCount = (n) => until(() => h.gemini.requests.length >= n, `${n} requests`);

/** The Scanner with the shared key pool loaded and the fake camera streaming. */
async function openScanner(options = {}) {
  const page = await h.newPage(options);
  await openApp(page);
  // The key pool must be in the store before a scan, or the app could ask for a key instead of
  // sending.
  await waitForStore(page, '@system_api_keys', (v) => v !== null);
  // A readyState of 2 means that the video has a frame to show, and so a picture to take.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  return page;
}

/**
 * Worked out inside the page, so that the day follows the page's clock and time zone, as the app's
 * own days do.
 */
const localDay = (page, daysBack = 0) =>
  page.evaluate((back) => {
    const d = new Date();
    // Going below the first of the month rolls over: on 1 March, one day back sets day 0, which is
    // the last day of February.
    d.setDate(d.getDate() - back);
    const pad = (n) => String(n).padStart(2, '0');
    // Built from the local parts, because toISOString would give the day in UTC, which can differ
    // near midnight. Months count from 0, so March is 2 + 1, padded to "03".
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, daysBack);

const scan = (page) => page.getByRole('button', { name: 'Scan meal' }).click();
/**
 * Exact, so that for example "Cancel" or "Save" cannot match a longer name that contains the word.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Gives back a reply that waits on a promise and the function that settles it, so that a test
 * decides when the answer comes. The promise runs its function at once, so release is set before
 * it is returned.
 */
function held(reply) {
  let release;
  const hold = new Promise((r) => (release = r));
  // A copy, so that the reply handed in does not get a hold of its own.
  return { reply: { ...reply, hold }, release };
}

describe('a meal from the camera to the log', () => {
  test('the picture travels to the service and the answer is saved for today', async () => {
    const { reply, release } = held(answerWith(dosa));
    h.gemini.queue(reply);
    const page = await openScanner();
    await scan(page);

    // The busy look while the service thinks.
    await page.getByText('Analyzing meal with AI...').waitFor();
    await page.getByText('Identifying dish & portion...').waitFor();
    await button(page, 'Cancel').waitFor();
    await page.getByText('Calculating...').waitFor();
    // The request may arrive a little after the busy look is drawn, so it is awaited before it is
    // read.
    await requestCount(1);

    const [request] = h.gemini.requests;
    assert.equal(request.method, 'POST');
    assert.equal(request.path, PATH);
    assert.equal(request.search, '', 'no key in the address');
    assert.equal(request.headers['x-goog-api-key'], 'key-a');
    assert.equal(request.headers['content-type'], 'application/json');
    assert.deepEqual(Object.keys(request.json), ['contents', 'generationConfig']);
    assert.deepEqual(request.json.generationConfig, {
      response_mime_type: 'application/json',
      max_output_tokens: 300,
      temperature: 0.2,
    });
    // deepEqual ignores the order of an object's keys; comparing the list of keys fixes the order
    // as well.
    assert.deepEqual(Object.keys(request.json.generationConfig), [
      'response_mime_type',
      'max_output_tokens',
      'temperature',
    ]);
    // The prompt comes first and the picture second; other tests rely on the same places.
    const [prompt, picture] = request.json.contents[0].parts;
    assert.match(prompt.text, /^\n {6}Identify the food in this image\./);
    assert.equal(picture.inline_data.mime_type, 'image/jpeg');
    // The service gets bare base64, without the prefix that a data URL puts before it.
    assert.doesNotMatch(picture.inline_data.data, /^data:/);
    const bytes = Buffer.from(picture.inline_data.data, 'base64');
    // A JPEG begins with these two bytes, so the content is what the type says.
    assert.deepEqual([...bytes.subarray(0, 2)], [0xff, 0xd8]);

    // Up to here the answer was held back, so the busy texts could not vanish before they were
    // checked.
    release();
    await page.getByText('Masala Dosa (1 piece)').waitFor();
    await page.getByText('350 kcal').waitFor();
    for (const grams of ['8g', '12g', '50g'])
      await page.getByText(grams, { exact: true }).waitFor();
    // The placeholder of the totals must not stay beside the real numbers.
    assert.equal(await page.getByText('Calculating...').count(), 0);

    await button(page, 'Save').click();
    await page.getByText("Masala Dosa (1 piece) added to today's log!").waitFor();
    // Asked from the page, as the log's key is the day by the page's clock.
    const today = await localDay(page);
    const logs = JSON.parse(await waitForStore(page, '@logs_by_date', (v) => v !== null));
    assert.equal(logs[today].length, 1);
    assert.equal(logs[today][0].food_name, 'Masala Dosa (1 piece)');
    assert.equal(logs[today][0].calories, 350);
    // Exact, because the message about the saved meal begins with the same name and may still be
    // showing. Only the sheet's title has to go.
    await page.getByText('Masala Dosa (1 piece)', { exact: true }).waitFor({ state: 'detached' });
  });

  test('a large PNG picked from the gallery goes out as a JPEG of at most 1024 px', async () => {
    const page = await openScanner();
    const dir = await mkdtemp(join(tmpdir(), 'plattra-photo-'));
    const file = join(dir, 'meal.png');
    // Noise hardly compresses, which makes the file as large as the size check below needs.
    const picture = png(4096, 3072, { noise: true });
    await writeFile(file, picture);
    h.gemini.queue(answerWith({ ...dosa, food_name: 'Appam (2 pcs)' }));
    // The wait for the chooser starts together with the click, so the event cannot slip by in
    // between.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Pick a photo' }).click(),
    ]);
    await chooser.setFiles(file);
    await page.getByText('Appam (2 pcs)').waitFor();
    // The answer is on the sheet by now, so the file has been read and its folder can go.
    await rm(dir, { recursive: true });

    const [request] = h.gemini.requests;
    const part = request.json.contents[0].parts[1].inline_data;
    assert.equal(part.mime_type, 'image/jpeg');
    const sent = Buffer.from(part.data, 'base64');
    // The longer side goes from 4096 to 1024, a quarter, and the shorter follows in proportion:
    // 3072 / 4 = 768.
    assert.deepEqual(jpegSize(sent), { width: 1024, height: 768 });
    assert.ok(picture.length > 50e6, `the file is ${picture.length} bytes`);
    // The whole JSON body is measured, so this includes what base64 adds to the picture.
    assert.ok(request.body.length < 1e6, `the request is ${request.body.length} bytes`);
    // The thumbnail on the sheet still shows the file as picked.
    const thumbnail = await page.locator('img[src^="blob:"]').count();
    assert.ok(thumbnail >= 1, 'the picked file is shown');
  });

  test('a file that is no readable picture is refused and nothing is sent', async () => {
    const page = await openScanner();
    // Only the start of a JPEG: eleven bytes with no picture after them.
    const jpegStart = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0]);
    // The last two claim to be JPEG, so neither the name nor the type is enough to tell; the file
    // has to be really decoded. The others have a type of their own and must end in the same
    // words.
    const files = [
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('rice 200 g') },
      { name: 'menu.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7\n%%EOF') },
      { name: 'IMG_0001.heic', mimeType: 'image/heic', buffer: Buffer.from('....ftypheic....') },
      { name: 'broken.jpg', mimeType: 'image/jpeg', buffer: jpegStart },
      { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
    ];
    // The files go through one page in turn, so a refusal must also leave the picker usable for
    // the next one.
    for (const file of files) {
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Pick a photo' }).click(),
      ]);
      await chooser.setFiles(file);
      const alert = page.getByRole('alert');
      await alert.getByText("This file isn't a photo the app can read.").waitFor();
      await alert.getByRole('button', { name: 'OK' }).click();
      // The alert has to be gone, or the next round could find the old one and pass without a
      // refusal.
      await alert.waitFor({ state: 'detached' });
    }
    // Counted once at the end, so it covers all five files.
    assert.equal(h.gemini.requests.length, 0);
  });

  test('a first visit names the buttons and says how to scan, until the first meal is saved', async () => {
    const page = await openScanner();
    const hint = page.getByText('Point at your meal and tap to scan', { exact: true });
    const box = (locator) => locator.boundingBox();
    const [hintBox, scanBox] = [
      await box(hint),
      await box(page.getByRole('button', { name: 'Scan meal' })),
    ];
    // On one line, just above the scan button and centred over it.
    assert.ok(hintBox.height < 30, `one line: ${hintBox.height}px`);
    // The gap runs from the hint's lower edge to the button's upper edge. It may be 0 but not
    // negative, which would be an overlap, and must stay below 24 px.
    assert.ok(
      scanBox.y - (hintBox.y + hintBox.height) >= 0 &&
        scanBox.y - (hintBox.y + hintBox.height) < 24,
    );
    // Compares the two centres, not the left edges, since the boxes differ in width. Less than 2
    // px apart counts as centred.
    assert.ok(Math.abs(hintBox.x + hintBox.width / 2 - (scanBox.x + scanBox.width / 2)) < 2);
    for (const name of ['Pick a photo', 'Describe with text']) {
      // The button is found by its name and the label by its written text, so these are two
      // different elements.
      const [control, label] = [
        await box(button(page, name)),
        await box(page.getByText(name, { exact: true })),
      ];
      assert.ok(label.y >= control.y + control.height, `${name} is written under its button`);
      assert.ok(Math.abs(label.x + label.width / 2 - (control.x + control.width / 2)) < 2);
    }
    // A reader hears each button's name once, from the button.
    assert.equal(
      await page.getByText('Pick a photo', { exact: true }).getAttribute('aria-hidden'),
      'true',
    );

    await scan(page);
    await page.getByText('Masala Dosa (1 piece)').waitFor();
    await button(page, 'Save').click();
    await hint.waitFor({ state: 'detached' });
    // The written labels go together with the hint. The button keeps the name that the other tests
    // find it by.
    assert.equal(await page.getByText('Describe with text', { exact: true }).count(), 0);
    // Once the log is read back after a reload, the Scanner drawn afresh stays quiet.
    await page.reload();
    await page.getByTestId('first-frame').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Today' }).click();
    // Seeing the meal shows that the log has been read back. Before that, the app could not yet
    // know that this is no first visit.
    await page.getByText('Masala Dosa (1 piece)').waitFor();
    // Pressed on the Today screen, this leads back to the Scanner, as the wait for its photo
    // button shows.
    await scan(page);
    await button(page, 'Pick a photo').waitFor();
    assert.equal(await hint.count(), 0);
  });

  test('a typed description is sent as typed and shown on the sheet', async () => {
    h.gemini.queue(answerWith({ ...dosa, food_name: '2 Idlis with Sambar' }));
    const page = await openScanner();
    await page.getByRole('button', { name: 'Describe with text' }).click();
    const field = page.getByPlaceholder('E.g. 200g brown rice with fish curry');
    // Two leading spaces and inner quotes, which trimming or escaping on the way would change.
    await field.fill('  2 idlis with "sambar"');
    await button(page, 'Analyze').click();
    await page.getByText('2 Idlis with Sambar').waitFor();
    await page.getByText('"  2 idlis with "sambar""').waitFor();

    const [request] = h.gemini.requests;
    const parts = request.json.contents[0].parts;
    // Only the text part: a description goes without a picture.
    assert.equal(parts.length, 1);
    // A plain search in the text sent, so the spaces and quotes have to be there exactly as typed.
    assert.ok(
      parts[0].text.includes(
        'Identify the food described in this text: "  2 idlis with "sambar"".',
      ),
    );
  });

  test('after a save, the next analysis slides in from below again', async () => {
    const page = await openScanner();
    await scan(page);
    await page.getByText('Masala Dosa (1 piece)').waitFor();
    await button(page, 'Save').click();
    // The first sheet must have left the page, or the observer below could take its remains for
    // the new card.
    await page.getByText('Masala Dosa (1 piece)', { exact: true }).waitFor({ state: 'detached' });

    // Where the card's bottom row is when it first enters the page, before any frame runs.
    await page.evaluate(() => {
      // The observer's callback runs right after the change to the page and before the next frame
      // is painted, so it sees the card where it starts. Polling from the test would come too late
      // and find it already moving.
      new MutationObserver((_records, observer) => {
        // Compares the whole text, so it finds the div holding just the label and not one of the
        // larger divs around it.
        const label = [...document.querySelectorAll('div')].find(
          (el) => el.textContent === 'Calculating...',
        );
        // Other changes come first; the observer goes on until the label is there.
        if (!label) return;
        window.__enteredAt = { top: label.getBoundingClientRect().top, height: innerHeight };
        // Stopped after the first hit, so that later changes do not overwrite the starting
        // position.
        observer.disconnect();
      }).observe(document.body, { subtree: true, childList: true });
    });
    // Held back, so that the label stays up until it has been waited for.
    const { reply, release } = held(answerWith(dosa));
    h.gemini.queue(reply);
    await scan(page);
    await page.getByText('Calculating...').waitFor();
    const entered = await page.evaluate(() => window.__enteredAt);
    // The label's top is at or below the window's lower edge, so none of it could be seen at
    // first. A card left at its resting place by the earlier save would fail here.
    assert.ok(entered.top >= entered.height, `the card entered below the window (${entered.top})`);
    release();
  });

  test('servings and an earlier day chosen on the sheet go into the log', async () => {
    const page = await openScanner();
    await scan(page);
    await page.getByText('Masala Dosa (1 piece)').waitFor();
    // Each press adds half a serving: 1, then 1.5, then 2.
    await page.getByRole('button', { name: 'More servings' }).click();
    await page.getByRole('button', { name: 'More servings' }).click();
    assert.equal(await page.getByRole('textbox', { name: 'Servings' }).inputValue(), '2');
    await page.getByText('700 kcal').waitFor();

    const yesterday = await localDay(page, 1);
    await page.getByText(/^Today \(/).click();
    // A date field takes its value as year-month-day, the form localDay gives, and the log uses
    // the same form for its keys.
    await page.getByLabel('Date').fill(yesterday);
    await button(page, 'Done').click();
    await page.getByText(/^Yesterday \(/).waitFor();

    await button(page, 'Save').click();
    await page.getByText("Masala Dosa (1 piece) added to yesterday's log!").waitFor();
    const logs = JSON.parse(await readStore(page, '@logs_by_date'));
    // The only key is yesterday, so nothing was also written under today.
    assert.deepEqual(Object.keys(logs), [yesterday]);
    assert.equal(logs[yesterday][0].servings, '2');
    assert.equal(logs[yesterday][0].calories, 700);
    // The base value stays that of one serving, 350, while calories holds 350 × 2 = 700.
    assert.equal(logs[yesterday][0].baseCalories, 350);
  });
});

describe('without any key', () => {
  test('the gallery and the camera ask for a key first, and "Open Settings" leads there', async () => {
    // Replaces the two keys set before each test. It has to come before the page is opened, so
    // that the app starts without any.
    h.setConfig({});
    const page = await h.newPage();
    // openScanner would not do here: it waits for stored keys, and there are none.
    await openApp(page);
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    let chooserOpened = false;
    // Only notes whether a picker opened. The flag is read after the alert has been answered,
    // which gives a wrongly opened picker time to show itself.
    page.on('filechooser', () => (chooserOpened = true));
    const alert = page.getByRole('alert');

    await page.getByRole('button', { name: 'Pick a photo' }).click();
    await alert.getByText('API Key Required', { exact: true }).waitFor();
    await alert.getByText('Please go to Settings to configure an API Key.').waitFor();
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(chooserOpened, false, 'no picker before a key');

    await scan(page);
    await alert.getByRole('button', { name: 'Open Settings' }).click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await page.getByText('No Built-in Key', { exact: true }).waitFor();
    assert.equal(h.gemini.requests.length, 0);
  });
});

describe('values corrected by hand', () => {
  const box = (page, name) => page.getByRole('textbox', { name, exact: true });

  test('an edited name and kcal are what the log and a favorite keep', async () => {
    const page = await openScanner();
    await scan(page);
    await page.getByText('Masala Dosa (1 piece)').waitFor();
    await page.getByRole('button', { name: 'Edit values' }).click();
    assert.equal(await box(page, 'Calories (kcal)').inputValue(), '350');
    await box(page, 'Dish name').fill('Ghee Roast (1 piece)');
    // A refused value must leave the editor open, as the same field is filled again further down.
    await box(page, 'Calories (kcal)').fill('-410');
    await button(page, 'Apply').click();
    const refusal = page.getByText('Calories cannot be negative.');
    await refusal.waitFor();
    assert.equal(await refusal.getAttribute('aria-live'), 'polite', 'a screen reader hears it');
    await box(page, 'Calories (kcal)').fill('410');
    await button(page, 'Apply').click();
    await page.getByText('410 kcal').waitFor();
    await page.getByText('Ghee Roast (1 piece)', { exact: true }).waitFor();

    // Added while the sheet still shows one serving, after the correction; the favorite should
    // keep the corrected values.
    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await page.getByRole('button', { name: 'Remove from favorites' }).waitFor();
    await page.getByRole('button', { name: 'More servings' }).click();
    // 410 kcal × 1.5 servings = 615.
    await page.getByText('615 kcal').waitFor();
    await button(page, 'Save').click();
    await page.getByText("Ghee Roast (1 piece) added to today's log!").waitFor();

    const today = await localDay(page);
    const logs = JSON.parse(await waitForStore(page, '@logs_by_date', (v) => v !== null));
    // Picks the four fields that matter here, since a stored entry has more, such as its time,
    // which differs from run to run.
    assert.deepEqual(
      (({ food_name, baseCalories, calories, servings }) => ({
        food_name,
        baseCalories,
        calories,
        servings,
      }))(logs[today][0]),
      { food_name: 'Ghee Roast (1 piece)', baseCalories: 410, calories: 615, servings: '1.5' },
    );
    const [favorite] = JSON.parse(await readStore(page, '@favorite_foods'));
    assert.equal(favorite.food_name, 'Ghee Roast (1 piece)');
    // The favorite keeps 410, the value of one serving, although 1.5 servings went into the log.
    assert.equal(favorite.calories, 410);
    // Protein was not edited, so it is still the 8 g of the answer.
    assert.equal(favorite.protein, 8);
  });

  test('an unreadable answer is saved only once it has a name', async () => {
    // Plain words instead of JSON, so there is nothing to take a dish from.
    h.gemini.queue(answerText('Sorry, I cannot tell.'));
    const page = await openScanner();
    await scan(page);
    await page.getByText('Could not parse API result').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Add to favorites' }).count(), 0);
    // Nothing has been typed yet, so this Save is refused. The fields below can then be filled
    // without pressing "Edit values".
    await button(page, 'Save').click();
    await page.getByText('Give the dish a name before saving.').waitFor();
    // The refusal came before any writing, so the log's key does not exist yet.
    assert.equal(await readStore(page, '@logs_by_date'), null);
    await box(page, 'Dish name').fill('Puttu (1 piece)');
    await box(page, 'Calories (kcal)').fill('180');
    await button(page, 'Apply').click();
    await button(page, 'Save').click();
    await page.getByText("Puttu (1 piece) added to today's log!").waitFor();
    const logs = JSON.parse(await readStore(page, '@logs_by_date'));
    assert.equal(logs[await localDay(page)][0].calories, 180);
  });
});

describe('when the service is crowded or confused', () => {
  test('a key refused by quota gives way to the next one', async () => {
    // The first request gets the refusal and the second the dish.
    h.gemini.queue(quotaError, answerWith(dosa));
    const page = await openScanner();
    await scan(page);
    await page.getByText('Masala Dosa (1 piece)').waitFor();
    // Exactly two requests in this order: the refused key is not tried again before the next one
    // has its turn.
    assert.deepEqual(
      h.gemini.requests.map((r) => r.headers['x-goog-api-key']),
      ['key-a', 'key-b'],
    );
    // One key still worked within the first pass, so the user is not told of a delay.
    assert.equal(await page.getByText(BUSY_STATUS).count(), 0);
  });

  test('every pass refused ends in the busy notice, and the sheet goes', async () => {
    // Four passes over two keys make eight refusals. With fewer, a late pass would get an ordinary
    // answer and the notice would not come.
    h.gemini.queue(...Array.from({ length: 8 }, () => quotaError));
    // Installing a clock lets the test jump over the waits between passes instead of sitting
    // through them.
    const page = await openScanner({ clock: new Date() });
    await scan(page);
    await requestCount(2);
    await page.clock.runFor(500);
    await page.getByText(BUSY_STATUS).waitFor();
    await page.getByText('The AI service is busy — trying again…').waitFor();

    // Each row is the time to move on and the number of requests expected in all by then. The
    // steps grow by 2.5 s because the app waits longer after each failed pass, and each pass adds
    // two requests, one for each key.
    for (const [wait, total] of [
      [5500, 4],
      [8000, 6],
      [10500, 8],
    ]) {
      await page.clock.runFor(wait);
      // Requests travel in real time. The clock may move on only when both refusals of this pass
      // have been asked for, or the next wait would not have begun.
      await requestCount(total);
    }
    await page.clock.runFor(500);
    await page.getByText('Notice', { exact: true }).waitFor();
    await page
      .getByText('AI service is currently busy. Please wait a moment and try again.')
      .waitFor();
    // openScanner and the loop only show that at least eight came; this shows that the app then
    // stopped.
    assert.equal(h.gemini.requests.length, 8);
    assert.equal(await page.getByText('Calculating...').count(), 0);
    assert.equal(await page.getByText('The AI service is busy — trying again…').count(), 0);
  });

  test('Cancel during the wait ends the request without a word', async () => {
    // The third reply is a good one on purpose: if the app tried again after Cancel, the dish
    // would appear and the test would fail.
    h.gemini.queue(quotaError, quotaError, answerWith(dosa));
    const page = await openScanner({ clock: new Date() });
    await scan(page);
    await requestCount(2);
    await page.clock.runFor(500);
    await page.getByText(BUSY_STATUS).waitFor();
    await button(page, 'Cancel').click();
    await page.clock.runFor(500);
    await page.getByText('Calculating...').waitFor({ state: 'detached' });

    // Longer than the 5.5 s after which the test above sees the next pass begin.
    await page.clock.runFor(6000);
    await page.waitForTimeout(300);
    assert.equal(h.gemini.requests.length, 2, 'nothing more is sent');
    assert.equal(await page.getByText('Notice', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Masala Dosa (1 piece)').count(), 0);
    // The Scanner's buttons are back, so Cancel leads to a usable screen.
    await page.getByRole('button', { name: 'Pick a photo' }).waitFor();
  });

  test('a correction is sent with the same picture and replaces the answer', async () => {
    // The answers differ in name, so the sheet shows which of the two it holds.
    h.gemini.queue(answerWith(dosa), answerWith({ ...dosa, food_name: 'Appam (2 pcs)' }));
    const page = await openScanner();
    await scan(page);
    await page.getByText('Masala Dosa (1 piece)').waitFor();
    await page.getByText('AI Made a Mistake?').click();
    await page.getByText('Correct AI Analysis').waitFor();
    await page.getByPlaceholder('E.g. It was 250g cooked rice').fill('It was 2 appams');
    await button(page, 'Re-Analyze').click();
    await page.getByText('Appam (2 pcs)').waitFor();

    const [first, second] = h.gemini.requests;
    const hint = second.json.contents[0].parts[0].text;
    // The correction is added to the prompt on a line of its own, with the user's words unchanged.
    assert.ok(
      hint.includes(
        '\nUSER CORRECTION / HINT: It was 2 appams. Please recalculate calories exactly based on this user context.',
      ),
    );
    // The same base64 text means that the first picture was kept and no new one was taken from the
    // running camera.
    assert.equal(
      second.json.contents[0].parts[1].inline_data.data,
      first.json.contents[0].parts[1].inline_data.data,
    );

    // A tap on the handle puts the sheet away.
    await page.getByRole('button', { name: 'Close result' }).click();
    await page.getByText('Appam (2 pcs)').waitFor({ state: 'detached' });
  });

  test('a correction keeps the day and servings chosen, through to the stored entry', async () => {
    h.gemini.queue(
      answerWith(dosa),
      answerWith({ ...dosa, food_name: 'Ghee Roast (1 piece)', calories: 420 }),
    );
    const page = await openScanner();
    await scan(page);
    await page.getByText('Masala Dosa (1 piece)').waitFor();
    // Servings and day are changed before the correction, so that the new answer has something it
    // could wrongly reset.
    await page.getByRole('button', { name: 'More servings' }).click();
    await page.getByRole('button', { name: 'More servings' }).click();
    const yesterday = await localDay(page, 1);
    await page.getByText(/^Today \(/).click();
    await page.getByLabel('Date').fill(yesterday);
    await button(page, 'Done').click();
    await page.getByText(/^Yesterday \(/).waitFor();

    await page.getByText('AI Made a Mistake?').click();
    await page.getByPlaceholder('E.g. It was 250g cooked rice').fill('It was a ghee roast');
    await button(page, 'Re-Analyze').click();
    await page.getByText('Ghee Roast (1 piece)').waitFor();
    assert.equal(await page.getByRole('textbox', { name: 'Servings' }).inputValue(), '2');
    // The new answer's 420 kcal × the 2 servings kept = 840.
    await page.getByText('840 kcal').waitFor();
    await page.getByText(/^Yesterday \(/).waitFor();

    await button(page, 'Save').click();
    await page.getByText("Ghee Roast (1 piece) added to yesterday's log!").waitFor();
    const logs = JSON.parse(await readStore(page, '@logs_by_date'));
    // Neither the first answer nor the correction left anything under today.
    assert.deepEqual(Object.keys(logs), [yesterday]);
    assert.equal(logs[yesterday][0].servings, '2');
    assert.equal(logs[yesterday][0].calories, 840);
  });

  test('an attempt left unanswered is given up at 30 s; Try again sends it again', async () => {
    // The first request stays open without a reply; the second is the one that "Try again" sends.
    h.gemini.queue(noAnswer, answerWith({ ...dosa, food_name: '3 Idlis with Sambar' }));
    const page = await openScanner({ clock: new Date() });
    await page.getByRole('button', { name: 'Describe with text' }).click();
    await page.getByPlaceholder('E.g. 200g brown rice with fish curry').fill('3 idlis');
    await button(page, 'Analyze').click();
    // The request must be on its way before the clock moves, as the time limit runs from the
    // attempt.
    await requestCount(1);

    // Just under the limit: the app still has to be waiting.
    await page.clock.runFor(29_000);
    await page.getByText('Calculating...').waitFor();
    assert.equal(await page.getByText('Notice', { exact: true }).count(), 0);
    // 29 s + 1.5 s = 30.5 s, just past the limit.
    await page.clock.runFor(1_500);
    const alert = page.getByRole('alert');
    await alert.getByText('Notice', { exact: true }).waitFor();
    await alert.getByText('The AI service did not answer in time.').waitFor();
    await until(() => h.gemini.requests[0].abandoned, 'the first request to be hung up');
    assert.equal(await page.getByText('Calculating...').count(), 0);

    await alert.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('3 Idlis with Sambar').waitFor();
    const [first, second] = h.gemini.requests;
    // The whole bodies are compared, so the prompt and the settings are the same too.
    assert.equal(second.body, first.body, 'the same description goes again');
    await page.getByText('"3 idlis"').waitFor();
  });

  test("a lost connection keeps the browser's words and adds a plain hint", async () => {
    // Chromium sends a request again once when its connection is cut before any answer, and
    // each key of the pool is tried.
    h.gemini.queue(...Array.from({ length: 4 }, () => connectionLost));
    const page = await openScanner();
    await scan(page);
    const alert = page.getByRole('alert');
    await alert.getByText('Notice', { exact: true }).waitFor();
    const text = await alert.innerText();
    // The white space between the two sentences may be a line break, so any amount of it is
    // accepted.
    assert.match(text, /Failed to fetch\s+Check your internet connection\./);

    h.gemini.reset();
    await alert.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Masala Dosa (1 piece)').waitFor();
    assert.equal(h.gemini.requests.length, 1);
  });

  test('an unreadable answer shows "Could not parse API result" with 0 kcal', async () => {
    // The braces look like the start of JSON but hold plain words, so an attempt to read what is
    // between them has to fail without breaking the app.
    h.gemini.queue(answerText('Sure! It looks like a dosa {with chutney}.'));
    const page = await openScanner();
    await scan(page);
    await page.getByText('Could not parse API result').waitFor();
    await page.getByText('0 kcal').waitFor();
    // An answer that cannot be read is shown as a result to be corrected or discarded, not as a
    // failure of the service.
    assert.equal(await page.getByText('Notice', { exact: true }).count(), 0);
    await button(page, 'Discard').click();
    await page.getByText('Could not parse API result').waitFor({ state: 'detached' });
  });

  test('a slow short drag on the handle springs back; a long one puts the sheet away', async () => {
    const page = await openScanner();
    await scan(page);
    const name = page.getByText('Masala Dosa (1 piece)');
    await name.waitFor();
    // The title is on the page while the card is still sliding in, so its resting place is read
    // only after a pause.
    await page.waitForTimeout(600);
    // Moves 5 px at a time with 40 ms between, at most 125 px a second. That is slow enough for
    // the distance alone to decide, not the speed of a flick. 50 px takes 10 steps and 120 px
    // takes 24.
    const drag = async (distance) => {
      // The handle is measured anew for each drag, since the card may have moved since the last
      // one.
      const box = await page.getByRole('button', { name: 'Close result' }).boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let moved = 5; moved <= distance; moved += 5) {
        await page.mouse.move(x, y + moved);
        await page.waitForTimeout(40);
      }
      await page.mouse.up();
    };
    // Taken before the first drag, as the place the card has to come back to.
    const restingTop = (await name.boundingBox()).y;
    await drag(50);
    // Time for the card to spring back; measured at once, it would still be on its way.
    await page.waitForTimeout(800);
    assert.ok(Math.abs((await name.boundingBox()).y - restingTop) < 2, 'the card came back');

    // Far enough to close the sheet. The limit lies somewhere between these 120 px and the 50 px
    // above.
    await drag(120);
    await name.waitFor({ state: 'detached' });
  });
});
