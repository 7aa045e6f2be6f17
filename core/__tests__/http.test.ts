/*
 * Runs the JSON request helpers and the functions that judge their failures against a fake fetch,
 * so no network is touched. The request tests pass that fetch in as the last argument and check
 * what was sent as well as what came back or was thrown. Errors tie the parts together: a failed
 * answer becomes an HttpError with status, body and wait, an abort becomes a CancellationError,
 * and classifyFailure sorts errors into cancelled, timeout, quota, transport or refused.
 */
import {
  CancellationError,
  classifyFailure,
  type FetchLike,
  getJson,
  HttpError,
  isCancellation,
  postJson,
  retryAfterMs,
  TimeoutError,
} from '../http';

/**
 * The name asked for is lower-cased before the lookup, so the keys in headers must be written in
 * lower case or get returns null. As with a real fetch, ok follows from the status: true for 200
 * to 299, false for 429 or 503.
 */
function answering(
  status: number,
  text: string,
  headers: Record<string, string> = {},
): jest.MockedFunction<FetchLike> {
  return jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => ({
    ok: status >= 200 && status < 300,
    status,
    text: async () => text,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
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
    // The whole init object is compared, so a header that postJson added by itself would fail
    // here.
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
  // The message is the body's error.message, or is built from the status when there is none. A
  // body that can't be parsed must not surface as a parse error: the HttpError still arrives, with
  // an undefined body.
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
    // Turning the rejection into a value lets its fields be checked. Had the call resolved, the
    // response would land here and fail the instance check.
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
    // This fetch settles on abort alone, and with a TypeError, so the cancellation can't be
    // recognised by an AbortError name.
    const fetchImpl: FetchLike = (_url, init) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new TypeError('aborted'))),
      );
    const pending = postJson('https://host/x', {}, { signal: controller.signal }, fetchImpl);
    controller.abort();
    await expect(pending).rejects.toBeInstanceOf(CancellationError);
  });

  it('passes a failure without an answer on unchanged', async () => {
    const failure = new TypeError('Network request failed');
    const fetchImpl: FetchLike = async () => {
      throw failure;
    };
    // toBe asks for the very same object, so a wrapped or copied error would not pass.
    await expect(postJson('https://host/x', {}, {}, fetchImpl)).rejects.toBe(failure);
  });
});

describe('isCancellation', () => {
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

describe('getJson', () => {
  it('sends no body, and reads how long a busy service asks to be left alone', async () => {
    const fetchImpl = answering(429, JSON.stringify({ error: { code: 429 } }), {
      'retry-after': '20',
    });
    const error = await getJson(
      'https://host/v1beta/models',
      { headers: { A: 'b' } },
      fetchImpl,
    ).catch((e) => e);
    // Undefined properties don't count in this comparison, so it holds whether signal is left out
    // or passed as undefined.
    expect(fetchImpl).toHaveBeenCalledWith('https://host/v1beta/models', {
      method: 'GET',
      headers: { A: 'b' },
      signal: undefined,
    });
    expect(error.retryAfterMs).toBe(20_000);
  });

  // With no headers the fake returns null, which sends the lookup on to the body's details. The
  // entry is found although its type is just x.RetryInfo, and 2.5 s becomes 2500 ms.
  it("takes the wait from Google's RetryInfo when there is no header", async () => {
    const body = {
      error: { code: 429, details: [{ '@type': 'x.RetryInfo', retryDelay: '2.5s' }] },
    };
    const error = await getJson('https://h', {}, answering(429, JSON.stringify(body))).catch(
      (e) => e,
    );
    expect(error.retryAfterMs).toBe(2_500);
  });
});

describe('retryAfterMs', () => {
  // Dates are measured against this fixed instant. 10:00:30 lies 30 s ahead and gives 30000;
  // 09:00:00 would give -3600000 and is raised to 0. Undefined differs from 0: no wait could be
  // read at all.
  const now = Date.parse('2026-12-25T10:00:00Z');
  it.each([
    ['seconds', '7', 7_000],
    ['an HTTP date', 'Fri, 25 Dec 2026 10:00:30 GMT', 30_000],
    ['a date already past', 'Fri, 25 Dec 2026 09:00:00 GMT', 0],
    ['nothing', null, undefined],
    ['words', 'soon', undefined],
    ['a negative', '-5', undefined],
  ])('%s', (_case, value, expected) => {
    expect(retryAfterMs(value, now)).toBe(expected);
  });
});

describe('classifyFailure', () => {
  // The default message holds no quota or network words, so status and body alone decide the row.
  const http = (status: number, body: unknown, message = 'failed') =>
    new HttpError(message, status, body);
  const abortLike = Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
  // Signs can overlap, and the rows pin down which one wins. A TypeError that mentions 429 is
  // quota, not transport. In an answer's body a numeric code 429 or an error.status of
  // RESOURCE_EXHAUSTED means quota, while the text "429" or a bare error string does not. A status
  // on a TypeError keeps it from counting as transport.
  it.each([
    ['our cancellation', new CancellationError(), 'cancelled'],
    ["fetch's own abort", abortLike, 'cancelled'],
    ['a time-out', new TimeoutError(), 'timeout'],
    ['HTTP status 429', http(429, undefined), 'quota'],
    ['error code 429 in the body', http(400, { error: { code: 429 } }), 'quota'],
    ['error code "429" as text', http(400, { error: { code: '429' } }), 'refused'],
    [
      'RESOURCE_EXHAUSTED with status 400',
      http(400, { error: { status: 'RESOURCE_EXHAUSTED' } }),
      'quota',
    ],
    [
      '429 in the words of a failure with no answer',
      new TypeError('Failed to fetch: 429'),
      'quota',
    ],
    ['RESOURCE_EXHAUSTED in the words', new Error('RESOURCE_EXHAUSTED upstream'), 'quota'],
    ["the browser's fetch failure", new TypeError('Failed to fetch'), 'transport'],
    [
      'a header fetch will not send',
      new TypeError('String contains non ISO-8859-1 code point.'),
      'transport',
    ],
    [
      'Firefox words on a plain error',
      new Error('NetworkError when attempting to fetch resource.'),
      'transport',
    ],
    ['a rejected key', http(400, { error: { message: 'API key not valid.' } }), 'refused'],
    ['a server error', http(500, { error: 'RESOURCE_EXHAUSTED' }), 'refused'],
    [
      'a TypeError that came with a status',
      Object.assign(new TypeError('x'), { status: 500 }),
      'refused',
    ],
    ['a plain error', new Error('The AI service returned no result.'), 'refused'],
    ['nothing thrown', undefined, 'refused'],
  ])('%s → %s', (_case, error, kind) => {
    expect(classifyFailure(error)).toBe(kind);
  });
});
