/*
 * Drives the scanner page through its rendered buttons and checks which calls reach the native
 * doubles and the analysis hook. The hook is replaced, so a scenario ends at the arguments passed
 * to analyzeFood or analyzeText, or at the alert shown instead. The page hands over its
 * centre-button action while rendering, so a test has to render before it presses. The doubles and
 * mocks are shared across tests and put back to defaults before each one; a test then sets its own
 * outcomes before the step that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  cameraDouble as camera,
  manipulatorDouble as manipulator,
  pickerDouble as picker,
  resetNativeDoubles,
} from '../../../jest/nativeDoubles';
import { renderWithApp } from '../../../jest/renderWithApp';
import ScannerPage from '../ScannerPage';
import { NOT_FOUND_TEXT } from '../useBarcodeLookup';

// The requests themselves are the hook's concern; here only the calls into it matter.
const mockAnalysis = {
  analyzeFood: jest.fn(),
  analyzeText: jest.fn(),
  requireKey: jest.fn(() => true),
};
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock", so that prefix has to stay.
jest.mock('../useAnalysis', () => ({
  // The properties of mockAnalysis are read when the page calls the hook, not when the module
  // loads, by which time the constant has been initialised. The hook always reports an idle page
  // with no result.
  useAnalysis: () => ({
    isAnalyzing: false,
    retrying: false,
    statusText: 'Analyzing meal with AI...',
    analysisResult: undefined,
    servingsText: '1',
    logDate: new Date(),
    setServingsText: jest.fn(),
    setLogDate: jest.fn(),
    analyzeFood: mockAnalysis.analyzeFood,
    analyzeText: mockAnalysis.analyzeText,
    cancelActive: jest.fn(),
    clearResult: jest.fn(),
    finishSaved: jest.fn(),
    editResult: jest.fn(),
    requireKey: mockAnalysis.requireKey,
  }),
}));

// The centre button lives in the shell; here it runs what the page registers with it.
let capture: (() => void) | null = null;
/**
 * Reads the variable at call time, so the action registered last is the one that runs, and null
 * makes it a no-op.
 */
const trigger = () => capture?.();
async function renderPage() {
  return renderWithApp(
    <ScannerPage
      registerCapture={(action) => {
        // A later registration replaces the earlier one, so a press uses the page's newest action
        // and not a stale closure.
        capture = action;
      }}
    />,
    { withAlerts: true },
  );
}

/**
 * The awaited act lets the promises started by the action settle, with their state updates, before
 * the test checks anything.
 */
const press = async () => {
  await act(async () => trigger());
};

// mockReset drops return values as well as recorded calls, so requireKey must be given its true
// again. Otherwise it would return undefined, and the routes that ask for a key would stop there.
beforeEach(() => {
  resetNativeDoubles();
  mockAnalysis.analyzeFood.mockReset();
  mockAnalysis.analyzeText.mockReset();
  mockAnalysis.requireKey.mockReset().mockReturnValue(true);
});

