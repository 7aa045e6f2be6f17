// The pure half of an analysis: the request, reading the answer, and what a failure says.

import { classifyFailure } from '../core/http';
import { readAnswerAmount } from '../core/numbers';
import { isPlainObject } from '../core/records';
import { maskKeys } from '../core/recordChanges';
import { BUSY_MESSAGE } from './geminiClient';

export const UNREADABLE_NAME = 'Could not parse API result';

export type AnalysisKind = 'image' | 'text';

export interface RequestBody {
  contents: {
    parts: ({ text: string } | { inline_data: { mime_type: string; data: string } })[];
  }[];
  generationConfig: { response_mime_type: string; max_output_tokens: number; temperature: number };
}

/**
 * Base64 without a data-address prefix. In a browser the camera hands over
 * `data:image/jpeg;base64,...`; the service wants the bare bytes.
 */
export function bareBase64(data: string): string {
  return data.replace(/^data:[^,]*;base64,/i, '');
}

export function requestBody(prompt: string, base64?: string): RequestBody {
  const parts: RequestBody['contents'][number]['parts'] = [{ text: prompt }];
  if (base64 !== undefined) {
    parts.push({ inline_data: { mime_type: 'image/jpeg', data: bareBase64(base64) } });
  }
  return {
    contents: [{ parts }],
    generationConfig: {
      response_mime_type: 'application/json',
      max_output_tokens: 300,
      temperature: 0.2,
    },
  };
}

/** The model name is typed freely in Settings, so it is encoded to stay one path segment. */
export function generateContentAddress(host: string, model: string): string {
  return `${host}/v1beta/models/${encodeURIComponent(model)}:generateContent`;
}

export function cleanAnswerText(text: string): string {
  return text.replaceAll('```json', '').replaceAll('```', '').trim();
}

function first(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}

/**
 * The text of the first part of the first candidate, or undefined when that part has no
 * text. A missing candidate, content or part is a failure, not an unreadable answer.
 */
export function readAnswer(json: unknown): string | undefined {
  const candidate = isPlainObject(json) ? first(json.candidates) : undefined;
  const content = isPlainObject(candidate) ? candidate.content : undefined;
  const part = isPlainObject(content) ? first(content.parts) : undefined;
  if (!isPlainObject(part)) throw new Error('The AI service returned no result.');
  return typeof part.text === 'string' ? part.text : undefined;
}

/**
 * The first complete JSON object in a text ("Sure! Here it is: {…} Enjoy."), or undefined when
 * there is none. Braces inside JSON strings do not count.
 */
export function firstJsonObject(text: string): Record<string, unknown> | undefined {
  for (let from = text.indexOf('{'); from !== -1; from = text.indexOf('{', from + 1)) {
    const end = matchingBrace(text, from);
    if (end === -1) return undefined;
    try {
      const value: unknown = JSON.parse(text.slice(from, end + 1));
      if (isPlainObject(value)) return value;
    } catch {
      // Not JSON from this brace; an object may still start at a later one.
    }
  }
  return undefined;
}

/** The index of the brace that closes the one at `from`, or -1 when it is never closed. */
function matchingBrace(text: string, from: number): number {
  let depth = 0;
  let inString = false;
  for (let i = from; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{') {
      depth += 1;
    } else if (char === '}') {
      depth -= 1;
      if (depth === 0) return i;
    }
  }
  return -1;
}

/**
 * The answer object: the whole text freed of fences when that is JSON, otherwise the first JSON
 * object in it; undefined when there is none.
 */
export function parseAnswer(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  let whole: unknown;
  try {
    whole = JSON.parse(cleanAnswerText(text));
  } catch {
    return firstJsonObject(text);
  }
  return isPlainObject(whole) ? whole : undefined;
}

export const AMOUNT_FIELDS = [
  ['calories', 'kcal'],
  ['protein', 'g'],
  ['fat', 'g'],
  ['carbs', 'g'],
] as const;

export type AmountField = (typeof AMOUNT_FIELDS)[number][0];

/**
 * The answer with its amounts read as numbers ("250 kcal" is 250), and the names of the amounts
 * it sent that no serving can have (negative, unreadable, past the bound): those are left out,
 * so that the person is asked for them rather than have them stored.
 */
export function answerAmounts(answer: Record<string, unknown>): {
  answer: Record<string, unknown>;
  missing: AmountField[];
} {
  const read: Record<string, unknown> = { ...answer };
  const missing: AmountField[] = [];
  for (const [name, unit] of AMOUNT_FIELDS) {
    if (!(name in answer) || answer[name] === null) continue;
    const value = readAnswerAmount(answer[name], unit);
    if (value === undefined) {
      delete read[name];
      missing.push(name);
    } else {
      read[name] = value;
    }
  }
  return { answer: read, missing };
}

// Fields only the request may set: from an answer they would make the sheet load an address
// the service chose, or turn a text correction into a picture request.
const REQUEST_OWNED = ['__proto__', 'imageUri', 'base64', 'textQuery', 'needsName'];

