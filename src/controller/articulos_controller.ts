/*
 * Hands article, tax-type and safety-sheet requests on to ArticulosWS and TipoImpuestosWS. It
 * holds no state and changes no argument, so callers get whatever promise or failure the two
 * services produce.
 */
import { ArticulosWS } from '../remote_dao/articulos_ws';
import { TipoImpuestosWS } from '../remote_dao/tipo_impuestos_ws';

export class ArticulosController {
  getArticulosWS(user: number, idTarifa: number, restrictiva: boolean) {
    return ArticulosWS.getArticulos(user, idTarifa, restrictiva);
  }

  getTipoImpuestosWS() {
    return TipoImpuestosWS.getTipoImpuestos();
  }

  getArtiCodigos() {
    return ArticulosWS.getArtiCodigos();
  }

  getExclusivos(idCliente: number) {
    return ArticulosWS.getArticulosExclusivos(idCliente);
  }

  getExclusivosTotales() {
    return ArticulosWS.getArticulosExclusivosTotales();
  }

  sendFichasSeguridad(idCliente: number) {
    return ArticulosWS.setEnvioFichas(idCliente);
  }
}
