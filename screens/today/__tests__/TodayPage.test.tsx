/*
 * Renders the whole Today page over a fake store and drives it as a person would, by pressing and
 * typing, then checks both the screen and what was stored. Each test seeds one day through a
 * shared render helper that returns only once that day is drawn, so later steps start from a
 * loaded log. The clock is fixed, which makes ids, times and day titles predictable. Failures are
 * switched on in the store after rendering, so loading succeeds and only later writes are refused.
 * Fake timers must be set up before a render and drained before the real ones come back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { FavoriteFood, LogEntry } from '../../../core/records';
import { KEYS } from '../../../core/store/types';
import { logEntry } from '../../../jest/fixtures';
import { renderWithApp } from '../../../jest/renderWithApp';
import TodayPage from '../TodayPage';
import { LOG_DAYS, logSeed, storedLog } from '../../../jest/storedLog';

/**
 * Months count from 0, so 11 is December. The day key below has to name this same date, or the
 * seeded entries would not be on the day the page opens on.
 */
const NOW = new Date(2025, 11, 18, 14, 7);
const DAY = '2025-12-18';
/**
 * Hands out a new Date on each call, so code that changed the one it got could not shift the clock
 * for the others.
 */
const now = () => new Date(NOW.getTime());

// Two servings of the shared Dosa.
const entry = (over: Partial<LogEntry> = {}): LogEntry =>
  logEntry({ servings: '2', calories: 500, protein: 14, fat: 6, carbs: 80, ...over });

/**
 * The values are those of one serving of the entry above: 500 kcal over 2 servings is 250. The
 * picture is there so that a test can see it dropped.
 */
const favorite = (name: string): FavoriteFood => ({
  id: 'f1',
  food_name: name,
  calories: 250,
  protein: 7,
  fat: 3,
  carbs: 40,
  imageUri: 'file:///dosa.jpg',
  createdAt: 1,
});

/**
 * Renders the page with one seeded day and returns readers for the store. Passing an empty list of
 * entries gives a day that exists but holds nothing.
 */
async function renderToday({
  entries = [entry()],
  favorites = [] as FavoriteFood[],
}: { entries?: LogEntry[]; favorites?: FavoriteFood[] } = {}) {
  const { store } = await renderWithApp(<TodayPage />, {
    stored: {
      ...logSeed({ [DAY]: entries }),
      [KEYS.favorites]: JSON.stringify(favorites),
    },
    deps: { now },
    withAlerts: true,
  });
  // The page shows a spinner until the day is read, so waiting for the first row, or for the empty
  // line, proves that loading is over.
  if (entries.length) await screen.findByText(entries[0].food_name);
  else await screen.findByText('No food logged for today.');
  // Both readers are functions because the store changes during a test: each call parses what is
  // there at that moment.
  const stored = () => storedLog(store) ?? {};
  const storedFavorites = () => JSON.parse(store.data.get(KEYS.favorites) ?? '[]');
  return { store, stored, storedFavorites };
}

