// The controllers the cart screen and the mini cart hand their cart writer, in one table a test
// can replace.
import type { EscrituraCarrito } from '../../controller/carrito/escritura_carrito';
import type { SesionBloc } from '../../controller/sesion_bloc';

export interface ServiciosCarrito {
  /** The order requests the writer makes (removals, deletion, registration and their reads). */
  pedidos: ConstructorParameters<typeof EscrituraCarrito>[1];
  /** The order mail sent once an order is registered. */
  mail: ConstructorParameters<typeof EscrituraCarrito>[2];
}

/** Made where the writer is made: the session's controllers are loaded after the login page paints. */
export function serviciosCarrito(s: SesionBloc): ServiciosCarrito {
  return { pedidos: s.pedidosController, mail: s.areaClienteController };
}
