/*
 * Covers the steps around one food analysis: building the request, reading the reply, merging it
 * with what was asked, and wording a failure. Replies go from readAnswer through parseAnswer to
 * mergeResult, with undefined standing for text that holds no usable object. Failures are turned
 * into either a notice for the user or a line for the log, and both have to mask API keys. Errors
 * and replies are built by hand, so no test needs a network or a timer.
 */
import { HttpError } from '../../core/http';
import {
  answerAmounts,
  bareBase64,
  cleanAnswerText,
  failureLogText,
  failureMessage,
  failureNotice,
  generateContentAddress,
  mergeResult,
  parseAnswer,
  readAnswer,
  requestBody,
} from '../analysis';
import { BusyError, TIMEOUT_MESSAGE, TimeoutError } from '../geminiClient';

const BUSY = 'AI service is currently busy. Please wait a moment and try again.';

describe('requestBody', () => {
  it('writes the fields in wire order, with the picture as bare base64', () => {
    const body = requestBody('P', 'data:image/jpeg;base64,QUJD');
    // The comparison is made on the serialised string because toEqual ignores key order, and the
    // order of the fields is part of what this test fixes.
    expect(JSON.stringify(body)).toBe(
      '{"contents":[{"parts":[{"text":"P"},{"inline_data":{"mime_type":"image/jpeg","data":"QUJD"}}]}],' +
        '"generationConfig":{"response_mime_type":"application/json","max_output_tokens":300,"temperature":0.2}}',
    );
  });

  it('has only the text part for a description', () => {
    expect(requestBody('P').contents).toEqual([{ parts: [{ text: 'P' }] }]);
  });

  it.each([
    ['QUJD', 'QUJD'],
    ['data:image/jpeg;base64,QUJD', 'QUJD'],
    ['data:image/png;base64,QUJD', 'QUJD'],
    ['QUJDdata:image/png;base64,', 'QUJDdata:image/png;base64,'],
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['', ''],
  ])('bareBase64(%j) → %j', (input, expected) => {
    // Only a data-URL prefix at the very start is cut. The same text later in the string stays,
    // and so does a base64 body that itself begins with a slash, as in '/9j/4AAQ'.
    expect(bareBase64(input)).toBe(expected);
  });
});

describe('generateContentAddress', () => {
  it.each([
    ['gemini-2.5-flash', 'https://h/v1beta/models/gemini-2.5-flash:generateContent'],
    ['../../evil?x=1#', 'https://h/v1beta/models/..%2F..%2Fevil%3Fx%3D1%23:generateContent'],
  ])('keeps the model %j inside its path segment', (model, expected) => {
    // Slashes, '?', '=' and '#' in the model name must be percent-encoded. Left raw,
    // '../../evil?x=1#' would change the path and push ':generateContent' into the fragment.
    expect(generateContentAddress('https://h', model)).toBe(expected);
  });
});

