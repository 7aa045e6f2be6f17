/*
 * Checks that globalStyles, whose entries are getters until first read, still behaves like a plain
 * object of styles.
 */
import { StyleSheet } from 'react-native';

import { colors, globalStyles } from '../theme';

describe('globalStyles made on first use', () => {
  it('hands out one style per entry, holding what it was defined with', () => {
    const first = globalStyles.input;
    // Compares identity: the first read swaps the getter for the style it built.
    expect(globalStyles.input).toBe(first);
    expect(StyleSheet.flatten(first)).toMatchObject({ borderColor: colors.fieldRim, fontSize: 16 });
  });

  it('lists every entry, so spreading and looking over them still work', () => {
    expect(Object.keys(globalStyles)).toEqual(expect.arrayContaining(['container', 'toastText']));
    expect({ ...globalStyles }.btnPrimary).toBe(globalStyles.btnPrimary);
  });
});
