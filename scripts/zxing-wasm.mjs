// Copies the barcode decoder's WebAssembly into public/ so the web export serves it from the
// app's own site. Run before every web export.
import { copyFileSync, mkdirSync } from 'node:fs';

// The copy barcode-detector itself loads: zxing-wasm as installed beside it.
const source = 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm';
mkdirSync('public/zxing', { recursive: true });
copyFileSync(source, 'public/zxing/zxing_reader.wasm');
