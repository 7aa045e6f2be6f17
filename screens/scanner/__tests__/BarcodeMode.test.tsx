import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import BarcodeMode, { WRONG_NUMBER_TEXT } from '../BarcodeMode';

describe('"Type the number"', () => {
  it('refuses a number whose check digit is wrong, and looks up a right one', async () => {
    const onCode = jest.fn();
    render(
      <BarcodeMode
        lookup={{ step: 'idle' }}
        onCode={onCode}
        onDismiss={jest.fn()}
        onDescribe={jest.fn()}
        onPhoto={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Type the number'));
    const field = screen.getByLabelText('Barcode number');
    fireEvent.changeText(field, '96385075');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(screen.getByRole('alert')).toHaveTextContent(WRONG_NUMBER_TEXT);
    expect(onCode).not.toHaveBeenCalled();
    fireEvent.changeText(field, '9638 5074');
    await act(async () => fireEvent.press(screen.getByText('Look up')));
    expect(onCode).toHaveBeenCalledWith('96385074');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
