/*
 * Checks that the project's Metro config redirects a few library imports to smaller replacements
 * in Android release bundles, and leaves them alone for the web and in development. It calls the
 * config's resolver directly, without bundling. It also reads the installed library sources, so an
 * upgrade that renames an import or moves a function fails here.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '../..');
const config = require('../../metro.config.js');

// Each library module that phone release bundles leave out, as its importer names it.
const SWAPPED = [
  ['expo-sqlite/build/Storage.js', './index', 'node_modules/expo-sqlite/build/SQLiteDatabase.js'],
  ['expo-file-system/src/index.ts', './legacyWarnings', 'scripts/metro/nothing.js'],
  ['expo-sharing/build/index.js', './useIncomingShare', 'scripts/metro/nothing.js'],
];

const resolve = (origin, moduleName, { platform = 'android', dev = false } = {}) =>
  config.resolver.resolveRequest(
    {
      dev,
      originModulePath: join(root, 'node_modules', origin),
      // Takes the part of Metro's default resolution; its recognisable path shows that the config
      // passed the request on.
      resolveRequest: () => ({ type: 'sourceFile', filePath: 'the library’s own' }),
    },
    moduleName,
    platform,
  );

test('phone release bundles swap the unused library modules, which their importers still name', () => {
  for (const [origin, moduleName, standIn] of SWAPPED) {
    const source = readFileSync(join(root, 'node_modules', origin), 'utf8');
    // If the importer no longer names the module this way, the redirect would silently stop
    // matching, so the source text is checked first.
    assert.match(source, new RegExp(`from '${moduleName.replace('.', '\\.')}'`), origin);
    assert.deepEqual(resolve(origin, moduleName), {
      type: 'sourceFile',
      filePath: join(root, standIn),
    });
    for (const other of [{ platform: 'web' }, { dev: true }]) {
      assert.equal(resolve(origin, moduleName, other).filePath, 'the library’s own');
    }
  }
});

test('the key-value store takes from the database module all it took from the index', () => {
  const storage = readFileSync(join(root, 'node_modules/expo-sqlite/build/Storage.js'), 'utf8');
  const database = readFileSync(
    join(root, 'node_modules/expo-sqlite/build/SQLiteDatabase.js'),
    'utf8',
  );
  // Captures the names between the braces of the import. Each must be a function exported by the
  // database file, since that file answers for the index in the swapped bundle.
  const [, names] = storage.match(/import \{([^}]*)\} from '\.\/index'/);
  for (const name of names.split(',').map((n) => n.trim())) {
    assert.match(database, new RegExp(`export (async )?function ${name}\\b`), name);
  }
});
