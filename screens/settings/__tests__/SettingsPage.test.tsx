/*
 * Drives the settings page through its visible texts and checks what reaches the store, the app
 * state and the URL opener. Each test renders the page over an in-memory store seeded with raw
 * stored strings, with the opener, key check and config source replaced by fakes. The groups cover
 * choosing a key and model, clearing data, and the links and feedback at the foot of the page.
 * Presses are awaited inside act, so the storage work they start can settle before the assertions
 * run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ConfigSource } from '../../../core/cloud';
import { DEFAULT_MODEL } from '../../../core/records';
import { MemoryStore } from '../../../core/store/memoryStore';
import { KEYS } from '../../../core/store/types';
import { renderWithApp } from '../../../jest/renderWithApp';
import SettingsPage from '../SettingsPage';
import { LOG_DAYS, logSeed, storedLog } from '../../../jest/storedLog';

/**
 * Injected as the keys built into the app. The second one is also typed in by a test that expects
 * it to be refused as a personal key.
 */
const FALLBACK = ['AIzaSyFallbackKeyNumberOne000000000000', 'AIzaSyFallbackKeyTwo0000000000000000'];

/**
 * Seeds the store before rendering, because the page shows stored settings from its first
 * assertions on. Passing an empty fallbackPair gives a build without built-in keys, while leaving
 * out source gives a cloud that has no configuration.
 */
async function renderSettings(
  initial: Record<string, string> = {},
  source?: ConfigSource,
  fallbackPair = FALLBACK,
) {
  const store = new MemoryStore(initial);
  const openUrl = jest.fn(async () => true);
  // Accepts whatever key it is given, so a refused save in these tests comes from the app's own
  // rules and not from the key check.
  const checkKey = jest.fn(async (_key: string) => ({ ok: true }) as const);
  // A null document and an empty list mean the source contributes no domain and no keys, so the
  // shared keys come from fallbackPair or from the seeded store.
  const configSource = source ?? {
    readConfigDoc: async () => null,
    listConfigDocs: async () => [],
  };
  const view = await renderWithApp(<SettingsPage deps={{ openUrl, checkKey }} />, {
    store,
    deps: { source: configSource, fallbackPair },
    withAlerts: true,
  });
  return { ...view, openUrl };
}

/**
 * The async act lets promises started by the press resolve and their state updates render; a plain
 * press would leave later assertions looking at the screen before the save finished.
 */
const pressText = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
/**
 * A switch reports its new position through valueChange, so the wanted value is passed in rather
 * than toggled from the current one.
 */
const toggleKeyMode = async (on: boolean) => {
  await act(async () => {
    fireEvent(screen.getByLabelText('Give my key'), 'valueChange', on);
  });
};

