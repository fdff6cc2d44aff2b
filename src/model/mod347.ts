/*
 * Holds one row of yearly figures and prints it for debugging. The reader fills a blank record
 * column by column, and every key it asks for starts with a capital.
 */
import { textoDepuracion } from './depuracion';
import { comoFila, leerEntero, leerNumero, leerTexto } from './lectura';

/** The yearly declaration of operations with third parties: four quarters and the total. */
export class Mod347 {
  anio = 0;
  nif = '';
  t1 = 0;
  t2 = 0;
  t3 = 0;
  t4 = 0;
  total = 0;

  static fomJSON(row: unknown): Mod347 {
    const f = comoFila(row);
    const m = new Mod347();
    m.anio = leerEntero(f, 'Anio');
    m.nif = leerTexto(f, 'Nif');
    m.t1 = leerNumero(f, 'T1');
    m.t2 = leerNumero(f, 'T2');
    m.t3 = leerNumero(f, 'T3');
    m.t4 = leerNumero(f, 'T4');
    // Taken from the row as it comes; it is not computed from or compared with the four quarters.
    m.total = leerNumero(f, 'Total');
    return m;
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UN MOD347', {
      anio: this.anio,
      nif: this.nif,
      t1: this.t1,
      t2: this.t2,
      t3: this.t3,
      t4: this.t4,
      total: this.total,
    });
  }
}
