/*
 * Guards the icon subsets twice: the subset script's check mode runs as a separate process, then
 * each subset map is compared with the full one in `node_modules`.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');

describe('icon subsets', () => {
  it('hold every glyph the sources name', () => {
    // The check exits non-zero and names each missing glyph; the output makes a failure readable.
    let output = '';
    try {
      execFileSync('node', ['scripts/subset-icons.mjs', '--check'], { cwd: root, stdio: 'pipe' });
    } catch (e) {
      // An error without stderr is turned into text itself, so it still fails the comparison
      // below.
      output = String((e as { stderr?: Buffer }).stderr ?? e);
    }
    expect(output).toBe('');
  });

  it.each(['Ionicons', 'MaterialCommunityIcons'])(
    '%s map points each glyph at the code the full font gives it',
    (set) => {
      const read = (p: string) => JSON.parse(readFileSync(join(root, p), 'utf8'));
      const subset: Record<string, number> = read(`assets/icons/${set}.json`);
      const full = read(
        `node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`,
      );
      // An empty map would let the loop below pass without comparing anything.
      expect(Object.keys(subset).length).toBeGreaterThan(0);
      // The name is compared along with the code so that a mismatch shows which glyph it is.
      for (const [name, code] of Object.entries(subset))
        expect([name, code]).toEqual([name, full[name]]);
    },
  );
});
