import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, Platform } from 'react-native';

import { useActions } from '../../core/AppContext';
import { Animated } from '../../ui/Animated';
import { useSteady } from '../../ui/useSteady';
import { jumpDirection, slideOffset, stepTarget } from './dayView';

const useNativeDriver = Platform.OS !== 'web';
const easing = Easing.out(Easing.cubic);
/** The day's bars grow to their lengths in this time. */
const BARS_MS = 850;
/** The day's list fades and slides in, from the side of the day left, in this time. */
const LIST_MS = 320;

/**
 * The day shown and its entrance: the arrows and the day picker choose a day, and each new day's
 * list slides in from the side it lies on while the bars grow.
 */
export function useDaySlide({
  selectedDate,
  shownKey,
  laterDays,
}: {
  selectedDate: Date;
  shownKey: string;
  /** The days after today holding entries, in order. */
  laterDays: readonly string[];
}) {
  const { setSelectedDate, now } = useActions();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  // The next entrance's slide; kept out of state since changing it must not redraw.
  const direction = useRef(0);

  useEffect(() => {
    offset.setValue(slideOffset(direction.current));
    opacity.setValue(0);
    progress.setValue(0);
    // The bar widths are layout sizes, so only the list's fade and slide can leave the JS thread.
    const bars = Animated.timing(progress, {
      toValue: 1,
      duration: BARS_MS,
      easing,
      useNativeDriver: false,
    });
    const list = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: LIST_MS, easing, useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: LIST_MS, easing, useNativeDriver }),
    ]);
    bars.start();
    list.start();
    direction.current = 0;
    return () => {
      bars.stop();
      list.stop();
    };
  }, [shownKey, offset, opacity, progress]);

  const showDay = (target: Date, step: -1 | 1) => {
    direction.current = step;
    opacity.setValue(0);
    progress.setValue(0);
    setSelectedDate(target);
  };

  const handleStep = useSteady((step: -1 | 1) => {
    const target = stepTarget(selectedDate, step, now(), laterDays);
    if (target) showDay(target, step);
  });
  const handleOpenPicker = useCallback(() => setPickerOpen(true), []);

  const handlePickedDay = (chosen: Date | null) => {
    setPickerOpen(false);
    if (!chosen) return;
    const step = jumpDirection(selectedDate, chosen);
    if (step !== 0) showDay(chosen, step);
  };

  return {
    listStyle: { opacity, transform: [{ translateX: offset }] },
    progress,
    pickerOpen,
    handleStep,
    handleOpenPicker,
    handlePickedDay,
  };
}
