import { Ionicons } from '../ui/Icon';
import React from 'react';
import { Text } from 'react-native';

import { useToast } from '../core/AppContext';
import { Animated } from '../ui/Animated';
import { colors, globalStyles } from '../ui/theme';

export default function SuccessToast() {
  const { successToast, fadeAnim } = useToast();
  if (!successToast) return null;
  return (
    <Animated.View
      // Presses go through to whatever lies under the toast.
      pointerEvents="none"
      style={[globalStyles.toastContainer, { opacity: fadeAnim }]}
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
      testID="success-toast"
    >
      <Ionicons name="checkmark-circle" size={22} color={colors.accent} />
      <Text style={globalStyles.toastText}>{successToast}</Text>
    </Animated.View>
  );
}
