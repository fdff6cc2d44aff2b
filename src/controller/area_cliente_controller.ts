import { AreaClienteWS } from '../remote_dao/area_cliente_ws.ts';

export class AreaClienteController {
  sendOrderMail(idPedido: number) {
    return AreaClienteWS.sendOrderMail(idPedido);
  }

  borrarIdDispositivo(idCliente: number) {
    return AreaClienteWS.borrarIdDispositivo(idCliente);
  }

  sendPaidOrderMail(idPedido: number, authorization: string, importe: number) {
    return AreaClienteWS.sendPaidOrderMail(idPedido, authorization, importe);
  }

  sendPaidDocuments(idCliente: number, idsDocumentos: string, authorization: string, importe: number) {
    return AreaClienteWS.sendPaidDocumentsMail(idCliente, idsDocumentos, authorization, importe);
  }
}
