// One generateContent call over a pool of keys: a key whose quota is spent (or whose request
// would not even go out) hands over to the next at once; when the whole pool is spent, wait longer
// each time and go over it again. The attempts of one call and their waits are bounded.

import {
  classifyFailure,
  getJson,
  isCancellation,
  postJson,
  realTimer,
  TimeoutError,
  withTimeLimit,
  type FetchLike,
  type HttpResponse,
  type PostJson,
  type RequestOptions,
  type StartTimer,
} from '../core/http';
import { maskKeys, usableKeys } from '../core/recordChanges';
import { insecureAddressProblem, settings } from '../core/settings';

export { TimeoutError };
export type { StartTimer };

export const BUSY_MESSAGE = 'AI service is currently busy. Please wait a moment and try again.';
export const NO_KEY_MESSAGE = 'No API key available.';
export const TIMEOUT_MESSAGE = 'The AI service did not answer in time.';

// A service that never answers would otherwise keep the sheet busy for good. One attempt gets
// 30 s; the whole call, quota passes and their waits included, 90 s.
export const ATTEMPT_LIMIT_MS = 30_000;
export const CALL_LIMIT_MS = 90_000;
/** However large the pool, one analysis sends no more than this many requests. */
export const MAX_ATTEMPTS = 12;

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
  startTimer?: StartTimer;
  now?: () => number;
  limits?: { attemptMs: number; callMs: number; attempts?: number };
}

const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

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

const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

export async function callGeminiWithMultiKey(
  address: string,
  body: unknown,
  requestOptions: RequestOptions,
  onRetry?: (pass: number) => void,
  retries = 3,
  deps: ClientDeps = {},
): Promise<HttpResponse> {
  // Read once: a key change during the call does not affect it. A key fetch cannot send as a
  // header is left out here too, whatever the pool's source.
  const pool = usableKeys(deps.getApiKeysPool?.() ?? []);
  if (pool.length === 0) throw new Error(NO_KEY_MESSAGE);
  const insecure = insecureAddressProblem(address);
  if (insecure) throw new Error(insecure);
  const post = deps.post ?? ((url, data, options) => postJson(url, data, options));
  const wait = deps.wait ?? realWait;
  const startTimer = deps.startTimer ?? realTimer;
  const now = deps.now ?? Date.now;
  const limits = deps.limits ?? { attemptMs: ATTEMPT_LIMIT_MS, callMs: CALL_LIMIT_MS };
  const maxAttempts = limits.attempts ?? MAX_ATTEMPTS;
  const deadline = now() + limits.callMs;
  let attempts = 0;

  for (let pass = 0; ;) {
    let transportFailure: unknown;
    let askedWait: number | undefined;
    for (const key of pool) {
      if (attempts >= maxAttempts) throw transportFailure ?? new BusyError();
      const left = deadline - now();
      if (left <= 0) throw new TimeoutError(TIMEOUT_MESSAGE);
      attempts += 1;
      try {
        return await withTimeLimit(
          (signal) =>
            post(address, body, {
              ...requestOptions,
              signal,
              headers: attemptHeaders(requestOptions.headers, key),
            }),
          {
            signal: requestOptions.signal,
            timeoutMs: Math.min(limits.attemptMs, left),
            timeoutMessage: TIMEOUT_MESSAGE,
            startTimer,
          },
        );
      } catch (error) {
        if (isCancellation(error)) throw error;
        const kind = classifyFailure(error);
        if (kind === 'transport') {
          // This key's request could not go out; another key's may.
          transportFailure = error;
        } else if (kind === 'quota') {
          const ms = field(error, 'retryAfterMs');
          if (typeof ms === 'number') askedWait = Math.min(askedWait ?? ms, ms);
        } else {
          throw error;
        }
      }
    }
    // A request that never got through says more than "busy" would.
    if (transportFailure !== undefined) throw transportFailure;
    // Every attempt so far was refused for quota: past the limit, that is the honest reason.
    const delay = Math.max(passDelay(pass + 1), askedWait ?? 0);
    if (pass >= retries || now() + delay >= deadline) throw new BusyError();
    pass += 1;
    onRetry?.(pass);
    // Not cut short by a cancellation: the next attempt refuses the cancelled signal.
    await wait(delay);
  }
}

export type KeyCheck =
  | { ok: true }
  | { ok: false; kind: 'refused' | 'timeout' | 'transport' | 'cancelled'; message: string };

export const KEY_CHECK_LIMIT_MS = 15_000;

/**
 * Whether the service takes a key: one request for its model list, within the time limit. A key
 * whose quota is spent is still a key the service knows, so that counts as working.
 */
export async function checkApiKey(
  key: string,
  deps: { host?: string; fetch?: FetchLike; startTimer?: StartTimer; signal?: AbortSignal } = {},
): Promise<KeyCheck> {
  const host = deps.host ?? settings.geminiHost;
  const trimmed = key.trim();
  if (usableKeys([trimmed]).length === 0) {
    return { ok: false, kind: 'refused', message: 'This key holds characters no key has.' };
  }
  const insecure = insecureAddressProblem(host);
  if (insecure) return { ok: false, kind: 'refused', message: insecure };
  try {
    await withTimeLimit(
      (signal) =>
        getJson(
          `${host}/v1beta/models`,
          { signal, headers: { 'X-goog-api-key': trimmed } },
          deps.fetch,
        ),
      {
        signal: deps.signal,
        timeoutMs: KEY_CHECK_LIMIT_MS,
        timeoutMessage: TIMEOUT_MESSAGE,
        startTimer: deps.startTimer,
      },
    );
    return { ok: true };
  } catch (error) {
    const kind = classifyFailure(error);
    if (kind === 'quota') return { ok: true };
    const message = field(error, 'message');
    return {
      ok: false,
      kind,
      message: maskKeys(typeof message === 'string' ? message : String(error), [trimmed]),
    };
  }
}
