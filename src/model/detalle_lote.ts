/*
 * Reads one row of a lot together with its article, which comes either nested in the row or as a
 * placeholder named after the row's description. `fromJSON` fills the plain fields first and
 * settles the article last, so a returned record has one in both cases.
 */
import { Articulo } from './articulo';
import { textoDepuracion } from './depuracion';
import { comoFila, ErrorLectura, leerEntero, leerNumero, leerTexto } from './lectura';

/** One article of a lot, with its units and place in the lot. */
export class DetalleLote {
  idLote = 0;
  idArticulo = 0;
  codigoTrabajo = '';
  descripcion = '';
  unidades = 0;
  orden = 0;
  /**
   * Every new instance starts with the same shared placeholder object, so replace it, as
   * `fromJSON` does, and do not modify it in place.
   */
  articulo: Articulo = SIN_ARTICULO;

  static fromJSON(row: unknown): DetalleLote {
    const f = comoFila(row);
    const r = new DetalleLote();
    r.idLote = leerEntero(f, 'id_lote');
    r.idArticulo = leerEntero(f, 'id_articulo');
    r.codigoTrabajo = leerTexto(f, 'cod_trabajo');
    r.descripcion = leerTexto(f, 'descripcion', '');
    r.unidades = leerNumero(f, 'unidades');
    r.orden = leerEntero(f, 'orden');
    const anidado = f['articulo'];
    if (anidado === undefined || anidado === null) {
      // Without a nested article the row's own description names the placeholder, so it must be there.
      r.articulo = Articulo.notInWeb(leerTexto(f, 'descripcion'));
    } else {
      try {
        r.articulo = Articulo.fromJSON(anidado);
      } catch (e) {
        // A failure on key `Descripcion` of the nested row is rethrown under
        // `articulo.Descripcion`, which tells it from a key of the outer row; other errors pass
        // unchanged.
        if (e instanceof ErrorLectura) throw new ErrorLectura(`articulo.${e.clave}`, e.message);
        throw e;
      }
    }
    return r;
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UN DETALLE DE LOTE', {
      idLote: this.idLote,
      idArticulo: this.idArticulo,
      codigoTrabajo: this.codigoTrabajo,
      descripcion: this.descripcion,
      unidades: this.unidades,
      orden: this.orden,
      articulo: this.articulo.Descripcion,
    });
  }
}

/**
 * It can stand below the class because field initialisers run when an instance is built, not when
 * the class is declared.
 */
const SIN_ARTICULO = Articulo.notInWeb('');
