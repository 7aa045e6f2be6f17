import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../ui/Icon';
import { colors, globalStyles } from '../../ui/theme';

/** A card that logs what it shows when pressed, with its remove button beside it. */
export default function LogCard({
  logLabel,
  removeLabel,
  onOpen,
  onRemove,
  children,
}: {
  logLabel: string;
  removeLabel: string;
  onOpen: () => void;
  onRemove: () => void;
  children: React.ReactNode;
}) {
  // The remove button stands beside the log button, not inside it: a button within a button is
  // read and reached as one.
  return (
    <View style={[globalStyles.settingsCard, styles.card]}>
      <Pressable
        style={styles.cardText}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={logLabel}
      >
        {children}
      </Pressable>
      <Pressable
        style={styles.trashTarget}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={removeLabel}
      >
        <View style={styles.trashBtn}>
          <Ionicons name="trash-outline" size={20} color={colors.danger} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The card's padding lies inside its log button, so the whole card but the remove button logs.
  card: { flexDirection: 'row', alignItems: 'stretch', padding: 0 },
  cardText: { flex: 1, padding: 16, paddingRight: 0, justifyContent: 'center' },
  trashTarget: {
    paddingLeft: 12,
    paddingRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trashBtn: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.dangerTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
