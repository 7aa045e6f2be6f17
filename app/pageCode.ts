import { loadHeldScripts } from './heldScripts';
import { type LazyPage, lazyPage } from './lazyPage';
import type { PageId } from './tabs';

// The code of the pages fetched when first opened, after the modules they share with the app.
// Kept apart from the page table, so that the first frame can start fetching a page chosen in it
// while the rest of the app is on its way.
const held =
  <T>(fetch: () => Promise<T>) =>
  () =>
    loadHeldScripts().then(fetch);
export const TodayPage = lazyPage(held(() => import('../screens/today/TodayPage')));
export const FavoritesPage = lazyPage(held(() => import('../screens/favorites/FavoritesPage')));
export const SettingsPage = lazyPage(held(() => import('../screens/settings/SettingsPage')));
export const ProfilePage = lazyPage(held(() => import('../screens/profile/ProfilePage')));
export const WorkoutPage = lazyPage(held(() => import('../screens/workout/WorkoutPage')));
export const HistoryPage = lazyPage(held(() => import('../screens/history/HistoryPage')));

/** Each page's code by its id; the scanner, where the app opens, comes with the app itself. */
export const PAGE_CODE: Partial<Record<PageId, LazyPage<any>>> = {
  today: TodayPage,
  favorites: FavoritesPage,
  settings: SettingsPage,
  profile: ProfilePage,
  workout: WorkoutPage,
  history: HistoryPage,
};
