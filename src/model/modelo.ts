/*
 * Reads a model's id, its optional description and the id of its brand from a row, and prints them
 * for debugging.
 */
import { textoDepuracion } from './depuracion';
import { comoFila, leerEntero, leerTextoOAusente } from './lectura';

/** A model of a brand, which an article's "Modelo" names. */
export class Modelo {
  idModelo = 0;
  descripcion: string | undefined = undefined;
  idMarca = 0;

  static fromJSON(row: unknown): Modelo {
    const f = comoFila(row);
    const r = new Modelo();
    r.idModelo = leerEntero(f, 'idModelo');
    r.descripcion = leerTextoOAusente(f, 'Descripcion');
    // The row's key differs from the field's name, so renaming either one leaves the other as it
    // is.
    r.idMarca = leerEntero(f, 'Marcas_idMarcas');
    return r;
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UN MODELO:', {
      idModelo: this.idModelo,
      descripcion: this.descripcion,
      idMarca: this.idMarca,
    });
  }
}
