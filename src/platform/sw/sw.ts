// The app's service worker (built by vite-plugin-pwa, which fills in the list of files). It keeps
// the app shell, so that an installed app opened without network starts and shows its own error
// page, and it receives pushes. Nothing else is cached: API replies and article pictures always go
// to the network, from another host or from the app's own.
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { RUTAS } from '../../router/rutas';
import { esNavegacionDeLaApp } from './navegaciones';
import { instalarPush } from './push_sw';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };

const RUTAS_APP = Object.values(RUTAS);

// Every route of the app is the same page: a navigation to one gets the cached shell. Any other
// path of the origin goes to the network. Listening before the shell's own route (which answers
// its files, "/" among them) gives each navigation one answer.
self.addEventListener('fetch', (event) => {
  const peticion = event.request;
  if (!esNavegacionDeLaApp(peticion, self.location.origin, RUTAS_APP)) return;
  event.respondWith(matchPrecache('/index.html').then((r) => r ?? fetch(peticion)));
  event.stopImmediatePropagation();
});

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// No skipWaiting: a new version waits until every window of the app is closed, and the next
// start takes it whole, never a page of one version with the chunks of another.
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

instalarPush(self as unknown as Parameters<typeof instalarPush>[0]);
