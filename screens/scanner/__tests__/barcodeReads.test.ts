/*
 * Feeds sequences of camera reads through nextRead and compares the codes it confirms.
 */
import { nextRead } from '../barcodeReads';

/**
 * Carries previous from one read to the next, as nextRead keeps no state for the caller here.
 */
const fold = (reads: [string, string?][]) => {
  let previous: string | undefined;
  const confirmed: string[] = [];
  for (const [raw, kind] of reads) {
    const next = nextRead(previous, raw, kind);
    previous = next.previous;
    if (next.confirmed) confirmed.push(next.confirmed.lookup);
  }
  return confirmed;
};

describe('nextRead', () => {
  // Four equal reads confirm twice, not three times, so a confirmation starts the pairing over.
  // The 12-digit UPC-A gains a leading 0, which makes it equal to its EAN-13 form.
  it.each([
    ['one read', [['4006381333931', 'ean13']], []],
    [
      'two same reads',
      [
        ['4006381333931', 'ean13'],
        ['4006381333931', 'ean13'],
      ],
      ['4006381333931'],
    ],
    ['a misread between', [['4006381333931'], ['5901234123457'], ['4006381333931']], []],
    ['a bad check digit twice', [['4006381333932'], ['4006381333932']], []],
    [
      'four same reads count twice',
      [
        ['96385074', 'ean8'],
        ['96385074', 'ean8'],
        ['96385074', 'ean8'],
        ['96385074', 'ean8'],
      ],
      ['96385074', '96385074'],
    ],
    [
      'a UPC-A and its EAN-13 are one code',
      [
        ['036000291452', 'upc_a'],
        ['0036000291452', 'ean13'],
      ],
      ['0036000291452'],
    ],
  ] as [string, [string, string?][], string[]][])('%s', (_case, reads, confirmed) => {
    expect(fold(reads)).toEqual(confirmed);
  });
});
