import { log } from '../../remote_dao/log.ts';
import { navegar } from '../../platform/navegacion.ts';
import type { SesionAlertas } from './sesion_alertas.ts';

// Whatever the client leaves behind must not be seen by the next user of the device.
function olvidarCliente(s: SesionAlertas): void {
  if (typeof s.cerrarSesion === 'function') s.cerrarSesion();
  s.pedidoSeleccionado = null;
  s.dataLoaded = false;
}

/** Nothing waits for the device release; a failure is only logged. */
function liberarDispositivo(s: SesionAlertas): void {
  try {
    void Promise.resolve(s.borrarIdDispositivo()).catch((e: unknown) => log('ERROR: ', e));
  } catch (e) {
    log('ERROR: ', e);
  }
}

/** The drawer's logout: forgets the client, releases this device on the server and shows the login. */
export function logoutConLiberacion(s: SesionAlertas): void {
  s.articulos?.clear();
  s.articulosTarifa.clear();
  s.clienteCadena = null;
  s.carrito = null;
  // the release reads the active client, so it starts before the client is cleared
  liberarDispositivo(s);
  s.cliente = null;
  olvidarCliente(s);
  navegar('login', { replace: true });
}

/** A chain head's logout from the back handling: the device stays bound on the server. */
export function logoutSinLiberacion(s: SesionAlertas): void {
  s.pedidoSeleccionado = null;
  s.carrito = null;
  olvidarCliente(s);
  navegar('login', { replace: true });
}
