// Reading an order object of the order replies: the order, then its lots, then its lines, so
// that every lot line finds its lot.
import { DetallePedido } from '../model/detalle_pedido';
import { comoFila, ErrorLectura } from '../model/lectura';
import { Pedido } from '../model/pedido';
import { leerLoteCompleto } from './lotes_ws';
import { filas } from './sobre';

/** The order with its lots ("lotes_pedido", optional) and its lines ("detalle_pedido", required). */
export function leerPedidoCompleto(row: unknown): Pedido {
  const pedido = Pedido.fromJSON(row);
  const f = comoFila(row);
  const lotes = f['lotes_pedido'];
  if (lotes !== null && lotes !== undefined) {
    for (const l of filas(lotes)) pedido.lotes.add(leerLoteCompleto(l));
  }
  for (const l of filas(f['detalle_pedido'])) {
    const linea = DetallePedido.fromJSON(l);
    if (linea.esLote) {
      // Lots compare by identity, so with two lots of one id the first in reply order is taken.
      const lote = pedido.lotes.find((x) => x.id === linea.Lote_idLote);
      if (!lote) throw new ErrorLectura('Lote_idLote', `el lote ${linea.Lote_idLote} no esta en el pedido ${pedido.idPedidos}`);
      linea.lote = lote;
    }
    pedido.detalles.push(linea);
  }
  return pedido;
}
