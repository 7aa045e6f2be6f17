/*
 * Checks the texts that refuse or allow a typed nutrition value, first one field at a time and
 * then across a dialog's fields. A null result means the text may be saved; the exact message is
 * compared otherwise, so rewording one breaks these tests.
 */
import { fieldProblem, valueProblem } from '../entryNumbers';

describe('a value field typed by hand', () => {
  // Empty and blank texts pass, so a value may be left out. 1e3 equals 1000, exactly the gram
  // limit, and passes, while 1000.1 does not. 1e308 is still finite and meets the limit message;
  // 1e400 overflows to Infinity in JavaScript and must be refused as no number.
  it.each([
    ['', null],
    ['   ', null],
    ['0', null],
    ['120', null],
    [' 120.5 ', null],
    ['.5', null],
    ['1e3', null],
    ['-0', null],
    ['-5', "Protein can't be negative."],
    ['-0.1', "Protein can't be negative."],
    ['about 200', 'Protein must be one number, like 120 or 120.5.'],
    ['12abc', 'Protein must be one number, like 120 or 120.5.'],
    ['1 2', 'Protein must be one number, like 120 or 120.5.'],
    ['.', 'Protein must be one number, like 120 or 120.5.'],
    ['1e400', 'Protein must be one number, like 120 or 120.5.'],
    ['120,5', 'Protein: use a point for decimals, like 120.5.'],
    ['1000', null],
    ['1000.1', "Protein can't be more than 1,000 g."],
    ['1e308', "Protein can't be more than 1,000 g."],
  ])('%p gives %p', (text, message) => {
    expect(fieldProblem('Protein', text, 'g')).toBe(message);
  });
});

describe('the four value fields of a dialog', () => {
  const texts = { name: 'Dosa', calories: '250', protein: '7', fat: '3', carbs: '40' };

  it('passes empty and whole texts', () => {
    expect(valueProblem(texts, 'Calories')).toBeNull();
    expect(valueProblem({ ...texts, calories: '', fat: '' }, 'Calories')).toBeNull();
  });

  it('bounds calories by what one serving can hold', () => {
    expect(valueProblem({ ...texts, calories: '1e308' }, 'Calories')).toEqual({
      field: 'calories',
      message: "Calories can't be more than 10,000 kcal.",
    });
    // The limit itself is allowed.
    expect(valueProblem({ ...texts, calories: '10000' }, 'Calories')).toBeNull();
  });

  it('names the dialog’s own calories field', () => {
    // The second argument changes only the wording; the field key stays the same.
    expect(valueProblem({ ...texts, calories: '-250' }, 'Total Calories')).toEqual({
      field: 'calories',
      message: "Total Calories can't be negative.",
    });
  });

  it('reports the first refused field in the order the dialog shows them', () => {
    // Fat and carbs are both wrong here, and only fat is reported.
    expect(valueProblem({ ...texts, fat: 'lots', carbs: '-1' }, 'Calories')).toEqual({
      field: 'fat',
      message: 'Fat must be one number, like 120 or 120.5.',
    });
    expect(valueProblem({ ...texts, carbs: '-1' }, 'Calories')?.message).toBe(
      "Carbs can't be negative.",
    );
  });
});
