/*
 * Reads a client's notifications through one call of NotificacionesDatosWS. The methods differ
 * only in the number passed first, 0, 1 or 2, which tells the lists apart.
 */
import type { Cliente } from '../model/cliente';
import { NotificacionesDatosWS } from '../remote_dao/notificaciones_datos_ws';

export class NotificacionesDatosController {
  /** The general list. */
  getNotificacionesDatosWS(cliente: Cliente) {
    return NotificacionesDatosWS.getNotifiaciones(0, cliente);
  }

  /** The home screen's list. */
  getNotificacionesDatosMainWS(cliente: Cliente) {
    return NotificacionesDatosWS.getNotifiaciones(1, cliente);
  }

  /** The personalised list. */
  getNotificacionesDatosCustomWS(cliente: Cliente) {
    return NotificacionesDatosWS.getNotifiaciones(2, cliente);
  }
}
