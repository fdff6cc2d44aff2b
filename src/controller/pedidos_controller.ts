import type { DescuentoAplicado } from '../model/descuento_aplicado';
import type { DetallePedido } from '../model/detalle_pedido';
import type { Pedido } from '../model/pedido';
import type { PromocionAplicada } from '../model/promocion_aplicada';
import { DescuentosWS } from '../remote_dao/descuentos_ws';
import type { Campos } from '../remote_dao/formulario';
import { PedidosWS } from '../remote_dao/pedidos_ws';
import { PromocionesWS } from '../remote_dao/promociones_ws';
import { leerPedidosCarga } from './sync/carga_pedidos';

export class PedidosController {
  getPedidosWS(idCliente: number) {
    return PedidosWS.getPedidos(idCliente);
  }

  /** The synchronisation's read: no orders is an empty set, and a broken open order rejects. */
  getPedidosCarga(idCliente: number) {
    return leerPedidosCarga(idCliente);
  }

  getPedidosAsociadosWS(idCadena: number) {
    return PedidosWS.getPedidosAsociados(idCadena);
  }

  /** null also when the order could not be read whole. */
  getPedido(idPedido: number) {
    return PedidosWS.getPedido(idPedido);
  }

  /** The new order's id, 0 on failure. */
  creaPedido(idCliente: number, codComercial: string) {
    return PedidosWS.createPedido(idCliente, codComercial);
  }

  /** The new line's id, -1 on failure. */
  insertaDetallePedido(detalle: DetallePedido) {
    return PedidosWS.setDetallePedido(detalle);
  }

  actualizaDetallePedido(detalle: DetallePedido) {
    return PedidosWS.updateDetallePedido(detalle);
  }

  borraDetallePedido(idDetalle: number) {
    return PedidosWS.deleteDetalle(idDetalle);
  }

  borraPedido(idPedido: number) {
    return PedidosWS.deletePedido(idPedido);
  }

  registrarPedido(pedido: Pedido) {
    return PedidosWS.registerPedido(pedido);
  }

  restaurarAPendiente(pedido: Pedido) {
    return PedidosWS.restaurarPendiente(pedido.idPedidos);
  }

  resetPrpuesta(idArticulo: number, idCliente: number) {
    return PedidosWS.resetPropuesta(idArticulo, idCliente);
  }

  /** The order's applied promotions as the server holds them; null when they could not be read. */
  getPromocionesAplicadas(idPedido: number) {
    return PromocionesWS.getPromocionesAplicadas(idPedido);
  }

  getDescuentosAplicados(idPedido: number) {
    return DescuentosWS.getDescuentosAplicados(idPedido);
  }

  /** `{ ok, fallidos }`: ok only when every record was stored. */
  insertarPromocionesAplicadas(aplicadas: Iterable<PromocionAplicada>) {
    return PromocionesWS.insertPromocionesAplicadas(aplicadas);
  }

  /** `{ ok, fallidos }`: ok only when every record was stored. */
  insertarDescuentosAplicados(aplicados: Iterable<DescuentoAplicado>) {
    return DescuentosWS.insertDescuentosAplicados(aplicados);
  }

  /** Applied records as fields made earlier; `{ ok, fallidos }` as above. */
  insertarCamposPromociones(registros: Iterable<Campos>) {
    return PromocionesWS.insertCamposPromociones(registros);
  }

  insertarCamposDescuentos(registros: Iterable<Campos>) {
    return DescuentosWS.insertCamposDescuentos(registros);
  }
}
