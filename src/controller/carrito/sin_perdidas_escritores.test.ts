// @vitest-environment node
// Every cart writer under seeded fault schedules made at the stand-in: one request of the operation,
// any of them, fails (the write applied and its reply dropped, cut or sent twice as a browser
// re-send leaves it, an HTTP 500, a non-JSON body, a reply slower than the limit).
// Afterwards the cart the session shows must be the open order the server holds.
import { describe, expect, it } from 'vitest';
import { AreaClienteController } from '../area_cliente_controller';
import { PedidosController } from '../pedidos_controller';
import { EscrituraCarrito } from './escritura_carrito';
import { EscrituraLinea, TurnoEscritura } from './escritura_linea';
import { articulo, cliente, promocion } from '../../testing/sesion';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { DetallePedido } from '../../model/detalle_pedido';
import { Favorito } from '../../model/favorito';
import { filaFavorito } from '../../testing/filas';
import type { Pedido } from '../../model/pedido';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { azar } from '../../testing/azar';
import type { FaultKind } from '../../../dev-server/faults';
// The screens' multi-line operations, each of which writes through the cart writer.
import { RepetirPedidoFlujo } from '../../view/comun/item_pedido/repetir';
import { grabarPromocion } from '../../view/promo_multiple/grabar_promocion';
import { pasarPropuesta } from '../../view/propuesta/pase_propuesta';

vigilarConsola();
const ctx = conStandIn('carrito');

const LIMITE = 250;
const LENTO = 500;
/** Whether the schedule so far made a reply slower than the limit (the late landings are then waited for). */
let huboLento = false;
const FALLOS: FaultKind[] = ['drop_after_write', 'truncated', 'resent', 'http500', 'nojson', 'slow'];
const ENDPOINTS: Record<string, string> = {
  creaPedido: 'POST pedido', insertaDetallePedido: 'POST detalle_pedido', actualizaDetallePedido: 'PUT detalle_pedido',
  borraDetallePedido: 'DELETE detalle_pedido', borraPedido: 'DELETE pedido', registrarPedido: 'PUT pedido',
  getPedido: 'GET pedido', getPedidosCarga: 'GET pedidos', resetPrpuesta: 'POST reset_propuesta', sendOrderMail: 'POST sendordermail',
};

/** The schedule of one run: which request of the operation fails (counted from 0), and how. */
let plan = { en: -1, kind: 'http500' as FaultKind, llamadas: 0 };
function planear(r: () => number): void {
  plan = { en: Math.floor(r() * 10), kind: FALLOS[Math.floor(r() * FALLOS.length)], llamadas: 0 };
}

/** The real calls; the stand-in is told to fail the planned request just before it goes. */
function conFallos<T extends object>(real: T): T {
  return new Proxy(real, {
    get(t, k) {
      const f = (t as Record<string | symbol, unknown>)[k];
      const endpoint = typeof k === 'string' ? ENDPOINTS[k] : undefined;
      if (typeof f !== 'function') return f;
      if (!endpoint) return f.bind(t);
      return async (...a: unknown[]) => {
        if (plan.llamadas++ === plan.en) {
          if (plan.kind === 'slow') huboLento = true;
          await ctx.control.fault({ endpoint, kind: plan.kind, ms: LENTO, times: 1 });
        }
        return (f as (...x: unknown[]) => unknown).apply(t, a);
      };
    },
  });
}

function sesion(idCliente: number, carrito: Pedido | null) {
  return {
    cliente: Object.assign(cliente({ idClientes: idCliente, CodComercial: '07' }), { Valorar: 1, RiesgoExcedido: false, BloquearVentas: false }),
    carrito, pedidos: new ConjuntoOrdenado<Pedido>(carrito ? [carrito] : []), contadorOpMultiple: 1, addItemCallBack: () => {},
    pedidosRefreshKey: null, generacionSync: 0, resultadoPago: null, empresa: null, tiposIva: new Map([[0, 0], [1, 21], [2, 10], [3, 4]]),
    getArticulo: (id: number) => articulo({ idArticulos: id, TipoImpuesto: 1, UndCaj: 1 }), getDto: () => null, getPromo: () => null,
  };
}
type Sesion = ReturnType<typeof sesion>;

