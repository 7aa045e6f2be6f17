/** A durable store of text values under text keys. Every operation may fail. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Secure storage for the personal service key, where the platform has one. */
export interface SecretVault {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  remove(): Promise<void>;
}

export const KEYS = {
  logs: '@logs_by_date',
  savedFoods: '@saved_foods',
  favorites: '@favorite_foods',
  goals: '@daily_goals',
  profile: '@user_profile',
  model: '@gemini_model',
  useCustomKey: '@use_custom_key',
  customApiKey: '@custom_api_key',
  geminiApiKey: '@gemini_api_key',
  systemApiKeys: '@system_api_keys',
  appDomain: '@app_domain',
  tutorialSeen: '@tutorial_seen',
} as const;

/** Where an unreadable stored value is set aside before anything may write over its key. */
export const unreadableKey = (key: string) => `${key}:unreadable`;
