// The server calls of the order card (page and pane): the applied offers it shows, the deletion
// of the order and the writes of its repetition into a new cart.
import type { DescuentosController } from '../../../controller/descuentos_controller';
import type { PromocionesController } from '../../../controller/promociones_controller';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import type { ServidorBorrado } from './borrar';
import type { ServidorRepeticion } from './repetir';

export interface ServiciosFichaPedido {
  aplicadas: Pick<PromocionesController, 'getPromocionesAplicadas'> &
    Pick<DescuentosController, 'getDescuentosAplicados'>;
  borrado: ServidorBorrado;
  /** Taken when a repetition starts. */
  repeticion(): ServidorRepeticion;
}

export function serviciosFichaPedido(s: SesionBloc): ServiciosFichaPedido {
  return {
    aplicadas: {
      getPromocionesAplicadas: (id) => s.promocionesController.getPromocionesAplicadas(id),
      getDescuentosAplicados: (id) => s.descuentosController.getDescuentosAplicados(id),
    },
    borrado: {
      borraPedido: (id) => s.pedidosController.borraPedido(id),
      getPedidosCarga: (id) => s.pedidosController.getPedidosCarga(id),
    },
    repeticion: () => s.pedidosController,
  };
}
