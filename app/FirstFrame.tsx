import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from '../ui/Button';
import { startMetrics } from '../ui/safeArea';
import { colors, globalStyles } from '../ui/theme';
import ShellFrame from './ShellFrame';
import TabBar from './TabBar';
import type { PageId } from './tabs';

/**
 * The shell as the app's first frame draws it (the scanner's area is empty until the camera
 * answers), drawn while the rest of the app's code is on its way. A tab chosen meanwhile is
 * shown as chosen and handed to the app.
 */
export default function FirstFrame({
  chosen,
  onChoose,
  failed,
  onRetry,
}: {
  chosen: PageId | null;
  onChoose: (id: PageId) => void;
  /** The app's code could not be fetched. */
  failed: boolean;
  onRetry: () => void;
}) {
  const [metrics] = useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ShellFrame testID="first-frame">
        <View style={[globalStyles.mainArea, styles.centred]}>
          {failed ? (
            <View role="alert" style={styles.notice}>
              <Text style={styles.line}>
                The app could not be loaded. Check your internet connection.
              </Text>
              <Button label="Try again" look="primary" onPress={onRetry} />
            </View>
          ) : null}
        </View>
        <TabBar
          page={chosen ?? 'scanner'}
          onSelect={onChoose}
          onScannerPress={() => onChoose('scanner')}
        />
      </ShellFrame>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  notice: { padding: 24, alignItems: 'center', gap: 16 },
  line: { color: colors.text, fontSize: 16, textAlign: 'center' },
});
