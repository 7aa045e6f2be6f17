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
}

/** Stores the key mode, the personal key and the model, and says how it went. */
export async function saveSettings({
  useCustomKey,
  keyField,
  modelName,
  isSystemKey,
  saveCustomApiKey,
  toggleUseCustomKey,
  storeModel,
  showAlert,
}: SaveSettingsDeps): Promise<void> {
  try {
    if (useCustomKey) {
      const key = keyField.trim();
      if (key === '') {
        showAlert('Cannot Save', "Can't save without a key.");
        return;
      }
      if (isSystemKey(key)) {
        showAlert('Cannot Save', 'Cannot save the built-in system key as a personal key.');
        return;
      }
      await saveCustomApiKey(key);
    } else {
      await toggleUseCustomKey(false);
    }
    // Stored as typed: an empty name is kept and the next start falls back to the default.
    await storeModel(modelName);
    showAlert('Saved', 'Settings saved successfully.');
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : '';
    showAlert('Error', message || 'Failed to save settings.');
  }
}
