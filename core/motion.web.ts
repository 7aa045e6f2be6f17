// The browser's animated numbers: the few drivers the app uses (timing, spring, sequence,
// parallel, delay, loop), stepped on animation frames. React Native's Animated weighs some 100 KB
// with the lists it brings along, all loaded at start; this does the same moves in a few, timed
// the same way (from the start, the spring in closed form), so a move looks alike everywhere.
import { Easing } from 'react-native';

import type {
  MotionAnimation,
  MotionDrivers,
  MotionEnd,
  MotionNumber,
  MotionRange,
  SpringConfig,
  TimingConfig,
} from './motion.types';

type Listener<T> = (state: { value: T }) => void;

let lastListenerId = 0;

/** A number (or a text such as "40%") that may move; animated styles listen to it. */
export abstract class MotionNode<
  T extends number | string = number | string,
> implements MotionNumber {
  abstract get(): T;
  protected abstract listen(id: string, listener: Listener<T>): void;
  abstract removeListener(id: string): void;
  protected abstract ownIds(): Iterable<string>;

  addListener(listener: Listener<T>): string {
    const id = String(++lastListenerId);
    this.listen(id, listener);
    return id;
  }

  removeAllListeners() {
    for (const id of [...this.ownIds()]) this.removeListener(id);
  }

  hasListeners() {
    return [...this.ownIds()].length > 0;
  }

  interpolate(config: MotionRange): MotionNode {
    return new Interpolation(this, config);
  }
}

type Running = { stop(): void };

export class Value extends MotionNode<number> {
  private listeners = new Map<string, Listener<number>>();
  private running: Running | undefined;
  private readonly startingValue: number;

  constructor(private value: number) {
    super();
    this.startingValue = value;
  }

  get(): number {
    return this.value;
  }

  protected listen(id: string, listener: Listener<number>) {
    this.listeners.set(id, listener);
  }

  removeListener(id: string) {
    this.listeners.delete(id);
  }

  protected ownIds() {
    return this.listeners.keys();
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

  /**
   * Stops what moves it and goes back to the number it was made with. As in Animated, nothing is
   * told until the next move, so a loop's new round shows on its first frame.
   */
  resetAnimation() {
    this.stopAnimation();
    this.value = this.startingValue;
  }

  /** A new animation of this value stops the one before it. */
  drive(animation: Running) {
    if (this.running !== animation) this.stopAnimation();
    this.running = animation;
  }

  release(animation: Running) {
    if (this.running === animation) this.running = undefined;
  }

  // Told even when the number stays: after a silent reset the view may still show another.
  moveTo(value: number) {
    this.value = value;
    for (const listener of [...this.listeners.values()]) listener({ value });
  }
}

const unitOf = (text: string) => text.replace(/^[-+\d.e]+/i, '');

class Interpolation extends MotionNode {
  private ids = new Set<string>();

