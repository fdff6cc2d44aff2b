/*
 * Exercises the page's side of push against a fake service worker container. Messages are posted
 * by hand to whatever listeners the layer has bound, and the tests look at what reaches the app's
 * callbacks. Each test sets the push key before it builds its own layer with `crearPushNavegador`,
 * so the layer kept by `capaPush` is not involved. The last group feeds raw values straight to
 * `leerMensajePush`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearPushNavegador, leerMensajePush, type MensajePush } from './push';
import { resetSettingsForTests, setSettingsForTests } from '../settings';

afterEach(() => {
  resetSettingsForTests();
  vi.unstubAllGlobals();
});

/** A service worker container that lets the test post messages as the worker would. */
function contenedorServiceWorker() {
  const oyentes = new Set<(e: MessageEvent) => void>();
  const contenedor = {
    addEventListener: vi.fn((_t: string, fn: (e: MessageEvent) => void) => oyentes.add(fn)),
    removeEventListener: vi.fn((_t: string, fn: (e: MessageEvent) => void) => oyentes.delete(fn)),
    ready: Promise.reject(new Error('not implemented: ready')),
  };
  // Marks the rejection as handled, so that a test which never awaits `ready` does not end in an
  // unhandled rejection. Code that does await it still sees the error.
  contenedor.ready.catch(() => undefined);
  vi.stubGlobal('navigator', { serviceWorker: contenedor });
  // The layer only asks whether `PushManager` exists before it counts push as available, so an
  // empty class is enough.
  vi.stubGlobal('PushManager', class {});
  return { contenedor, publicar: (data: unknown) => oyentes.forEach((fn) => fn({ data } as MessageEvent)) };
}

describe('browser push layer', () => {
  it('is off without a push key: no permission asked, no token, nothing bound', async () => {
    setSettingsForTests({ pushVapidKey: '' });
    const { contenedor } = contenedorServiceWorker();
    const push = crearPushNavegador();
    await expect(push.pedirPermiso()).resolves.toBe(false);
    await expect(push.obtenerToken()).resolves.toBeNull();
    push.alRecibirEnPrimerPlano(() => undefined);
    push.alRenovarToken(() => undefined);
    // Both subscriptions return their no-op unsubscribe before they get as far as the container.
    expect(contenedor.addEventListener).not.toHaveBeenCalled();
  });

  it('hands on the pushes and new tokens the service worker posts, and nothing else', () => {
    setSettingsForTests({
      pushVapidKey: 'BEl62iUYgUivxIkv69yViEuiBIa-Ib9-SkvMeAtA3LFgDzkrxZJjSgSnfckjBJuBkr3qBUYIHBQFLXYp5Nksh8U',
    });
    const { publicar } = contenedorServiceWorker();
    const push = crearPushNavegador();
    const mensajes: MensajePush[] = [];
    const tokens: string[] = [];
    // Each subscription binds its own listener and filters by `tipo`, so both see every message
    // posted below and dropping this one leaves the token listener bound.
    const soltar = push.alRecibirEnPrimerPlano((m) => mensajes.push(m));
    push.alRenovarToken((t) => tokens.push(t));

    publicar({
      tipo: 'push',
      mensaje: { data: { title: 'Hola' }, notification: { title: 'T', body: 'B', image: 'x' } },
    });
    publicar({ tipo: 'token-renovado', token: '{"endpoint":"https://push.example/1"}' });
    publicar({ tipo: 'otra-cosa' });
    // A bare string is turned away before its `tipo` is looked at.
    publicar('texto suelto');
    soltar();
    publicar({ tipo: 'push', mensaje: { data: { title: 'tarde' } } });

    // The picture is gone because only title and body are copied, and the push posted after
    // `soltar` is missing.
    expect(mensajes).toEqual([{ data: { title: 'Hola' }, notification: { title: 'T', body: 'B' } }]);
    expect(tokens).toEqual(['{"endpoint":"https://push.example/1"}']);
  });
});

describe('a subscription the service worker could not renew', () => {
  it('is made again by the page, which knows the key, and its token handed on', async () => {
    // The key has to be decodable here: `obtenerToken` catches a failed decode and gives null, and
    // then no token would be handed on.
    setSettingsForTests({
      pushVapidKey: 'BEl62iUYgUivxIkv69yViEuiBIa-Ib9-SkvMeAtA3LFgDzkrxZJjSgSnfckjBJuBkr3qBUYIHBQFLXYp5Nksh8U',
    });
    const { contenedor, publicar } = contenedorServiceWorker();
    const subscribe = vi.fn(async () => ({ toJSON: () => ({ endpoint: 'https://push.example/2' }) }));
    // The layer reads `ready` when it needs a token, so replacing it after the container was
    // stubbed still takes effect. A null `getSubscription` forces the call to `subscribe`.
    contenedor.ready = Promise.resolve({ pushManager: { getSubscription: async () => null, subscribe } }) as never;
    const tokens: string[] = [];
    crearPushNavegador().alRenovarToken((t) => tokens.push(t));

    publicar({ tipo: 'suscripcion-perdida' });
    // The new token comes several awaits after the message was posted, so the check is repeated
    // until it holds.
    await vi.waitFor(() => expect(tokens).toEqual(['{"endpoint":"https://push.example/2"}']));
    expect(subscribe).toHaveBeenCalledOnce();
  });
});

describe('reading a forwarded push', () => {
  // Missing or unusable parts are filled in (`{}` for data, null for the notification or its
  // body); only a message that is not an object gives null as a whole.
  it.each([
    ['data only', { data: { a: '1' } }, { data: { a: '1' }, notification: null }],
    [
      'a notification without body',
      { notification: { title: 'T' } },
      { data: {}, notification: { title: 'T', body: null } },
    ],
    ['data that is not a map', { data: ['x'], notification: null }, { data: {}, notification: null }],
    ['not an object', 'hola', null],
  ])('%s', (_n, crudo, esperado) => {
    expect(leerMensajePush(crudo)).toEqual(esperado);
  });
});
