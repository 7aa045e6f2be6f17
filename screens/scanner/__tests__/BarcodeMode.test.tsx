/*
 * Tests barcode mode by rendering it with a fixed lookup state and watching which handlers it
 * calls. The cases cover typing a number by hand, logging or cancelling a found product, and the
 * ways out when a product is unknown. The found product goes through the real answer reader, and
 * its tests run inside the app wrapper so that the stored log can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getLocalDateStr } from '../../../core/dates';
import { readProductAnswer } from '../../../core/foodFacts';
import { renderWithApp } from '../../../jest/renderWithApp';
import { storedLog } from '../../../jest/storedLog';
import BarcodeMode, { type BarcodeModeProps, WRONG_NUMBER_TEXT } from '../BarcodeMode';

/**
 * Gives every test fresh mocks, so call counts cannot carry over from one test to the next.
 */
const handlers = () => ({
  onCode: jest.fn(),
  onDismiss: jest.fn(),
  onDescribe: jest.fn(),
  onSearch: jest.fn(),
  onPhoto: jest.fn(),
  onLogged: jest.fn(),
});

describe('"Type the number"', () => {
  it('refuses a number whose check digit is wrong, and looks up a right one', async () => {
    const on = handlers();
    render(<BarcodeMode lookup={{ step: 'idle' }} {...on} />);
    fireEvent.press(screen.getByText('Type the number'));
    const field = screen.getByLabelText('Barcode number');
    // The first seven digits weighted 3, 1, 3, 1, 3, 1, 3 add up to 27+6+9+8+15+0+21 = 86, so the
    // check digit must be 4 to reach 90; the 5 typed here is wrong.
    fireEvent.changeText(field, '96385075');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(screen.getByRole('alert')).toHaveTextContent(WRONG_NUMBER_TEXT);
    expect(on.onCode).not.toHaveBeenCalled();
    // The space must be gone by the time onCode gets the number. The accepted entry also clears
    // the earlier alert.
    fireEvent.changeText(field, '9638 5074');
    await act(async () => fireEvent.press(screen.getByText('Look up')));
    expect(on.onCode).toHaveBeenCalledWith('96385074');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a found product', () => {
  const CODE = '8901063010338';
  const read = readProductAnswer(
    {
      status: 1,
      product: {
        product_name: 'Marie Gold',
        brands: 'Britannia',
        serving_size: '1 biscuit (12.5 g)',
        nutriments: { 'energy-kcal_100g': 440, proteins_100g: 8, fat_100g: 12 },
      },
    },
    CODE,
  );
  // Narrows the type so that read.food can be used, and stops the suite early if the reader no
  // longer accepts the fixture.
  if (read.kind !== 'found') throw new Error('the fixture is a found product');
  const found: BarcodeModeProps['lookup'] = { step: 'found', food: read.food };

  it("is logged through the food search's portions, named by the one chosen", async () => {
    const on = handlers();
    const { store, app } = await renderWithApp(<BarcodeMode lookup={found} {...on} />);
    // The chooser's code arrives apart from the Scanner's.
    await act(async () => {});
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    for (const name of ['1 serving (12.5 g)', '100 g', 'grams'])
      screen.getByRole('radio', { name });
    // The product's own serving is chosen from the start, so the test never picks a portion.
    expect(screen.getByRole('radio', { name: '1 serving (12.5 g)' })).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Servings'), '2');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The 12.5 g serving of a food with 440 kcal per 100 g gives 440 × 0.125 = 55 kcal, and two
    // servings give 110.
    expect(storedLog(store)?.[getLocalDateStr(app().now())]).toEqual([
      expect.objectContaining({
        food_name: 'Britannia Marie Gold (1 serving, 12.5 g)',
        baseCalories: 55,
        servings: '2',
        calories: 110,
      }),
    ]);
    expect(on.onLogged).toHaveBeenCalledTimes(1);
  });

  it('closes without logging on Cancel', async () => {
    const on = handlers();
    const { store } = await renderWithApp(<BarcodeMode lookup={found} {...on} />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(on.onDismiss).toHaveBeenCalledTimes(1);
    expect(on.onLogged).not.toHaveBeenCalled();
    // Null means that no log was written, not even an empty one.
    expect(storedLog(store)).toBeNull();
  });
});

describe('a product the database does not have', () => {
  it('offers the other ways in', () => {
    const on = handlers();
    render(<BarcodeMode lookup={{ step: 'notFound', code: '96385074' }} {...on} />);
    for (const [name, handler] of [
      ['Describe with text', on.onDescribe],
      ['Search foods', on.onSearch],
      ['Take a photo', on.onPhoto],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name }));
      // A handler wired to the wrong button would show up here as a count of zero or two.
      expect(handler).toHaveBeenCalledTimes(1);
    }
  });
});
