/*
 * Drives the profile page through its visible texts and fields, then compares the in-memory store,
 * the app's records and the screen. The saving tests go through success, refused input and a
 * failure of each of the two writes. The editing tests check that a draft stays in the form until
 * Save and that each group highlights the right choice. Store and app are looked at separately
 * because a failed write can leave them different.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DEFAULT_GOALS, DEFAULT_PROFILE } from '../../../core/records';
import type { MemoryStore } from '../../../core/store/memoryStore';
import type { RecordSync } from '../../../core/store/types';
import { immediateSync } from '../../../jest/immediateSync';
import { renderWithApp } from '../../../jest/renderWithApp';
import ProfilePage from '../ProfilePage';

/**
 * Alerts are rendered as well, since most outcomes of Save can be read only there.
 */
const renderPage = (stored: Record<string, string> = {}) =>
  renderWithApp(<ProfilePage />, { stored, withAlerts: true });

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Leaves gender and goal at their defaults, so together with those it leads to goals2594.
 */
function fillWorkedExample() {
  type('Age (e.g. 25)', '25');
  type('Weight in kg (e.g. 70)', '70');
  type('Height in cm (e.g. 175)', '175');
  fireEvent.press(screen.getByText('Moderate'));
}

/**
 * The empty async act lets the chain of awaited writes inside saveProfile finish before anything
 * is checked.
 */
async function save() {
  fireEvent.press(screen.getByText('Calculate & Save Profile'));
  await act(async () => {});
}

/**
 * A key that was not written reads as null instead of making JSON.parse throw.
 */
const stored = (store: MemoryStore, key: string) => JSON.parse(store.data.get(key) ?? 'null');
const goals2594 = { calories: 2594, protein: 195, fat: 101, carbs: 227 };

describe('saveProfile', () => {
  it('stores the profile, then the goals, and says so', async () => {
    const { store, app } = await renderPage();
    fillWorkedExample();
    await save();
    // The order is part of the check: the goals may be written only after the profile they come
    // from.
    expect(store.writes.map((w) => w.key)).toEqual(['@user_profile', '@daily_goals']);
    // Numbers are stored as the text that was typed, and Moderate as its id '1.55'.
    expect(stored(store, '@user_profile')).toEqual({
      ...DEFAULT_PROFILE,
      age: '25',
      weight: '70',
      height: '175',
      activity: '1.55',
    });
    expect(stored(store, '@daily_goals')).toEqual(goals2594);
    expect(app().dailyGoals).toEqual(goals2594);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Profile & Daily Goals updated!')).toBeTruthy();
    expect(screen.getByText('2594 kcal')).toBeTruthy();
    expect(screen.getByText('195g')).toBeTruthy();
  });

  it('says so when the goals come out as they were', async () => {
    // Starts with the very goals the worked example gives, so the calculation changes nothing.
    const { store } = await renderPage({ '@daily_goals': JSON.stringify(goals2594) });
    fillWorkedExample();
    await save();
    expect(stored(store, '@daily_goals')).toEqual(goals2594);
    screen.getByText('Profile saved. Your daily goals are the same as before.');
    expect(screen.queryByText('Profile & Daily Goals updated!')).toBeNull();
  });

  it.each([
    [
      'a fresh install',
      {},
      ['Enter your age.', 'Enter your weight in kg.', 'Enter your height in cm.'],
    ],
    [
      'a decimal comma',
      { 'Weight in kg (e.g. 70)': '70,5' },
      ['Weight needs a number, like 70 or 70.5.'],
    ],
    ['a dash for an age', { 'Age (e.g. 25)': '-' }, ['Age needs a number, like 25.']],
    ['a child', { 'Age (e.g. 25)': '3' }, ['Age must be between 13 and 100 years.']],
    [
      'no one',
      { 'Weight in kg (e.g. 70)': '500', 'Height in cm (e.g. 175)': '300' },
      ['Weight must be between 20 and 400 kg.', 'Height must be between 100 and 250 cm.'],
    ],
  ])('refuses %s field by field and stores nothing', async (_case, typed, messages) => {
    const { store, app } = await renderPage({ '@daily_goals': JSON.stringify(goals2594) });
    // A fresh install types nothing at all, which leaves the three body fields empty and gets all
    // three refused.
    if (Object.keys(typed).length > 0) fillWorkedExample();
    // Typed over the worked example, so only the fields named in the case are wrong.
    for (const [placeholder, text] of Object.entries(typed)) type(placeholder, text);
    await save();
    // Neither key was written, so the check comes before the profile write and not just before the
    // goals.
    expect(store.writes).toEqual([]);
    expect(app().dailyGoals).toEqual(goals2594);
    screen.getByText('Check your details');
    // The lines under the fields have the alert role, and they come in the order of the fields on
    // the page.
    const lines = screen.getAllByRole('alert').map((line) => line.props.children);
    expect(lines).toEqual(messages);
    // Typing in a refused field takes its line back.
    const first = Object.keys(typed)[0] ?? 'Age (e.g. 25)';
    // Editing alone clears the line, with no new check: after 500 kg and 300 cm, typing a weight
    // leaves just the height line, so 2 becomes 1.
    type(first, '30');
    expect(screen.queryAllByRole('alert')).toHaveLength(messages.length - 1);
  });

  it('names the activity when a stored profile has none', async () => {
    // Takes the activity out of the record altogether. The three body numbers are fine, so the
    // refusal comes from calculateGoals and not from the field checks.
    const { activity: _none, ...noActivity } = {
      ...DEFAULT_PROFILE,
      age: '25',
      weight: '70',
      height: '175',
    };
    const { app } = await renderPage({ '@user_profile': JSON.stringify(noActivity) });
    await save();
    // The goals stay as they were, although the profile has passed its own checks.
    expect(app().dailyGoals).toEqual(DEFAULT_GOALS);
    expect(screen.getByText(/^Activity level needs a number/)).toBeTruthy();
  });

  it('reports a failed profile write and calculates nothing', async () => {
    const { store, app } = await renderPage();
    store.failOn('setItem', '@user_profile');
    fillWorkedExample();
    await save();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Failed to save profile.')).toBeTruthy();
    expect(app().dailyGoals).toEqual(DEFAULT_GOALS);
    // The app's records already hold the new profile although its write failed.
    expect(app().profile.weight).toBe('70');
  });

  it('reports a failed goals write, with the new goals in memory only', async () => {
    const { store, app } = await renderPage();
    store.failOn('setItem', '@daily_goals');
    fillWorkedExample();
    await save();
    expect(screen.getByText('Failed to save profile.')).toBeTruthy();
    expect(app().dailyGoals).toEqual(goals2594);
    // The goals shown and the goals stored differ here: memory has the new ones, the store has
    // none.
    expect(store.data.has('@daily_goals')).toBe(false);
  });
});

