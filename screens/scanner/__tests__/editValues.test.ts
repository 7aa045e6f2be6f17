/*
 * Covers both ends of editing an answer: turning it into text fields, and checking those fields
 * back into a trimmed name and numbers.
 */
import { checkEdit, editDraft } from '../editValues';

const draft = (fields: Partial<Record<string, string>> = {}) => ({
  food_name: 'Masala Dosa',
  calories: '350',
  protein: '8',
  fat: '12',
  carbs: '50',
  ...fields,
});

describe('checkEdit', () => {
  it('takes a trimmed name and the four numbers, blanks as 0', () => {
    expect(checkEdit(draft({ food_name: '  Ghee Roast ', protein: '', fat: '0.5' }))).toEqual({
      ok: true,
      values: { food_name: 'Ghee Roast', calories: 350, protein: 0, fat: 0.5, carbs: 50 },
    });
  });

  // A comma is not read as a decimal point. In the last row both carbs and fat are wrong, yet only
  // fat is named: checking stops at the first bad field in the order calories, protein, fat,
  // carbs.
  it.each([
    [{ food_name: '  ' }, 'food_name', 'Give the dish a name.'],
    [{ calories: '-350' }, 'calories', 'Calories cannot be negative.'],
    [{ protein: 'about 8' }, 'protein', 'Protein must be one number, like 250 or 12.5.'],
    [{ fat: '12,5' }, 'fat', 'Fat must be one number, like 250 or 12.5.'],
    [{ carbs: '-1', fat: 'x' }, 'fat', 'Fat must be one number, like 250 or 12.5.'],
  ])('refuses %j, naming the field', (fields, field, message) => {
    expect(checkEdit(draft(fields))).toEqual({ ok: false, field, message });
  });
});

describe('editDraft', () => {
  // Text such as '9' passes unchanged, while null becomes an empty field.
  it('starts from the answer, numbers written out', () => {
    expect(
      editDraft({ food_name: 'Dosa', calories: 350, protein: 12.25, fat: '9', carbs: null }),
    ).toEqual({ food_name: 'Dosa', calories: '350', protein: '12.25', fat: '9', carbs: '' });
  });

  // With needsName set, the given name is dropped but the calories stay. Lists, objects and
  // Infinity turn into empty fields.
  it('offers no name for an unreadable answer, and nothing for odd values', () => {
    expect(
      editDraft({ food_name: 'Could not parse API result', calories: 0, needsName: true }),
    ).toEqual({ food_name: '', calories: '0', protein: '', fat: '', carbs: '' });
    expect(editDraft({ food_name: ['x'], calories: Infinity, protein: { a: 1 } })).toEqual({
      food_name: '',
      calories: '',
      protein: '',
      fat: '',
      carbs: '',
    });
  });
});
