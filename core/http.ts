// The one JSON-over-HTTP layer of the app, on the platform fetch: the AI service and the cloud
// database both go through it. Errors carry the status and the parsed error body; a request can
// be cancelled and given a time limit; and one classifier says what kind of failure an error is.

export interface FetchInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

export interface FetchAnswer {
  ok: boolean;
  status: number;
  text(): Promise<string>;
  headers?: { get(name: string): string | null };
}

export type FetchLike = (url: string, init: FetchInit) => Promise<FetchAnswer>;

/** Calls `fire` after `ms` unless the returned stop is called first. */
export type StartTimer = (fire: () => void, ms: number) => () => void;

export const realTimer: StartTimer = (fire, ms) => {
  const id = setTimeout(fire, ms);
  return () => clearTimeout(id);
};

export interface RequestOptions {
  signal?: AbortSignal;
  headers?: Record<string, string>;
}

export interface LimitedOptions extends RequestOptions {
  /** Past this the request is cancelled and fails with a TimeoutError. */
  timeoutMs: number;
  timeoutMessage?: string;
  startTimer?: StartTimer;
}

export interface HttpResponse {
  status: number;
  /** The parsed JSON body, or undefined when the body is not JSON. */
  data: unknown;
}

export type PostJson = (
  url: string,
  body: unknown,
  options?: RequestOptions,
) => Promise<HttpResponse>;

export class HttpError extends Error {
  readonly status: number;
  readonly body: unknown;
  /** How long the service asked to be left alone (its Retry-After), when it said. */
  readonly retryAfterMs: number | undefined;

  constructor(message: string, status: number, body: unknown, retryAfterMs?: number) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
    this.retryAfterMs = retryAfterMs;
  }
}

export class CancellationError extends Error {
  constructor(message = 'The request was cancelled.') {
    super(message);
    // The name fetch itself gives an aborted request, so both read the same.
    this.name = 'AbortError';
  }
}

export const DEFAULT_TIMEOUT_MESSAGE = 'The service did not answer in time.';

