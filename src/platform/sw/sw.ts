// The app's service worker (built by vite-plugin-pwa, which fills in the list of files). It keeps
// the app shell, so that an installed app opened without network starts and shows its own error
// page, and it receives pushes. Nothing else is cached: API replies and article pictures come from
// another host and always go to the network.
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { instalarPush } from './push_sw';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every route of the app is the same page: a navigation gets the cached shell.
self.addEventListener('fetch', (event) => {
  const peticion = event.request;
  if (peticion.mode !== 'navigate' || new URL(peticion.url).origin !== self.location.origin) return;
  event.respondWith(matchPrecache('/index.html').then((r) => r ?? fetch(peticion)));
});

// No skipWaiting: a new version waits until every window of the app is closed, and the next
// start takes it whole, never a page of one version with the chunks of another.
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

instalarPush(self as unknown as Parameters<typeof instalarPush>[0]);
