import { type Barcode, type BarcodeKind, readBarcode } from '../../core/barcode';
import { KINDS } from './barcodeKinds';

/** A code counts once it is read the same twice in a row, so one misread frame is not looked up. */
export function nextRead(
  previous: string | undefined,
  raw: string,
  kind?: string,
): { previous: string | undefined; confirmed?: Barcode } {
  const code = readBarcode(
    raw,
    KINDS.includes(kind as BarcodeKind) ? (kind as BarcodeKind) : undefined,
  );
  if (!code) return { previous: undefined };
  if (previous === code.lookup) return { previous: undefined, confirmed: code };
  return { previous: code.lookup };
}
