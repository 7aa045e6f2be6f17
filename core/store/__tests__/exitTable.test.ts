/*
 * Checks what a leftover table makes the next start write over the stored text, and that the key
 * it is kept under leads back to the original key.
 */
import { exitTableKey, exitTableWrite, keyOfExitTable } from '../exitTable';

/**
 * Each pair holds the text expected in the store, null for an absent key, then the text to write
 * over it.
 */
const table = JSON.stringify([
  [null, '["a"]'],
  ['["x"]', '["a","x"]'],
]);

describe('a table left by a page that went away', () => {
  it.each([
    ['the key absent, as the page last saw it', null, '["a"]'],
    ['a text the page knew', '["x"]', '["a","x"]'],
    ['its own write already landed', '["a","x"]', undefined],
    ['another tab wrote since', '["y"]', undefined],
  ])('over %s writes %p', (_, stored, written) => {
    expect(exitTableWrite(table, stored)).toBe(written);
  });

  // The inputs fail, in turn, the parse, the array check, the pair length and the type of each
  // half.
  it.each(['not json', '{"a":1}', '[["x"]]', '[[1,"a"]]', '[["x",2]]'])(
    'that cannot be read (%p) writes nothing',
    (text) => {
      expect(exitTableWrite(text, '["x"]')).toBeUndefined();
    },
  );

  it('is kept under a key that names the key it was left for, and no other', () => {
    expect(keyOfExitTable(exitTableKey('@log_day:2026-03-01'))).toBe('@log_day:2026-03-01');
    expect(keyOfExitTable('@log_day:2026-03-01')).toBeNull();
  });
});
