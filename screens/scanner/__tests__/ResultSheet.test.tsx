import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { getLocalDateStr, shiftDays } from '../../../core/dates';
import { MemoryStore } from '../../../core/store/memoryStore';
import { renderWithApp } from '../../../jest/renderWithApp';
import { ENTRY_NOT_SAVED, FAVORITE_NOT_REMOVED, FAVORITE_NOT_SAVED } from '../../../ui/notSaved';
import ResultSheet from '../ResultSheet';
import type { Analysis, AnalysisResult } from '../useAnalysis';
import { LOG_DAYS, storedLog } from '../../../jest/storedLog';

/**
 * Holder compares the status text with RETRY_STATUS to decide whether it is retrying, so a test
 * switches that state on through statusText.
 */
const DEFAULT_STATUS = 'Analyzing meal with AI...';
const RETRY_STATUS = 'Taking longer than usual, please wait...';

interface Start {
  result?: AnalysisResult;
  isAnalyzing?: boolean;
  statusText?: string;
  servingsText?: string;
  logDate?: Date;
}

/**
 * Shared by the whole file so that tests can inspect calls made inside Holder. requireKey answers
 * true, as if a key were present.
 */
const calls = {
  analyzeFood: jest.fn(),
  analyzeText: jest.fn(),
  cancelActive: jest.fn(),
  clearResult: jest.fn(),
  finishSaved: jest.fn(),
  requireKey: jest.fn(() => true),
};

// The sheet over a small state holder that behaves like the analysis hook for the sheet's events.
function Holder({ start }: { start: Start }) {
  // The defaults come first, so a field given in start replaces its default. The result has no
  // default and may stay undefined, which means no sheet.
  const [state, setState] = useState<Required<Omit<Start, 'result'>> & Pick<Start, 'result'>>({
    isAnalyzing: false,
    statusText: DEFAULT_STATUS,
    servingsText: '1',
    logDate: new Date(),
    ...start,
  });
  // Merges into the latest state, so two changes made in one event do not overwrite each other.
  const change = (next: Start) => setState((s) => ({ ...s, ...next }));
  const analysis: Analysis = {
    isAnalyzing: state.isAnalyzing,
    retrying: state.statusText === RETRY_STATUS,
    statusText: state.statusText,
    analysisResult: state.result,
    servingsText: state.servingsText,
    logDate: state.logDate,
    setServingsText: (servingsText) => change({ servingsText }),
    setLogDate: (logDate) => change({ logDate }),
    analyzeFood: calls.analyzeFood,
    analyzeText: calls.analyzeText,
    cancelActive: calls.cancelActive,
    // Records the call and also removes the result, so tests can check both that the sheet asked
    // for it and that the card is gone.
    clearResult: () => {
      calls.clearResult();
      change({ result: undefined, isAnalyzing: false, statusText: DEFAULT_STATUS });
    },
    // Unlike clearResult, this puts the day back to today after a save.
    finishSaved: () => {
      calls.finishSaved();
      change({ result: undefined, logDate: new Date() });
    },
    // Edited values replace the old ones and needsName is dropped, which is what lets a formerly
    // unnamed result be saved. With no result there is nothing to edit, and it stays undefined.
    editResult: (values) =>
      setState((s) => ({ ...s, result: s.result && { ...s.result, ...values, needsName: false } })),
    requireKey: calls.requireKey,
  };
  return <ResultSheet analysis={analysis} />;
}

/**
 * A test that needs failing writes or stored favorites passes its own store. Alerts are switched
 * on because several tests look for their text on the screen.
 */
async function renderSheet(start: Start, store = new MemoryStore()) {
  const view = await renderWithApp(<Holder start={start} />, { store, withAlerts: true });
  // Returns the same store object with app added to it, so a test can read stored data and the
  // app's live state from one value.
  return Object.assign(store, { app: view.app });
}

/**
 * A result with a picture and no food values yet, as it stands while the request runs.
 */
const picture: AnalysisResult = { imageUri: 'file:///meal.jpg', base64: '/9j/AAAA' };
const answer: AnalysisResult = {
  food_name: 'Masala Dosa (1 piece)',
  calories: 350,
  protein: 12.3,
  fat: 10,
  carbs: 50,
  ...picture,
};

