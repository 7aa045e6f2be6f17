/*
 * Drives the browser's record sync with fake event targets, so that page hiding, page closing and
 * messages between tabs can be fired by hand. The scheduling tests also replace the timers, and
 * two of them queue frames and idle callbacks in arrays, so each stage runs only when the test
 * releases it. That lets them assert what has not started yet as well as what has.
 */
import { webRecordSync } from '../sync.web';

/** A stand-in for an event target that records what listens and can fire events by name. */
function target() {
  // A set per name, as in a real event target: adding the same listener twice keeps one.
  const listeners = new Map<string, Set<(event: any) => void>>();
  return {
    addEventListener: (name: string, listener: (event: any) => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
    },
    removeEventListener: (name: string, listener: (event: any) => void) => {
      listeners.get(name)?.delete(listener);
    },
    fire: (name: string, event: unknown = {}) => listeners.get(name)?.forEach((l) => l(event)),
    // Sums the set sizes, since a name whose listeners are all removed keeps its empty set in the
    // map.
    count: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}

/**
 * Each call builds its own targets and its own hidden flag, so no listener or state carries over
 * between tests.
 */
function setup() {
  const doc = target();
  const win = target();
  const channel = { ...target(), postMessage: jest.fn() };
  let hidden = false;
  const sync = webRecordSync(
    () => channel as any,
    () => ({ isHidden: () => hidden, document: doc as any, window: win as any }),
  );
  // `hide` only flips the flag that isHidden reads; a test that needs the event fires
  // visibilitychange itself.
  return { sync, doc, win, channel, hide: (on: boolean) => (hidden = on) };
}

describe('the browser page', () => {
  it('tells the records when it is hidden and when it is closed, until unsubscribed', () => {
    const { sync, doc, win, hide } = setup();
    const leaving = jest.fn();
    const stop = sync.onLeave(leaving);
    // The page is still visible here, so the event alone must not count as leaving.
    doc.fire('visibilitychange');
    expect(leaving).not.toHaveBeenCalled();
    hide(true);
    doc.fire('visibilitychange');
    win.fire('pagehide');
    // The argument tells the two apart: false for a page merely hidden, true for one being closed.
    expect(leaving.mock.calls).toEqual([[false], [true]]);
    stop();
    expect(doc.count() + win.count()).toBe(0);
  });

  it('passes the key of a write to the other tabs, and hears only well-formed news', () => {
    const { sync, channel } = setup();
    sync.announce('@logs_by_date');
    expect(channel.postMessage).toHaveBeenCalledWith({ key: '@logs_by_date' });
    const changed = jest.fn();
    const stop = sync.onAnnounced(changed);
    channel.fire('message', { data: { key: '@favorite_foods' } });
    // A key that is not a string and a message with null data are both dropped, and neither may
    // throw.
    channel.fire('message', { data: { key: 7 } });
    channel.fire('message', { data: null });
    expect(changed.mock.calls).toEqual([['@favorite_foods']]);
    stop();
    expect(channel.count()).toBe(0);
  });

  it("starts a visible page's write in a task after the frame", () => {
    jest.useFakeTimers();
    const frames: (() => void)[] = [];
    const real = globalThis.requestAnimationFrame;
    // Holds each frame until the test shifts it off the queue; push returns the new length, which
    // serves as the numeric handle.
    globalThis.requestAnimationFrame = (step) => frames.push(() => step(0));
    try {
      const { sync } = setup();
      const start = jest.fn();
      sync.afterPaint(start);
      // Runs any timer already due, which proves that the write waits for the frame and not just
      // for a task.
      jest.advanceTimersByTime(0);
      expect(start).not.toHaveBeenCalled();
      frames.shift()!();
      // Not inside the frame's own callbacks, which would hold its painting back.
      expect(start).not.toHaveBeenCalled();
      jest.advanceTimersByTime(0);
      expect(start).toHaveBeenCalledTimes(1);
    } finally {
      globalThis.requestAnimationFrame = real;
      jest.useRealTimers();
    }
  });

  it('starts a read that can wait after a frame and in a quiet moment, or at once when hidden', () => {
    jest.useFakeTimers();
    const frames: (() => void)[] = [];
    const idles: { run: () => void; timeout?: number }[] = [];
    const real = [globalThis.requestAnimationFrame, (globalThis as any).requestIdleCallback];
    globalThis.requestAnimationFrame = (step) => frames.push(() => step(0));
    (globalThis as any).requestIdleCallback = (run: () => void, options?: { timeout: number }) =>
      idles.push({ run, timeout: options?.timeout });
    try {
      const { sync, hide } = setup();
      const start = jest.fn();
      sync.whenQuiet!(start);
      // The idle callback is asked for only once the frame has run, so none is queued yet.
      expect(idles).toHaveLength(0);
      frames.shift()!();
      expect(start).not.toHaveBeenCalled();
      // Soon whatever happens, so a busy page still gets its days.
      expect(idles[0].timeout).toBeGreaterThan(0);
      idles.shift()!.run();
      expect(start).toHaveBeenCalledTimes(1);

      // Without idle callbacks, still after the frame.
      (globalThis as any).requestIdleCallback = undefined;
      sync.whenQuiet!(start);
      // With no frame released, the count stays at the one call from the idle path above.
      jest.advanceTimersByTime(0);
      expect(start).toHaveBeenCalledTimes(1);
      frames.shift()!();
      jest.advanceTimersByTime(0);
      expect(start).toHaveBeenCalledTimes(2);

      hide(true);
      sync.whenQuiet!(start);
      jest.advanceTimersByTime(0);
      expect(start).toHaveBeenCalledTimes(3);
      // The hidden page's read came from a timer alone and left no frame request behind.
      expect(frames).toHaveLength(0);
    } finally {
      [globalThis.requestAnimationFrame, (globalThis as any).requestIdleCallback] = real;
      jest.useRealTimers();
    }
  });

  it('starts a write of a hidden page without waiting for a frame it will not paint', () => {
    jest.useFakeTimers();
    try {
      const { sync, hide } = setup();
      const start = jest.fn();
      // Frames are not faked here: advancing the timers by 0 ms must be enough to start the write.
      hide(true);
      sync.afterPaint(start);
      jest.advanceTimersByTime(0);
      expect(start).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
