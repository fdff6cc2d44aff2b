import type { Articulo } from './articulo';
import { textoDepuracion } from './depuracion';
import { comoFila, leerEntero, leerNumeroO, leerTexto } from './lectura';

/** One article of a multi-article promotion: to buy, or a gift when `Tipo` is "R". */
export class PromocionDetalle {
  idPromocion = 0;
  Tipo = '';
  CodArti = 0;
  Descripcion = '';
  Cantidad = 0;
  /** Linked by the multi-article promotion dialog: the catalogue article, or a placeholder. */
  articulo: Articulo | undefined = undefined;

  static fromJSON(row: unknown): PromocionDetalle {
    const f = comoFila(row);
    const r = new PromocionDetalle();
    r.idPromocion = leerEntero(f, 'idPromocion');
    r.Tipo = leerTexto(f, 'Tipo');
    r.CodArti = leerEntero(f, 'CodArti');
    r.Descripcion = leerTexto(f, 'Descripcion', 'Sin descripción');
    r.Cantidad = leerNumeroO(f, 'Cantidad', 0);
    return r;
  }

  get esRegalo(): boolean {
    return this.Tipo === 'R';
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UN DETALLE DE PROMOCION', {
      idPromocion: this.idPromocion,
      Tipo: this.Tipo,
      CodArti: this.CodArti,
      Descripcion: this.Descripcion,
      Cantidad: this.Cantidad,
    });
  }
}
