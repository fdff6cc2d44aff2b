import { log } from '../../remote_dao/log';
import { navegar } from '../../platform/navegacion';
import { obtenerPreferencias } from '../../platform/preferencias';
import type { SesionAlertas } from './sesion_alertas';

/**
 * What the device keeps of a client: the device id that logs it in again, the cart's notes and the
 * notifications read. The remembered customer code stays: the user asked for it with "RECORDARME",
 * and it opens nothing by itself. So does a card payment under way ("up_operation", "up_ids"):
 * the gateway may have accepted it already, and only the return or the next login can settle it
 * (by the gateway's own outcome; the operation logs nobody in).
 */
export const CLAVES_CLIENTE = ['uuid', 'notas_pedido', 'idLeidos', 'idDataLeidos'] as const;

/** Forgets the client on this device before anything else, so no reload or Back logs it in again. */
export async function olvidarDispositivo(): Promise<void> {
  try {
    const p = await obtenerPreferencias();
    for (const k of CLAVES_CLIENTE) p.borrar(k);
  } catch (e) {
    log('ERROR: ', e);
  }
}

// Whatever the client leaves behind must not be seen by the next user of the device.
function olvidarCliente(s: SesionAlertas): void {
  if (typeof s.cerrarSesion === 'function') s.cerrarSesion();
  s.pedidoSeleccionado = null;
  s.dataLoaded = false;
}

/** Best effort: nothing waits for the device release, and a failure is only logged. */
function liberarDispositivo(s: SesionAlertas): void {
  try {
    void Promise.resolve(s.borrarIdDispositivo()).catch((e: unknown) => log('ERROR: ', e));
  } catch (e) {
    log('ERROR: ', e);
  }
}

function vaciarSesion(s: SesionAlertas): void {
  s.articulos?.clear();
  s.articulosTarifa.clear();
  s.clienteCadena = null;
  s.carrito = null;
  s.cliente = null;
  olvidarCliente(s);
}

// Every tab of the device shares the device id, so a logout in one leaves the account in all.
const CANAL_SESION = 'pedidos-app-sesion';
const MENSAJE_LOGOUT = 'logout';

function avisarOtrasPestanas(): void {
  if (typeof BroadcastChannel !== 'function') return;
  try {
    const canal = new BroadcastChannel(CANAL_SESION);
    canal.postMessage(MENSAJE_LOGOUT);
    canal.close();
  } catch (e) {
    log('ERROR: ', e);
  }
}

/**
 * Once per run: a logout in another tab of this device empties this tab's session and shows the
 * login page (which closes every dialog). The other tab has already forgotten the device and
 * asked the server to release it. Returns the undo.
 */
export function seguirLogoutDeOtrasPestanas(s: SesionAlertas): () => void {
  if (typeof BroadcastChannel !== 'function') return () => undefined;
  const canal = new BroadcastChannel(CANAL_SESION);
  canal.onmessage = (e: MessageEvent) => {
    if (e.data !== MENSAJE_LOGOUT) return;
    if (!s.cliente && !s.dataLoaded) return;
    vaciarSesion(s);
    navegar('login', { replace: true });
  };
  return () => canal.close();
}

/**
 * The drawer's logout: forgets the client on the device, asks the server to release the device,
 * clears the session and shows the login. The device is forgotten whatever the server answers.
 */
export async function logoutConLiberacion(s: SesionAlertas): Promise<void> {
  await olvidarDispositivo();
  // the release reads the active client, so it starts before the client is cleared
  if (s.cliente) liberarDispositivo(s);
  vaciarSesion(s);
  avisarOtrasPestanas();
  navegar('login', { replace: true });
}

/**
 * A chain head's logout from the back handling: the device stays bound on the server, but this
 * device forgets the id all the same, so no route leads back into the account.
 */
export async function logoutSinLiberacion(s: SesionAlertas): Promise<void> {
  await olvidarDispositivo();
  s.pedidoSeleccionado = null;
  s.carrito = null;
  olvidarCliente(s);
  avisarOtrasPestanas();
  navegar('login', { replace: true });
}
