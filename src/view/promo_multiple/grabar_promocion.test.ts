// @vitest-environment node
// The promotion's write against the stand-in, with its faults made where they happen.
import { describe, expect, it } from 'vitest';
import { PedidosController } from '../../controller/pedidos_controller';
import { articulo, cliente, promocion } from '../../testing/sesion';
import { ConjuntoOrdenado } from '../../model/conjunto';
import type { Pedido } from '../../model/pedido';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { falloEnLinea } from '../../testing/fallo_en_linea';
import type { FaultKind } from '../../../dev-server/faults';
import { grabarPromocion, type ArticuloElegido } from './grabar_promocion';

vigilarConsola();
const ctx = conStandIn('carrito');
const pc = new PedidosController();

/**
 * Without an argument the port gets no fault to make; with one, `n` picks the line write and
 * `kind` what goes wrong in it.
 */
const puerto = (fallo?: Parameters<typeof falloEnLinea>[1]) => falloEnLinea(ctx.control, fallo);

/**
 * Holds the fields the writer needs from a session, as a plain object. A given cart is put in
 * `pedidos` as well as in `carrito`, and the counter starts at 1, so the first operation in an
 * empty cart is number 1.
 */
function sesion(idCliente: number, carrito: Pedido | null = null) {
  return {
    cliente: cliente({ idClientes: idCliente }),
    carrito,
    pedidos: new ConjuntoOrdenado<Pedido>(carrito ? [carrito] : []),
    contadorOpMultiple: 1,
    addItemCallBack: () => {},
    pedidosRefreshKey: null,
    generacionSync: 0,
  };
}

/** The client's open orders as the server holds them. */
const abiertos = async (idCliente: number) =>
  [...((await pc.getPedidosCarga(idCliente)) ?? [])].filter((p) => p.Estado === 0);
/**
 * Sorted so that two orders compare equal whatever order their lines come in; a missing order
 * gives an empty list.
 */
const ids = (p: Pedido | null | undefined) => (p?.detalles ?? []).map((l) => l.idPedido_Det).sort();

const [V1, V2, R1] = [1001, 1002, 1003].map((id) => articulo({ idArticulos: id, CodTrabajo: `C${id}`, UndCaj: 6 }));
const elegidos: ArticuloElegido[] = [
  { articulo: R1, rol: 'R', unidades: 1, precio: 0 },
  { articulo: V1, rol: 'V', unidades: 1, precio: 2.5 },
  { articulo: V2, rol: 'V', unidades: 2, precio: 2.5 },
];

