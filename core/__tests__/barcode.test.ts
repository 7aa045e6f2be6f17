/*
 * Checks how typed or scanned barcodes are verified and turned into the number used for a lookup.
 * The check digit decides whether a code is accepted, and a short UPC-E code is first expanded to
 * its full UPC-A form.
 */
import { checkDigit, expandUpcE, readBarcode } from '../barcode';

describe('checkDigit', () => {
  // Weights 3 and 1 alternate from the right: 9638507 sums to 86, and 4 more reach 90.
  it.each([
    ['400638133393', 1], // EAN-13 4006381333931
    ['590123412345', 7], // EAN-13 5901234123457
    ['9638507', 4], // EAN-8 96385074
    ['03600029145', 2], // UPC-A 036000291452
    ['00000000000', 0],
  ])('of %s is %i', (body, digit) => {
    expect(checkDigit(body)).toBe(digit);
  });
});

describe('expandUpcE', () => {
  // The digit before the check digit sets where the zeros go: in 04252614 it is 1, giving 0 42 1
  // 0000 526 4.
  it.each([
    ['01234505', '012000003455'],
    ['01234514', '012100003454'],
    ['01234523', '012200003453'],
    ['01234531', '012300000451'],
    ['01234543', '012340000053'],
    ['01234558', '012345000058'],
    ['04252614', '042100005264'],
  ])('%s stands for %s', (upcE, upcA) => {
    expect(expandUpcE(upcE)).toBe(upcA);
  });
});

describe('readBarcode', () => {
  // UPC codes get a leading zero for the lookup. Eight digits without a reported kind are told
  // apart by their check digit.
  it.each([
    ['4006381333931', undefined, { kind: 'ean13', lookup: '4006381333931' }],
    [' 400 6381-333931 ', undefined, { kind: 'ean13', lookup: '4006381333931' }],
    ['036000291452', undefined, { kind: 'upc_a', lookup: '0036000291452' }],
    ['96385074', undefined, { kind: 'ean8', lookup: '96385074' }],
    ['96385074', 'ean8', { kind: 'ean8', lookup: '96385074' }],
    ['04252614', undefined, { kind: 'upc_e', lookup: '0042100005264' }],
    ['04252614', 'upc_e', { kind: 'upc_e', lookup: '0042100005264' }],
  ] as const)('reads %p (%p)', (text, kind, expected) => {
    expect(readBarcode(text, kind)).toEqual(expected);
  });

  // A reported kind is binding: no other reading is tried.
  it.each([
    ['4006381333932', undefined, 'a wrong check digit'],
    ['036000291453', undefined, 'a wrong UPC-A check digit'],
    ['96385075', undefined, 'neither EAN-8 nor UPC-E'],
    ['04252614', 'ean8', 'a UPC-E reported as EAN-8'],
    ['96385074', 'upc_e', 'an EAN-8 reported as UPC-E'],
    ['40063813339', undefined, 'eleven digits'],
    ['4006381333931x', undefined, 'a letter'],
    ['', undefined, 'nothing'],
    ['٤٠٠٦٣٨١٣٣٣٩٣١', undefined, 'other digits'],
  ] as const)('refuses %p (%p): %s', (text, kind, _why) => {
    expect(readBarcode(text, kind)).toBeUndefined();
  });
});
