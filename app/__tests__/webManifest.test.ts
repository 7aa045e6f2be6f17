/*
 * Checks the web app's manifest and page against the theme's colours, and the listed icon sizes
 * against the pictures themselves. Neither file can import the theme, so a colour changed there
 * must be changed in both.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors } from '../../ui/theme';

const PUBLIC = join(__dirname, '../../public');
const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.webmanifest'), 'utf8'));

it('the installed app opens in the colours of the theme', () => {
  expect([manifest.background_color, manifest.theme_color]).toEqual([
    colors.background,
    colors.background,
  ]);
  const page = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
  // Compared as text, so the tag must keep this exact spelling and spacing.
  expect(page).toContain(`<meta name="theme-color" content="${colors.background}" />`);
});

it('each icon is a picture of the size it is listed with', () => {
  for (const icon of manifest.icons as { src: string; sizes: string }[]) {
    const png = readFileSync(join(PUBLIC, icon.src));
    // A PNG's width and height are the first fields of its header chunk.
    const size = `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
    // The file's name stands on both sides so that a failure tells which icon it was.
    expect(`${icon.src} ${size}`).toBe(`${icon.src} ${icon.sizes}`);
  }
});
