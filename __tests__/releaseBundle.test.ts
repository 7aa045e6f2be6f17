/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * requireActual loads the real Metro config even if a mock for it were registered, so the resolver
 * under test is the one the bundler uses.
 */
const config = jest.requireActual('../metro.config.js');

// Each module a release bundle takes a stand-in for: the installed library's module that imports
// it, the import, and the stand-in.
const LEFT_OUT = [
  {
    what: "expo-sqlite's development tools client",
    origin: join(__dirname, '../node_modules/expo-sqlite/build/SQLiteDatabase.js'),
    moduleName: './SQLiteDevToolsClient',
    sibling: './SQLiteStatement',
    standIn: '../scripts/metro/sqliteDevToolsOff.js',
  },
  {
    what: "react-native-web's style checker",
    origin: join(__dirname, '../node_modules/react-native-web/dist/exports/StyleSheet/index.js'),
    moduleName: './validate',
    sibling: './compiler',
    standIn: '../scripts/metro/styleValidateOff.js',
  },
];

describe.each(LEFT_OUT)('$what', ({ origin, moduleName, sibling, standIn }) => {
  const resolveWith = (dev: boolean, originModulePath: string, name: string) => {
    // The fallback returns a made-up path, so the filePath that comes back shows whether the
    // resolver swapped the module or passed the request on.
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'the library’s own' }));
    const result = config.resolver.resolveRequest(
      { dev, originModulePath, resolveRequest: fallback },
      name,
      'android',
    );
    return result.filePath;
  };

  it('is left out of release bundles and kept for development', () => {
    expect(resolveWith(false, origin, moduleName)).toBe(join(__dirname, standIn));
    expect(resolveWith(true, origin, moduleName)).toBe('the library’s own');
    // The same import name from another module must reach the fallback, so a match needs the
    // importing file as well as the name.
    expect(resolveWith(false, join(__dirname, '../core/x.ts'), moduleName)).toBe(
      'the library’s own',
    );
    expect(resolveWith(false, origin, sibling)).toBe('the library’s own');
  });

  it('has a stand-in for everything the installed library takes from it', () => {
    const source = readFileSync(origin, 'utf8');
    // Dots and slashes are escaped because the name becomes part of a pattern: './validate' turns
    // into '\.\/validate', where a bare dot would match any character.
    const from = moduleName.replace(/[./]/g, '\\$&');
    const imported = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*'${from}'`).exec(source);
    expect(imported).not.toBeNull();
    const names = imported![1]
      .split(',')
      .map((n) => n.trim().split(/\s+as\s+/)[0])
      .filter(Boolean);
    expect(names.length).toBeGreaterThan(0);
    const stood = jest.requireActual(standIn);
    // Comparing pairs puts the missing name in the failure output.
    for (const name of names) expect([name, typeof stood[name]]).toEqual([name, 'function']);
  });
});
