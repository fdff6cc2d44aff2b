/*
 * Reads a subfamily from a row and gives it equality by value. `equals` and `hashIgualdad` use the
 * same three fields, so two instances read separately can be equal and then share a hash.
 */
import { combinarHash, type ConIgualdad, hashTexto } from './conjunto';
import { textoDepuracion } from './depuracion';
import { comoFila, leerEntero, leerTexto } from './lectura';

/** A subfamily within a family; equal by id, name and family. */
export class Subfamilia implements ConIgualdad {
  idSubfamilias = 0;
  Descripcion = '';
  Familias_idFamilias = 0;
  Orden = 0;

  static fromJSON(row: unknown): Subfamilia {
    const f = comoFila(row);
    const r = new Subfamilia();
    r.idSubfamilias = leerEntero(f, 'idSubfamilias');
    r.Descripcion = leerTexto(f, 'Descripcion');
    r.Familias_idFamilias = leerEntero(f, 'Familias_idFamilias');
    r.Orden = leerEntero(f, 'Orden');
    return r;
  }

  /**
   * `Orden` takes no part: two subfamilies that differ just in their order are equal. A plain
   * object with the same fields is not.
   */
  equals(o: unknown): boolean {
    return (
      o instanceof Subfamilia &&
      o.idSubfamilias === this.idSubfamilias &&
      o.Descripcion === this.Descripcion &&
      o.Familias_idFamilias === this.Familias_idFamilias
    );
  }

  /**
   * Keep this in step with `equals`: adding `Orden` here alone would give equal objects different
   * hashes.
   */
  hashIgualdad(): number {
    return combinarHash(combinarHash(this.idSubfamilias, hashTexto(this.Descripcion)), this.Familias_idFamilias);
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UNA SUBFAMILIA', {
      idSubfamilias: this.idSubfamilias,
      Descripcion: this.Descripcion,
      Familias_idFamilias: this.Familias_idFamilias,
      Orden: this.Orden,
    });
  }
}
