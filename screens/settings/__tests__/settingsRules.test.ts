import type { KeyCheck } from '../../../ai/geminiClient';
import type { AlertButton } from '../../../ui/notices';
import { MemoryStore } from '../../../core/store/memoryStore';
import { KEYS } from '../../../core/store/types';
import { feedbackMailAddress, keyFieldText, saveSettings } from '../settingsRules';

const SYSTEM = 'pool-key-shared-0001';
const isSystemKey = (value: unknown) =>
  typeof value === 'string' &&
  (value.trim() === SYSTEM || value.trim().startsWith('AIzaSyFallback'));

describe('keyFieldText', () => {
  it.each([
    ['personal mode with a personal key', true, 'my-own-key', 'my-own-key'],
    ['personal mode with no key', true, '', ''],
    ['personal mode holding a pool key', true, SYSTEM, ''],
    ['personal mode holding a key with a system prefix', true, 'AIzaSyFallback123', ''],
    ['shared mode keeps a saved key out of the field', false, 'my-own-key', ''],
  ])('%s', (_name, on, key, expected) => {
    expect(keyFieldText(on, key, isSystemKey)).toBe(expected);
  });
});

describe('feedbackMailAddress', () => {
  const prefix = 'mailto:me@example.com?subject=Plattra Feedback&body=';
  it.each([
    ['empty text gives an empty body', '', ''],
    ['unreserved marks stay', "a-b_c.d!e~f*g'h(i)j", "a-b_c.d!e~f*g'h(i)j"],
    [
      'reserved characters are encoded',
      'a&b=c?d/e#f+g,h;i:j@k$',
      'a%26b%3Dc%3Fd%2Fe%23f%2Bg%2Ch%3Bi%3Aj%40k%24',
    ],
    ['blanks, percent and line breaks', 'Great app 100%\nThanks', 'Great%20app%20100%25%0AThanks'],
    ['UTF-8 bytes of letters beyond ASCII', 'é ₹ 😀', '%C3%A9%20%E2%82%B9%20%F0%9F%98%80'],
    ['a lone surrogate half becomes the replacement character', 'a\uD83D', 'a%EF%BF%BD'],
    ['a lone low half too', '\uDE00b', '%EF%BF%BDb'],
  ])('%s', (_name, text, body) => {
    expect(feedbackMailAddress('me@example.com', text)).toBe(prefix + body);
  });
});

