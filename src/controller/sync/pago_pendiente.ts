// An accepted card payment of an order stays on record on the device until the order is registered
// with its paid mark, or the user has been told why it cannot be: the automatic login that follows
// the gateway's return may fail (the device binding replaced by another device) or open another
// client, and the outcome in the session would be lost with the next login or a reload.
// Only the order and, when known, its client are kept: nothing of the gateway's data.
import type { Pedido } from '../../model/pedido';
import type { SesionBloc } from '../sesion_bloc';
import { obtenerPreferencias } from '../../platform/preferencias';

export const CLAVE_PAGO_PENDIENTE = 'pago_pedido_pendiente';

export interface PagoPendiente {
  pedido: number;
  /** The client the automatic login found, or null when it found none. */
  cliente: number | null;
}

/** The notes an order registered after an accepted card payment ends with. */
export const MARCA_PAGO = ' - ¡¡PAGO CON TARJETA ACEPTADO!!';

export const avisoPagoNoRegistrable = (pedido: number) =>
  `EL PAGO CON TARJETA DEL PEDIDO ${pedido} FUE ACEPTADO, PERO EL PEDIDO YA NO ESTÁ ABIERTO Y NO SE HA PODIDO REGISTRAR CON SU PAGO. CONTACTE CON LA EMPRESA.`;

export async function guardarPagoPendiente(p: PagoPendiente): Promise<void> {
  (await obtenerPreferencias()).grabarTexto(CLAVE_PAGO_PENDIENTE, JSON.stringify(p));
}

/** An unreadable record is none: nothing can be registered with it. */
export async function leerPagoPendiente(): Promise<PagoPendiente | null> {
  const texto = (await obtenerPreferencias()).leerTexto(CLAVE_PAGO_PENDIENTE);
  if (texto === null) return null;
  try {
    const v = JSON.parse(texto) as Partial<PagoPendiente>;
    if (!Number.isInteger(v.pedido)) return null;
    return { pedido: v.pedido as number, cliente: Number.isInteger(v.cliente) ? (v.cliente as number) : null };
  } catch {
    return null;
  }
}

export async function olvidarPagoPendiente(pedido?: number): Promise<void> {
  const almacen = await obtenerPreferencias();
  if (pedido !== undefined && (await leerPagoPendiente())?.pedido !== pedido) return;
  almacen.borrar(CLAVE_PAGO_PENDIENTE);
}

/**
 * After a login has loaded a client's orders (`pendiente` read before): a paid order that is this
 * client's open cart is registered by the cart screen (the outcome set for it); one of this
 * client's that is no longer open is told once and forgotten (silently when it was registered
 * with its paid mark); another client's stays on record for that client's login, and never sends
 * this client's cart as paid.
 */
export function conciliarPagoPendiente(
  s: SesionBloc,
  pendiente: PagoPendiente | null,
  idCliente: number,
  pedidos: Iterable<Pedido>,
  carrito: Pedido | null,
): void {
  if (!pendiente) return;
  if (carrito?.idPedidos === pendiente.pedido) {
    // Registered without the checkout's checks only when the server holds the payment's mark for
    // this very order (written by the marking of a payment the gateway accepted): a record alone
    // is a line in the device's storage, which anyone can write.
    if ((carrito.authorisation_code ?? '') !== '') {
      s.resultadoPago = true;
      s.idPedidoPagado = pendiente.pedido;
      return;
    }
    if (s.resultadoPago === true && s.idPedidoPagado === pendiente.pedido) {
      s.resultadoPago = null;
      s.idPedidoPagado = null;
    }
    void olvidarPagoPendiente(pendiente.pedido);
    return;
  }
  if (s.resultadoPago === true && s.idPedidoPagado === pendiente.pedido) {
    s.resultadoPago = null;
    s.idPedidoPagado = null;
  }
  const propio = [...pedidos].find((p) => p.idPedidos === pendiente.pedido);
  if (!propio ? pendiente.cliente !== idCliente : propio.Estado === 0) return;
  void olvidarPagoPendiente(pendiente.pedido);
  if (propio?.NotasPedido?.endsWith(MARCA_PAGO)) return;
  s.avisoPago = avisoPagoNoRegistrable(pendiente.pedido);
}
