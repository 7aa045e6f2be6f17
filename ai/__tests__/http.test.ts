/*
 * Runs the JSON POST layer without a network by handing postJson a fake fetch as its fourth
 * argument. Cases that need an answer share one helper that fixes status and text, while the
 * in-flight and failing cases write their own fetch to decide when and how it rejects. The last
 * group gives isCancellation its values directly.
 */
import { CancellationError, type FetchLike, HttpError, isCancellation, postJson } from '../http';

/**
 * The ok flag follows the status as in real fetch, so 503 gives false and sends postJson down its
 * HttpError path.
 */
function answering(status: number, text: string): jest.MockedFunction<FetchLike> {
  return jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => ({
    ok: status >= 200 && status < 300,
    status,
    text: async () => text,
  }));
}

describe('postJson', () => {
  it('posts the body as JSON with the given headers and signal, and parses the answer', async () => {
    const fetchImpl = answering(200, '{"candidates":[]}');
    const controller = new AbortController();
    const response = await postJson(
      'https://host/x',
      { a: 1 },
      { signal: controller.signal, headers: { 'X-One': '1' } },
      fetchImpl,
    );
    expect(response).toEqual({ status: 200, data: { candidates: [] } });
    // The body is compared as an exact string, and the headers show that postJson adds none
    // itself: a content type is the caller's job.
    expect(fetchImpl).toHaveBeenCalledWith('https://host/x', {
      method: 'POST',
      headers: { 'X-One': '1' },
      body: '{"a":1}',
      signal: controller.signal,
    });
  });

  const invalidKey = {
    error: { code: 400, message: 'API key not valid.', status: 'INVALID_ARGUMENT' },
  };
  // Columns are label, status, raw answer, expected message and expected parsed body. HTML does
  // not parse, so its body is undefined and the message falls back to the status.
  it.each([
    ['the service message', 400, JSON.stringify(invalidKey), 'API key not valid.', invalidKey],
    [
      'a status text when the body has no message',
      503,
      '{"error":{"code":503}}',
      'Request failed with status 503',
      { error: { code: 503 } },
    ],
    [
      'a status text when the body is not JSON',
      502,
      '<html>bad gateway</html>',
      'Request failed with status 502',
      undefined,
    ],
  ])('raises an HttpError carrying %s', async (_case, status, text, message, body) => {
    // Catching turns the rejection into a value, so several properties of one error can be
    // checked.
    const error = await postJson('https://host/x', {}, {}, answering(status, text)).catch((e) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error.message).toBe(message);
    expect(error.status).toBe(status);
    expect(error.body).toEqual(body);
  });

  it('refuses an attempt whose signal is already cancelled without sending it', async () => {
    const fetchImpl = answering(200, '{}');
    const controller = new AbortController();
    controller.abort();
    const error = await postJson(
      'https://host/x',
      {},
      { signal: controller.signal },
      fetchImpl,
    ).catch((e) => e);
    expect(error).toBeInstanceOf(CancellationError);
    expect(isCancellation(error)).toBe(true);
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('reports a request cancelled in flight as a cancellation', async () => {
    const controller = new AbortController();
    // Rejects with a TypeError, so only the aborted signal can tell postJson that this was a
    // cancellation.
    const fetchImpl: FetchLike = (_url, init) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new TypeError('aborted'))),
      );
    const pending = postJson('https://host/x', {}, { signal: controller.signal }, fetchImpl);
    // Must come after the call: aborting earlier would stop at postJson's first check and never
    // reach this fetch.
    controller.abort();
    await expect(pending).rejects.toBeInstanceOf(CancellationError);
  });

  it('passes a failure without an answer on unchanged', async () => {
    const failure = new TypeError('Network request failed');
    const fetchImpl: FetchLike = async () => {
      throw failure;
    };
    // toBe demands the same object, not a wrapped copy.
    await expect(postJson('https://host/x', {}, {}, fetchImpl)).rejects.toBe(failure);
  });
});

describe('isCancellation', () => {
  // A plain Error with only the name changed, so the name check decides, not instanceof.
  const abortLike = Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
  it.each([
    ['our cancellation error', true, new CancellationError()],
    ['an AbortError from fetch', true, abortLike],
    ['an HTTP error', false, new HttpError('bad', 400, undefined)],
    ['a network failure', false, new TypeError('Network request failed')],
    ['a thrown text', false, 'AbortError'],
    ['nothing', false, undefined],
  ])('%s → %s', (_case, expected, error) => {
    expect(isCancellation(error)).toBe(expected);
  });
});
