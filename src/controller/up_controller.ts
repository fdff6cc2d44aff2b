import type { FechaHora } from '../model/fecha_hora.ts';
import type { UPRequestPayment } from '../model/up_request_payment.ts';
import { PedidosWS } from '../remote_dao/pedidos_ws.ts';
import { UniversalPayWS } from '../remote_dao/universal_pay_ws.ts';

export class UPController {
  /** Rejects with the gateway's reason; the card-payment dialog catches it. */
  static getToken(peticion: UPRequestPayment) {
    return UniversalPayWS.getToken(peticion);
  }

  /** Rejects on any failure; null when the server holds no outcome for the operation. */
  static getPaymentResult(operation: string) {
    return UniversalPayWS.getPaymentResult(operation);
  }

  static setPedidoPagado(idPedido: number, fecha: FechaHora, authorisation: string, operation: string, importe: number) {
    return PedidosWS.setPedidoPagado(idPedido, fecha, authorisation, operation, importe);
  }

  static setPedidosPagados(idsDocumentos: Iterable<number>, fecha: FechaHora, authorisation: string, operation: string) {
    return PedidosWS.setPedidosPagados(idsDocumentos, fecha, authorisation, operation);
  }
}
