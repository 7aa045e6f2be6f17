// The cloud reads over Firestore's REST interface, against a recorded fetch.
import { plainValue, restClient } from '../firestoreClient';

/**
 * What one request carried, with its body parsed back from JSON so that tests compare values and
 * not text.
 */
type Sent = { url: string; headers: Record<string, string>; body: unknown };

/**
 * Answers each call with the same status and body and records the request. The array is returned
 * at once and fills as calls are made, so it is to be read after the call. A string body goes out
 * as it stands, which allows an answer that is not JSON; other bodies are serialised.
 */
function answering(status: number, body: unknown) {
  const sent: Sent[] = [];
  const fetchImpl = async (
    url: string,
    init: { method: string; headers: Record<string, string>; body?: string },
  ) => {
    // A request without a body is recorded as null, since JSON.parse needs some text to work on.
    sent.push({ url, headers: init.headers, body: JSON.parse(init.body ?? 'null') });
    return {
      ok: status >= 200 && status < 300,
      status,
      text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
    };
  };
  return { sent, fetchImpl };
}

const PROJECT = {
  projectId: 'plattra-demo',
  apiKey: 'web-key',
  appId: '1:2:web:3',
  emulatorHost: '',
};
/**
 * The resource name that both the request URL and the full names of documents start with.
 */
const ROOT = 'projects/plattra-demo/databases/(default)/documents';

describe('reading one document', () => {
  test('asks batchGet for its full name, as firestore/lite does, and reads its fields', async () => {
    const { sent, fetchImpl } = answering(200, [
      {
        found: {
          name: `${ROOT}/configurations/main`,
          fields: {
            apiKey: { arrayValue: { values: [{ stringValue: 'k1' }, { stringValue: 'k2' }] } },
            domain: { stringValue: 'https://guide.example' },
          },
        },
        readTime: '2026-01-01T00:00:00Z',
      },
    ]);
    const doc = await restClient(PROJECT, { fetch: fetchImpl }).readDocument(
      'configurations',
      'main',
    );
    expect(doc).toEqual({ apiKey: ['k1', 'k2'], domain: 'https://guide.example' });
    // The whole list is compared, so a second request or an additional header would fail the test
    // as well.
    expect(sent).toEqual([
      {
        url: `https://firestore.googleapis.com/v1/${ROOT}:batchGet?key=web-key`,
        headers: {
          'Content-Type': 'text/plain',
          'google-cloud-resource-prefix': 'projects/plattra-demo/databases/(default)',
          'x-goog-request-params': 'project_id=plattra-demo',
          'X-Firebase-GMPID': '1:2:web:3',
        },
        body: { documents: [`${ROOT}/configurations/main`] },
      },
    ]);
  });

  test('a missing document is null; an emulator is spoken to over HTTP with its owner token', async () => {
    const { sent, fetchImpl } = answering(200, [{ missing: `${ROOT}/configurations/main` }]);
    const client = restClient(
      { ...PROJECT, apiKey: '', emulatorHost: '127.0.0.1:8080' },
      { fetch: fetchImpl },
    );
    expect(await client.readDocument('configurations', 'main')).toBeNull();
    expect(sent[0].url).toBe(`http://127.0.0.1:8080/v1/${ROOT}:batchGet`);
    expect(sent[0].headers.Authorization).toBe('Bearer owner');
  });

  // The status alone does not decide: the last case is an HTTP 200 whose body is an object where
  // batchGet sends a list, and it is rejected like the refusals. The 502 page shows that a body
  // which does not parse gets a message of its own, without the parser's error.
  test.each([
    [
      'a refusal names the service’s message',
      403,
      { error: { code: 403, message: 'Missing or insufficient permissions.' } },
      'Cloud Firestore: Missing or insufficient permissions.',
    ],
    ['a refusal without a message names its status', 503, {}, 'Cloud Firestore: HTTP 503'],
    [
      'an answer that is not JSON',
      502,
      '<html>Bad gateway</html>',
      'Cloud Firestore sent an unreadable answer (HTTP 502).',
    ],
    ['a success that is not a list', 200, { found: {} }, 'Cloud Firestore: HTTP 200'],
  ])('%s', async (_name, status, body, message) => {
    const { fetchImpl } = answering(status, body);
    await expect(
      restClient(PROJECT, { fetch: fetchImpl }).readDocument('configurations', 'main'),
    ).rejects.toThrow(message);
  });

  test('an id that is not one path segment is refused before anything is sent', async () => {
    const { sent, fetchImpl } = answering(200, []);
    // The slash would make '../x' more than one segment, so the name built from it would no longer
    // point at a document of this collection. The empty list below shows that the check comes
    // before the fetch.
    await expect(
      restClient(PROJECT, { fetch: fetchImpl }).readDocument('configurations', '../x'),
    ).rejects.toThrow('one path segment');
    expect(sent).toEqual([]);
  });
});

