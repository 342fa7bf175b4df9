import { cacheNames, clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: readonly { url: string; revision: string | null }[];
};

const manifest = self.__WB_MANIFEST;

/**
 * Puts back every precached file that is missing from the cache. The browser may evict the cache,
 * or the user clear it, while this worker stays installed; a fetch that misses the precache goes to
 * the network but is never stored again, so without this the app would stop working offline.
 */
async function refillPrecache(): Promise<void> {
  const cache = await caches.open(cacheNames.precache);
  for (const { url } of manifest) {
    const key = getCacheKeyForURL(url);
    if (!key || (await cache.match(key))) continue;
    const response = await fetch(url, { cache: 'reload', credentials: 'same-origin' });
    if (response.ok) await cache.put(key, response);
  }
}

// Every start of the app is a navigation: check the precache then, while the app loads. This
// listener only extends the event; the routes below answer it.
self.addEventListener('fetch', (event) => {
  if (event.request.mode === 'navigate') event.waitUntil(refillPrecache().catch(() => undefined));
});

precacheAndRoute(manifest);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

// The first install takes over at once, so the first visit already works offline. A later build
// waits: taking over would drop the files of the build a running page still loads its chunks
// from. It takes over once no page runs the previous build, or when a page asks (its Reload).
self.addEventListener('install', () => {
  if (!self.registration.active) void self.skipWaiting();
});
self.addEventListener('message', (event) => {
  const data: unknown = event.data;
  if (typeof data === 'object' && data !== null && 'type' in data && data.type === 'SKIP_WAITING') {
    void self.skipWaiting();
  }
});
clientsClaim();
