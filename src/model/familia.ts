/*
 * Reads a product family from its row and gives it value equality with a matching hash, so two
 * separately read copies can count as one.
 */
import { combinarHash, type ConIgualdad, hashTexto } from './conjunto';
import { textoDepuracion } from './depuracion';
import { comoFila, leerEntero, leerTexto } from './lectura';

/** A product family; equal by id and name, whatever its menu position. */
export class Familia implements ConIgualdad {
  idFamilias = 0;
  Descripcion = '';
  Orden = 0;

  static fromJSON(row: unknown): Familia {
    const f = comoFila(row);
    const r = new Familia();
    r.idFamilias = leerEntero(f, 'idFamilias');
    r.Descripcion = leerTexto(f, 'Descripcion');
    r.Orden = leerEntero(f, 'Orden');
    return r;
  }

  equals(o: unknown): boolean {
    // `Orden` is left out: id 3 with the same name at positions 1 and 9 is equal. Null or another
    // class gives false.
    return o instanceof Familia && o.idFamilias === this.idFamilias && o.Descripcion === this.Descripcion;
  }

  hashIgualdad(): number {
    // Must use no field that `equals` ignores, or equal families could get different hashes.
    return combinarHash(this.idFamilias, hashTexto(this.Descripcion));
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UNA FAMILIA', {
      idFamilias: this.idFamilias,
      Descripcion: this.Descripcion,
      Orden: this.Orden,
    });
  }
}
