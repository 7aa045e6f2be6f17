/*
 * Drives the favorites page through the whole app state over an in-memory store, so each test can
 * compare what the screen shows with what was stored. Favorites are seeded as JSON, the page is
 * pressed as a user would press it, and the log or the favorites are then read back from the
 * store. Failures are brought about by making the store refuse writes to one key or key prefix,
 * which lets the tests check the alerts, the undo and the dialog's kept values. The first group
 * covers the list, the second the logging dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { getLocalDateStr, shiftDays } from '../../../core/dates';
import type { MemoryStore } from '../../../core/store/memoryStore';
import { renderWithApp } from '../../../jest/renderWithApp';
import { ENTRY_NOT_SAVED, FAVORITE_NOT_REMOVED, FAVORITE_NOT_SAVED } from '../../../ui/notSaved';
import FavoritesPage from '../FavoritesPage';
import { LOG_DAYS, storedLog } from '../../../jest/storedLog';

// The shared picker stands in as two buttons: pick three days ago, or dismiss.
jest.mock('../../../ui/DatePicker', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imported names.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return function PickerStub({ visible, value, maximumDate, onAnswer }: any) {
    if (!visible) return null;
    // `setDate` changes the date in place, so the step back is made on a copy and the page's own
    // state stays untouched.
    const back = new Date(value.getTime());
    back.setDate(back.getDate() - 3);
    return (
      <View>
        <Text>{`latest ${maximumDate.toDateString()}`}</Text>
        <Pressable onPress={() => onAnswer(back)}>
          <Text>Pick three days back</Text>
        </Pressable>
        <Pressable onPress={() => onAnswer(null)}>
          <Text>Dismiss picker</Text>
        </Pressable>
      </View>
    );
  };
});

/**
 * The values sit on edges: 12.5 g has to round up to 13g, and a fat of 0 is a stored value, so it
 * must show as 0g.
 */
const dosa = {
  id: '2',
  food_name: 'Masala Dosa',
  calories: 250,
  protein: 12.5,
  fat: 0,
  carbs: 30,
  imageUri: null,
  createdAt: 2,
};
/**
 * Leaves `fat` out altogether, in contrast to the stored 0 above.
 */
const tea = { id: '1', food_name: 'Tea', calories: 40, protein: 1, carbs: 6, imageUri: null };

/**
 * `withAlerts` is turned on by the tests that look for an alert's text on the screen.
 */
const renderPage = (favorites: unknown[] = [dosa, tea], withAlerts = false) =>
  renderWithApp(<FavoritesPage />, {
    stored: { '@favorite_foods': JSON.stringify(favorites) },
    withAlerts,
  });

/**
 * Turns the null for an empty log into an object, so a test can index it by day.
 */
const storedLogs = (store: MemoryStore) => storedLog(store) ?? {};

