// The browser's animated numbers: the few drivers the app uses (timing, spring, sequence,
// parallel, delay, loop), stepped on animation frames. React Native's Animated weighs some 100 KB
// with the lists it brings along, all loaded at start; this does the same moves in a few.
import { Easing } from 'react-native';

import type { MotionDrivers } from './motion.types';

type EndCallback = (result: { finished: boolean }) => void;

export interface Animation {
  start(callback?: EndCallback): void;
  stop(): void;
}

/** A number (or a text such as "40%") that may move; animated styles subscribe to it. */
export abstract class MotionNode {
  abstract get(): number | string;
  abstract subscribe(listener: () => void): () => void;

  interpolate(config: { inputRange: number[]; outputRange: (number | string)[] }): MotionNode {
    return new Interpolation(this, config);
  }
}

export class Value extends MotionNode {
  private listeners = new Set<() => void>();
  private running: Animation | undefined;

  constructor(private value: number) {
    super();
  }

  get(): number {
    return this.value;
  }

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Sets the value at once, stopping what moves it, as Animated does. */
  setValue(value: number) {
    this.stopAnimation();
    this.moveTo(value);
  }

  stopAnimation() {
    const running = this.running;
    this.running = undefined;
    running?.stop();
  }

  /** A new animation of this value stops the one before it. */
  drive(animation: Animation) {
    if (this.running !== animation) this.stopAnimation();
    this.running = animation;
  }

  release(animation: Animation) {
    if (this.running === animation) this.running = undefined;
  }

  moveTo(value: number) {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}

const unitOf = (text: string) => text.replace(/^[-+\d.e]+/i, '');

class Interpolation extends MotionNode {
  constructor(
    private parent: MotionNode,
    private config: { inputRange: number[]; outputRange: (number | string)[] },
  ) {
    super();
  }

  get(): number | string {
    const { inputRange: ins, outputRange: outs } = this.config;
    const x = Number(this.parent.get());
    // The segment holding x; past either end the nearest segment is extended, as Animated does.
    let i = 0;
    while (i < ins.length - 2 && x > ins[i + 1]) i++;
    const span = ins[i + 1] - ins[i];
    const t = span === 0 ? 0 : (x - ins[i]) / span;
    const from = outs[i];
    const to = outs[i + 1];
    const a = typeof from === 'number' ? from : parseFloat(from);
    const b = typeof to === 'number' ? to : parseFloat(to);
    const y = a + (b - a) * t;
    return typeof from === 'string' ? `${y}${unitOf(from)}` : y;
  }

