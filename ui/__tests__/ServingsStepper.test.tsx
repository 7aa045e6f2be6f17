/*
 * Renders the stepper with mock callbacks and checks what reaches them from presses and typing,
 * both enabled and disabled, then which texts bring up the "Counts as 1 serving" note. Each case
 * draws its own stepper through renderStepper, so no recorded calls carry over from one to the
 * next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ServingsStepper from '../ServingsStepper';

// A plain stand-in: the real icon loads its font after render, outside act().
jest.mock('../Icon', () => {
  const { Text } = jest.requireActual('react-native');
  return { Ionicons: (props: object) => <Text {...props} /> };
});

function renderStepper(disabled: boolean, value = '1.5') {
  const onStep = jest.fn();
  const onChange = jest.fn();
  render(<ServingsStepper value={value} onChange={onChange} onStep={onStep} disabled={disabled} />);
  return { onStep, onChange };
}

describe('the servings stepper', () => {
  it('steps each way and passes typing on', () => {
    const { onStep, onChange } = renderStepper(false);
    fireEvent.press(screen.getByRole('button', { name: 'Fewer servings' }));
    fireEvent.press(screen.getByRole('button', { name: 'More servings' }));
    fireEvent.changeText(screen.getByLabelText('Servings'), '2 bowls');
    expect(onStep.mock.calls).toEqual([[-1], [1]]);
    expect(onChange).toHaveBeenCalledWith('2 bowls');
    // The parent owns the text: the mock onChange stores nothing, so the field still shows the
    // '1.5' it was drawn with.
    expect(screen.getByLabelText('Servings').props.value).toBe('1.5');
  });

  it('does nothing while disabled', () => {
    const { onStep } = renderStepper(true);
    fireEvent.press(screen.getByRole('button', { name: 'More servings' }));
    expect(onStep).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Servings').props.editable).toBe(false);
  });
});

describe('a text that counts as no serving', () => {
  // The note belongs to texts that give no amount above zero; '2 bowls' goes without it, so a
  // trailing word is tolerated.
  it.each([
    ['0', true],
    ['', true],
    ['-2', true],
    ['abc', true],
    ['0.25', false],
    ['2 bowls', false],
  ])('%j says it counts as one: %p', (value, said) => {
    renderStepper(false, value);
    expect(screen.queryByText('Counts as 1 serving') !== null).toBe(said);
  });
});