interface Cifras {
  /** Right after the operation, and (`AlAbrir`) once the cart is opened, which reads the order. */
  mostradasQueNoEstan: number;
  faltanEnPantalla: number;
  mostradasQueNoEstanAlAbrir: number;
  faltanEnPantallaAlAbrir: number;
  dobles: number;
  pedidosAbiertosDeMas: number;
  promocionesAMedias: number;
  registrosDobles: number;
  esperasSinFin: number;
}
const cero = (): Cifras => ({ mostradasQueNoEstan: 0, faltanEnPantalla: 0, mostradasQueNoEstanAlAbrir: 0, faltanEnPantallaAlAbrir: 0, dobles: 0, pedidosAbiertosDeMas: 0, promocionesAMedias: 0, registrosDobles: 0, esperasSinFin: 0 });

const pc = new PedidosController();
const clave = (l: DetallePedido) => `${l.Articulos_idArticulos}/${l.Lote_idLote ?? 0}/${l.idOperacionMultiple ?? 0}/${l.tipoOperacionMultiple ?? ''}/${l.Und}`;

/** The shown lines that the server lacks, and the server's lines not shown. */
function comparar(s: Sesion, abierto: Pedido | null): [boolean, boolean] {
  const enServidor = new Set(abierto?.detalles.map((l) => l.idPedido_Det) ?? []);
  const mismo = s.carrito?.idPedidos === abierto?.idPedidos;
  const enPantalla = new Set(mismo ? (s.carrito?.detalles.map((l) => l.idPedido_Det) ?? []) : []);
  const sobran = (!mismo && (s.carrito?.detalles.length ?? 0) > 0) || [...enPantalla].some((id) => !enServidor.has(id));
  return [sobran, [...enServidor].some((id) => !enPantalla.has(id))];
}

/** What one schedule left: the session's cart against the client's open orders read afresh. */
async function medir(c: Cifras, s: Sesion, idCliente: number): Promise<Pedido | null> {
  const abiertos = [...((await pc.getPedidosCarga(idCliente)) ?? [])].filter((p) => p.Estado === 0);
  const abierto = abiertos[abiertos.length - 1] ?? null;
  if (abiertos.length > 1) c.pedidosAbiertosDeMas++;
  const [sobran, faltan] = comparar(s, abierto);
  if (sobran) c.mostradasQueNoEstan++;
  if (faltan) c.faltanEnPantalla++;
  const claves = (abierto?.detalles ?? []).map(clave);
  if (new Set(claves).size !== claves.length) c.dobles++;
  // The cart screen and the mini cart read the order when they open.
  if (s.carrito) await new EscrituraCarrito(s, pc, new AreaClienteController()).recargar(s.carrito);
  const [sobranAlAbrir, faltanAlAbrir] = comparar(s, abierto);
  if (sobranAlAbrir) c.mostradasQueNoEstanAlAbrir++;
  if (faltanAlAbrir) c.faltanEnPantallaAlAbrir++;
  return abierto;
}

/** The operation, and whether it ended within its limit (with room for the re-reads). */
async function acotada<T>(c: Cifras, op: () => Promise<T>): Promise<T | undefined> {
  let fin: ReturnType<typeof setTimeout> | undefined;
  let resultado: T | undefined;
  const limite = new Promise<'sin_fin'>((r) => (fin = setTimeout(() => r('sin_fin'), LIMITE * 6 + LENTO * 4)));
  if ((await Promise.race([op().then((x) => ((resultado = x), 'hecho')), limite])) === 'sin_fin') c.esperasSinFin++;
  clearTimeout(fin);
  // Requests given up on at the limit land late; the writer reads the order again once they do.
  if (huboLento) await new Promise((r) => setTimeout(r, LENTO + 2 * LIMITE));
  huboLento = false;
  await ctx.control.clearFaults();
  return resultado;
}

