// The checks an order passes before it may be sent, in the order they are asked.

export type Rechazo = 'invalido' | 'riesgo' | 'bloqueado' | 'minimo';

export interface DatosComprobacion {
  pedidoValido: boolean;
  riesgoExcedido: boolean;
  ventasBloqueadas: boolean;
  valorar: number;
  pedidoMinimo: number;
  /** The plain sum of the lines' amounts, before discounts. */
  suma: number;
  /** The mini cart asks for the minimum of every client; the cart only of those who see prices. */
  minimoParaTodos?: boolean;
}

/** The first check that refuses the order, or null when it may go on to the confirmation. */
export function comprobarPedido(d: DatosComprobacion): Rechazo | null {
  if (!d.pedidoValido) return 'invalido';
  if (d.riesgoExcedido) return 'riesgo';
  // A client whose sales are blocked cannot buy from the article card either.
  if (d.ventasBloqueadas) return 'bloqueado';
  if ((d.minimoParaTodos || d.valorar === 1) && d.pedidoMinimo > d.suma) return 'minimo';
  return null;
}