  subscribe(listener: () => void) {
    return this.parent.subscribe(listener);
  }
}

/** One animation frame's time in ms; a hidden page gets none, like a phone in the background. */
const nextFrame = (step: (time: number) => void) => requestAnimationFrame(step);

/** An animation that steps `value` each frame until `advance` says it is done. */
function frames(value: Value, begin: () => (elapsed: number, dt: number) => boolean): Animation {
  let handle: number | undefined;
  let done: EndCallback | undefined;
  let over = false;
  const finish = (finished: boolean) => {
    if (over) return;
    over = true;
    if (handle !== undefined) cancelAnimationFrame(handle);
    value.release(animation);
    done?.({ finished });
  };
  const animation: Animation = {
    start(callback) {
      // Animated lets an animation be started again, as a loop does.
      over = false;
      done = callback;
      value.drive(animation);
      const advance = begin();
      let first: number | undefined;
      let last = 0;
      const step = (time: number) => {
        first ??= time;
        const elapsed = time - first;
        const finished = advance(elapsed, Math.min(64, elapsed - last));
        last = elapsed;
        if (finished) finish(true);
        else handle = nextFrame(step);
      };
      handle = nextFrame(step);
    },
    stop: () => finish(false),
  };
  return animation;
}

type EasingFunction = (t: number) => number;
const defaultEasing: EasingFunction = Easing.inOut(Easing.ease);

function timing(
  value: Value,
  config: { toValue: number; duration?: number; easing?: EasingFunction; delay?: number },
): Animation {
  const { toValue, duration = 500, easing = defaultEasing } = config;
  const moving = frames(value, () => {
    const from = value.get();
    return (elapsed) => {
      const t = duration <= 0 ? 1 : Math.min(1, elapsed / duration);
      value.moveTo(t === 1 ? toValue : from + (toValue - from) * easing(t));
      return t === 1;
    };
  });
  return config.delay ? sequence([delay(config.delay), moving]) : moving;
}

/** A damped spring, stepped in 1 ms slices: exact enough for a sheet sliding into place. */
function spring(
  value: Value,
  config: {
    toValue: number;
    stiffness?: number;
    damping?: number;
    mass?: number;
    velocity?: number;
    restDisplacementThreshold?: number;
    restSpeedThreshold?: number;
  },
): Animation {
  const {
    toValue,
    stiffness = 100,
    damping = 10,
    mass = 1,
    restDisplacementThreshold = 0.001,
    restSpeedThreshold = 0.001,
  } = config;
  return frames(value, () => {
    let x = value.get();
    let v = (config.velocity ?? 0) / 1000;
    return (_elapsed, dt) => {
      for (let ms = 0; ms < dt; ms++) {
        const a = (-stiffness * (x - toValue) - damping * v * 1000) / mass / 1e6;
        v += a;
        x += v;
      }
      const resting =
        Math.abs(v * 1000) <= restSpeedThreshold &&
        Math.abs(x - toValue) <= restDisplacementThreshold;
      value.moveTo(resting ? toValue : x);
      return resting;
    };
  });
}

function sequence(animations: Animation[]): Animation {
  let current = -1;
  let done: EndCallback | undefined;
  const run = (i: number) => {
    current = i;
    if (i === animations.length) {
      current = -1;
      done?.({ finished: true });
      return;
    }
    animations[i].start(({ finished }) => {
      if (current !== i) return;
      if (finished) run(i + 1);
      else {
        current = -1;
        done?.({ finished: false });
      }
    });
  };
  return {
    start(callback) {
      done = callback;
      run(0);
    },
    stop() {
      if (current >= 0) animations[current].stop();
    },
  };
}

function parallel(animations: Animation[]): Animation {
  let left = 0;
  let stopped = false;
  let done: EndCallback | undefined;
  return {
    start(callback) {
      done = callback;
      stopped = false;
      left = animations.length;
      if (left === 0) done?.({ finished: true });
      for (const animation of animations) {
        animation.start(({ finished }) => {
          if (!finished && !stopped) {
            stopped = true;
            for (const other of animations) other.stop();
          }
          if (--left === 0) done?.({ finished: !stopped });
        });
      }
    },
    stop() {
      stopped = true;
      for (const animation of animations) animation.stop();
    },
  };
}

function delay(ms: number): Animation {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done: EndCallback | undefined;
  return {
    start(callback) {
      done = callback;
      timer = setTimeout(() => {
        timer = undefined;
        done?.({ finished: true });
      }, ms);
    },
    stop() {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      done?.({ finished: false });
    },
  };
}

/** Runs the animation again and again until stopped. */
function loop(animation: Animation): Animation {
  let running = false;
  let done: EndCallback | undefined;
  const again = () =>
    animation.start(({ finished }) => {
      if (finished && running) again();
      else if (running) {
        running = false;
        done?.({ finished: false });
      }
    });
  return {
    start(callback) {
      done = callback;
      running = true;
      again();
    },
    stop() {
      if (!running) return;
      animation.stop();
    },
  };
}

// The drivers are typed as Animated's so the screens read the same on every platform.
export const motion = {
  Value,
  timing,
  spring,
  sequence,
  parallel,
  delay,
  loop,
} as unknown as MotionDrivers;

export type { MotionValue } from './motion.types';
