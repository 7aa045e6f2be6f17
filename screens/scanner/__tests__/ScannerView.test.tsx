/*
 * Renders the view alone and compares its first frame, before the camera permission is known, with
 * what follows once it is.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { cameraDouble as camera, resetNativeDoubles } from '../../../jest/nativeDoubles';
import ScannerView from '../ScannerView';

beforeEach(resetNativeDoubles);

describe('the first frame', () => {
  it.each([
    ['granted', 'camera-preview', 'No access to camera'],
    ['denied', 'No access to camera', 'camera-preview'],
  ])(
    'draws the buttons while the permission is read, then what a %s permission shows',
    async (status, shown, gone) => {
      camera.status = status;
      // Nothing is awaited between this render and the checks below, so they see the frame before
      // the permission answers.
      render(<ScannerView />);
      // Nothing has answered yet: the buttons are there, neither camera nor refusal is.
      screen.getByRole('button', { name: 'Pick a photo' });
      screen.getByRole('switch', { name: 'Barcode' });
      expect(screen.queryByTestId('camera-preview')).toBeNull();
      expect(screen.queryByText('No access to camera')).toBeNull();

      await (shown === 'camera-preview' ? screen.findByTestId(shown) : screen.findByText(shown));
      // The absent item is a test ID in one row and a text in the other, so both lookups must be
      // empty.
      expect(screen.queryByTestId(gone) ?? screen.queryByText(gone)).toBeNull();
    },
  );
});
