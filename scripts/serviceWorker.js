// The app's service worker. The export step writes it to the export's root with two constants
// before this text: PRECACHE, every file of the export by its address, each with its name in the
// cache (the address and the file's content hash), and VERSION, a hash of that list.
/* global PRECACHE, VERSION */
const CACHE = `plattra-${VERSION}`;
const PAGE = '/index.html';
// Large files only one feature uses (the barcode decoder) are fetched when that feature first
// asks for them, then kept like the rest.
const ON_FIRST_USE = ['/zxing/'];
const onFirstUse = (address) => ON_FIRST_USE.some((prefix) => address.startsWith(prefix));

self.addEventListener('install', (event) => {
  event.waitUntil(fillCache());
});

async function fillCache() {
  const cache = await caches.open(CACHE);
  await Promise.all(
    Object.entries(PRECACHE)
      .filter(([address]) => !onFirstUse(address))
      .map(async ([address, name]) => {
        // A name an older version holds is the same file: the hash is part of the name.
        const kept = await caches.match(name);
        const response = kept ?? (await fetch(address, { cache: 'reload' }));
        if (!response.ok) throw new Error(`${address} answered ${response.status}`);
        await cache.put(name, response);
      }),
  );
}

// A new version waits until the page says the person has asked for it.
self.addEventListener('message', (event) => {
  if (event.data === 'activate') self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith('plattra-') && name !== CACHE) await caches.delete(name);
      }
      await self.clients.claim();
    })(),
  );
});

// The app's own addresses (/history, /workout, …) have no extension and are all its one page.
const isAppAddress = (path) => !/\.[^/]*$/.test(path);

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  // The AI service and the configuration read are never cached.
  if (url.origin !== self.location.origin) return;
  const name =
    PRECACHE[url.pathname] ??
    (request.mode === 'navigate' && isAppAddress(url.pathname) ? PRECACHE[PAGE] : undefined);
  if (!name) return;
  event.respondWith(
    caches.open(CACHE).then(async (cache) => {
      const cached = await cache.match(name);
      if (cached) return cached;
      const response = await fetch(request);
      if (response.ok && onFirstUse(url.pathname)) await cache.put(name, response.clone());
      return response;
    }),
  );
});