const nuevaLinea = (art: number, und: number) => new DetallePedido({
  idPedido_Det: 0, Pedido_Cab_idPedidos: 0, Articulos_idArticulos: art, Descripcion: `ART ${art}`, Und: und, Cajas: 0,
  Incidencias_idIncidencia: 1, Precio_Ud: 1, TipoImpuesto: 1, Precio_Total: und, idOperacionMultiple: 0, EsPrecioEspecial: false,
});
const favorito = (id: number, cantidad: number) => Favorito.fromJSON({ ...filaFavorito(), idArticulos: id, Cantidad_propuesta: cantidad, UndMinVenta: 0 });

/** Each writer: its scenario, its client and cart, and one operation over the faulty calls. */
const SIN_OFERTAS = { descuentos: [], promociones: [] };

/**
 * Each writer: its scenario, its client and cart, and one operation over the faulty calls; what
 * `despues` does comes after the figures of the operation are taken.
 */
const ESCRITORES: Record<string, {
  escenario: string; cliente: number; carrito: number | null;
  correr: (c: Cifras, s: Sesion, r: () => number) => Promise<unknown>;
  despues?: (c: Cifras, s: Sesion, resultado: unknown) => Promise<void>;
}> = {
  tarjeta: {
    escenario: 'carrito', cliente: 1002, carrito: null,
    correr: async (c, s, r) => {
      const e = new EscrituraLinea(s, conFallos(new PedidosController()), { limiteMs: LIMITE });
      await acotada(c, async () => {
        await e.escribir(nuevaLinea(1001, 2));
        await e.escribir(nuevaLinea(r() < 0.5 ? 1001 : 1002, 4));
      });
    },
  },
  promocion: {
    escenario: 'carrito', cliente: 1001, carrito: 5001,
    correr: async (c, s) => {
      const elegidos = [1001, 1002, 1003].map((id, i) => ({ articulo: articulo({ idArticulos: id, CodTrabajo: `C${id}`, UndCaj: 6 }), rol: i === 2 ? ('R' as const) : ('V' as const), unidades: 1, precio: i === 2 ? 0 : 2.5 }));
      return acotada(c, () => grabarPromocion(s, conFallos(new PedidosController()), promocion({ id: 77 }), elegidos, 1, { limiteMs: LIMITE }));
    },
  },
  pase_propuesta: {
    escenario: 'carrito', cliente: 1002, carrito: null,
    correr: async (c, s) => {
      const e = new EscrituraLinea(s, conFallos(new PedidosController()), { limiteMs: LIMITE });
      const turno = new TurnoEscritura(s, LIMITE);
      const propuesta = new ConjuntoOrdenado([favorito(1001, 3), favorito(1016, 5), favorito(1013, 2)]);
      await acotada(c, () => pasarPropuesta(propuesta, {
        precio: async () => 1, escribir: (l) => e.escribir(l, turno), vigente: () => turno.vigente(), reset: () => {}, rehusar: () => {}, carrito: () => s.carrito,
      }));
    },
  },
  repeticion: {
    escenario: 'pedidos_sin_carrito', cliente: 1001, carrito: null,
    correr: async (c, s) => {
      const pasado = (await pc.getPedido(5012))!;
      await acotada(c, () => new RepetirPedidoFlujo(s, conFallos(new PedidosController()), { limiteMs: LIMITE }).repetir(pasado));
    },
  },
  borrado_mini: {
    escenario: 'carrito', cliente: 1001, carrito: 5001,
    correr: async (c, s, r) => {
      // The mini cart removes a line, or its whole operation, and shows the order read afterwards.
      const e = new EscrituraCarrito(s, conFallos(new PedidosController()), new AreaClienteController(), LIMITE);
      await acotada(c, async () => {
        const p = s.carrito!;
        const linea = p.detalles[Math.floor(r() * p.detalles.length)];
        await e.borrar(p, linea, (linea.idOperacionMultiple ?? 0) >= 1);
      });
    },
  },
  borrado_carrito: {
    escenario: 'carrito', cliente: 1001, carrito: 5001,
    correr: async (c, s, r) => {
      const e = new EscrituraCarrito(s, conFallos(new PedidosController()), new AreaClienteController(), LIMITE);
      await acotada(c, async () => {
        const p = s.carrito!;
        if (r() < 0.2) return void (await e.borrarCarrito(p));
        const linea = p.detalles[Math.floor(r() * p.detalles.length)];
        await e.borrar(p, linea, (linea.idOperacionMultiple ?? 0) >= 1);
      });
    },
  },
  checkout: {
    escenario: 'carrito', cliente: 1001, carrito: 5001,
    correr: async (c, s) => {
      const e = new EscrituraCarrito(s, conFallos(new PedidosController()), conFallos(new AreaClienteController()), LIMITE);
      await ctx.control.clearLog();
      return acotada(c, async () => {
        const r = await e.registrar(s.carrito!, SIN_OFERTAS);
        if (r.estado === 'registrado') await e.enviarMail(5001);
        return r;
      });
    },
    // Another confirmation: from a stale tab once the first registered the order, else a retry in this tab.
    despues: async (c, s, primera) => {
      const registrado = typeof primera === 'object' && primera !== null && 'estado' in primera && primera.estado === 'registrado';
      const otra = registrado ? { ...s, carrito: await pc.getPedido(5001), pedidos: new ConjuntoOrdenado<Pedido>() } : s;
      if (otra.carrito) {
        const e = new EscrituraCarrito(otra, new PedidosController(), new AreaClienteController(), LIMITE);
        const r = await acotada(c, () => e.registrar(otra.carrito!, SIN_OFERTAS));
        if (r?.estado === 'registrado') {
          await e.enviarMail(5001);
          if (registrado) c.registrosDobles++;
        }
      }
      const correos = (await ctx.control.log()).filter((x) => x.path.endsWith('/sendordermail')).length;
      if (correos > 1) c.registrosDobles++;
    },
  },
};

