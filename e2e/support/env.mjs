// Build settings of the web export the browser tests drive: every outside service points at a
// local stand-in.
// E2E_PORT_BASE and E2E_DIST let several runs share a machine, each with its own build.
const base = Number(process.env.E2E_PORT_BASE || 19006);
// `own` is for a test that runs a server of its own for the export, to stop or change it.
export const PORTS = {
  app: base,
  gemini: base + 1,
  firestore: base + 2,
  own: base + 3,
  foodFacts: base + 4,
};
export const DIST = process.env.E2E_DIST || 'dist-e2e';
export const PROJECT_ID = 'demo-plattra';
export const CONFIG_DOC_ID = 'plattraConfigDoc0001';

export const E2E_ENV = {
  EXPO_PUBLIC_GEMINI_HOST: `http://127.0.0.1:${PORTS.gemini}`,
  EXPO_PUBLIC_FOOD_FACTS_HOST: `http://127.0.0.1:${PORTS.foodFacts}`,
  EXPO_PUBLIC_FALLBACK_API_KEYS: '',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'test-web-api-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${PROJECT_ID}.test`,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${PROJECT_ID}.test`,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '0000000000000',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'test-app-id',
  EXPO_PUBLIC_CONFIG_DOC_ID: CONFIG_DOC_ID,
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${PORTS.firestore}`,
  EXPO_PUBLIC_GUIDE_BASE_URL: '',
  EXPO_PUBLIC_DEVELOPER_NAME: 'Test Developer',
  EXPO_PUBLIC_PORTFOLIO_URL: 'https://portfolio.example',
  EXPO_PUBLIC_SOCIAL_URL: 'https://social.example/me',
  EXPO_PUBLIC_FEEDBACK_EMAIL: 'feedback@example.com',
};