// mockClear forgets the calls but keeps the implementations, so requireKey goes on returning true;
// mockReset would take that away.
beforeEach(() => Object.values(calls).forEach((fn) => fn.mockClear()));

describe('while a request runs', () => {
  it('shows the busy chip, pulsing placeholders and only Cancel', async () => {
    await renderSheet({ result: picture, isAnalyzing: true });
    expect(screen.getByText(DEFAULT_STATUS)).toBeTruthy();
    expect(screen.getByText('Identifying dish & portion...')).toBeTruthy();
    // One placeholder for each of protein, fat and carbs.
    expect(screen.getAllByText('-- g')).toHaveLength(3);
    expect(screen.getByText('Calculating...')).toBeTruthy();
    expect(screen.getByLabelText('Meal picture')).toBeTruthy();
    for (const hidden of ['Save', 'Discard', 'AI Made a Mistake?']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.queryByLabelText('Add to favorites')).toBeNull();
  });

  it('keeps the servings and date rows inert', async () => {
    await renderSheet({ result: picture, isAnalyzing: true, servingsText: '2' });
    fireEvent.press(screen.getByLabelText('More servings'));
    fireEvent.press(screen.getByLabelText('Fewer servings'));
    // Both steppers were pressed, and plus followed by minus could cancel out; the editable check
    // below covers typing as well.
    expect(screen.getByLabelText('Servings').props.value).toBe('2');
    expect(screen.getByLabelText('Servings').props.editable).toBe(false);
    // The date row is pressed too; no Done button means that the date picker stayed shut.
    fireEvent.press(screen.getByText(/^Today \(/));
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('says the service is busy once the wait grows longer', async () => {
    // This result comes from text, so the card shows the query in quotes where there is no
    // picture.
    await renderSheet({
      result: { textQuery: '2 idlis' },
      isAnalyzing: true,
      statusText: RETRY_STATUS,
    });
    expect(screen.getByText('The AI service is busy — trying again…')).toBeTruthy();
    expect(screen.getByText(RETRY_STATUS)).toBeTruthy();
    expect(screen.getByText('"2 idlis"')).toBeTruthy();
  });

  it('Cancel cancels the request, then clears the result after the slide-out', async () => {
    await renderSheet({ result: picture, isAnalyzing: true });
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls.cancelActive).toHaveBeenCalledTimes(1);
    // Waits because the sheet clears the result only once it has slid out, while cancelActive was
    // called at the press itself.
    await waitFor(() => expect(calls.clearResult).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Calculating...')).toBeNull();
  });
});

describe('an answer', () => {
  it('shows the values for the servings and changes them with minus and plus', async () => {
    await renderSheet({ result: answer, servingsText: '1.5' });
    expect(screen.getByText('Masala Dosa (1 piece)')).toBeTruthy();
    // 350 kcal × 1.5 servings = 525, and 12.3 g of protein × 1.5 = 18.45, shown as 18g.
    expect(screen.getByText(/^525/)).toBeTruthy();
    expect(screen.getByText('18g')).toBeTruthy();
    // Plus takes 1.5 to 2, and the calories follow: 350 × 2 = 700.
    fireEvent.press(screen.getByLabelText('More servings'));
    expect(screen.getByLabelText('Servings').props.value).toBe('2');
    expect(screen.getByText(/^700/)).toBeTruthy();
    // An emptied field must not break the stepper: minus gives 0.5, not zero, a negative number or
    // NaN.
    fireEvent.changeText(screen.getByLabelText('Servings'), '');
    fireEvent.press(screen.getByLabelText('Fewer servings'));
    expect(screen.getByLabelText('Servings').props.value).toBe('0.5');
  });

  // Answers of the wrong shape must still draw. A numeric name is shown as text, and a name that
  // is an array falls back to the placeholder. 1e308 is a finite number, but three servings of it
  // pass the largest double, about 1.8e308, and would become Infinity.
  it.each([
    ['calories as letters', { food_name: 'Odd', calories: 'abc', protein: {} }, 'Odd'],
    ['a numeric name', { food_name: 42, calories: -5, protein: 1e308 }, '42'],
    ['nothing usable', { food_name: ['x'], calories: { a: 1 } }, 'Identifying dish & portion...'],
  ])('survives %s', async (_case, fields, shownName) => {
    await renderSheet({ result: fields, servingsText: '3' });
    expect(screen.getByText(shownName)).toBeTruthy();
    const numbers = screen.queryAllByText(/^-?\d/).map((n) => n.props.children);
    expect(numbers.flat().join(' ')).not.toMatch(/NaN|Infinity/);
  });

  it('saves the answer with the servings and the chosen day', async () => {
    const store = await renderSheet({
      result: answer,
      servingsText: '2',
      logDate: shiftDays(new Date(), -1),
    });
    expect(screen.getByText(/^Yesterday \(/)).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    // Saving writes to the store asynchronously, so finishSaved is awaited before the log is read.
    await waitFor(() => expect(calls.finishSaved).toHaveBeenCalledTimes(1));
    const logs = storedLog(store) ?? {};
    const day = getLocalDateStr(shiftDays(new Date(), -1));
    // The entry keeps the one-serving calories beside the totals: 350 × 2 = 700, and protein 12.3
    // × 2 = 24.6, stored as 25.
    expect(logs[day]).toEqual([
      expect.objectContaining({
        food_name: 'Masala Dosa (1 piece)',
        baseCalories: 350,
        servings: '2',
        calories: 700,
        protein: 25,
      }),
    ]);
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('stays up with its values and says so when the log cannot be written', async () => {
    const store = new MemoryStore();
    // Makes writes of the log's days fail while the rest of the store goes on working.
    store.failOn('setItem', LOG_DAYS);
    const { app } = await renderSheet({ result: answer, servingsText: '2' }, store);
    fireEvent.press(screen.getByText('Save'));
    // Lets pending promises settle. The next check expects a call not to happen, so there is no
    // event to wait for.
    await act(async () => undefined);
    expect(calls.finishSaved).not.toHaveBeenCalled();
    expect(screen.getByText('Masala Dosa (1 piece)')).toBeTruthy();
    expect(screen.getByLabelText('Servings').props.value).toBe('2');
    // Exactly one notice: a failure reported twice would fail here.
    expect(screen.getAllByText('Not Saved')).toHaveLength(1);
    expect(screen.getByText(ENTRY_NOT_SAVED)).toBeTruthy();
    // The log in memory must be empty as well, or the app would show a meal that was never stored.
    expect(Object.values(app().allLogs).flat()).toEqual([]);
  });

  it.each([
    ['adding', [], 'Add to favorites', FAVORITE_NOT_SAVED],
    [
      'removing',
      [{ id: '1', food_name: 'Masala Dosa (1 piece)' }],
      'Remove from favorites',
      FAVORITE_NOT_REMOVED,
    ],
  ])(
    'says so when %s a favorite cannot be stored, and the heart shows what is stored',
    async (_case, favorites, label, message) => {
      // The stored favorite shares just its name with the answer, and that is enough for the heart
      // to start out filled in the removing case.
      const store = new MemoryStore({ '@favorite_foods': JSON.stringify(favorites) });
      store.failOn('setItem', '@favorite_foods');
      await renderSheet({ result: answer }, store);
      fireEvent.press(screen.getByLabelText(label));
      await screen.findByText(message);
      expect(screen.getAllByText('Not Saved')).toHaveLength(1);
      // The label is the same as before the press, so the heart has not moved to a state that the
      // store does not hold.
      expect(screen.getByLabelText(label)).toBeTruthy();
      expect(store.data.get('@favorite_foods')).toBe(JSON.stringify(favorites));
    },
  );

  it('cannot save a result without a name', async () => {
    // The result has calories and a picture but no food_name, and that alone must stop the save.
    const store = await renderSheet({ result: { calories: 100, ...picture } });
    fireEvent.press(screen.getByText('Save'));
    await act(async () => undefined);
    expect(storedLog(store) !== null).toBe(false);
    expect(calls.finishSaved).not.toHaveBeenCalled();
  });

  it('marks a favorite with the one-serving values, without a data address', async () => {
    // Three servings are set on purpose: the favorite must hold 350 kcal, not 1050.
    const store = await renderSheet({
      result: { ...answer, imageUri: 'data:image/jpeg;base64,/9j/AAAA' },
      servingsText: '3',
    });
    fireEvent.press(screen.getByLabelText('Add to favorites'));
    await screen.findByLabelText('Remove from favorites');
    const [favorite] = JSON.parse(store.data.get('@favorite_foods') ?? '[]');
    // The picture here is a data address holding the whole image as text, so null is stored in its
    // place.
    expect(favorite).toMatchObject({
      food_name: 'Masala Dosa (1 piece)',
      calories: 350,
      imageUri: null,
    });
    fireEvent.press(screen.getByLabelText('Remove from favorites'));
    await screen.findByLabelText('Add to favorites');
    expect(JSON.parse(store.data.get('@favorite_foods') ?? '')).toEqual([]);
  });

  it('Discard slides out, then clears the result', async () => {
    await renderSheet({ result: answer });
    fireEvent.press(screen.getByText('Discard'));
    await waitFor(() => expect(calls.clearResult).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Masala Dosa (1 piece)')).toBeNull();
    // No request is running when Discard is offered, so there is nothing to cancel.
    expect(calls.cancelActive).not.toHaveBeenCalled();
  });
});

describe('the correction dialog', () => {
  const placeholder = 'E.g. It was 250g cooked rice, 3 pieces appam, or half a cup.';

  // The request is repeated from what the result came from: the picture's base64 and address, or
  // the text query. The spaces around the query and the hint must arrive untouched.
  it.each([
    ['a picture', answer, 'analyzeFood', ['/9j/AAAA', 'file:///meal.jpg', ' 2 pieces ']],
    [
      'a text',
      { food_name: 'Idli', textQuery: ' 3 idlis' },
      'analyzeText',
      [' 3 idlis', ' 2 pieces '],
    ],
  ] as const)('re-analyses %s with the hint as typed', async (_case, result, call, args) => {
    await renderSheet({ result });
    fireEvent.press(screen.getByText('AI Made a Mistake?'));
    expect(
      screen.getByText('Tell the AI the correct dish, exact weight, portion, or count.'),
    ).toBeTruthy();
    // A hint of blanks counts as empty: nothing is sent and the dialog stays open.
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), '   ');
    fireEvent.press(screen.getByText('Re-Analyze'));
    expect(calls[call]).not.toHaveBeenCalled();
    expect(screen.getByText('Correct AI Analysis')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText(placeholder), ' 2 pieces ');
    fireEvent.press(screen.getByText('Re-Analyze'));
    expect(calls[call]).toHaveBeenCalledWith(...args);
    expect(screen.queryByText('Correct AI Analysis')).toBeNull();
    // A submitted hint is used up, so the dialog opens empty the next time.
    fireEvent.press(screen.getByText('AI Made a Mistake?'));
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
  });

  // Cancel differs from submitting: the typed hint is still there when the dialog is opened again.
  it('keeps the draft after Cancel', async () => {
    await renderSheet({ result: answer });
    fireEvent.press(screen.getByText('AI Made a Mistake?'));
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'rice');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Correct AI Analysis')).toBeNull();
    fireEvent.press(screen.getByText('AI Made a Mistake?'));
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('rice');
  });
});

describe('values corrected by hand', () => {
  // Looks the field up again on each call, so a check reads its current props and not those from
  // before a change.
  const field = (label: string) => screen.getByLabelText(label);

  it('replaces the name and numbers; servings scale them and Save stores them', async () => {
    const store = await renderSheet({ result: answer, servingsText: '2' });
    fireEvent.press(screen.getByLabelText('Edit values'));
    // The editor opens with one-serving values, 350 and not the 700 shown for two servings.
    expect(field('Dish name').props.value).toBe('Masala Dosa (1 piece)');
    expect(field('Calories (kcal)').props.value).toBe('350');
    expect(field('Protein (g)').props.value).toBe('12.3');
    // The spaces around the name are trimmed when the edit is applied.
    fireEvent.changeText(field('Dish name'), ' Ghee Roast ');
    fireEvent.changeText(field('Calories (kcal)'), '410');
    // An emptied number is accepted and counts as 0, which shows as 0g and is stored as baseCarbs
    // 0.
    fireEvent.changeText(field('Carbs (g)'), '');
    fireEvent.press(screen.getByText('Apply'));

    expect(screen.queryByText('Edit Values')).toBeNull();
    expect(screen.getByText('Ghee Roast')).toBeTruthy();
    // The edited value is for one serving and is scaled afterwards: 410 × 2 = 820.
    expect(screen.getByText(/^820/)).toBeTruthy();
    expect(screen.getByText('0g')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(calls.finishSaved).toHaveBeenCalledTimes(1));
    const [entry] = Object.values(storedLog(store) ?? {}).flat();
    expect(entry).toMatchObject({
      food_name: 'Ghee Roast',
      baseCalories: 410,
      calories: 820,
      baseCarbs: 0,
      servings: '2',
    });
  });

  it('a favorite made after editing keeps the edited one-serving values', async () => {
    // Three servings again, so the 350 and 15.5 expected below can only be one-serving values; the
    // calories were not edited and stay as answered.
    const store = await renderSheet({ result: answer, servingsText: '3' });
    fireEvent.press(screen.getByLabelText('Edit values'));
    fireEvent.changeText(field('Dish name'), 'Ghee Roast');
    fireEvent.changeText(field('Fat (g)'), '15.5');
    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(screen.getByLabelText('Add to favorites'));
    await screen.findByLabelText('Remove from favorites');
    const [favorite] = JSON.parse(store.data.get('@favorite_foods') ?? '[]');
    expect(favorite).toMatchObject({ food_name: 'Ghee Roast', calories: 350, fat: 15.5 });
  });

  // The %j in the title prints the typed text as JSON, so the name made of blanks stays visible in
  // the test's name.
  it.each([
    ['Protein (g)', '-4', 'Protein cannot be negative.'],
    ['Calories (kcal)', 'about 200', 'Calories must be one number, like 250 or 12.5.'],
    ['Dish name', '   ', 'Give the dish a name.'],
  ])('refuses %s typed as %j, saying why, and changes nothing', async (label, text, message) => {
    await renderSheet({ result: answer });
    fireEvent.press(screen.getByLabelText('Edit values'));
    fireEvent.changeText(field(label), text);
    fireEvent.press(screen.getByText('Apply'));
    expect(screen.getByText(message)).toBeTruthy();
    // The dialog stays open with the message, so the other fields need not be typed again.
    expect(screen.getByText('Edit Values')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Masala Dosa (1 piece)')).toBeTruthy();
    // After Cancel the card shows the original answer: 350 kcal at the default of one serving.
    expect(screen.getByText(/^350/)).toBeTruthy();
  });

  // The result does carry a food_name, but needsName marks it as a message and not a dish, so both
  // the heart and the save are held back.
  it('an unreadable answer is neither saved nor kept as a favorite until it is named', async () => {
    const store = await renderSheet({
      result: { food_name: 'Could not parse API result', calories: 0, needsName: true, ...picture },
    });
    expect(screen.getByText('Could not parse API result')).toBeTruthy();
    expect(screen.queryByLabelText('Add to favorites')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    await act(async () => undefined);
    expect(storedLog(store) !== null).toBe(false);
    // Save opens the editor with the reason. The name field starts empty, so the failure message
    // cannot be stored as a dish name by accident.
    expect(screen.getByText('Give the dish a name before saving.')).toBeTruthy();
    expect(field('Dish name').props.value).toBe('');

    fireEvent.changeText(field('Dish name'), 'Kerala Fish Curry (1 bowl)');
    fireEvent.changeText(field('Calories (kcal)'), '280');
    fireEvent.press(screen.getByText('Apply'));
    // Applying a name clears needsName, which brings the heart back and lets the same Save button
    // go through.
    expect(screen.getByLabelText('Add to favorites')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(calls.finishSaved).toHaveBeenCalledTimes(1));
    const [entry] = Object.values(storedLog(store) ?? {}).flat();
    expect(entry).toMatchObject({ food_name: 'Kerala Fish Curry (1 bowl)', calories: 280 });
  });

  // Values typed now would belong to a result whose answer is still on its way.
  it('is not offered while a request runs', async () => {
    await renderSheet({ result: picture, isAnalyzing: true });
    expect(screen.queryByLabelText('Edit values')).toBeNull();
  });
});
