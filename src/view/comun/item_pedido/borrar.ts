// Deleting a registered order from its card.
import type { ConjuntoOrdenado } from '../../../model/conjunto';
import type { Pedido } from '../../../model/pedido';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import { conLimite, LIMITE_ESCRITURA_MS, TiempoAgotado } from '../../../controller/carrito/limite';
import { log } from '../../../remote_dao/log';

export interface SesionBorrado {
  pedidos: ConjuntoOrdenado<Pedido> | null;
  carrito: Pedido | null;
  generacionSync?: number;
  pedidosRefreshKey?: SesionBloc['pedidosRefreshKey'];
}

export interface ServidorBorrado {
  borraPedido(id: number): Promise<boolean>;
  /** The client's orders, to tell whether a deletion whose reply was lost or late happened. */
  getPedidosCarga(idCliente: number): Promise<Iterable<Pedido> | null>;
}

/** 'tiempo': the server did not answer within the limit; the deletion may still land, and the list follows it when it does. */
export type ResultadoBorradoPedido = 'ok' | 'rechazo' | 'tiempo';

export function pagadoConTarjeta(p: Pedido): boolean {
  return (p.authorisation_code ?? '') !== '';
}

/** Whether the server still holds the order; undefined when its orders cannot be read. */
async function sigue(v: ServidorBorrado, p: Pedido, ms: number): Promise<boolean | undefined> {
  const pedidos = await conLimite(v.getPedidosCarga(p.Clientes_idClientes), ms).catch(() => null);
  return pedidos ? [...pedidos].some((x) => x.idPedidos === p.idPedidos) : undefined;
}

function olvidar(s: SesionBorrado, p: Pedido): void {
  s.pedidos?.delete(p);
  if (s.carrito && s.carrito.idPedidos === p.idPedidos) s.carrito = null;
}

/**
 * 'ok' when the server deleted it (a refusal or a lost reply after which the client's orders no
 * longer hold it counts as deleted); then the session forgets it, and its cart when it was that.
 * Ends within `limiteMs`.
 */
export async function borrarPedido(
  s: SesionBorrado,
  p: Pedido,
  v: ServidorBorrado,
  limiteMs = LIMITE_ESCRITURA_MS,
): Promise<ResultadoBorradoPedido> {
  if (p.Estado !== 0 && p.Estado !== 1) return 'rechazo';
  const turno = s.generacionSync;
  const envio = v.borraPedido(p.idPedidos).catch((e: unknown) => {
    log('ERROR: ', e instanceof Error ? e.message : String(e));
    return false;
  });
  const r = await conLimite(envio, limiteMs).catch((e: unknown) =>
    e instanceof TiempoAgotado ? ('tiempo' as const) : false,
  );
  if (r === true || (await sigue(v, p, limiteMs / 3)) === false) {
    olvidar(s, p);
    return 'ok';
  }
  if (r !== 'tiempo') return 'rechazo';
  // Given up on, it may still land: once it settles the orders are read again, and a deleted one leaves the list.
  void envio.then(async () => {
    if ((await sigue(v, p, limiteMs / 3)) !== false || s.generacionSync !== turno) return;
    olvidar(s, p);
    if (s.pedidosRefreshKey?.estaMontado()) s.pedidosRefreshKey.refrescar();
  });
  return 'tiempo';
}
