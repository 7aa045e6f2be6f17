/*
 * Checks the bar that offers to undo a removal, together with the provider that holds the current
 * offer and its time limit. A small test component makes the offers and the real bar shows them,
 * both under one provider. Fake timers move the clock by hand, so the tests can stop one
 * millisecond before the limit and then step over it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import UndoBar from '../../app/UndoBar';
import { UNDO_MS, UndoProvider, useUndo } from '../undo';

/**
 * Each button offers an undo that only notes its name, so the array shows which undo ran and how
 * often.
 */
function Offerer({ undone }: { undone: string[] }) {
  const { offerUndo } = useUndo();
  return (
    <>
      {['Tea', 'Dosa'].map((name) => (
        <Pressable key={name} onPress={() => offerUndo(`${name} deleted`, () => undone.push(name))}>
          <Text>{`Delete ${name}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

function renderBar() {
  const undone: string[] = [];
  render(
    <UndoProvider>
      <Offerer undone={undone} />
      <UndoBar />
    </UndoProvider>,
  );
  // The caller gets the same array the buttons push to, so it can be read after later presses.
  return undone;
}

// Must run before anything is rendered, so that the bar's timer is set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the undo bar', () => {
  it('shows for ten seconds, in a polite live region, then goes', () => {
    renderBar();
    fireEvent.press(screen.getByText('Delete Tea'));
    // The region is not an accessible element itself, so the Undo inside it stays reachable.
    const region = screen.UNSAFE_getByProps({ role: 'status', accessibilityLiveRegion: 'polite' });
    expect(within(region).getByText('Tea deleted')).toBeTruthy();
    act(() => jest.advanceTimersByTime(UNDO_MS - 1));
    expect(screen.getByRole('button', { name: 'Undo' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Tea deleted')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it.each([
    ['the focus', 'focus', 'blur'],
    ['the pointer', 'pointerEnter', 'pointerLeave'],
  ])('stands still while it has %s, then runs on from where it stopped', (_, enter, leave) => {
    renderBar();
    fireEvent.press(screen.getByText('Delete Tea'));
    const region = screen.UNSAFE_getByProps({ role: 'status' });
    act(() => jest.advanceTimersByTime(4000));
    fireEvent(region, enter);
    // Six times the whole limit passes here, so a clock that merely ran slower or went on would
    // have removed the bar.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Tea deleted')).toBeOnTheScreen();
    fireEvent(region, leave);
    // The 4000 ms spent before the pause still count, leaving 6000 of the ten seconds. A clock
    // restarted on leaving would still show the bar at the end.
    act(() => jest.advanceTimersByTime(UNDO_MS - 4000 - 1));
    expect(screen.getByText('Tea deleted')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Tea deleted')).toBeNull();
  });

  it('runs the undo once however quickly it is pressed again', () => {
    const undone = renderBar();
    fireEvent.press(screen.getByText('Delete Tea'));
    const undo = screen.getByRole('button', { name: 'Undo' });
    fireEvent.press(undo);
    // Presses the element found earlier, because a new search would fail once the bar has gone.
    fireEvent.press(undo);
    expect(undone).toEqual(['Tea']);
    expect(screen.queryByText('Tea deleted')).toBeNull();
  });

  it('a newer removal takes the bar over, with a full while of its own', () => {
    const undone = renderBar();
    fireEvent.press(screen.getByText('Delete Tea'));
    act(() => jest.advanceTimersByTime(UNDO_MS - 1000));
    fireEvent.press(screen.getByText('Delete Dosa'));
    expect(screen.queryByText('Tea deleted')).toBeNull();
    // Tea had 1000 ms left when Dosa replaced it. Had its timer lived on, the bar would be gone by
    // now and the press below would find no button.
    act(() => jest.advanceTimersByTime(UNDO_MS - 1));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(undone).toEqual(['Dosa']);
  });
});
