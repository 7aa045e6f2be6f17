/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const config = jest.requireActual('../metro.config.js');
const devToolsOff = jest.requireActual('../scripts/metro/sqliteDevToolsOff.js');

// The module of the installed library that imports the client.
const database = join(__dirname, '../node_modules/expo-sqlite/build/SQLiteDatabase.js');

describe("expo-sqlite's development tools client", () => {
  const resolveWith = (dev: boolean, originModulePath: string, moduleName: string) => {
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'the library’s own' }));
    const result = config.resolver.resolveRequest(
      { dev, originModulePath, resolveRequest: fallback },
      moduleName,
      'android',
    );
    return result.filePath;
  };

  it('is left out of release bundles and kept for development', () => {
    expect(resolveWith(false, database, './SQLiteDevToolsClient')).toBe(
      join(__dirname, '../scripts/metro/sqliteDevToolsOff.js'),
    );
    expect(resolveWith(true, database, './SQLiteDevToolsClient')).toBe('the library’s own');
    expect(resolveWith(false, join(__dirname, '../core/x.ts'), './SQLiteDevToolsClient')).toBe(
      'the library’s own',
    );
    expect(resolveWith(false, database, './SQLiteStatement')).toBe('the library’s own');
  });

  it('has a stand-in for everything the installed expo-sqlite takes from it', () => {
    const source = readFileSync(database, 'utf8');
    const imported = /import\s*\{([^}]*)\}\s*from\s*'\.\/SQLiteDevToolsClient'/.exec(source);
    expect(imported).not.toBeNull();
    const names = imported![1]
      .split(',')
      .map((n) => n.trim().split(/\s+as\s+/)[0])
      .filter(Boolean);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect([name, typeof devToolsOff[name]]).toEqual([name, 'function']);
  });
});
