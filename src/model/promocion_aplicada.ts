/*
 * Ties one promotion to the order and order line it was given on, all read from a single flat row.
 */
import { textoDepuracion } from './depuracion';
import { comoFila, leerEntero } from './lectura';
import { Promocion } from './promocion';

/** A promotion given on one line of a registered order. */
export class PromocionAplicada {
  idPedido: number;
  idDetallePedido: number;
  promocion: Promocion;

  constructor(idPedido: number, idDetallePedido: number, promocion: Promocion) {
    this.idPedido = idPedido;
    this.idDetallePedido = idDetallePedido;
    this.promocion = promocion;
  }

  static fromJSON(row: unknown): PromocionAplicada {
    const f = comoFila(row);
    const idPedido = leerEntero(f, 'idPedido');
    const idDetallePedido = leerEntero(f, 'idDetallePedido');
    // The promotion is read from the same row as the two order ids, not from a nested object, so
    // the fields Promocion.fromJSON requires must sit beside them.
    return new PromocionAplicada(idPedido, idDetallePedido, Promocion.fromJSON(f));
  }

  textoDepuracion(): string {
    return `${textoDepuracion('SOY UNA PROMOCION APLICADA', {
      idPedido: this.idPedido,
      idDetallePedido: this.idDetallePedido,
    })}\n${this.promocion.textoDepuracion()}`;
  }
}
