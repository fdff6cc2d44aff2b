import type { FechaHora } from '../model/fecha_hora';
import type { UPRequestPayment } from '../model/up_request_payment';
import { PedidosWS } from '../remote_dao/pedidos_ws';
import { UniversalPayWS } from '../remote_dao/universal_pay_ws';

export class UPController {
  /** Rejects with the gateway's reason; the card-payment dialog catches it. */
  static getToken(peticion: UPRequestPayment) {
    return UniversalPayWS.getToken(peticion);
  }

  /** Rejects on any failure; null when the server holds no outcome for the operation. */
  static getPaymentResult(operation: string) {
    return UniversalPayWS.getPaymentResult(operation);
  }

  static setPedidoPagado(
    idPedido: number,
    fecha: FechaHora,
    authorisation: string,
    operation: string,
    importe: number,
  ) {
    return PedidosWS.setPedidoPagado(idPedido, fecha, authorisation, operation, importe);
  }

  static setPedidosPagados(
    idsDocumentos: Iterable<number>,
    fecha: FechaHora,
    authorisation: string,
    operation: string,
  ) {
    return PedidosWS.setPedidosPagados(idsDocumentos, fecha, authorisation, operation);
  }
}
