// The associated-orders screen's reads: the chain's orders, and the chain head's own after a refresh.
import type { PedidosController } from '../../controller/pedidos_controller';
import type { SesionBloc } from '../../controller/sesion_bloc';

export type ServiciosPedidosAsociados = Pick<PedidosController, 'getPedidosAsociadosWS' | 'getPedidosWS'>;

export function serviciosPedidosAsociados(s: SesionBloc): ServiciosPedidosAsociados {
  return {
    getPedidosAsociadosWS: (id) => s.pedidosController.getPedidosAsociadosWS(id),
    getPedidosWS: (id) => s.pedidosController.getPedidosWS(id),
  };
}
