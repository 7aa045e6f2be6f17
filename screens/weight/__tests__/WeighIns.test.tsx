/*
 * Runs the weigh-in and adaptive goal features through the real History and Profile pages,
 * checking both what is on screen and what reaches the store. Each test renders the app afresh
 * with the clock held at the same morning, so the dates and estimates come out the same on every
 * run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { KEYS } from '../../../core/store/types';
import { renderWithApp } from '../../../jest/renderWithApp';
import { month } from '../../../jest/weightMonth';
import HistoryPage from '../../history/HistoryPage';
import ProfilePage from '../../profile/ProfilePage';

// Saturday 28 March 2026, the last day of the worked month.
const now = () => new Date(2026, 2, 28, 9);
const { logs, weights } = month('2026-03-01');

/**
 * A key never written reads as an empty record here, so a check that nothing was saved has to ask
 * the store for the key itself.
 */
const storedWeights = (store: { data: Map<string, string> }) =>
  JSON.parse(store.data.get(KEYS.weights) ?? '{}');

/**
 * The awaited `act` lets the saving set off by the press settle before the next check. The lookup
 * throws when no button, or more than one, has the name, so each press also checks that.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

test('a weigh-in is refused out of range, saved, replaced the same day, deleted and brought back', async () => {
  const { store } = await renderWithApp(<HistoryPage onShowToday={jest.fn()} />, {
    deps: { now },
  });
  await press('Log weight');
  const field = screen.getByLabelText('Weight (kg)');
  // Just under the lower limit of 20, so the dialog must stay open with its message and write
  // nothing.
  fireEvent.changeText(field, '19.9');
  await press('Save');
  screen.getByText('Weight must be between 20 and 400 kg.');
  expect(store.data.has(KEYS.weights)).toBe(false);

  // Stored to one decimal: 72.46 becomes 72.5.
  fireEvent.changeText(screen.getByLabelText('Weight (kg)'), '72.46');
  await press('Save');
  expect(storedWeights(store)).toEqual({ '2026-03-28': 72.5 });

  // The day's weigh-in opens to be changed; Save replaces it.
  await press('Log weight');
  screen.getByRole('header', { name: 'Edit weight' });
  expect(screen.getByLabelText('Weight (kg)').props.value).toBe('72.5');
  fireEvent.changeText(screen.getByLabelText('Weight (kg)'), '72');
  await press('Save');
  expect(storedWeights(store)).toEqual({ '2026-03-28': 72 });

  // Deleting leaves an empty record, and Undo must bring back the replaced weight, 72, not the
  // first 72.5.
  await press('Log weight');
  await press('Delete this weigh-in');
  expect(storedWeights(store)).toEqual({});
  await press('Undo');
  expect(storedWeights(store)).toEqual({ '2026-03-28': 72 });
});

test('the card shows the month’s estimate against the profile’s formula', async () => {
  // Male, 30, 80 kg, 180 cm, sedentary: (800 + 1125 − 150 + 5) × 1.2 = 2136 kcal.
  const profile = { gender: 'Male', age: '30', weight: '80', height: '180', activity: '1.2' };
  // The heading's figures agree with weighting each value by one over its error squared: 2,513
  // counts about 6.4 times as much as 2,136, which gives 2,462, and the joint error falls to 111,
  // below either one.
  await renderWithApp(<HistoryPage onShowToday={jest.fn()} />, {
    stored: {
      [KEYS.logs]: JSON.stringify(logs),
      [KEYS.weights]: JSON.stringify(weights),
      [KEYS.profile]: JSON.stringify({ ...profile, goal: 'Maintain' }),
    },
    deps: { now },
  });
  // Observed 2,513 ± 119 blended with 2,136 ± 300.
  screen.getByRole('heading', { name: 'Estimated expenditure 2,462 kcal/day (± 111)' });
  screen.getByText('24 of 28');
  screen.getByText('2,029 kcal/day');
});

test('holding back, the card says what is missing and shows the formula’s figure', async () => {
  // Keeps the last two weigh-ins with the full logs, too few for an estimate. No profile is stored
  // either, so the card asks for one instead of showing a formula's figure.
  const few = Object.fromEntries(Object.entries(weights).slice(-2));
  await renderWithApp(<HistoryPage onShowToday={jest.fn()} />, {
    stored: { [KEYS.logs]: JSON.stringify(logs), [KEYS.weights]: JSON.stringify(few) },
    deps: { now },
  });
  screen.getByRole('heading', { name: 'Estimated expenditure' });
  screen.getByText('Weigh in 2 more times');
  screen.getByText('Keep weighing in for 9 more days');
  screen.getByText('Fill in your profile for the formula’s figure meanwhile.');
});

test('the Profile switch turns the adaptive goal on, and off again to the formula', async () => {
  const profile = {
    gender: 'Male',
    age: '30',
    weight: '80',
    height: '180',
    activity: '1.2',
    goal: 'Maintain',
  };
  const { store, app } = await renderWithApp(<ProfilePage />, {
    stored: {
      [KEYS.logs]: JSON.stringify(logs),
      [KEYS.weights]: JSON.stringify(weights),
      [KEYS.profile]: JSON.stringify(profile),
    },
    deps: { now },
  });
  const toggle = screen.getByLabelText('Adjust my calorie goal to my expenditure');
  // Fires the Switch's own change handler, not the pressable area around it.
  await act(async () => {
    fireEvent(toggle, 'valueChange', true);
  });
  // From the stored 2,000 towards 2,462: one step of 150.
  expect(app().dailyGoals.calories).toBe(2150);
  expect(JSON.parse(store.data.get(KEYS.adaptiveGoal)!)).toEqual({
    on: true,
    changedOn: '2026-03-28',
  });
  await act(async () => {
    fireEvent(toggle, 'valueChange', false);
  });
  // Off goes back to the formula's 2,136, worked out above for this same profile, both in the app
  // and in the store.
  expect(app().dailyGoals.calories).toBe(2136);
  expect(JSON.parse(store.data.get(KEYS.goals)!).calories).toBe(2136);
  // Switched on again within the week, the goal waits for its day.
  await act(async () => {
    fireEvent(toggle, 'valueChange', true);
  });
  // Another step of 150 would have made it 2,286; the unchanged figure shows that switching off
  // and on does not win an extra step.
  expect(app().dailyGoals.calories).toBe(2136);
});
