import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/theme';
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
        <View style={styles.bar}>
          <Text style={styles.message}>A new version is ready</Text>
          <Pressable
            onPress={handleReload}
            role="button"
            style={({ pressed }) => [styles.reload, pressed && styles.pressed]}
          >
            <Text style={styles.reloadText}>Reload</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 12,
    // Clear of the scanner button, which stands up out of the tab bar.
    marginBottom: 38,
    paddingLeft: 16,
    paddingRight: 6,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.card,
  },
  message: { flex: 1, color: colors.text, fontSize: 15 },
  reload: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  pressed: { opacity: 0.6 },
  reloadText: { color: colors.accent, fontWeight: 'bold', fontSize: 16 },
});