export class TimeoutError extends Error {
  constructor(message = DEFAULT_TIMEOUT_MESSAGE) {
    super(message);
    this.name = 'TimeoutError';
  }
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

export function isCancellation(error: unknown): boolean {
  return error instanceof CancellationError || field(error, 'name') === 'AbortError';
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The service's own sentence from a Google-style error body `{ error: { message } }`. */
export function serviceMessage(body: unknown): string | undefined {
  const message = field(field(body, 'error'), 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A Retry-After value in milliseconds: seconds, or an HTTP date measured from `now`. */
export function retryAfterMs(
  value: string | null | undefined,
  now = Date.now(),
): number | undefined {
  if (value === null || value === undefined || value.trim() === '') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  // An HTTP date names its day and zone; a bare "-5" would parse as a year.
  const at = /[a-z]/i.test(text) ? Date.parse(text) : NaN;
  return Number.isNaN(at) ? undefined : Math.max(0, at - now);
}

// Google's services say how long to wait in the body too, as `RetryInfo` with `retryDelay: "17s"`.
function bodyRetryMs(body: unknown): number | undefined {
  const details = field(field(body, 'error'), 'details');
  if (!Array.isArray(details)) return undefined;
  for (const detail of details) {
    const delay = field(detail, 'retryDelay');
    const match = typeof delay === 'string' ? /^(\d+(?:\.\d+)?)s$/.exec(delay) : null;
    if (match) return Math.ceil(Number(match[1]) * 1000);
  }
  return undefined;
}

export async function requestJson(
  method: 'GET' | 'POST',
  url: string,
  body: unknown,
  options: RequestOptions = {},
  fetchImpl?: FetchLike,
): Promise<HttpResponse> {
  const { signal, headers = {} } = options;
  // An attempt made after its request was cancelled must not reach the network at all.
  if (signal?.aborted) throw new CancellationError();
  const send = fetchImpl ?? (globalThis.fetch as unknown as FetchLike);
  let answer: FetchAnswer;
  let text: string;
  try {
    const init: FetchInit = { method, headers, signal };
    if (method === 'POST') init.body = JSON.stringify(body);
    answer = await send(url, init);
    text = await answer.text();
  } catch (error) {
    if (signal?.aborted || isCancellation(error)) throw new CancellationError();
    throw error;
  }
  const data = parseJson(text);
  if (!answer.ok) {
    throw new HttpError(
      serviceMessage(data) ?? `Request failed with status ${answer.status}`,
      answer.status,
      data,
      retryAfterMs(answer.headers?.get('retry-after')) ?? bodyRetryMs(data),
    );
  }
  return { status: answer.status, data };
}

export const postJson = (
  url: string,
  body: unknown,
  options?: RequestOptions,
  fetchImpl?: FetchLike,
) => requestJson('POST', url, body, options, fetchImpl);

export const getJson = (url: string, options?: RequestOptions, fetchImpl?: FetchLike) =>
  requestJson('GET', url, undefined, options, fetchImpl);

/**
 * Runs `send` with a signal of its own that gives up after `ms`: that signal is cancelled (so the
 * connection closes) and the call fails with a TimeoutError, even when the transport ignores the
 * cancellation. A cancellation of `outer` is passed on.
 */
export async function withTimeLimit<T>(
  send: (signal: AbortSignal) => Promise<T>,
  { signal: outer, timeoutMs, timeoutMessage, startTimer = realTimer }: LimitedOptions,
): Promise<T> {
  const attempt = new AbortController();
  const forward = () => attempt.abort();
  if (outer?.aborted) attempt.abort();
  else outer?.addEventListener('abort', forward);
  let stopTimer: () => void = () => undefined;
  const timeUp = new Promise<never>((_resolve, reject) => {
    stopTimer = startTimer(() => {
      // Rejected before the abort, so the time-out wins over the cancellation it causes.
      reject(new TimeoutError(timeoutMessage));
      attempt.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([send(attempt.signal), timeUp]);
  } finally {
    stopTimer();
    outer?.removeEventListener('abort', forward);
  }
}

/**
 * What went wrong with a request:
 * - cancelled: the app itself called it off;
 * - timeout: no answer within the time limit;
 * - quota: the service is busy or the key's quota is spent (any of the four signs below);
 * - transport: no answer came back at all (no network, a refused connection, a header fetch
 *   would not send);
 * - refused: the service answered, but not with what was asked.
 */
export type FailureKind = 'cancelled' | 'timeout' | 'quota' | 'transport' | 'refused';

// What fetch throws when no answer came back: a TypeError with the browser's or the platform's
// own words.
const TRANSPORT_WORDS = /failed to fetch|network request failed|networkerror|load failed/i;

export function classifyFailure(error: unknown): FailureKind {
  if (isCancellation(error)) return 'cancelled';
  if (field(error, 'name') === 'TimeoutError') return 'timeout';
  const status = field(error, 'status');
  const body = field(error, 'body');
  const message = field(error, 'message');
  // A quota sign in the words counts even without an answer: some proxies only say it there.
  if (
    status === 429 ||
    field(field(body, 'error'), 'code') === 429 ||
    field(field(body, 'error'), 'status') === 'RESOURCE_EXHAUSTED' ||
    (typeof message === 'string' &&
      (message.includes('429') || message.includes('RESOURCE_EXHAUSTED')))
  ) {
    return 'quota';
  }
  if (
    status === undefined &&
    body === undefined &&
    (field(error, 'name') === 'TypeError' ||
      (typeof message === 'string' && TRANSPORT_WORDS.test(message)))
  ) {
    return 'transport';
  }
  return 'refused';
}

/** Whether the device says it has no network at all; a device that cannot tell counts as online. */
export function isOffline(): boolean {
  const navigator = (globalThis as { navigator?: { onLine?: unknown } }).navigator;
  return navigator?.onLine === false;
}
