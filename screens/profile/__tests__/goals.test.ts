/*
 * Checks the profile screen's calculations with tables of typed text, since the form's values
 * reach these functions as strings. The goal cases separate three outcomes: targets, nothing for
 * an empty body field, and the name of a field that cannot be used. The BMI cases cover band
 * edges, display rounding and the advised weight change, while the last group checks the limits on
 * a person's body data. Expected colours come from the theme, so a palette change does not break
 * the tables.
 */
import { colors } from '../../../ui/theme';
import { DEFAULT_PROFILE, type UserProfile } from '../../../core/records';
import {
  bodyProblems,
  calculateBmi,
  calculateGoals,
  needsNumber,
  needsNumberMessage,
} from '../goals';

/**
 * The spread order lets a case override the defaults, and a key given as undefined still replaces
 * its default. The absent-gender, absent-goal and absent-age rows depend on that.
 */
const profile = (fields: Partial<UserProfile>): UserProfile => ({ ...DEFAULT_PROFILE, ...fields });

// First row traced: 700 + 1093.75 − 125 + 5 = 1673.75 basal, × 1.55 = 2594.3, so 2594 kcal. The
// split then uses the rounded energy: 30 % / 4 = 195 g protein, 35 % / 9 = 101 g fat, 35 % / 4 =
// 227 g carbs. The "Cut" row gives 1584.3 − 500 = 1084.3, which is raised to 1200 before the
// split.
describe('calculateGoals', () => {
  // gender, age, weight, height, activity, goal → calories, protein, fat, carbs
  it.each([
    ['Male', '25', '70', '175', '1.55', 'Maintain', 2594, 195, 101, 227],
    ['Male', '25', '70', '175', '1.2', 'Maintain', 2009, 151, 78, 176],
    ['Male', '25', '70', '175', '1.725', 'Bulk', 3387, 254, 132, 296],
    ['Female', '40', '55', '160', '1.375', 'Maintain', 1635, 123, 64, 143],
    ['Female', '30', '60', '165', '1.2', 'Cut', 1200, 90, 47, 105],
    // "0" is not empty: basal 5, energy 6, floored.
    ['Male', '0', '0', '0', '1.2', 'Maintain', 1200, 90, 47, 105],
    // Whole-text conversion ignores white space around the number.
    ['Male', ' 25 ', '70.0', '175', '1.55', 'Maintain', 2594, 195, 101, 227],
  ])(
    '%s %s y %s kg %s cm ×%s %s → %i kcal',
    (gender, age, weight, height, activity, goal, calories, protein, fat, carbs) => {
      // Only these six fields are passed, without the default profile, which shows that the
      // targets depend on nothing else in the record.
      expect(calculateGoals({ gender, age, weight, height, activity, goal })).toEqual({
        calories,
        protein,
        fat,
        carbs,
      });
    },
  );

  // Gender and goal are left out on purpose, so rows that don't set them take the defaults. The
  // 2009 and 1509 rows hold only while the default gender is "Male", and the gender rows only
  // while the default goal adds no offset.
  const base = { age: '25', weight: '70', height: '175', activity: '1.2' };
  it.each([
    // Any gender but exactly "Male" takes −161: basal 1507.75 × 1.2 = 1809.3.
    ['female', { ...base, gender: 'Female' }, 1809],
    ['lower-case male', { ...base, gender: 'male' }, 1809],
    ['absent gender', { ...base, gender: undefined }, 1809],
    // Any goal but "Cut" or "Bulk" leaves the energy alone: 2008.5 rounds up.
    ['unknown goal', { ...base, goal: 'Shred' }, 2009],
    ['absent goal', { ...base, goal: undefined }, 2009],
    ['cut', { ...base, goal: 'Cut' }, 1509],
  ])('%s', (_name, fields, calories) => {
    // The cast is needed because the rows differ in shape and some hold undefined or a goal
    // outside the usual choices.
    const outcome = calculateGoals(profile(fields as Partial<UserProfile>));
    // Only the calories matter here, yet a null or an error outcome would still fail the match.
    expect(outcome).toMatchObject({ calories });
  });

  it.each([
    ['age', { age: '' }],
    ['weight', { weight: '' }],
    ['height', { height: '' }],
    ['absent age', { age: undefined }],
    ['absent height', { height: undefined }],
  ])('gives nothing when %s is empty', (_name, fields) => {
    // An empty body field gives null, not an error naming it. Activity is absent from this table
    // because an empty activity is reported as an error instead, as the next table shows.
    expect(calculateGoals(profile({ ...base, ...fields } as Partial<UserProfile>))).toBeNull();
  });

  it.each([
    ['weight', { weight: '70,5' }],
    ['weight', { weight: '70.5.1' }],
    ['age', { age: '-' }],
    ['height', { height: '1,75' }],
    ['height', { height: 'abc' }],
    ['activity', { activity: undefined }],
    ['activity', { activity: '' }],
    ['activity', { activity: 'moderate' }],
    // Readable but so large that the equation overflows.
    ['weight', { weight: '1e308' }],
    ['activity', { activity: '1e306' }],
  ])('names %s when it is not a usable number (%j)', (field, fields) => {
    // The base values are valid, so the overridden field alone causes the outcome. A lenient
    // parser would read "70,5" as 70 and hand back plausible but wrong targets. Activity "1e306"
    // is readable, but times 1673.75 it exceeds the largest double and becomes Infinity.
    const outcome = calculateGoals(profile({ ...base, ...fields } as Partial<UserProfile>));
    expect(outcome).toEqual({ error: field });
    expect(needsNumber(outcome)).toBe(true);
  });

  it('names the first unreadable field in the order of the form', () => {
    // Both weight and height hold a comma here, and only the earlier one is named, so the user is
    // sent to one field at a time.
    expect(calculateGoals(profile({ ...base, weight: '7,0', height: '1,75' }))).toEqual({
      error: 'weight',
    });
  });

  it.each(['age', 'weight', 'height', 'activity'] as const)('has a message naming %s', (field) => {
    // Activity is the one field whose label is more than its capitalised key.
    const label = field === 'activity' ? 'Activity level' : field[0].toUpperCase() + field.slice(1);
    expect(needsNumberMessage(field)).toMatch(new RegExp(`^${label} needs a number`));
  });

  it('tells goals from other outcomes', () => {
    // Null has to be ruled out before the guard looks for the error key, because the "in" operator
    // throws on null.
    expect(needsNumber(null)).toBe(false);
    expect(needsNumber({ calories: 2000, protein: 150, fat: 65, carbs: 250 })).toBe(false);
  });
});

