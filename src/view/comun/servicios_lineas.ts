// The order requests a card's line writer makes (the lot card, the article card and its line
// deletion, the multi-article promotion), behind one table a test can replace.
import type { ControladorPedidos } from '../../controller/carrito/escritura_linea';
import { PedidosController } from '../../controller/pedidos_controller';

export type ServiciosLineas = ControladorPedidos;

/** A controller of the card's own: a card may be made before the session's controllers are loaded. */
export function serviciosLineas(): ServiciosLineas {
  return new PedidosController();
}
