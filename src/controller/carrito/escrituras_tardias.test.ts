// @vitest-environment node
// Writes that land after the time limit, and operations the session leaves behind mid-way, against
// the stand-in's own faults: the server's open orders must end as one, and whole.
import { describe, expect, it } from 'vitest';
import { PedidosController } from '../pedidos_controller';
import { EscrituraLinea } from './escritura_linea';
import { articulo, cliente, promocion } from '../../testing/sesion';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { DetallePedido } from '../../model/detalle_pedido';
import type { Pedido } from '../../model/pedido';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { RepetirPedidoFlujo } from '../../view/comun/item_pedido/repetir';
import { grabarPromocion } from '../../view/promo_multiple/grabar_promocion';

vigilarConsola();
const ctx = conStandIn('pedidos_sin_carrito');

const LIMITE = 250;
/** A creation the server makes this long after it was asked: after the first writer's limit. */
const TARDE = 420;
/** The second writer's own limit, which its wait for the late creation keeps to (the app's is the same 30 s for both). */
const LIMITE_SEGUNDO = 1_500;
const pc = new PedidosController();
const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

const conCliente = (id: number) =>
  Object.assign(cliente({ idClientes: id, CodComercial: '07' }), {
    Valorar: 1,
    RiesgoExcedido: false,
    BloquearVentas: false,
  });
function sesion(idCliente: number) {
  return {
    cliente: conCliente(idCliente),
    carrito: null as Pedido | null,
    pedidos: new ConjuntoOrdenado<Pedido>(),
    contadorOpMultiple: 1,
    addItemCallBack: () => {},
    pedidosRefreshKey: null,
    generacionSync: 0,
    getArticulo: (id: number) => articulo({ idArticulos: id }),
  };
}
type Sesion = ReturnType<typeof sesion>;

const nuevaLinea = (art: number, und: number) =>
  new DetallePedido({
    idPedido_Det: 0,
    Pedido_Cab_idPedidos: 0,
    Articulos_idArticulos: art,
    Descripcion: `ART ${art}`,
    Und: und,
    Cajas: 0,
    Incidencias_idIncidencia: 1,
    Precio_Ud: 1,
    TipoImpuesto: 1,
    Precio_Total: und,
    idOperacionMultiple: 0,
    EsPrecioEspecial: false,
  });
const elegidos = [1001, 1016, 1013].map((id, i) => ({
  articulo: articulo({ idArticulos: id, CodTrabajo: `C${id}`, UndCaj: 6 }),
  rol: i === 2 ? ('R' as const) : ('V' as const),
  unidades: 1,
  precio: i === 2 ? 0 : 2.5,
}));

const abiertos = async (idCliente: number) =>
  [...((await pc.getPedidosCarga(idCliente)) ?? [])].filter((p) => p.Estado === 0);

describe('a late write is one write', () => {
  // Each card, lot card and screen makes its own writer; the second one here is another writer of the same session.
  const SEGUNDOS: Record<string, { lineas: number; escribir: (s: Sesion) => Promise<boolean> }> = {
    'article card': {
      lineas: 1,
      escribir: async (s) =>
        (await new EscrituraLinea(s, pc, { limiteMs: LIMITE_SEGUNDO }).escribir(nuevaLinea(1006, 2))).ok,
    },
    promotion: {
      lineas: 3,
      escribir: async (s) =>
        (await grabarPromocion(s, pc, promocion({ id: 77 }), elegidos, 1, { limiteMs: LIMITE_SEGUNDO })).ok,
    },
    repeat: {
      lineas: 3,
      escribir: async (s) =>
        (await new RepetirPedidoFlujo(s, pc, { limiteMs: LIMITE_SEGUNDO }).repetir((await pc.getPedido(5012))!)).ok,
    },
  };

  it.each(Object.keys(SEGUNDOS))(
    'an order creation landing after the limit, then an add through the %s: one open order holding the add',
    async (nombre) => {
      const s = sesion(1001);
      await ctx.control.fault({ endpoint: 'POST pedido', kind: 'slow', ms: TARDE, times: 1 });
      const primera = await new EscrituraLinea(s, pc, { limiteMs: LIMITE }).escribir(nuevaLinea(1001, 6));
      expect(primera).toMatchObject({ ok: false, error: 'tiempo' });
      expect(await SEGUNDOS[nombre].escribir(s)).toBe(true);
      await esperar(TARDE);
      const server = await abiertos(1001);
      expect(server).toHaveLength(1);
      expect(server[0].detalles).toHaveLength(SEGUNDOS[nombre].lineas);
      expect(s.carrito?.idPedidos).toBe(server[0].idPedidos);
    },
  );
});

describe('no half promotion', () => {
  // The promotion's second line is slow; meanwhile the session logs out, or a chain head switches client.
  const CAMBIOS: Record<string, (s: Sesion) => void> = {
    logout: (s) => {
      s.generacionSync++;
      s.cliente = null as unknown as Sesion['cliente'];
      s.carrito = null;
    },
    'client switch': (s) => {
      s.generacionSync++;
      s.cliente = conCliente(1002);
      s.carrito = null;
    },
  };

  it.each(Object.keys(CAMBIOS))(
    'a %s during the writes leaves the first client with the whole promotion or none of it',
    async (cambio) => {
      const s = sesion(1001);
      let lineas = 0;
      const puerto = new Proxy(pc, {
        get(t, k) {
          if (k !== 'insertaDetallePedido')
            return (t as unknown as Record<string | symbol, (...a: unknown[]) => unknown>)[k].bind(t);
          return async (l: DetallePedido) => {
            if (++lineas === 2) {
              await ctx.control.fault({ endpoint: 'POST detalle_pedido', kind: 'slow', ms: 300, times: 1 });
              setTimeout(() => CAMBIOS[cambio](s), 100);
            }
            return t.insertaDetallePedido(l);
          };
        },
      });
      const r = await grabarPromocion(s, puerto, promocion({ id: 77 }), elegidos, 1, { limiteMs: 2_000 });
      expect(r).toEqual({ ok: false, motivo: 'superada' });
      await esperar(200);
      const server = await abiertos(1001);
      expect(server).toHaveLength(1);
      expect(server[0].detalles.filter((l) => l.idPromo === 77).length).toBe(0);
      expect(s.carrito).toBeNull();
    },
  );
});
