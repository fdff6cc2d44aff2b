// The cart's totals: net, taxable base and VAT per tax type, total, units and boxes.
import type { DetallePedido } from '../../model/detalle_pedido';
import type { Lote } from '../../model/lote';
import type { Pedido } from '../../model/pedido';
import { redondearExacto, round2 } from '../../model/redondeo';
import { promoExcluidaPorDto } from './decision_precio';
import { ofertasLinea, type ContextoCarrito } from './reglas_linea';

export interface CartTotals {
  neto: number;
  /** Index 0 is the exempt base (tax type 0), 1 to 10 the tax types. */
  bases: number[];
  tipos: number[];
  totalTipos: number;
  total: number;
  unidades: number;
  cajas: number;
  pedidoValido: boolean;
}

export interface OpcionesTotales {
  /** The tax types a lot line counts, in order. */
  tiposLote: readonly number[];
  contarUnidades: boolean;
  /** The total as round2(round2(net) + round2(VAT)); else the plain sum. */
  totalRedondeado: boolean;
}

export const OPCIONES_CARRITO: OpcionesTotales = {
  tiposLote: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  contarUnidades: true,
  totalRedondeado: true,
};
export const OPCIONES_MINI: OpcionesTotales = {
  tiposLote: [1, 2, 3, 4, 0],
  contarUnidades: false,
  totalRedondeado: false,
};

export function totalesVacios(): CartTotals {
  return {
    neto: 0,
    bases: Array(11).fill(0),
    tipos: Array(11).fill(0),
    totalTipos: 0,
    total: 0,
    unidades: 0,
    cajas: 0,
    pedidoValido: true,
  };
}

/** An article line of 0 and a lot id below 1 is neither: the readers keep it as an article line. */
export function esLineaLote(l: DetallePedido): boolean {
  return l.Articulos_idArticulos === 0 && (l.Lote_idLote ?? 0) >= 1;
}

/** False while an article line names an article the catalogue no longer has; lot lines are skipped. */
export function checkPedido(lineas: readonly DetallePedido[], ctx: Pick<ContextoCarrito, 'getArticulo'>): boolean {
  let valido = true;
  for (const l of lineas)
    if (l.Articulos_idArticulos !== 0 && !ctx.getArticulo(l.Articulos_idArticulos)) valido = false;
  return valido;
}

export function baseLote(lote: Lote, i: number): number {
  const v = (lote as unknown as Record<string, unknown>)[`base${i}`];
  return typeof v === 'number' ? v : 0;
}

/**
 * The stored line amounts as the cart totals them: each rounded to the price decimals, and a
 * weight article under a fixed-price promotion priced at that price times its weight. Written
 * back into the lines, which is what the minimum-order check later sums. The mini cart keeps
 * the stored amounts unrounded (`redondeo` false).
 */
export function prepararLineas(pedido: Pedido, ctx: ContextoCarrito, redondeo = true): void {
  for (const l of pedido.detalles) {
    const art = l.Articulos_idArticulos !== 0 ? ctx.getArticulo(l.Articulos_idArticulos) : null;
    const promo =
      art && !promoExcluidaPorDto(ctx.cliente, ctx.getDto(art) !== null, 'lineaCarrito') ? ctx.getPromo(art) : null;
    if (art && art.esTipoPeso() && promo?.Tipo === 4) l.Precio_Total = promo.PvpFijo * art.peso * l.Und;
    if (redondeo) l.Precio_Total = redondearExacto(l.Precio_Total, ctx.decimales);
  }
}

/** One run over the lines, in list order; each line's decisions are its own. */
export function calcularTotales(
  lineas: readonly DetallePedido[],
  ctx: ContextoCarrito,
  op: OpcionesTotales = OPCIONES_CARRITO,
): CartTotals {
  const t = totalesVacios();
  t.pedidoValido = checkPedido(lineas, ctx);
  for (const l of lineas) {
    if (esLineaLote(l)) {
      if (!l.lote) continue;
      for (const i of op.tiposLote) {
        const b = baseLote(l.lote, i);
        // A type without a rate adds its base and no VAT, rather than making every figure NaN.
        const r = ctx.tiposIva.get(i) ?? 0;
        const v = (b / 100) * r * l.Und;
        t.bases[i] += b * l.Und;
        t.tipos[i] += v;
        t.neto += b * l.Und;
        t.totalTipos += v;
      }
      if (op.contarUnidades) t.unidades += 1;
      continue;
    }
    const art = ctx.getArticulo(l.Articulos_idArticulos);
    if (!art) continue;
    const r = ctx.tiposIva.get(art.TipoImpuesto);
    if (r === undefined) continue;
    const { c, d } = ofertasLinea(l, art, ctx);
    const n = l.Precio_Total - c - d;
    const v = ((l.Precio_Total - c - d) / 100) * r;
    if (op.contarUnidades) {
      t.unidades += l.Und;
      t.cajas += Math.floor(l.Und / (art.UndCaj || 1));
    }
    const tipo = art.TipoImpuesto;
    if (tipo >= 0 && tipo <= 10) {
      t.bases[tipo] += n;
      t.tipos[tipo] += v;
    }
    t.neto += n;
    t.totalTipos += v;
  }
  t.total = op.totalRedondeado ? round2(round2(t.neto) + round2(t.totalTipos)) : t.neto + t.totalTipos;
  return t;
}

/** The figures the registration sends, unrounded but for the total. */
export function copiarAlPedido(pedido: Pedido, t: CartTotals, conTipos = true): void {
  pedido.neto = t.neto;
  pedido.baseExenta = t.bases[0];
  const p = pedido as unknown as Record<string, number>;
  for (let i = 1; i <= 10; i++) {
    p[`base${i}`] = t.bases[i];
    if (conTipos) p[`tipos${i}`] = t.tipos[i];
  }
  if (conTipos) pedido.totalTipos = t.totalTipos;
  pedido.total = t.total;
}
