import createIconSet from '@expo/vector-icons/createIconSet';

import ioniconGlyphs from '../assets/icons/Ionicons.json';
import materialGlyphs from '../assets/icons/MaterialCommunityIcons.json';

// A glyph is a letter of an icon font: left visible to screen readers, it would be read as a
// stray character inside the name of the control that holds it. Controls carry their own names.
function hiddenFromReaders<T extends { defaultProps: object }>(set: T): T {
  set.defaultProps = { ...set.defaultProps, 'aria-hidden': true };
  return set;
}

// The fonts hold only the glyphs the app names (scripts/subset-icons.mjs makes them); their
// family names differ from the full fonts' so the two can never be mistaken for each other.
export const Ionicons = hiddenFromReaders(
  createIconSet(ioniconGlyphs, 'plattra-ionicons', require('../assets/icons/Ionicons.ttf')),
);

export const MaterialCommunityIcons = hiddenFromReaders(
  createIconSet(
    materialGlyphs,
    'plattra-material-community',
    require('../assets/icons/MaterialCommunityIcons.ttf'),
  ),
);

export type IoniconName = keyof typeof ioniconGlyphs;
export type MaterialIconName = keyof typeof materialGlyphs;
