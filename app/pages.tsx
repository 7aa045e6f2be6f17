import React, { type ComponentType } from 'react';

import ScannerView, { type ScannerToolsProps } from '../screens/scanner/ScannerView';
import type { WorkoutModule } from '../screens/workout/workoutModule';
import {
  FavoritesPage,
  HistoryPage,
  ProfilePage,
  SettingsPage,
  TodayPage,
  WorkoutPage,
} from './pageCode';
import type { PageId } from './tabs';

export type { PageId } from './tabs';

/** What the shell hands a page when it draws it. */
export interface PageContext {
  select: (id: PageId) => void;
  workout: WorkoutModule | null;
  /** Hands the shell the routine its centre button runs on this page (null: none). */
  registerCapture: (action: (() => void) | null) => void;
  /** What the Scanner's buttons start; null until the app's code is here. */
  ScannerTools: ComponentType<ScannerToolsProps> | null;
}

export interface Page {
  Draw: ComponentType<PageContext>;
  /** The path that opens it: `/{address}` in the browser, `plattra://{address}` on a phone. */
  address?: string;
  /** The tab marked as current while a page without its own shows: the page it is reached from. */
  within?: PageId;
  /** Drawn in the app's first frame, before the app's code is here. */
  firstFrame?: boolean;
}

/**
 * Every page; the tab bar's slots (./tabs) open four of them, the others are reached from a page
 * and have an address of their own.
 */
export const PAGES: Record<PageId, Page> = {
  today: {
    Draw: ({ select }) => <TodayPage onOpenHistory={() => select('history')} />,
  },
  favorites: {
    Draw: () => <FavoritesPage />,
  },
  scanner: {
    Draw: ({ select, registerCapture, ScannerTools }) => (
      <ScannerView
        onOpenSettings={() => select('settings')}
        registerCapture={registerCapture}
        Tools={ScannerTools}
      />
    ),
    firstFrame: true,
  },
  settings: {
    Draw: () => <SettingsPage />,
  },
  profile: {
    Draw: ({ select }) => <ProfilePage onOpenWorkout={() => select('workout')} />,
  },
  workout: {
    Draw: ({ select, workout }) => (
      <WorkoutPage module={workout} onShowProfile={() => select('profile')} />
    ),
    address: 'workout',
    within: 'profile',
  },
  history: {
    Draw: ({ select }) => <HistoryPage onShowToday={() => select('today')} />,
    address: 'history',
    within: 'today',
  },
};

export const PAGE_IDS = Object.keys(PAGES) as PageId[];

/** The page whose tab is marked while `id` shows. */
export const tabPage = (id: PageId): PageId => PAGES[id].within ?? id;

/** The page an address path names, or null for any other path (the root included). */
export function pageAt(path: string): PageId | null {
  return (
    PAGE_IDS.find((id) => PAGES[id].address !== undefined && PAGES[id].address === path) ?? null
  );
}
