// Animated views: React Native's on the phones, a light set in the browser (Animated.web.tsx).
import { Animated as RNAnimated } from 'react-native';

import type { AnimatedParts } from './Animated.types';

export type { MotionValue } from '../core/motion.types';

const phoneParts: AnimatedParts<RNAnimated.Value> = RNAnimated;

export const Animated: AnimatedParts = phoneParts;
