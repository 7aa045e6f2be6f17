// The texts of the alert that tells of a change the store refused.

export const NOT_SAVED_TITLE = 'Not Saved';
/** For a change that stays on screen (the Today edits). */
export const NOT_SAVED_MESSAGE = 'Your change is shown but could not be saved on this device.';
/** For changes that are taken back, since nothing may claim a record that is not stored. */
export const ENTRY_NOT_SAVED =
  'Your entry could not be saved on this device, so it was not logged.';
export const ENTRIES_NOT_COPIED =
  'The entries could not be saved on this device, so none was copied.';
export const FAVORITE_NOT_SAVED = 'Your favorite could not be saved on this device.';
export const FAVORITE_NOT_REMOVED = 'The favorite could not be removed on this device.';
export const MEAL_NOT_SAVED = 'Your meal could not be saved on this device.';
export const MEAL_NOT_LOGGED =
  'The meal could not be saved on this device, so none of its foods was logged.';
export const MEAL_NOT_REMOVED = 'The meal could not be removed on this device.';
/** For an edit whose entry another tab deleted or moved meanwhile: nothing was changed. */
export const ENTRY_CHANGED_ELSEWHERE = 'This entry was changed in another tab.';
