import { Ionicons } from '../ui/Icon';
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Easing, Platform, Text, type View } from 'react-native';

import { useNotices } from '../core/AppContext';
import { motion } from '../core/motion';
import { Animated } from '../ui/Animated';
import { shownValue, ToastContext, type Toasts, useToast } from '../ui/notices';
import { colors, globalStyles } from '../ui/theme';
import { placeToast, watchPlacement } from './toastRoom';

export const TOAST_FADE_IN_MS = 300;
export const TOAST_HOLD_MS = 2000;
export const TOAST_FADE_OUT_MS = 400;
// One line of text; measured once drawn.
const TOAST_GUESSED_HEIGHT = 48;

const easing = Easing.inOut(Easing.ease);

type Running = ReturnType<typeof motion.sequence>;

export interface ToastOwner extends Toasts {
  /** Stops the toast for good: the tree that draws it is going away. */
  close(): void;
}

/** The toast's state and motion; on the phones the opacity moves on the native side. */
export function createToasts({ useNativeDriver = Platform.OS !== 'web' } = {}): ToastOwner {
  const shown = shownValue<string | undefined>(undefined);
  const opacity = new motion.Value(0);
  let running: Running | null = null;
  let closed = false;
  return {
    opacity,
    current: shown.current,
    subscribe: shown.subscribe,
    showSuccessAnim(text) {
      if (closed) return;
      // The toast showing now, hold and fade included, gives way to this one.
      running?.stop();
      shown.set(text);
      const run = motion.sequence([
        motion.timing(opacity, {
          toValue: 1,
          duration: TOAST_FADE_IN_MS,
          easing,
          useNativeDriver,
        }),
        motion.delay(TOAST_HOLD_MS),
        motion.timing(opacity, {
          toValue: 0,
          duration: TOAST_FADE_OUT_MS,
          easing,
          useNativeDriver,
        }),
      ]);
      running = run;
      run.start(({ finished }) => {
        if (running !== run) return;
        running = null;
        if (finished) shown.set(undefined);
      });
    },
    close() {
      closed = true;
      running?.stop();
      running = null;
    },
  };
}

/** Holds the success toast: the operations' messages and the screens' own reach it. */
export function ToastProvider({
  children,
  toasts: given,
}: {
  children: React.ReactNode;
  /** Made here unless given. */
  toasts?: ToastOwner;
}) {
  const [toasts] = useState(() => given ?? createToasts());
  // A toast still running when the app goes away must not move a torn-down tree.
  useEffect(() => () => toasts.close(), [toasts]);
  const show = useCallback((text: string) => toasts.showSuccessAnim(text), [toasts]);
  useNotices(show);
  return <ToastContext.Provider value={toasts}>{children}</ToastContext.Provider>;
}

export default function SuccessToast() {
  const toasts = useToast();
  const successToast = useSyncExternalStore(toasts.subscribe, toasts.current);
  const view = useRef<View>(null);
  const [height, setHeight] = useState(TOAST_GUESSED_HEIGHT);
  const [top, setTop] = useState<number | undefined>(undefined);
  // Placed before it is drawn, and again as the focus, the window or a scroll moves controls
  // under it: the toast covers no control, the focused one least of all.
  useLayoutEffect(() => {
    if (!successToast) return;
    const place = () => setTop(placeToast(view.current, height));
    place();
    return watchPlacement(place);
  }, [successToast, height]);
  if (!successToast) return null;
  return (
    <Animated.View
      ref={view}
      // Presses go through to whatever lies under the toast.
      pointerEvents="none"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[
        globalStyles.toastContainer,
        top === undefined ? null : { top },
        { opacity: toasts.opacity },
      ]}
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
      testID="success-toast"
    >
      <Ionicons name="checkmark-circle" size={22} color={colors.accent} />
      <Text style={globalStyles.toastText}>{successToast}</Text>
    </Animated.View>
  );
}
