// A stand-in for the open food products database's product read
// (GET /api/v2/product/{code}.json?fields=…): answers from the products the test puts in, an
// unknown code as the service does (404 with status 0), or refuses everything when told to.
import { createServer } from 'node:http';

export function startFoodFactsStandIn(port) {
  const state = { requests: [], products: new Map(), refuse: null };
  const server = createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    const record = {
      at: Date.now(),
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
    };
    state.requests.push(record);
    res.setHeader('Access-Control-Allow-Origin', '*');
    const send = (status, body) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    if (state.refuse)
      return send(state.refuse, { status: 'failure', error: 'Service unavailable' });
    const match = /^\/api\/v2\/product\/([^/]+)\.json$/.exec(url.pathname);
    if (req.method !== 'GET' || !match)
      return send(404, { status: 0, status_verbose: 'no such page' });
    const code = decodeURIComponent(match[1]);
    const product = state.products.get(code);
    if (!product) return send(404, { code, status: 0, status_verbose: 'product not found' });
    const fields = (url.searchParams.get('fields') ?? '').split(',').filter(Boolean);
    const picked = fields.length
      ? Object.fromEntries(fields.filter((f) => f in product).map((f) => [f, product[f]]))
      : product;
    send(200, { code, status: 1, status_verbose: 'product found', product: picked });
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({
        get requests() {
          return state.requests;
        },
        put(code, product) {
          state.products.set(code, product);
        },
        /** Every request is answered with this HTTP status until `refuse(null)`. */
        refuse(status) {
          state.refuse = status;
        },
        reset() {
          state.requests = [];
          state.products.clear();
          state.refuse = null;
        },
        close: () => new Promise((r) => server.close(r)),
      }),
    ),
  );
}