describe('saveSettings', () => {
  function setup(over: {
    useCustomKey: boolean;
    keyField: string;
    modelName?: string;
    check?: KeyCheck;
  }) {
    const store = new MemoryStore({ [KEYS.customApiKey]: 'old-personal-key' });
    const showAlert = jest.fn();
    const saveCustomApiKey = jest.fn(async (key: string) => {
      await store.setItem(KEYS.customApiKey, key);
    });
    const toggleUseCustomKey = jest.fn(async (on: boolean) => {
      await store.setItem(KEYS.useCustomKey, on ? 'true' : 'false');
    });
    const checkKey = jest.fn(async (_key: string) => over.check ?? ({ ok: true } as const));
    const run = () =>
      saveSettings({
        modelName: 'gemini-2.5-flash',
        ...over,
        checkKey,
        isSystemKey,
        saveCustomApiKey,
        toggleUseCustomKey,
        storeModel: async (name: string) => store.setItem(KEYS.model, name),
        showAlert,
      });
    return { store, showAlert, saveCustomApiKey, toggleUseCustomKey, checkKey, run };
  }

  it.each([
    ['an empty key', ''],
    ['a blank key', '   '],
    ['a key of the shared pool', ` ${SYSTEM} `],
    ['a key with a system prefix', 'AIzaSyFallbackAnything'],
  ])('refuses %s and stores nothing, the model included', async (_name, keyField) => {
    const { store, showAlert, saveCustomApiKey, checkKey, run } = setup({
      useCustomKey: true,
      keyField,
    });
    await run();
    expect(checkKey).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert.mock.calls[0][0]).toBe('Cannot Save');
    expect(showAlert.mock.calls[0][1]).toBe(
      keyField.trim() === ''
        ? "Can't save without a key."
        : 'Cannot save the built-in system key as a personal key.',
    );
    expect(saveCustomApiKey).not.toHaveBeenCalled();
    expect(store.writes).toEqual([]);
  });

  it('personal mode saves the trimmed key, then the model, then says so', async () => {
    const { store, showAlert, saveCustomApiKey, toggleUseCustomKey, checkKey, run } = setup({
      useCustomKey: true,
      keyField: '  my-new-key ',
    });
    await run();
    expect(checkKey.mock.calls).toEqual([['my-new-key']]);
    expect(saveCustomApiKey).toHaveBeenCalledWith('my-new-key');
    expect(toggleUseCustomKey).not.toHaveBeenCalled();
    expect(store.writes.map((w) => [w.key, w.value])).toEqual([
      [KEYS.customApiKey, 'my-new-key'],
      [KEYS.model, 'gemini-2.5-flash'],
    ]);
    expect(showAlert).toHaveBeenCalledWith('Saved', 'Key works. Settings saved successfully.');
  });

  it.each([
    [
      'a refused key',
      { ok: false, kind: 'refused', message: 'API key not valid. Please pass a valid API key.' },
      'The service refused the API key.\nAPI key not valid. Please pass a valid API key.',
    ],
    [
      'no answer in time',
      { ok: false, kind: 'timeout', message: 'The AI service did not answer in time.' },
      'The AI service did not answer in time.',
    ],
    [
      'no connection',
      { ok: false, kind: 'transport', message: 'Failed to fetch' },
      'The AI service could not be reached. Check your internet connection.\nFailed to fetch',
    ],
  ] as const)('%s stores nothing until the person says to save anyway', async (_n, check, why) => {
    const { store, showAlert, run } = setup({ useCustomKey: true, keyField: 'bad-key', check });
    await run();
    expect(store.writes).toEqual([]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect(title).toBe("Key Didn't Work");
    expect(message).toBe(`${why}\n\nSave it anyway? Scans will fail until the key works.`);
    expect(buttons.map((b: AlertButton) => b.text)).toEqual(['Cancel', 'Save Anyway']);
    buttons[1].onPress();
    await new Promise((r) => setTimeout(r, 0));
    expect(store.writes.map((w) => [w.key, w.value])).toEqual([
      [KEYS.customApiKey, 'bad-key'],
      [KEYS.model, 'gemini-2.5-flash'],
    ]);
    expect(showAlert).toHaveBeenLastCalledWith('Saved', 'Settings saved successfully.');
  });

  it('shared mode asks the service nothing', async () => {
    const { checkKey, run } = setup({ useCustomKey: false, keyField: 'ignored' });
    await run();
    expect(checkKey).not.toHaveBeenCalled();
  });

  it('shared mode stores the mode off and the model as typed, keeping the personal key', async () => {
    const { store, showAlert, saveCustomApiKey, run } = setup({
      useCustomKey: false,
      keyField: 'ignored',
      modelName: ' ',
    });
    await run();
    expect(saveCustomApiKey).not.toHaveBeenCalled();
    expect(store.data.get(KEYS.useCustomKey)).toBe('false');
    expect(store.data.get(KEYS.model)).toBe(' ');
    expect(store.data.get(KEYS.customApiKey)).toBe('old-personal-key');
    expect(showAlert).toHaveBeenCalledWith('Saved', 'Settings saved successfully.');
  });

  it.each([
    ['a failed model write names the failure', 'model', `store setItem failed for ${KEYS.model}`],
    ['a failure with a message', 'key', 'The vault is locked.'],
    ['a failure without a message', 'bare', 'Failed to save settings.'],
  ])('%s', async (_name, what, message) => {
    const { store, showAlert, saveCustomApiKey, run } = setup({
      useCustomKey: true,
      keyField: 'my-new-key',
    });
    if (what === 'model') store.failOn('setItem', KEYS.model);
    if (what === 'key') saveCustomApiKey.mockRejectedValueOnce(new Error('The vault is locked.'));
    if (what === 'bare') saveCustomApiKey.mockRejectedValueOnce(new Error(''));
    await run();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Error', message);
  });
});
