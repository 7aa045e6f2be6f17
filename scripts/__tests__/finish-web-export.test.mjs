/*
 * Runs the finishing step of the web export on small temporary folders and checks the pages, the
 * service worker and the list of files to cache. `exportWith` writes the files a test names,
 * `finishExport` changes that folder in place, and the tests read the results back from disk.
 * Several tests finish the same export twice, because a second run must not add a second policy or
 * preload link. The folders are gathered in `dirs` and removed once the tests are over.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import {
  connectOrigins,
  finishExport,
  precacheList,
  withSharedChunkLater,
} from '../finish-web-export.mjs';
import { policyOf } from '../webPolicy.mjs';

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function exportWith(files) {
  const dir = mkdtempSync(join(tmpdir(), 'plattra-export-'));
  dirs.push(dir);
  for (const [path, text] of Object.entries(files)) {
    // Joining '..' to the file's path gives its parent folder, `assets` for `assets/logo.png`. The
    // recursive option also accepts a folder that already exists, as for a file at the top level.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

const PAGE = '<html><head><style>#root{}</style></head><body></body></html>';

test('the worker lists every file under a name carrying its content, and a changed file under a new one', () => {
  const dir = exportWith({ 'index.html': PAGE, 'assets/logo.png': 'png', 'metrics.html': PAGE });
  const first = finishExport(dir, {});
  const before = precacheList(dir);
  // The worker `sw.js` is in the folder by now but not in the list. Sorting keeps the check
  // independent of the order in which files are found.
  assert.deepEqual(Object.keys(before).sort(), [
    '/assets/logo.png',
    '/index.html',
    '/metrics.html',
  ]);

  // Only the image changes, so its listed name and the overall version must change, while the
  // page, though finished a second time, must keep its name.
  writeFileSync(join(dir, 'assets/logo.png'), 'another png');
  const second = finishExport(dir, {});
  const now = precacheList(dir);
  assert.notEqual(now['/assets/logo.png'], before['/assets/logo.png']);
  assert.equal(now['/index.html'], before['/index.html'], 'a page made again is the same page');
  assert.notEqual(second.version, first.version);
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  assert.ok(worker.includes(now['/assets/logo.png']) && worker.includes(second.version));
});

test('a page carries one policy with the hash of its style block, and allows only the build’s services', () => {
  const dir = exportWith({ 'index.html': PAGE });
  const env = {
    EXPO_PUBLIC_GEMINI_HOST: 'https://ai.example/v1/',
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:9090',
  };
  finishExport(dir, env);
  finishExport(dir, env);
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  assert.equal(page.match(/Content-Security-Policy/g).length, 1);
  const policy = policyOf(page);
  // A style hash covers the exact text between the tags, so even one added space in the block
  // would need a new one.
  const hash = createHash('sha256').update('#root{}').digest('base64');
  assert.ok(policy.includes(`'sha256-${hash}'`), policy);
  assert.match(
    policy,
    /connect-src 'self' data: blob: https:\/\/ai\.example http:\/\/127\.0\.0\.1:9090 https:\/\/world\.openfoodfacts\.org;/,
  );
  // WebAssembly may be compiled; no script text may be run.
  assert.doesNotMatch(policy, /'unsafe-(inline|eval|hashes)'/);
});

test('with nothing set, the build talks to the public services', () => {
  assert.deepEqual(connectOrigins({}), [
    'https://generativelanguage.googleapis.com',
    'https://firestore.googleapis.com',
    'https://world.openfoodfacts.org',
  ]);
});

test("Metro's shared chunk is named for after the first frame; the entry's scripts stay", () => {
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
  const shared = '<script src="/_expo/static/js/web/__common-d338dc.js" defer></script>';
  const entry = '<script src="/_expo/static/js/web/index-9e3c7d.js" defer></script>';
  // The shared chunk's script tag becomes a meta tag in the same place that only names the file,
  // so the browser does not load it by itself. A second pass finds no such script left and returns
  // the page unchanged.
  const page = withSharedChunkLater(`<body>${runtime}${shared}${entry}</body>`);
  assert.equal(
    page,
    `<body>${runtime}<meta name="after-first-frame" content="/_expo/static/js/web/__common-d338dc.js">${entry}</body>`,
  );
  assert.equal(withSharedChunkLater(page), page);
});

test('a page fetches the icon font of the first frame with its scripts, once however often it is finished', () => {
  const font = '/assets/assets/icons/Ionicons.ecd611.ttf';
  // The key drops the leading slash because files are written relative to the export, while the
  // link needs the address from the site root. The second font is there to show that it gets no
  // preload.
  const dir = exportWith({
    'index.html': PAGE,
    [font.slice(1)]: 'ttf',
    'assets/assets/icons/MaterialCommunityIcons.f7f567.ttf': 'ttf',
  });
  finishExport(dir, {});
  finishExport(dir, {});
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  // Browsers fetch fonts in CORS mode even from the same origin, so without `crossorigin` the
  // preloaded copy would not be used and the font would be fetched twice.
  assert.deepEqual(page.match(/<link rel="preload"[^>]*>/g), [
    `<link rel="preload" href="${font}" as="font" type="font/ttf" crossorigin>`,
  ]);
  assert.ok(page.indexOf('rel="preload"') < page.indexOf('</head>'));
});
