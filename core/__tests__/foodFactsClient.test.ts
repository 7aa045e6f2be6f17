/*
 * Drives lookUpProduct with hand-made fetch functions, so no network is needed. It covers the
 * request that goes out, the answers that count as an unknown product, and the failures that
 * reject with a reason of refused, network or timeout. An unknown product resolves normally; just
 * the failures throw.
 */
import { type GetLike, lookUpProduct, LookupError } from '../foodFactsClient';

const CODE = '8901063010338';
const found = {
  status: 1,
  product: { product_name: 'Marie Gold', nutriments: { 'energy-kcal_100g': 441 } },
};
/**
 * A string body is passed on raw, which lets a case send HTML or cut-off JSON; other bodies are
 * serialised first.
 */
const reply =
  (status: number, body: unknown): GetLike =>
  async () => ({
    status,
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  });
const deps = (fetch: GetLike, extra = {}) => ({
  host: 'https://facts.test',
  appName: 'Plattra',
  appVersion: '1.2.3',
  fetch,
  ...extra,
});

describe('lookUpProduct', () => {
  it('asks for the product with its fields, naming the app, and reads the answer', async () => {
    const get = jest.fn(reply(200, found));
    const read = await lookUpProduct(deps(get, { userAgent: 'Plattra/1.2.3' }), CODE);
    expect(read.kind).toBe('found');
    const [url, init] = get.mock.calls[0];
    const address = new URL(url);
    expect(address.origin + address.pathname).toBe(
      `https://facts.test/api/v2/product/${CODE}.json`,
    );
    expect(Object.fromEntries(address.searchParams)).toEqual({
      fields: 'product_name,brands,quantity,serving_size,serving_quantity,nutriments',
      app_name: 'Plattra',
      app_version: '1.2.3',
    });
    expect(init.headers['User-Agent']).toBe('Plattra/1.2.3');
  });

  it('sends no User-Agent where none is given (browsers refuse it)', async () => {
    const get = jest.fn(reply(200, found));
    await lookUpProduct(deps(get), CODE);
    expect(get.mock.calls[0][1].headers).toEqual({ Accept: 'application/json' });
  });

  // With a 404 even an unparseable page means unknown, whereas broken JSON under a 200 is a
  // refused lookup, as the next table shows.
  it.each([
    ['404 with status 0', 404, { status: 0, status_verbose: 'product not found' }],
    ['200 with status 0', 200, { status: 0 }],
    ['404 with a page that is no JSON', 404, '<html>Not found</html>'],
  ])('an unknown code: %s', async (_case, status, body) => {
    await expect(lookUpProduct(deps(reply(status, body)), CODE)).resolves.toEqual({
      kind: 'unknown',
    });
  });

  it.each([
    ['refused', reply(503, { error: 'busy' }), 'refused'],
    ['garbled', reply(200, '{"status": 1, "prod'), 'refused'],
    [
      'unreachable',
      (async () => {
        throw new TypeError('Failed to fetch');
      }) as GetLike,
      'network',
    ],
  ])('a lookup %s fails with its reason', async (_case, get, reason) => {
    await expect(lookUpProduct(deps(get), CODE)).rejects.toMatchObject({ reason });
  });

  it('gives up at the time limit', async () => {
    // Fake timers have to be in place before the lookup starts, or its time limit would run on the
    // real clock.
    jest.useFakeTimers();
    try {
      // This fetch settles only when its signal aborts, so the lookup can end here only by
      // aborting it. The plain Error it rejects with has to come out as a LookupError with reason
      // timeout, not network.
      const never: GetLike = (_url, { signal }) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const lookup = lookUpProduct(deps(never, { timeLimitMs: 5000 }), CODE);
      // The clock moves on before anything is awaited, so the lookup must set its timer
      // synchronously when called.
      jest.advanceTimersByTime(5000);
      await expect(lookup).rejects.toEqual(expect.any(LookupError));
      await expect(lookup).rejects.toMatchObject({ reason: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });
});
