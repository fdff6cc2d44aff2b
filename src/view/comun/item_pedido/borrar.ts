// Deleting a registered order from its card.
import type { ConjuntoOrdenado } from '../../../model/conjunto';
import type { Pedido } from '../../../model/pedido';
import { log } from '../../../remote_dao/log';

export interface SesionBorrado {
  pedidos: ConjuntoOrdenado<Pedido> | null;
  carrito: Pedido | null;
}

export function pagadoConTarjeta(p: Pedido): boolean {
  return (p.authorisation_code ?? '') !== '';
}

/** True when the server deleted it; then the session forgets it (and its cart when it was that). */
export async function borrarPedido(s: SesionBorrado, p: Pedido, borraPedido: (id: number) => Promise<boolean>): Promise<boolean> {
  if (p.Estado !== 0 && p.Estado !== 1) return false;
  try {
    if (!(await borraPedido(p.idPedidos))) return false;
    s.pedidos?.delete(p);
    if (s.carrito && s.carrito.idPedidos === p.idPedidos) s.carrito = null;
    return true;
  } catch (e) {
    log('ERROR: ', e instanceof Error ? e.message : String(e));
    return false;
  }
}
