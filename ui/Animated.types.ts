import type { Animated as RNAnimated } from 'react-native';

import type { MotionDrivers, MotionValue } from '../core/motion.types';

/** The views that take animated styles; the browser's own are typed as React Native's. */
export type MovingViews = Pick<typeof RNAnimated, 'View' | 'Text' | 'ScrollView'>;

/** What the screens use of Animated: the drivers, and the views. */
export type AnimatedParts<V extends MotionValue = MotionValue> = MotionDrivers<V> & MovingViews;