describe('the camera', () => {
  // Two versions of one picture travel on: the reduced JPEG as the first argument, for analysis,
  // and the untouched file address as the second. The double's result spells out the size and
  // quality it was asked for, so one string checks both.
  it('sends a light JPEG of the still and keeps the still itself for the thumbnail', async () => {
    camera.takePictureAsync.mockResolvedValue({ uri: 'file:///shot.jpg' });
    await renderPage();
    await press();
    expect(camera.takePictureAsync).toHaveBeenCalledWith({
      quality: 0.3,
      skipProcessing: true,
      imageType: 'jpg',
    });
    expect(manipulator.sizeOf).toHaveBeenCalledWith('file:///shot.jpg');
    expect(mockAnalysis.analyzeFood).toHaveBeenCalledWith('jpeg:1024x768@0.3', 'file:///shot.jpg');
  });

  // The outcomes are functions, so the rejected promise is created only when the camera is called.
  // Built in the table, it would reject with nobody handling it.
  it.each([
    ['fails', () => Promise.reject(new Error('busy'))],
    ['gives no picture', () => Promise.resolve({})],
  ])('alerts when the capture %s', async (_case, outcome) => {
    camera.takePictureAsync.mockImplementation(outcome);
    await renderPage();
    await press();
    expect(screen.getByText('Failed to capture image')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(mockAnalysis.analyzeFood).not.toHaveBeenCalled();
  });

  it('without access keeps the other ways in, says how to allow the camera, and the centre button does nothing', async () => {
    // Set before rendering, because the page takes the permission from the double once it is
    // drawn.
    camera.status = 'denied';
    await renderPage();
    // getBy queries throw when nothing matches, so a bare call is already an assertion. Absence
    // needs queryBy, which returns null.
    screen.getByText('No access to camera');
    screen.getByText(/allow it for this app in your browser's site settings/);
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    screen.getByRole('button', { name: 'Pick a photo' });
    screen.getByRole('button', { name: 'Describe with text' });
    screen.getByRole('button', { name: 'Search foods' });
    await press();
    expect(camera.takePictureAsync).not.toHaveBeenCalled();
  });
});

describe('barcode mode', () => {
  // Looks the element up again on each call, since switching the mode renders the preview with
  // different props.
  const preview = () => screen.getByTestId('camera-preview').props;
  const read = async (data: string) => {
    await act(async () => preview().onBarcodeScanned({ data, type: 'ean13' }));
  };

  // One read is not trusted: the first leaves fetch untouched and only the second, equal one sends
  // the request. The 404 answer then has to appear as the not-found text.
  it('sets the camera to read codes, looks up a code read twice alike, and takes no photo', async () => {
    // The database knows no such product.
    const fetch = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ status: 404, text: async () => '' } as Response);
    await renderPage();
    // In photo mode the preview gets neither code types nor a handler.
    expect(preview().barcodeScannerSettings).toBeUndefined();
    expect(preview().onBarcodeScanned).toBeUndefined();

    // The checked filter makes this lookup fail unless the page starts in photo mode.
    const barcodeSwitch = screen.getByRole('switch', { name: 'Barcode', checked: false });
    await act(async () => fireEvent.press(barcodeSwitch));
    screen.getByRole('switch', { name: 'Barcode', checked: true });
    expect(preview().barcodeScannerSettings).toEqual({
      barcodeTypes: ['ean13', 'ean8', 'upc_a', 'upc_e'],
    });
    await read('8901063010338');
    expect(fetch).not.toHaveBeenCalled();
    await read('8901063010338');
    // Turned into a string so that the check looks only for the code within the request's address.
    expect(String(fetch.mock.calls[0][0])).toContain('8901063010338');
    screen.getByText(NOT_FOUND_TEXT);

    // The centre button is still registered in this mode, but it must not take a picture.
    await press();
    expect(camera.takePictureAsync).not.toHaveBeenCalled();

    // Leaving the mode drops the lookup's outcome and the camera's reading.
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Barcode' })));
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
    expect(preview().onBarcodeScanned).toBeUndefined();
    // The spy sits on the global object, which later tests in this file share, so the original
    // goes back.
    fetch.mockRestore();
  });
});

describe('a first visit', () => {
  // filter keeps this order, so comparing with the whole list means all three are drawn, and an
  // empty list means none is.
  const HINTS = ['Point at your meal and tap to scan', 'Pick a photo', 'Describe with text'];
  // The names under the buttons are drawn but left to the buttons' own names for readers.
  const shownHints = () =>
    HINTS.filter((text) => screen.queryByText(text, { includeHiddenElements: true }) !== null);

  it('names the buttons and says how to scan until the first meal is logged', async () => {
    const { app } = await renderPage();
    expect(shownHints()).toEqual(HINTS);
    // The same text was found just above with hidden elements included; the default query skips
    // those, which proves the label is hidden from screen readers.
    expect(screen.queryByText('Pick a photo')).toBeNull();
    // The meal goes in through the app's own state, so the mounted page has to drop its hints
    // without being rendered afresh.
    await act(() =>
      app().addDailyLog({ name: 'Idli', calories: 60, protein: 2, fat: 0, carbs: 12 }),
    );
    expect(shownHints()).toEqual([]);
  });

  // The stored log already holds one entry when the app starts, so the hints must be gone without
  // anything being logged in this session.
  it('says nothing to someone who has logged before', async () => {
    await renderWithApp(<ScannerPage />, {
      stored: {
        '@logs_by_date': JSON.stringify({ '2026-12-20': [{ id: '1', food_name: 'Idli' }] }),
      },
    });
    expect(shownHints()).toEqual([]);
    // The buttons keep their names for readers.
    screen.getByRole('button', { name: 'Pick a photo' });
  });
});

