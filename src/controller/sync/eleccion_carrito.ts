import type { Pedido } from '../../model/pedido';

export interface EleccionCarrito {
  carrito: Pedido | null;
  contadorOpMultiple: number;
}

/**
 * The open cart among the loaded orders: the last order with status 0 in the server's order.
 * The multi-article counter continues from the last line of the last status-0 order that has
 * lines, which may be an earlier order than the cart. With no status-0 order both stay as given.
 */
export function cartPick(
  pedidos: Iterable<Pedido>,
  carrito: Pedido | null,
  contadorOpMultiple: number,
): EleccionCarrito {
  let elegido = carrito;
  let contador = contadorOpMultiple;
  for (const p of pedidos) {
    if (p.Estado !== 0) continue;
    elegido = p;
    const ultima = p.detalles[p.detalles.length - 1];
    if (ultima) contador = (ultima.idOperacionMultiple ?? 0) + 1;
  }
  return { carrito: elegido, contadorOpMultiple: contador };
}