describe('reading the answer', () => {
  const answer = (parts: unknown) => ({ candidates: [{ content: { parts } }] });

  it.each([
    ['the first part of the first candidate', answer([{ text: 'A' }, { text: 'B' }]), 'A'],
    ['a part without text', answer([{ inline_data: {} }]), undefined],
  ])('reads %s', (_case, json, expected) => {
    // A first part without text gives undefined instead of throwing, and the second part is not
    // used as a substitute. parseAnswer accepts that undefined and returns undefined as well.
    expect(readAnswer(json)).toBe(expected);
  });

  it.each([
    ['no candidates', {}],
    ['an empty candidate list', { candidates: [] }],
    ['a candidate without content', { candidates: [{ finishReason: 'SAFETY' }] }],
    ['content without parts', answer([])],
    ['no body at all', undefined],
  ])('fails on %s', (_case, json) => {
    // A reply with no part to read is an error, unlike a part that merely lacks text. The optional
    // layers can be missing at any depth, down to the body itself, and the message stays the same.
    expect(() => readAnswer(json)).toThrow('The AI service returned no result.');
  });

  it.each([
    [
      'a fenced block',
      '```json\n{"food_name":"Dosa","calories":120}\n```',
      '{"food_name":"Dosa","calories":120}',
    ],
    ['bare fences and blanks', '  ```{"a":1}```  ', '{"a":1}'],
    ['plain JSON', '{"a":1}', '{"a":1}'],
  ])('cleans %s', (_case, text, expected) => {
    // Cleaning only strips fences, the language tag and outer blanks; the JSON inside is returned
    // as text, not parsed.
    expect(cleanAnswerText(text)).toBe(expected);
  });

  it.each([
    [
      'a fenced object',
      '```json\n{"food_name":"Dosa","calories":"120"}\n```',
      { food_name: 'Dosa', calories: '120' },
    ],
    ['words around the object', 'Sure! Here it is: {"calories":1} Enjoy.', { calories: 1 }],
    [
      'a fenced block inside words',
      'Here:\n```json\n{"food_name":"Idli","calories":58}\n```\nEnjoy!',
      { food_name: 'Idli', calories: 58 },
    ],
    [
      'braces inside strings and a nested object',
      'Result {"food_name":"Curly } {dish","x":{"y":1},"calories":2} done',
      { food_name: 'Curly } {dish', x: { y: 1 }, calories: 2 },
    ],
    [
      'a brace that opens no JSON before the object',
      'Note {not json} then {"calories":3}',
      { calories: 3 },
    ],
    ['two objects: the first', 'A {"calories":1} B {"calories":2}', { calories: 1 }],
    ['an object never closed', 'Here: {"calories":1', undefined],
    ['words with no object', 'Sorry, I cannot tell.', undefined],
    ['an array', '[{"calories":1}]', undefined],
    ['a number', '42', undefined],
    ['null', 'null', undefined],
    ['no text', undefined, undefined],
  ])('parses %s', (_case, text, expected) => {
    // The parser looks for the first brace that opens valid JSON: in 'Note {not json} then
    // {"calories":3}' the first brace leads nowhere and the second gives { calories: 3 }. Braces
    // inside strings must not count towards nesting, or 'Curly } {dish' would end the object
    // early. Valid JSON that isn't an object, such as 42, null or an array, gives undefined, even
    // when the array contains an object.
    expect(parseAnswer(text)).toEqual(expected);
  });
});

describe('mergeResult', () => {
  it('keeps answer fields as sent and lets the request fields win', () => {
    // Both objects carry imageUri, so this shows which side wins: the request's file replaces
    // 'from-answer', while unknown fields such as extra pass through.
    const merged = mergeResult(
      { food_name: 'Appam', calories: 240, imageUri: 'from-answer', extra: [1] },
      { imageUri: 'file:///a.jpg', base64: 'QUJD' },
    );
    expect(merged).toEqual({
      food_name: 'Appam',
      calories: 240,
      extra: [1],
      imageUri: 'file:///a.jpg',
      base64: 'QUJD',
    });
    // toEqual treats a key holding undefined like an absent one, so this separate check is what
    // proves that no empty protein key is added.
    expect(merged).not.toHaveProperty('protein');
  });

  it.each([
    ['a text request', { textQuery: 'rice' }],
    ['a picture request', { imageUri: 'file:///a.jpg', base64: 'QUJD' }],
  ])('never takes a picture or description from the answer for %s', (_case, requestFields) => {
    // The answer carries all three request fields, though each request sets only some of them. For
    // the text request, imageUri and base64 must disappear rather than survive for lack of a
    // replacement.
    const merged = mergeResult(
      {
        food_name: 'Rice',
        imageUri: 'https://elsewhere.test/x.png',
        base64: 'ZZZZ',
        textQuery: 'from the answer',
      },
      requestFields,
    );
    expect(merged).toEqual({ food_name: 'Rice', ...requestFields });
  });

  it('gives the unreadable result with 0 kcal and the request fields', () => {
    // An undefined answer is what parseAnswer gives for unreadable text. It still yields a
    // complete result, so the caller keeps the query and gets a number for calories.
    expect(mergeResult(undefined, { textQuery: 'rice' })).toEqual({
      food_name: 'Could not parse API result',
      calories: 0,
      textQuery: 'rice',
    });
  });

  it('does not let an answer field named __proto__ change the result', () => {
    // JSON.parse makes '__proto__' an ordinary own property, but copying it with a plain
    // assignment would set the prototype of the target. The merged object would then seem to have
    // protein 99 by inheritance, which the next two checks rule out.
    const merged = mergeResult(parseAnswer('{"__proto__":{"protein":99},"calories":5}'), {});
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(merged.protein).toBeUndefined();
    expect(merged).toEqual({ calories: 5 });
  });
});

