// | operation                          | method | path           | fields                                        |
// |------------------------------------|--------|----------------|-----------------------------------------------|
// | getNotifiaciones (request logger)  | GET    | notificaciones | modo, id_cliente, tipo, cod_comercial, cod_postal |
import type { Cliente } from '../model/cliente';
import type { ConjuntoOrdenado } from '../model/conjunto';
import { Notificacion } from '../model/notificacion';
import { leerConjunto } from './llamadas';
import { camposNotificaciones, type ModoNotificaciones } from './notificaciones_campos';

export class NotificacionesDatosWS {
  /** One entry per title and message: the first one read. */
  static getNotifiaciones(modo: ModoNotificaciones, cliente: Cliente): Promise<ConjuntoOrdenado<Notificacion> | null> {
    const p = {
      metodo: 'GET',
      ruta: 'notificaciones',
      campos: camposNotificaciones(modo, cliente),
      registrar: true,
    } as const;
    return leerConjunto(p, {}, (row) => Notificacion.fromJSON(row));
  }
}
