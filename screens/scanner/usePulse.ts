import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { Animated } from '../../ui/Animated';

const useNativeDriver = Platform.OS !== 'web';
/** Each half of a pulse, down and up. */
const PULSE_HALF_MS = 700;
/** How far the placeholder fills fade. */
const PULSE_LOW = 0.35;

/** The placeholders' pulse while an answer is awaited; at rest, full opacity. */
export function usePulse(active: boolean) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!active) {
      opacity.setValue(1);
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_HALF_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: PULSE_LOW, duration: PULSE_HALF_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      opacity.setValue(1);
    };
  }, [active, opacity]);
  // Placeholder text pulses less deeply than the fills, so it stays readable (4.5:1) throughout.
  const [text] = useState(() =>
    opacity.interpolate({ inputRange: [PULSE_LOW, 1], outputRange: [0.6, 1] }),
  );
  return { fill: { opacity }, text: { opacity: text } };
}
