/*
 * Forwards the client-area requests to AreaClienteWS with their arguments unchanged and hands back
 * what it returns, so results and failures are the service's own. No state is held; opening an
 * invoice is the one call with a check before it.
 */
import { AreaClienteWS, urlFactura } from '../remote_dao/area_cliente_ws';

export class AreaClienteController {
  static getMods347(anio: number, nif: string) {
    return AreaClienteWS.getMods347(anio, nif);
  }

  /** Opens the invoice page; false, and nothing opened, when the host is no plain host name. */
  static abrirFactura(token: string, periodo: string, host: string, idDocumento: number): boolean {
    // True means the download call was made, not that the file arrived.
    if (urlFactura(token, periodo, host, idDocumento) === null) return false;
    AreaClienteWS.downloadFile(token, periodo, host, idDocumento);
    return true;
  }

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
