// Animated views for the browser. A moving value is written straight to the element's style on
// each change, so a fade or a slide redraws nothing in React; a redraw for other reasons draws
// the values as they stand.
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import {
  type Animated as RNAnimated,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { motion, MotionNode } from '../core/motion.web';
import type { AnimatedParts, MovingViews } from './Animated.types';

export type { MotionValue } from '../core/motion.types';

type Style = Record<string, unknown>;
type Transform = Record<string, unknown>[];

const PIXELS = new Set([
  'translateX',
  'translateY',
  'width',
  'height',
  'top',
  'left',
  'right',
  'bottom',
]);

const cssValue = (key: string, value: number | string) =>
  typeof value === 'number' && PIXELS.has(key) ? `${value}px` : String(value);

const current = (value: unknown) => (value instanceof MotionNode ? value.get() : value);

const transformText = (transform: Transform) =>
  transform
    .map((part) =>
      Object.entries(part)
        .map(([name, value]) => `${name}(${cssValue(name, current(value) as number | string)})`)
        .join(' '),
    )
    .join(' ');

/** The style with every moving value read as it stands now. */
function standing(style: Style): Style {
  const out: Style = {};
  for (const [key, value] of Object.entries(style)) {
    out[key] =
      key === 'transform' && Array.isArray(value)
        ? (value as Transform).map((part) =>
            Object.fromEntries(Object.entries(part).map(([k, v]) => [k, current(v)])),
          )
        : current(value);
  }
  return out;
}

/** The style properties that move, each with the nodes it reads. */
function movingParts(style: Style): [string, MotionNode[]][] {
  const parts: [string, MotionNode[]][] = [];
  for (const [key, value] of Object.entries(style)) {
    if (value instanceof MotionNode) parts.push([key, [value]]);
    else if (key === 'transform' && Array.isArray(value)) {
      const nodes = (value as Transform).flatMap((part) =>
        Object.values(part).filter((v): v is MotionNode => v instanceof MotionNode),
      );
      if (nodes.length > 0) parts.push([key, nodes]);
    }
  }
  return parts;
}

// A ScrollView's ref is the component; its element is the scrollable node.
const elementOf = (instance: unknown): HTMLElement | null => {
  if (instance instanceof HTMLElement) return instance;
  const scrollable = (instance as { getScrollableNode?: () => unknown } | null)?.getScrollableNode;
  const node = scrollable?.call(instance);
  return node instanceof HTMLElement ? node : null;
};

/** React Native's view `Base`, taking moving values in its style. */
function animatedComponent<T extends React.ComponentType<any>>(
  Base: T,
): RNAnimated.AnimatedComponent<T> {
  function Moving(props: RNAnimated.AnimatedProps<React.ComponentPropsWithRef<T>>) {
    const { ref, ...rest } = props as { ref?: React.Ref<unknown>; style?: unknown };
    const style = StyleSheet.flatten(rest.style as StyleProp<Style>) ?? {};
    const element = useRef<unknown>(null);
    const setRef = useCallback(
      (instance: unknown) => {
        element.current = instance;
        if (typeof ref === 'function') ref(instance);
        else if (ref) ref.current = instance;
      },
      [ref],
    );
    const parts = movingParts(style);
    useLayoutEffect(() => {
      const stops = parts.flatMap(([key, nodes]) =>
        nodes.map((node) => {
          const id = node.addListener(() => {
            const target = elementOf(element.current);
            if (!target) return;
            const text =
              key === 'transform'
                ? transformText(style.transform as Transform)
                : cssValue(key, (style[key] as MotionNode).get());
            target.style.setProperty(
              key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
              text,
            );
          });
          return () => node.removeListener(id);
        }),
      );
      return () => stops.forEach((stop) => stop());
    });
    const Shown = Base as React.ComponentType<Record<string, unknown>>;
    return <Shown {...rest} ref={setRef} style={standing(style)} />;
  }
  return Moving;
}

const views = {
  View: animatedComponent(View),
  Text: animatedComponent(Text),
  ScrollView: animatedComponent(ScrollView),
} satisfies MovingViews;

export const Animated: AnimatedParts = { ...motion, ...views };
