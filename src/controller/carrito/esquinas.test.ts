// @vitest-environment node
// Corners of the cart writer where the answer it gives, or what it leaves in the session, is
// decided by a single comparison.
import { describe, expect, it, vi } from 'vitest';
import { controladorFalso, sesionConCarrito, promocionesAplicadas } from '../../testing/escritura';
import { AreaClienteController } from '../area_cliente_controller';
import { PedidosController } from '../pedidos_controller';
import { Cliente } from '../../model/cliente';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { DetallePedido } from '../../model/detalle_pedido';
import { FechaHora } from '../../model/fecha_hora';
import { Pedido } from '../../model/pedido';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { EscrituraCarrito } from './escritura_carrito';
import { EscrituraLinea } from './escritura_linea';
import { copiasDe } from './lineas';

vigilarConsola();
const ctx = conStandIn('carrito');

/**
 * Builds a line of order 81 priced at 2 a unit, so `linea(7, 2)` totals 4. `extra` is assigned
 * after construction, and overriding `Und` there would leave `Precio_Total` as it was. Two lines
 * with equal `und` and no `extra` satisfy `mismaLinea` whatever their ids, which the copies table
 * below relies on.
 */
const linea = (id: number, und: number, extra: Partial<DetallePedido> = {}) =>
  Object.assign(
    new DetallePedido({
      idPedido_Det: id,
      Pedido_Cab_idPedidos: 81,
      Articulos_idArticulos: 1001,
      Descripcion: '',
      Und: und,
      Cajas: 1,
      Incidencias_idIncidencia: 1,
      Precio_Ud: 2,
      TipoImpuesto: 1,
      Precio_Total: 2 * und,
      EsPrecioEspecial: false,
    }),
    extra,
  );
const pedido = (...detalles: DetallePedido[]) =>
  Object.assign(new Pedido(81, FechaHora.local(2026, 12, 26, 10), 1002), { detalles });

/**
 * The cart and the order list hold the same `Pedido` object, and a null cart gives an empty list.
 * The client is made from the prototype without running its constructor, so only the two assigned
 * fields are set here.
 */
function sesion(carrito: Pedido | null) {
  return {
    carrito,
    pedidos: new ConjuntoOrdenado<Pedido>(carrito ? [carrito] : []),
    addItemCallBack: vi.fn(),
    pedidosRefreshKey: null,
    generacionSync: 0,
    cliente: Object.assign(Object.create(Cliente.prototype) as Cliente, { idClientes: 1002, CodComercial: '07' }),
  };
}

describe('a card write read back', () => {
  it('a refused update is not taken as done when the server line differs only in its units', async () => {
    const s = sesion(pedido(linea(7, 2)));
    const pc = controladorFalso({
      actualizaDetallePedido: async () => false,
      // A fresh order object, so what is read back is independent of whatever the writer did to
      // the session's own line. It still holds 2 units against the 5 asked for; article, boxes and
      // price agree, so `Und` alone tells that the update did not happen.
      getPedido: async () => pedido(linea(7, 2)),
    });
    const r = await new EscrituraLinea(s, pc).escribir(linea(0, 5));
    expect(r).toMatchObject({ ok: false, error: 'actualizar' });
    expect(r.linea?.Und).toBe(2);
  });
});

describe('a card deletion whose order cannot be read back', () => {
  it.each([
    ['refused: the line stays', false, [7, 8]],
    ['accepted: the line goes', true, [8]],
  ])('%s', async (_c, acepta, quedan) => {
    const s = sesion(pedido(linea(7, 2), linea(8, 1, { Articulos_idArticulos: 1002 })));
    const pc = controladorFalso({
      borraDetallePedido: async () => acepta,
      getPedido: () => Promise.reject(new Error('red')),
      getPedidosCarga: async () => null,
    });
    expect(await new EscrituraLinea(s, pc).borrar(s.carrito!.detalles[0])).toBe(acepta);
    expect(s.carrito?.detalles.map((l) => l.idPedido_Det)).toEqual(quedan);
  });
});

describe('the lines a browser resend wrote twice', () => {
  const escrita = (id: number) => ({ linea: linea(0, 2), id });
  // Columns are the ids read back, the lines written with their answered ids, and the surplus
  // expected. In the first row 92 equals the line kept as 91 but is another written line's answer,
  // so it is spared; in the second no written line claims 92, so it is surplus. In the third, 90
  // was there before and is filtered out before any comparison.
  it.each<[string, number[], { linea: DetallePedido; id: number }[], number[]]>([
    ['two equal lines the server answered with 91 and 92 are both ours', [91, 92], [escrita(91), escrita(92)], []],
    ['one line answered 91 and read twice: the copy goes', [91, 92], [escrita(91)], [92]],
    ['a line already in the order before is never a copy', [90, 91], [escrita(91)], []],
  ])('%s', (_c, leidas, escritas, sobran) => {
    expect(
      copiasDe(
        leidas.map((id) => linea(id, 2)),
        new Set([90]),
        escritas,
      ).map((l) => l.idPedido_Det),
    ).toEqual(sobran);
  });
});

describe('the cart screen against the stand-in', () => {
  const pc = new PedidosController();
  // The order is read before a test sets its faults, so those hit only the operation being tested.
  async function abrir(limiteMs?: number) {
    const carrito = (await pc.getPedido(5001))!;
    const s = sesionConCarrito(carrito);
    return { s, carrito, e: new EscrituraCarrito(s, pc, new AreaClienteController(), limiteMs) };
  }

  it('a cart read again after another tab registered it lets the cart go and lists the registered order', async () => {
    const { s, e, carrito } = await abrir();
    // Registers a separately read copy, so this session's `carrito` is not the object handed over
    // and the change has to be learnt from the server.
    await pc.registrarPedido((await pc.getPedido(5001))!);
    expect(await e.recargar(carrito)).toBe('cerrado');
    expect(s.carrito).toBeNull();
    expect([...s.pedidos].map((p) => [p.idPedidos, p.Estado])).toEqual([[5001, 1]]);
  });

  it('its three reads share the time limit between them', async () => {
    const { e, carrito } = await abrir(150);
    await ctx.control.fault({ endpoint: 'GET pedido', kind: 'slow', ms: 400, times: 3 });
    const desde = performance.now();
    expect(await e.recargar(carrito)).toBe('sin_lectura');
    // Separate limits of 150 ms for three reads would add up to about 450 ms; one shared limit
    // ends near 150, well under the 300 allowed.
    expect(performance.now() - desde).toBeLessThan(300);
    // the slow replies given up on land before the stand-in stops
    await new Promise((r) => setTimeout(r, 450));
  });

  it('applied promotions the server cannot say it holds are all posted', async () => {
    const { e, carrito } = await abrir();
    const aplicadas = promocionesAplicadas(carrito);
    // Only the first lookup of stored promotions fails. `saldarRegistro` leaves a kind it cannot
    // read for a later try, whereas `registrar` is expected to post here and count no failed
    // offers.
    await ctx.control.fault({ endpoint: 'GET promociones_aplicadas', kind: 'http500', times: 1 });
    await ctx.control.clearLog();
    expect(await e.registrar(carrito, aplicadas)).toEqual({ estado: 'registrado', ofertasFallidas: 0 });
    expect(
      (await ctx.control.log()).filter((x) => x.method === 'POST' && x.path.endsWith('/promociones_aplicadas')),
    ).toHaveLength(1);
  });
});