  constructor(
    private parent: MotionNode,
    private config: MotionRange,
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

  // It moves when its parent does, so it listens there under an id of its own.
  protected listen(id: string, listener: Listener<number | string>) {
    const parentId = this.parent.addListener(() => listener({ value: this.get() }));
    this.ids.add(id);
    this.forward.set(id, parentId);
  }

  private forward = new Map<string, string>();

  removeListener(id: string) {
    const parentId = this.forward.get(id);
    if (parentId !== undefined) this.parent.removeListener(parentId);
    this.forward.delete(id);
    this.ids.delete(id);
  }

  protected ownIds() {
    return this.ids;
  }
}

/** One animation frame's time in ms; a hidden page gets none, like a phone in the background. */
const nextFrame = (step: (time: number) => void) => requestAnimationFrame(step);
/** The clock the frames' times are read against. */
const clockNow = () => performance.now();

/**
 * An animation that steps `value` each frame until `advance` says it is done. `advance` is told
 * the time since the start, as Animated counts it, so the first frame already shows a step.
 */
function frames(
  value: Value,
  begin: () => (elapsed: number) => boolean,
): MotionAnimation & Running {
  let handle: number | undefined;
  let done: MotionEnd | undefined;
  let over = false;
  const finish = (finished: boolean) => {
    if (over) return;
    over = true;
    if (handle !== undefined) cancelAnimationFrame(handle);
    value.release(animation);
    done?.({ finished });
  };
  const animation: MotionAnimation & Running = {
    start(callback) {
      // Animated lets an animation be started again, as a loop does.
      over = false;
      done = callback;
      value.drive(animation);
      const advance = begin();
      const startedAt = clockNow();
      const step = (time: number) => {
        if (advance(Math.max(0, time - startedAt))) finish(true);
        else handle = nextFrame(step);
      };
      handle = nextFrame(step);
    },
    stop: () => finish(false),
    reset: () => value.resetAnimation(),
  };
  return animation;
}

type EasingFunction = (t: number) => number;
const defaultEasing: EasingFunction = Easing.inOut(Easing.ease);

function timing(value: Value, config: TimingConfig): MotionAnimation {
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

// A frame late by more than this moves the spring only this far, as Animated does.
const MAX_SPRING_STEP = 64;

/** A damped spring in closed form, the same curve as Animated's. */
function spring(value: Value, config: SpringConfig): MotionAnimation {
  const {
    toValue,
    stiffness: k = 100,
    damping: c = 10,
    mass: m = 1,
    restDisplacementThreshold = 0.001,
    restSpeedThreshold = 0.001,
  } = config;
  return frames(value, () => {
    const x0 = toValue - value.get();
    const v0 = -(config.velocity ?? 0);
    const zeta = c / (2 * Math.sqrt(k * m));
    const omega0 = Math.sqrt(k / m);
    const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    let last = 0;
    let t = 0;
    return (elapsed) => {
      t += Math.min(MAX_SPRING_STEP, elapsed - last) / 1000;
      last = elapsed;
      let position: number;
      let velocity: number;
      if (zeta < 1) {
        const envelope = Math.exp(-zeta * omega0 * t);
        const sin = Math.sin(omega1 * t);
        const cos = Math.cos(omega1 * t);
        const a = (v0 + zeta * omega0 * x0) / omega1;
        position = toValue - envelope * (a * sin + x0 * cos);
        velocity =
          zeta * omega0 * envelope * (sin * a + x0 * cos) -
          envelope * (cos * (v0 + zeta * omega0 * x0) - omega1 * x0 * sin);
      } else {
        const envelope = Math.exp(-omega0 * t);
        position = toValue - envelope * (x0 + (v0 + omega0 * x0) * t);
        velocity = envelope * (v0 * (t * omega0 - 1) + t * x0 * omega0 * omega0);
      }
      const resting =
        Math.abs(velocity) <= restSpeedThreshold &&
        Math.abs(toValue - position) <= restDisplacementThreshold;
      value.moveTo(resting ? toValue : position);
      return resting;
    };
  });
}

function sequence(animations: MotionAnimation[]): MotionAnimation {
  let current = -1;
  // How far the last run got, so a reset puts back only what moved.
  let reached = -1;
  let done: MotionEnd | undefined;
  const run = (i: number) => {
    current = i;
    reached = Math.max(reached, i);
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
    reset() {
      animations.forEach((animation, i) => {
        if (i <= reached) animation.reset();
      });
      current = -1;
      reached = -1;
    },
  };
}

function parallel(animations: MotionAnimation[]): MotionAnimation {
  let left = 0;
  let stopped = false;
  let done: MotionEnd | undefined;
  const stop = () => {
    stopped = true;
    for (const animation of animations) animation.stop();
  };
  return {
    start(callback) {
      done = callback;
      stopped = false;
      left = animations.length;
      if (left === 0) done?.({ finished: true });
      for (const animation of animations) {
        animation.start(({ finished }) => {
          if (!finished && !stopped) stop();
          if (--left === 0) done?.({ finished: !stopped });
        });
      }
    },
    stop,
    reset() {
      for (const animation of animations) animation.reset();
    },
  };
}

function delay(ms: number): MotionAnimation {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done: MotionEnd | undefined;
  const stop = () => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timer = undefined;
    done?.({ finished: false });
  };
  return {
    start(callback) {
      done = callback;
      timer = setTimeout(() => {
        timer = undefined;
        done?.({ finished: true });
      }, ms);
    },
    stop,
    // A wait moves nothing, so there is nothing to put back.
    reset: stop,
  };
}

/** Runs the animation again and again until stopped, each round from where the values began. */
function loop(animation: MotionAnimation): MotionAnimation {
  let running = false;
  let done: MotionEnd | undefined;
  const again = () => {
    animation.reset();
    animation.start(({ finished }) => {
      if (finished && running) again();
      else if (running) {
        running = false;
        done?.({ finished: false });
      }
    });
  };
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
    reset() {
      running = false;
      animation.reset();
    },
  };
}

const engine = {
  Value,
  timing,
  spring,
  sequence,
  parallel,
  delay,
  loop,
} satisfies MotionDrivers<Value>;

export const motion: MotionDrivers = engine;

export type { MotionValue } from './motion.types';
