/*
 * Checks how the app finds the address of its guide page in a remote config document, and how it
 * behaves without a connection or a cloud project. A fake source supplies the documents, a
 * MemoryStore holds the cached address, and callbacks record which addresses are set or opened.
 * The cached address is used first, and a good document then replaces it.
 */
import {
  CLOUD_OFF_LINE,
  cloudConfigured,
  type ConfigDocument,
  fetchDomain,
  handleOpenMetrics,
  OFFLINE_READ_MESSAGE,
  onlineSource,
  switchedOffSource,
} from '../cloud';
import { FALLBACK, startStore } from '../../jest/startStore';
import { MemoryStore } from '../store/memoryStore';
import { KEYS } from '../store/types';

/**
 * The first argument stands for the result of the direct read: an Error makes the read fail, and
 * null means that there is no document. Both readers are mocks, so a test can also check that one
 * was not called.
 */
function source(document: ConfigDocument | null | Error, collection: ConfigDocument[] = []) {
  return {
    readConfigDoc: jest.fn(async () => {
      if (document instanceof Error) throw document;
      return document;
    }),
    listConfigDocs: jest.fn(async () => collection),
  };
}

/**
 * Runs fetchDomain once and returns what it left behind: the addresses in the order they were set,
 * the cached value afterwards, and the log.
 */
async function lookup(
  document: ConfigDocument | null | Error,
  collection: ConfigDocument[] = [],
  cached?: string,
) {
  // Without a cached value the key is missing from the store, not present with an undefined value.
  const store = new MemoryStore(cached === undefined ? {} : { [KEYS.appDomain]: cached });
  const addresses: string[] = [];
  const log = jest.fn();
  await fetchDomain({
    store,
    source: source(document, collection),
    log,
    setGuideAddress: (a) => addresses.push(a),
  });
  return { addresses, cachedAfter: store.data.get(KEYS.appDomain), log };
}

describe('fetchDomain', () => {
  it('uses the cache first, then the document, with exactly one slash before the page', async () => {
    const { addresses, cachedAfter } = await lookup(
      { domain: ' https://guide.example/// ' },
      [],
      'https://old.example/',
    );
    // The order matters: the cached address is available before the document is read. The spaces
    // and the three trailing slashes of the new domain are removed before the page name is added,
    // and the cache keeps the domain without the page.
    expect(addresses).toEqual([
      'https://old.example/metrics.html',
      'https://guide.example/metrics.html',
    ]);
    expect(cachedAfter).toBe('https://guide.example');
  });

  it('falls back to the first document of the collection that has a domain', async () => {
    // The failed direct read is logged but does not end the search. Documents with a missing or
    // empty domain are skipped, so the third one is used.
    const { addresses, log } = await lookup(new Error('offline'), [
      {},
      { domain: '' },
      { domain: 'https://other.example' },
    ]);
    expect(log).toHaveBeenCalledWith(
      'Direct config doc fetch failed, trying collection:',
      expect.any(Error),
    );
    expect(addresses).toEqual(['https://other.example/metrics.html']);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])(
    'never takes %p as the guide address',
    async (domain) => {
      // Besides never being set, a refused domain must not reach the cache, from where the next
      // start would use it.
      const { addresses, cachedAfter, log } = await lookup({ domain }, [], undefined);
      expect(addresses).toEqual([]);
      expect(cachedAfter).toBeUndefined();
      expect(log).toHaveBeenCalledWith('Error fetching domain from firestore:', expect.any(Error));
    },
  );

  it('logs a failed collection listing and keeps the address', async () => {
    const store = new MemoryStore();
    const log = jest.fn();
    // The direct read finds nothing without failing, so the listing is tried and its rejection is
    // the one that gets logged.
    const failing = {
      readConfigDoc: async () => null,
      listConfigDocs: async () => Promise.reject(new Error('down')),
    };
    const setGuideAddress = jest.fn();
    await fetchDomain({ store, source: failing, log, setGuideAddress });
    expect(setGuideAddress).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error fetching domain from firestore:', expect.any(Error));
  });
});

