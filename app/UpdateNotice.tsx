import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { colors } from '../ui/theme';
import NoticeBar from './NoticeBar';
import { appUpdates } from './updates';
import type { AppUpdates } from './updates.types';

// How often a waiting version looks again for a moment when a reload would lose nothing.
const LOOK_MS = 500;

/**
 * Offers a new version of the app once it has been fetched. The page is reloaded only by the
 * person's "Reload", and the offer is held back while a dialog is open or a field has typing in
 * it, so that the reload cannot take either with it.
 */
export default function UpdateNotice({ updates = appUpdates }: { updates?: AppUpdates }) {
  const [ready, setReady] = useState(false);
  const [quiet, setQuiet] = useState(true);

  useEffect(() => updates.watch(() => setReady(true)), [updates]);

  useEffect(() => {
    if (!ready) return;
    const look = () => setQuiet(updates.isQuiet());
    look();
    const timer = setInterval(look, LOOK_MS);
    return () => clearInterval(timer);
  }, [ready, updates]);

  const handleReload = () => {
    if (updates.isQuiet()) updates.apply();
    else setQuiet(false);
  };

  return (
    // The live region stays mounted, so that the offer is announced when it appears.
    <View role="status" aria-live="polite">
      {ready && quiet ? (
        <NoticeBar
          message="A new version is ready"
          action="Reload"
          onAction={handleReload}
          rim={colors.accent}
        />
      ) : null}
    </View>
  );
}
