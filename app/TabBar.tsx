import { Ionicons } from './components/Icon';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageId } from './AppContent';
import { colors } from './theme';

type Glyph = keyof typeof Ionicons.glyphMap;

const SLOTS: { id: PageId; label: string; active: Glyph; inactive: Glyph }[] = [
  { id: 'today', label: 'Today', active: 'flame', inactive: 'flame-outline' },
  { id: 'favorites', label: 'Favorites', active: 'heart', inactive: 'heart-outline' },
  { id: 'settings', label: 'Settings', active: 'settings', inactive: 'settings-outline' },
  { id: 'profile', label: 'Profile', active: 'person', inactive: 'person-outline' },
];

function Slot({
  slot,
  active,
  onPress,
}: {
  slot: (typeof SLOTS)[number];
  active: boolean;
  onPress: () => void;
}) {
  const tint = active ? colors.accent : colors.muted;
  return (
    <Pressable
      style={styles.slot}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={slot.label}
      accessibilityState={{ selected: active }}
    >
      <Ionicons name={active ? slot.active : slot.inactive} size={24} color={tint} />
      <Text style={[styles.label, { color: tint }, active && styles.labelActive]}>
        {slot.label}
      </Text>
    </Pressable>
  );
}

export default function TabBar({
  page,
  onSelect,
  onScannerPress,
}: {
  page: string;
  onSelect: (id: PageId) => void;
  onScannerPress: () => void;
}) {
  const insets = useSafeAreaInsets();
  const [first, second, third, fourth] = SLOTS;
  const slot = (s: (typeof SLOTS)[number]) => (
    <Slot key={s.id} slot={s} active={page === s.id} onPress={() => onSelect(s.id)} />
  );
  return (
    <View
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 8) }]}
      accessibilityRole="tablist"
    >
      {slot(first)}
      {slot(second)}
      <View style={styles.slot}>
        <Pressable
          style={styles.scanButton}
          onPress={onScannerPress}
          accessibilityRole="button"
          accessibilityLabel="Scan meal"
        >
          <Ionicons name="restaurant" size={28} color={colors.black} />
        </Pressable>
      </View>
      {slot(third)}
      {slot(fourth)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: 8,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, marginTop: 2 },
  labelActive: { fontWeight: '600' },
  scanButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -30,
    borderWidth: 4,
    borderColor: colors.background,
    shadowColor: colors.accent,
    shadowOpacity: 0.4,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
});
