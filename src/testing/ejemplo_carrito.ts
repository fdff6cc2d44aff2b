// The worked example cart, built in memory: lines, catalogue, offers and client, with a clock.
import { IndiceDescuentos, IndicePromociones } from '../controller/precios/cascada';
import { SIN_CLASIFICACIONES } from '../controller/precios/indices';
import { Articulo } from '../model/articulo';
import { Descuento } from '../model/descuento';
import { DetallePedido, type CamposDetallePedido } from '../model/detalle_pedido';
import { FechaHora } from '../model/fecha_hora';
import { Lote } from '../model/lote';
import { Pedido } from '../model/pedido';
import { Promocion } from '../model/promocion';
import type { ClienteCarrito, ContextoCarrito } from '../controller/precios/reglas_linea';

/**
 * A fixed clock keeps the offers' date windows independent of the day the tests run.
 */
export const HOY = FechaHora.local(2026, 5, 15, 12, 0);
/**
 * Counts days from the date of `HOY`: dia(-10) asks for day 5 and dia(10) for day 25 of the same
 * month.
 */
const dia = (n: number) => FechaHora.local(2026, 5, 15 + n);

/**
 * The fields in `c` are assigned last, so they win over the defaults; tax type 1 is 21 in the
 * `IVA` table below.
 */
export function articulo(id: number, c: Partial<Articulo> = {}): Articulo {
  const a = new Articulo(id, `ART ${id}`, FechaHora.local(2020), '');
  a.UndCaj = 1;
  a.TipoImpuesto = 1;
  a.CodTrabajo = `C${id}`;
  return Object.assign(a, c);
}

/**
 * Valid from ten days before `HOY` to ten days after unless `c` says otherwise. No class is set
 * here; `contexto` fills it in when the record has none.
 */
export function descuento(c: Partial<Descuento>): Descuento {
  return Object.assign(new Descuento(), { Desde: dia(-10), Hasta: dia(10), Tipo: 0 }, c);
}

/**
 * Starts as an article-class promotion from one unit up, but without a target: `contexto` supplies
 * it from the map key.
 */
export function promocion(c: Partial<Promocion>): Promocion {
  return Object.assign(new Promocion(), { desde: dia(-10), hasta: dia(10), UnidMin: 1, clase: 'A' }, c);
}

/**
 * The unit price is derived when not given: a total of 6 for 3 units gives 2. Zero units divide by
 * 1, so the result stays finite. A `Precio_Ud` passed in wins, because the caller's fields are
 * spread last.
 */
export function linea(
  c: Partial<CamposDetallePedido> &
    Pick<CamposDetallePedido, 'idPedido_Det' | 'Articulos_idArticulos' | 'Und' | 'Precio_Total'>,
): DetallePedido {
  return new DetallePedido({
    Pedido_Cab_idPedidos: 5001,
    Descripcion: '',
    Cajas: 0,
    Incidencias_idIncidencia: 1,
    Precio_Ud: c.Precio_Total / (c.Und || 1),
    TipoImpuesto: 1,
    EsPrecioEspecial: false,
    ...c,
  });
}

/**
 * A neutral client: no line discount and no exclusion rule on, so a test switches on just the rule
 * it is about.
 */
export function cliente(c: Partial<ClienteCarrito> = {}): ClienteCarrito {
  return {
    Valorar: 1,
    dtoLinea: 0,
    ExcluirPromoSiDto: false,
    ExcluirDtoSiPE: false,
    ExcluirPromosEnDtoSiPE: false,
    ExcluirPromosEnRegaloSiPE: false,
    ExcluirDtoLineaSiDto: false,
    RiesgoExcedido: false,
    ...c,
  };
}

/**
 * Only the articles are required; `contexto` fills in the rest. The offer maps are keyed by
 * article id, one offer per key.
 */
export interface Mundo {
  articulos: Articulo[];
  descuentos?: Map<number, Descuento>;
  promociones?: Map<number, Promocion>;
  cliente?: ClienteCarrito;
  decimales?: number;
  tiposIva?: Map<number, number>;
  ahora?: FechaHora;
}

/**
 * Tax type → percentage, looked up by an article's or a line's `TipoImpuesto`.
 */
export const IVA = new Map([
  [0, 0],
  [1, 21],
  [2, 10],
  [3, 4],
  [4, 5.5],
]);

/**
 * The cart's context; its discounts and promotions are found by the session's own cascade over
 * the world's records, each keyed by the article it is for (an article-class record for that
 * article unless it names its own target).
 */
