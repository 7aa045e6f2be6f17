import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from '../ui/insets';
import { globalStyles } from '../ui/theme';

/**
 * The shell's frame, one for the first frame and the app so that the one gives way to the other
 * without a shift: the safe area, and on a wide window a phone-wide column with the rest in the
 * background. `outside` is drawn after the column (the status bar, the alert dialog).
 */
export default function ShellFrame({
  children,
  outside,
  testID,
}: {
  children: ReactNode;
  outside?: ReactNode;
  testID?: string;
}) {
  return (
    <SafeAreaView style={globalStyles.container} edges={['top', 'left', 'right']} testID={testID}>
      <View style={globalStyles.column}>{children}</View>
      {outside}
    </SafeAreaView>
  );
}
