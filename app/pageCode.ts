import { type LazyPage, lazyPage } from './lazyPage';
import type { PageId } from './tabs';

// The code of the pages fetched when first opened. Kept apart from the page table, so that the
// first frame can start fetching a page chosen in it while the rest of the app is on its way.
export const TodayPage = lazyPage(() => import('../screens/today/TodayPage'));
export const FavoritesPage = lazyPage(() => import('../screens/favorites/FavoritesPage'));
export const SettingsPage = lazyPage(() => import('../screens/settings/SettingsPage'));
export const ProfilePage = lazyPage(() => import('../screens/profile/ProfilePage'));
export const WorkoutPage = lazyPage(() => import('../screens/workout/WorkoutPage'));
export const HistoryPage = lazyPage(() => import('../screens/history/HistoryPage'));

/** Each page's code by its id; the scanner, where the app opens, comes with the app itself. */
export const PAGE_CODE: Partial<Record<PageId, LazyPage<any>>> = {
  today: TodayPage,
  favorites: FavoritesPage,
  settings: SettingsPage,
  profile: ProfilePage,
  workout: WorkoutPage,
  history: HistoryPage,
};