test('listing a collection runs a query over it and keeps the documents in the order sent', async () => {
  const doc = (domain: string) => ({ document: { fields: { domain: { stringValue: domain } } } });
  // The third item has a read time but no document and is passed over, so three items give two
  // documents. With b sent before a, sorted output would fail.
  const { sent, fetchImpl } = answering(200, [doc('b'), doc('a'), { readTime: 'x' }]);
  expect(await restClient(PROJECT, { fetch: fetchImpl }).listDocuments('configurations')).toEqual([
    { domain: 'b' },
    { domain: 'a' },
  ]);
  expect(sent[0].url).toBe(`https://firestore.googleapis.com/v1/${ROOT}:runQuery?key=web-key`);
  expect(sent[0].body).toEqual({ structuredQuery: { from: [{ collectionId: 'configurations' }] } });
});

// Firestore sends integers as strings, because a 64-bit value may not fit a JSON number, so '42'
// has to become 42. An empty list arrives without its values field and must still read as [].
test.each([
  [{ stringValue: ' k ' }, ' k '],
  [{ integerValue: '42' }, 42],
  [{ doubleValue: 1.5 }, 1.5],
  [{ doubleValue: 'NaN' }, NaN],
  [{ booleanValue: true }, true],
  [{ nullValue: null }, null],
  [{ arrayValue: {} }, []],
  [{ mapValue: { fields: { a: { stringValue: 'x' } } } }, { a: 'x' }],
  // Kinds the app never reads as text stay as sent.
  [{ timestampValue: '2026-01-01T00:00:00Z' }, { timestampValue: '2026-01-01T00:00:00Z' }],
])('the typed value %j reads as %p', (typed, plain) => {
  // toEqual takes NaN as equal to NaN, which the doubleValue case relies on.
  expect(plainValue(typed)).toEqual(plain);
});

describe('what the app takes from outside', () => {
  test('only the known fields are read, and a field named __proto__ is no pool', async () => {
    const { fetchImpl } = answering(200, [
      {
        found: {
          fields: {
            __proto__: { mapValue: { fields: { apiKey: { stringValue: 'planted' } } } },
            other: { stringValue: 'x' },
            domain: { stringValue: 'https://guide.example' },
          },
        },
      },
    ]);
    const doc = await restClient(PROJECT, { fetch: fetchImpl }).readDocument('configurations', 'm');
    expect(doc?.apiKey).toBeUndefined();
    // The field named other is dropped too, which leaves domain as the document's one key.
    expect(Object.keys(doc ?? {})).toEqual(['domain']);
    expect(({} as { apiKey?: unknown }).apiKey).toBeUndefined();
  });

  test.each([
    ['an emulator on another machine', '192.168.1.20:8080', true],
    ['an emulator named by a public name', 'emulator.example:8080', true],
    ['localhost', 'localhost:8080', false],
    ['the IPv6 loopback', '[::1]:8080', false],
  ])('%s (%s) is refused: %p', async (_case, emulatorHost, refused) => {
    const { sent, fetchImpl } = answering(200, []);
    const read = restClient({ ...PROJECT, emulatorHost }, { fetch: fetchImpl }).readDocument(
      'configurations',
      'm',
    );
    if (refused) {
      await expect(read).rejects.toThrow('is not reached over HTTPS');
      expect(sent).toEqual([]);
    } else {
      // The stub answers with an empty list, which reads as a missing document and so gives null.
      await expect(read).resolves.toBeNull();
      expect(sent).toHaveLength(1);
    }
  });

  test('a read that gets no answer is given up after its time limit, cancelling the request', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const fetchImpl = (_url: string, init: { signal?: AbortSignal }) => {
        signal = init.signal;
        // This promise does not settle, even when the signal aborts, so only the client's own time
        // limit can end the read.
        return new Promise<never>(() => undefined);
      };
      // The catch is attached at once and turns the error into a plain value. Without it the
      // rejection would come while the timers are being advanced, with nothing yet handling it.
      const read = restClient(PROJECT, { fetch: fetchImpl })
        .readDocument('configurations', 'm')
        .catch((e: Error) => e);
      // Stops 1 ms short of the limit and then takes the last step, which pins the limit at 10,000
      // ms: the request is still open at 9,999.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await read).toMatchObject({
        name: 'TimeoutError',
        message: 'Cloud Firestore did not answer in time.',
      });
      expect(signal?.aborted).toBe(true);
      // No timer may stay behind once the read has ended.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when a check above fails, so that later tests do not inherit a clock that stands
      // still.
      jest.useRealTimers();
    }
  });
});
