import { PedidosController } from '../controller/pedidos_controller';
import type { DetallePedido } from '../model/detalle_pedido';
import type { StandInControl } from '../../dev-server/control_client';
import type { FaultKind } from '../../dev-server/faults';

/** The real order calls; the stand-in is told to fail the `n`-th line write (1-based) just before it goes. */
export function falloEnLinea(control: StandInControl, fallo?: { n: number; kind: FaultKind }): PedidosController {
  const pc = new PedidosController();
  let n = 0;
  return Object.assign(Object.create(pc) as PedidosController, {
    insertaDetallePedido: async (d: DetallePedido) => {
      if (++n === fallo?.n) await control.fault({ endpoint: 'POST detalle_pedido', kind: fallo.kind, times: 1 });
      return pc.insertaDetallePedido(d);
    },
  });
}
