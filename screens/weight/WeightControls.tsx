/*
 * Puts the adaptive goal's switch and the weigh-in button on one card. Two hooks hold the
 * behaviour: one supplies the switch's value, its note and the toggle, the other the form that the
 * button opens and the dialog shows.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors, globalStyles } from '../../ui/theme';
import { ADAPTIVE_LABEL, useAdaptiveGoal } from './useAdaptiveGoal';
import { useWeighIns } from './useWeighIns';
import WeighInDialog from './WeighInDialog';

/**
 * `activeThumbColor` belongs to the web version of Switch and is missing from React Native's own
 * types; the cast to `object` lets it be spread in without a type error.
 */
const webSwitchThumb = { activeThumbColor: colors.accent } as object;

/** The Profile's card for weigh-ins and the adaptive calorie goal. */
export default function WeightControls() {
  // One call serves both the button and the dialog, so that the press opens the very form the
  // dialog reads.
  const weighIns = useWeighIns();
  const adaptive = useAdaptiveGoal();
  return (
    <View style={globalStyles.settingsCard}>
      <View style={styles.row}>
        <Text style={[globalStyles.label, styles.label]}>{ADAPTIVE_LABEL}</Text>
        <View style={styles.switchTarget}>
          {/* Presses round the small switch work it too; out of the tab order and unseen. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => void adaptive.handleToggle(!adaptive.on)}
            tabIndex={-1}
            aria-hidden
          />
          <Switch
            value={adaptive.on}
            onValueChange={(on) => void adaptive.handleToggle(on)}
            thumbColor={adaptive.on ? colors.accent : colors.muted}
            trackColor={{ false: colors.border, true: colors.accentTint }}
            accessibilityLabel={ADAPTIVE_LABEL}
            {...webSwitchThumb}
          />
        </View>
      </View>
      <Text style={styles.note}>{adaptive.note}</Text>
      <Button
        label="Log weight"
        look="secondary"
        style={styles.log}
        onPress={weighIns.handleOpen}
      />
      <WeighInDialog weighIns={weighIns} />
    </View>
  );
}

/**
 * `switchTarget` sets the size of the pressable area, since the Pressable fills this box while the
 * Switch sits centred above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1, marginBottom: 0 },
  switchTarget: { minWidth: 60, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  note: { color: colors.muted, fontSize: 13, marginTop: 6 },
  log: { marginTop: 14 },
});
