// @vitest-environment node
// The cart screen's writes against the stand-in, with the faults made where they happen.
import { describe, expect, it, vi } from 'vitest';
import { sesionConCarrito, promocionesAplicadas } from '../../testing/escritura';
import { AreaClienteController } from '../area_cliente_controller';
import { PedidosController } from '../pedidos_controller';
import { FechaHora } from '../../model/fecha_hora';
import { Pedido } from '../../model/pedido';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { EscrituraCarrito, type OfertasAplicadas } from './escritura_carrito';
import { ordenarPedidos } from '../../view/comun/estado_pedido';

vigilarConsola();
const ctx = conStandIn('carrito');
const pc = new PedidosController();
/**
 * With both lists empty the writer posts no offers, which leaves these cases to the registration
 * alone.
 */
const NADA: OfertasAplicadas = { descuentos: [], promociones: [] };

/**
 * The very object read here becomes the session's cart, so later checks can compare by identity as
 * well as by id. Leaving out `limiteMs` passes undefined, and the writer's default limit applies.
 */
async function abrir(limiteMs?: number) {
  const carrito = (await pc.getPedido(5001))!;
  const s = sesionConCarrito(carrito);
  return { s, carrito, e: new EscrituraCarrito(s, pc, new AreaClienteController(), limiteMs) };
}
/**
 * The leading slash in the route matters: '/pedido' does not match a path ending in
 * '/detalle_pedido', so line removals are not counted as order writes.
 */
const cuenta = async (metodo: string, ruta: string) =>
  (await ctx.control.log()).filter((x) => x.method === metodo && x.path.endsWith(ruta)).length;
/**
 * Counts in a fixed order: registrations, promotion posts, order mails. [1, 1, 1] therefore means
 * one of each.
 */
const enviados = async () => [
  await cuenta('PUT', '/pedido'),
  await cuenta('POST', '/promociones_aplicadas'),
  await cuenta('POST', '/sendordermail'),
];

describe('the whole-cart deletion', () => {
  it.each([
    ['refused', 'success_false', 'sigue', true],
    ['whose reply was lost', 'drop_after_write', 'borrado', false],
    ['whose reply was cut', 'truncated', 'borrado', false],
  ] as const)('a deletion %s is what the server holds afterwards', async (_, kind, esperado, sigue) => {
    const { s, e, carrito } = await abrir();
    await ctx.control.fault({ endpoint: 'DELETE pedido', kind, times: 1 });
    // The outcome comes from the open order read afterwards, not from the deletion's own answer.
    // With a lost reply no order is open, so the missing id differs from 5001 and the result is
    // 'borrado'.
    expect(await e.borrarCarrito(carrito)).toBe(esperado);
    expect(s.carrito?.idPedidos ?? null).toBe(sigue ? 5001 : null);
    expect(s.pedidos.has(carrito)).toBe(sigue);
    // Letting the cart go resets the counter to 1; taking a re-read cart leaves it alone, so the 3
    // the session had survives a refusal.
    expect(s.contadorOpMultiple).toBe(sigue ? 3 : 1);
  });
});

describe('a line removal', () => {
  it('whose reply lands after a client switch changes nothing of the next client', async () => {
    const { s, e, carrito } = await abrir();
    const otro = new Pedido(6002, FechaHora.local(2026), 1102);
    await ctx.control.fault({ endpoint: 'DELETE detalle_pedido', kind: 'slow', ms: 150, times: 1 });
    // Not awaited on purpose: the call notes its turn before its first await, so the switch below
    // happens while the request is out.
    const borrado = e.borrar(carrito, carrito.detalles[0], false);
    // The strip switch, while the removal is out.
    s.generacionSync += 1;
    s.carrito = otro;
    expect(await borrado).toMatchObject({ superada: true });
    expect(s.carrito).toBe(otro);
    // The order read after the removal must not be merged into the next client's empty cart
    // either.
    expect(otro.detalles).toEqual([]);
  });

  it('refused, yet gone when read back, is a removal and the session takes the order read', async () => {
    const { s, e, carrito } = await abrir();
    const linea = carrito.detalles[0];
    await ctx.control.fault({ endpoint: 'DELETE detalle_pedido', kind: 'drop_after_write', times: 1 });
    expect(await e.borrar(carrito, linea, false)).toMatchObject({ ok: true, confirmadoAlReleer: true });
    expect(s.carrito?.detalles.map((l) => l.idPedido_Det)).not.toContain(linea.idPedido_Det);
    // The session now holds the order read back, a different object, so `carrito` still has its
    // old lines and gives the count from before the removal.
    expect(s.carrito?.detalles.length).toBe(carrito.detalles.length - 1);
  });
});

