// Browsers without a built-in BarcodeDetector decode with zxing's WebAssembly. It is served from
// the app's own site (copied into the export by scripts/zxing-wasm.mjs), never from a CDN, and
// fetched only once barcode mode first opens.
export const ZXING_WASM_PATH = '/zxing/zxing_reader.wasm';

let prepared: Promise<void> | undefined;

export function prepareBarcodeReader(): Promise<void> {
  prepared ??= (async () => {
    if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined')
      return;
    const { setZXingModuleOverrides } = await import('barcode-detector');
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? new URL(ZXING_WASM_PATH, location.href).href : prefix + path,
    });
  })();
  return prepared;
}
