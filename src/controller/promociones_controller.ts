import { PromocionesWS } from '../remote_dao/promociones_ws';

export class PromocionesController {
  /** An empty set for a client without promotions; null only when the read failed. */
  getPromocionesxClienteWS(idCliente: number) {
    return PromocionesWS.getPromociones(idCliente);
  }

  getPromocionesAplicadas(idPedido: number) {
    return PromocionesWS.getPromocionesAplicadas(idPedido);
  }
}
