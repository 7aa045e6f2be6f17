// Run after `expo export --platform web`: gives every page of the export its content security
// policy and writes the service worker that keeps the app on the device for use offline.
// Run: node scripts/finish-web-export.mjs [dist]
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { originOf, withPolicy } from './webPolicy.mjs';

export const WORKER = 'sw.js';
const SOURCE = join(dirname(fileURLToPath(import.meta.url)), 'serviceWorker.js');

/** The outside origins the build talks to, read from the settings it was built with. */
export function connectOrigins(env) {
  const gemini = env.EXPO_PUBLIC_GEMINI_HOST?.trim() || 'https://generativelanguage.googleapis.com';
  const emulator = env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST?.trim();
  const firestore = emulator ? `http://${emulator}` : 'https://firestore.googleapis.com';
  const foodFacts = env.EXPO_PUBLIC_FOOD_FACTS_HOST?.trim() || 'https://world.openfoodfacts.org';
  return [originOf(gemini), originOf(firestore), originOf(foodFacts)].filter(Boolean);
}

function filesOf(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const hashOf = (body) => createHash('sha256').update(body).digest('hex').slice(0, 16);

/** The address a file of the export is served at. */
const addressOf = (dir, file) => '/' + relative(dir, file).split(sep).join('/');

/** Every file of the export by its address, with its name in the cache. */
export function precacheList(dir) {
  const list = {};
  for (const file of filesOf(dir).sort()) {
    const address = addressOf(dir, file);
    if (address === `/${WORKER}`) continue;
    list[address] = `${address}?v=${hashOf(readFileSync(file))}`;
  }
  return list;
}

// Metro's chunk of the modules its split bundles share: none of them is drawn in the first frame.
const SHARED_CHUNK = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * The page with the shared chunk's script left for the app to load after its first frame: named
 * in a meta tag (`after-first-frame`) instead.
 */
export function withSharedChunkLater(html) {
  return html.replace(SHARED_CHUNK, '<meta name="after-first-frame" content="$1">');
}

// The icon font whose glyphs the first frame draws (ui/Icon.web.tsx asks for it as the startup
// script runs).
const FIRST_FRAME_FONT = /\/assets\/icons\/Ionicons\.[0-9a-f]+\.ttf$/;

/**
 * The page with the first frame's icon font fetched beside its scripts, so that it is in before
 * that frame's layout, which would otherwise look through the system's fonts for each glyph.
 */
export function withFontAhead(html, address) {
  const link = `<link rel="preload" href="${address}" as="font" type="font/ttf" crossorigin>`;
  return html.includes(link) ? html : html.replace('</head>', `${link}</head>`);
}

export function finishExport(dir, env = process.env) {
  const root = resolve(dir);
  const connect = connectOrigins(env);
  const files = filesOf(root);
  const font = files
    .map((file) => addressOf(root, file))
    .find((address) => FIRST_FRAME_FONT.test(address));
  for (const file of files.filter((f) => f.endsWith('.html'))) {
    let page = withSharedChunkLater(readFileSync(file, 'utf8'));
    if (font) page = withFontAhead(page, font);
    writeFileSync(file, withPolicy(page, connect));
  }
  // The list is made after the pages have their policies, so their hashes are the served ones.
  const list = precacheList(root);
  const version = hashOf(JSON.stringify(list));
  writeFileSync(
    join(root, WORKER),
    `const PRECACHE = ${JSON.stringify(list, null, 1)};\nconst VERSION = '${version}';\n` +
      readFileSync(SOURCE, 'utf8'),
  );
  return { version, files: Object.keys(list).length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // The settings the export was built with: the environment, then the .env files Expo reads.
  for (const file of ['.env.local', '.env']) if (existsSync(file)) process.loadEnvFile(file);
  const dir = process.argv[2] ?? 'dist';
  const { version, files } = finishExport(dir);
  console.log(`${dir}: service worker ${version} for ${files} files`);
}