describe('editing', () => {
  it('keeps what is typed to the form until Save, also when the page is closed', async () => {
    // Replaced by the app's own callback once it registers with onLeave, so the test can play the
    // closing of the page. Until then it does nothing.
    let leave: (atExit: boolean) => void = () => undefined;
    const sync: RecordSync = {
      ...immediateSync,
      onLeave: (leaving) => {
        leave = leaving;
        return () => undefined;
      },
    };
    const { store, app } = await renderWithApp(<ProfilePage />, { deps: { sync } });
    type('Weight in kg (e.g. 70)', '70');
    fireEvent.press(screen.getByText('Female'));
    // Leaving gives the app its chance to write whatever is pending, and the draft must not be
    // part of that.
    await act(async () => leave(true));
    expect(store.data.has('@user_profile')).toBe(false);
    expect(app().profile).toEqual(DEFAULT_PROFILE);
    expect(screen.getByPlaceholderText('Weight in kg (e.g. 70)').props.value).toBe('70');
  });

  it('shows the BMI as it is typed, without moving the targets or storing anything', async () => {
    const { store } = await renderPage();
    type('Weight in kg (e.g. 70)', '70');
    type('Height in cm (e.g. 175)', '175');
    // 70 / 1.75² = 22.86, shown to one decimal.
    expect(screen.getByText('22.9 (Normal)')).toBeTruthy();
    expect(screen.getByText('Within Normal BMI')).toBeTruthy();
    expect(screen.getByText('2000 kcal')).toBeTruthy();
    expect(store.writes).toEqual([]);

    // Without a weight there is no BMI, while the target card around it stays.
    type('Weight in kg (e.g. 70)', '');
    expect(screen.queryByText('BMI')).toBeNull();
    expect(screen.getByText('2000 kcal')).toBeTruthy();
  });

  it('keeps fields the record carries beyond the six', async () => {
    // Complete body numbers, so that Save gets through with only the two choices changed.
    const body = { ...DEFAULT_PROFILE, age: '40', weight: '60', height: '160' };
    const { store } = await renderPage({
      '@user_profile': JSON.stringify({ ...body, note: 'keep me' }),
    });
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByText('Bulk'));
    await save();
    expect(stored(store, '@user_profile')).toEqual({
      ...body,
      note: 'keep me',
      gender: 'Female',
      goal: 'Bulk',
    });
  });

  // The state a screen reader hears: each choice is a radio button, checked or not.
  const selected = (text: string) =>
    screen.queryByRole('radio', { name: new RegExp(`^${text}`), checked: true }) !== null;

  // selected gives false for an unchecked radio and also for one that is not there, so each list
  // needs its true entries to prove something. Names are matched from their start, because a
  // tile's name may go on with its description.
  it('highlights exactly one choice of each group', async () => {
    await renderPage();
    expect(['Male', 'Female', 'Sedentary', 'Light', 'Cut', 'Maintain'].map(selected)).toEqual([
      true,
      false,
      true,
      false,
      false,
      true,
    ]);
    // Choosing another option must also clear the old one, so both the old and the new choice are
    // read afterwards.
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByText('Active'));
    expect(['Male', 'Female', 'Sedentary', 'Active'].map(selected)).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  it('highlights nothing for a stored value that matches no choice', async () => {
    // The unknown goal is kept as it is and not swapped for the default, which would highlight
    // Maintain.
    await renderPage({ '@user_profile': JSON.stringify({ ...DEFAULT_PROFILE, goal: 'Shred' }) });
    expect(['Cut', 'Maintain', 'Bulk'].map(selected)).toEqual([false, false, false]);
  });
});
