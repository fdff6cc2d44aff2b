/*
 * Builds an incident record from one server row through the shared row readers, and gives it a
 * labelled text form.
 */
import { textoDepuracion } from './depuracion';
import { comoFila, leerEntero, leerTexto } from './lectura';

/** An incident type that a client may attach to an order line. */
export class Incidencia {
  idIncidencia = 0;
  Descripcion = '';
  Orden = 0;

  static fromJSON(row: unknown): Incidencia {
    const f = comoFila(row);
    const r = new Incidencia();
    // No default is passed here, so an absent or null key throws `ErrorLectura`.
    r.idIncidencia = leerEntero(f, 'idIncidencia');
    r.Descripcion = leerTexto(f, 'Descripcion');
    r.Orden = leerEntero(f, 'Orden');
    return r;
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UNA INCIDENCIA:', {
      idIncidencia: this.idIncidencia,
      Descripcion: this.Descripcion,
      Orden: this.Orden,
    });
  }
}
