// The article card's rules for who may order and who sees prices, for every screen that writes the
// cart or shows an amount of its own (the lots, the promotions, the proposal, the repeat): the
// guest was promised "no podrá ver precios ni registrar pedidos", and a client whose sales are
// blocked orders nothing.
import type { Cliente } from '../../model/cliente';
import { CODIGO_INVITADO } from './cliente_invitado';

type ClienteVenta = Pick<Cliente, 'idClientes' | 'CodTrabajo' | 'BloquearVentas' | 'Valorar'>;

export function esInvitado(c: ClienteVenta): boolean {
  return c.idClientes === 0 || c.CodTrabajo === CODIGO_INVITADO;
}

/** May write an order: a logged-in client, not the guest, sales not blocked. */
export function puedeEscribirPedido(c: ClienteVenta | null | undefined): boolean {
  return !!c && !c.BloquearVentas && !esInvitado(c);
}

/** Sees amounts: a client valued with prices ("Valorar" 1); never the guest. */
export function veePrecios(c: ClienteVenta | null | undefined): boolean {
  return !!c && c.Valorar === 1 && !esInvitado(c);
}
