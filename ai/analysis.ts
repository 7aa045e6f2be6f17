// The pure half of an analysis: the request, reading the answer, and what a failure says.

import { isPlainObject } from '../core/records';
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

/** The answer object, or undefined when the text is not a JSON object. */
export function parseAnswer(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(cleanAnswerText(text));
    return isPlainObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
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

// What fetch throws when no answer came back at all: a TypeError with the browser's or the
// platform's own words.
const TRANSPORT_WORDS = /failed to fetch|network request failed|networkerror|load failed/i;

/** A failure with no answer from the service: nothing was refused, the request never got through. */
export function isTransportError(error: unknown): boolean {
  if (field(error, 'status') !== undefined || field(error, 'body') !== undefined) return false;
  const message = field(error, 'message');
  return (
    field(error, 'name') === 'TypeError' ||
    (typeof message === 'string' && TRANSPORT_WORDS.test(message))
  );
}

/** The notice for a failed analysis: the failure's own words, with a plain hint when the network failed. */
export function noticeMessage(error: unknown, kind: AnalysisKind): string {
  const message = failureMessage(error, kind);
  return isTransportError(error) && message !== BUSY_MESSAGE
    ? `${message}\n${CONNECTION_HINT}`
    : message;
}

export function failureMessage(error: unknown, kind: AnalysisKind): string {
  const status = field(error, 'status');
  const body = field(field(error, 'body'), 'error');
  const message = field(error, 'message');
  const busy =
    status === 429 ||
    field(body, 'status') === 'RESOURCE_EXHAUSTED' ||
    (typeof message === 'string' && message.includes('429'));
  if (busy) return BUSY_MESSAGE;
  const serviceMessage = field(body, 'message');
  if (typeof serviceMessage === 'string' && serviceMessage !== '') return serviceMessage;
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
  let text = parts.join(': ');
  for (const key of keys) {
    if (key !== '') text = text.split(key).join('[key]');
  }
  return text;
}