// At 175 cm the squared height is 3.0625. For 50 kg the index is 16.3 and the gain is 18.5 ×
// 3.0625 − 50 = 6.7 kg. Reductions aim at 22.9, the highest one-decimal value still below 23: 75 −
// 70.13 = 4.9 kg.
describe('calculateBmi', () => {
  it.each([
    ['70', '175', '22.9', 'Normal', colors.accent, 'Within Normal BMI', colors.accent],
    [
      '50',
      '175',
      '16.3',
      'Underweight',
      colors.protein,
      'Gain 6.7 kg for Normal BMI',
      colors.protein,
    ],
    [
      '75',
      '175',
      '24.5',
      'Overweight',
      colors.warning,
      'Reduce 4.9 kg for Normal BMI',
      colors.warning,
    ],
    [
      '90',
      '175',
      '29.4',
      'Obese',
      colors.exceeded,
      'Reduce 19.9 kg for Normal BMI',
      colors.warning,
    ],
    // The rounded value picks the band.
    ['56.6', '175', '18.5', 'Normal', colors.accent, 'Within Normal BMI', colors.accent],
    [
      '70.3',
      '175',
      '23.0',
      'Overweight',
      colors.warning,
      'Reduce 0.2 kg for Normal BMI',
      colors.warning,
    ],
    // Never less than 0.1 kg to lose.
    [
      '33.05',
      '120',
      '23.0',
      'Overweight',
      colors.warning,
      'Reduce 0.1 kg for Normal BMI',
      colors.warning,
    ],
    [
      '76.6',
      '175',
      '25.0',
      'Obese',
      colors.exceeded,
      'Reduce 6.5 kg for Normal BMI',
      colors.warning,
    ],
    // One decimal always.
    [
      '73.5',
      '175',
      '24.0',
      'Overweight',
      colors.warning,
      'Reduce 3.4 kg for Normal BMI',
      colors.warning,
    ],
  ])(
    '%s kg at %s cm → %s %s',
    (weight, height, val, category, color, weightDiffText, weightDiffColor) => {
      // The two colours are compared separately because they part for "Obese": the category uses
      // the exceeded colour while the advice keeps the warning one.
      expect(calculateBmi(weight, height)).toEqual({
        val,
        category,
        color,
        weightDiffText,
        weightDiffColor,
      });
    },
  );

  it.each([
    ['0', '175'],
    ['70', '0'],
    ['', '175'],
    ['70', ''],
    ['70,5', '175'],
    ['70', '1.7.5'],
    ['-', '175'],
    [undefined, '175'],
    ['70', '1e-200'],
    ['1e308', '1e-5'],
  ])('gives nothing for weight %j and height %j', (weight, height) => {
    // Zero is readable but gives no index. A height of "1e-200" underflows to 0 when squared, so
    // the division yields Infinity, and "1e308" over a tiny height overflows; both must end as
    // null, not as text on the screen.
    expect(calculateBmi(weight, height)).toBeNull();
  });
});

describe('bodyProblems', () => {
  // Every field here is within its limits, so a reported problem can come only from what the row
  // types over it.
  const person = { ...DEFAULT_PROFILE, age: '25', weight: '70', height: '175' };
  it.each([
    ['the youngest and lightest', { age: '13', weight: '20', height: '100' }, {}],
    ['the oldest, heaviest and tallest', { age: '100', weight: '400', height: '250' }, {}],
    ['blanks around a number', { age: ' 30 ', weight: '70.5' }, {}],
    ['just under age 13', { age: '12.9' }, { age: 'Age must be between 13 and 100 years.' }],
    ['just over 400 kg', { weight: '400.1' }, { weight: 'Weight must be between 20 and 400 kg.' }],
    [
      'a height in metres',
      { height: '1.75' },
      { height: 'Height must be between 100 and 250 cm.' },
    ],
    ['a negative weight', { weight: '-70' }, { weight: 'Weight must be between 20 and 400 kg.' }],
    ['a blank age', { age: '  ' }, { age: 'Enter your age.' }],
    ['a comma', { weight: '70,5' }, { weight: 'Weight needs a number, like 70 or 70.5.' }],
  ])('%s', (_case, typed, expected) => {
    // Comparing the whole object also proves that the untouched fields raise no problem. The rows
    // at 13, 20, 100, 400 and 250 fix the limits as inclusive.
    expect(bodyProblems({ ...person, ...typed })).toEqual(expected);
  });
});