describe('failureMessage', () => {
  // Without an error argument the HttpError gets no body at all, rather than a body whose error is
  // undefined.
  const http = (status: number, error: unknown, message = 'failed') =>
    new HttpError(message, status, error === undefined ? undefined : { error });
  it.each([
    ['the busy error', new BusyError(), 'image', BUSY],
    ['HTTP 429', http(429, { message: 'Quota exceeded.' }), 'image', BUSY],
    [
      'RESOURCE_EXHAUSTED in the body',
      http(400, { status: 'RESOURCE_EXHAUSTED', message: 'x' }),
      'text',
      BUSY,
    ],
    ['a message mentioning 429', new Error('upstream said 429'), 'text', BUSY],
    [
      'the service message',
      http(400, { message: 'API key not valid.' }, 'other'),
      'image',
      'API key not valid.',
    ],
    ['a quota code in the body', http(400, { code: 429 }), 'image', BUSY],
    [
      'the own message when the service gave none',
      http(500, { message: '' }, 'Server down'),
      'image',
      'Server down',
    ],
    [
      'a network failure',
      new TypeError('Network request failed'),
      'text',
      'Network request failed',
    ],
    ['a picture failure with no words', new Error(''), 'image', 'Failed to analyze image.'],
    ['a text failure with no words', 'oops', 'text', 'Failed to analyze text.'],
  ] as const)('%s', (_case, error, kind, expected) => {
    // A busy sign is looked for first, in the status, the body or the message, and it hides other
    // wording: status 400 with code 429 in the body still reads as busy. Next comes the service's
    // message, then the error's own, and last a fixed sentence chosen by kind. An empty message
    // counts as none, and a thrown string such as 'oops' is not shown.
    expect(failureMessage(error, kind)).toBe(expected);
  });
});

