/*
 * Exercises how one AI request is spread over a pool of API keys: which failure moves on to the
 * next key, which ends the call, and how long the client waits before going over the pool again.
 * The real postJson runs on top of a fake fetch, so headers, status handling and error bodies are
 * tested together with the key logic. Time is faked throughout, which means a wait or limit passes
 * only when a test advances the clock. Tests that expect a failure during a wait start the call
 * first, advance the clock, and only then await the outcome.
 */
import {
  CancellationError,
  type FetchInit,
  HttpError,
  isCancellation,
  postJson,
} from '../../core/http';
import {
  BusyError,
  callGeminiWithMultiKey,
  checkApiKey,
  MAX_ATTEMPTS,
  TimeoutError,
} from '../geminiClient';

const ADDRESS = 'https://ai.test/v1beta/models/m:generateContent';
const BODY = { contents: [] };
const OK = { candidates: [{ content: { parts: [{ text: '{}' }] } }] };
const QUOTA = { error: { code: 429, status: 'RESOURCE_EXHAUSTED', message: 'Quota exceeded.' } };
const BAD = { error: { code: 400, status: 'INVALID_ARGUMENT', message: 'API key not valid.' } };

type Reply = { status: number; body: unknown; retryAfter?: string };

/** A stand-in service: `reply` decides each answer from the key it was sent with. */
function service(reply: (key: string) => Reply) {
  // Requests are recorded before the reply is worked out, so the list holds refused attempts too,
  // in the order they were sent.
  const calls: { url: string; init: FetchInit }[] = [];
  const fetchImpl = jest.fn(async (url: string, init: FetchInit) => {
    calls.push({ url, init });
    // The lookup uses this exact spelling, so a client sending the header in another case would
    // hand undefined to reply.
    const { status, body, retryAfter } = reply(init.headers['X-goog-api-key']);
    return {
      ok: status < 300,
      status,
      text: async () => JSON.stringify(body),
      headers: { get: (name: string) => (name === 'retry-after' ? (retryAfter ?? null) : null) },
    };
  });
  const keysSent = () => calls.map((c) => c.init.headers['X-goog-api-key']);
  return { calls, fetchImpl, keysSent };
}

function call(
  keys: string[],
  fake: ReturnType<typeof service>,
  options: { signal?: AbortSignal; headers?: Record<string, string> } = {},
  onRetry?: (pass: number) => void,
  retries?: number,
) {
  // Only the pool and the fetch underneath postJson are replaced; an omitted retries stays
  // undefined and leaves the client's default in force.
  return callGeminiWithMultiKey(ADDRESS, BODY, options, onRetry, retries, {
    getApiKeysPool: () => keys,
    post: (url, body, opts) => postJson(url, body, opts, fake.fetchImpl),
  });
}