// The entrance animation and the toast run on fake timers, so that every frame they draw is
// drawn inside act() and none is left running when a test ends.
beforeEach(() => {
  // Date itself is set to the same moment as the injected clock, so the two agree.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act() because
  // they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const heart = () => screen.getByRole('checkbox', { name: 'Favorite' });
/**
 * Throws when no button or more than one has the name, so a press also checks that the button is
 * there and unambiguous.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('Edit Entry dialog', () => {
  it('opens on the values of one serving with the heart of a favourite', async () => {
    // The favourite is in capitals and the entry is not: the heart must match names without regard
    // to case.
    await renderToday({ favorites: [favorite('DOSA')] });
    fireEvent.press(screen.getByText('Dosa'));
    expect(screen.getByText('Edit Entry')).toBeTruthy();
    expect(screen.getByPlaceholderText('Food Name').props.value).toBe('Dosa');
    expect(screen.getByPlaceholderText('Calories').props.value).toBe('250');
    expect(screen.getByLabelText('Protein (g)').props.value).toBe('7');
    expect(screen.getByText('Today (Dec 18)')).toBeTruthy();
    expect(heart()).toBeChecked();
  });

  it('says the fields are per serving, and shows the servings and the total they make', async () => {
    const { stored } = await renderToday();
    fireEvent.press(screen.getByText('Dosa'));
    expect(screen.getByLabelText('Calories per serving').props.value).toBe('250');
    // The row behind the dialog has a field with the same label. The dialog is rendered after the
    // list, so its field is the last match.
    const servings = screen.getAllByLabelText('Servings').at(-1)!;
    expect(servings.props.value).toBe('2');
    // The lookup throws when the label is missing, so each call is a check of the full sentence
    // without an expect.
    const total = (text: string) => screen.getByLabelText(text);
    total('Total for 2 servings: 500 kcal, protein 14g, fat 6g, carbs 80g');

    fireEvent.changeText(screen.getByPlaceholderText('Calories'), '300');
    total('Total for 2 servings: 600 kcal, protein 14g, fat 6g, carbs 80g');
    // Three servings at the edited 300 kcal make 900, and protein goes from 7 to 21. The row has a
    // button of this name too, hence the last match again.
    fireEvent.press(screen.getAllByRole('button', { name: 'More servings' }).at(-1)!);
    total('Total for 3 servings: 900 kcal, protein 21g, fat 9g, carbs 120g');
    // A count of none is saved as one serving, as the line under the field says.
    fireEvent.changeText(screen.getAllByLabelText('Servings').at(-1)!, '');
    total('Total for 1 serving: 300 kcal, protein 7g, fat 3g, carbs 40g');
    fireEvent.changeText(screen.getAllByLabelText('Servings').at(-1)!, '1.5');
    await act(async () => press('Save'));
    await waitFor(() => expect(screen.queryByText('Edit Entry')).toBeNull());
    // The fields hold one serving and the totals are worked out from them: 300 × 1.5 is 450, while
    // 7 × 1.5 = 10.5 and 3 × 1.5 = 4.5 are stored as 11 and 5.
    expect(stored()[DAY]).toEqual([
      entry({ baseCalories: 300, servings: '1.5', calories: 450, protein: 11, fat: 5, carbs: 60 }),
    ]);
  });

  it('saves a rename with new values for its servings and leaves one favourite, pictureless', async () => {
    const { stored, storedFavorites } = await renderToday({ favorites: [favorite('Dosa')] });
    fireEvent.press(screen.getByText('Dosa'));
    fireEvent.changeText(screen.getByPlaceholderText('Food Name'), ' Masala Dosa ');
    // The entry has 2 servings, so 300.5 per serving must give a stored total of 601.
    fireEvent.changeText(screen.getByPlaceholderText('Calories'), '300.5');
    // An emptied nutrient field is accepted and counts as 0, unlike the text that is refused in
    // the next test.
    fireEvent.changeText(screen.getByLabelText('Fat (g)'), '');
    await act(async () => press('Save'));

    await waitFor(() => expect(screen.queryByText('Edit Entry')).toBeNull());
    expect(stored()[DAY]).toEqual([
      entry({
        food_name: 'Masala Dosa',
        baseCalories: 300.5,
        calories: 601,
        baseFat: 0,
        fat: 0,
      }),
    ]);
    // A list of exactly one shows that the old favourite was replaced, not joined by a second. It
    // keeps the 300.5 of one serving, not the entry's 601, and loses the picture that belonged to
    // the old name.
    expect(storedFavorites()).toEqual([
      expect.objectContaining({
        food_name: 'Masala Dosa',
        calories: 300.5,
        fat: 0,
        imageUri: null,
      }),
    ]);
    expect(screen.getByText('601 kcal')).toBeTruthy();
  });

  it('refuses a value that is negative or not one number, naming the field, and stores nothing', async () => {
    const { store } = await renderToday();
    fireEvent.press(screen.getByText('Dosa'));
    fireEvent.changeText(screen.getByLabelText('Protein (g)'), '-7');
    await act(async () => press('Save'));
    expect(screen.getByRole('alert')).toHaveTextContent("Protein can't be negative.");
    expect(screen.getByText('Edit Entry')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Protein (g)'), '7');
    // Changing the field takes the refusal away at once, before another Save.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Calories'), 'about 200');
    await act(async () => press('Save'));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Calories must be one number, like 120 or 120.5.',
    );
    // Neither refused Save may reach the store, and the row must still show its old total.
    expect(store.writes).toEqual([]);
    expect(screen.getByText('500 kcal')).toBeTruthy();
  });

  it('clearing the heart on a favourite removes it', async () => {
    const { storedFavorites } = await renderToday({ favorites: [favorite('Dosa')] });
    fireEvent.press(screen.getByText('Dosa'));
    // The heart starts out set because Dosa is a favourite, so this press clears it.
    fireEvent.press(heart());
    expect(heart()).not.toBeChecked();
    await act(async () => press('Save'));
    await waitFor(() => expect(storedFavorites()).toEqual([]));
  });

  it('Cancel stores nothing, Delete empties the day and keeps it', async () => {
    const { store, stored } = await renderToday();
    fireEvent.press(screen.getByText('Dosa'));
    fireEvent.changeText(screen.getByPlaceholderText('Food Name'), 'Idli');
    press('Cancel');
    expect(screen.queryByText('Edit Entry')).toBeNull();
    expect(store.writes).toEqual([]);

    fireEvent.press(screen.getByText('Dosa'));
    // Reopening reads the entry again, so the name typed before Cancel is gone.
    expect(screen.getByPlaceholderText('Food Name').props.value).toBe('Dosa');
    await act(async () => press('Delete'));
    await screen.findByText('No food logged for today.');
    // The day stays in the log with an empty list; its key is not removed.
    await waitFor(() => expect(stored()).toEqual({ [DAY]: [] }));
  });

  it('"Undo" after Delete puts the entry back at its place with its id', async () => {
    // The entry to delete stands in the middle, so putting it back at either end would fail the
    // comparison with the full list.
    const entries = [
      entry({ id: 'a', food_name: 'Tea' }),
      entry(),
      entry({ id: 'c', food_name: 'Upma' }),
    ];
    const { stored } = await renderToday({ entries });
    fireEvent.press(screen.getByText('Dosa'));
    await act(async () => press('Delete'));
    await screen.findByText('Dosa deleted');
    // The deletion is already stored by now, so Undo has to write the entry back, not merely call
    // off a pending write.
    await waitFor(() => expect(stored()[DAY].map((e: LogEntry) => e.id)).toEqual(['a', 'c']));

    await act(async () => press('Undo'));
    await waitFor(() => expect(stored()[DAY]).toEqual(entries));
    expect(screen.queryByText('Dosa deleted')).toBeNull();
    expect(screen.getByText('Dosa')).toBeTruthy();
  });

  it('a failed write keeps the change on screen, the dialog open, and is reported', async () => {
    const { store } = await renderToday();
    // Switched on only after the page has loaded. An edit whose write is refused stays on screen,
    // unlike a new entry, which is taken back.
    store.failOn('setItem', LOG_DAYS);
    fireEvent.press(screen.getByText('Dosa'));
    fireEvent.changeText(screen.getByPlaceholderText('Food Name'), 'Idli');
    await act(async () => press('Save'));
    await screen.findByText('Not Saved');
    expect(screen.getByText('Idli')).toBeTruthy();
    // The dialog steps aside so the alert can be read and dismissed, then is back as it was.
    expect(screen.queryByText('Edit Entry')).toBeNull();
    press('OK');
    expect(screen.getByText('Edit Entry')).toBeTruthy();
    expect(screen.getByPlaceholderText('Food Name').props.value).toBe('Idli');
  });
});

describe('servings stepper', () => {
  // A press's change is made in a task of its own, after the press.
  const step = (name: string) =>
    act(async () => {
      press(name);
      // The press only queues its change with a zero timeout, which stays queued until the fake
      // clock is moved. Doing that inside the same act() lets the redraw finish too.
      jest.advanceTimersByTime(0);
    });

  // The row starts at 2 servings of 250 kcal: one more makes 3 and 750, one fewer makes 1 and 250.
  it.each([
    ['More servings of Dosa', '3', '750 kcal'],
    ['Fewer servings of Dosa', '1', '250 kcal'],
  ])('%s writes servings %p and %s', async (button, servings, kcal) => {
    const { stored } = await renderToday();
    await step(button);
    // The row must show its new total straight after the step, without waiting; only the summary
    // and the store are waited for.
    screen.getByText(kcal);
    // The day's totals follow in a pass of their own.
    await waitFor(() =>
      expect(screen.getByLabelText('Calories').props['aria-valuetext']).toBe(
        `${kcal.replace(' kcal', '')} of 2,000 kcal`,
      ),
    );
    await waitFor(() => expect(stored()[DAY][0].servings).toBe(servings));
  });

  it('counts each of two presses made before the row is drawn again', async () => {
    const { stored } = await renderToday();
    await act(async () => {
      // Both presses are queued before either change is made, and the row still shows 2. The
      // result must be 4; had each press counted from the drawn number, it would be 3.
      press('More servings of Dosa');
      press('More servings of Dosa');
      jest.advanceTimersByTime(0);
    });
    await waitFor(() => expect(stored()[DAY][0].servings).toBe('4'));
    // 4 × 250. The row prints no thousands separator, while the summary's bar text does.
    screen.getByText('1000 kcal');
  });

  it('tells of failing writes once, not on every press', async () => {
    const { store } = await renderToday();
    store.failOn('setItem', LOG_DAYS);
    await step('More servings of Dosa');
    await screen.findByText('Not Saved');
    press('OK');
    await step('More servings of Dosa');
    // No dialog is open here, so the row's field is the only one with this label.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Servings'), '7'));
    // The unsaved changes still count on screen: 7 servings of 250 kcal make 1750, though none of
    // it has been stored.
    expect(screen.getByText('1750 kcal')).toBeTruthy();
    expect(screen.queryByText('Not Saved')).toBeNull();

    store.clearFailures();
    await step('More servings of Dosa');
    // The step starts from the unsaved 7, so the first write that succeeds stores 8 and the
    // earlier refused changes are not lost.
    expect(storedLog(store)![DAY][0].servings).toBe('8');
  });
});

describe('Add Manual Entry dialog', () => {
  const open = () => press('Add manual entry');
  // Some fields are found by their placeholder and others, such as the nutrients, by their label,
  // so the placeholder is tried first.
  const type = (placeholderOrLabel: string, text: string) =>
    fireEvent.changeText(
      screen.queryByPlaceholderText(placeholderOrLabel) ??
        screen.getByLabelText(placeholderOrLabel),
      text,
    );

  it('adds the entry once however often "Add Entry" is pressed while it writes', async () => {
    const { stored } = await renderToday();
    open();
    type('E.g., 2 slices of bread', 'Banana chips');
    type('Calories', '150');
    // Both presses fall in one act(), before the first write can finish and close the dialog.
    await act(async () => {
      press('Add Entry');
      press('Add Entry');
    });
    await waitFor(() => expect(screen.queryByText('Add Manual Entry')).toBeNull());
    expect(
      stored()[DAY].filter((e: { food_name: string }) => e.food_name === 'Banana chips'),
    ).toHaveLength(1);
  });

  // Each case fills its own dialog; the steps after that are shared, because both must treat a
  // refused favourite alike.
  it.each([
    [
      'a new entry',
      () => {
        open();
        type('E.g., 2 slices of bread', 'Banana chips');
        type('Calories', '150');
      },
      'Add Entry',
    ],
    [
      'an edit',
      () => {
        fireEvent.press(screen.getByText('Dosa'));
        fireEvent.changeText(screen.getByPlaceholderText('Food Name'), 'Banana chips');
      },
      'Save',
    ],
  ])(
    'stores %s whose favorite is refused, says so, and closes the dialog',
    async (_case, fill, button) => {
      const { stored, store } = await renderToday();
      // Only the favourites are refused. The log still takes the entry, which is why the dialog
      // may close although an alert is shown.
      store.failOn('setItem', KEYS.favorites);
      fill();
      // Banana chips is no favourite, so the heart is clear and this press sets it; without it no
      // favourite would be written.
      fireEvent.press(heart());
      await act(async () => press(button));
      await screen.findByText('Your favorite could not be saved on this device.');
      expect(screen.getAllByText('Not Saved')).toHaveLength(1);
      press('OK');
      expect(screen.queryByText('Add Manual Entry')).toBeNull();
      expect(screen.queryByText('Edit Entry')).toBeNull();
      const names = stored()[DAY].map((e: { food_name: string }) => e.food_name);
      expect(names.filter((name: string) => name === 'Banana chips')).toHaveLength(1);
      // The list is still the empty one seeded at the start, so the refused favourite left nothing
      // behind.
      expect(store.data.get(KEYS.favorites)).toBe('[]');
    },
  );

  it('adds the food first in the day, unrounded, one serving, at the time of adding', async () => {
    const { stored } = await renderToday();
    open();
    type('E.g., 2 slices of bread', '  Banana chips ');
    type('Calories', '120.5');
    // Protein is emptied while fat and carbs are left alone; all three must be stored as 0.
    type('Protein (g)', '');
    await act(async () => press('Add Entry'));
    await waitFor(() => expect(screen.queryByText('Add Manual Entry')).toBeNull());
    // The id is the injected clock's time in milliseconds, and 14:07 on that clock becomes the
    // time text. The spaces around the name are gone.
    expect(stored()[DAY][0]).toEqual({
      id: String(NOW.getTime()),
      food_name: 'Banana chips',
      baseCalories: 120.5,
      baseProtein: 0,
      baseFat: 0,
      baseCarbs: 0,
      servings: '1',
      calories: 120.5,
      protein: 0,
      fat: 0,
      carbs: 0,
      time: '2:07 PM',
    });
    // The seeded entry has moved to second place, so the new one went in front.
    expect(stored()[DAY][1].id).toBe('1');
    // Stored as typed, shown whole.
    screen.getByText('621');
    // The stored 120.5 is shown as 121, and the day's 500 + 120.5 = 620.5 as 621: rounding happens
    // only for display.
    screen.getByText('121 kcal');
    // After a successful add the dialog opens blank, whereas Cancel keeps the texts.
    open();
    expect(screen.getByPlaceholderText('E.g., 2 slices of bread').props.value).toBe('');
  });

  it('takes back an entry the store refuses, says so, and keeps the dialog as typed', async () => {
    const { store, stored } = await renderToday();
    store.failOn('setItem', LOG_DAYS);
    open();
    type('E.g., 2 slices of bread', 'Banana chips');
    type('Calories', '150');
    await act(async () => press('Add Entry'));
    await screen.findByText('Your entry could not be saved on this device, so it was not logged.');
    // The refused entry leaves the list again, so what is on screen matches the alert's words that
    // it was not logged.
    expect(screen.queryByText('Banana chips')).toBeNull();
    press('OK');
    expect(screen.getByPlaceholderText('E.g., 2 slices of bread').props.value).toBe('Banana chips');

    // Once the store takes it, the entry is logged once, not once per press.
    store.clearFailures();
    await act(async () => press('Add Entry'));
    await waitFor(() => expect(screen.queryByText('Add Manual Entry')).toBeNull());
    expect(stored()[DAY].map((e: LogEntry) => e.food_name)).toEqual(['Banana chips', 'Dosa']);
  });

  it("learns nothing and shows no toast: the figures are the person's own", async () => {
    const { store } = await renderToday();
    open();
    type('E.g., 2 slices of bread', 'Homemade Dosa');
    type('Calories', '150');
    await act(async () => press('Add Entry'));
    await waitFor(() => expect(screen.queryByText('Add Manual Entry')).toBeNull());
    // A pattern, because the rest of the toast's wording does not matter: no text of this kind may
    // appear.
    expect(screen.queryByText(/added to/)).toBeNull();
    expect(store.data.has(KEYS.savedFoods)).toBe(false);
  });

  it('refuses a negative or unreadable value with the field named, keeping the texts', async () => {
    const { store } = await renderToday();
    open();
    type('E.g., 2 slices of bread', 'Puttu');
    // A decimal comma gets a message of its own, which shows the same number written with a point.
    type('Calories', '120,5');
    await act(async () => press('Add Entry'));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Total Calories: use a point for decimals, like 120.5.',
    );
    type('Calories', '120.5');
    type('Carbs (g)', '-3');
    await act(async () => press('Add Entry'));
    expect(screen.getByRole('alert')).toHaveTextContent("Carbs can't be negative.");
    expect(screen.getByPlaceholderText('E.g., 2 slices of bread').props.value).toBe('Puttu');
    // Neither refusal may have touched the store, and the name typed at the start is still in its
    // field.
    expect(store.writes).toEqual([]);

    // A new opening starts without the old refusal.
    press('Cancel');
    open();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Columns: case name, typed name, typed calories, the field at fault, and the message. Spaces
  // alone count as blank in both fields.
  it.each([
    ['a blank name', '   ', '120', 'E.g., 2 slices of bread', "Enter the food's name."],
    ['no calories', 'Puttu', ' ', 'Calories', 'Enter the calories (0 if it has none).'],
  ])('refuses %s beside its field, and stores nothing', async (_case, name, kcal, field, said) => {
    const { store } = await renderToday();
    open();
    type('E.g., 2 slices of bread', name);
    type('Calories', kcal);
    await act(async () => press('Add Entry'));
    screen.getByText('Add Manual Entry');
    expect(screen.getByRole('alert')).toHaveTextContent(said);
    // The field is marked invalid as well, so the refusal is tied to it and not only shown as a
    // line of text.
    expect(screen.getByPlaceholderText(field).props['aria-invalid']).toBe(true);
    expect(store.writes).toEqual([]);
    // Typing again takes the refusal back.
    type(field, field === 'Calories' ? '120' : 'Puttu');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the texts after Cancel, with the heart clear again', async () => {
    await renderToday();
    open();
    type('E.g., 2 slices of bread', 'Puttu');
    type('Calories', '180');
    // Sets the heart before Cancel, so that finding it clear after reopening proves that it was
    // reset while the texts were kept.
    fireEvent.press(heart());
    expect(screen.getByText('Saved to Favorites')).toBeTruthy();
    press('Cancel');
    open();
    expect(screen.getByPlaceholderText('E.g., 2 slices of bread').props.value).toBe('Puttu');
    expect(screen.getByPlaceholderText('Calories').props.value).toBe('180');
    expect(heart()).not.toBeChecked();
    expect(screen.getByText('Save as Favorite')).toBeTruthy();
  });

  it("typing a favourite's name in other capitals sets the heart and leaves favourites alone", async () => {
    const { stored, storedFavorites } = await renderToday({ favorites: [favorite('Dosa')] });
    open();
    // The leading space and the odd capitals must not prevent the match with Dosa.
    type('E.g., 2 slices of bread', ' dOSA');
    expect(heart()).toBeChecked();
    // This name matches no favourite, yet the heart stays set: typing can set it but never clears
    // it.
    type('E.g., 2 slices of bread', 'dOSAx');
    expect(heart()).toBeChecked();
    type('E.g., 2 slices of bread', 'dOSA');
    type('Calories', '150');
    await act(async () => press('Add Entry'));
    await waitFor(() => expect(stored()[DAY]).toHaveLength(2));
    // The heart is set when the entry is added, but the favourite keeps its own spelling, its 250
    // kcal and its picture; the typed 150 belongs to the entry alone.
    expect(storedFavorites()).toEqual([favorite('Dosa')]);
  });

  it('the favourite bar makes a new favourite of one serving, without a picture', async () => {
    const { storedFavorites } = await renderToday();
    open();
    type('E.g., 2 slices of bread', 'Puttu');
    type('Calories', '180');
    // The bar is found by its text, which reads this way only while the heart is clear.
    press('Save as Favorite');
    await act(async () => press('Add Entry'));
    await waitFor(() =>
      expect(storedFavorites()).toEqual([
        expect.objectContaining({ food_name: 'Puttu', calories: 180, imageUri: null }),
      ]),
    );
  });
});

describe('a day whose stored entries share one id', () => {
  // Both entries have the id 7, so a change that looked entries up by id alone could hit the first
  // row instead of the second.
  const idli = entry({ id: '7', food_name: 'Idli', servings: '1', calories: 250 });
  const vada = entry({ id: '7', food_name: 'Vada', baseCalories: 90, servings: '1', calories: 90 });
  const names = (day: LogEntry[]) => day.map((e) => `${e.food_name} ${e.servings}`);

  const more = () => press('More servings of Vada');
  const openVada = () => fireEvent.press(screen.getByText('Vada'));
  const rename = () =>
    fireEvent.changeText(screen.getByPlaceholderText('Food Name'), 'Masala Vada');
  // Each case gives its steps in order and the day expected after them, written as name and
  // servings.
  it.each([
    ['a servings press', [more], ['Idli 1', 'Vada 2']],
    ['an edit', [openVada, rename, () => press('Save')], ['Idli 1', 'Masala Vada 1']],
    ['a delete', [openVada, () => press('Delete')], ['Idli 1']],
  ])('has %s on the second row change that row only', async (_case, steps, day) => {
    const { stored } = await renderToday({ entries: [idli, vada] });
    // Each step has its own act(), so the dialog opened by one is drawn before the next looks for
    // its fields.
    for (const step of steps) await act(async () => step());
    await waitFor(() => expect(names(stored()[DAY])).toEqual(day));
    // The first row is compared whole, since the short names above would miss a change in its
    // values.
    expect(stored()[DAY][0]).toEqual(idli);
  });
});

describe('Add Manual Entry after a refused write', () => {
  it('a second "Add Entry" once the store works again logs the food once', async () => {
    const { store, stored } = await renderToday();
    store.failOn('setItem', LOG_DAYS);
    press('Add manual entry');
    fireEvent.changeText(screen.getByPlaceholderText('E.g., 2 slices of bread'), 'Puttu');
    fireEvent.changeText(screen.getByPlaceholderText('Calories'), '150');
    // Two refusals in a row: each must take its entry back, or the add that works later would
    // leave duplicates.
    for (let i = 0; i < 2; i++) {
      await act(async () => press('Add Entry'));
      await screen.findByText('Not Saved');
      press('OK');
    }
    store.clearFailures();
    await act(async () => press('Add Entry'));
    await waitFor(() => expect(screen.queryByText('Add Manual Entry')).toBeNull());
    expect(stored()[DAY].map((e: LogEntry) => e.food_name)).toEqual(['Puttu', 'Dosa']);
    // The list on screen must hold the food once as well, not only the store.
    expect(screen.getAllByText('Puttu')).toHaveLength(1);
  });

  it('tells of each refused "Add Entry", and of a refused edit after it', async () => {
    const { store } = await renderToday();
    store.failOn('setItem', LOG_DAYS);
    press('Add manual entry');
    fireEvent.changeText(screen.getByPlaceholderText('E.g., 2 slices of bread'), 'Puttu');
    fireEvent.changeText(screen.getByPlaceholderText('Calories'), '150');
    // Failing servings writes are reported once, but here each press must bring its own alert,
    // because each one leaves an entry that was not logged.
    for (let i = 0; i < 2; i++) {
      await act(async () => press('Add Entry'));
      await screen.findByText('Not Saved');
      press('OK');
    }
    press('Cancel');
    fireEvent.press(screen.getByText('Dosa'));
    // Nothing was changed in the dialog, yet Save still writes, and its refusal is reported
    // despite the alerts shown before.
    await act(async () => press('Save'));
    await screen.findByText('Not Saved');
  });
});
