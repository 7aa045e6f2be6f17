import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe-area insets before the first frame, so the shell draws in that frame. */
export const startMetrics = (): Metrics | null => initialWindowMetrics;
