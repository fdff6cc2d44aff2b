import { settings } from '../settings';
import { log, registrarSecreto } from '../remote_dao/log';

/** The visible part of a push message; only its title and body are used. */
export interface NotificacionVisible {
  title: string | null;
  body: string | null;
}

export interface MensajePush {
  data: Record<string, unknown>;
  notification: NotificacionVisible | null;
}

/** The push platform as the app uses it. */
export interface CapaPush {
  /** Asks the user for permission to show notifications; true when granted. */
  pedirPermiso(): Promise<boolean>;
  /** The token the server sends pushes to, or null when push is off or refused. */
  obtenerToken(): Promise<string | null>;
  alRenovarToken(fn: (token: string) => void): () => void;
  /** Messages that arrive while a page of the app is on screen. */
  alRecibirEnPrimerPlano(fn: (mensaje: MensajePush) => void): () => void;
}

function texto(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** Reads a message as the service worker forwards it; anything that is not one gives null. */
export function leerMensajePush(crudo: unknown): MensajePush | null {
  if (typeof crudo !== 'object' || crudo === null) return null;
  const m = crudo as Record<string, unknown>;
  const data =
    typeof m.data === 'object' && m.data !== null && !Array.isArray(m.data) ? (m.data as Record<string, unknown>) : {};
  const n =
    typeof m.notification === 'object' && m.notification !== null ? (m.notification as Record<string, unknown>) : null;
  return { data: { ...data }, notification: n ? { title: texto(n.title), body: texto(n.body) } : null };
}

const sinEfecto = () => () => undefined;

function claveServidor(base64url: string): Uint8Array<ArrayBuffer> {
  const relleno = '='.repeat((4 - (base64url.length % 4)) % 4);
  const binario = atob((base64url + relleno).replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(new ArrayBuffer(binario.length));
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return bytes;
}

function escucharServiceWorker(tipos: string[], fn: (datos: Record<string, unknown>) => void): () => void {
  const oyente = (e: MessageEvent) => {
    const d: unknown = e.data;
    if (typeof d !== 'object' || d === null) return;
    const tipo = (d as Record<string, unknown>).tipo;
    if (typeof tipo === 'string' && tipos.includes(tipo)) fn(d as Record<string, unknown>);
  };
  navigator.serviceWorker.addEventListener('message', oyente);
  return () => navigator.serviceWorker.removeEventListener('message', oyente);
}

/** Web Push through the app's service worker; the subscription, serialised, is the token. */
export function crearPushNavegador(): CapaPush {
  // With no push key set, push is off: no token, nothing bound.
  const activo = () =>
    settings().pushVapidKey !== '' &&
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator &&
    typeof PushManager !== 'undefined';
  const push: CapaPush = {
    async pedirPermiso() {
      if (!activo() || typeof Notification === 'undefined') return false;
      return (await Notification.requestPermission()) === 'granted';
    },
    async obtenerToken() {
      if (!activo()) return null;
      try {
        const registro = await navigator.serviceWorker.ready;
        const actual = await registro.pushManager.getSubscription();
        const suscripcion =
          actual ??
          (await registro.pushManager.subscribe({
            userVisibleOnly: true,
            applicationServerKey: claveServidor(settings().pushVapidKey),
          }));
        const token = JSON.stringify(suscripcion.toJSON());
        registrarSecreto(token);
        return token;
      } catch (e) {
        log('ERROR: ', e);
        return null;
      }
    },
    alRenovarToken(fn) {
      if (!activo()) return sinEfecto();
      return escucharServiceWorker(['token-renovado', 'suscripcion-perdida'], (d) => {
        // The worker could not subscribe again without the key; the page knows it.
        if (d.tipo === 'suscripcion-perdida') {
          void push.obtenerToken().then((t) => t !== null && fn(t));
          return;
        }
        if (typeof d.token !== 'string') return;
        registrarSecreto(d.token);
        fn(d.token);
      });
    },
    alRecibirEnPrimerPlano(fn) {
      if (!activo()) return sinEfecto();
      return escucharServiceWorker(['push'], (d) => {
        const mensaje = leerMensajePush(d.mensaje);
        if (mensaje) fn(mensaje);
      });
    },
  };
  return push;
}

let capa: CapaPush | null = null;

export function capaPush(): CapaPush {
  capa ??= crearPushNavegador();
  return capa;
}

/** Installs another push layer (tests use the fake). */
export function setCapaPush(nueva: CapaPush | null): void {
  capa = nueva;
}
