// @vitest-environment node
// Every cart writer under seeded fault schedules made at the stand-in: one request of the operation,
// any of them, fails (the write applied and its reply dropped, cut or sent twice as a browser
// re-send leaves it, an HTTP 500, a non-JSON body, a reply slower than the limit).
// Afterwards the cart the session shows must be the open order the server holds, the writer's own
// answer must say what the server holds, the session's order list must agree with the server's,
// and a registration's applied offers must be stored once each.
import { describe, expect, it } from 'vitest';
import { AreaClienteController } from '../area_cliente_controller';
import { PedidosController } from '../pedidos_controller';
import {
  EscrituraCarrito,
  type OfertasAplicadas,
  type ResultadoBorrado,
  type ResultadoRegistro,
} from './escritura_carrito';
import { EscrituraLinea, TurnoEscritura, type ResultadoEscritura } from './escritura_linea';
import { articulo, cliente, descuento, promocion } from '../../testing/sesion';
import { PromocionAplicada } from '../../model/promocion_aplicada';
import { DescuentoAplicado } from '../../model/descuento_aplicado';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { DetallePedido } from '../../model/detalle_pedido';
import { Favorito } from '../../model/favorito';
import { filaFavorito } from '../../testing/filas';
import type { Pedido } from '../../model/pedido';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { azar } from '../../testing/azar';
import type { FaultKind } from '../../../dev-server/faults';
// The screens' multi-line operations, each of which writes through the cart writer.
import { RepetirPedidoFlujo, type ResultadoRepeticion } from '../../view/comun/item_pedido/repetir';
import { grabarPromocion, type ResultadoGrabacion } from '../../view/promo_multiple/grabar_promocion';
import { pasarPropuesta, type ResultadoPase } from '../../view/propuesta/pase_propuesta';

vigilarConsola();
const ctx = conStandIn('carrito');

const LIMITE = 250;
const SEMILLAS = 80;
const LENTO = 500;
/** Whether the schedule so far made a reply slower than the limit (the late landings are then waited for). */
let huboLento = false;
const FALLOS: FaultKind[] = ['drop_after_write', 'truncated', 'resent', 'http500', 'nojson', 'slow'];
const ENDPOINTS: Record<string, string> = {
  creaPedido: 'POST pedido',
  insertaDetallePedido: 'POST detalle_pedido',
  actualizaDetallePedido: 'PUT detalle_pedido',
  borraDetallePedido: 'DELETE detalle_pedido',
  borraPedido: 'DELETE pedido',
  registrarPedido: 'PUT pedido',
  getPedido: 'GET pedido',
  getPedidosCarga: 'GET pedidos',
  resetPrpuesta: 'POST reset_propuesta',
  sendOrderMail: 'POST sendordermail',
  insertarPromocionesAplicadas: 'POST promociones_aplicadas',
  insertarDescuentosAplicados: 'POST descuentos_aplicados',
  getPromocionesAplicadas: 'GET promociones_aplicadas',
  getDescuentosAplicados: 'GET descuentos_aplicados',
};

/** The schedule of one run: which request of the operation fails (counted from 0), and how. */
let plan = { en: -1, kind: 'http500' as FaultKind, llamadas: 0, endpoint: '' };
function planear(r: () => number): void {
  plan = { en: Math.floor(r() * 10), kind: FALLOS[Math.floor(r() * FALLOS.length)], llamadas: 0, endpoint: '' };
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
          plan.endpoint = endpoint;
          await ctx.control.fault({ endpoint, kind: plan.kind, ms: LENTO, times: 1 });
        }
        return (f as (...x: unknown[]) => unknown).apply(t, a);
      };
    },
  });
}

