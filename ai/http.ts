// A small JSON-over-HTTP layer on the platform fetch: errors that carry the status and the
// parsed error body, and one recognisable cancellation error.

export interface FetchInit {
  method: string;
  headers: Record<string, string>;
  body: string;
  signal?: AbortSignal;
}

export interface FetchAnswer {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}

export type FetchLike = (url: string, init: FetchInit) => Promise<FetchAnswer>;

export interface RequestOptions {
  signal?: AbortSignal;
  headers?: Record<string, string>;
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

  constructor(message: string, status: number, body: unknown) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
  }
}

export class CancellationError extends Error {
  constructor(message = 'The request was cancelled.') {
    super(message);
    // The name fetch itself gives an aborted request, so both read the same.
    this.name = 'AbortError';
  }
}

export function isCancellation(error: unknown): boolean {
  if (error instanceof CancellationError) return true;
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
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
  if (typeof body !== 'object' || body === null) return undefined;
  const error = (body as { error?: unknown }).error;
  if (typeof error !== 'object' || error === null) return undefined;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export async function postJson(
  url: string,
  body: unknown,
  options: RequestOptions = {},
  fetchImpl?: FetchLike,
): Promise<HttpResponse> {
  const { signal, headers = {} } = options;
  // An attempt made after its request was cancelled must not reach the network at all.
  if (signal?.aborted) throw new CancellationError();
  const send = fetchImpl ?? (globalThis.fetch as unknown as FetchLike);
  let status: number;
  let ok: boolean;
  let text: string;
  try {
    const answer = await send(url, { method: 'POST', headers, body: JSON.stringify(body), signal });
    status = answer.status;
    ok = answer.ok;
    text = await answer.text();
  } catch (error) {
    if (signal?.aborted || isCancellation(error)) throw new CancellationError();
    throw error;
  }
  const data = parseJson(text);
  if (!ok) {
    throw new HttpError(
      serviceMessage(data) ?? `Request failed with status ${status}`,
      status,
      data,
    );
  }
  return { status, data };
}