export function contexto(m: Mundo): ContextoCarrito {
  const porId = new Map(m.articulos.map((a) => [a.idArticulos, a]));
  // Object.assign writes into the caller's own record, so a discount without a class leaves here
  // changed. One that already has a class is left as it is, and its map key plays no part.
  const descuentos = [...(m.descuentos ?? [])].map(([id, d]) =>
    d.Clase ? d : Object.assign(d, { Clase: 'A', Cod_Arti: id }),
  );
  // The key is used just for an article-class promotion without a `CodArti`; one for a family or
  // supplier keeps its own target.
  const promociones = [...(m.promociones ?? [])].map(([id, p]) =>
    p.CodArti || p.clase !== 'A' ? p : Object.assign(p, { CodArti: id }),
  );
  // The indexes are built from arrays copied out of the maps, so an offer added to a map
  // afterwards is not found: complete the world before calling `contexto`.
  const dtos = new IndiceDescuentos(descuentos, SIN_CLASIFICACIONES, false);
  const promos = new IndicePromociones(promociones, SIN_CLASIFICACIONES);
  return {
    // An id outside the world gives null, as happens with the example's lot line, whose article id
    // is 0.
    getArticulo: (id) => porId.get(id) ?? null,
    getDto: (a) => dtos.getDto(a),
    getPromo: (a) => promos.getPromo(a),
    cliente: m.cliente ?? cliente(),
    decimales: m.decimales ?? 2,
    tiposIva: m.tiposIva ?? IVA,
    ahora: m.ahora ?? HOY,
    lblTalla: 'Talla',
  };
}

/** Client with a 5 % line discount, cart of six lines: 96.44 € in all. */
export function ejemplo(): {
  pedido: Pedido;
  ctx: ContextoCarrito;
  articulos: Articulo[];
  promociones: Promocion[];
  descuentos: Descuento[];
} {
  const lote = new Lote();
  // The two bases add up to 15, the unit price of the lot's line below; two lots make its total of
  // 30.
  Object.assign(lote, { id: 7, descripcion: 'LOTE DESAYUNO', base1: 10, base2: 5 });
  const articulos = [
    articulo(1001, { Descripcion: 'AGUA MINERAL 1,5L', CodTrabajo: 'AGU001', UndCaj: 12 }),
    articulo(1002, { Descripcion: 'QUESO CURADO PIEZA', TipoImpuesto: 2, TipoPeso: 'K', peso: 2 }),
    articulo(1101, { Descripcion: 'ABRIDOR' }),
    articulo(1102, { Descripcion: 'POSAVASOS' }),
    articulo(1004, { Descripcion: 'PAN', TipoImpuesto: 0 }),
  ];
  const pedido = new Pedido(5001, FechaHora.local(2026, 5, 15, 9, 5), 101);
  pedido.detalles = [
    linea({ idPedido_Det: 9001, Articulos_idArticulos: 1001, Und: 6, Precio_Ud: 2, Precio_Total: 12 }),
    linea({ idPedido_Det: 9002, Articulos_idArticulos: 1002, Und: 5, Precio_Ud: 5, Precio_Total: 25 }),
    linea({
      idPedido_Det: 9003,
      Articulos_idArticulos: 0,
      Lote_idLote: 7,
      Und: 2,
      Precio_Ud: 15,
      Precio_Total: 30,
      lote,
    }),
    linea({
      idPedido_Det: 9004,
      Articulos_idArticulos: 1101,
      Und: 3,
      Precio_Total: 6,
      idOperacionMultiple: 1,
      tipoOperacionMultiple: 'V',
    }),
    linea({
      idPedido_Det: 9005,
      Articulos_idArticulos: 1102,
      Und: 1,
      Precio_Total: 0,
      idOperacionMultiple: 1,
      tipoOperacionMultiple: 'R',
    }),
    linea({ idPedido_Det: 9006, Articulos_idArticulos: 1004, Und: 10, Precio_Ud: 1, Precio_Total: 10 }),
  ];
  pedido.lotes.add(lote);
  const promociones = [
    promocion({ id: 1, CodArti: 1001, Tipo: 0, DtoPorc: 10, UnidMin: 6 }),
    promocion({ id: 3, CodArti: 1002, Tipo: 4, PvpFijo: 3 }),
  ];
  // Ends today at midnight: counted by the totals for the whole day, not recorded as applied.
  const descuentos = [
    descuento({ id: 51, Clase: 'A', Cod_Arti: 1004, Tipo: 0, Porcentaje_Dto: 10, Hasta: FechaHora.local(2026, 5, 15) }),
  ];
  // Keyed by target article, so a second promotion or discount for the same article would replace
  // the first in its map.
  const ctx = contexto({
    articulos,
    cliente: cliente({ dtoLinea: 5 }),
    promociones: new Map(promociones.map((p) => [p.CodArti, p])),
    descuentos: new Map(descuentos.map((d) => [d.Cod_Arti, d])),
  });
  return { pedido, ctx, articulos, promociones, descuentos };
}
