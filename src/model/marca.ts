/*
 * Reads a brand's id and description from a row and prints them for debugging; the description may
 * stay undefined, so callers have to handle a brand without one.
 */
import { textoDepuracion } from './depuracion';
import { comoFila, leerEntero, leerTextoOAusente } from './lectura';

/** A brand, which an article's "Marca" names. */
export class Marca {
  idMarca = 0;
  descripcion: string | undefined = undefined;

  static fromJSON(row: unknown): Marca {
    const f = comoFila(row);
    const r = new Marca();
    r.idMarca = leerEntero(f, 'idMarca');
    r.descripcion = leerTextoOAusente(f, 'Descripcion');
    return r;
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UNA MARCA:', { idMarca: this.idMarca, descripcion: this.descripcion });
  }
}
