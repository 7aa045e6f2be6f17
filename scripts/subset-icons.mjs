// Cuts the icon fonts down to the glyphs the app's sources name, so a phone downloads a few
// kilobytes instead of megabytes of fonts.
//
//   node scripts/subset-icons.mjs          regenerate assets/icons/*.ttf and *.json
//   node scripts/subset-icons.mjs --check  list glyphs the sources use that the subsets lack
//
// Generating needs Debian's python3-fonttools (apt-get install -y python3-fonttools); the
// outputs are committed, so checking and building do not.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const OUT = join(ROOT, 'assets/icons');
export const SETS = ['Ionicons', 'MaterialCommunityIcons'];
const SOURCE_DIRS = ['app', 'ui', 'screens', 'core', 'ai'];

function sourceFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(e.name) ? [path] : [];
  });
}

// How a source file draws each set: by name, or (Ionicons) through the round IconButton.
const DRAWS = {
  Ionicons: /\b(Ionicons|IconButton)\b/,
  MaterialCommunityIcons: /\bMaterialCommunityIcons\b/,
};

const fullMap = (set) => JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'));

/**
 * The glyph names each set needs: every quoted name of that set's font in a source file that
 * draws the set, or, in a file that draws none but speaks of glyphs or icons (a table of them),
 * in every set having that name. A few extra glyphs cost bytes; a missing one draws nothing.
 */
export function usedGlyphs(root = ROOT) {
  const maps = Object.fromEntries(SETS.map((s) => [s, fullMap(s)]));
  const used = Object.fromEntries(SETS.map((s) => [s, new Set()]));
  for (const file of SOURCE_DIRS.flatMap((d) => sourceFiles(join(root, d)))) {
    const text = readFileSync(file, 'utf8');
    const named = SETS.filter((s) => DRAWS[s].test(text));
    const sets = named.length ? named : /glyph|icon/i.test(text) ? SETS : [];
    if (!sets.length) continue;
    for (const [, name] of text.matchAll(/['"]([a-z0-9][a-z0-9-]*)['"]/g)) {
      for (const s of sets) if (name in maps[s]) used[s].add(name);
    }
  }
  return Object.fromEntries(SETS.map((s) => [s, [...used[s]].sort()]));
}

/** The names the sources use that a set's committed glyph map lacks. */
export function missingGlyphs(root = ROOT) {
  const used = usedGlyphs(root);
  return SETS.flatMap((s) => {
    const file = join(OUT, `${s}.json`);
    const map = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
    return used[s].filter((n) => !(n in map)).map((n) => `${s}:${n}`);
  });
}

function python() {
  for (const py of [process.env.PYTHON, '/usr/bin/python3', 'python3'].filter(Boolean)) {
    try {
      execFileSync(py, ['-c', 'import fontTools'], { stdio: 'ignore' });
      return py;
    } catch {
      // try the next interpreter
    }
  }
  throw new Error('fontTools not found: apt-get install -y python3-fonttools (or set PYTHON)');
}

function generate() {
  const py = python();
  const used = usedGlyphs();
  mkdirSync(OUT, { recursive: true });
  for (const s of SETS) {
    const map = fullMap(s);
    const subset = Object.fromEntries(used[s].map((n) => [n, map[n]]));
    const unicodes = Object.values(subset)
      .map((c) => c.toString(16))
      .join(',');
    execFileSync(py, [
      '-m',
      'fontTools.subset',
      join(VENDOR, 'Fonts', `${s}.ttf`),
      `--unicodes=${unicodes}`,
      `--output-file=${join(OUT, `${s}.ttf`)}`,
      '--no-hinting',
      '--desubroutinize',
      '--layout-features=',
      '--name-IDs=*',
    ]);
    writeFileSync(join(OUT, `${s}.json`), JSON.stringify(subset, null, 2) + '\n');
    console.log(`${s}: ${used[s].length} glyphs`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) {
    const missing = missingGlyphs();
    if (missing.length) {
      console.error(`Glyphs missing from the subsets: ${missing.join(', ')}`);
      console.error('Run: node scripts/subset-icons.mjs');
      process.exit(1);
    }
  } else {
    generate();
  }
}
