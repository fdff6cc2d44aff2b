// What one cart line earns: its discount, its promotion and the client's line discount, decided
// in the order the distributor's terms give them. Shared by the totals and the line texts.
import type { Articulo } from '../../model/articulo';
import type { Cliente } from '../../model/cliente';
import type { Descuento } from '../../model/descuento';
import type { DetallePedido } from '../../model/detalle_pedido';
import type { FechaHora } from '../../model/fecha_hora';
import type { Promocion } from '../../model/promocion';
import { descuentoExcluido, dtoLineaSegunPE, promoExcluidaEnPE, promoExcluidaPorDto } from './decision_precio';

const SEGUNDOS_DIA = 86_400;

export type ClienteCarrito = Pick<
  Cliente,
  | 'Valorar'
  | 'dtoLinea'
  | 'ExcluirPromoSiDto'
  | 'ExcluirDtoSiPE'
  | 'ExcluirPromosEnDtoSiPE'
  | 'ExcluirPromosEnRegaloSiPE'
  | 'ExcluirDtoLineaSiDto'
  | 'RiesgoExcedido'
>;

/** What the rules read from the session; a plain object in tests. */
export interface ContextoCarrito {
  getArticulo(id: number): Articulo | null;
  getDto(a: Articulo): Descuento | null;
  getPromo(a: Articulo): Promocion | null;
  cliente: ClienteCarrito;
  decimales: number;
  tiposIva: ReadonlyMap<number, number>;
  ahora: FechaHora;
  /** The company's name for sizes. */
  lblTalla?: string;
}

/**
 * In force from a day before its start to a day after its end, both ends excluded. A day is
 * 24 hours of elapsed time, also across a clock change.
 */
export function enPeriodoAmplio(desde: FechaHora, hasta: FechaHora, ahora: FechaHora): boolean {
  return desde.sumarSegundos(-SEGUNDOS_DIA).isBefore(ahora) && ahora.isBefore(hasta.sumarSegundos(SEGUNDOS_DIA));
}

export function enPeriodoEstricto(desde: FechaHora, hasta: FechaHora, ahora: FechaHora): boolean {
  return desde.isBefore(ahora) && ahora.isBefore(hasta);
}

export function importeDescuento(d: Descuento, l: DetallePedido): number {
  if (d.Tipo === 0) return (l.Precio_Ud / 100) * d.Porcentaje_Dto * l.Und;
  if (d.Tipo === 1) return d.Importe_Dto * l.Und;
  return 0;
}

/** The euros a percentage or amount promotion takes off; gifts, free units and fixed prices none. */
export function importePromocion(p: Promocion, l: DetallePedido): number {
  if (p.Tipo === 0) return (l.Precio_Ud / 100) * p.DtoPorc * l.Und;
  if (p.Tipo === 1) return p.DtoImp * l.Und;
  return 0;
}

export interface OfertasLinea {
  dto: Descuento | null;
  promo: Promocion | null;
  /** The promotion does not count because the line has a special price. */
  excluida: boolean;
  /** The promotion is in its widened period and the units reach its minimum (excluded or not: its icon tells). */
  promoAplica: boolean;
  /** An applying fixed-price promotion. */
  precioFijo: boolean;
  /** Discount (or the promotion that replaces it) and line discount, in euros. */
  c: number;
  d: number;
}

/**
 * The special-price mark is the line's own: two lines of one article may differ in it, and the
 * catalogue article, which every screen shares, is not touched.
 */
export function ofertasLinea(l: DetallePedido, art: Articulo, ctx: ContextoCarrito): OfertasLinea {
  const cli = ctx.cliente;
  const esp = l.EsPrecioEspecial;
  const dto = descuentoExcluido(cli, esp, 'lineaCarrito') ? null : ctx.getDto(art);
  let c = dto && enPeriodoAmplio(dto.Desde, dto.Hasta, ctx.ahora) ? importeDescuento(dto, l) : 0;
  const promo = promoExcluidaPorDto(cli, dto !== null, 'lineaCarrito') ? null : ctx.getPromo(art);
  const excluida = promo !== null && promoExcluidaEnPE(promo.Tipo, esp, cli);
  const promoAplica = promo !== null && enPeriodoAmplio(promo.desde, promo.hasta, ctx.ahora) && l.Und >= promo.UnidMin;
  let precioFijo = false;
  if (promo && !excluida && promoAplica) {
    if (promo.Tipo === 4) precioFijo = true;
    else c = importePromocion(promo, l);
  }
  const pct = cli.dtoLinea;
  const segunPE = dtoLineaSegunPE(cli, esp, dto !== null);
  let d = 0;
  if (art.ExcluirDtoCom || precioFijo) d = 0;
  else if (segunPE) d = segunPE === 'concedido' ? (l.Precio_Total / 100) * pct : 0;
  else if (pct > 0 && !dto && (!promo || promo.PvpFijo === 0)) d = (l.Precio_Total / 100) * pct;
  return { dto, promo, excluida, promoAplica, precioFijo, c, d };
}
