/*
 * Reads a client's simple notifications through one shared call. The first argument tells the
 * lists apart: 0 general, 1 for the main screen, 2 personalised.
 */
import type { Cliente } from '../model/cliente';
import { NotificacionesSimplesWS } from '../remote_dao/notificaciones_simples_ws';

export class NotificacionesSimplesController {
  getNotificacionesSimplesWS(cliente: Cliente) {
    return NotificacionesSimplesWS.getNotifiacionesSimples(0, cliente);
  }

  getNotificacionesSimplesMainWS(cliente: Cliente) {
    return NotificacionesSimplesWS.getNotifiacionesSimples(1, cliente);
  }

  getNotificacionesSimplesPersonalizadasWS(cliente: Cliente) {
    return NotificacionesSimplesWS.getNotifiacionesSimples(2, cliente);
  }
}
