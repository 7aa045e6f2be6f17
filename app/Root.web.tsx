import React, { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import AppContent from './AppContent';
import AppScope from './AppScope';
import { loadHeldScripts } from './heldScripts';
import type { LateApp } from './lateApp';

/** How long the app's code waits for the camera's first picture (none comes without a camera). */
const CAMERA_WAIT_MS = 700;

/**
 * In the browser the page draws the shell's first frame from the small startup script: the
 * Scanner's camera starts at once and its buttons wait for the rest of the app, which is fetched
 * only once that frame is on screen (a frame callback runs before the paint, a task set from it
 * after) and the camera shows its picture, and then fills in the same tree.
 */
export default function Root() {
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
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      stopWaiting();
      load();
    };
    // Media events do not bubble, but the document sees them on their way down.
    const WAKE = ['playing', 'pointerdown', 'keydown'];
    const stopWaiting = () => {
      clearTimeout(task);
      WAKE.forEach((name) => document.removeEventListener(name, start, true));
    };
    const frame = requestAnimationFrame(() => {
      // The camera starts on the Scanner at the root: its first picture comes before the app's
      // code, which would hold it up. A press, or another page, needs the code at once.
      if (location.pathname !== '/') task = setTimeout(start, 0);
      else {
        WAKE.forEach((name) => document.addEventListener(name, start, true));
        task = setTimeout(start, CAMERA_WAIT_MS);
      }
    });
    return () => {
      live.current = false;
      cancelAnimationFrame(frame);
      stopWaiting();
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
    <AppScope handles={app?.handles ?? null}>
      <AppContent parts={app?.parts ?? null} workout={app?.workout ?? null} notice={notice} />
    </AppScope>
  );
}

const styles = StyleSheet.create({
  notice: { padding: 24, alignItems: 'center', gap: 16 },
  line: { color: colors.text, fontSize: 16, textAlign: 'center' },
});
