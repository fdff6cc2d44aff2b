/*
 * Passes the client's id to DocumentosWS and returns its answer unchanged.
 */
import { DocumentosWS } from '../remote_dao/documentos_ws';

export class DocumentosController {
  static getDocumentos(idCliente: number) {
    return DocumentosWS.getDocumentos(idCliente);
  }
}
