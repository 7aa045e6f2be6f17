import type { Animated as RNAnimated } from 'react-native';

import type { MotionDrivers } from '../core/motion.types';

/** What the screens use of Animated: the drivers, and the views that take animated styles. */
export type AnimatedParts = MotionDrivers & Pick<typeof RNAnimated, 'View' | 'Text' | 'ScrollView'>;
