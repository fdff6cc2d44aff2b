import { Articulo, constructorLeido, leerArticulo } from './articulo';
import { stockComun } from './fila_articulo';
import { FechaHora } from './fecha_hora';
import { comoFila, leerEnteroTexto, leerFecha } from './lectura';

/** An article of the client's usual purchases, with the last sale and the proposed quantity. */
export class Favorito extends Articulo {
  _fechaUltimaVenta: FechaHora;
  /** The order proposal raises and lowers it in place. */
  _cantidadPropuesta: number;

  constructor(
    idArticulos: number,
    Descripcion: string,
    FechaAlta: FechaHora,
    Clasificacion: string | undefined,
    fechaUltimaVenta: FechaHora,
    cantidadPropuesta: number,
  ) {
    super(idArticulos, Descripcion, FechaAlta, Clasificacion);
    this._fechaUltimaVenta = fechaUltimaVenta;
    this._cantidadPropuesta = cantidadPropuesta;
  }

  /** The row, read as an article's, as the storage of a new favourite with the row's own two keys. */
  static override fromJSON(row: unknown): Favorito {
    const fav = leerArticulo(FavoritoLeido, row, stockComun, undefined);
    const f = comoFila(row);
    fav._fechaUltimaVenta = leerFecha(f, 'Fecha_ultima_venta');
    fav._cantidadPropuesta = leerEnteroTexto(f, 'Cantidad_propuesta');
    return fav;
  }

  get fechaUltimaVenta(): FechaHora {
    return this._fechaUltimaVenta;
  }

  get cantidadPropuesta(): number {
    return this._cantidadPropuesta;
  }

  set cantidadPropuesta(n: number) {
    this._cantidadPropuesta = n;
  }

  override textoDepuracion(): string {
    return `${super.textoDepuracion()}\nFecha_ultima_venta: ${this._fechaUltimaVenta.toString()}`;
  }
}

const FavoritoLeido = constructorLeido(Favorito.prototype);
