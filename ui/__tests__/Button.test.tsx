/*
 * Checks the button by what it renders: fill, label color, name, disabled state and press
 * handling, plus the color its icon receives. Each test renders its own button and reads the
 * result through `screen`. The icon module is replaced for the whole file by a component that
 * hands its props to a Text, so no font is needed to draw it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { Button, type ButtonLook } from '../Button';
import { Ionicons } from '../Icon';

// A plain stand-in: the real icon loads its font after render, outside act().
jest.mock('../Icon', () => {
  // Jest lifts this mock above the imports, so the factory fetches `Text` itself instead of using
  // an imported name.
  const { Text } = jest.requireActual('react-native');
  return { Ionicons: (props: object) => <Text {...props} /> };
});
describe('Button', () => {
  // The looks by what a person sees: the main action filled with the accent, the secondary one
  // unfilled, the destructive one in red.
  it.each<[ButtonLook, string | undefined, object]>([
    ['primary', '#b0edc3', { color: '#000000', fontWeight: 'bold' }],
    ['secondary', undefined, { color: '#ffffff' }],
    ['danger', colors.dangerTint, { color: '#ff6b6b', fontWeight: 'bold' }],
  ])('draws the %s look, keeps a style given to it and answers a press', (look, fill, text) => {
    const onPress = jest.fn();
    render(<Button label="Save" look={look} onPress={onPress} style={{ marginTop: 3 }} />);

    const button = screen.getByRole('button', { name: 'Save' });
    // A style can be a nested array; flattening merges it, later entries winning, so single
    // properties can be compared.
    const box = StyleSheet.flatten(button.props.style);
    // For the secondary look `fill` is undefined, so this passes only when no background color is
    // set.
    expect(box.backgroundColor).toBe(fill);
    expect(box.marginTop).toBe(3);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject(text);

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is inert and says so when disabled', () => {
    const onPress = jest.fn();
    render(<Button label="Done" look="primary" onPress={onPress} disabled />);

    const button = screen.getByRole('button', { name: 'Done' });
    // Being announced as disabled and ignoring a press are separate promises, so both are checked.
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('uses the given accessibility label as its name', () => {
    render(<Button label="X" look="secondary" onPress={jest.fn()} accessibilityLabel="Close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  // The second case keeps the danger look but gives the label the accent color: icon and label
  // must both follow the label style, not the look.
  it.each([
    ['the look', undefined, colors.danger],
    ['the label style', { color: colors.accent }, colors.accent],
  ])('colours the icon like the label (%s)', (_case, labelStyle, expected) => {
    render(
      <Button
        label="Delete"
        look="danger"
        icon="trash-outline"
        labelStyle={labelStyle}
        onPress={jest.fn()}
      />,
    );
    // Finds the icon by component type, which works because the `Ionicons` imported here is the
    // mocked one.
    const icon = screen.UNSAFE_getByType(Ionicons);
    expect(icon.props).toMatchObject({ name: 'trash-outline', color: expected });
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(expected);
  });

  it('draws no icon unless asked', () => {
    render(<Button label="Save" look="primary" onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
  });
});
