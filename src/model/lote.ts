import { textoDepuracion } from './depuracion';
import type { DetalleLote } from './detalle_lote';
import { comoFila, leerEntero, leerNumero, leerTexto } from './lectura';

/** A fixed bundle of articles sold as one order line. */
export class Lote {
  id = 0;
  codigoTrabajo = '';
  descripcion = '';
  base0 = 0;
  base1 = 0;
  base2 = 0;
  base3 = 0;
  base4 = 0;
  base5 = 0;
  base6 = 0;
  base7 = 0;
  base8 = 0;
  base9 = 0;
  base10 = 0;
  /** The lot's price without VAT; a lot line takes it as its unit price. */
  totalBases = 0;
  totalLote = 0;
  /** Filled by the lot and order calls from the reply's "detalle_lote". */
  detalleLote: DetalleLote[] = [];

  static fromJSON(row: unknown): Lote {
    const f = comoFila(row);
    const r = new Lote();
    r.id = leerEntero(f, 'id');
    r.codigoTrabajo = leerTexto(f, 'codigo_trabajo');
    r.descripcion = leerTexto(f, 'descripcion', '');
    r.base0 = leerNumero(f, 'base0');
    r.base1 = leerNumero(f, 'base1');
    r.base2 = leerNumero(f, 'base2');
    r.base3 = leerNumero(f, 'base3');
    r.base4 = leerNumero(f, 'base4', 0);
    r.base5 = leerNumero(f, 'base5', 0);
    r.base6 = leerNumero(f, 'base6', 0);
    r.base7 = leerNumero(f, 'base7', 0);
    r.base8 = leerNumero(f, 'base8', 0);
    r.base9 = leerNumero(f, 'base9', 0);
    r.base10 = leerNumero(f, 'base10', 0);
    r.totalBases = leerNumero(f, 'total_bases');
    r.totalLote = leerNumero(f, 'total_lote');
    return r;
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UN LOTE', {
      id: this.id,
      codigoTrabajo: this.codigoTrabajo,
      descripcion: this.descripcion,
      base0: this.base0,
      base1: this.base1,
      base2: this.base2,
      base3: this.base3,
      totalBases: this.totalBases,
      totalLote: this.totalLote,
      detalleLote: this.detalleLote.length,
    });
  }
}
