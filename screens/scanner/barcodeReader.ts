/** The phones decode barcodes in the camera itself: nothing to fetch. */
export async function prepareBarcodeReader(): Promise<void> {}
