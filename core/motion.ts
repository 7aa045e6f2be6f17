// Phones move the app's animated numbers with React Native's Animated; the browser has a small
// engine of its own (motion.web.ts), so Animated stays out of the page's startup code.
import { Animated } from 'react-native';

import type { MotionDrivers } from './motion.types';

export type { MotionValue } from './motion.types';

const phoneDrivers: MotionDrivers<Animated.Value> = Animated;

export const motion: MotionDrivers = phoneDrivers;
