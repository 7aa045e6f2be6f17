import { isOffline } from './http';
import { usableKeys } from './recordChanges';
import { settings } from './settings';
import type { Logger } from './log';
import { KEYS, type KeyValueStore } from './store/types';

/** The configuration document in `configurations`. Its fields are outside input. */
export interface ConfigDocument {
  apiKey?: unknown;
  domain?: unknown;
}

/** The two reads the app makes of the cloud database. */
export interface ConfigSource {
  /** The configuration document, or null when it does not exist. */
  readConfigDoc(): Promise<ConfigDocument | null>;
  /** Every document of `configurations`, in the order the service lists them. */
  listConfigDocs(): Promise<ConfigDocument[]>;
}

export { logError, type Logger } from './log';

// The database client is loaded with the first read, which comes after the local records, so
// it never weighs on startup.
const client = () => import('./firestoreClient');

export const OFFLINE_READ_MESSAGE = 'The device is offline: the configuration last read stands.';

/**
 * The cloud reads, skipped at once while the device says it is offline: waiting out a request
 * that cannot get through would only hold back what the cache already gives.
 */
export function onlineSource(
  source: ConfigSource,
  offline: () => boolean = isOffline,
): ConfigSource {
  const skip = () => Promise.reject(new Error(OFFLINE_READ_MESSAGE));
  return {
    readConfigDoc: () => (offline() ? skip() : source.readConfigDoc()),
    listConfigDocs: () => (offline() ? skip() : source.listConfigDocs()),
  };
}

const liveSource: ConfigSource = onlineSource({
  async readConfigDoc() {
    if (!settings.configDocId) throw new Error('No configuration document is configured.');
    return (await client()).readDocument('configurations', settings.configDocId);
  },
  async listConfigDocs() {
    return (await client()).listDocuments('configurations');
  },
});

/** Whether the build names a cloud project to read the configuration from. */
export const cloudConfigured = (firebase: { projectId: string }) => firebase.projectId !== '';

export const CLOUD_OFF_LINE =
  'Cloud configuration is off: no cloud project is set for this build, so the shared key pool and the guide address are not fetched.';

/**
 * The source of a build without a cloud project. Having no project is a choice of the build,
 * not a failure, so it is told once in one plain line and every read finds no document.
 */
export function switchedOffSource(tell: (line: string) => void): ConfigSource {
  let told = false;
  const none = <T>(value: T) => {
    if (!told) tell(CLOUD_OFF_LINE);
    told = true;
    return value;
  };
  return {
    readConfigDoc: async () => none(null),
    listConfigDocs: async () => none([]),
  };
}

export const firestoreSource: ConfigSource = cloudConfigured(settings.firebase)
  ? liveSource
  : switchedOffSource((line) => console.info(line));

/**
 * The key pool named by a document's `apiKey`: list elements kept as they are, a lone text
 * trimmed; only keys a request can carry, and no more than a pool holds.
 */
export function keysFromConfig(apiKey: unknown): string[] {
  if (Array.isArray(apiKey)) {
    return usableKeys(apiKey.filter((k): k is string => typeof k === 'string' && k.trim() !== ''));
  }
  if (typeof apiKey === 'string' && apiKey.trim() !== '') return usableKeys([apiKey.trim()]);
  return [];
}

/** A domain value trimmed, with trailing slashes gone; null when it holds nothing. */
export function cleanDomain(domain: unknown): string | null {
  if (typeof domain !== 'string') return null;
  const base = domain.trim().replace(/\/+$/, '');
  return base === '' ? null : base;
}

export const guideAddressOf = (base: string) => `${base}/metrics.html`;

/** Only web pages may be opened from an address that came from outside. */
export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The guide address before any lookup: the configured base, or the app's own site. */
export function defaultGuideAddress(): string {
  const base =
    settings.guideBaseUrl ||
    (typeof window !== 'undefined' && window.location?.origin ? window.location.origin : '');
  return guideAddressOf(cleanDomain(base) ?? '');
}

export interface DomainDeps {
  store: KeyValueStore;
  source: ConfigSource;
  log: Logger;
  setGuideAddress: (address: string) => void;
}

/** Looks up the guide's base address: the cache first, then the document, then the collection. */
export async function fetchDomain({ store, source, log, setGuideAddress }: DomainDeps) {
  try {
    const cached = cleanDomain(await store.getItem(KEYS.appDomain));
    if (cached && isWebAddress(cached)) setGuideAddress(guideAddressOf(cached));

    let candidate: string | null = null;
    try {
      const document = await source.readConfigDoc();
      candidate = cleanDomain(document?.domain);
    } catch (error) {
      log('Direct config doc fetch failed, trying collection:', error);
    }
    if (!candidate) {
      const documents = await source.listConfigDocs();
      for (const document of documents) {
        candidate = cleanDomain(document.domain);
        if (candidate) break;
      }
    }
    if (candidate) {
      if (!isWebAddress(candidate)) {
        log('Error fetching domain from firestore:', new Error(`Not a web address: ${candidate}`));
        return;
      }
      setGuideAddress(guideAddressOf(candidate));
      await store.setItem(KEYS.appDomain, candidate);
    }
  } catch (error) {
    log('Error fetching domain from firestore:', error);
  }
}

export interface OpenMetricsDeps extends DomainDeps {
  guideAddress: string;
  openUrl: (address: string) => Promise<unknown>;
}

/** The guide button: refresh the address from the document, then open whatever address we have. */
export async function handleOpenMetrics({
  store,
  source,
  log,
  setGuideAddress,
  guideAddress,
  openUrl,
}: OpenMetricsDeps) {
  let address = guideAddress;
  try {
    const base = cleanDomain((await source.readConfigDoc())?.domain);
    if (base && isWebAddress(base)) {
      address = guideAddressOf(base);
      setGuideAddress(address);
      await store.setItem(KEYS.appDomain, base);
    }
  } catch {
    // Offline or unconfigured: the address we already have is opened.
  }
  if (!isWebAddress(address)) {
    log('Refusing to open a guide address that is not a web page:', address);
    return;
  }
  try {
    await openUrl(address);
  } catch {
    // A missing browser is not reported.
  }
}
