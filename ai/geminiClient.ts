// One generateContent call over a pool of keys: a key whose quota is spent hands over to the
// next at once; when the whole pool is spent, wait longer each time and go over it again.

import {
  isCancellation,
  postJson,
  type HttpResponse,
  type PostJson,
  type RequestOptions,
} from './http';

export const BUSY_MESSAGE = 'AI service is currently busy. Please wait a moment and try again.';
export const NO_KEY_MESSAGE = 'No API key available.';

export class BusyError extends Error {
  readonly status = 429;

  constructor() {
    super(BUSY_MESSAGE);
    this.name = 'BusyError';
  }
}

export type Wait = (ms: number) => Promise<void>;

export interface ClientDeps {
  getApiKeysPool?: () => string[];
  post?: PostJson;
  wait?: Wait;
}

const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** The four signs of a spent quota; the last also covers failures with no answer at all. */
export function isQuotaError(error: unknown): boolean {
  if (field(error, 'status') === 429) return true;
  const body = field(error, 'body');
  if (field(field(body, 'error'), 'code') === 429) return true;
  if (field(field(body, 'error'), 'status') === 'RESOURCE_EXHAUSTED') return true;
  const message = field(error, 'message');
  return (
    typeof message === 'string' &&
    (message.includes('429') || message.includes('RESOURCE_EXHAUSTED'))
  );
}

/** 3000 + p × 2500 ms before repeat pass p. */
export function passDelay(pass: number): number {
  return 3000 + pass * 2500;
}

const OWN_HEADERS = ['content-type', 'x-goog-api-key'];

export function attemptHeaders(callerHeaders: Record<string, string> | undefined, key: string) {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(callerHeaders ?? {})) {
    if (!OWN_HEADERS.includes(name.toLowerCase())) headers[name] = value;
  }
  headers['Content-Type'] = 'application/json';
  headers['X-goog-api-key'] = key;
  return headers;
}

export async function callGeminiWithMultiKey(
  address: string,
  body: unknown,
  requestOptions: RequestOptions,
  onRetry?: (pass: number) => void,
  retries = 3,
  deps: ClientDeps = {},
): Promise<HttpResponse> {
  // Read once: a key change during the call does not affect it.
  const pool = [...(deps.getApiKeysPool?.() ?? [])];
  if (pool.length === 0) throw new Error(NO_KEY_MESSAGE);
  const post = deps.post ?? ((url, data, options) => postJson(url, data, options));
  const wait = deps.wait ?? realWait;

  for (let pass = 0; ;) {
    for (const key of pool) {
      try {
        return await post(address, body, {
          ...requestOptions,
          headers: attemptHeaders(requestOptions.headers, key),
        });
      } catch (error) {
        if (isCancellation(error) || !isQuotaError(error)) throw error;
      }
    }
    if (pass >= retries) throw new BusyError();
    pass += 1;
    onRetry?.(pass);
    // Not cut short by a cancellation: the next attempt refuses the cancelled signal.
    await wait(passDelay(pass));
  }
}
