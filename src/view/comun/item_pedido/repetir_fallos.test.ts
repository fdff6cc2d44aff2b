// @vitest-environment node
// Repeating order 5012 (three lines) against the stand-in, with faults made where they happen.
import { describe, expect, it } from 'vitest';
import { PedidosController } from '../../../controller/pedidos_controller';
import { cliente } from '../../../testing/sesion';
import { ConjuntoOrdenado } from '../../../model/conjunto';
import type { Pedido } from '../../../model/pedido';
import { conStandIn, vigilarConsola } from '../../../testing/entorno';
import { falloEnLinea } from '../../../testing/fallo_en_linea';
import type { FaultKind } from '../../../../dev-server/faults';
import { RepetirPedidoFlujo, type SesionRepeticion } from './repetir';

vigilarConsola();
const ctx = conStandIn('pedidos_sin_carrito');
const pc = new PedidosController();

/**
 * Leaving `fallo` out gives a run with no line fault, which the last test relies on while it sets
 * its own fault on the order creation.
 */
const servidor = (fallo?: Parameters<typeof falloEnLinea>[1]) => falloEnLinea(ctx.control, fallo);

/**
 * The cast hides that this is a partial session: a flow that starts reading another member would
 * find undefined here. `carrito` starts as null, and the tests read it back from this same object
 * after the flow to learn which cart is shown.
 */
const sesion = (): SesionRepeticion =>
  ({
    carrito: null,
    cliente: cliente({ idClientes: 1001, CodComercial: '07' }),
    getArticulo: () => ({}),
    pedidos: new ConjuntoOrdenado<Pedido>(),
    addItemCallBack: () => {},
    pedidosRefreshKey: null,
    generacionSync: 0,
  }) as SesionRepeticion;
/**
 * Asks the server instead of the session, so an order that the flow knows nothing about is still
 * counted. Status 0 is what these tests take as open, and a null reply becomes an empty list.
 */
const abiertos = async () => [...((await pc.getPedidosCarga(1001)) ?? [])].filter((p) => p.Estado === 0);
/**
 * Sorting makes the comparison independent of line order. It sorts the array made by `map`, so the
 * order's own `detalles` stays as it was.
 */
const lineas = (p: Pedido | null | undefined) => (p?.detalles ?? []).map((l) => l.idPedido_Det).sort();

describe('repeating an order under faults', () => {
  // The count told, the cart shown and the server's one open order agree, whatever the fault.
  it.each<[string, { n: number; kind: FaultKind } | undefined, number]>([
    ['no fault', undefined, 3],
    ['2nd line reply lost', { n: 2, kind: 'drop_after_write' }, 3],
    ['2nd line reply cut', { n: 2, kind: 'truncated' }, 3],
    ['2nd line re-sent by the browser', { n: 2, kind: 'resent' }, 3],
    ['2nd line refused', { n: 2, kind: 'http500' }, 2],
  ])('%s: one new open order holding the lines the cart shows', async (_, fallo, copiadas) => {
    const s = sesion();
    const r = await new RepetirPedidoFlujo(s, servidor(fallo)).repetir((await pc.getPedido(5012))!);
    // The order has three lines, so copied and failed must add up to 3: the refused line gives 2
    // and 1, while a line whose reply was lost was still written and gives 3 and 0.
    expect(r).toMatchObject({ ok: true, copiadas, fallidas: 3 - copiadas });
    const [abierto, ...otros] = await abiertos();
    // The length catches a line stored twice, as a re-sent write could cause, and the empty rest
    // proves that no second open order was left behind.
    expect([abierto.detalles.length, otros.length]).toEqual([copiadas, 0]);
    expect(lineas(s.carrito)).toEqual(lineas(abierto));
  });

  it('an order creation whose reply was lost leaves one open order, and it is the cart', async () => {
    const s = sesion();
    // The fault must be armed before the flow starts. The order is written and its reply is then
    // lost, so the client can't tell success from failure by the reply alone.
    await ctx.control.fault({ endpoint: 'POST pedido', kind: 'drop_after_write', times: 1 });
    expect(await new RepetirPedidoFlujo(s, servidor()).repetir((await pc.getPedido(5012))!)).toEqual({
      ok: false,
      motivo: 'no_creado',
    });
    const lista = await abiertos();
    expect(lista).toHaveLength(1);
    // Although the result says `no_creado`, the session must hold the order that exists on the
    // server; otherwise the next article would go to a different cart.
    expect(s.carrito?.idPedidos).toBe(lista[0].idPedidos);
  });
});
