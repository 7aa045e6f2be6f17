/*
 * Compares the app's own CSV writer with Papa Parse, cell by cell kind, with and without the guard
 * against formulas.
 */
import Papa from 'papaparse';

import { csvText } from '../csv';

/**
 * Only the first character counts, and the numbers -50 and -0 test whether the guard leaves
 * amounts alone.
 */
const FORMULA = /^[=+\-@\t\r]/;

describe('CSV text', () => {
  // Papa Parse's writer, which these files were written with before, is the reference.
  const cells = [
    'plain',
    'Rice, curry',
    'The "best" dosa',
    'Idli\r\nSambar',
    ' leading space',
    'trailing space ',
    'inner\uFEFFmark',
    '=SUM(A1)',
    '-2+3',
    '',
    -50,
    -0,
    12.5,
  ];

  it.each([
    ['without', undefined],
    ['with', FORMULA],
  ])('writes every cell as Papa Parse did, %s the formula guard', (_case, formulaStart) => {
    // The row number keeps each cell, including the empty one, in a row of two columns.
    const rows = cells.map((cell, i) => [i, cell]);
    const header = ['n', 'cell'];
    expect(csvText(header, rows, { formulaStart })).toBe(
      Papa.unparse(
        { fields: header, data: rows },
        { newline: '\r\n', ...(formulaStart ? { escapeFormulae: formulaStart } : {}) },
      ),
    );
  });

  it('writes the header alone when there are no rows', () => {
    expect(csvText(['date', 'weight (kg)'], [])).toBe('date,weight (kg)');
  });
});
