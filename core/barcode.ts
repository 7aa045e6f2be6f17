// Retail barcodes: EAN-13, EAN-8, UPC-A and UPC-E, each ending in a check digit over the others.

export type BarcodeKind = 'ean13' | 'ean8' | 'upc_a' | 'upc_e';

/** The GS1 check digit of the digits before it: weights 3 and 1 from the right. */
export function checkDigit(body: string): number {
  let sum = 0;
  for (let i = 0; i < body.length; i++) {
    const digit = body.charCodeAt(body.length - 1 - i) - 48;
    sum += digit * (i % 2 === 0 ? 3 : 1);
  }
  return (10 - (sum % 10)) % 10;
}

const hasValidCheck = (code: string) =>
  checkDigit(code.slice(0, -1)) === Number(code[code.length - 1]);

/** The UPC-A that a UPC-E (number system, six digits, check digit) stands for. */
export function expandUpcE(code: string): string {
  const [system, d1, d2, d3, d4, d5, d6, check] = code;
  let middle: string;
  if (d6 === '0' || d6 === '1' || d6 === '2') middle = `${d1}${d2}${d6}0000${d3}${d4}${d5}`;
  else if (d6 === '3') middle = `${d1}${d2}${d3}00000${d4}${d5}`;
  else if (d6 === '4') middle = `${d1}${d2}${d3}${d4}00000${d5}`;
  else middle = `${d1}${d2}${d3}${d4}${d5}0000${d6}`;
  return `${system}${middle}${check}`;
}

export interface Barcode {
  kind: BarcodeKind;
  /** The code as the food database files it: 13 digits for EAN-13 and the UPCs, 8 for EAN-8. */
  lookup: string;
}

/**
 * Reads a code scanned or typed (spaces and hyphens allowed) and checks its check digit.
 * `kind` is the symbology a scanner reported, when it did: an 8-digit code is EAN-8 or UPC-E.
 */
export function readBarcode(text: string, kind?: BarcodeKind): Barcode | undefined {
  const code = text.replace(/[\s-]/g, '');
  if (!/^\d+$/.test(code)) return undefined;
  const upcE = (): Barcode | undefined => {
    if (code.length !== 8 || (code[0] !== '0' && code[0] !== '1')) return undefined;
    const upcA = expandUpcE(code);
    return hasValidCheck(upcA) ? { kind: 'upc_e', lookup: `0${upcA}` } : undefined;
  };
  switch (code.length) {
    case 13:
      return hasValidCheck(code) ? { kind: 'ean13', lookup: code } : undefined;
    case 12:
      return hasValidCheck(code) ? { kind: 'upc_a', lookup: `0${code}` } : undefined;
    case 8:
      if (kind === 'upc_e') return upcE();
      if (hasValidCheck(code)) return { kind: 'ean8', lookup: code };
      return kind === 'ean8' ? undefined : upcE();
    default:
      return undefined;
  }
}
