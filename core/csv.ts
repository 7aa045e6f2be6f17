// CSV as spreadsheets read it: comma-separated, CRLF between rows and none after the last; a
// cell is quoted when it holds a comma, a quote, a line break or a byte order mark, or begins or
// ends with a space, with its quotes doubled.

export type CsvCell = string | number;

export interface CsvOptions {
  /** Text cells that start like a formula get a leading apostrophe (and quotes), so that a
   * spreadsheet shows them rather than computing them. Numbers are left alone. */
  formulaStart?: RegExp;
}

const NEEDS_QUOTES = /[,"\r\n\uFEFF]|^ | $/;

function cellText(cell: CsvCell, { formulaStart }: CsvOptions): string {
  let text = String(cell);
  let quote = false;
  if (typeof cell === 'string' && formulaStart?.test(text)) {
    text = `'${text}`;
    quote = true;
  }
  text = text.replaceAll('"', '""');
  return quote || NEEDS_QUOTES.test(text) ? `"${text}"` : text;
}

/** The header and the rows as CSV text. */
export function csvText(header: string[], rows: CsvCell[][], options: CsvOptions = {}): string {
  return [header, ...rows]
    .map((row) => row.map((cell) => cellText(cell, options)).join(','))
    .join('\r\n');
}
