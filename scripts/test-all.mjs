// Every check, in order: types, lint, unit and screen suites, the node tests of the scripts, the
// phone exports, browser tests.
// Stops at the first failure.
import { execFileSync, spawnSync } from 'node:child_process';

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return true;
  try {
    execFileSync('which', ['chromium'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

// A fresh machine has no browser for the browser tests; as root we can install Debian's.
if (!hasChromium()) {
  if (process.getuid?.() !== 0) {
    console.error(
      'No chromium on PATH: run `sudo apt-get install -y chromium` or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const r = spawnSync('apt-get', args, { stdio: 'inherit' });
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
}

const steps = [
  ['types', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['unit and screen tests', 'npx', ['jest', '--ci']],
  ['static server and web export steps', 'node', ['--test', 'scripts/__tests__/']],
  [
    'android export',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
  ],
  ['ios export', 'npx', ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios']],
  ['web export and browser tests', 'node', ['e2e/run.mjs']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CI: '1' } });
  if (r.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(r.status ?? 1);
  }
}
console.log('\nAll checks passed.');
