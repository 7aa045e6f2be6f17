// A small static file server for the exported web build.
import { createReadStream, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createSecureServer } from 'node:https';
import { extname, resolve, sep } from 'node:path';

import { FRAME_POLICY, policyOf } from './webPolicy.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

// Bundles and assets carry their content hash in their names, so they never change.
const HASHED = /^\/(_expo\/static|assets)\//;

/**
 * The file an address names inside `base`, or why there is none: 'malformed' for an address
 * that does not decode, 'outside' for one that leads out of the root, 'missing' otherwise.
 * A path without an extension that names no file is one of the app's own pages.
 */
export function fileFor(base, address) {
  let path;
  try {
    path = decodeURIComponent(new URL(address, 'http://x').pathname);
  } catch {
    return { error: 'malformed' };
  }
  if (path.includes('\0')) return { error: 'malformed' };
  const file = resolve(base, '.' + path);
  if (file !== base && !file.startsWith(base + sep)) return { error: 'outside' };
  // Dot files (a stray .env) are never part of the app.
  if (path.split('/').some((part) => part.startsWith('.'))) return { error: 'missing' };
  const found = existing(file) ?? existing(resolve(file, 'index.html'));
  if (found) {
    // A link inside the export must not lead out of it either.
    const real = realpathSync(found);
    return real.startsWith(base + sep) ? { file: real } : { error: 'outside' };
  }
  if (extname(path) === '') return { file: resolve(base, 'index.html'), page: true };
  return { error: 'missing' };
}

function existing(file) {
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

const STATUS = { malformed: 400, outside: 404, missing: 404 };

/** Serves the export at `root`; over HTTPS when given a key and certificate (`tls`). */
export function serveStatic(root, port, host = '127.0.0.1', tls = null) {
  const base = realpathSync(resolve(root));
  const handle = (req, res) => {
    const headers = {
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Content-Security-Policy': `default-src 'self'; ${FRAME_POLICY}`,
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...headers, Allow: 'GET, HEAD' }).end();
      return;
    }
    const found = fileFor(base, req.url ?? '/');
    if (found.error) {
      res.writeHead(STATUS[found.error], headers).end();
      return;
    }
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    // A page is read whole: it is small, and its header repeats the policy it carries.
    const page = extname(found.file) === '.html' ? readFileSync(found.file) : null;
    if (page)
      headers['Content-Security-Policy'] = `${policyOf(page.toString('utf8'))}; ${FRAME_POLICY}`;
    res.writeHead(200, {
      ...headers,
      'Content-Type': TYPES[extname(found.file)] ?? 'application/octet-stream',
      'Content-Length': page ? page.length : statSync(found.file).size,
      // Everything but the hashed files is asked for again each time, so a new export (and a
      // new service worker) is seen at once.
      'Cache-Control':
        !found.page && HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    if (req.method === 'HEAD' || page) {
      res.end(req.method === 'HEAD' ? undefined : page);
      return;
    }
    createReadStream(found.file)
      .on('error', () => res.destroy())
      .pipe(res);
  };
  const server = tls ? createSecureServer(tls, handle) : createServer(handle);
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // HOST=0.0.0.0 opens it to the network; TLS_KEY and TLS_CERT (files) make it HTTPS.
  const [root = 'dist', port = '8080'] = process.argv.slice(2);
  const host = process.env.HOST || '127.0.0.1';
  const key = process.env.TLS_KEY;
  const cert = process.env.TLS_CERT;
  const tls = key && cert ? { key: readFileSync(key), cert: readFileSync(cert) } : null;
  await serveStatic(root, Number(port), host, tls);
  const shown = host === '0.0.0.0' ? 'localhost' : host;
  console.log(`Plattra is at http${tls ? 's' : ''}://${shown}:${port}/ (Ctrl+C to stop)`);
}
