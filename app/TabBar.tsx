/*
 * Draws the row of four tabs along the bottom of the app, with a scan button over the gap in its
 * middle. The bar does not keep the chosen page: that comes in as a prop, and a press or a key
 * goes out through onSelect with the tab's id, so the highlight moves once the parent passes a new
 * page. The scan button takes no part in this and has a callback of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../ui/Icon';
import { useBottomRoom } from '../ui/insets';
import IconButton from '../ui/IconButton';
import { useKeyRow } from '../ui/keyboard';
import { colors } from '../ui/theme';
import { type PageId, type Tab, TABS as SLOTS } from './tabs';

function Slot({
  slot,
  active,
  onPress,
  keys,
}: {
  slot: Tab;
  active: boolean;
  onPress: () => void;
  /**
   * Spread last onto the Pressable, so a prop in here wins over one of the same name set above it.
   */
  keys: object;
}) {
  const tint = active ? colors.accent : colors.muted;
  return (
    <Pressable
      style={[styles.slot, styles.tab]}
      onPress={onPress}
      role="tab"
      aria-label={slot.label}
      aria-selected={active}
      {...keys}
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
  /**
   * An id that matches no slot leaves each tab unselected and hands useKeyRow -1 as the current
   * index.
   */
  page: PageId;
  onSelect: (id: PageId) => void;
  onScannerPress: () => void;
}) {
  const bottom = useBottomRoom(8);
  // The arrows move between the tabs; a tab is chosen with Enter or Space, since choosing one
  // discards the page that was showing.
  const keyRow = useKeyRow(
    SLOTS.length,
    SLOTS.findIndex((s) => s.id === page),
  );
  // The layout has exactly four places, two on each side of the gap; a further entry in SLOTS
  // would count for the key row but not be drawn.
  const [first, second, third, fourth] = SLOTS;
  const slot = (s: Tab) => (
    <Slot
      key={s.id}
      slot={s}
      active={page === s.id}
      onPress={() => onSelect(s.id)}
      keys={keyRow(SLOTS.indexOf(s), (i) => onSelect(SLOTS[i].id))}
    />
  );
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      {/* The tab list holds only the tabs; the scan button stands over the gap in its middle. */}
      <View style={styles.tabs} role="tablist">
        {slot(first)}
        {slot(second)}
        <View style={styles.slot} />
        {slot(third)}
        {slot(fourth)}
      </View>
      <View style={[styles.scanSlot, { bottom }]}>
        <IconButton
          glyph="restaurant"
          label="Scan meal"
          size={64}
          glyphSize={28}
          color={colors.black}
          style={styles.scanButton}
          onPress={onScannerPress}
        />
      </View>
    </View>
  );
}

/**
 * The four tabs and the gap are five equal columns of 20%, so the gap spans 40% to 60%, just where
 * scanSlot puts its box. Another number of columns needs other percentages there.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The bar's top padding lies inside the tabs, so that each is at least 44 points tall.
  tab: { paddingTop: 8, minHeight: 44 },
  scanSlot: {
    position: 'absolute',
    top: 8,
    left: '40%',
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  label: { fontSize: 11, marginTop: 2 },
  labelActive: { fontWeight: '600' },
  scanButton: {
    backgroundColor: colors.accent,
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
