import React from 'react';
import { Text, type TextProps } from 'react-native';

import ioniconGlyphs from '../assets/icons/Ionicons.json';
import materialGlyphs from '../assets/icons/MaterialCommunityIcons.json';

export type IoniconName = keyof typeof ioniconGlyphs;
export type MaterialIconName = keyof typeof materialGlyphs;

// In the browser a font is one face of the document's font set: the browser fetches it when a
// glyph first needs it, and keeps the glyph blank rather than a stray letter until it is here. That
// saves the startup the font loader's code, which the phones still use.
const FONTS: [family: string, url: string, atStart: boolean][] = [
  // The first frame's tab bar and Scanner draw these glyphs: fetched as the startup script runs,
  // the font is in before that frame's layout, which would otherwise look through the system's
  // fonts for each glyph while it waits.
  ['plattra-ionicons', require('../assets/icons/Ionicons.ttf'), true],
  ['plattra-material-community', require('../assets/icons/MaterialCommunityIcons.ttf'), false],
];
// The font set is set-like; TypeScript's DOM types leave out its `add`.
type Fonts = FontFaceSet & Pick<Set<FontFace>, 'add'>;
if (typeof document !== 'undefined' && typeof FontFace !== 'undefined') {
  for (const [family, url, atStart] of FONTS) {
    const face = new FontFace(family, `url("${url}") format("truetype")`, { display: 'block' });
    (document.fonts as Fonts).add(face);
    // Nothing waits for it: the glyphs stay blank until it is in.
    if (atStart) face.load().catch(() => undefined);
  }
}

type IconProps<Name> = Omit<TextProps, 'children'> & { name: Name; size?: number; color?: string };

function iconSet<Map extends Record<string, number>>(glyphMap: Map, family: string) {
  // A glyph is a letter of an icon font: left visible to screen readers, it would be read as a
  // stray character inside the name of the control that holds it. Controls carry their own names.
  function Icon({ name, size = 12, color, style, ...text }: IconProps<keyof Map>) {
    return (
      <Text
        selectable={false}
        aria-hidden
        {...text}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {String.fromCodePoint(glyphMap[name] ?? 63)}
      </Text>
    );
  }
  return Object.assign(Icon, { glyphMap });
}

export const Ionicons = iconSet(ioniconGlyphs, 'plattra-ionicons');
export const MaterialCommunityIcons = iconSet(materialGlyphs, 'plattra-material-community');
