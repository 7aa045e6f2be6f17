import React, { type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/theme';

/**
 * A bar above the tab bar with a message and one action (Undo, Reload). It lies in the layout
 * rather than over the screen, so it takes presses and covers nothing.
 */
export default function NoticeBar({
  message,
  action,
  onAction,
  actionRef,
  rim = colors.border,
}: {
  message: string;
  action: string;
  onAction: () => void;
  actionRef?: Ref<View>;
  rim?: string;
}) {
  return (
    <View style={[styles.bar, { borderColor: rim }]}>
      <Text style={styles.message} numberOfLines={2}>
        {message}
      </Text>
      <Pressable
        ref={actionRef}
        onPress={onAction}
        role="button"
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Text style={styles.actionText}>{action}</Text>
      </Pressable>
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
    backgroundColor: colors.card,
  },
  message: { flex: 1, color: colors.text, fontSize: 15 },
  action: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  pressed: { opacity: 0.6 },
  actionText: { color: colors.accent, fontWeight: 'bold', fontSize: 16 },
});
