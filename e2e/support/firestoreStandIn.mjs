// Speaks the Firestore emulator's REST protocol as firestore/lite uses it: batchGet for one
// document and runQuery for a collection, with CORS for the browser build.
import { createServer } from 'node:http';

/**
 * Nested arrays and maps are encoded by recursion. Null and arrays must be tested first: typeof
 * gives 'object' for both, so they would otherwise reach the map branch, where
 * Object.entries(null) throws.
 */
function toValue(v) {
  if (v === null || v === undefined) return { nullValue: null };
  if (Array.isArray(v)) return { arrayValue: { values: v.map(toValue) } };
  if (typeof v === 'string') return { stringValue: v };
  if (typeof v === 'boolean') return { booleanValue: v };
  if (typeof v === 'number') {
    // Integers travel as strings: 3 becomes { integerValue: '3' }, while 2.5 becomes {
    // doubleValue: 2.5 }.
    return Number.isInteger(v) ? { integerValue: String(v) } : { doubleValue: v };
  }
  return {
    mapValue: { fields: Object.fromEntries(Object.entries(v).map(([k, x]) => [k, toValue(x)])) },
  };
}

const stamp = '2026-01-01T00:00:00.000000Z';

export function startFirestoreStandIn(port, projectId) {
  const state = { documents: new Map(), requests: [], failing: false };
  const root = `projects/${projectId}/databases/(default)/documents`;
  const docJson = (id, data) => ({
    name: `${root}/configurations/${id}`,
    fields: Object.fromEntries(Object.entries(data).map(([k, v]) => [k, toValue(v)])),
    createTime: stamp,
    updateTime: stamp,
  });

  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
    // Preflights return before the recording below, so they never show up in `requests`.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      const url = new URL(req.url, 'http://x');
      // Recorded ahead of the failing check, so calls answered with 503 are listed too.
      state.requests.push({ method: req.method, path: url.pathname, body });
      if (state.failing) {
        res.writeHead(503, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ error: { code: 503, status: 'UNAVAILABLE', message: 'down' } }));
        return;
      }
      const json = (value) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(value));
      };
      if (url.pathname.endsWith('/documents:batchGet')) {
        const names = JSON.parse(body || '{}').documents ?? [];
        json(
          names.map((name) => {
            // Only the last path segment is looked up, so a name ending in /configurations/abc
            // finds the key 'abc' whatever its collection.
            const id = name.split('/').pop();
            const data = state.documents.get(id);
            return data
              ? { found: docJson(id, data), readTime: stamp }
              : { missing: name, readTime: stamp };
          }),
        );
        return;
      }
      if (url.pathname.endsWith('/documents:runQuery')) {
        // The query in the body is not applied: every stored document comes back, in insertion
        // order.
        const docs = [...state.documents.entries()].map(([id, data]) => ({
          document: docJson(id, data),
          readTime: stamp,
        }));
        // With no documents the reply is still one element, holding just a read time.
        json(docs.length ? docs : [{ readTime: stamp }]);
        return;
      }
      res.writeHead(404).end();
    });
  });

  return new Promise((done) =>
    server.listen(port, '127.0.0.1', () =>
      done({
        // Replaces the whole set, keyed by document id; values stay plain and are encoded at each
        // answer.
        setDocuments(map) {
          state.documents = new Map(Object.entries(map));
        },
        setFailing(on) {
          state.failing = on;
        },
        // The list grows until the server is discarded, as nothing here empties it.
        get requests() {
          return state.requests;
        },
        close: () => new Promise((r) => server.close(r)),
      }),
    ),
  );
}
