import React from 'react';
import { View, type ViewProps } from 'react-native';

// The browser knows the safe-area insets as CSS values and keeps them current as the device
// turns, so the styles name them: no provider has to measure them and hand them down, and its
// library stays out of the startup script.

type Edge = 'top' | 'right' | 'bottom' | 'left';

const PADDING = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

export function SafeAreaView({
  edges = ['top', 'right', 'bottom', 'left'],
  style,
  ...rest
}: ViewProps & { edges?: readonly Edge[] }) {
  const insets = Object.fromEntries(edges.map((e) => [PADDING[e], `env(safe-area-inset-${e})`]));
  return <View {...rest} style={[style, insets]} />;
}

/** The room the bottom of the screen keeps: the device's inset, and at least `least`. */
export function useBottomRoom(least: number): number {
  // A CSS length where a number of pixels goes: react-native-web passes it on as it is.
  return `max(env(safe-area-inset-bottom), ${least}px)` as unknown as number;
}