describe('failureNotice', () => {
  const hint = (message: string) => `${message}\nCheck your internet connection.`;
  const KEY = 'AIzaSyThePersonalKey000000000000000000';
  const service = (status: number, error: object) => new HttpError('failed', status, { error });
  const notFound = service(404, {
    code: 404,
    status: 'NOT_FOUND',
    message: 'models/gemini-9 is not found for API version v1beta.',
  });
  // The service quotes the key inside its own sentence here, so the expected notice must show
  // '[key]' in that place and leave the surrounding words intact.
  const suspended = service(403, {
    code: 403,
    status: 'PERMISSION_DENIED',
    message: `Permission denied: Consumer 'api_key:${KEY}' has been suspended.`,
  });
  const invalid = service(400, {
    code: 400,
    status: 'INVALID_ARGUMENT',
    message: 'API key not valid. Please pass a valid API key.',
    details: [{ reason: 'API_KEY_INVALID' }],
  });
  it.each([
    [
      "the browser's fetch failure",
      new TypeError('Failed to fetch'),
      hint('Failed to fetch'),
      false,
    ],
    [
      'Firefox words on a plain error',
      new Error('NetworkError when attempting to fetch resource.'),
      hint('NetworkError when attempting to fetch resource.'),
      false,
    ],
    ['the time-out', new TimeoutError(TIMEOUT_MESSAGE), TIMEOUT_MESSAGE, false],
    [
      'an answer from the service',
      new HttpError('Failed to fetch', 502, { error: { message: 'Bad gateway.' } }),
      'Bad gateway.',
      false,
    ],
    ['a busy sign in a transport failure', new TypeError('Failed to fetch: 429'), BUSY, false],
    ['the busy error', new BusyError(), BUSY, false],
    [
      'a model the service does not know',
      notFound,
      "This model isn't available. Choose another in Settings.\nmodels/gemini-9 is not found for API version v1beta.",
      true,
    ],
    [
      'a suspended key, quoted by the service',
      suspended,
      "The service refused the API key.\nPermission denied: Consumer 'api_key:[key]' has been suspended.",
      true,
    ],
    [
      'an invalid key',
      invalid,
      'The service refused the API key.\nAPI key not valid. Please pass a valid API key.',
      true,
    ],
    [
      'an unauthenticated request',
      service(401, { message: 'Request had invalid authentication credentials.' }),
      'The service refused the API key.\nRequest had invalid authentication credentials.',
      true,
    ],
    [
      'a bad request that is not about the key',
      service(400, {
        status: 'INVALID_ARGUMENT',
        message: 'Request payload size exceeds the limit.',
      }),
      'Request payload size exceeds the limit.',
      false,
    ],
  ] as const)('%s', (_case, error, message, openSettings) => {
    // The connection hint belongs to failures that brought no answer, so an HttpError saying
    // 'Failed to fetch' with status 502 shows only the service's words. Busy is decided before the
    // hint: 'Failed to fetch: 429' gives the busy text alone. openSettings is true just where a
    // setting can help, for an unknown model or a refused key; a 400 about payload size leaves it
    // false.
    expect(failureNotice(error, 'image', [KEY])).toEqual({ message, openSettings });
  });

  it('masks a key of the pool wherever a failure quotes it, and any text shaped like a key', () => {
    // Two kinds of masking are needed. 'my-own-key' has no recognisable shape and is found only
    // because it is in the pool, while the second key is not in the pool and is found by its
    // shape.
    const error = new HttpError('x', 500, {
      error: { message: `Key my-own-key failed; also AIzaSyAnotherKeyNotInThePool12345678 failed` },
    });
    expect(failureNotice(error, 'text', ['my-own-key']).message).toBe(
      'Key [key] failed; also [key] failed',
    );
  });

  it('says the device is offline when a request found no network', () => {
    // The last argument says the device is offline. It replaces the fetch error's words and the
    // connection hint instead of adding to them.
    expect(failureNotice(new TypeError('Failed to fetch'), 'image', [], true)).toEqual({
      message: "You're offline. The photo can be analysed when you're back online.",
      openSettings: false,
    });
  });
});

describe('answerAmounts', () => {
  it.each([
    [
      'units, a leading "~" and local digits',
      { calories: '250 kcal', protein: '~12g', fat: '२५', carbs: 40 },
      { calories: 250, protein: 12, fat: 25, carbs: 40 },
      [],
    ],
    [
      'a negative and an impossible value are left out and named',
      { calories: 1e308, protein: -3, fat: 2, carbs: '1,500 g' },
      { fat: 2 },
      ['calories', 'protein', 'carbs'],
    ],
    [
      'absent and null values are not asked for',
      { calories: 100, protein: null },
      { calories: 100, protein: null },
      [],
    ],
    ['words instead of a number', { calories: 'about two hundred' }, {}, ['calories']],
  ])('%s', (_case, answer, read, missing) => {
    // A value that was sent but can't be accepted is removed and its name listed in missing, in
    // the order calories, protein, fat, carbs. Null is kept as null and not listed, so a caller
    // can tell 'not given' from 'not readable'. Digits of other scripts count too: '२५' becomes
    // 25.
    const result = answerAmounts({ food_name: 'Dish', ...answer });
    expect(result).toEqual({ answer: { food_name: 'Dish', ...read }, missing });
  });
});

describe('failureLogText', () => {
  it('names the failure without the key', () => {
    const error = new HttpError('API key not valid: AIzaSECRET', 400, { error: { code: 400 } });
    // The log line joins the error's name, status, message and JSON body. The key sits in the
    // message, so masking has to cover that part as well.
    const text = failureLogText(error, ['AIzaSECRET']);
    expect(text).toBe('HttpError: status 400: API key not valid: [key]: {"error":{"code":400}}');
  });
});
