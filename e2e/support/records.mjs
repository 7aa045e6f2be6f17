// Stored records the browser tests seed the app with.

/** A log entry of one serving, as the app writes it; `extra` replaces any field. */
export const logEntry = (id, name, calories, extra = {}) => ({
  id,
  food_name: name,
  baseCalories: calories,
  baseProtein: 10,
  baseFat: 5,
  baseCarbs: 20,
  servings: '1',
  calories,
  protein: 10,
  fat: 5,
  carbs: 20,
  time: '8:30 AM',
  ...extra,
});
