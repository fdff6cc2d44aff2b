// Reading an order object of the order replies: the order, then its lots, then its lines, so
// that every lot line finds its lot.
import { BloquePedidos } from '../model/bloque_pedidos';
import { DetallePedido } from '../model/detalle_pedido';
import { comoFila, ErrorLectura } from '../model/lectura';
import { Pedido } from '../model/pedido';
import { leerLoteCompleto } from './lotes_ws';
import { filas } from './sobre';

/**
 * One copy of each repeated text of a reply. The orders of one client repeat the same notes, the
 * same receiver, the same signature and the same articles' descriptions, and a parsed reply gives
 * each its own copy: over thousands of orders those copies are most of what the orders cost.
 */
export class TextosCompartidos {
  private readonly vistos = new Map<string, string>();

  uno<T>(v: T): T {
    if (typeof v !== 'string') return v;
    const previo = this.vistos.get(v);
    if (previo !== undefined) return previo as T;
    this.vistos.set(v, v);
    return v;
  }
}

/**
 * The order with its lots ("lotes_pedido", optional) and its lines ("detalle_pedido", required).
 * The orders of one reply share `textos`; in `bloque`, the order's date and lines are kept there.
 */
export function leerPedidoCompleto(
  row: unknown,
  textos: TextosCompartidos = new TextosCompartidos(),
  bloque?: BloquePedidos,
): Pedido {
  const pedido = Pedido.fromJSON(row, bloque, (v) => textos.uno(v));
  const f = comoFila(row);
  const lotes = f['lotes_pedido'];
  if (lotes !== null && lotes !== undefined) {
    for (const l of filas(lotes)) pedido.lotes.add(leerLoteCompleto(l));
  }
  // Built by map, the array is as long as the lines: a growing one would keep room for sixteen.
  const detalles = filas(f['detalle_pedido']).map((l) => {
    const linea = DetallePedido.fromJSON(l);
    linea.Descripcion = textos.uno(linea.Descripcion);
    if (linea.Talla !== undefined) linea.Talla = textos.uno(linea.Talla);
    if (linea.Color !== undefined) linea.Color = textos.uno(linea.Color);
    if (linea.esLote) {
      // Lots compare by identity, so with two lots of one id the first in reply order is taken.
      const lote = pedido.lotes.find((x) => x.id === linea.Lote_idLote);
      if (!lote)
        throw new ErrorLectura('Lote_idLote', `el lote ${linea.Lote_idLote} no esta en el pedido ${pedido.idPedidos}`);
      linea.lote = lote;
    }
    bloque?.anadirLinea(linea);
    return linea;
  });
  if (!bloque) pedido.detalles = detalles;
  return pedido;
}

/** The orders of one reply: they share its texts and keep their dates and lines in one block. */
export class LecturaPedidos {
  private readonly textos = new TextosCompartidos();
  private readonly bloque = new BloquePedidos();

  leer(row: unknown): Pedido {
    return leerPedidoCompleto(row, this.textos, this.bloque);
  }

  /** Once every row is read: the block's columns take the size of what they hold. */
  cerrar(): void {
    this.bloque.cerrar();
  }
}