describe('the registration', () => {
  // Another tab of the same account, or the first confirmation of this one that landed late.
  it.each<[string, () => Promise<void>, number[]]>([
    // the order registered in the other tab stays among the orders, as registered
    ['registered elsewhere', async () => void (await pc.registrarPedido((await pc.getPedido(5001))!)), [1]],
    ['deleted elsewhere', async () => void (await pc.borraPedido(5001)), []],
  ])('from a stale cart %s posts nothing and lets the cart go', async (_, antes, estados) => {
    const { s, e, carrito } = await abrir();
    await antes();
    // Cleared after the other tab's action, whose own registration would otherwise be counted as
    // sent by this writer.
    await ctx.control.clearLog();
    expect(await e.registrar(carrito, NADA)).toMatchObject({ estado: 'cerrado' });
    expect(await enviados()).toEqual([0, 0, 0]);
    expect(s.carrito).toBeNull();
    // The stale copy is replaced by the order as read: one entry with status 1 when registered,
    // none when the order is gone.
    expect([...s.pedidos].map((p) => p.Estado)).toEqual(estados);
  });

  it('refused: the session takes the order as the server holds it, not as the screen had it', async () => {
    const { s, e, carrito } = await abrir();
    // Another device removes a line meanwhile: the screen still lists it.
    const quitada = carrito.detalles[0].idPedido_Det;
    expect(await pc.borraDetallePedido(quitada)).toBe(true);
    await ctx.control.fault({ endpoint: 'PUT pedido', kind: 'success_false', times: 1 });
    // The writer also reads the order before sending, but only checks its status there; the
    // session takes the read made after the refusal.
    const r = await e.registrar(carrito, NADA);
    expect(r).toMatchObject({ estado: 'rechazado' });
    expect(s.carrito?.Estado).toBe(0);
    expect(s.carrito?.detalles.map((l) => l.idPedido_Det)).not.toContain(quitada);
  });

  it.each([
    ['is not stored: the registration says how many', true, 1],
    ['is stored: nothing more is said', false, 0],
  ])('whose applied promotion %s', async (_c, falla, fallidas) => {
    const { s, e, carrito } = await abrir();
    const aplicadas = promocionesAplicadas(carrito);
    if (falla) await ctx.control.fault({ endpoint: 'POST promociones_aplicadas', kind: 'http500', times: 1 });
    // A failed promotion is only counted. It does not put the order back to pending, so the order
    // below stays at status 1.
    expect(await e.registrar(carrito, aplicadas)).toEqual({ estado: 'registrado', ofertasFallidas: fallidas });
    expect(s.carrito).toBeNull();
    expect([...s.pedidos].find((p) => p.idPedidos === 5001)?.Estado).toBe(1);
  });

  it('whose reply was lost and whose order cannot be read holds no cart and sends nothing again', async () => {
    const { s, e, carrito } = await abrir();
    // Every read of the order fails: the three tries before the registration and the three after it.
    await ctx.control.fault({ endpoint: 'GET pedido', kind: 'http500', times: 6 });
    await ctx.control.fault({ endpoint: 'PUT pedido', kind: 'drop_after_write', times: 1 });
    await ctx.control.clearLog();
    // The failed first reads do not stop the registration, because the client's list of orders
    // still shows 5001 as open.
    expect(await e.registrar(carrito, NADA)).toEqual({ estado: 'desconocido' });
    // The six faults are used up by now, so this read succeeds and shows that the lost reply
    // belonged to a registration that was written.
    expect((await pc.getPedido(5001))?.Estado).toBe(1);
    expect(s.carrito).toBeNull();
    // The orders list keeps it, as it stood, so it can be consulted.
    expect(ordenarPedidos(s.pedidos, s.carrito).map((p) => p.idPedidos)).toContain(5001);
    expect(await cuenta('PUT', '/pedido')).toBe(1);
  });

  it('given up on at the time limit is not taken as refused: once it lands, it is settled as registered, once', async () => {
    const { s, e, carrito } = await abrir(150);
    const aplicadas = promocionesAplicadas(carrito);
    // With a limit of 150 ms and a reply after 400 ms, the writer gives up about 250 ms before the
    // registration lands.
    await ctx.control.fault({ endpoint: 'PUT pedido', kind: 'slow', ms: 400, times: 1 });
    await ctx.control.clearLog();
    const zanjado = vi.fn();
    expect(await e.registrar(carrito, aplicadas, zanjado)).toEqual({ estado: 'desconocido' });
    // Read as open while the registration is still on its way: not shown as the open cart.
    expect(s.carrito).toBeNull();
    // A second confirmation meanwhile sends nothing.
    expect(await new EscrituraCarrito(s, pc, new AreaClienteController(), 150).registrar(carrito, aplicadas)).toEqual({
      estado: 'en_curso',
    });
    await vi.waitFor(() => expect(zanjado).toHaveBeenCalledWith({ estado: 'registrado', ofertasFallidas: 0 }), {
      timeout: 2000,
    });
    expect(s.carrito).toBeNull();
    expect([...s.pedidos].find((p) => p.idPedidos === 5001)?.Estado).toBe(1);
    // Polled because the late settlement sends the mail without waiting for it. The offers and
    // mail go out once, after the late registration is confirmed.
    await vi.waitFor(async () => expect(await enviados()).toEqual([1, 1, 1]));
  });
});