describe('the list', () => {
  it('shows each favorite with its values in whole grams, leaving absent ones out', async () => {
    await renderPage();
    expect(screen.getByText('Masala Dosa')).toBeTruthy();
    expect(screen.getByText('250 kcal')).toBeTruthy();
    expect(screen.getByText('13g')).toBeTruthy();
    expect(screen.getByText('0g')).toBeTruthy();
    expect(screen.getByText('30g')).toBeTruthy();
    // Tea has no fat field: three values, not four.
    expect(screen.getByText('40 kcal')).toBeTruthy();
    // Three for the dosa (13g, 0g, 30g) and two for the tea (1g, 6g).
    expect(screen.getAllByText(/g$/)).toHaveLength(5);
    expect(screen.queryByText('No Favorites Saved')).toBeNull();
  });

  it.each([
    ['no calories', {}],
    ['calories of the wrong kind', { calories: '250' }],
    ['calories of null', { calories: null }],
  ])('shows a favorite with %s as 0 kcal, never "undefined"', async (_case, calories) => {
    // `calories` is left out of the copy, so the first case truly lacks the field instead of
    // holding it as undefined.
    const { food_name, protein, carbs, imageUri } = tea;
    await renderPage([{ id: '1', food_name, protein, carbs, imageUri, ...calories }]);
    expect(screen.getByText('Tea')).toBeTruthy();
    expect(screen.getByText('0 kcal')).toBeTruthy();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  it('shows the empty card when there are none, and switches to it when the last goes', async () => {
    const { store } = await renderPage([tea]);
    fireEvent.press(screen.getByLabelText('Remove favorite Tea'));
    await screen.findByText('No Favorites Saved');
    expect(screen.queryByText('Tea')).toBeNull();
    // The last removal stores an empty list and does not delete the key.
    expect(store.data.get('@favorite_foods')).toBe('[]');
  });

  it('removes a favorite at once without opening the dialog', async () => {
    const { app } = await renderPage();
    fireEvent.press(screen.getByLabelText('Remove favorite Masala Dosa'));
    // An empty async `act` lets the pending store write and the renders after it finish before the
    // checks.
    await act(async () => {});
    expect(screen.queryByText('Masala Dosa')).toBeNull();
    expect(screen.getByText('Tea')).toBeTruthy();
    expect(screen.queryByText('Servings:')).toBeNull();
    expect(app().successToast).toBe('Removed from Favorites');
  });

  it('"Undo" puts the removed favorite back where it stood, exactly as stored', async () => {
    // The removed favorite stands in the middle, so a restore that put it at either end would fail
    // the comparison.
    const stored = [tea, dosa, { ...tea, id: '0', food_name: 'Idli' }];
    const { store } = await renderPage(stored);
    fireEvent.press(screen.getByLabelText('Remove favorite Masala Dosa'));
    await screen.findByText('Masala Dosa removed');
    expect(JSON.parse(store.data.get('@favorite_foods')!)).toEqual([stored[0], stored[2]]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Undo' })));
    expect(JSON.parse(store.data.get('@favorite_foods')!)).toEqual(stored);
    expect(screen.queryByText('Masala Dosa removed')).toBeNull();
    expect(screen.getByText('Masala Dosa')).toBeTruthy();
  });

  it('a restore the store refuses is taken back off the screen and reported', async () => {
    const { store } = await renderPage([dosa, tea], true);
    fireEvent.press(screen.getByLabelText('Remove favorite Masala Dosa'));
    await screen.findByText('Masala Dosa removed');
    // The failure is set only after the removal has been stored, so it hits the restore's write
    // alone.
    store.failOn('setItem', '@favorite_foods');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Undo' })));
    await screen.findByText(FAVORITE_NOT_SAVED);
    // The alert alone is not enough: the screen must agree with the store, which still holds the
    // list without the dosa.
    expect(screen.queryByText('Masala Dosa')).toBeNull();
    expect(JSON.parse(store.data.get('@favorite_foods')!)).toEqual([tea]);
  });

  it('says so when a removal cannot be stored, and the favorite stays listed', async () => {
    // An unhandled rejection from the press fails this test.
    const { store, app } = await renderPage([dosa, tea], true);
    // Set before the press, so the removal's own write is the one refused.
    store.failOn('setItem', '@favorite_foods');
    fireEvent.press(screen.getByLabelText('Remove favorite Masala Dosa'));
    await screen.findByText(FAVORITE_NOT_REMOVED);
    expect(app().successToast).not.toBe('Removed from Favorites');
    expect(screen.getByText('Masala Dosa')).toBeTruthy();
    // Nothing was removed, so there is nothing to undo.
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(JSON.parse(store.data.get('@favorite_foods')!)).toHaveLength(2);
  });
});

describe('the logging dialog', () => {
  it('previews the servings and logs the stored values with the text as typed', async () => {
    const { store } = await renderPage();
    fireEvent.press(screen.getByText('Masala Dosa'));
    expect(screen.getByDisplayValue('1')).toBeTruthy();
    // One step up from 1 gives 1.5, so 250 kcal becomes 375, and 12.5 g becomes 18.75, shown as
    // 19g.
    fireEvent.press(screen.getByLabelText('More servings'));
    expect(screen.getByDisplayValue('1.5')).toBeTruthy();
    expect(screen.getByText('375 kcal')).toBeTruthy();
    expect(screen.getByText('19g')).toBeTruthy();

    fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    const [entry] = storedLogs(store)[getLocalDateStr(new Date())];
    // The entry keeps the values for one serving beside the scaled ones, and the servings stay
    // text.
    expect(entry).toMatchObject({
      food_name: 'Masala Dosa',
      baseCalories: 250,
      baseProtein: 12.5,
      servings: '1.5',
      calories: 375,
      protein: 19,
    });
    expect(screen.queryByText('Servings:')).toBeNull();
  });

  it('logs once however often Save is pressed while the first save writes', async () => {
    const { store } = await renderPage();
    fireEvent.press(screen.getByText('Masala Dosa'));
    // Nothing is awaited between the two presses, so the second comes while the first save is
    // still under way.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    expect(storedLogs(store)[getLocalDateStr(new Date())]).toHaveLength(1);
  });

  // The stored 12.5 g shows as 13g in the dialog as on the card under it.
  it.each([
    // No count logs one serving, and the entry says "1" rather than the "0" it was made from.
    ['0', '1', 250, '13g'],
    ['', '1', 250, '13g'],
    ['2.5 bowls', '2.5 bowls', 625, '31g'],
  ])('logs the servings text %j as %j', async (typed, kept, calories, protein) => {
    const { store } = await renderPage();
    // For "2.5 bowls" the leading number counts: 250 × 2.5 is 625 kcal, and 12.5 × 2.5 is 31.25,
    // shown as 31g. The text itself is stored with its unit.
    fireEvent.press(screen.getByText('Masala Dosa'));
    fireEvent.changeText(screen.getByLabelText('Servings'), typed);
    // The search is limited to the dialog, because the card beneath can show the same text, such
    // as 13g. `getByText` throws when nothing matches, so the call is itself the check.
    within(screen.UNSAFE_getByType(Modal)).getByText(protein);
    fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    const [entry] = storedLogs(store)[getLocalDateStr(new Date())];
    expect(entry).toMatchObject({ servings: kept, calories });
  });

  it('steps servings down to a quarter and no further', async () => {
    await renderPage();
    fireEvent.press(screen.getByText('Tea'));
    const fewer = screen.getByLabelText('Fewer servings');
    // The value is read after each press, so the list records the path from 1 down: 0.5, 0.25, and
    // 0.25 again at the floor.
    const seen = [0, 1, 2].map(() => {
      fireEvent.press(fewer);
      return screen.getByLabelText('Servings').props.value;
    });
    expect(seen).toEqual(['0.5', '0.25', '0.25']);
  });

  it('logs to the picked day', async () => {
    const { store } = await renderPage();
    fireEvent.press(screen.getByText('Tea'));
    fireEvent.press(screen.getByText(/^Today \(/));
    // The stub prints the latest day it was given, which shows that the page allows nothing after
    // today.
    expect(screen.getByText(`latest ${new Date().toDateString()}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Pick three days back'));
    // Once another day is picked the field no longer reads as today, so the pick reached the page
    // before Save is pressed.
    expect(screen.queryByText(/^Today \(/)).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    const day = getLocalDateStr(shiftDays(new Date(), -3));
    expect(storedLogs(store)[day]).toHaveLength(1);
  });

  // Each way of closing has to reset the same state, so all of them run through one test.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the close glyph', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes it, and the next row starts afresh at today', async (_name, close) => {
    const { store } = await renderPage();
    fireEvent.press(screen.getByText('Masala Dosa'));
    // Servings and day are both moved off their defaults first; otherwise a close that reset
    // nothing would still pass.
    fireEvent.press(screen.getByLabelText('More servings'));
    fireEvent.press(screen.getByText(/^Today \(/));
    fireEvent.press(screen.getByText('Pick three days back'));
    close();
    expect(screen.queryByText('Servings:')).toBeNull();
    // Closing must not log anything: no day record exists in the store.
    expect(storedLog(store) !== null).toBe(false);

    // A different favorite is opened, to show that neither the 1.5 servings nor the earlier day
    // was carried over.
    fireEvent.press(screen.getByText('Tea'));
    expect(screen.getByDisplayValue('1')).toBeTruthy();
    expect(screen.getByText(/^Today \(/)).toBeTruthy();
  });

  it('stays open with its values and says so when logging fails', async () => {
    const { store, app } = await renderPage([dosa, tea], true);
    // Only writes of day records are refused, so the page itself loads as usual.
    store.failOn('setItem', LOG_DAYS);
    fireEvent.press(screen.getByText('Masala Dosa'));
    fireEvent.press(screen.getByLabelText('More servings'));
    fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    expect(screen.getByText('Servings:')).toBeTruthy();
    expect(screen.getByDisplayValue('1.5')).toBeTruthy();
    // One failed save gives exactly one alert.
    expect(screen.getAllByText('Not Saved')).toHaveLength(1);
    expect(screen.getByText(ENTRY_NOT_SAVED)).toBeTruthy();
    // Nothing claims the entry that was not stored.
    expect(Object.values(app().allLogs).flat()).toEqual([]);
    fireEvent.press(screen.getByText('OK'));

    // The second Save goes through without anything being typed again, which shows both that the
    // dialog kept its values and that a failed save does not block the next one.
    store.clearFailures();
    fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    expect(screen.queryByText('Servings:')).toBeNull();
    expect(storedLog(store) !== null).toBe(true);
  });
});
