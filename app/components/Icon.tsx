import createIconSet from '@expo/vector-icons/createIconSet';

import ioniconGlyphs from '../../assets/icons/Ionicons.json';
import materialGlyphs from '../../assets/icons/MaterialCommunityIcons.json';

// The fonts hold only the glyphs the app names (scripts/subset-icons.mjs makes them); their
// family names differ from the full fonts' so the two can never be mistaken for each other.
export const Ionicons = createIconSet(
  ioniconGlyphs,
  'plattra-ionicons',
  require('../../assets/icons/Ionicons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  materialGlyphs,
  'plattra-material-community',
  require('../../assets/icons/MaterialCommunityIcons.ttf'),
);

export type IoniconName = keyof typeof ioniconGlyphs;
export type MaterialIconName = keyof typeof materialGlyphs;