describe('writing a multi-article promotion', () => {
  it('with no cart: one order, purchases then the gift, under one operation number', async () => {
    const s = sesion(1002);
    expect(await grabarPromocion(s, puerto(), promocion({ id: 31 }), elegidos, 1)).toEqual({ ok: true, lineas: 3 });
    const [abierto, ...otros] = await abiertos(1002);
    expect(otros).toEqual([]);
    // The gift comes first in `elegidos` but last here, because the writer puts the purchases
    // ahead of the gifts.
    expect(
      abierto.detalles.map((l) => `${l.tipoOperacionMultiple}${l.Articulos_idArticulos} op${l.idOperacionMultiple}`),
    ).toEqual(['V1001 op1', 'V1002 op1', 'R1003 op1']);
    expect(ids(s.carrito)).toEqual(ids(abierto));
    // Operation 1 was used, so the counter moves on to 1 + 1 = 2.
    expect(s.contadorOpMultiple).toBe(2);
  });

  it('writes each line for the number of promotions taken', async () => {
    const s = sesion(1002);
    expect(await grabarPromocion(s, puerto(), promocion({ id: 31 }), elegidos, 3)).toEqual({ ok: true, lineas: 3 });
    // V1 once, V2 twice, the gift R1 once: each times three.
    const [abierto] = await abiertos(1002);
    expect(abierto.detalles.map((l) => l.Und)).toEqual([3, 6, 3]);
    expect(s.carrito?.detalles.map((l) => l.Und)).toEqual([3, 6, 3]);
  });

  it('takes an operation number above every one in the cart, whatever the counter says', async () => {
    const s = sesion(1001, await pc.getPedido(5001));
    // Taken before the write, since the write changes the session's cart. Lines without an
    // operation number count as 0.
    const antes = Math.max(...s.carrito!.detalles.map((l) => l.idOperacionMultiple ?? 0));
    await grabarPromocion(s, puerto(), promocion({ id: 31 }), elegidos, 1);
    // The number has to be tested along with idPromo: a line of promotion 31 with an older number
    // would not belong to this write.
    const nuevas = s.carrito!.detalles.filter((l) => l.idPromo === 31 && (l.idOperacionMultiple ?? 0) > antes);
    expect(nuevas).toHaveLength(3);
  });

  // Every line write, each fault: the promotion is whole or not at all, and the cart is the server's.
  it.each<[number, FaultKind]>([
    [1, 'drop_after_write'],
    [2, 'drop_after_write'],
    [3, 'drop_after_write'],
    [2, 'truncated'],
    [3, 'truncated'],
    [2, 'http500'],
    [3, 'nojson'],
  ])('line %i with %s: nothing of the promotion stays, and the cart shows what the server holds', async (n, kind) => {
    const s = sesion(1002);
    // A fault at line n comes after n - 1 lines are already stored, and with 'drop_after_write'
    // line n is stored too although its reply is lost. The undo must therefore find lines by what
    // the server holds, not by the replies received.
    const r = await grabarPromocion(s, puerto({ n, kind }), promocion({ id: 31 }), elegidos, 1);
    // `sinBorrar: 0` says that every line written before the fault was taken back.
    expect(r).toEqual({ ok: false, motivo: 'lineas', sinBorrar: 0 });
    const [abierto, ...otros] = await abiertos(1002);
    // One open order remains, without lines: the undo deletes the lines but not the order created
    // for them.
    expect([abierto.detalles, otros]).toEqual([[], []]);
    expect(s.carrito?.idPedidos).toBe(abierto.idPedidos);
    expect(s.carrito?.detalles).toEqual([]);
  });

  it('a line the browser sent twice is kept once', async () => {
    const s = sesion(1002);
    // The second line reaches the server twice, yet the result still counts 3 lines, one for each
    // chosen article.
    expect(await grabarPromocion(s, puerto({ n: 2, kind: 'resent' }), promocion({ id: 31 }), elegidos, 1)).toEqual({
      ok: true,
      lineas: 3,
    });
    const [abierto] = await abiertos(1002);
    expect(abierto.detalles).toHaveLength(3);
    expect(ids(s.carrito)).toEqual(ids(abierto));
  });

  it('an order creation whose reply was lost becomes the cart, and the next try fills it: never a second open order', async () => {
    const s = sesion(1002);
    // The server creates the order but its reply is dropped. The fault applies once, so the second
    // try below meets a working server.
    await ctx.control.fault({ endpoint: 'POST pedido', kind: 'drop_after_write', times: 1 });
    expect(await grabarPromocion(s, puerto(), promocion({ id: 31 }), elegidos, 1)).toEqual({
      ok: false,
      motivo: 'pedido',
    });
    // Though the result is a failure, the session has adopted the order. Without that, the next
    // try would create another one.
    expect(s.carrito).not.toBeNull();
    expect(await grabarPromocion(s, puerto(), promocion({ id: 31 }), elegidos, 1)).toEqual({ ok: true, lineas: 3 });
    const lista = await abiertos(1002);
    // A single entry of 3 lines proves both things at once: one open order, and the promotion in
    // it once.
    expect(lista.map((p) => p.detalles.length)).toEqual([3]);
  });

  it('a switch while a line is out stops it: nothing reaches the session of the next client', async () => {
    const s = sesion(1002);
    // The line's reply takes 150 ms and the switch comes after 60 ms, so it falls while that
    // request is out. Both times have to keep this relation for the case to test anything.
    await ctx.control.fault({ endpoint: 'POST detalle_pedido', kind: 'slow', ms: 150, times: 1 });
    const escritura = grabarPromocion(s, puerto(), promocion({ id: 31 }), elegidos, 1);
    await new Promise((r) => setTimeout(r, 60));
    // Imitates a change of client: the generation moves on and the cart is emptied. The pending
    // write must notice it when its reply arrives and leave the new cart alone.
    s.generacionSync++;
    s.carrito = null;
    expect(await escritura).toEqual({ ok: false, motivo: 'superada' });
    expect(s.carrito).toBeNull();
  });
});