describe('the gallery', () => {
  // Grants access and sets the picker's outcome before the press. An Error becomes a rejection,
  // and anything else is what the picker resolves with.
  const pickWith = async (outcome: object | Error) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true });
    if (outcome instanceof Error) picker.launchImageLibraryAsync.mockRejectedValue(outcome);
    else picker.launchImageLibraryAsync.mockResolvedValue(outcome);
    await renderPage();
    await act(async () => fireEvent.press(screen.getByLabelText('Pick a photo')));
  };

  it('analyses a light JPEG of the first picked photo, the photo itself kept for the thumbnail', async () => {
    // The longer side is brought to 1024 with the proportions kept: 4000 becomes 1024, a factor of
    // 0.256, so 3000 becomes 768.
    manipulator.sizeOf.mockReturnValue({ width: 3000, height: 4000 });
    await pickWith({
      canceled: false,
      assets: [{ uri: 'blob:pick' }, { uri: 'blob:other' }],
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 0.3,
    });
    expect(mockAnalysis.analyzeFood).toHaveBeenCalledWith('jpeg:768x1024@0.3', 'blob:pick');
  });

  it('does nothing when the picker is closed', async () => {
    // A closed picker carries null in place of a list, so assets cannot be indexed here.
    await pickWith({ canceled: true, assets: null });
    expect(mockAnalysis.analyzeFood).not.toHaveBeenCalled();
    expect(screen.queryByText('OK')).toBeNull();
  });

  // Three different failures share one message: the picker rejects, measuring throws, or measuring
  // yields a zero size.
  it.each([
    ['the picker cannot take the file', new Error('Unsupported file type: application/pdf')],
    ['the file does not decode', { canceled: false, assets: [{ uri: 'blob:corrupt' }] }],
    ['the file has no picture size', { canceled: false, assets: [{ uri: 'blob:empty' }] }],
  ])('refuses the file when %s', async (_case, outcome) => {
    // One implementation serves all the rows. The first row never gets this far, as the picker has
    // already rejected; of the others, one throws and one reports 0 by 0.
    manipulator.sizeOf.mockImplementation((uri: string) => {
      if (uri === 'blob:corrupt') throw new Error('decode failed');
      return { width: 0, height: 0 };
    });
    await pickWith(outcome);
    expect(screen.getByText("This file isn't a photo the app can read.")).toBeTruthy();
    expect(mockAnalysis.analyzeFood).not.toHaveBeenCalled();
  });

  // The key is checked before anything native opens, and once only, so a user without one is not
  // asked for gallery access in vain.
  it('without a key opens neither the permission request nor the picker', async () => {
    mockAnalysis.requireKey.mockReturnValue(false);
    await renderPage();
    await act(async () => fireEvent.press(screen.getByLabelText('Pick a photo')));
    expect(mockAnalysis.requireKey).toHaveBeenCalledTimes(1);
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // A refused permission ends in an alert, and the picker stays closed.
  it('asks for permission first', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false });
    await renderPage();
    await act(async () => fireEvent.press(screen.getByLabelText('Pick a photo')));
    expect(screen.getByText('Permission required')).toBeTruthy();
    expect(screen.getByText('Gallery permission is required!')).toBeTruthy();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});

describe('the text dialog', () => {
  const placeholder =
    'E.g. 200g brown rice with fish curry, 3 idlis with sambar, or 1 cup payasam...';

  // Trimming serves only to decide whether there is anything to send. The text itself goes out as
  // typed, with its outer blanks.
  it('sends the description untrimmed, and only when it holds more than blanks', async () => {
    await renderPage();
    fireEvent.press(screen.getByLabelText('Describe with text'));
    expect(screen.getByText('Describe your meal with weight, size, or count')).toBeTruthy();
    const field = screen.getByPlaceholderText(placeholder);
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, '  \n ');
    fireEvent.press(screen.getByText('Analyze'));
    expect(mockAnalysis.analyzeText).not.toHaveBeenCalled();
    // A refused blank draft leaves the dialog open, so the same field can be filled in next.
    expect(screen.getByText('Describe with Text')).toBeTruthy();

    fireEvent.changeText(field, '  2 idlis ');
    fireEvent.press(screen.getByText('Analyze'));
    expect(mockAnalysis.analyzeText).toHaveBeenCalledWith('  2 idlis ');
    expect(screen.queryByText('Describe with Text')).toBeNull();
  });

  // The key is asked for when the dialog opens, not when the text is sent.
  it('without a key does not open, so nothing typed is lost to the key alert', async () => {
    mockAnalysis.requireKey.mockReturnValue(false);
    await renderPage();
    fireEvent.press(screen.getByLabelText('Describe with text'));
    expect(mockAnalysis.requireKey).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Describe with Text')).toBeNull();
  });

  it('Cancel empties the draft', async () => {
    await renderPage();
    fireEvent.press(screen.getByLabelText('Describe with text'));
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'dosa');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Describe with Text')).toBeNull();
    // Opening the dialog a second time shows whether the draft was really cleared or merely
    // hidden.
    fireEvent.press(screen.getByLabelText('Describe with text'));
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
  });
});
