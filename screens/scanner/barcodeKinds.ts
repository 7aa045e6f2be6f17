import type { BarcodeKind } from '../../core/barcode';

/**
 * The codes on packaged food that the camera is set to read: kept apart from the reading of
 * them, which the first frame does not need.
 */
export const KINDS: readonly BarcodeKind[] = ['ean13', 'ean8', 'upc_a', 'upc_e'];
