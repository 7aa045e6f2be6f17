// Splits a bundle's bytes among the modules in it. Metro writes one module a line, so each line
// goes whole to the source file its source map names for most of it; a line that names none (a
// JSON module, whose map is empty) is named by its first characters. Attributes the minified
// JavaScript; Hermes bytecode follows it roughly.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

/** Bytes of `jsFile` per module, named by the sources of `mapFile`, largest first. */
export function bytesPerSource(jsFile, mapFile) {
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
  const sizes = new Map();
  lines.forEach((text, i) => {
    const [name] = [...perLine[i]].sort((a, b) => b[1] - a[1])[0] ?? [
      `(unmapped) ${text.slice(0, 60)}`,
    ];
    sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(text) + 1);
  });
  return [...sizes].sort((a, b) => b[1] - a[1]);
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
