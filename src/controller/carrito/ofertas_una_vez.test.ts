// @vitest-environment node
// A registered order's applied offers and its mail reach the server once, whatever reply was lost:
// what this device could not see through is settled by the next login of the client.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sesionConCarrito, promocionesAplicadas } from '../../testing/escritura';
import { AreaClienteController } from '../area_cliente_controller';
import { PedidosController } from '../pedidos_controller';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { usarAlmacenParaPruebas } from '../../platform/preferencias';
import { EscrituraCarrito } from './escritura_carrito';
import { serviciosDe, zanjarRegistros } from './registros_por_zanjar';

vigilarConsola();
const ctx = conStandIn('carrito');
const pc = new PedidosController();
const ac = new AreaClienteController();
/** The next login of client 1001 on this device. */
const siguienteLogin = () =>
  zanjarRegistros(serviciosDe({ pedidosController: pc, areaClienteController: ac }), 1001, 500);

beforeEach(() => usarAlmacenParaPruebas());

async function abrir(limiteMs = 2_000) {
  const carrito = (await pc.getPedido(5001))!;
  const s = sesionConCarrito(carrito);
  // Two promotions on two of the cart's lines.
  const aplicadas = promocionesAplicadas(carrito, 2);
  return { s, carrito, aplicadas, e: new EscrituraCarrito(s, pc, ac, limiteMs) };
}

const correos = async () => (await ctx.control.log()).filter((x) => x.path.endsWith('/sendordermail')).length;
/** Applied promotions the server holds for the order, one per line when nothing was doubled. */
const promociones = async () =>
  [...((await pc.getPromocionesAplicadas(5001)) ?? [])].map((a) => a.idDetallePedido).sort();

describe('a registered order carries its offers and mail exactly once', () => {
  const FALLOS: [string, () => Promise<unknown>, string][] = [
    // The registration is written, its reply lost, and no read of the order gets through.
    [
      'a lost registration reply with the order unreadable',
      async () => {
        await ctx.control.fault({ endpoint: 'GET pedido', kind: 'http500', times: 6 });
        await ctx.control.fault({ endpoint: 'PUT pedido', kind: 'drop_after_write', times: 1 });
      },
      'desconocido',
    ],
    // The first promotion is stored and its reply lost: the batch stops, the second is never sent.
    [
      'a lost reply to the first applied promotion',
      () => ctx.control.fault({ endpoint: 'POST promociones_aplicadas', kind: 'drop_after_write', times: 1 }),
      'registrado',
    ],
  ];

  it.each(FALLOS)(
    'after %s, the next login posts what is owed, and a second login nothing more',
    async (_, fallo, estado) => {
      const { e, carrito, aplicadas } = await abrir();
      await fallo();
      await ctx.control.clearLog();
      const r = await e.registrar(carrito, aplicadas);
      expect(r.estado).toBe(estado);
      // The screen sends the mail of a registration it saw through.
      if (r.estado === 'registrado') {
        expect(r.ofertasFallidas).toBe(1);
        expect(await e.enviarMail(5001)).toBe(true);
      }
      expect((await pc.getPedido(5001))?.Estado).toBe(1);
      await siguienteLogin();
      await siguienteLogin();
      expect(await promociones()).toEqual(aplicadas.promociones.map((a) => a.idDetallePedido).sort());
      expect(await correos()).toBe(1);
    },
  );

  it('offers a login could not post, nor read back after trying, are still owed at the login after it', async () => {
    const { e, carrito, aplicadas } = await abrir();
    await ctx.control.fault({ endpoint: 'GET pedido', kind: 'http500', times: 6 });
    await ctx.control.fault({ endpoint: 'PUT pedido', kind: 'drop_after_write', times: 1 });
    await ctx.control.clearLog();
    expect(await e.registrar(carrito, aplicadas)).toEqual({ estado: 'desconocido' });
    // At the first login the post is refused, and so is the read that follows it.
    const servicios = serviciosDe({ pedidosController: pc, areaClienteController: ac });
    await ctx.control.fault({ endpoint: 'POST promociones_aplicadas', kind: 'http500', times: 1 });
    const primerLogin = {
      ...servicios,
      insertarCamposPromociones: async (c: Parameters<typeof servicios.insertarCamposPromociones>[0]) => {
        const r = await servicios.insertarCamposPromociones(c);
        await ctx.control.fault({ endpoint: 'GET promociones_aplicadas', kind: 'http500', times: 1 });
        return r;
      },
    };
    await zanjarRegistros(primerLogin, 1001, 500);
    expect(await promociones()).toEqual([]);
    await siguienteLogin();
    expect(await promociones()).toEqual(aplicadas.promociones.map((a) => a.idDetallePedido).sort());
    expect(await correos()).toBe(1);
  });

  it('a registration that lands after the limit is settled once, by its late reply or by a login meanwhile', async () => {
    const { e, carrito, aplicadas } = await abrir(150);
    await ctx.control.fault({ endpoint: 'PUT pedido', kind: 'slow', ms: 400, times: 1 });
    await ctx.control.clearLog();
    expect(await e.registrar(carrito, aplicadas)).toEqual({ estado: 'desconocido' });
    // A login while the registration is still on its way leaves it to this tab.
    await siguienteLogin();
    await vi.waitFor(async () => expect(await correos()).toBe(1), { timeout: 2_000 });
    await siguienteLogin();
    expect(await promociones()).toHaveLength(2);
    expect(await correos()).toBe(1);
  });

  it('a device store that refuses writes (full) holds nothing up: registered, its offers and its mail once', async () => {
    const texto = new Map<string, string>();
    usarAlmacenParaPruebas({
      getItem: (k) => texto.get(k) ?? null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: (k) => void texto.delete(k),
    });
    const { e, carrito, aplicadas } = await abrir();
    await ctx.control.clearLog();
    expect(await e.registrar(carrito, aplicadas)).toEqual({ estado: 'registrado', ofertasFallidas: 0 });
    expect(await e.enviarMail(5001)).toBe(true);
    expect(await e.enviarMail(5001)).toBe(true);
    expect(await promociones()).toHaveLength(2);
    expect(await correos()).toBe(1);
  });

  it('a registration the server never made owes nothing: the next login drops it', async () => {
    const { e, carrito, aplicadas } = await abrir();
    await ctx.control.fault({ endpoint: 'GET pedido', kind: 'http500', times: 6 });
    await ctx.control.fault({ endpoint: 'PUT pedido', kind: 'http500', times: 1 });
    await ctx.control.clearLog();
    expect(await e.registrar(carrito, aplicadas)).toEqual({ estado: 'desconocido' });
    await siguienteLogin();
    expect((await pc.getPedido(5001))?.Estado).toBe(0);
    expect(await promociones()).toEqual([]);
    expect(await correos()).toBe(0);
    // Registered later from the cart, it then owes its offers and mail as any registration does.
    expect(await e.registrar((await pc.getPedido(5001))!, aplicadas)).toMatchObject({
      estado: 'registrado',
      ofertasFallidas: 0,
    });
    expect(await e.enviarMail(5001)).toBe(true);
    await siguienteLogin();
    expect(await promociones()).toHaveLength(2);
    expect(await correos()).toBe(1);
  });
});