function sesion(idCliente: number, carrito: Pedido | null) {
  return {
    cliente: Object.assign(cliente({ idClientes: idCliente, CodComercial: '07' }), {
      Valorar: 1,
      RiesgoExcedido: false,
      BloquearVentas: false,
    }),
    carrito,
    pedidos: new ConjuntoOrdenado<Pedido>(carrito ? [carrito] : []),
    contadorOpMultiple: 1,
    addItemCallBack: () => {},
    pedidosRefreshKey: null,
    generacionSync: 0,
    resultadoPago: null,
    empresa: null,
    tiposIva: new Map([
      [0, 0],
      [1, 21],
      [2, 10],
      [3, 4],
    ]),
    getArticulo: (id: number) => articulo({ idArticulos: id, TipoImpuesto: 1, UndCaj: 1 }),
    getDto: () => null,
    getPromo: () => null,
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
  /** The writer's answer says other than what the server holds (a refused write answered ok, or the reverse). */
  respuestasFalsas: number;
  /** The session's order list: two open orders, or an order whose status differs from the server's (a registered one missing). */
  listaDesacorde: number;
  /** Applied offers stored twice, or missing without the registration saying so. */
  ofertasMal: number;
}
const cero = (): Cifras => ({
  mostradasQueNoEstan: 0,
  faltanEnPantalla: 0,
  mostradasQueNoEstanAlAbrir: 0,
  faltanEnPantallaAlAbrir: 0,
  dobles: 0,
  pedidosAbiertosDeMas: 0,
  promocionesAMedias: 0,
  registrosDobles: 0,
  esperasSinFin: 0,
  respuestasFalsas: 0,
  listaDesacorde: 0,
  ofertasMal: 0,
});

const pc = new PedidosController();
const clave = (l: DetallePedido) =>
  `${l.Articulos_idArticulos}/${l.Lote_idLote ?? 0}/${l.idOperacionMultiple ?? 0}/${l.tipoOperacionMultiple ?? ''}/${l.Und}`;

/** The shown lines that the server lacks, and the server's lines not shown. */
function comparar(s: Sesion, abierto: Pedido | null): [boolean, boolean] {
  const enServidor = new Set(abierto?.detalles.map((l) => l.idPedido_Det) ?? []);
  const mismo = s.carrito?.idPedidos === abierto?.idPedidos;
  const enPantalla = new Set(mismo ? (s.carrito?.detalles.map((l) => l.idPedido_Det) ?? []) : []);
  const sobran = (!mismo && (s.carrito?.detalles.length ?? 0) > 0) || [...enPantalla].some((id) => !enServidor.has(id));
  return [sobran, [...enServidor].some((id) => !enPantalla.has(id))];
}

/**
 * Whether the session's order list disagrees with the server's orders: more than one open order,
 * an order listed with another status than the server's, or one listed before (`listados`) that
 * the server still holds and the list lost.
 */
function listaMal(s: Sesion, servidor: Pedido[], listados: ReadonlySet<number>): boolean {
  const estado = new Map(servidor.map((p) => [p.idPedidos, p.Estado]));
  const lista = [...s.pedidos];
  const ids = new Set(lista.map((p) => p.idPedidos));
  return (
    lista.filter((p) => p.Estado === 0).length > 1 ||
    lista.some((p) => estado.has(p.idPedidos) && estado.get(p.idPedidos) !== p.Estado) ||
    [...listados].some((id) => estado.has(id) && !ids.has(id))
  );
}

/** What one schedule left: the session's cart and order list against the client's orders read afresh. */
async function medir(c: Cifras, s: Sesion, idCliente: number, listados: ReadonlySet<number>): Promise<Pedido | null> {
  const todos = [...((await pc.getPedidosCarga(idCliente)) ?? [])];
  const abiertos = todos.filter((p) => p.Estado === 0);
  const abierto = abiertos[abiertos.length - 1] ?? null;
  if (abiertos.length > 1) c.pedidosAbiertosDeMas++;
  const [sobran, faltan] = comparar(s, abierto);
  if (sobran) c.mostradasQueNoEstan++;
  if (faltan) c.faltanEnPantalla++;
  const claves = (abierto?.detalles ?? []).map(clave);
  if (new Set(claves).size !== claves.length) c.dobles++;
  let lista = listaMal(s, todos, listados);
  // The cart screen and the mini cart read the order when they open.
  if (s.carrito) await new EscrituraCarrito(s, pc, new AreaClienteController()).recargar(s.carrito);
  lista ||= listaMal(s, todos, listados);
  if (lista) c.listaDesacorde++;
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
const favorito = (id: number, cantidad: number) =>
  Favorito.fromJSON({ ...filaFavorito(), idArticulos: id, Cantidad_propuesta: cantidad, UndMinVenta: 0 });

/** The server's line with that id, article and units. */
const conId = (p: Pedido | null, id: number | undefined, art: number, und: number) =>
  !!p?.detalles.some((l) => l.idPedido_Det === id && l.Articulos_idArticulos === art && l.Und === und);
const conArticulo = (p: Pedido | null, art: number, und?: number) =>
  !!p?.detalles.some((l) => l.Articulos_idArticulos === art && (und === undefined || l.Und === und));
/** Whether any of the lines is still in the open order (an order that is no longer the open one holds none). */
const siguen = (abierto: Pedido | null, idPedido: number, ids: number[]) =>
  abierto?.idPedidos === idPedido && abierto.detalles.some((l) => ids.includes(l.idPedido_Det));

/** One applied promotion and one applied discount on the cart's first two lines. */
function ofertasDe(p: Pedido): OfertasAplicadas {
  const [a, b] = p.detalles;
  return {
    promociones: [
      new PromocionAplicada(p.idPedidos, a.idPedido_Det, promocion({ id: 31, CodArti: a.Articulos_idArticulos })),
    ],
    descuentos: [
      new DescuentoAplicado(
        p.idPedidos,
        b.idPedido_Det,
        descuento({ id: 4, Cod_Arti: b.Articulos_idArticulos, Clientes_idCliente: p.Clientes_idClientes }),
      ),
    ],
  };
}

/**
 * The applied offers the server holds for the order against those of the registration: none
 * stored twice, and (when the registration gave a figure) as many missing as it said, or fewer
 * when a post given up on at the limit landed afterwards. The server has no way to remove an
 * applied offer, so a post the browser re-sent may leave it twice.
 */
async function ofertasMal(idPedido: number, aplicadas: OfertasAplicadas, fallidas: number | null): Promise<boolean> {
  const reenviada = plan.kind === 'resent' && /^POST .*_aplicad[ao]s$/.test(plan.endpoint);
  const tardia = plan.kind === 'slow' && plan.endpoint.startsWith('POST');
  const veces = (guardadas: Iterable<{ idDetallePedido: number }> | null, id: number) =>
    [...(guardadas ?? [])].filter((g) => g.idDetallePedido === id).length;
  const promos = await pc.getPromocionesAplicadas(idPedido);
  const dtos = await pc.getDescuentosAplicados(idPedido);
  const cuentas = [
    ...aplicadas.promociones.map((a) => veces(promos, a.idDetallePedido)),
    ...aplicadas.descuentos.map((a) => veces(dtos, a.idDetallePedido)),
  ];
  const faltan = cuentas.filter((n) => n === 0).length;
  return (
    (!reenviada && cuentas.some((n) => n > 1)) ||
    (fallidas !== null && (tardia ? faltan > fallidas : faltan !== fallidas))
  );
}

interface Vuelta {
  /** The open order the server holds afterwards. */
  abierto: Pedido | null;
  /** The cart's line ids before the operation. */
  antes: ReadonlySet<number>;
  /** A reply of the operation was slower than the limit: a write answered as failed may still have landed. */
  lento: boolean;
}

/**
 * Each writer: its scenario, its client and cart, and one operation over the faulty calls;
 * `juzgar` tells whether the writer's answer says other than what the server holds; what
 * `despues` does comes after the figures of the operation are taken.
 */
const ESCRITORES: Record<
  string,
  {
    escenario: string;
    cliente: number;
    carrito: number | null;
    correr: (c: Cifras, s: Sesion, r: () => number) => Promise<unknown>;
    juzgar?: (resultado: unknown, v: Vuelta) => boolean | Promise<boolean>;
    despues?: (c: Cifras, s: Sesion, resultado: unknown) => Promise<void>;
  }
> = {
  tarjeta: {
    escenario: 'carrito',
    cliente: 1002,
    carrito: null,
    correr: async (c, s, r) => {
      const e = new EscrituraLinea(s, conFallos(new PedidosController()), { limiteMs: LIMITE });
      const otro = r() < 0.5 ? 1001 : 1002;
      return acotada(c, async () => {
        const primera = { art: 1001, und: 2, r: await e.escribir(nuevaLinea(1001, 2)) };
        return [primera, { art: otro, und: 4, r: await e.escribir(nuevaLinea(otro, 4)) }];
      });
    },
    // ok exactly when the server holds the line as written; the first is judged when the second wrote another article.
    juzgar: (res, { abierto, lento }) => {
      const [a, b] = res as { art: number; und: number; r: ResultadoEscritura }[];
      const mal = ({ art, und, r }: typeof a) =>
        r.ok ? !conId(abierto, r.linea?.idPedido_Det, art, und) : !lento && conArticulo(abierto, art, und);
      return mal(b) || (a.art !== b.art && mal(a));
    },
  },
  tarjeta_borrado: {
    escenario: 'carrito',
    cliente: 1001,
    carrito: 5001,
    correr: async (c, s, r) => {
      // The article card removes its line, or the whole operation the line belongs to.
      const e = new EscrituraLinea(s, conFallos(new PedidosController()), { limiteMs: LIMITE });
      const p = s.carrito!;
      const linea = p.detalles[Math.floor(r() * p.detalles.length)];
      const grupo = (linea.idOperacionMultiple ?? 0) >= 1 && r() < 0.5;
      const ids = (grupo ? p.detalles.filter((l) => l.idOperacionMultiple === linea.idOperacionMultiple) : [linea]).map(
        (l) => l.idPedido_Det,
      );
      const ok = await acotada(c, () => (grupo ? e.borrarGrupo(linea) : e.borrar(linea)));
      return { ok, ids };
    },
    juzgar: (res, { abierto, lento }) => {
      const { ok, ids } = res as { ok: boolean; ids: number[] };
      return ok ? siguen(abierto, 5001, ids) : !lento && !siguen(abierto, 5001, ids);
    },
  },
  promocion: {
    escenario: 'carrito',
    cliente: 1001,
    carrito: 5001,
    correr: async (c, s) => {
      const elegidos = [1001, 1002, 1003].map((id, i) => ({
        articulo: articulo({ idArticulos: id, CodTrabajo: `C${id}`, UndCaj: 6 }),
        rol: i === 2 ? ('R' as const) : ('V' as const),
        unidades: 1,
        precio: i === 2 ? 0 : 2.5,
      }));
      return acotada(c, () =>
        grabarPromocion(s, conFallos(new PedidosController()), promocion({ id: 77 }), elegidos, 1, {
          limiteMs: LIMITE,
        }),
      );
    },
    juzgar: (res, { abierto, antes, lento }) => {
      const r = res as ResultadoGrabacion;
      const quedan = (abierto?.detalles ?? []).filter((l) => !antes.has(l.idPedido_Det) && l.idPromo === 77).length;
      return r.ok ? quedan !== 3 || r.lineas !== 3 : !lento && quedan === 3;
    },
  },
  pase_propuesta: {
    escenario: 'carrito',
    cliente: 1002,
    carrito: null,
    correr: async (c, s) => {
      const e = new EscrituraLinea(s, conFallos(new PedidosController()), { limiteMs: LIMITE });
      const turno = new TurnoEscritura(s, LIMITE);
      const propuesta = new ConjuntoOrdenado([favorito(1001, 3), favorito(1016, 5), favorito(1013, 2)]);
      return acotada(c, () =>
        pasarPropuesta(propuesta, {
          precio: async () => 1,
          escribir: (l) => e.escribir(l, turno),
          vigente: () => turno.vigente(),
          reset: () => {},
          rehusar: () => {},
          carrito: () => s.carrito,
        }),
      );
    },
    // Every entry either written (and counted) or left proposed, and the server holds exactly the written ones.
    juzgar: (res, { abierto, lento }) => {
      const r = res as ResultadoPase;
      const pendientes = new Set(r.pendientes.map((f) => f.idArticulos));
      const escritas = [1001, 1016, 1013].filter((id) => !pendientes.has(id));
      return (
        r.escritas !== escritas.length ||
        escritas.some((id) => !conArticulo(abierto, id)) ||
        (!lento && [...pendientes].some((id) => conArticulo(abierto, id)))
      );
    },
  },
  repeticion: {
    escenario: 'pedidos_sin_carrito',
    cliente: 1001,
    carrito: null,
    correr: async (c, s) => {
      const pasado = (await pc.getPedido(5012))!;
      const r = await acotada(c, () =>
        new RepetirPedidoFlujo(s, conFallos(new PedidosController()), { limiteMs: LIMITE }).repetir(pasado),
      );
      return r && { r, lineas: pasado.detalles.length };
    },
    // The copied lines are the new cart's lines, and with the failed ones they are the order's.
    juzgar: (res, { abierto, lento }) => {
      const { r, lineas } = res as { r: ResultadoRepeticion; lineas: number };
      // An order made under a lost reply may stay, empty: nothing of the copy is in it.
      if (!r.ok) return r.motivo === 'no_creado' && !lento && (abierto?.detalles.length ?? 0) > 0;
      if (r.carrito.idPedidos !== abierto?.idPedidos || r.copiadas + r.fallidas !== lineas) return true;
      // A line given up on at the limit is counted failed and may land afterwards.
      return lento ? r.copiadas > abierto.detalles.length : r.copiadas !== abierto.detalles.length;
    },
  },
  borrado_mini: {
    escenario: 'carrito',
    cliente: 1001,
    carrito: 5001,
    correr: async (c, s, r) => {
      // The mini cart removes a line, or its whole operation, and shows the order read afterwards.
      const e = new EscrituraCarrito(s, conFallos(new PedidosController()), new AreaClienteController(), LIMITE);
      const p = s.carrito!;
      const linea = p.detalles[Math.floor(r() * p.detalles.length)];
      const grupo = (linea.idOperacionMultiple ?? 0) >= 1;
      const ids = (grupo ? p.detalles.filter((l) => l.idOperacionMultiple === linea.idOperacionMultiple) : [linea]).map(
        (l) => l.idPedido_Det,
      );
      const b = await acotada(c, () => e.borrar(p, linea, grupo));
      return b && { b, ids };
    },
    juzgar: (res, v) => borradoMal(res as { b: ResultadoBorrado; ids: number[] }, v),
  },
  borrado_carrito: {
    escenario: 'carrito',
    cliente: 1001,
    carrito: 5001,
    correr: async (c, s, r) => {
      const e = new EscrituraCarrito(s, conFallos(new PedidosController()), new AreaClienteController(), LIMITE);
      const p = s.carrito!;
      if (r() < 0.2) return acotada(c, () => e.borrarCarrito(p));
      const linea = p.detalles[Math.floor(r() * p.detalles.length)];
      const ids = linea.idOperacionMultiple
        ? p.detalles.filter((l) => l.idOperacionMultiple === linea.idOperacionMultiple).map((l) => l.idPedido_Det)
        : [linea.idPedido_Det];
      const b = await acotada(c, () => e.borrar(p, linea, (linea.idOperacionMultiple ?? 0) >= 1));
      return b && { b, ids };
    },
    juzgar: (res, v) => {
      if (typeof res !== 'string') return borradoMal(res as { b: ResultadoBorrado; ids: number[] }, v);
      const sigue = v.abierto?.idPedidos === 5001;
      return res === 'borrado' ? sigue : res === 'sigue' && !v.lento && !sigue;
    },
  },
  checkout: {
    escenario: 'carrito',
    cliente: 1001,
    carrito: 5001,
    correr: async (c, s) => {
      const e = new EscrituraCarrito(
        s,
        conFallos(new PedidosController()),
        conFallos(new AreaClienteController()),
        LIMITE,
      );
      const aplicadas = ofertasDe(s.carrito!);
      await ctx.control.clearLog();
      const r = await acotada(c, async () => {
        const r = await e.registrar(s.carrito!, aplicadas);
        if (r.estado === 'registrado') await e.enviarMail(5001);
        return r;
      });
      return r && { r, aplicadas };
    },
    // Registered exactly when the server registered it, the applied offers stored once each.
    juzgar: async (res, { lento }) => {
      const { r, aplicadas } = res as { r: ResultadoRegistro; aplicadas: OfertasAplicadas };
      const registrado = (await pc.getPedido(5001))?.Estado === 1;
      if (await ofertasMal(5001, aplicadas, r.estado === 'registrado' ? r.ofertasFallidas : null)) return true;
      if (r.estado === 'registrado') return !registrado;
      return (r.estado === 'rechazado' || r.estado === 'restaurado') && !lento && registrado;
    },
    // Another confirmation: from a stale tab once the first registered the order, else a retry in this tab.
    despues: async (c, s, primera) => {
      const { r: antes, aplicadas } = (primera ?? {}) as { r?: ResultadoRegistro; aplicadas?: OfertasAplicadas };
      const registrado = antes?.estado === 'registrado';
      const otra = registrado
        ? { ...s, carrito: await pc.getPedido(5001), pedidos: new ConjuntoOrdenado<Pedido>() }
        : s;
      if (otra.carrito) {
        const e = new EscrituraCarrito(otra, new PedidosController(), new AreaClienteController(), LIMITE);
        const r = await acotada(c, () => e.registrar(otra.carrito!, aplicadas ?? ofertasDe(otra.carrito!)));
        if (r?.estado === 'registrado') {
          await e.enviarMail(5001);
          if (registrado) c.registrosDobles++;
        }
        // The stale tab learns the order was registered: it lists it so.
        if (listaMal(otra, [...((await pc.getPedidosCarga(1001)) ?? [])], new Set([5001]))) c.listaDesacorde++;
      }
      if (aplicadas && (await ofertasMal(5001, aplicadas, null))) c.ofertasMal++;
      const correos = (await ctx.control.log()).filter((x) => x.path.endsWith('/sendordermail')).length;
      if (correos > 1) c.registrosDobles++;
    },
  },
};

/** A removal's answer: ok when none of the lines is left, a failure (not given up on at the limit) when one is. */
function borradoMal({ b, ids }: { b: ResultadoBorrado; ids: number[] }, { abierto, lento }: Vuelta): boolean {
  const quedan = siguen(abierto, 5001, ids);
  return b.ok ? quedan : !b.tiempo && !lento && !quedan;
}

describe('every cart writer under faults', () => {
  it("80 seeded schedules per writer leave the cart shown, the writer's answer, the order list and the server agreed", async () => {
    const tabla: Record<string, Cifras> = {};
    for (const [nombre, w] of Object.entries(ESCRITORES)) {
      const c = (tabla[nombre] = cero());
      for (let n = 0; n < SEMILLAS; n++) {
        const r = azar(7000 + n);
        planear(r);
        await ctx.control.reset(w.escenario);
        const s = sesion(w.cliente, w.carrito ? await pc.getPedido(w.carrito) : null);
        const antesOp = new Set(s.carrito?.detalles.map((l) => l.idPedido_Det) ?? []);
        const listados = new Set([...s.pedidos].map((p) => p.idPedidos));
        const resultado = await w.correr(c, s, r);
        const lento = plan.kind === 'slow' && plan.llamadas > plan.en;
        const abierto = await medir(c, s, w.cliente, listados);
        if (resultado !== undefined && (await w.juzgar?.(resultado, { abierto, antes: antesOp, lento }))) {
          c.respuestasFalsas++;
          process.stdout.write(
            `RESPUESTA ${nombre} ${n} ${plan.kind}@${plan.en} ${JSON.stringify(resultado).slice(0, 300)}\n`,
          );
        }
        if (nombre === 'promocion') {
          // Whole or nothing, or the leftover told by its count.
          const quedan = (abierto?.detalles ?? []).filter(
            (l) => !antesOp.has(l.idPedido_Det) && l.idPromo === 77,
          ).length;
          const dicho =
            resultado && typeof resultado === 'object' && 'sinBorrar' in resultado ? resultado.sinBorrar : 0;
          if (quedan !== 0 && quedan !== 3 && quedan !== dicho) c.promocionesAMedias++;
        }
        await w.despues?.(c, s, resultado);
      }
    }
    process.stdout.write(
      `CIFRAS POR ESCRITOR\n${Object.entries(tabla)
        .map(([k, v]) => `${k.padEnd(16)} ${JSON.stringify(v)}`)
        .join('\n')}\n`,
    );
    for (const v of Object.values(tabla)) expect(v).toEqual(cero());
  }, 600_000);
});
