/*
 * Checks how a line write keeps the session's order in step with the server when replies are lost
 * or requests are doubled. A plain object stands in for the session and hand-made async functions
 * for the orders controller, so each case decides what the server answers and then inspects the
 * resulting cart and the deletions asked for. The cases cover creating an order and deleting a
 * group of lines.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { DetallePedido } from '../../model/detalle_pedido';
import { FechaHora } from '../../model/fecha_hora';
import { Lote } from '../../model/lote';
import { Pedido } from '../../model/pedido';
import { Cliente } from '../../model/cliente';
import { EscrituraLinea, type ControladorPedidos } from './escritura_linea';
import { lineaLote } from './linea_pedido';

/**
 * Shared by default between orders, because an identical moment is what marks one order as a copy
 * of another.
 */
const MOMENTO = FechaHora.local(2026, 12, 26, 10, 0, 0, 123);
const pedido = (id: number, fecha = MOMENTO) => new Pedido(id, fecha, 1002);
const lote = Object.assign(new Lote(), { id: 8, descripcion: 'LOTE APERITIVO', totalBases: 10 });

/** A controller that fails loudly for anything the test did not set up. */
function controlador(p: Partial<ControladorPedidos>): ControladorPedidos {
  // Throws when called, not when built, so a test prepares only the calls it expects and an
  // unexpected one breaks it by name.
  const falta = (n: string) => () => {
    throw new Error(`${n} no preparado`);
  };
  return {
    creaPedido: falta('creaPedido'), insertaDetallePedido: falta('insertaDetallePedido'), actualizaDetallePedido: falta('actualizaDetallePedido'),
    getPedido: falta('getPedido'), getPedidosWS: falta('getPedidosWS'), borraDetallePedido: falta('borraDetallePedido'), borraPedido: falta('borraPedido'),
    ...p,
  } as ControladorPedidos;
}

/**
 * The client is created without running its constructor and carries just the two fields order
 * creation reads. With a null refresh key, addItemCallBack is the only notification left to
 * observe.
 */
function sesion() {
  return { carrito: null as Pedido | null, pedidos: new ConjuntoOrdenado<Pedido>(), cliente: Object.assign(Object.create(Cliente.prototype), { idClientes: 1002, CodComercial: '07' }), addItemCallBack: vi.fn(), pedidosRefreshKey: null };
}

describe('order creation', () => {
  it('removes the empty copy a browser resend made of the same request, and keeps ours as the cart', async () => {
    const s = sesion();
    const borraPedido = vi.fn(async () => true);
    const pc = controlador({
      creaPedido: async () => 81,
      // Order 80 has our moment and no lines, 81 is ours, and 79 is also empty but from another
      // day.
      getPedidosWS: async () => new ConjuntoOrdenado([pedido(80), pedido(81), pedido(79, FechaHora.local(2026, 12, 20))]),
      borraPedido,
      insertaDetallePedido: async () => 90,
    });
    const r = await new EscrituraLinea(s, pc).escribir(lineaLote(lote, 2));
    expect(r.ok).toBe(true);
    // Exactly one deletion: 81 is skipped by its id and 79 by its different moment.
    expect(borraPedido.mock.calls).toEqual([[80]]);
    expect(s.carrito?.idPedidos).toBe(81);
    expect(s.carrito?.detalles.map((l) => l.idPedido_Det)).toEqual([90]);
  });

  it('a creation without an answer adopts the open order the server made, and deletes nothing else', async () => {
    const s = sesion();
    const borraPedido = vi.fn(async () => true);
    // An id of 0 counts as no answer. Inserting a line is not prepared, so the test would also
    // break if a write were tried after the failed creation.
    const pc = controlador({ creaPedido: async () => 0, getPedidosWS: async () => new ConjuntoOrdenado([pedido(79, FechaHora.local(2026, 1, 2)), pedido(80)]), borraPedido });
    const r = await new EscrituraLinea(s, pc).escribir(lineaLote(lote, 2));
    expect(r).toMatchObject({ ok: false, error: 'crear' });
    // The order is adopted although the write reports failure, so the next press fills order 80
    // instead of creating another.
    expect(s.carrito?.idPedidos).toBe(80);
    expect(borraPedido).not.toHaveBeenCalled();
    expect(s.addItemCallBack).toHaveBeenCalledOnce();
  });
});

describe('group deletion', () => {
  it('tries every line of the operation after a failure and shows what the server holds', async () => {
    const s = sesion();
    const l = (id: number, op: number) => new DetallePedido({ idPedido_Det: id, Pedido_Cab_idPedidos: 81, Articulos_idArticulos: id, Descripcion: '', Und: 1, Cajas: 0, Incidencias_idIncidencia: 0, Precio_Ud: 1, TipoImpuesto: 1, Precio_Total: 1, idOperacionMultiple: op, EsPrecioEspecial: false });
    s.carrito = Object.assign(pedido(81), { detalles: [l(1, 2), l(2, 2), l(3, 0), l(4, 2)] });
    const borrados: number[] = [];
    const pc = controlador({
      borraDetallePedido: async (id) => (borrados.push(id), id !== 2),
      getPedido: async () => Object.assign(pedido(81), { detalles: [l(2, 2), l(3, 0)] }),
    });
    expect(await new EscrituraLinea(s, pc).borrarGrupo(l(1, 2))).toBe(false);
    expect(borrados).toEqual([1, 2, 4]);
    // The lines come from the order read back: 2 remains because its deletion failed, 3 because it
    // was not in the group.
    expect(s.carrito.detalles.map((x) => x.idPedido_Det)).toEqual([2, 3]);
  });
});
