import type { LogEntry } from '../core/records';

/** One serving of Dosa as the log stores it; `over` changes what a test needs. */
export const logEntry = (over: Partial<LogEntry> = {}): LogEntry => ({
  id: '1',
  food_name: 'Dosa',
  baseCalories: 250,
  baseProtein: 7,
  baseFat: 3,
  baseCarbs: 40,
  servings: '1',
  calories: 250,
  protein: 7,
  fat: 3,
  carbs: 40,
  time: '8:05 AM',
  ...over,
});
