import type { KeyCheck } from '../../ai/geminiClient';
import type { AlertButton } from '../../ui/notices';

// Shown instead of the shared-pool notice when the build has no keys and the cloud gave none.
export const NO_SHARED_KEY_TITLE = 'No Built-in Key';
export const NO_SHARED_KEY_TEXT =
  'This build has no built-in key. A personal Gemini API key is needed: switch on "Give my key" and enter yours.';

/** What the personal-key field shows: the saved key, but never a key of the shared pool. */
export function keyFieldText(
  useCustomKey: boolean,
  customApiKey: string,
  isSystemKey: (value: unknown) => boolean,
): string {
  return useCustomKey && customApiKey && !isSystemKey(customApiKey) ? customApiKey : '';
}

// A lone surrogate half (from a cut emoji, say) makes encodeURIComponent throw; it becomes the
// replacement character instead, so Send always opens the composer.
const surrogates = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const wellFormed = (text: string) =>
  text.replace(surrogates, (found) => (found.length === 2 ? found : '\uFFFD'));

/** The mail-composer link for feedback; the subject goes as written, the body percent-encoded. */
export function feedbackMailAddress(address: string, text: string): string {
  const body = encodeURIComponent(wellFormed(text));
  return `mailto:${address}?subject=Plattra Feedback&body=${body}`;
}

export interface SaveSettingsDeps {
  useCustomKey: boolean;
  keyField: string;
  modelName: string;
  isSystemKey: (value: unknown) => boolean;
  saveCustomApiKey: (key: string) => Promise<void>;
  toggleUseCustomKey: (on: boolean) => Promise<void>;
  storeModel: (name: string) => Promise<void>;
  showAlert: (title: string, message: string, buttons?: AlertButton[]) => void;
  /** Asks the service whether it takes a personal key. */
  checkKey: (key: string) => Promise<KeyCheck>;
}

export const KEY_WORKS_TEXT = 'Key works. Settings saved successfully.';
export const KEY_FAILED_TITLE = "Key Didn't Work";

/** Why a key failed its check: what happened first, then the service's or the client's words. */
export function keyCheckText(check: Extract<KeyCheck, { ok: false }>): string {
  const lead =
    check.kind === 'refused'
      ? 'The service refused the API key.'
      : check.kind === 'timeout'
        ? ''
        : 'The AI service could not be reached. Check your internet connection.';
  const why = [lead, check.message].filter((line) => line !== '').join('\n');
  return `${why}\n\nSave it anyway? Scans will fail until the key works.`;
}

/**
 * Stores the key mode, the personal key and the model, and says how it went. A personal key is
 * first tried with the service; one that fails is stored only when the person says so.
 */
export async function saveSettings(deps: SaveSettingsDeps): Promise<void> {
  const { useCustomKey, keyField, isSystemKey, showAlert, checkKey } = deps;
  if (!useCustomKey) {
    await storeSettings(deps, null, 'Settings saved successfully.');
    return;
  }
  const key = keyField.trim();
  if (key === '') {
    showAlert('Cannot Save', "Can't save without a key.");
    return;
  }
  if (isSystemKey(key)) {
    showAlert('Cannot Save', 'Cannot save the built-in system key as a personal key.');
    return;
  }
  const check = await checkKey(key);
  if (check.ok) {
    await storeSettings(deps, key, KEY_WORKS_TEXT);
    return;
  }
  showAlert(KEY_FAILED_TITLE, keyCheckText(check), [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Save Anyway',
      onPress: () => void storeSettings(deps, key, 'Settings saved successfully.'),
    },
  ]);
}

async function storeSettings(
  { modelName, saveCustomApiKey, toggleUseCustomKey, storeModel, showAlert }: SaveSettingsDeps,
  key: string | null,
  said: string,
): Promise<void> {
  try {
    if (key !== null) await saveCustomApiKey(key);
    else await toggleUseCustomKey(false);
    // Stored as typed: an empty name is kept and the next start falls back to the default.
    await storeModel(modelName);
    showAlert('Saved', said);
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : '';
    showAlert('Error', message || 'Failed to save settings.');
  }
}
