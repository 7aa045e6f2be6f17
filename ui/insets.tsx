import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

export { SafeAreaView };

/** The room the bottom of the screen keeps: the device's inset, and at least `least`. */
export function useBottomRoom(least: number): number {
  return Math.max(useSafeAreaInsets().bottom, least);
}
