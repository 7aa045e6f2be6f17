import React, { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from './theme';

/**
 * Ties a field to the line saying what is wrong with it: the field is marked invalid and
 * described by the line, which a reader announces as soon as it shows.
 */
export function useFieldProblem(problem: string | null | undefined) {
  const id = useId();
  const shown = !!problem;
  return {
    fieldProps: {
      'aria-invalid': shown,
      'aria-describedby': shown ? id : undefined,
    },
    line: shown ? (
      <Text id={id} nativeID={id} role="alert" style={styles.problem}>
        {problem}
      </Text>
    ) : null,
  };
}

const styles = StyleSheet.create({
  problem: { color: colors.danger, fontSize: 14, marginTop: 6 },
});
