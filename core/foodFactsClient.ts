// The open food products database's read of one product. The service asks apps to name
// themselves: browsers may not set User-Agent, so the name and version also go as parameters.
import { type FoodFactsReading, readProductAnswer } from './foodFacts';

export const FIELDS = 'product_name,brands,quantity,serving_size,serving_quantity,nutriments';
export const LOOKUP_TIME_LIMIT_MS = 10000;

export interface GetAnswer {
  status: number;
  text(): Promise<string>;
}
export type GetLike = (
  url: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<GetAnswer>;

export interface LookupDeps {
  host: string;
  appName: string;
  appVersion: string;
  /** Sent where a client may set it (not in browsers). */
  userAgent?: string;
  fetch?: GetLike;
  timeLimitMs?: number;
}

export class LookupError extends Error {
  readonly reason: 'timeout' | 'network' | 'refused';
  constructor(reason: LookupError['reason'], message: string) {
    super(message);
    this.name = 'LookupError';
    this.reason = reason;
  }
}

export function productAddress(deps: LookupDeps, code: string): string {
  const query = new URLSearchParams({
    fields: FIELDS,
    app_name: deps.appName,
    app_version: deps.appVersion,
  });
  return `${deps.host}/api/v2/product/${encodeURIComponent(code)}.json?${query}`;
}

export async function lookUpProduct(deps: LookupDeps, code: string): Promise<FoodFactsReading> {
  const get: GetLike = deps.fetch ?? ((url, init) => fetch(url, init));
  const handle = new AbortController();
  const timer = setTimeout(() => handle.abort(), deps.timeLimitMs ?? LOOKUP_TIME_LIMIT_MS);
  try {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (deps.userAgent) headers['User-Agent'] = deps.userAgent;
    let answer: GetAnswer;
    let text: string;
    try {
      answer = await get(productAddress(deps, code), { headers, signal: handle.signal });
      text = await answer.text();
    } catch (error) {
      if (handle.signal.aborted) {
        throw new LookupError('timeout', 'The food database did not answer in time.');
      }
      throw new LookupError(
        'network',
        `The food database could not be reached (${String(error)}).`,
      );
    }
    // An unknown code is answered with 404 on this path, and with 200 on older ones.
    if (answer.status !== 200 && answer.status !== 404) {
      throw new LookupError('refused', `The food database answered with HTTP ${answer.status}.`);
    }
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      if (answer.status === 404) return { kind: 'unknown' };
      throw new LookupError('refused', 'The food database sent an answer that is not JSON.');
    }
    return readProductAnswer(body, code);
  } finally {
    clearTimeout(timer);
  }
}
