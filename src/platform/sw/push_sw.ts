// The service worker's push side: receives pushes, hands them to the page on screen, and shows the
// notification itself when no page of the app is on screen.

/** The part of the worker scope the push side uses (a fake one in the tests). */
export interface AmbitoPush {
  addEventListener(tipo: string, fn: (e: never) => void): void;
  registration: Pick<ServiceWorkerRegistration, 'showNotification'> & { pushManager?: PushManager };
  clients: Pick<Clients, 'matchAll'> & Partial<Pick<Clients, 'openWindow'>>;
}

interface MensajePush {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; image?: unknown } | null;
}

interface EventoPush {
  data: { json(): unknown; text(): string } | null;
  waitUntil(p: Promise<unknown>): void;
}

interface EventoCambioSuscripcion {
  oldSubscription?: PushSubscription | null;
  newSubscription?: PushSubscription | null;
  waitUntil(p: Promise<unknown>): void;
}

function leerPush(event: EventoPush): MensajePush {
  if (!event.data) return { data: {}, notification: null };
  try {
    const crudo = event.data.json();
    if (crudo && typeof crudo === 'object') return crudo as MensajePush;
  } catch {
    // a push that is not JSON carries only a text
  }
  return { data: {}, notification: { title: event.data.text(), body: '' } };
}

function soloHttps(direccion: unknown): string | undefined {
  return typeof direccion === 'string' && direccion.startsWith('https://') ? direccion : undefined;
}

export function instalarPush(ambito: AmbitoPush): void {
  /** What the app does with a push while none of its pages is on screen: log it and show it. */
  async function enSegundoPlano(mensaje: MensajePush): Promise<void> {
    const n = mensaje.notification ?? null;
    console.log('Handling a background message:', JSON.stringify(mensaje.data ?? {}), JSON.stringify(n));
    if (!n || (!n.title && !n.body)) return;
    // No shared tag: a later push must not silently replace an earlier one in the tray.
    await ambito.registration.showNotification(n.title || '', {
      body: n.body || '',
      icon: '/icons/icon-192.png',
      badge: '/icons/icon-192.png',
      image: soloHttps(n.image),
      vibrate: [200, 100, 200],
      silent: false,
      data: { url: '/' },
    } as NotificationOptions);
  }

  const ventanas = () => ambito.clients.matchAll({ type: 'window', includeUncontrolled: true });

  ambito.addEventListener('push', (event: EventoPush) => {
    const mensaje = leerPush(event);
    event.waitUntil(
      (async () => {
        const visibles = (await ventanas()).filter((c) => (c as WindowClient).visibilityState === 'visible');
        if (visibles.length === 0) return enSegundoPlano(mensaje);
        for (const c of visibles) c.postMessage({ tipo: 'push', mensaje });
      })(),
    );
  });

  ambito.addEventListener(
    'notificationclick',
    (event: { notification: Notification; waitUntil(p: Promise<unknown>): void }) => {
      event.notification.close();
      event.waitUntil(
        (async () => {
          const abiertas = (await ventanas()) as WindowClient[];
          if (abiertas.length > 0) return abiertas[0].focus();
          return ambito.clients.openWindow?.('/');
        })(),
      );
    },
  );

  // The push service changed the subscription: take the new one, or subscribe again with the old
  // key, and tell the pages the new token. Without either, the pages subscribe again themselves.
  ambito.addEventListener('pushsubscriptionchange', (event: EventoCambioSuscripcion) => {
    event.waitUntil(
      (async () => {
        const abiertas = await ventanas();
        const antigua = event.oldSubscription;
        const clave = antigua?.options ? antigua.options.applicationServerKey : null;
        const nueva =
          event.newSubscription ??
          (clave && ambito.registration.pushManager
            ? await ambito.registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: clave })
            : null);
        if (!nueva) {
          for (const c of abiertas) c.postMessage({ tipo: 'suscripcion-perdida' });
          return;
        }
        const token = JSON.stringify(nueva.toJSON());
        for (const c of abiertas) c.postMessage({ tipo: 'token-renovado', token });
      })(),
    );
  });
}
