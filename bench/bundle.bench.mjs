// The phones' Hermes bundle beside the bare Expo app's (bench/bare-app), for Android and iOS:
// bytes of each .hbc and their ratio, then what the app adds, by package and by module, measured
// on an Android export of minified JavaScript with its source map (Hermes bytecode follows it
// roughly), and what the largest of those parts cost in bytecode. Sizes are deterministic, so one
// export of each is enough.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  bytesPerPackage,
  bytesPerSource,
  hermesBytes,
  modulesOf,
  packageOf,
  withoutModules,
} from './bundleMap.mjs';
import { printTable, ratio } from './fixtures.mjs';

const OUT = resolve('dist-bench-bundle');
const TOP = Number(process.env.BENCH_TOP || 25);

function exportFor(name, cwd, platform, extra = []) {
  const dir = join(OUT, `${name}-${platform}${extra.length ? '-js' : ''}`);
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear', ...extra],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
  const js = join(dir, '_expo/static/js', platform);
  return readdirSync(js).map((f) => join(js, f));
}

const bundleOf = (files, ext) => files.find((f) => f.endsWith(ext));
const kb = (bytes) => (bytes / 1024).toFixed(1);

const sizes = [];
for (const platform of ['android', 'ios']) {
  const app = statSync(bundleOf(exportFor('app', '.', platform), '.hbc')).size;
  const bare = statSync(bundleOf(exportFor('bare', 'bench/bare-app', platform), '.hbc')).size;
  sizes.push({ platform, 'app (bytes)': app, 'bare app (bytes)': bare, ratio: ratio(app, bare) });
}
printTable('Hermes bundle, app beside the bare Expo app', sizes);

const mapped = (name, cwd) => {
  const files = exportFor(name, cwd, 'android', ['--no-bytecode', '--source-maps']);
  const js = bundleOf(files, '.js');
  return [js, `${js}.map`];
};
const appBundle = mapped('app', '.');
const appModules = bytesPerSource(...appBundle);
const bareModules = new Map(bytesPerSource(...mapped('bare', 'bench/bare-app')));
const barePackages = new Map(bytesPerPackage(bareModules));

const added = (rows, base) =>
  rows
    .map(([name, bytes]) => [name, bytes, bytes - (base.get(name) ?? 0)])
    .filter(([, , more]) => more > 0)
    .sort((a, b) => b[2] - a[2]);
const total = (rows) => [...rows].reduce((sum, [, bytes]) => sum + bytes, 0);

console.log(
  `\nMinified JavaScript (Android): app ${kb(total(appModules))} KB, bare app ${kb(total(bareModules))} KB`,
);
printTable(
  'What the app adds, by package or own folder (minified JavaScript)',
  added(bytesPerPackage(appModules), barePackages)
    .slice(0, TOP)
    .map(([name, bytes, more]) => ({ part: name, 'KB in app': kb(bytes), 'KB added': kb(more) })),
);
printTable(
  'Largest modules the app adds (minified JavaScript)',
  added(appModules, bareModules)
    .slice(0, TOP)
    .map(([name, , more]) => ({ module: name.slice(0, 90), 'KB added': kb(more) })),
);

// Bytecode per part: the bundle compiled without the part's modules, beside it compiled whole.
const lines = modulesOf(...appBundle);
const whole = hermesBytes(
  lines.map((m) => m.text),
  OUT,
);
const parts = added(bytesPerPackage(appModules), barePackages)
  .slice(0, Number(process.env.BENCH_HBC_PARTS || 12))
  .map(([part]) => part);
printTable(
  `What each part the app adds costs in Hermes bytecode (of ${kb(whole)} KB compiled here)`,
  parts.map((part) => ({
    part,
    'KB of bytecode': kb(
      whole -
        hermesBytes(
          withoutModules(lines, (n) => packageOf(n) === part),
          OUT,
        ),
    ),
  })),
);
