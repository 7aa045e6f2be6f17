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
export const TIMEOUT_MESSAGE = 'The AI service did not answer in time.';

// A service that never answers would otherwise keep the sheet busy for good. One attempt gets
// 30 s; the whole call, quota passes and their waits included, 90 s.
export const ATTEMPT_LIMIT_MS = 30_000;
export const CALL_LIMIT_MS = 90_000;

export class BusyError extends Error {
  readonly status = 429;

  constructor() {
    super(BUSY_MESSAGE);
    this.name = 'BusyError';
  }
}

export class TimeoutError extends Error {
  constructor() {
    super(TIMEOUT_MESSAGE);
    this.name = 'TimeoutError';
  }
}

export type Wait = (ms: number) => Promise<void>;
/** Calls `fire` after `ms` unless the returned stop is called first. */
export type StartTimer = (fire: () => void, ms: number) => () => void;

export interface ClientDeps {
  getApiKeysPool?: () => string[];
  post?: PostJson;
  wait?: Wait;
  startTimer?: StartTimer;
  now?: () => number;
  limits?: { attemptMs: number; callMs: number };
}

const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const realTimer: StartTimer = (fire, ms) => {
  const id = setTimeout(fire, ms);
  return () => clearTimeout(id);
};

/**
 * One attempt that gives up after `ms`: its own signal is cancelled (so the connection closes)
 * and it fails with a TimeoutError, even when the transport ignores the cancellation.
 */
async function limitedAttempt(
  send: (signal: AbortSignal) => Promise<HttpResponse>,
  outer: AbortSignal | undefined,
  ms: number,
  startTimer: StartTimer,
): Promise<HttpResponse> {
  const attempt = new AbortController();
  const forward = () => attempt.abort();
  if (outer?.aborted) attempt.abort();
  else outer?.addEventListener('abort', forward);
  let stopTimer: () => void = () => undefined;
  const timeUp = new Promise<never>((_resolve, reject) => {
    stopTimer = startTimer(() => {
      // Rejected before the abort, so the time-out wins over the cancellation it causes.
      reject(new TimeoutError());
      attempt.abort();
    }, ms);
  });
  try {
    return await Promise.race([send(attempt.signal), timeUp]);
  } finally {
    stopTimer();
    outer?.removeEventListener('abort', forward);
  }
}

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
  const startTimer = deps.startTimer ?? realTimer;
  const now = deps.now ?? Date.now;
  const { attemptMs, callMs } = deps.limits ?? {
    attemptMs: ATTEMPT_LIMIT_MS,
    callMs: CALL_LIMIT_MS,
  };
  const deadline = now() + callMs;

  for (let pass = 0; ;) {
    for (const key of pool) {
      const left = deadline - now();
      if (left <= 0) throw new TimeoutError();
      try {
        return await limitedAttempt(
          (signal) =>
            post(address, body, {
              ...requestOptions,
              signal,
              headers: attemptHeaders(requestOptions.headers, key),
            }),
          requestOptions.signal,
          Math.min(attemptMs, left),
          startTimer,
        );
      } catch (error) {
        if (isCancellation(error) || !isQuotaError(error)) throw error;
      }
    }
    // Every attempt so far was refused for quota: past the limit, that is the honest reason.
    if (pass >= retries || now() + passDelay(pass + 1) >= deadline) throw new BusyError();
    pass += 1;
    onRetry?.(pass);
    // Not cut short by a cancellation: the next attempt refuses the cancelled signal.
    await wait(passDelay(pass));
  }
}
