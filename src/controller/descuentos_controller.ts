import { DescuentosWS } from '../remote_dao/descuentos_ws';

export class DescuentosController {
  /** An empty set for a client without discounts; null only when the read failed. */
  getDescuentosxClienteWS(idCliente: number) {
    return DescuentosWS.getDescuentos(idCliente);
  }

  getDescuentosAplicados(idPedido: number) {
    return DescuentosWS.getDescuentosAplicados(idPedido);
  }
}