/** Answer fields as sent, then the request's own fields, which win over same-named ones. */
export function mergeResult<T extends object>(
  answer: Record<string, unknown> | undefined,
  requestFields: T,
): Record<string, unknown> & T {
  const result: Record<string, unknown> = {};
  const base = answer ?? { food_name: UNREADABLE_NAME, calories: 0 };
  for (const [name, value] of Object.entries(base)) {
    if (!REQUEST_OWNED.includes(name)) result[name] = value;
  }
  for (const [name, value] of Object.entries(requestFields)) {
    // A "__proto__" field would be assigned as the prototype, not kept as data.
    if (name !== '__proto__') result[name] = value;
  }
  return result as Record<string, unknown> & T;
}

function field(value: unknown, name: string): unknown {
  return isPlainObject(value) ? value[name] : undefined;
}

export const CONNECTION_HINT = 'Check your internet connection.';
export const OFFLINE_MESSAGE = "You're offline. The photo can be analysed when you're back online.";
export const UNKNOWN_MODEL_MESSAGE = "This model isn't available. Choose another in Settings.";
export const REFUSED_KEY_MESSAGE = 'The service refused the API key.';

const KEY_REFUSALS = ['API_KEY_INVALID', 'API_KEY_SERVICE_BLOCKED', 'CONSUMER_SUSPENDED'];

/** Whether the service turned the key down (wrong, revoked, suspended, blocked). */
function refusesKey(error: unknown): boolean {
  const status = field(error, 'status');
  const body = field(field(error, 'body'), 'error');
  const said = field(body, 'status');
  if (status === 401 || said === 'UNAUTHENTICATED') return true;
  const details = field(body, 'details');
  if (
    Array.isArray(details) &&
    details.some((detail) => KEY_REFUSALS.includes(field(detail, 'reason') as string))
  ) {
    return true;
  }
  const message = field(body, 'message');
  return (
    (status === 400 || status === 403 || said === 'PERMISSION_DENIED') &&
    typeof message === 'string' &&
    /api[ _]?key|consumer/i.test(message)
  );
}

/** What a failed analysis tells the person, and where its button goes. */
export interface FailureNotice {
  message: string;
  /** A button to Settings helps: the model or the key is what to change. */
  openSettings: boolean;
}

/**
 * The notice for a failed analysis: what happened and what to do first, the service's own words
 * after it, and never a key. `offline` is whether the device says it has no network.
 */
export function failureNotice(
  error: unknown,
  kind: AnalysisKind,
  keys: readonly string[],
  offline = false,
): FailureNotice {
  const failure = classifyFailure(error);
  const words = maskKeys(failureMessage(error, kind), keys);
  const notice = (message: string, openSettings = false) => ({ message, openSettings });
  if (failure === 'quota') return notice(BUSY_MESSAGE);
  if (failure === 'transport') {
    return notice(offline ? OFFLINE_MESSAGE : `${words}\n${CONNECTION_HINT}`);
  }
  if (failure !== 'refused') return notice(words);
  const status = field(error, 'status');
  const said = field(field(field(error, 'body'), 'error'), 'status');
  if (status === 404 || said === 'NOT_FOUND')
    return notice(`${UNKNOWN_MODEL_MESSAGE}\n${words}`, true);
  if (refusesKey(error)) return notice(`${REFUSED_KEY_MESSAGE}\n${words}`, true);
  return notice(words);
}

/** The failure's own words: the service's message, or the error's, or a plain fallback. */
export function failureMessage(error: unknown, kind: AnalysisKind): string {
  if (classifyFailure(error) === 'quota') return BUSY_MESSAGE;
  const serviceMessage = field(field(field(error, 'body'), 'error'), 'message');
  if (typeof serviceMessage === 'string' && serviceMessage !== '') return serviceMessage;
  const message = field(error, 'message');
  if (typeof message === 'string' && message !== '') return message;
  return kind === 'image' ? 'Failed to analyze image.' : 'Failed to analyze text.';
}

/**
 * What goes to the diagnostic log for a failure: name, status, message and the service's
 * error body, never the request (its headers hold the key). Any key that still shows up
 * in those texts is masked.
 */
export function failureLogText(error: unknown, keys: string[]): string {
  const parts: string[] = [];
  const name = field(error, 'name');
  const status = field(error, 'status');
  const message = field(error, 'message');
  parts.push(typeof name === 'string' ? name : 'Error');
  if (typeof status === 'number') parts.push(`status ${status}`);
  if (typeof message === 'string') parts.push(message);
  else if (!isPlainObject(error) && error !== undefined) parts.push(String(error));
  const body = field(error, 'body');
  if (body !== undefined) {
    try {
      parts.push(JSON.stringify(body));
    } catch {
      // A body that cannot be written out adds nothing worth logging.
    }
  }
  return maskKeys(parts.join(': '), keys);
}
