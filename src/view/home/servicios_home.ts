// The home screen's own reads: the two notification lists its title bars count unread.
import { NotificacionesDatosController } from '../../controller/notificaciones_datos_controller';
import { NotificacionesSimplesController } from '../../controller/notificaciones_simples_controller';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { SharedPrefsHelper } from '../../helpers/shared_prefs_helper';
import type { FuentesNoLeidas } from './no_leidas_flujo';

/**
 * The controllers are made once per call, but the two list readers look at s.cliente when they
 * run, so after a change of client the same object asks for the new one.
 */
export function fuentesDeSesion(s: SesionBloc): FuentesNoLeidas {
  const simples = new NotificacionesSimplesController();
  const datos = new NotificacionesDatosController();
  const prefs = new SharedPrefsHelper();
  return {
    // Without a client nothing is requested and the promise resolves to null, which callers must
    // accept.
    simples: () => (s.cliente ? simples.getNotificacionesSimplesMainWS(s.cliente) : Promise.resolve(null)),
    datos: () => (s.cliente ? datos.getNotificacionesDatosMainWS(s.cliente) : Promise.resolve(null)),
    leidos: (clave) => prefs.leerString(clave),
  };
}
