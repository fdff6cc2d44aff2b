/*
 * Reads a client's document row into a record and prints it for log lines, leaving out the
 * download credential. `fromJSON` passes an empty-text fallback for the credential and the
 * card-payment texts, and lets the payment date stay undefined, while the identifying fields, date
 * and amounts have no fallback.
 */
import { textoDepuracion } from './depuracion';
import { FechaHora } from './fecha_hora';
import { comoFila, leerEntero, leerFecha, leerFechaOAusente, leerNumero, leerTexto } from './lectura';

/** A client document (an invoice) with its pending amount and card-payment data. */
export class Documento {
  idDocumento = 0;
  Clientes_idClientes = 0;
  Documento = '';
  Fecha: FechaHora = FechaHora.desdeMs(0);
  Total = 0;
  Pdte = 0;
  /** Download credential of the document's file: never written to a log. */
  Token = '';
  fecha_pago: FechaHora | undefined = undefined;
  authorisation_code = '';
  operation = '';

  static fromJSON(row: unknown): Documento {
    const f = comoFila(row);
    const d = new Documento();
    d.idDocumento = leerEntero(f, 'idDocumento');
    d.Clientes_idClientes = leerEntero(f, 'Clientes_idClientes');
    d.Documento = leerTexto(f, 'Documento');
    d.Fecha = leerFecha(f, 'Fecha');
    d.Total = leerNumero(f, 'Total');
    d.Pdte = leerNumero(f, 'Pdte');
    d.Token = leerTexto(f, 'Token', '');
    // The result is discarded, so the record keeps no `Ruta`; a refusal by the reader would still
    // stop the whole read.
    leerTexto(f, 'Ruta', '');
    d.fecha_pago = leerFechaOAusente(f, 'fecha_pago');
    d.authorisation_code = leerTexto(f, 'authorisation_code', '');
    d.operation = leerTexto(f, 'operation', '');
    return d;
  }

  textoDepuracion(): string {
    // The fields are listed by hand so that `Token` stays out; spreading the record here would log
    // it. An undefined `fecha_pago` prints as `fecha_pago: null`.
    return textoDepuracion('SOY UN DOCUMENTO', {
      idDocumento: this.idDocumento,
      Clientes_idClientes: this.Clientes_idClientes,
      Documento: this.Documento,
      Fecha: this.Fecha,
      Total: this.Total,
      Pdte: this.Pdte,
      fecha_pago: this.fecha_pago,
      authorisation_code: this.authorisation_code,
      operation: this.operation,
    });
  }
}
