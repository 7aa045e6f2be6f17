// A card that springs up from the bottom of the window, follows a drag down, and slides away when
// dragged far or fast enough, tapped on its handle, or pressed beside.
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  PanResponder,
  type PanResponderInstance,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Animated, type MotionValue } from './Animated';
import { keysActivate } from './keyboard';
import { useSheetFocus } from './sheetFocus';
import { useSteady } from './useSteady';
import { colors, globalStyles, space } from './theme';

const useNativeDriver = Platform.OS !== 'web';
// Read once: the card hides exactly one window height below its resting place.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The spring that brings the card up. */
const SHEET_SPRING_IN = { damping: 24, stiffness: 200, mass: 0.8 };
/** The stiffer spring that puts a dragged card back. */
const SHEET_SPRING_BACK = { damping: 22, stiffness: 220 };
/** How long the card takes to slide away. */
const SHEET_SLIDE_OUT_MS = 220;
/** A drag further than this, in points, or faster than this, in points per ms, dismisses. */
const DISMISS_DISTANCE = 80;
const DISMISS_SPEED = 0.4;
/** A touch that moves less than this either way is a tap. */
const TAP_SLOP = 6;

export interface SheetControl {
  offset: MotionValue;
  /** Slides the card away, then tells the owner it is gone. */
  dismiss: () => void;
  pan: PanResponderInstance;
  handleKeys: object;
  cardRef: React.RefObject<View | null>;
}

/**
 * The card's motion while `shown`: it springs in once per showing. When `shown` ends without a
 * slide (a save), the card is parked below the window so the next one is not drawn at rest first.
 */
export function useBottomSheet(shown: boolean, onDismissed: () => void): SheetControl {
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  const sheetShown = useRef(false);
  const cardRef = useRef<View>(null);
  useSheetFocus(shown, cardRef);

  useEffect(() => {
    if (!shown) {
      sheetShown.current = false;
      offset.setValue(WINDOW_HEIGHT);
      return;
    }
    if (sheetShown.current) return;
    sheetShown.current = true;
    offset.setValue(WINDOW_HEIGHT);
    Animated.spring(offset, { toValue: 0, ...SHEET_SPRING_IN, useNativeDriver }).start();
  }, [shown, offset]);

  const dismiss = useSteady(() => {
    Animated.timing(offset, {
      toValue: WINDOW_HEIGHT,
      duration: SHEET_SLIDE_OUT_MS,
      useNativeDriver,
    }).start(() => {
      sheetShown.current = false;
      onDismissed();
    });
  });

  // Made once; `dismiss` keeps one identity.
  const [pan] = useState(() => {
    const settle = () =>
      Animated.spring(offset, { toValue: 0, ...SHEET_SPRING_BACK, useNativeDriver }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, g) => g.dy > 5,
      onPanResponderMove: (_event, g) => {
        if (g.dy > 0) offset.setValue(g.dy);
      },
      onPanResponderRelease: (_event, g) => {
        const tap = Math.abs(g.dx) < TAP_SLOP && Math.abs(g.dy) < TAP_SLOP;
        if (g.dy > DISMISS_DISTANCE || g.vy > DISMISS_SPEED || tap) dismiss();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  });
  // Enter and Space on the handle do what a tap on it does.
  const [handleKeys] = useState(() => keysActivate(dismiss));

  return { offset, dismiss, pan, handleKeys, cardRef };
}

export interface BottomSheetProps {
  control: SheetControl;
  /** The handle's name for readers ("Close result"). */
  handleLabel: string;
  /** Presses beside the card dismiss it while this holds. */
  backdropDismisses: boolean;
  /** Drawn over the card's top corners. */
  corners?: React.ReactNode;
  /** The row of buttons that stays at the foot of the card. */
  footer: React.ReactNode;
  /** The body; on a short or zoomed window it scrolls while the handle and buttons stay put. */
  children: React.ReactNode;
}

export default function BottomSheet({
  control,
  handleLabel,
  backdropDismisses,
  corners,
  footer,
  children,
}: BottomSheetProps) {
  const { offset, dismiss, pan, handleKeys, cardRef } = control;
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* Keys and readers dismiss the card with its own buttons instead. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (backdropDismisses) dismiss();
        }}
        aria-hidden
        tabIndex={-1}
      />
      <View style={styles.cardArea}>
        <Animated.View ref={cardRef} style={[styles.card, { transform: [{ translateY: offset }] }]}>
          {corners}
          <View
            style={styles.handleStrip}
            accessibilityRole="button"
            accessibilityLabel={handleLabel}
            {...handleKeys}
            {...pan.panHandlers}
          >
            <View style={styles.handleBar} />
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {children}
          </ScrollView>
          <View style={globalStyles.modalButtons}>{footer}</View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The card rests at the bottom and may grow up to the top margin, no further.
  cardArea: {
    position: 'absolute',
    top: space.lg,
    bottom: space.lg,
    left: space.ml,
    right: space.ml,
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  card: {
    flexShrink: 1,
    maxHeight: '100%',
    backgroundColor: colors.card,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 18,
    paddingBottom: 18,
    alignItems: 'stretch',
  },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { alignItems: 'stretch' },
  handleStrip: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: space.lg },
  handleBar: { width: 44, height: 5, borderRadius: 3, backgroundColor: colors.muted },
});
