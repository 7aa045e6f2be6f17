import React, { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from '../ui/Button';
import { startMetrics } from '../ui/safeArea';
import { colors } from '../ui/theme';
import AppContent from './AppContent';
import AppScope from './AppScope';
import { loadHeldScripts } from './heldScripts';
import type { LateApp } from './lateApp';

/**
 * In the browser the page draws the shell's first frame from the small startup script: the
 * Scanner's camera starts at once and its buttons wait for the rest of the app, which is fetched
 * only once that frame is on screen (a frame callback runs before the paint, a task set from it
 * after) and then fills in the same tree.
 */
export default function Root() {
  const [metrics] = useState(startMetrics);
  const [app, setApp] = useState<LateApp | null>(null);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  const load = useCallback(() => {
    setFailed(false);
    loadHeldScripts()
      .then(() => import('./lateApp'))
      .then(
        (module) => live.current && setApp(module.startLateApp()),
        () => live.current && setFailed(true),
      );
  }, []);

  useEffect(() => {
    live.current = true;
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(load, 0);
    });
    return () => {
      live.current = false;
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [load]);

  let notice: ReactNode = null;
  if (failed) {
    notice = (
      <View role="alert" style={styles.notice}>
        <Text style={styles.line}>
          The app could not be loaded. Check your internet connection.
        </Text>
        <Button label="Try again" look="primary" onPress={load} />
      </View>
    );
  }
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppScope handles={app?.handles ?? null}>
        <AppContent parts={app?.parts ?? null} workout={app?.workout ?? null} notice={notice} />
      </AppScope>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  notice: { padding: 24, alignItems: 'center', gap: 16 },
  line: { color: colors.text, fontSize: 16, textAlign: 'center' },
});
