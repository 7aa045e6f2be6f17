// Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read below into the
// bundle, so they must stay written out in full, one by one.

function text(value: string | undefined, fallback = ''): string {
  // A value of only spaces trims to '' and counts as unset, so it takes the fallback just as
  // undefined does.
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? fallback : trimmed;
}

/**
 * Splits on commas and drops blank items, so " a, ,b " gives ['a', 'b']. An unset value gives an
 * empty list, because splitting '' yields one empty item that the filter removes.
 */
function list(value: string | undefined): string[] {
  return text(value)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

export const settings = {
  geminiHost: text(
    process.env.EXPO_PUBLIC_GEMINI_HOST,
    'https://generativelanguage.googleapis.com',
  ).replace(/\/+$/, ''),
  foodFactsHost: text(
    process.env.EXPO_PUBLIC_FOOD_FACTS_HOST,
    'https://world.openfoodfacts.org',
  ).replace(/\/+$/, ''),
  fallbackApiKeys: list(process.env.EXPO_PUBLIC_FALLBACK_API_KEYS),
  firebase: {
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
    projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  },
  configDocId: text(process.env.EXPO_PUBLIC_CONFIG_DOC_ID),
  firestoreEmulatorHost: text(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST),
  guideBaseUrl: text(process.env.EXPO_PUBLIC_GUIDE_BASE_URL),
  developerName: text(process.env.EXPO_PUBLIC_DEVELOPER_NAME, 'The Plattra Team'),
  portfolioUrl: text(process.env.EXPO_PUBLIC_PORTFOLIO_URL, 'https://example.com'),
  socialUrl: text(process.env.EXPO_PUBLIC_SOCIAL_URL, 'https://example.com/social'),
  feedbackEmail: text(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'feedback@example.com'),
};

/**
 * Derived from the object, so an entry added above is typed here too.
 */
export type Settings = typeof settings;

export { insecureAddressProblem, isLoopbackHost } from './addressRule';
