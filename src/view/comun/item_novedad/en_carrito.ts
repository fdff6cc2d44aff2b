import type { Pedido } from '../../../model/pedido';

export interface EnCarrito {
  enCarrito: boolean;
  /** The units of the LAST line of the article in the open cart; 0 without one. */
  unidades: number;
  /** Any of its lines belongs to a multi-article promotion. */
  multiple: boolean;
}

export function enCarritoUltima(carrito: Pedido | null, idArticulo: number): EnCarrito {
  const r: EnCarrito = { enCarrito: false, unidades: 0, multiple: false };
  for (const l of carrito?.detalles ?? []) {
    if (l.Articulos_idArticulos !== idArticulo) continue;
    r.enCarrito = true;
    r.unidades = l.Und;
    if ((l.idOperacionMultiple ?? 0) > 0) r.multiple = true;
  }
  return r;
}
