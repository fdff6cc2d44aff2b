// Long lists for benchmarks: orders of BAR EL PUERTO (1001) and notifications of both kinds, added to
// the scenario's own. Generated ids sit in ranges of their own, below the ids writes hand out.
import { dia } from '../dates';
import type { JsonObject } from '../json';
import type { Store } from '../store';

const PEDIDO = 20000;
const LINEA = 200000;
const AVISO = 100000;
const CLIENTE = 1001;

/** `n` registered orders copied in turn from the client's own (statuses, totals, lines), newest first above them. */
export function anadirPedidos(store: Store, n: number): void {
  const modelos = store.pedidos.filter((p) => p.Clientes_idClientes === CLIENTE && p.Estado !== 0);
  if (modelos.length === 0) return;
  for (let i = 0; i < n; i++) {
    const m = modelos[i % modelos.length] as JsonObject;
    const id = PEDIDO + i;
    const lineas = ((m.detalle_pedido as JsonObject[] | undefined) ?? []).map((l, j) => ({
      ...l,
      idPedido_Det: LINEA + i * 10 + j,
      Pedido_Cab_idPedidos: id,
    }));
    store.pedidos.push({
      ...m,
      idPedidos: id,
      FechaHora: dia(store.hoy, -Math.floor((n - i) / 20) - 1, 9 + (i % 10)),
      detalle_pedido: lineas,
      lotes_pedido: [],
    });
  }
}

/** `n` general notifications and `n` of the client's own, of each kind, each with its own title. */
export function anadirNotificaciones(store: Store, n: number): void {
  for (let i = 0; i < 2 * n; i++) {
    const idCliente = i < n ? 0 : CLIENTE;
    const id = AVISO + i;
    const titulo = `${idCliente === 0 ? 'AVISO' : 'AVISO PERSONAL'} ${i + 1}`;
    const mensaje = `Mensaje número ${i + 1} para la lista larga.`;
    const fecha = dia(store.hoy, -(i % 30), 9);
    store.notificaciones.push({
      idCliente,
      fila: {
        id,
        titulo,
        subtitulo: '',
        mensaje,
        imagen: '',
        fecha_registro: fecha,
        id_cliente: idCliente,
        id_articulo: 0,
        id_familia: 0,
        id_subfamilia: 0,
        id_proveedor: 0,
      },
    });
    store.notificacionesSimples.push({ idCliente, fila: { id, titulo, mensaje, fecha_registro: fecha } });
  }
}
