/*
 * Tests how the dialog's props reach the Modal under it: whether a back request runs `onClose`,
 * and which mix of `visible` and `suspended` shows the children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import Dialog from '../Dialog';

/**
 * Needs a rendered dialog, since the lookup throws when there is no Modal.
 */
const backAction = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('Dialog', () => {
  it.each([
    ['runs the close action', { ignoreBack: false }, 1],
    ['does nothing when the dialog ignores it', { ignoreBack: true }, 0],
  ])('the back action %s', (_name, props, closes) => {
    const onClose = jest.fn();
    render(
      <Dialog visible label="Send Feedback" animationType="fade" onClose={onClose} {...props}>
        <Text>Body</Text>
      </Dialog>,
    );
    backAction();
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('visible %s, suspended %s: shown %s', (visible, suspended, shown) => {
    render(
      <Dialog visible={visible} suspended={suspended} label="Edit Entry" animationType="fade">
        <Text>Body</Text>
      </Dialog>,
    );
    // `queryByText` gives null instead of throwing when the body is absent, so one assertion
    // serves shown and hidden cases.
    expect(screen.queryByText('Body') !== null).toBe(shown);
  });
});
