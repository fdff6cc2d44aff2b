// | operation                | method | path                   | fields                                        |
// |--------------------------|--------|------------------------|-----------------------------------------------|
// | getNotifiacionesSimples  | GET    | notificaciones_simples | modo, id_cliente, tipo, cod_comercial, cod_postal |
import type { Cliente } from '../model/cliente';
import type { ConjuntoOrdenado } from '../model/conjunto';
import { NotificacionSimple } from '../model/notificacion_simple';
import { leerConjunto } from './llamadas';
import { camposNotificaciones, type ModoNotificaciones } from './notificaciones_campos';
import { direccion } from './request';

/**
 * Sends the same five fields as NotificacionesDatosWS, but to another path and with
 * NotificacionSimple entries built from the rows.
 */
export class NotificacionesSimplesWS {
  static get GET_NOTIFICACIONES_SIMPLES(): string {
    // Has to name the same path as the request below, which spells it out again.
    return direccion('notificaciones_simples');
  }

  static getNotifiacionesSimples(
    modo: ModoNotificaciones,
    cliente: Cliente,
  ): Promise<ConjuntoOrdenado<NotificacionSimple> | null> {
    // Unlike the request of NotificacionesDatosWS, this one leaves registrar unset. The const
    // assertion keeps 'GET' a literal instead of widening it to string.
    const p = { metodo: 'GET', ruta: 'notificaciones_simples', campos: camposNotificaciones(modo, cliente) } as const;
    return leerConjunto(p, {}, (row) => NotificacionSimple.fromJSON(row));
  }
}
