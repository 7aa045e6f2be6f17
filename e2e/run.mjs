// Builds the web export against the local stand-ins, then runs every browser test, one file at
// a time (the stand-ins listen on fixed ports baked into the build).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DIST, E2E_ENV, PORTS } from './support/env.mjs';

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.env.SKIP_E2E_BUILD) {
  // The settings are inlined at build time, so the bundler's cache is cleared, and kept apart
  // per port base so that parallel builds do not clear each other's.
  const cache = join(tmpdir(), `plattra-e2e-${PORTS.app}`);
  mkdirSync(cache, { recursive: true });
  run('node', ['scripts/zxing-wasm.mjs']);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
    CI: '1',
    TMPDIR: cache,
    ...E2E_ENV,
  });
  run('node', ['scripts/finish-web-export.mjs', DIST], E2E_ENV);
}

if (process.argv.includes('--build-only')) process.exit(0);

const only = process.argv.slice(2);
const files = readdirSync('e2e/tests')
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => `e2e/tests/${f}`);

run('node', ['--test', '--test-concurrency=1', ...files]);
