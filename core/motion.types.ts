import type { Animated } from 'react-native';

/** The animated numbers and drivers the app uses, the same on every platform. */
export type MotionDrivers = Pick<
  typeof Animated,
  'Value' | 'timing' | 'spring' | 'sequence' | 'parallel' | 'delay' | 'loop'
>;

export type MotionValue = Animated.Value;