describe('key and model card', () => {
  it('switching on fills the field with the saved key; the eye shows it and flips its label', async () => {
    // Only the key is seeded, not the mode flag, so the page starts on the shared keys with the
    // field hidden even though a personal key exists.
    await renderSettings({ [KEYS.customApiKey]: 'my-personal-key' });
    expect(screen.getByText('Built-in Cloud AI Active')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter your API Key here...')).toBeNull();

    await toggleKeyMode(true);
    const field = screen.getByPlaceholderText('Enter your API Key here...');
    expect(field.props.value).toBe('my-personal-key');
    expect(field.props.secureTextEntry).toBe(true);
    expect(screen.getByText('Using your personal Gemini API key')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Show key'));
    // The field is queried again so that the assertion reads its props after the press.
    expect(screen.getByPlaceholderText('Enter your API Key here...').props.secureTextEntry).toBe(
      false,
    );
    fireEvent.press(screen.getByLabelText('Hide key'));
    expect(screen.getByLabelText('Show key')).toBeTruthy();
  });

  it('a saved key that belongs to the shared pool never shows in the field', async () => {
    const { app } = await renderSettings({
      [KEYS.useCustomKey]: 'true',
      [KEYS.customApiKey]: 'my-personal-key',
      [KEYS.systemApiKeys]: JSON.stringify(['pool-key-one']),
    });
    expect(screen.getByPlaceholderText('Enter your API Key here...').props.value).toBe(
      'my-personal-key',
    );
    // Saves through the app state rather than the form, so the field has to react to a stored key
    // that is also in the pool. It ends up empty instead of revealing the shared key.
    await act(async () => app().saveCustomApiKey('pool-key-one'));
    expect(screen.getByPlaceholderText('Enter your API Key here...').props.value).toBe('');
  });

  it('switching off stores the mode at once and announces the shared pool', async () => {
    const { store } = await renderSettings({
      [KEYS.useCustomKey]: 'true',
      [KEYS.customApiKey]: 'my-personal-key',
    });
    await toggleKeyMode(false);
    // Save Settings was not pressed: the switch itself writes the flag, as the string 'false'.
    expect(store.data.get(KEYS.useCustomKey)).toBe('false');
    expect(screen.getByText('Built-in Key Active')).toBeTruthy();
    expect(screen.getByText('Using the built-in free AI key pool.')).toBeTruthy();
  });

  it('without any shared key says so, links the tutorial, and never claims the pool', async () => {
    // Passing undefined keeps the default source, and the empty array replaces the fallback keys,
    // which leaves no shared key at all.
    const { store } = await renderSettings(
      { [KEYS.useCustomKey]: 'true', [KEYS.customApiKey]: 'my-personal-key' },
      undefined,
      [],
    );
    // Checked before switching, so the two matches counted below can only come from the switch.
    expect(screen.queryByText('No Built-in Key')).toBeNull();
    await toggleKeyMode(false);
    expect(store.data.get(KEYS.useCustomKey)).toBe('false');
    expect(screen.queryByText('Built-in Cloud AI Active')).toBeNull();
    expect(screen.queryByText('Built-in Key Active')).toBeNull();
    expect(screen.queryByText('Using built-in free keys')).toBeNull();
    expect(screen.getByText('This build has no built-in keys')).toBeTruthy();
    // Once in the card and once in the alert the switch raised.
    expect(screen.getAllByText('No Built-in Key')).toHaveLength(2);
    expect(
      screen.getAllByText(
        'This build has no built-in key. A personal Gemini API key is needed: switch on "Give my key" and enter yours.',
      ),
    ).toHaveLength(2);
    // The alert is dismissed first, then the card's link is pressed to open the tutorial on its
    // first step.
    await pressText('OK');
    await pressText('How to get API key');
    expect(
      screen.getByText("Step 1: Go to Google and search for 'Google AI Studio'."),
    ).toBeTruthy();
  });

  it('saves a typed key and a pill-chosen model; the typed name follows the pill', async () => {
    const { store, app } = await renderSettings();
    await toggleKeyMode(true);
    // The surrounding spaces are deliberate input: ' typed-key ' must be stored as 'typed-key'.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your API Key here...'), ' typed-key ');
    fireEvent.press(screen.getByText('gemini-2.5-flash'));
    expect(screen.getByText('Current: gemini-2.5-flash')).toBeTruthy();
    expect(screen.getByPlaceholderText('Or type custom model name...').props.value).toBe(
      'gemini-2.5-flash',
    );
    // Scans go on with the model in force until Save.
    expect(app().modelName).toBe(DEFAULT_MODEL);
    await pressText('Save Settings');
    expect(app().modelName).toBe('gemini-2.5-flash');
    // getByText throws when nothing matches, so this bare call is an assertion too.
    screen.getByText('Key works. Settings saved successfully.');
    expect(store.data.get(KEYS.customApiKey)).toBe('typed-key');
    expect(store.data.get(KEYS.useCustomKey)).toBe('true');
    expect(store.data.get(KEYS.model)).toBe('gemini-2.5-flash');
  });

  it('refuses a fallback key and leaves the model unstored and out of force', async () => {
    const { store, app } = await renderSettings();
    await toggleKeyMode(true);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your API Key here...'), FALLBACK[1]);
    // A model name is typed alongside the refused key to show that a refusal stops the whole save,
    // not just the key.
    fireEvent.changeText(screen.getByPlaceholderText('Or type custom model name...'), 'my-model');
    await pressText('Save Settings');
    expect(screen.getByText('Cannot save the built-in system key as a personal key.')).toBeTruthy();
    // Uses has rather than get, so even an empty value written for the model would fail the test.
    expect(store.data.has(KEYS.model)).toBe(false);
    expect(app().modelName).toBe(DEFAULT_MODEL);
    expect(store.data.has(KEYS.customApiKey)).toBe(false);
  });
});

describe('data card', () => {
  const log = { '2026-01-05': [{ id: '1', food_name: 'Idli', calories: 60 }] };
  // Seeds the three records that clearing treats differently: the log and the learned foods are
  // removed, the favorites stay.
  const seeded = {
    ...logSeed(log),
    [KEYS.savedFoods]: JSON.stringify([{ name: 'Idli', baseCalories: 60 }]),
    [KEYS.favorites]: JSON.stringify([{ id: '2', food_name: 'Dosa', calories: 120 }]),
  };

  it('asks first; Cancel keeps everything', async () => {
    const { store, app } = await renderSettings(seeded);
    await pressText('Clear All History & Data');
    expect(
      screen.getByText('Are you sure you want to clear your daily log and saved foods?'),
    ).toBeTruthy();
    await pressText('Cancel');
    // Checks both the stored log and the app's copy, since either could be emptied without the
    // other.
    expect(storedLog(store)).toEqual(log);
    expect(Object.keys(app().allLogs)).toEqual(['2026-01-05']);
  });

  it('Clear removes the log and the learned foods, keeps favorites, then says so', async () => {
    const { store, app } = await renderSettings(seeded);
    await pressText('Clear All History & Data');
    await pressText('Clear');
    expect(screen.getByText('History cleared.')).toBeTruthy();
    expect(storedLog(store)).toBeNull();
    expect(store.data.has(KEYS.savedFoods)).toBe(false);
    // Compares the raw string, so the favorites record has to be left exactly as it was seeded.
    expect(store.data.get(KEYS.favorites)).toBe(seeded[KEYS.favorites]);
    expect(app().allLogs).toEqual({});
    expect(app().savedFoods).toEqual([]);
    expect(app().favorites).toHaveLength(1);
  });

  it('a failed removal says nothing', async () => {
    const { store } = await renderSettings(seeded);
    // Makes the removal of the log's day record fail. The success message must then stay away, and
    // the log must still be readable in full.
    store.failOn('removeItem', LOG_DAYS);
    await pressText('Clear All History & Data');
    await pressText('Clear');
    expect(screen.queryByText('History cleared.')).toBeNull();
    expect(storedLog(store)).toEqual(log);
  });
});

describe('guide, feedback and footer', () => {
  it('the guide button opens the document domain, one slash before the page', async () => {
    const { openUrl } = await renderSettings(
      {},
      {
        readConfigDoc: async () => ({ domain: 'https://guide.example//' }),
        listConfigDocs: async () => [],
      },
    );
    await pressText('Public Health & Metrics Guide');
    expect(openUrl).toHaveBeenCalledWith('https://guide.example/metrics.html');
  });

  it('a domain that is not a web page is never opened', async () => {
    const { openUrl } = await renderSettings(
      {},
      {
        readConfigDoc: async () => ({ domain: 'javascript:alert(1)' }),
        listConfigDocs: async () => [],
      },
    );
    await pressText('Public Health & Metrics Guide');
    // This rules out only an address containing 'javascript:'; it leaves open whether some other
    // page is opened in its place.
    expect(openUrl).not.toHaveBeenCalledWith(expect.stringContaining('javascript:'));
  });

  it('Cancel keeps the typed feedback; Send opens the mail link and empties it', async () => {
    const { openUrl } = await renderSettings();
    await pressText('Suggestion or Feedback');
    fireEvent.changeText(screen.getByPlaceholderText('Your feedback...'), 'Add ragi & more?');
    // Closing by Cancel unmounts the field but keeps the draft, which is why reopening shows the
    // same text. Sending is what empties it.
    await pressText('Cancel');
    expect(screen.queryByPlaceholderText('Your feedback...')).toBeNull();
    expect(openUrl).not.toHaveBeenCalled();

    await pressText('Suggestion or Feedback');
    expect(screen.getByPlaceholderText('Your feedback...').props.value).toBe('Add ragi & more?');
    await pressText('Send');
    // The body must be percent-encoded. A bare & in 'Add ragi & more?' would end the body
    // parameter early, so it appears as %26, spaces as %20 and the question mark as %3F.
    expect(openUrl).toHaveBeenCalledWith(
      'mailto:feedback@example.com?subject=Plattra Feedback&body=Add%20ragi%20%26%20more%3F',
    );
    await pressText('Suggestion or Feedback');
    expect(screen.getByPlaceholderText('Your feedback...').props.value).toBe('');
  });

  it('a failing opener is not reported', async () => {
    const { openUrl } = await renderSettings();
    // The opener starts rejecting only after the page has rendered. The call must still be made
    // once, and the rejection must neither escape nor raise an alert.
    openUrl.mockRejectedValue(new Error('no mail app'));
    await pressText('Suggestion or Feedback');
    await pressText('Send');
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // These glyphs carry no text, so they are found by accessibility label; each row pairs a label
  // with the address it must open.
  it.each([
    ['Portfolio', 'https://example.com'],
    ['Social profile', 'https://example.com/social'],
  ])('the %s glyph opens its page', async (label, url) => {
    const { openUrl } = await renderSettings();
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
    expect(openUrl).toHaveBeenCalledWith(url);
    // Matches any version without spaces, so a version change does not break the test.
    expect(screen.getByText(/^App Version \S+$/)).toBeTruthy();
  });
});
