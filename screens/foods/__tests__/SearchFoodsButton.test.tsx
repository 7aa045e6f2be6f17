/*
 * Drives the search as a person would, from the button through the query, a result and its amount
 * to Save, then reads the entry back from the memory store. The cases cover a table food by
 * portion, a table food by weight and a favorite. Loading is asynchronous, so each case waits for
 * the dialog's code and then for the table before it looks for results.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getLocalDateStr } from '../../../core/dates';
import { loadTableFoods } from '../../../core/foods/table';
import type { MemoryStore } from '../../../core/store/memoryStore';
import { renderWithApp } from '../../../jest/renderWithApp';
import SearchFoodsButton from '../SearchFoodsButton';
import { storedLog } from '../../../jest/storedLog';

const SEARCH_HINT = 'Idli, chapathi, fish curry...';
/**
 * Nothing is stored before the first save, so the fallback lets a lookup by date give undefined
 * instead of throwing.
 */
const storedLogs = (store: MemoryStore) => storedLog(store) ?? {};

async function openAndFind(query: string) {
  const view = await renderWithApp(<SearchFoodsButton />);
  fireEvent.press(screen.getByRole('button', { name: 'Search foods' }));
  // The button opens the dialog through a dynamic import; this empty act lets it settle, and
  // without it the search box would not be there yet.
  await act(async () => {});
  fireEvent.changeText(screen.getByPlaceholderText(SEARCH_HINT), query);
  // The table arrives on the first search, read from a file on phones.
  await act(() => loadTableFoods());
  return view;
}

describe('logging a food from the search', () => {
  it('logs pieces of a table food as servings of that portion, named by it', async () => {
    const { store, app } = await openAndFind('chapathi');
    fireEvent.press(screen.getByRole('button', { name: /^Chapati or roti, plain/ }));
    fireEvent.changeText(screen.getByLabelText('Servings'), '2');
    // 118.8 × 2 = 237.6, shown as 238. The stored entry keeps the unrounded 118.8 as its base
    // beside the rounded total.
    screen.getByText('238 kcal');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    // The day comes from the app's own clock, the one the dialog dates the entry with.
    const today = getLocalDateStr(app().now());
    expect(storedLogs(store)[today]).toEqual([
      expect.objectContaining({
        food_name: 'Chapati or roti, plain (1 piece, 40 g)',
        baseCalories: 118.8,
        servings: '2',
        calories: 238,
      }),
    ]);
    // The search closes once the entry is stored.
    expect(screen.queryByPlaceholderText(SEARCH_HINT)).toBeNull();
  });

  it('logs a weight as one serving, and refuses a weight that is no number', async () => {
    const { store, app } = await openAndFind('idli');
    fireEvent.press(screen.getByRole('button', { name: /^Idli/ }));
    screen.getByText('Values estimated from a typical recipe.');
    fireEvent.press(screen.getByRole('radio', { name: 'grams' }));
    fireEvent.changeText(screen.getByLabelText('Grams'), '80,5');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    screen.getByText('Grams: use a point for decimals, like 120.5.');
    // The message alone would not prove the refusal: this shows that nothing was written.
    expect(storedLog(store)).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Grams'), '120');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    const [entry] = storedLogs(store)[getLocalDateStr(app().now())];
    // The weight goes into the name and the servings stay '1', so 120 is not taken as a count.
    expect(entry).toMatchObject({ food_name: 'Idli (120 g)', servings: '1' });
  });

  it('offers own foods first and logs them by servings', async () => {
    // The favorite is put in storage before the app renders, so the search can find it among the
    // person's records.
    const { store, app } = await renderWithApp(<SearchFoodsButton />, {
      stored: {
        '@favorite_foods': JSON.stringify([
          {
            id: '1',
            food_name: 'Idli sambar combo',
            calories: 300,
            protein: 9,
            fat: 4,
            carbs: 55,
            imageUri: null,
            createdAt: 1,
          },
        ]),
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Search foods' }));
    await act(async () => {});
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH_HINT), 'idli');
    await act(() => loadTableFoods());
    // Reduces each matching button to its texts, the name and the line under it, in the order
    // drawn.
    const found = screen.getAllByRole('button', { name: /^Idli/ }).map((button) =>
      within(button)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    // Only the first two are compared, so further table foods whose names begin with Idli do not
    // matter.
    expect(found.slice(0, 2)).toEqual([
      ['Idli sambar combo', 'Favorite · 300 kcal a serving'],
      ['Idli', '140.7 kcal per 100 g · estimated from a typical recipe'],
    ]);
    // No amount is typed, so the entry takes the '1' that choosing a food sets.
    fireEvent.press(screen.getByRole('button', { name: /^Idli sambar combo/ }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    const [entry] = storedLogs(store)[getLocalDateStr(app().now())];
    expect(entry).toMatchObject({
      food_name: 'Idli sambar combo',
      baseCalories: 300,
      servings: '1',
    });
  });
});