// The fake clock must be in place before a call starts, because timers created on the real clock
// would not react to advanceTimersByTimeAsync.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('callGeminiWithMultiKey', () => {
  it('goes over a spent pool four times with growing waits, then reports the service busy', async () => {
    const fake = service(() => ({ status: 429, body: QUOTA }));
    const onRetry = jest.fn();
    const getApiKeysPool = jest.fn(() => ['k1']);
    // The catch is attached at once and turns the rejection into a value. The call rejects while
    // the clock is being advanced, before the await below, and would otherwise count as an
    // unhandled rejection.
    const outcome = callGeminiWithMultiKey(ADDRESS, BODY, {}, onRetry, undefined, {
      getApiKeysPool,
      post: (url, body, opts) => postJson(url, body, opts, fake.fetchImpl),
    }).catch((e) => e);

    // Advancing by 0 ms lets pending promises run, so the first request goes out and is refused
    // without any wait passing.
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.calls).toHaveLength(1);
    for (const [pass, wait] of [
      [1, 5500],
      [2, 8000],
      [3, 10500],
    ]) {
      // onRetry comes before the wait, and the next pass only after all of it.
      expect(onRetry).toHaveBeenLastCalledWith(pass);
      // Stopping 1 ms short and then taking the last step fixes each wait exactly. They grow by
      // 2.5 s, from 5.5 to 8 to 10.5 s, which makes four passes over 24 s.
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(fake.calls).toHaveLength(pass);
      await jest.advanceTimersByTimeAsync(1);
      expect(fake.calls).toHaveLength(pass + 1);
    }

    const error = await outcome;
    expect(error).toBeInstanceOf(BusyError);
    expect(error.message).toBe('AI service is currently busy. Please wait a moment and try again.');
    expect(error.status).toBe(429);
    expect(onRetry.mock.calls).toEqual([[1], [2], [3]]);
    // The pool is read once per call, so the later passes use the same keys even if the source
    // changes meanwhile.
    expect(getApiKeysPool).toHaveBeenCalledTimes(1);
  });

  it('moves on to the next key at once when a quota is spent', async () => {
    const fake = service((key) =>
      key === 'k1' ? { status: 429, body: QUOTA } : { status: 200, body: OK },
    );
    const onRetry = jest.fn();
    const response = await call(['k1', 'k2', 'k3'], fake, {}, onRetry);
    expect(response).toEqual({ status: 200, data: OK });
    expect(fake.keysSent()).toEqual(['k1', 'k2']);
    expect(onRetry).not.toHaveBeenCalled();
    // No timer may remain after success: neither a wait between passes nor the time limit of a
    // finished attempt.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a rejected key', { status: 400, body: BAD }],
    ['a server error', { status: 500, body: { error: { code: 500, message: 'Internal.' } } }],
  ])(
    'ends the whole call on %s after a quota error; later keys are never tried',
    async (_c, reply) => {
      // The refusal of k1 moves the call to k2, whose different error then ends it. That k3 is
      // missing from the sent keys shows that only some failures hand over.
      const fake = service((key) => (key === 'k1' ? { status: 429, body: QUOTA } : reply));
      const error = await call(['k1', 'k2', 'k3'], fake).catch((e) => e);
      expect(error).toBeInstanceOf(HttpError);
      expect(error.status).toBe(reply.status);
      expect(error.body).toEqual(reply.body);
      expect(fake.keysSent()).toEqual(['k1', 'k2']);
    },
  );

  it('hands over to the next key when a key’s request cannot go out; with none left, reports why', async () => {
    const fetchImpl = jest.fn(async (_url: string, init: FetchInit) => {
      // fetch throws a TypeError when a request gets no response at all. This is treated unlike an
      // HTTP error: the next key gets its turn.
      if (init.headers['X-goog-api-key'] !== 'good') throw new TypeError('Failed to fetch');
      return { ok: true, status: 200, text: async () => JSON.stringify(OK) };
    });
    const post = (url: string, body: unknown, opts?: object) =>
      postJson(url, body, opts, fetchImpl);
    const ok = await callGeminiWithMultiKey(ADDRESS, BODY, {}, undefined, 3, {
      getApiKeysPool: () => ['k1', 'good'],
      post,
    });
    expect(ok.data).toEqual(OK);

    // The calls of the first half are cleared so that the count of 2 below covers this pool alone,
    // one request for each key.
    fetchImpl.mockClear();
    const error = await callGeminiWithMultiKey(ADDRESS, BODY, {}, undefined, 3, {
      getApiKeysPool: () => ['k1', 'k2'],
      post,
    }).catch((e) => e);
    expect(error.message).toBe('Failed to fetch');
    // No repeat pass and no wait: nothing was refused for quota.
    expect(fetchImpl).toHaveBeenCalledTimes(2);
  });

  it('never sends a key that is not header text, so the good key after it is tried', async () => {
    const fake = service(() => ({ status: 200, body: OK }));
    // A line break, a NUL and Cyrillic letters can't be sent as a header value. Such keys have to
    // be skipped before the request is built, or their failure could end the call before 'good' is
    // reached.
    await call(['bad\nkey', 'nul\u0000', 'ключ', 'good'], fake);
    expect(fake.keysSent()).toEqual(['good']);
  });

  it('sends at most twelve requests for one analysis, however large the spent pool', async () => {
    const fake = service(() => ({ status: 429, body: QUOTA }));
    // With 10,000 spent keys the limit of 12 falls inside the first pass, so the call ends as busy
    // with no wait begun, as the timer count of 0 confirms.
    const keys = Array.from({ length: 10_000 }, (_, i) => `k${i}`);
    const error = await call(keys, fake).catch((e) => e);
    expect(error).toBeInstanceOf(BusyError);
    expect(MAX_ATTEMPTS).toBe(12);
    expect(fake.calls).toHaveLength(12);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits as long as a busy service asks, when that fits the limit; past it, reports busy at once', async () => {
    // The header is given in seconds: '20' must become a wait of 20,000 ms in place of the usual
    // first wait of 5,500 ms.
    const asks = (retryAfter: string) => service(() => ({ status: 429, body: QUOTA, retryAfter }));
    const fits = asks('20');
    const onRetry = jest.fn();
    // One repeat allows two passes, so the second refusal ends the call and no further wait has to
    // be played through.
    const outcome = call(['k1'], fits, {}, onRetry, 1).catch((e) => e);
    await jest.advanceTimersByTimeAsync(19_999);
    expect(fits.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fits.calls).toHaveLength(2);
    expect(await outcome).toBeInstanceOf(BusyError);

    const tooLong = asks('120');
    const error = await call(['k1'], tooLong, {}, onRetry).catch((e) => e);
    expect(error).toBeInstanceOf(BusyError);
    // 120 s is longer than the 90 s a whole call may take, so the client gives up after a single
    // request and the clock need not move.
    expect(tooLong.calls).toHaveLength(1);
  });

  it('sends no key to a host reached over plain HTTP away from this device', async () => {
    const fake = service(() => ({ status: 200, body: OK }));
    const error = await callGeminiWithMultiKey(
      'http://ai.example/v1beta/models/m:generateContent',
      BODY,
      {},
      undefined,
      3,
      { getApiKeysPool: () => ['k1'], post: (u, b, o) => postJson(u, b, o, fake.fetchImpl) },
    ).catch((e) => e);
    expect(error.message).toBe(
      'http://ai.example is not reached over HTTPS, so the app sends it no key.',
    );
    expect(fake.calls).toHaveLength(0);
    await call(['k1'], fake);
    // The loopback address is the exception to the HTTPS rule. The total of 2 below is this
    // request plus the HTTPS one before it; the refused host added none.
    await callGeminiWithMultiKey('http://127.0.0.1:9/x', BODY, {}, undefined, 0, {
      getApiKeysPool: () => ['k1'],
      post: (u, b, o) => postJson(u, b, o, fake.fetchImpl),
    });
    expect(fake.calls).toHaveLength(2);
  });

  it('lets a cancellation during a wait take effect when the wait ends, without another request', async () => {
    const fake = service(() => ({ status: 429, body: QUOTA }));
    const controller = new AbortController();
    const onRetry = jest.fn();
    let settled = false;
    // The settled flag is needed because awaiting outcome can't show that the call is still
    // pending at a given moment.
    const outcome = call(['k1'], fake, { signal: controller.signal }, onRetry)
      .catch((e) => e)
      .finally(() => (settled = true));

    await jest.advanceTimersByTimeAsync(5500);
    expect(fake.calls).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1000);
    controller.abort();
    // The second wait runs from 5,500 to 13,500 ms. The abort comes at 6,500 ms, so this step
    // reaches 13,499 ms with the call still open, and the next millisecond ends it.
    await jest.advanceTimersByTimeAsync(6999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const error = await outcome;
    expect(isCancellation(error)).toBe(true);
    expect(error).toBeInstanceOf(CancellationError);
    expect(fake.calls).toHaveLength(2);
    expect(onRetry.mock.calls).toEqual([[1], [2]]);
  });

  it('sends the pool key in its own header, replacing a caller header of that name', async () => {
    const fake = service((key) =>
      key === 'k1' ? { status: 429, body: QUOTA } : { status: 200, body: OK },
    );
    // Header names are matched without regard to case: the caller's 'x-goog-api-key' and
    // 'content-type' must be replaced, not sent beside the client's own, while 'X-Trace' passes
    // through.
    await call(['k1', 'k2'], fake, {
      headers: { 'x-goog-api-key': 'mine', 'content-type': 'text/plain', 'X-Trace': 'abc' },
    });
    expect(fake.calls.map((c) => c.init.headers)).toEqual(
      ['k1', 'k2'].map((key) => ({
        'X-Trace': 'abc',
        'Content-Type': 'application/json',
        'X-goog-api-key': key,
      })),
    );
    // The address stays the same for both keys, which shows that no key is put into the URL.
    for (const { url } of fake.calls) expect(url).toBe(ADDRESS);
  });

  it('sends nothing without a key', async () => {
    const fake = service(() => ({ status: 200, body: OK }));
    await expect(call([], fake)).rejects.toThrow('No API key available.');
    await expect(
      callGeminiWithMultiKey(ADDRESS, BODY, {}, undefined, 3, { post: jest.fn() }),
    ).rejects.toThrow('No API key available.');
    expect(fake.fetchImpl).not.toHaveBeenCalled();
  });

  it('with no repeats makes one pass and never waits', async () => {
    const fake = service(() => ({ status: 429, body: QUOTA }));
    const onRetry = jest.fn();
    // Zero repeats still means one full pass: both keys are tried, and the call then fails without
    // onRetry or a wait.
    const error = await call(['k1', 'k2'], fake, {}, onRetry, 0).catch((e) => e);
    expect(error.status).toBe(429);
    expect(fake.keysSent()).toEqual(['k1', 'k2']);
    expect(onRetry).not.toHaveBeenCalled();
  });
});

