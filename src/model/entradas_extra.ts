/*
 * Reads a row of paid extra passes into a record and prints it for log lines.
 */
import { textoDepuracion } from './depuracion';
import { FechaHora } from './fecha_hora';
import { comoFila, leerEntero, leerFecha } from './lectura';

/** The extra trade-fair passes a client paid for. */
export class EntradasExtra {
  idCliente = 0;
  /**
   * The epoch is only a starting value; `fromJSON` overwrites it, and a record made with `new`
   * alone keeps 1970 as its payment date.
   */
  fechaPago: FechaHora = FechaHora.desdeMs(0);
  numeroEntradas = 0;

  static fromJSON(row: unknown): EntradasExtra {
    const f = comoFila(row);
    const e = new EntradasExtra();
    e.idCliente = leerEntero(f, 'id_cliente');
    e.fechaPago = leerFecha(f, 'fecha_pago');
    e.numeroEntradas = leerEntero(f, 'numero_entradas');
    return e;
  }

  textoDepuracion(): string {
    return textoDepuracion('ENTRADAS EXTRA:', {
      idCliente: this.idCliente,
      fechaPago: this.fechaPago,
      numeroEntradas: this.numeroEntradas,
    });
  }
}
