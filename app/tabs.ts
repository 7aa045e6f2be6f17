import type { Ionicons } from '../ui/Icon';

export type PageId =
  'today' | 'favorites' | 'scanner' | 'settings' | 'profile' | 'workout' | 'history';

type Glyph = keyof typeof Ionicons.glyphMap;

/** A slot of the tab bar: the page it opens and how it is drawn. */
export interface Tab {
  id: PageId;
  label: string;
  active: Glyph;
  inactive: Glyph;
}

/**
 * The tab bar's slots in its order. Kept apart from the pages so that the bar can be drawn
 * before any page's code is here.
 */
export const TABS: Tab[] = [
  { id: 'today', label: 'Today', active: 'flame', inactive: 'flame-outline' },
  { id: 'favorites', label: 'Favorites', active: 'heart', inactive: 'heart-outline' },
  { id: 'settings', label: 'Settings', active: 'settings', inactive: 'settings-outline' },
  { id: 'profile', label: 'Profile', active: 'person', inactive: 'person-outline' },
];
