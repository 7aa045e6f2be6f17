import React from 'react';
import { Text, type TextProps } from 'react-native';

import ioniconGlyphs from '../assets/icons/Ionicons.json';
import materialGlyphs from '../assets/icons/MaterialCommunityIcons.json';

export type IoniconName = keyof typeof ioniconGlyphs;
export type MaterialIconName = keyof typeof materialGlyphs;

// In the browser a font is one @font-face rule: the browser fetches it when a glyph first
// needs it, and keeps the glyph blank rather than a stray letter until it is here. That saves
// the startup the font loader's code, which the phones still use.
const FONTS: [family: string, url: string][] = [
  ['plattra-ionicons', require('../assets/icons/Ionicons.ttf')],
  ['plattra-material-community', require('../assets/icons/MaterialCommunityIcons.ttf')],
];
// The rules go in through the style sheet's object, not as text of the element, which the page's
// content security policy would block.
if (typeof document !== 'undefined') {
  const element = document.createElement('style');
  document.head.appendChild(element);
  for (const [family, url] of FONTS) {
    element.sheet?.insertRule(
      `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block}`,
    );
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
