import type { ConjuntoOrdenado } from '../../model/conjunto';
import type { Favorito } from '../../model/favorito';
import type { Pedido } from '../../model/pedido';

/** Drops, in the session's proposal itself, the entries proposed at 0 and those already in the cart. */
export function podarPropuesta(propuesta: ConjuntoOrdenado<Favorito> | null, carrito: Pedido | null): void {
  if (!propuesta) return;
  const enCarrito = new Set(carrito?.detalles.map((l) => l.Articulos_idArticulos) ?? []);
  for (const f of propuesta.toArray()) {
    if (f.cantidadPropuesta === 0 || enCarrito.has(f.idArticulos)) propuesta.delete(f);
  }
}

/** +1 on the first entry of the article; no upper limit. */
export function sumarUno(propuesta: ConjuntoOrdenado<Favorito>, idArticulo: number): void {
  const f = propuesta.find((x) => x.idArticulos === idArticulo);
  if (f) f.cantidadPropuesta += 1;
}

/** -1 on the first entry of the article, never below 0 (the entry stays at 0). */
export function restarUno(propuesta: ConjuntoOrdenado<Favorito>, idArticulo: number): void {
  const f = propuesta.find((x) => x.idArticulos === idArticulo);
  if (f && f.cantidadPropuesta > 0) f.cantidadPropuesta -= 1;
}

/** Every entry of the article leaves the proposal. */
export function quitarDePropuesta(propuesta: ConjuntoOrdenado<Favorito>, idArticulo: number): void {
  for (const f of propuesta.toArray()) if (f.idArticulos === idArticulo) propuesta.delete(f);
}

/** Whether n units can be sold in multiples of m (m of 0 or less sets no multiple). */
export function esMultiplo(n: number, m: number): boolean {
  if (!(m > 0)) return true;
  const resto = n % m;
  return Math.abs(resto) < 1e-9 || Math.abs(resto - m) < 1e-9;
}
