/*
 * Checks that a pattern built from text is one shared object and splits accented text as the
 * literal does.
 */
import { unicodePattern } from '../unicodePattern';

describe('a pattern built from its text', () => {
  it('is made once and matches as its literal would', () => {
    const letters = unicodePattern('[^\\p{L}\\p{N}]+', 'u');
    expect(letters()).toBe(letters());
    expect('Pāyasam, 2 kappa'.split(letters())).toEqual(
      'Pāyasam, 2 kappa'.split(/[^\p{L}\p{N}]+/u),
    );
  });
});
