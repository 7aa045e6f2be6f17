// A scan, a pick or a description with the network gone: the person is told, and what they chose
// is sent once the network is back.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, beforeEach, test } from 'node:test';

import { describeMeal, startHarness } from '../support/harness.mjs';
import { jpegSize } from '../support/pictures.mjs';

/**
 * The same words are expected for a scan, a picked photo and a written description.
 */
const OFFLINE = "You're offline. The photo can be analysed when you're back online.";

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());
// Also empties the list of requests, which the exact counts of 0 and 1 below rely on.
beforeEach(() => h.gemini.reset());

async function openOffline() {
  const page = await h.openWithPool(['key-a']);
  // The app has to load and the camera has to deliver a frame before the network goes. A
  // readyState of 2 means there is a current frame to capture; with no video element yet, the
  // value counts as 0.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await page.context().setOffline(true);
  return page;
}

/** Waits for the offline notice, goes back online and presses Try again. */
async function tryAgainOnline(page) {
  const alert = page.getByRole('alert');
  await alert.getByText(OFFLINE).waitFor();
  assert.equal(h.gemini.requests.length, 0, 'nothing was sent');
  await page.context().setOffline(false);
  await alert.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Masala Dosa (1 piece)').waitFor();
  // Exactly one request: the attempt made offline was not queued up to go out beside the retry.
  // Its parts are returned, the prompt first and any picture second.
  assert.equal(h.gemini.requests.length, 1);
  return h.gemini.requests[0].json.contents[0].parts;
}

test('a scan while offline says so, keeps the photo and sends it with Try again', async () => {
  const page = await openOffline();
  await page.getByRole('button', { name: 'Scan meal' }).click();
  const parts = await tryAgainOnline(page);
  // Length of the base64 text, where 100 characters hold about 75 bytes; an empty capture would
  // fail here.
  assert.ok(parts[1].inline_data.data.length > 100, 'the photo taken offline is sent');
});

test('a gallery pick while offline is kept for Try again', async () => {
  const page = await openOffline();
  // Draws a 16 × 16 picture in the page and drops the data URL's prefix up to the comma, leaving
  // plain base64.
  const jpeg = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 16;
    canvas.height = 16;
    canvas.getContext('2d').fillRect(0, 0, 16, 16);
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
  });
  // The wait for the file chooser starts together with the click, since the event could otherwise
  // fire before anyone listens.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Pick a photo' }).click(),
  ]);
  await chooser.setFiles({
    name: 'meal.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(jpeg, 'base64'),
  });
  const parts = await tryAgainOnline(page);
  // The picture chosen offline, as every photo goes out: a JPEG of its size.
  assert.equal(parts[1].inline_data.mime_type, 'image/jpeg');
  assert.deepEqual(jpegSize(Buffer.from(parts[1].inline_data.data, 'base64')), {
    width: 16,
    height: 16,
  });
});

test('a description while offline is kept for Try again', async () => {
  const page = await openOffline();
  await describeMeal(page, 'two dosas');
  const parts = await tryAgainOnline(page);
  // The quotation marks are part of the match: the description goes into the prompt in quotes.
  assert.match(parts[0].text, /"two dosas"/);
});
