// A stand-in for the generateContent operation and the model list: records every request and
// answers with what the test queued (or a default dish; the list for a model-list request).
import { createServer } from 'node:http';

export function answerWith(object) {
  return {
    status: 200,
    body: { candidates: [{ content: { parts: [{ text: JSON.stringify(object) }] } }] },
  };
}

export function answerText(text) {
  return { status: 200, body: { candidates: [{ content: { parts: [{ text }] } }] } };
}

export const quotaError = {
  status: 429,
  body: { error: { code: 429, status: 'RESOURCE_EXHAUSTED', message: 'Quota exceeded.' } },
};

/** The service's refusal of a key; its words quote the key, as the real service's do. */
export function keyRefused(key) {
  return {
    status: 403,
    body: {
      error: {
        code: 403,
        status: 'PERMISSION_DENIED',
        message: `Permission denied: Consumer 'api_key:${key}' has been suspended.`,
      },
    },
  };
}

export const modelNotFound = {
  status: 404,
  body: {
    error: {
      code: 404,
      status: 'NOT_FOUND',
      message:
        'models/gemini-3.5-flash-lite is not found for API version v1beta, or is not supported for generateContent.',
    },
  },
};

/** The model list of `GET /v1beta/models`, as the service sends it. */
export const MODEL_LIST = {
  models: [
    { name: 'models/gemini-3.5-flash-lite', supportedGenerationMethods: ['generateContent'] },
    { name: 'models/gemini-2.5-flash', supportedGenerationMethods: ['generateContent'] },
  ],
};

/** A reply that never comes: the request stays open until the app gives up on it. */
export const noAnswer = { never: true };

/** No reply at all: the connection is cut, as when the network goes away. */
export const connectionLost = { drop: true };

export function startGeminiStandIn(port) {
  const state = { requests: [], queue: [], holds: [] };
  const fallback = answerWith({
    food_name: 'Masala Dosa (1 piece)',
    calories: 350,
    protein: 8,
    fat: 12,
    carbs: 50,
  });

  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'content-type, x-goog-api-key');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    // The real service's answers can be read across origins, waits included.
    res.setHeader('Access-Control-Expose-Headers', 'Retry-After');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', async () => {
      const record = {
        at: Date.now(),
        method: req.method,
        path: new URL(req.url, 'http://x').pathname,
        search: new URL(req.url, 'http://x').search,
        headers: req.headers,
        body,
        json: (() => {
          try {
            return JSON.parse(body);
          } catch {
            return null;
          }
        })(),
      };
      state.requests.push(record);
      // Set when the app hangs up before an answer was sent.
      res.on('close', () => {
        if (!res.writableEnded) record.abandoned = true;
      });
      const listing = req.method === 'GET' && record.path === '/v1beta/models';
      const next = state.queue.shift() ?? (listing ? { status: 200, body: MODEL_LIST } : fallback);
      const reply = typeof next === 'function' ? await next(record) : next;
      if (reply.never) return;
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      if (reply.hold) await reply.hold;
      res.writeHead(reply.status, { 'Content-Type': 'application/json', ...reply.headers });
      res.end(JSON.stringify(reply.body));
      record.answeredAt = Date.now();
    });
  });

  return new Promise((done) =>
    server.listen(port, '127.0.0.1', () =>
      done({
        /** Answers for the next requests, in order; each a reply or a function giving one. */
        queue(...replies) {
          state.queue.push(...replies);
        },
        reset() {
          state.requests = [];
          state.queue = [];
        },
        get requests() {
          return state.requests;
        },
        close: () =>
          new Promise((r) => {
            server.close(r);
            server.closeAllConnections();
          }),
      }),
    ),
  );
}
