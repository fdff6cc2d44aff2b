// The orders tab's one server call: the client's orders, read again on a refresh.
import type { PedidosController } from '../../controller/pedidos_controller';
import type { SesionBloc } from '../../controller/sesion_bloc';

export type ServiciosPedidos = Pick<PedidosController, 'getPedidosWS'>;

export function serviciosPedidos(s: SesionBloc): ServiciosPedidos {
  return { getPedidosWS: (id) => s.pedidosController.getPedidosWS(id) };
}
