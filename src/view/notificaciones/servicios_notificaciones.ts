// The notification screens' reads: the data notifications ("COMUNICACIONES") and the text ones,
// general and the client's own.
import { NotificacionesDatosController } from '../../controller/notificaciones_datos_controller';
import { NotificacionesSimplesController } from '../../controller/notificaciones_simples_controller';

export type ServiciosComunicaciones = Pick<
  NotificacionesDatosController,
  'getNotificacionesDatosWS' | 'getNotificacionesDatosCustomWS'
>;
export type ServiciosNotificacionesSimples = Pick<
  NotificacionesSimplesController,
  'getNotificacionesSimplesWS' | 'getNotificacionesSimplesPersonalizadasWS'
>;

/** The calls name the client themselves: one table serves every session. */
export const SERVICIOS_COMUNICACIONES: ServiciosComunicaciones = new NotificacionesDatosController();
export const SERVICIOS_NOTIFICACIONES_SIMPLES: ServiciosNotificacionesSimples = new NotificacionesSimplesController();
