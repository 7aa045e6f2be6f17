// Cloud Firestore read over its REST interface: the two reads the app makes (one document, one
// collection) need no SDK, and the firebase package was the largest part of a first visit.
// Requests are sent as firestore/lite sends them, so the service and its emulator see the same.

import type { ConfigDocument } from './cloud';
import {
  type FetchLike,
  HttpError,
  postJson,
  serviceMessage,
  type StartTimer,
  withTimeLimit,
} from './http';
import { insecureAddressProblem, settings } from './settings';

/** A read of the configuration that takes longer than this is given up: the cache stands. */
export const CLOUD_LIMIT_MS = 10_000;
export const CLOUD_TIMEOUT_MESSAGE = 'Cloud Firestore did not answer in time.';

/** A typed Firestore value, as the REST interface sends it. */
type RestValue = Record<string, unknown>;

/**
 * The plain value of a typed one. Texts, numbers, booleans, null, lists and maps are read as
 * such; the other kinds (timestamps, bytes, references, places) are left as sent, so nothing
 * reads them as text.
 */
export function plainValue(value: RestValue): unknown {
  if ('stringValue' in value) return value.stringValue;
  if ('booleanValue' in value) return value.booleanValue;
  if ('nullValue' in value) return null;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('arrayValue' in value) {
    const values = (value.arrayValue as { values?: RestValue[] } | null)?.values;
    return Array.isArray(values) ? values.map(plainValue) : [];
  }
  if ('mapValue' in value) {
    return plainFields((value.mapValue as { fields?: Record<string, RestValue> } | null)?.fields);
  }
  return value;
}

/** A map's fields, on an object without a prototype, so a field named "__proto__" is data. */
function plainFields(fields: Record<string, RestValue> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = Object.create(null);
  if (!fields || typeof fields !== 'object') return out;
  for (const [key, value] of Object.entries(fields)) {
    if (value && typeof value === 'object') out[key] = plainValue(value);
  }
  return out;
}

/** The fields of the configuration the app knows, and nothing else of the document. */
function configDocument(fields: Record<string, RestValue> | undefined): ConfigDocument {
  const all = plainFields(fields);
  const document: ConfigDocument = Object.create(null);
  for (const name of ['apiKey', 'domain'] as const) {
    if (Object.prototype.hasOwnProperty.call(all, name)) document[name] = all[name];
  }
  return document;
}

export interface Project {
  projectId: string;
  apiKey: string;
  appId: string;
  /** host:port of an emulator, spoken to over plain HTTP; empty for the service. */
  emulatorHost: string;
}

export interface ClientOptions {
  fetch?: FetchLike;
  startTimer?: StartTimer;
  timeoutMs?: number;
}

export function restClient(project: Project, options: ClientOptions = {}) {
  if (!project.projectId) throw new Error('No cloud project is configured.');
  const database = `projects/${encodeURIComponent(project.projectId)}/databases/(default)`;
  const root = `${database}/documents`;
  const base = project.emulatorHost
    ? `http://${project.emulatorHost}`
    : 'https://firestore.googleapis.com';
  // An emulator elsewhere on the network would get the key and the owner token in the clear.
  const insecure = insecureAddressProblem(base);

  async function call(path: string, method: string, body: unknown): Promise<unknown[]> {
    if (insecure) throw new Error(`Cloud Firestore: ${insecure}`);
    let url = `${base}/v1/${path}:${method}`;
    if (project.apiKey) url += `?key=${encodeURIComponent(project.apiKey)}`;
    const headers: Record<string, string> = {
      // A plain-text body needs no CORS preflight.
      'Content-Type': 'text/plain',
      'google-cloud-resource-prefix': database,
      'x-goog-request-params': `project_id=${encodeURIComponent(project.projectId)}`,
    };
    if (project.appId) headers['X-Firebase-GMPID'] = project.appId;
    // The emulator takes this stand-in token for an unsigned reader, as the SDK sends it.
    if (project.emulatorHost) headers.Authorization = 'Bearer owner';
    let response;
    try {
      response = await withTimeLimit(
        (signal) => postJson(url, body, { signal, headers }, options.fetch),
        {
          timeoutMs: options.timeoutMs ?? CLOUD_LIMIT_MS,
          timeoutMessage: CLOUD_TIMEOUT_MESSAGE,
          startTimer: options.startTimer,
        },
      );
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      if (error.body === undefined) {
        throw new Error(`Cloud Firestore sent an unreadable answer (HTTP ${error.status}).`);
      }
      throw new Error(`Cloud Firestore: ${serviceMessage(error.body) ?? `HTTP ${error.status}`}`);
    }
    if (response.data === undefined) {
      throw new Error(`Cloud Firestore sent an unreadable answer (HTTP ${response.status}).`);
    }
    if (!Array.isArray(response.data)) throw new Error(`Cloud Firestore: HTTP ${response.status}`);
    return response.data;
  }

  return {
    /** One document, or null when it does not exist. */
    async readDocument(path: string, id: string): Promise<ConfigDocument | null> {
      if (id === '' || id.includes('/')) throw new Error('A document id is one path segment.');
      const name = `${root}/${path}/${id}`;
      const answers = await call(root, 'batchGet', { documents: [name] });
      for (const answer of answers as { found?: { fields?: Record<string, RestValue> } }[]) {
        if (answer?.found) return configDocument(answer.found.fields);
      }
      return null;
    },
    /** Every document of a top-level collection, in the order the service lists them. */
    async listDocuments(path: string): Promise<ConfigDocument[]> {
      const answers = await call(root, 'runQuery', {
        structuredQuery: { from: [{ collectionId: path }] },
      });
      return (answers as { document?: { fields?: Record<string, RestValue> } }[])
        .filter((answer) => answer?.document)
        .map((answer) => configDocument(answer.document?.fields));
    },
  };
}

let client: ReturnType<typeof restClient> | null = null;

const shared = () =>
  (client ??= restClient(
    {
      projectId: settings.firebase.projectId,
      apiKey: settings.firebase.apiKey,
      appId: settings.firebase.appId,
      emulatorHost: settings.firestoreEmulatorHost,
    },
    { fetch: (url, init) => fetch(url, init) },
  ));

export const readDocument = (path: string, id: string) => shared().readDocument(path, id);
export const listDocuments = (path: string) => shared().listDocuments(path);
