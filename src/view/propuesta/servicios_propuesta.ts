// The proposal's server calls: the writes of its pass into the cart, and the reset of each
// entry passed.
import type { ControladorPedidos } from '../../controller/carrito/escritura_linea';
import type { PedidosController } from '../../controller/pedidos_controller';
import type { SesionBloc } from '../../controller/sesion_bloc';

export interface ServiciosPropuesta extends Pick<PedidosController, 'resetPrpuesta'> {
  /** The order requests of the pass's line writer, taken at its first write. */
  lineas(): ControladorPedidos;
}

export function serviciosPropuesta(s: SesionBloc): ServiciosPropuesta {
  return {
    lineas: () => s.pedidosController,
    resetPrpuesta: (idArticulo, idCliente) => s.pedidosController.resetPrpuesta(idArticulo, idCliente),
  };
}
