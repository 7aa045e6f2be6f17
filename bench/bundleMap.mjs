// Splits a bundle's bytes among the modules in it. Metro writes one module a line, so each line
// goes whole to the source file its source map names for most of it; a line that names none (a
// JSON module, whose map is empty) is named by its first characters. The bytecode of a part is
// measured by compiling the bundle without it: what the .hbc loses is what the part costs.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

/** Each line of `jsFile` with the module its source map names for most of it. */
export function modulesOf(jsFile, mapFile) {
  const lines = readFileSync(jsFile, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const perLine = lines.map(() => new Map());
  let last = null;
  const close = (end) => {
    if (!last || !last.source || last.source === '.') return;
    const counts = perLine[last.generatedLine - 1];
    counts.set(last.source, (counts.get(last.source) ?? 0) + end - last.generatedColumn);
  };
  consumer.eachMapping(
    (m) => {
      close(m.generatedLine === last?.generatedLine ? m.generatedColumn : Infinity);
      last = m;
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  close(Infinity);
  return lines.map((text, i) => {
    const [name] = [...perLine[i]].sort((a, b) => b[1] - a[1])[0] ?? [
      `(unmapped) ${text.slice(0, 60)}`,
    ];
    return { name, text };
  });
}

/** Bytes of `jsFile` per module, named by the sources of `mapFile`, largest first. */
export function bytesPerSource(jsFile, mapFile) {
  const sizes = new Map();
  for (const { name, text } of modulesOf(jsFile, mapFile)) {
    sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(text) + 1);
  }
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

const HERMESC = join(
  dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin',
  'hermesc',
);

/** The size of the bytecode Hermes makes of `lines`, compiled as Expo's export compiles. */
export function hermesBytes(lines, dir) {
  const js = join(dir, 'part.js');
  const hbc = join(dir, 'part.hbc');
  writeFileSync(js, lines.join('\n'));
  execFileSync(HERMESC, ['-w', '-O', '-emit-binary', '-out', hbc, js], { stdio: 'ignore' });
  return statSync(hbc).size;
}

/** The bundle's lines with every one-line module of `drop(name)` emptied (its id kept). */
export function withoutModules(modules, drop) {
  return modules.map(({ name, text }) => {
    const id = drop(name) && /^__d\(.*,(\d+),\[[\d,]*\]\);?$/.exec(text)?.[1];
    return id ? `__d(function(){},${id},[]);` : text;
  });
}

/** The package a source path belongs to ("react-native", "@expo/vector-icons"), or the app's own
 * top folder ("core/", "screens/"). */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const parts = source.replace(/^\//, '').split('/');
    return parts.length > 1 ? `${parts[0]}/` : source;
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Sums per-module sizes into per-package sizes, largest first. */
export function bytesPerPackage(perSource) {
  const sizes = new Map();
  for (const [source, bytes] of perSource) {
    const key = packageOf(source);
    sizes.set(key, (sizes.get(key) ?? 0) + bytes);
  }
  return [...sizes].sort((a, b) => b[1] - a[1]);
}
