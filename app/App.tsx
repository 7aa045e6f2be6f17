/*
 * Makes the app from the platform's dependencies once, starts it after the first commit, and
 * passes its handles through the scope to the shell drawn inside.
 */
import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startMetrics } from '../ui/safeArea';
import AppContent from './AppContent';
import AppScope from './AppScope';
import { platformDeps, platformWorkout } from './platform';
import { makeApp, SHELL_PARTS } from './shellParts';

export default function App() {
  const [metrics] = useState(startMetrics);
  // Made once: the platform does not change during a run.
  const [app] = useState(() => makeApp(platformDeps));
  // The arrow returns the result of `start`, so a function it gives back is run by React as
  // cleanup on unmount.
  useEffect(() => app.start(), [app]);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppScope handles={app.handles}>
        <AppContent parts={SHELL_PARTS} workout={platformWorkout} />
      </AppScope>
    </SafeAreaProvider>
  );
}
