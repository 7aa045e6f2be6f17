import { useRef } from 'react';
import { Platform } from 'react-native';

export const isSpaceKey = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Where an arrow, Home or End key moves the focus in a row of `count` items, wrapping at the
 * ends; null for any other key.
 */
export function movedIndex(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  repeat?: boolean;
  preventDefault?: () => void;
}

const keyOf = (event: KeyEvent) => event.key ?? event.nativeEvent?.key ?? '';

function pressingKeys(onPress: () => void, withEnter: boolean): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = keyOf(event);
      if (!isSpaceKey(key) && !(withEnter && key === 'Enter')) return;
      // Space would otherwise scroll the page.
      event.preventDefault?.();
      if (!event.repeat) onPress();
    },
  };
}

/**
 * Web props that let Space press a control whose role is not a button (a tab, a checkbox, a
 * radio): the browser only does so for buttons. Nothing on the phones, where the screen
 * reader activates controls itself.
 */
export const spaceActivates = (onPress: () => void) => pressingKeys(onPress, false);

/** The same for a plain view drawn as a button, which no key presses at all by itself. */
export const keysActivate = (onPress: () => void) => pressingKeys(onPress, true);

/**
 * A row of controls that is one stop of the Tab key: the arrows move between its items, Space
 * presses the focused one. `current` is the item that takes the Tab stop (the chosen one).
 * With `pressOnMove`, an arrow also presses the item it lands on, as radio buttons do.
 */
export function useKeyRow(count: number, current: number, pressOnMove = false) {
  const nodes = useRef<({ focus?: () => void } | null)[]>([]);
  const stop = current >= 0 && current < count ? current : 0;
  return (index: number, onPress: (index: number) => void): object => {
    if (Platform.OS !== 'web') return {};
    return {
      ref: (node: { focus?: () => void } | null) => {
        nodes.current[index] = node;
      },
      tabIndex: index === stop ? 0 : -1,
      onKeyDown: (event: KeyEvent) => {
        const key = keyOf(event);
        if (isSpaceKey(key)) {
          event.preventDefault?.();
          if (!event.repeat) onPress(index);
          return;
        }
        const next = movedIndex(key, index, count);
        if (next === null) return;
        event.preventDefault?.();
        nodes.current[next]?.focus?.();
        if (pressOnMove) onPress(next);
      },
    };
  };
}

/** The keypad of a field that takes fractions (servings, calories, grams, weight). */
export const decimalKeypad = { keyboardType: 'decimal-pad', inputMode: 'decimal' } as const;
