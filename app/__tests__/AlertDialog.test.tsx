/*
 * Checks how an alert button's style picks its look; no style at all gives primary.
 */
import { alertLook } from '../AlertDialog';

describe('alertLook', () => {
  it.each([
    ['destructive', 'danger'],
    ['cancel', 'secondary'],
    [undefined, 'primary'],
  ] as const)('draws a %s alert button in the %s look', (style, look) => {
    expect(alertLook(style)).toBe(look);
  });
});
