/*
 * Drives the hook with actions whose end the test controls, to show that overlapping presses are
 * dropped, that the guard opens after success and failure alike, and that one returned function
 * follows the latest action across redraws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useExclusive } from '../useExclusive';

function deferred() {
  // A Promise runs its executor at once, so settle is assigned before deferred returns.
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

test.each([
  ['succeeds', true],
  ['fails', false],
])('a press while the action runs does nothing; once it %s, the next press runs', async (_, ok) => {
  const runs: ReturnType<typeof deferred>[] = [];
  const action = jest.fn((_food: string) => {
    const run = deferred();
    runs.push(run);
    return run.promise;
  });
  const { result } = renderHook(() => useExclusive(action));

  const first = result.current('dosa');
  const second = result.current('dosa');
  // The second call returns at the guard, so this resolves while the first run is still pending.
  await act(() => second);
  expect(action).toHaveBeenCalledTimes(1);

  runs[0].settle(ok);
  // The caller hears of the failure; the guard is released either way.
  if (ok) await act(() => first);
  else await act(() => expect(first).rejects.toThrow('refused'));
  // Nothing settles this run, so awaiting it would hang; the action is called before the hook's
  // first await.
  void result.current('idli');
  expect(action).toHaveBeenCalledTimes(2);
  expect(action).toHaveBeenLastCalledWith('idli');
});

test('keeps one identity and runs the action of the latest draw', async () => {
  const calls: string[] = [];
  const { result, rerender } = renderHook(
    ({ label }: { label: string }) => useExclusive(async () => void calls.push(label)),
    { initialProps: { label: 'first' } },
  );
  const press = result.current;
  rerender({ label: 'second' });
  expect(result.current).toBe(press);
  await act(() => press());
  expect(calls).toEqual(['second']);
});
