// Makes a Y4M video of one still EAN-13 barcode, for Chromium's
// --use-file-for-fake-video-capture: the fake camera then shows the barcode.
//   node scripts/barcode-video.mjs 4006381333931 barcode.y4m
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const R = L.map((code) => [...code].map((bit) => (bit === '0' ? '1' : '0')).join(''));
const G = R.map((code) => [...code].reverse().join(''));
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The 95 modules of an EAN-13, as a text of 1 (bar) and 0 (space). */
export function ean13Modules(code) {
  if (!/^\d{13}$/.test(code)) throw new Error(`not 13 digits: ${code}`);
  const d = [...code].map(Number);
  const left = d
    .slice(1, 7)
    .map((n, i) => (PARITY[d[0]][i] === 'L' ? L[n] : G[n]))
    .join('');
  const right = d
    .slice(7)
    .map((n) => R[n])
    .join('');
  return `101${left}01010${right}101`;
}

/** One frame of 640×480, YUV 4:2:0: black bars on white, 4 px a module, in the middle. */
export function barcodeVideo(code, { width = 640, height = 480, module = 4, frames = 2 } = {}) {
  const modules = ean13Modules(code);
  const luma = Buffer.alloc(width * height, 235);
  const left = Math.floor((width - modules.length * module) / 2);
  const top = Math.floor(height / 2) - 90;
  for (let y = top; y < top + 180; y++)
    for (let m = 0; m < modules.length; m++)
      if (modules[m] === '1')
        luma.fill(16, y * width + left + m * module, y * width + left + (m + 1) * module);
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array(frames).fill(frame)]);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [code = '4006381333931', file = 'barcode.y4m'] = process.argv.slice(2);
  writeFileSync(file, barcodeVideo(code));
  console.log(`${file}: EAN-13 ${code}`);
}
