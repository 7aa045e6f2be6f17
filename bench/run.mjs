// Builds the browser export once, then runs every bench/*.bench.mjs file in turn. Benchmarks
// measure and print; they never fail on a figure.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

// Every benchmark drives one build of its own, pointed at the stand-ins on these ports.
process.env.E2E_PORT_BASE ??= '19900';
process.env.E2E_DIST ??= 'dist-bench';

if (!process.env.SKIP_E2E_BUILD) run('node', ['e2e/run.mjs', '--build-only']);

const only = process.argv.slice(2);
for (const file of readdirSync('bench').filter((f) => f.endsWith('.bench.mjs'))) {
  if (only.length && !only.some((o) => file.includes(o))) continue;
  run('node', [`bench/${file}`]);
}