describe('handleOpenMetrics', () => {
  async function press(
    document: ConfigDocument | null | Error,
    guideAddress = 'https://cached.example/metrics.html',
  ) {
    const store = new MemoryStore();
    const openUrl = jest.fn(async (_address: string) => true);
    const setGuideAddress = jest.fn();
    // The collection holds a usable domain on purpose: if the button fell back to it, the opened
    // address would show it.
    const src = source(document, [{ domain: 'https://collection.example' }]);
    await handleOpenMetrics({
      store,
      source: src,
      log: jest.fn(),
      setGuideAddress,
      guideAddress,
      openUrl,
    });
    return { opened: openUrl.mock.calls.map((c) => c[0]), setGuideAddress, store, src };
  }

  it('refreshes the address from the document and opens it', async () => {
    const { opened, store } = await press({ domain: 'https://fresh.example/' });
    expect(opened).toEqual(['https://fresh.example/metrics.html']);
    expect(store.data.get(KEYS.appDomain)).toBe('https://fresh.example');
  });

  it.each([
    ['offline', new Error('offline')],
    ['a document without a domain (no collection fallback here)', {}],
  ])('opens the address it already has when %s', async (_name, document) => {
    const { opened, src } = await press(document as ConfigDocument | Error);
    expect(opened).toEqual(['https://cached.example/metrics.html']);
    expect(src.listConfigDocs).not.toHaveBeenCalled();
  });

  it('opens nothing that is not a web page', async () => {
    // Both the fresh and the remembered address are scripts, so refusing the first must not lead
    // to opening the second.
    const { opened } = await press(
      { domain: 'javascript:alert(1)' },
      'javascript:void(0)/metrics.html',
    );
    expect(opened).toEqual([]);
  });
});

describe('a build without a cloud project', () => {
  it.each([
    ['', false],
    ['demo-plattra', true],
  ])('project id %p is configured: %p', (projectId, configured) => {
    expect(cloudConfigured({ projectId })).toBe(configured);
  });

  it('says so in one plain line for the whole run, and every reader finds no document', async () => {
    // One switched-off source is shared by the store start, fetchDomain and the button, because
    // the single line has to hold across all its readers.
    const lines: string[] = [];
    const off = switchedOffSource((line) => lines.push(line));
    const store = new MemoryStore({ [KEYS.appDomain]: 'https://cached.example' });
    const { result, log } = await startStore({}, { store, source: off });
    expect(result.current.systemApiKeys).toEqual(FALLBACK);
    const addresses: string[] = [];
    const opened: string[] = [];
    const deps = { store, source: off, log, setGuideAddress: (a: string) => addresses.push(a) };
    await fetchDomain(deps);
    await handleOpenMetrics({
      ...deps,
      guideAddress: addresses[0],
      openUrl: async (a) => opened.push(a),
    });

    expect(lines).toEqual([CLOUD_OFF_LINE]);
    // Finding no document is not a failure here, so nothing may be logged beside the one line.
    expect(log).not.toHaveBeenCalled();
    expect(opened).toEqual(['https://cached.example/metrics.html']);
  });
});

describe('reading while offline', () => {
  it('skips both reads at once, without asking the source, and reads again once online', async () => {
    const inner = source({ apiKey: 'k' });
    // The guard takes a function, not a value, so this variable can change between reads and the
    // same guarded source works again once online.
    let offline = true;
    const guarded = onlineSource(inner, () => offline);
    await expect(guarded.readConfigDoc()).rejects.toThrow(OFFLINE_READ_MESSAGE);
    await expect(guarded.listConfigDocs()).rejects.toThrow(OFFLINE_READ_MESSAGE);
    expect(inner.readConfigDoc).not.toHaveBeenCalled();
    expect(inner.listConfigDocs).not.toHaveBeenCalled();
    offline = false;
    await expect(guarded.readConfigDoc()).resolves.toEqual({ apiKey: 'k' });
  });

  it('keeps the cached pool and the cached guide address', async () => {
    // The source holds newer values for both the key pool and the domain. If either showed up
    // below, the offline guard had been passed.
    const offlineSource = onlineSource(
      source({ apiKey: 'new', domain: 'https://new' }),
      () => true,
    );
    const { result } = await startStore(
      { [KEYS.systemApiKeys]: '["cached"]' },
      { source: offlineSource },
    );
    expect(result.current.systemApiKeys).toEqual(['cached']);
    const store = new MemoryStore({ [KEYS.appDomain]: 'https://cached' });
    const addresses: string[] = [];
    await fetchDomain({
      store,
      source: offlineSource,
      log: jest.fn(),
      setGuideAddress: (a) => addresses.push(a),
    });
    expect(addresses).toEqual(['https://cached/metrics.html']);
  });
});
