import type { StoreTrouble } from './types';

/** What the person is told of each trouble of the store, as an alert's title and message. */
export const TROUBLE_NOTICES: Record<StoreTrouble, { title: string; message: string }> = {
  emptied: {
    title: 'Stored Data Removed',
    message: "The browser removed this app's stored data; what was on screen has been saved again.",
  },
  unreachable: {
    title: 'Storage Unavailable',
    message:
      "This app's stored data cannot be reached, so nothing is saved for now. Close the app's other tabs, then reload this one.",
  },
};
