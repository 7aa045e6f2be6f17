/*
 * Runs the meals on the Favorites page against an in-memory store holding two meals, and checks
 * both what the screen says and what was written. The tests cover logging a meal, a log write that
 * fails, and removing a meal. Undo is pressed after each successful change, to see that the store
 * returns to what it should hold.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getLocalDateStr } from '../../../core/dates';
import { renderWithApp } from '../../../jest/renderWithApp';
import { storedLog } from '../../../jest/storedLog';
import { MEAL_NOT_LOGGED } from '../../../ui/notSaved';
import FavoritesPage from '../../favorites/FavoritesPage';

/**
 * Builds a food whose totals agree with its servings: item('Idli', 39, '2') has 2 × 39 = 78
 * calories. Servings stay text, as in the stored records.
 */
const item = (food_name: string, base: number, servings: string) => ({
  food_name,
  baseCalories: base,
  baseProtein: 2,
  baseFat: 1,
  baseCarbs: 8,
  servings,
  calories: base * Number(servings),
  protein: 2 * Number(servings),
  fat: Number(servings),
  carbs: 8 * Number(servings),
});
/**
 * One serving of this meal is 78 + 90 = 168 kcal, the figure the stepper scales.
 */
const tiffin = {
  id: 'm1',
  name: 'Tiffin',
  createdAt: 1,
  items: [item('Idli', 39, '2'), item('Sambar', 90, '1')],
};
const supper = { ...tiffin, id: 'm2', name: 'Supper', items: [item('Rice', 200, '1')] };

const renderMeals = (withAlerts = false) =>
  renderWithApp(<FavoritesPage />, {
    stored: { '@meals': JSON.stringify([tiffin, supper]) },
    withAlerts,
  });

describe('meals on Favorites', () => {
  it('logs every food of a meal at its servings on today, and Undo takes them all back', async () => {
    const { store, app } = await renderMeals();
    fireEvent.press(screen.getByRole('button', { name: 'Log Tiffin' }));
    const dialog = screen.getByLabelText('Foods of Tiffin');
    expect(
      within(dialog)
        .getAllByText(/ kcal$/)
        .map((t) => t.props.children),
    ).toEqual(['Idli × 2 · 78 kcal', 'Sambar × 1 · 90 kcal']);
    // One press goes from 1 to 1.5 servings of the whole meal, so the total becomes 168 × 1.5.
    fireEvent.press(screen.getByRole('button', { name: 'More servings' }));
    // At one and a half: Idli 3 × 39 = 117 and Sambar 135.
    screen.getByText('252 kcal');
    // The async act waits for the write that Save starts; without it the store would be read too
    // early.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    // The day comes from the app's own clock, so the test looks under the same key the app wrote
    // to.
    const today = getLocalDateStr(app().now());
    const logged = storedLog(store)![today];
    expect(logged.map((e) => [e.food_name, e.servings, e.calories])).toEqual([
      ['Idli', '3', 117],
      ['Sambar', '1.5', 135],
    ]);
    await screen.findByText("Tiffin added to today's log!");
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Undo' })));
    // The day itself stays in the log with an empty list.
    expect(storedLog(store)![today]).toEqual([]);
  });

  it('keeps the dialog open and says so when the log refuses the write', async () => {
    const { store, app } = await renderMeals(true);
    // Only today's log key fails, so the meals still load and the dialog can open.
    store.failOn('setItem', `@log_day:${getLocalDateStr(app().now())}`);
    fireEvent.press(screen.getByRole('button', { name: 'Log Supper' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await screen.findByText(MEAL_NOT_LOGGED);
    // Still open, for another try.
    screen.getByLabelText('Foods of Supper');
    // Nothing was logged, so there is nothing to take back.
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('removes a meal with Undo, which puts it back where it stood', async () => {
    const { store } = await renderMeals();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Remove meal Tiffin' })),
    );
    expect(JSON.parse(store.data.get('@meals')!)).toEqual([supper]);
    expect(screen.queryByRole('button', { name: 'Log Tiffin' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Undo' })));
    // Order matters here: a meal merely added back at the end would come after Supper.
    expect(JSON.parse(store.data.get('@meals')!)).toEqual([tiffin, supper]);
  });
});
