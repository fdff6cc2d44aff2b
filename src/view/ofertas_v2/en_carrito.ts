import type { Pedido } from '../../model/pedido';

/** Units of the article in the open cart: the FIRST of its lines gives them; null when it has none. */
export function unidadesPrimeraLinea(carrito: Pedido | null, idArticulo: number): number | null {
  const l = carrito?.detalles.find((d) => d.Articulos_idArticulos === idArticulo);
  return l ? l.Und : null;
}
