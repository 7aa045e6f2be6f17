// The records every screen shares and their defaults.

export type DateKey = string;

export interface LogEntry {
  id: string;
  food_name: string;
  baseCalories: number;
  baseProtein: number;
  baseFat: number;
  baseCarbs: number;
  servings: string;
  calories: number;
  protein: number;
  fat: number;
  carbs: number;
  time: string;
}

export type LogsByDate = Record<DateKey, LogEntry[]>;

export interface FavoriteFood {
  id: string;
  food_name: string;
  calories: number;
  protein: number;
  fat: number;
  carbs: number;
  imageUri: string | null;
  createdAt: number;
}

export interface SavedFood {
  name: string;
  calories: number;
}

/** One food of a meal: an entry as it was logged, without its id and time. */
export type MealItem = Omit<LogEntry, 'id' | 'time'>;

/** Foods the person logs together, saved under a name and logged again in one go. */
export interface Meal {
  id: string;
  name: string;
  items: MealItem[];
  createdAt: number;
}

export interface DailyGoals {
  calories: number;
  protein: number;
  fat: number;
  carbs: number;
}

export interface UserProfile {
  gender: string;
  age: string;
  weight: string;
  height: string;
  activity: string;
  goal: string;
  [extra: string]: unknown;
}

export const DEFAULT_GOALS: DailyGoals = { calories: 2000, protein: 150, fat: 65, carbs: 250 };

export const DEFAULT_PROFILE: UserProfile = {
  gender: 'Male',
  age: '',
  weight: '',
  height: '',
  activity: '1.2',
  goal: 'Maintain',
};

export const DEFAULT_MODEL = 'gemini-3.5-flash-lite';

/** A JSON object that is not an array or null: the shape of every stored record. */
export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The AI client writes the learned foods' calories with the same rule.
export { numberText } from './numbers';