describe('a removal the server writes after the time limit', () => {
  // Written 150 ms after the limit: given up on, then landed.
  const TARDE = { kind: 'slow', ms: 450, times: 1 } as const;
  // Each function reduces its removal's outcome to true when the time limit was hit, since a line
  // answers with a `tiempo` field and the whole cart with the word 'tiempo'.
  it.each([
    [
      'a line',
      'DELETE detalle_pedido',
      async (e: EscrituraCarrito, p: Pedido, alZanjar: () => void) =>
        (await e.borrar(p, p.detalles[0], false, alZanjar)).tiempo,
    ],
    [
      'the whole cart',
      'DELETE pedido',
      async (e: EscrituraCarrito, p: Pedido, alZanjar: () => void) => (await e.borrarCarrito(p, alZanjar)) === 'tiempo',
    ],
  ] as const)(
    'of %s is not told as failed, and the session takes the order once it lands',
    async (_, endpoint, borrar) => {
      const { s, e, carrito } = await abrir(300);
      const primera = carrito.detalles[0].idPedido_Det;
      await ctx.control.fault({ endpoint, ...TARDE });
      const alZanjar = vi.fn();
      expect(await borrar(e, carrito, alZanjar)).toBe(true);
      // The first call has already returned; the callback fires after the late write settles, the
      // order is read again and the session is updated.
      await vi.waitFor(() => expect(alZanjar).toHaveBeenCalledOnce(), { timeout: 3_000 });
      const abierto = await pc.getPedido(5001);
      // For a line, the session must list the server's lines in the same order and without
      // `primera`; the filter keeps the removed id out of the expected list.
      if (endpoint === 'DELETE pedido') expect([abierto, s.carrito]).toEqual([null, null]);
      else
        expect(s.carrito?.detalles.map((l) => l.idPedido_Det)).toEqual(
          abierto?.detalles.map((l) => l.idPedido_Det).filter((id) => id !== primera),
        );
    },
  );
});
