import { Descuento } from './descuento';
import { textoDepuracion } from './depuracion';
import { comoFila, leerEntero } from './lectura';

/** A discount given on one line of a registered order; lines are matched by `idDetallePedido`. */
export class DescuentoAplicado {
  idPedido: number;
  idDetallePedido: number;
  descuento: Descuento;

  constructor(idPedido: number, idDetallePedido: number, descuento: Descuento) {
    this.idPedido = idPedido;
    this.idDetallePedido = idDetallePedido;
    this.descuento = descuento;
  }

  static fromJSON(row: unknown): DescuentoAplicado {
    const f = comoFila(row);
    // The server's applied-discount row has no order id of its own: "id" fills both ids.
    const idPedido = leerEntero(f, 'id');
    const idDetallePedido = leerEntero(f, 'idDetallePedido');
    return new DescuentoAplicado(idPedido, idDetallePedido, Descuento.fromJSON(f));
  }

  textoDepuracion(): string {
    return `${textoDepuracion('SOY UN DESCUENTO APLICADO', {
      idPedido: this.idPedido,
      idDetallePedido: this.idDetallePedido,
    })}\n${this.descuento.textoDepuracion()}`;
  }
}
