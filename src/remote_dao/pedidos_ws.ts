// | operation                              | method | path               | fields                                           |
// |----------------------------------------|--------|--------------------|--------------------------------------------------|
// | getPedidos                             | GET    | pedidos            | id_cliente                                       |
// | getPedidosAsociados (request logger)   | GET    | pedidos_asociados  | id_cadena                                        |
// | getPedido (request logger)             | GET    | pedido             | id_pedido                                        |
// | createPedido                           | POST   | pedido             | fecha, cod_cliente, cod_comercial, pedido_app    |
// | setDetallePedido                       | POST   | detalle_pedido     | 18 fields (camposNuevaLinea)                     |
// | updateDetallePedido                    | PUT    | detalle_pedido     | 13 fields (camposActualizarLinea)                |
// | deleteDetalle                          | DELETE | detalle_pedido     | id_detalle                                       |
// | registerPedido                         | PUT    | pedido             | 29 fields (camposRegistrarPedido)                |
// | deletePedido                           | DELETE | pedido             | id_pedido                                        |
// | restaurarPendiente                     | PUT    | restore_pedido     | id_pedido                                        |
// | resetPropuesta (request logger)        | POST   | reset_propuesta    | id_cli, id_art                                   |
// | setPedidoPagado (request logger)       | PUT    | pagar_pedido       | id_pedido, fecha, authorisation, operation, importe |
// | setPedidosPagados (request logger)     | PUT    | pagar_pedidos      | id_pedidos, fecha, authorisation, operation      |
import { ConjuntoOrdenado } from '../model/conjunto';
import type { DetallePedido } from '../model/detalle_pedido';
import { FechaHora } from '../model/fecha_hora';
import type { Pedido } from '../model/pedido';
import { crearId, escribir, leerColeccion, leerRegistro, type OpcionesSobre } from './llamadas';
import { camposActualizarLinea, camposNuevaLinea, camposRegistrarPedido } from './pedidos_formularios';
import { LecturaPedidos, leerPedidoCompleto } from './pedidos_lectura';
import type { Metodo, Peticion } from './request';
import { filas } from './sobre';
import { textoEntero, textoFechaHora, textoListaEnteros, textoReal, textoTexto } from './valores';

const EXITO: OpcionesSobre = { lineaExito: 'success=true!' };

function escritura(metodo: Metodo, ruta: string, campos: Peticion['campos'], registrar = false): Peticion {
  return { metodo, ruta, campos, logRespuesta: true, registrar };
}

function leerPedidos(p: Peticion): Promise<ConjuntoOrdenado<Pedido> | null> {
  return leerColeccion(
    p,
    {},
    () => new ConjuntoOrdenado<Pedido>(),
    (set, message) => {
      const lectura = new LecturaPedidos();
      for (const row of filas(message)) set.add(lectura.leer(row));
      lectura.cerrar();
    },
  );
}

export class PedidosWS {
  static getPedidos(idCliente: number): Promise<ConjuntoOrdenado<Pedido> | null> {
    return leerPedidos({
      metodo: 'GET',
      ruta: 'pedidos',
      campos: [['id_cliente', textoEntero(idCliente)]],
      lineaEstado: false,
    });
  }

  static getPedidosAsociados(idCadena: number): Promise<ConjuntoOrdenado<Pedido> | null> {
    const campos = [['id_cadena', textoEntero(idCadena)]] as const;
    return leerPedidos({ metodo: 'GET', ruta: 'pedidos_asociados', campos, lineaEstado: false, registrar: true });
  }

  /**
   * The open order is read again after every write of the cart, so an order that cannot be read
   * whole is no order: a partial one would silently drop lines from the cart and its totals.
   */
  static getPedido(idPedido: number): Promise<Pedido | null> {
    const p: Peticion = {
      metodo: 'GET',
      ruta: 'pedido',
      campos: [['id_pedido', textoEntero(idPedido)]],
      registrar: true,
    };
    return leerRegistro(p, { lineaExito: 'success=true! got pedidos...' }, (message) => leerPedidoCompleto(message));
  }

  /** The new order's id; 0 on failure. */
  static createPedido(idCliente: number, codComercial: string): Promise<number> {
    const campos = [
      ['fecha', textoFechaHora(FechaHora.ahora())],
      ['cod_cliente', textoEntero(idCliente)],
      ['cod_comercial', textoTexto(codComercial)],
      ['pedido_app', 'true'],
    ] as const;
    return crearId(escritura('POST', 'pedido', campos), EXITO, 0);
  }

  /** The new line's id; -1 on failure. */
  static setDetallePedido(d: DetallePedido): Promise<number> {
    return crearId(escritura('POST', 'detalle_pedido', camposNuevaLinea(d)), EXITO, -1);
  }

  static updateDetallePedido(d: DetallePedido): Promise<boolean> {
    return escribir(escritura('PUT', 'detalle_pedido', camposActualizarLinea(d)), EXITO);
  }

  static deleteDetalle(idDetalle: number): Promise<boolean> {
    return escribir(escritura('DELETE', 'detalle_pedido', [['id_detalle', textoEntero(idDetalle)]]), EXITO);
  }

  static registerPedido(p: Pedido): Promise<boolean> {
    return escribir(escritura('PUT', 'pedido', camposRegistrarPedido(p)), EXITO);
  }

  static deletePedido(idPedido: number): Promise<boolean> {
    return escribir(escritura('DELETE', 'pedido', [['id_pedido', textoEntero(idPedido)]]), EXITO);
  }

  static restaurarPendiente(idPedido: number): Promise<boolean> {
    return escribir(escritura('PUT', 'restore_pedido', [['id_pedido', textoEntero(idPedido)]]), EXITO);
  }

  static resetPropuesta(idArticulo: number, idCliente: number): Promise<boolean> {
    const campos = [
      ['id_cli', textoEntero(idCliente)],
      ['id_art', textoEntero(idArticulo)],
    ] as const;
    return escribir(escritura('POST', 'reset_propuesta', campos, true), EXITO);
  }

  static setPedidoPagado(
    idPedido: number,
    fecha: FechaHora,
    authorisation: string,
    operation: string,
    importe: number,
  ): Promise<boolean> {
    const campos = [
      ['id_pedido', textoEntero(idPedido)],
      ['fecha', textoFechaHora(fecha)],
      ['authorisation', authorisation],
      ['operation', operation],
      ['importe', textoReal(importe)],
    ] as const;
    return escribir(escritura('PUT', 'pagar_pedido', campos, true), {
      lineaExito: 'success=true! @ setPedidoPagado()',
    });
  }

  static setPedidosPagados(
    idsDocumentos: Iterable<number>,
    fecha: FechaHora,
    authorisation: string,
    operation: string,
  ): Promise<boolean> {
    const campos = [
      ['id_pedidos', textoListaEnteros(idsDocumentos)],
      ['fecha', textoFechaHora(fecha)],
      ['authorisation', authorisation],
      ['operation', operation],
    ] as const;
    return escribir(escritura('PUT', 'pagar_pedidos', campos, true), EXITO);
  }
}
