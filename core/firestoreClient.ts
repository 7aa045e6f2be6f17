// Cloud Firestore read over its REST interface: the two reads the app makes (one document, one
// collection) need no SDK, and the firebase package was the largest part of a first visit.
// Requests are sent as firestore/lite sends them, so the service and its emulator see the same.

import type { ConfigDocument } from './cloud';
import { settings } from './settings';

type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<{
  ok: boolean;
  status: number;
  text(): Promise<string>;
}>;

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

function plainFields(fields: Record<string, RestValue> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!fields || typeof fields !== 'object') return out;
  for (const [key, value] of Object.entries(fields)) {
    if (value && typeof value === 'object') out[key] = plainValue(value);
  }
  return out;
}

export interface Project {
  projectId: string;
  apiKey: string;
  appId: string;
  /** host:port of an emulator, spoken to over plain HTTP; empty for the service. */
  emulatorHost: string;
}

export function restClient(project: Project, fetchImpl: FetchLike) {
  if (!project.projectId) throw new Error('No cloud project is configured.');
  const database = `projects/${encodeURIComponent(project.projectId)}/databases/(default)`;
  const root = `${database}/documents`;
  const base = project.emulatorHost
    ? `http://${project.emulatorHost}`
    : 'https://firestore.googleapis.com';

  async function call(path: string, method: string, body: unknown): Promise<unknown[]> {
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
    const response = await fetchImpl(url, { method: 'POST', headers, body: JSON.stringify(body) });
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new Error(`Cloud Firestore sent an unreadable answer (HTTP ${response.status}).`);
    }
    if (!response.ok || !Array.isArray(parsed)) {
      const error = (parsed as { error?: { message?: unknown; status?: unknown } } | null)?.error;
      const said = typeof error?.message === 'string' ? error.message : `HTTP ${response.status}`;
      throw new Error(`Cloud Firestore: ${said}`);
    }
    return parsed;
  }

  return {
    /** One document, or null when it does not exist. */
    async readDocument(path: string, id: string): Promise<ConfigDocument | null> {
      if (id === '' || id.includes('/')) throw new Error('A document id is one path segment.');
      const name = `${root}/${path}/${id}`;
      const answers = await call(root, 'batchGet', { documents: [name] });
      for (const answer of answers as { found?: { fields?: Record<string, RestValue> } }[]) {
        if (answer?.found) return plainFields(answer.found.fields) as ConfigDocument;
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
        .map((answer) => plainFields(answer.document?.fields) as ConfigDocument);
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
    (url, init) => fetch(url, init),
  ));

export const readDocument = (path: string, id: string) => shared().readDocument(path, id);
export const listDocuments = (path: string) => shared().listDocuments(path);
