/*
 * Checks when the queue starts a write, which changes that write carries and what each caller is
 * told. The harness holds back both the frame and the store's answer, so a case can stop between
 * adding, painting, writing and confirming. Changes gather until a frame, go out as one batch, and
 * stay unconfirmed until the store accepts them. Leaving the app and draining skip the wait for
 * the frame, while a paused queue holds everything back.
 */
import { WriteQueue } from '../writeQueue';

/** A queue whose frames and store answers the test hands out by hand. */
function harness({ paused = false } = {}) {
  const frames: (() => void)[] = [];
  const writes: {
    changes: string[];
    atExit: boolean;
    resolve: () => void;
    reject: (e: Error) => void;
  }[] = [];
  const queue = new WriteQueue<string>({
    write: (changes, atExit) =>
      new Promise<void>((resolve, reject) => writes.push({ changes, atExit, resolve, reject })),
    afterPaint: (start) => frames.push(start),
    paused,
  });
  // The list is emptied before its callbacks run, so a frame asked for during a paint waits for
  // the next one.
  const paint = () => frames.splice(0).forEach((start) => start());
  // A change has no entry here while its promise is pending; afterwards it holds 'stored' or the
  // error's message.
  const outcomes: Record<string, string> = {};
  const add = (change: string) =>
    queue.add(change).then(
      () => void (outcomes[change] = 'stored'),
      (error: Error) => void (outcomes[change] = error.message),
    );
  return { queue, frames, writes, paint, add, outcomes };
}

/**
 * A timer fires after the pending promise callbacks have run, so the queue and the outcomes have
 * caught up with an answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a burst of changes', () => {
  it('writes nothing before the frame is painted, then one write with every change so far', async () => {
    const q = harness();
    q.add('a');
    q.add('b');
    expect(q.writes).toHaveLength(0);
    // Two changes ask for one frame between them, which is what makes them one write.
    expect(q.frames).toHaveLength(1);
    q.paint();
    expect(q.writes.map((w) => w.changes)).toEqual([['a', 'b']]);
    q.writes[0].resolve();
    await settle();
    expect(q.outcomes).toEqual({ a: 'stored', b: 'stored' });
    expect(q.queue.isIdle).toBe(true);
  });

  it('lets the changes made during a write wait as one batch, written next', async () => {
    const q = harness();
    q.add('first');
    q.paint();
    for (const change of ['b', 'c', 'd', 'e']) q.add(change);
    q.paint();
    // One write at a time: the later changes wait for the one under way.
    expect(q.writes).toHaveLength(1);
    // Changes in the write under way still count as unconfirmed, and come before the waiting ones.
    expect(q.queue.unconfirmed).toEqual(['first', 'b', 'c', 'd', 'e']);
    q.writes[0].resolve();
    await settle();
    expect(q.outcomes).toEqual({ first: 'stored' });
    q.paint();
    expect(q.writes.map((w) => w.changes)).toEqual([['first'], ['b', 'c', 'd', 'e']]);
    q.writes[1].resolve();
    await settle();
    expect(Object.keys(q.outcomes)).toHaveLength(5);
    expect(q.writes).toHaveLength(2);
  });
});

describe('a failed write', () => {
  it('tells every change it carried, and the next write carries them again without retrying alone', async () => {
    const q = harness();
    q.add('a');
    q.add('b');
    q.paint();
    q.writes[0].reject(new Error('refused'));
    await settle();
    expect(q.outcomes).toEqual({ a: 'refused', b: 'refused' });
    // This paint would start a retry if the failure had asked for a frame; the count stays at one.
    q.paint();
    expect(q.writes).toHaveLength(1);
    expect(q.queue.unconfirmed).toEqual(['a', 'b']);

    q.add('c');
    q.paint();
    expect(q.writes[1].changes).toEqual(['a', 'b', 'c']);
    q.writes[1].resolve();
    await settle();
    // Only c is checked as stored: the promises of a and b were already rejected, and a promise
    // settles once, though the second write did store them.
    expect(q.outcomes.c).toBe('stored');
    expect(q.queue.unconfirmed).toEqual([]);
  });

  it('tells a change of a write that throws before it starts', async () => {
    // Here write throws instead of returning a rejected promise, and the frame runs at once,
    // inside add. The error must still reach the caller through add's promise.
    const queue = new WriteQueue<string>({
      write: () => {
        throw new Error('not writable');
      },
      afterPaint: (start) => start(),
    });
    await expect(queue.add('a')).rejects.toThrow('not writable');
  });
});

describe('leaving the app', () => {
  it('starts a waiting write without the frame, and the one after it too', async () => {
    const q = harness();
    q.add('a');
    q.queue.flush();
    expect(q.writes.map((w) => w.changes)).toEqual([['a']]);
    q.add('b');
    q.writes[0].resolve();
    await settle();
    // No frame painted: the follow-up started on its own.
    expect(q.writes.map((w) => w.changes)).toEqual([['a'], ['b']]);
    // A flush is not an exit: both writes are ordinary ones, with atExit false.
    expect(q.writes.every((w) => !w.atExit)).toBe(true);
  });

  it('at exit writes every unconfirmed change at once, beside the write under way', async () => {
    const q = harness();
    q.add('a');
    q.paint();
    q.add('b');
    q.queue.flushAtExit();
    // The exit write starts without waiting for the first answer and is handed just b, because a
    // is already in the write under way.
    expect(q.writes.map((w) => [w.changes, w.atExit])).toEqual([
      [['a'], false],
      [['b'], true],
    ]);
    // The later write is answered first, to show that the order of the answers does not matter.
    q.writes[1].resolve();
    q.writes[0].resolve();
    await settle();
    expect(q.outcomes).toEqual({ a: 'stored', b: 'stored' });
    expect(q.queue.isIdle).toBe(true);
  });

  it('at exit with a write under way and nothing waiting still writes, and with nothing unconfirmed does nothing', () => {
    const q = harness();
    q.queue.flushAtExit();
    expect(q.writes).toHaveLength(0);
    q.add('a');
    q.paint();
    q.queue.flushAtExit();
    // The change under way is still unconfirmed, so an exit write goes out even with an empty
    // batch; a write function has to accept an empty list.
    expect(q.writes.map((w) => [w.changes, w.atExit])).toEqual([
      [['a'], false],
      [[], true],
    ]);
  });
});

describe('before the stored value is known', () => {
  it('holds every write until resumed, and memory-only changes never start one', async () => {
    const q = harness({ paused: true });
    q.queue.carry('typed');
    q.add('a');
    // Neither a flush nor a painted frame gets past the pause; resume has to come first.
    q.queue.flush();
    q.paint();
    expect(q.writes).toHaveLength(0);
    q.queue.resume();
    q.paint();
    expect(q.writes.map((w) => w.changes)).toEqual([['typed', 'a']]);

    // This queue is not paused, so the missing frame comes from carry itself: a carried change
    // waits until an added one brings a write, as 'typed' did with 'a' above.
    const idle = harness();
    idle.queue.carry('typed');
    idle.paint();
    expect(idle.frames).toHaveLength(0);
    expect(idle.writes).toHaveLength(0);
  });

  it('drain starts the waiting write now and resolves once the store has answered', async () => {
    const q = harness();
    let drained = false;
    q.add('a');
    void q.queue.drain().then(() => (drained = true));
    // Checked before anything is awaited: drain has started the write within the call itself, with
    // no frame painted.
    expect(q.writes).toHaveLength(1);
    await settle();
    expect(drained).toBe(false);
    q.writes[0].resolve();
    await settle();
    expect(drained).toBe(true);
  });
});
