// | operation                | method | path                   | fields                                        |
// |--------------------------|--------|------------------------|-----------------------------------------------|
// | getNotifiacionesSimples  | GET    | notificaciones_simples | modo, id_cliente, tipo, cod_comercial, cod_postal |
import type { Cliente } from '../model/cliente.ts';
import type { ConjuntoOrdenado } from '../model/conjunto.ts';
import { NotificacionSimple } from '../model/notificacion_simple.ts';
import { leerConjunto } from './llamadas.ts';
import { camposNotificaciones, type ModoNotificaciones } from './notificaciones_campos.ts';
import { direccion } from './request.ts';

export class NotificacionesSimplesWS {
  static get GET_NOTIFICACIONES_SIMPLES(): string {
    return direccion('notificaciones_simples');
  }

  static getNotifiacionesSimples(modo: ModoNotificaciones, cliente: Cliente): Promise<ConjuntoOrdenado<NotificacionSimple> | null> {
    const p = { metodo: 'GET', ruta: 'notificaciones_simples', campos: camposNotificaciones(modo, cliente) } as const;
    return leerConjunto(p, {}, (row) => NotificacionSimple.fromJSON(row));
  }
}
