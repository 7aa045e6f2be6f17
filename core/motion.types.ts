// What the app asks of animated numbers, on every platform. React Native's Animated has all of it
// and more; the browser's engine (motion.web.ts) has exactly this. Each platform file checks its
// drivers against it with `satisfies`, so a driver the engine lacks fails to compile.

export type MotionEnd = (result: { finished: boolean }) => void;

/** A move that can be started, stopped, and put back to where its values began. */
export interface MotionAnimation {
  start(callback?: MotionEnd): void;
  stop(): void;
  /** Stops, and sets each value it moves back to the number it was made with. */
  reset(): void;
}

export interface MotionRange {
  inputRange: number[];
  outputRange: number[] | string[];
}

/**
 * A number a style can be drawn from. An animated view follows it through its listeners (the
 * same four methods as React Native's animated nodes, so its views accept it).
 */
export interface MotionNumber {
  interpolate(config: MotionRange): MotionNumber;
  addListener(callback: (state: { value: number | string }) => void): string;
  removeListener(id: string): void;
  removeAllListeners(): void;
  hasListeners(): boolean;
}

export interface MotionValue extends MotionNumber {
  /** A value's listeners are told its number. */
  addListener(callback: (state: { value: number }) => void): string;
  /** Sets the number at once, stopping what moves it. */
  setValue(value: number): void;
  stopAnimation(): void;
}

interface MotionConfig {
  toValue: number;
  /** Phones only: the move runs off the JS thread. */
  useNativeDriver: boolean;
}

export interface TimingConfig extends MotionConfig {
  duration?: number;
  easing?: (t: number) => number;
  delay?: number;
}

export interface SpringConfig extends MotionConfig {
  stiffness?: number;
  damping?: number;
  mass?: number;
  velocity?: number;
  restDisplacementThreshold?: number;
  restSpeedThreshold?: number;
}

/**
 * The drivers, over the value type of one platform. Values made by one platform's `Value` only
 * ever reach that platform's drivers, so the app holds them as plain `MotionDrivers`.
 */
export interface MotionDrivers<V extends MotionValue = MotionValue> {
  Value: new (value: number) => V;
  timing(value: V, config: TimingConfig): MotionAnimation;
  spring(value: V, config: SpringConfig): MotionAnimation;
  sequence(animations: MotionAnimation[]): MotionAnimation;
  parallel(animations: MotionAnimation[]): MotionAnimation;
  delay(ms: number): MotionAnimation;
  /** Runs the animation round after round until stopped, resetting it before each round. */
  loop(animation: MotionAnimation): MotionAnimation;
}