describe('every cart writer under faults', () => {
  it('100 seeded schedules per writer leave the cart shown and the server agreed', async () => {
    const tabla: Record<string, Cifras> = {};
    for (const [nombre, w] of Object.entries(ESCRITORES)) {
      const c = (tabla[nombre] = cero());
      for (let n = 0; n < 100; n++) {
        const r = azar(7000 + n);
        planear(r);
        await ctx.control.reset(w.escenario);
        const s = sesion(w.cliente, w.carrito ? await pc.getPedido(w.carrito) : null);
        const antesOp = new Set(s.carrito?.detalles.map((l) => l.idPedido_Det) ?? []);
        const resultado = await w.correr(c, s, r);
        const abierto = await medir(c, s, w.cliente);
        if (nombre === 'promocion') {
          // Whole or nothing, or the leftover told by its count.
          const quedan = (abierto?.detalles ?? []).filter((l) => !antesOp.has(l.idPedido_Det) && l.idPromo === 77).length;
          const dicho = resultado && typeof resultado === 'object' && 'sinBorrar' in resultado ? resultado.sinBorrar : 0;
          if (quedan !== 0 && quedan !== 3 && quedan !== dicho) c.promocionesAMedias++;
        }
        await w.despues?.(c, s, resultado);
      }
    }
    process.stdout.write(`CIFRAS POR ESCRITOR\n${Object.entries(tabla).map(([k, v]) => `${k.padEnd(16)} ${JSON.stringify(v)}`).join('\n')}\n`);
    for (const v of Object.values(tabla)) expect(v).toEqual(cero());
  }, 600_000);
});