describe('time limits', () => {
  /** A service that answers each request after `delay` ms, or never; it honours cancellation. */
  function slowService(delay: number | 'never', reply: Reply, honoursCancel = true) {
    const signals: AbortSignal[] = [];
    const fetchImpl = jest.fn(
      (_url: string, init: FetchInit) =>
        new Promise<{ ok: boolean; status: number; text: () => Promise<string> }>(
          (resolve, reject) => {
            // The signal of every attempt is collected so that a test can count attempts and see
            // whether the client aborted them.
            if (init.signal) signals.push(init.signal);
            if (honoursCancel) {
              // This copies how fetch reacts to an abort. With honoursCancel false the promise
              // stays pending, so the client can end the call only through its own timer.
              init.signal?.addEventListener('abort', () =>
                reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
              );
            }
            const answer = () =>
              resolve({
                ok: reply.status < 300,
                status: reply.status,
                text: async () => JSON.stringify(reply.body),
              });
            // With 'never' no answer is scheduled at all, and the promise settles only if an abort
            // rejects it.
            if (delay !== 'never') setTimeout(answer, delay);
          },
        ),
    );
    return { fetchImpl, signals };
  }

  const start = (
    keys: string[],
    fake: ReturnType<typeof slowService>,
    options: { signal?: AbortSignal; limits?: { attemptMs: number; callMs: number } } = {},
    onRetry?: (pass: number) => void,
  ) => {
    let settled = false;
    const outcome = callGeminiWithMultiKey(ADDRESS, BODY, { signal: options.signal }, onRetry, 3, {
      getApiKeysPool: () => keys,
      post: (url, body, opts) => postJson(url, body, opts, fake.fetchImpl),
      limits: options.limits,
    })
      .catch((e) => e)
      .finally(() => (settled = true));
    // settled is handed out as a function because a plain property would copy the value false at
    // this moment and never change.
    return { outcome, settled: () => settled };
  };

  it.each([
    ['a service that honours the cancellation', true],
    ['a transport that ignores it', false],
  ])(
    'gives up on an unanswered attempt after 30 s, with %s, and tries no other key',
    async (_case, honoursCancel) => {
      const fake = slowService('never', { status: 200, body: OK }, honoursCancel);
      const call = start(['k1', 'k2'], fake);
      await jest.advanceTimersByTimeAsync(29_999);
      expect(call.settled()).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = await call.outcome;
      expect(error).toBeInstanceOf(TimeoutError);
      expect(error.message).toBe('The AI service did not answer in time.');
      // The client aborts the request itself when time runs out, yet this must not look like the
      // user's cancellation, which callers tell apart with isCancellation.
      expect(isCancellation(error)).toBe(false);
      // One aborted signal means one attempt: k2 was not tried, unlike after a quota refusal or a
      // request that could not go out.
      expect(fake.signals.map((signal) => signal.aborted)).toEqual([true]);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('reports the caller’s cancellation before the limit as a cancellation', async () => {
    const fake = slowService('never', { status: 200, body: OK });
    const controller = new AbortController();
    const call = start(['k1'], fake, { signal: controller.signal });
    // At 10 s the attempt is well inside its 30 s limit, so the abort is the only possible cause.
    // The limit's timer must be cleared as well, hence the count of 0 below.
    await jest.advanceTimersByTimeAsync(10_000);
    controller.abort();
    const error = await call.outcome;
    expect(isCancellation(error)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers in time are returned as they are', async () => {
    // 29 s is just under the 30 s allowed for one attempt, so a slow but timely answer goes
    // through unchanged.
    const fake = slowService(29_000, { status: 200, body: OK });
    const call = start(['k1'], fake);
    await jest.advanceTimersByTimeAsync(29_000);
    expect(await call.outcome).toEqual({ status: 200, data: OK });
  });

  it('cuts the last attempt short at the 90 s limit of the whole call', async () => {
    // Each refusal takes 25 s: two keys (50 s), the 5.5 s wait, one key (80.5 s); the next
    // attempt has 9.5 s left.
    const fake = slowService(25_000, { status: 429, body: QUOTA });
    const call = start(['k1', 'k2'], fake);
    // The fourth attempt starts at 80.5 s and would be refused only at 105.5 s. Its own 30 s limit
    // would come later still, so ending at 90 s can only be due to the limit of the whole call.
    await jest.advanceTimersByTimeAsync(89_999);
    expect(call.settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await call.outcome).toBeInstanceOf(TimeoutError);
    expect(fake.fetchImpl).toHaveBeenCalledTimes(4);
  });

  it('does not start a wait that would end past the limit: the pool is reported busy', async () => {
    const fake = slowService(0, { status: 429, body: QUOTA });
    const onRetry = jest.fn();
    const call = start(['k1'], fake, { limits: { attemptMs: 30_000, callMs: 10_000 } }, onRetry);
    // 5.5 s fits, the following 8 s wait would not.
    await jest.advanceTimersByTimeAsync(5_499);
    expect(fake.fetchImpl).toHaveBeenCalledTimes(1);
    // The 2 ms cover both the end of the 5.5 s wait and the zero-delay timer that answers the
    // second request.
    await jest.advanceTimersByTimeAsync(2);
    const error = await call.outcome;
    expect(error).toBeInstanceOf(BusyError);
    expect(fake.fetchImpl).toHaveBeenCalledTimes(2);
    // The wait from 5.5 to 13.5 s would pass the 10 s limit. It is refused before onRetry is
    // called, so the caller hears of pass 1 only.
    expect(onRetry.mock.calls).toEqual([[1]]);
  });
});

describe('checkApiKey', () => {
  const HOST = 'https://ai.test';
  const check = (fake: ReturnType<typeof service>, key = 'AIzaTheKeyItself0000000000') =>
    checkApiKey(key, { host: HOST, fetch: fake.fetchImpl });

  it('asks for the model list once, with the key in its header, and says it works', async () => {
    const fake = service(() => ({ status: 200, body: { models: [] } }));
    // Blanks around a pasted key are trimmed: '  k1  ' is sent as 'k1', as the last check of this
    // test shows.
    expect(await check(fake, '  k1  ')).toEqual({ ok: true });
    expect(fake.calls).toEqual([
      { url: `${HOST}/v1beta/models`, init: expect.objectContaining({ method: 'GET' }) },
    ]);
    expect(fake.keysSent()).toEqual(['k1']);
  });

  it.each([
    [
      'a refused key, its words kept without the key',
      {
        status: 400,
        body: { error: { code: 400, message: 'API key not valid: AIzaTheKeyItself0000000000' } },
      },
      { ok: false, kind: 'refused', message: 'API key not valid: [key]' },
    ],
    ['a spent quota is still a key the service knows', { status: 429, body: QUOTA }, { ok: true }],
  ])('%s', async (_case, reply, expected) => {
    // A 429 counts as success because the service had to recognise the key to refuse it for quota.
    // A 400 counts as refused, and its message is kept with the key masked.
    expect(await check(service(() => reply))).toEqual(expected);
  });

  it('gives up after its time limit', async () => {
    // This fetch ignores its signal and never settles, so the result can come only from the
    // check's own 15 s timer.
    const fetchImpl = jest.fn(() => new Promise<never>(() => undefined));
    const result = checkApiKey('k1', { host: HOST, fetch: fetchImpl });
    await jest.advanceTimersByTimeAsync(15_000);
    expect(await result).toEqual({
      ok: false,
      kind: 'timeout',
      message: 'The AI service did not answer in time.',
    });
  });

  it('sends nothing for a key no header can carry', async () => {
    const fake = service(() => ({ status: 200, body: {} }));
    // The line break makes the key unusable as a header value. The check answers 'refused' by
    // itself, and the empty call list shows that nothing went out.
    expect(await check(fake, 'a\nb')).toMatchObject({ ok: false, kind: 'refused' });
    expect(fake.calls).toHaveLength(0);
  });
});
