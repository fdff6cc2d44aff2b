/* The app's service worker: receives pushes, hands them to the page on screen, and shows the
   notification itself when no page of the app is on screen. It keeps no caches. */

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

function leerPush(event) {
  if (!event.data) return { data: {}, notification: null };
  try {
    const crudo = event.data.json();
    if (crudo && typeof crudo === 'object') return crudo;
  } catch {
    // a push that is not JSON carries only a text
  }
  return { data: {}, notification: { title: event.data.text(), body: '' } };
}

function soloHttps(direccion) {
  return typeof direccion === 'string' && direccion.startsWith('https://') ? direccion : undefined;
}

/** What the app does with a push while none of its pages is on screen: log it and show it. */
async function enSegundoPlano(mensaje) {
  const n = mensaje.notification || null;
  console.log('Handling a background message:', JSON.stringify(mensaje.data || {}), JSON.stringify(n));
  if (!n || (!n.title && !n.body)) return;
  // No shared tag: a later push must not silently replace an earlier one in the tray.
  await self.registration.showNotification(n.title || '', {
    body: n.body || '',
    icon: '/icons/icon-192.png',
    badge: '/icons/icon-192.png',
    image: soloHttps(n.image),
    vibrate: [200, 100, 200],
    silent: false,
    data: { url: '/' },
  });
}

self.addEventListener('push', (event) => {
  const mensaje = leerPush(event);
  event.waitUntil(
    (async () => {
      const ventanas = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const visibles = ventanas.filter((c) => c.visibilityState === 'visible');
      if (visibles.length === 0) return enSegundoPlano(mensaje);
      for (const c of visibles) c.postMessage({ tipo: 'push', mensaje });
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    (async () => {
      const ventanas = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      if (ventanas.length > 0) return ventanas[0].focus();
      return self.clients.openWindow('/');
    })(),
  );
});

// The push service changed the subscription: take the new one, or subscribe again with the old
// key, and tell the pages the new token. Without either, the pages subscribe again themselves.
self.addEventListener('pushsubscriptionchange', (event) => {
  event.waitUntil(
    (async () => {
      const ventanas = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const antigua = event.oldSubscription;
      const clave = antigua && antigua.options ? antigua.options.applicationServerKey : null;
      const nueva =
        event.newSubscription ||
        (clave ? await self.registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: clave }) : null);
      if (!nueva) {
        for (const c of ventanas) c.postMessage({ tipo: 'suscripcion-perdida' });
        return;
      }
      const token = JSON.stringify(nueva.toJSON());
      for (const c of ventanas) c.postMessage({ tipo: 'token-renovado', token });
    })(),
  );
});
