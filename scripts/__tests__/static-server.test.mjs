/*
 * Starts the static file server on a temporary export and sends it real HTTP requests, checking
 * what it serves, what it refuses and which headers go with the answers. `before` lays out the
 * export next to files that must stay out of reach and fills the shared `parent`, `server` and
 * `port`. The tests only read these, so their order does not matter. `after` closes the server and
 * deletes the folder.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { serveStatic } from '../static-server.mjs';
import { withPolicy } from '../webPolicy.mjs';

// The export sits beside files that share the start of its name, as dist/ does beside
// dist.env and dist-private/.
const SECRET = 'not for the web';
let parent;
let server;
let port;

before(async () => {
  parent = mkdtempSync(join(tmpdir(), 'plattra-serve-'));
  const root = join(parent, 'dist');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(parent, 'dist-private'));
  writeFileSync(join(parent, 'dist.env'), SECRET);
  writeFileSync(join(parent, 'dist-private/secret.txt'), SECRET);
  writeFileSync(join(root, '.env'), SECRET);
  // The link's own path lies inside the export but its target does not, so comparing the requested
  // path with the root is not enough to refuse it.
  symlinkSync(join(parent, 'dist.env'), join(root, 'linked.txt'));
  writeFileSync(
    join(root, 'index.html'),
    withPolicy('<html><head><style>p{}</style></head><body>app</body></html>', [
      'https://ai.example',
    ]),
  );
  // Carries no policy, and its style text differs from that of `index.html`, so the hash in the
  // header tells which page it was made from.
  writeFileSync(join(root, 'older.html'), '<html><head><style>b{}</style></head></html>');
  writeFileSync(join(root, 'sw.js'), 'self;');
  writeFileSync(join(root, '_expo/static/js/web/index-0123abcd.js'), 'app();');
  // Port 0 lets the system choose a free port, which is why the real one is read from the server
  // afterwards.
  server = await serveStatic(root, 0);
  port = server.address().port;
});

after(() => {
  // The server is still undefined if `before` failed early; the folder is removed either way.
  server?.close();
  rmSync(parent, { recursive: true, force: true });
});

/** Sends the address as written, without the normalising a URL parser would do. */
const get = (path, method = 'GET') =>
  new Promise((done, fail) => {
    const req = request({ port, path, method, host: '127.0.0.1' }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode, headers: res.headers, body }));
    });
    req.on('error', fail);
    req.end();
  });

describe('addresses', () => {
  // `/history` matches no file and gets the app page, so the app can handle its own addresses,
  // while the absent `/missing.js` gets 404 and not a page in place of a script. `%2e` and `%2f`
  // decode to a dot and a slash, so those paths climb out of the root only after decoding. The
  // last three answer 400: two have broken percent escapes and one decodes to a NUL character.
  const cases = [
    ['/', 200, 'app'],
    ['/history', 200, 'app'],
    ['/workout?from=profile', 200, 'app'],
    ['/_expo/static/js/web/index-0123abcd.js', 200, 'app();'],
    ['/..%2fdist.env', 404],
    ['/..%2fdist-private%2fsecret.txt', 404],
    ['/%2e%2e/dist.env', 404],
    ['/../dist.env', 404],
    ['/.env', 404],
    ['/linked.txt', 404],
    ['/missing.js', 404],
    ['/%', 400],
    ['/%E0%A4%A', 400],
    ['/a%00b', 400],
  ];
  for (const [path, status, body] of cases) {
    test(`${path} answers ${status}`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, status);
      assert.ok(!answer.body.includes(SECRET));
      if (body) assert.equal(answer.body.includes(body), true);
    });
  }

  test('the server keeps running after a malformed address', async () => {
    await get('/%');
    assert.equal((await get('/')).status, 200);
  });

  test('only reading is allowed', async () => {
    const answer = await get('/', 'POST');
    assert.equal(answer.status, 405);
    assert.equal(answer.headers.allow, 'GET, HEAD');
  });
});

describe('headers', () => {
  test('every answer forbids sniffing and framing', async () => {
    // One path for each kind of answer: a page, a script, a 404 and a 400, since error answers
    // need the headers too.
    for (const path of ['/', '/sw.js', '/missing.js', '/%']) {
      const { headers } = await get(path);
      assert.equal(headers['x-content-type-options'], 'nosniff', path);
      assert.match(headers['content-security-policy'], /frame-ancestors 'none'/, path);
    }
  });

  test('a page is sent with the policy it carries, and what only a header can add', async () => {
    const { headers, body } = await get('/history');
    const carried = /content="([^"]*)"/.exec(body)[1];
    assert.match(carried, /connect-src 'self' data: blob: https:\/\/ai\.example/);
    // Browsers ignore `frame-ancestors` in a policy given by a meta tag, so the server has to add
    // it to the header. The rest must match the page's own policy, because a browser enforces
    // both.
    assert.equal(headers['content-security-policy'], `${carried}; frame-ancestors 'none'`);
  });

  test('a page made without a policy is sent with one for its own style blocks and no outside service', async () => {
    const policy = (await get('/older.html')).headers['content-security-policy'];
    const hash = createHash('sha256').update('b{}').digest('base64');
    assert.ok(policy.includes(`'sha256-${hash}'`), policy);
    // `connect-src` ends right after `blob:`, so no outside origin is allowed for a page that
    // names none.
    assert.match(
      policy,
      /script-src 'self' 'wasm-unsafe-eval';.*connect-src 'self' data: blob:;.*frame-ancestors 'none'$/,
    );
  });

  test('the service worker and the page are asked for again each time; hashed files are kept', async () => {
    // `sw.js` and the pages keep their names between builds, so a cached copy must be checked with
    // the server before use. A bundle's name carries a hash, so changed content arrives under a
    // new address and the old copy can be kept.
    const worker = await get('/sw.js');
    assert.match(worker.headers['content-type'], /^text\/javascript/);
    assert.equal(worker.headers['cache-control'], 'no-cache');
    assert.equal((await get('/')).headers['cache-control'], 'no-cache');
    const bundle = await get('/_expo/static/js/web/index-0123abcd.js');
    assert.match(bundle.headers['cache-control'], /immutable/);
  });
});
