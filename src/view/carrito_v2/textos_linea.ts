// The texts of one cart line (cart screen and mini cart), computed without drawing anything.
import { Articulo } from '../../model/articulo';
import type { DetallePedido } from '../../model/detalle_pedido';
import { FechaHora } from '../../model/fecha_hora';
import type { Promocion } from '../../model/promocion';
import { fijoExacto, real } from '../../helpers/formato';
import { tasaIva, unidadesLinea } from './unidades_texto';
import {
  importeDescuento,
  importePromocion,
  ofertasLinea,
  type ContextoCarrito,
} from '../../controller/precios/reglas_linea';
import { esLineaLote } from '../../controller/precios/totales';
import { dtoLineaSegunPE } from '../../controller/precios/decision_precio';

/**
 * One day in seconds, used to widen the validity period of discounts and promotions at both ends.
 */
const SEGUNDOS_DIA = 86_400;
export const DESCATALOGADO = '!! Art. Descatalogado';

/**
 * The variant changes wording and also rules: when the line discount is granted, and what the
 * promoted amount subtracts.
 */
export type Variante = 'carrito' | 'mini';

/**
 * Everything needed to draw a line, already formatted. A null field means the line has no such
 * text, while dto.importe is null when the discount exists but is out of its period.
 */
export interface TextosLinea {
  articulo: Articulo;
  esLote: boolean;
  descatalogado: boolean;
  descripcion: string;
  /** Red when the article's tax type is 0, which every placeholder has. */
  roja: boolean;
  codigo: string;
  precio: string;
  iva: string | null;
  peso: string | null;
  nota: string | null;
  dto: { texto: string; enPlazo: boolean; importe: string | null } | null;
  promo: { texto1: string; texto2: string; aplica: boolean } | null;
  promocionado: string | null;
  talla: string | null;
  cajas: string;
  operacion: { texto: string; impar: boolean } | null;
}

/**
 * Only the id and description are meaningful here; the date is a fixed filler and the remaining
 * fields keep the defaults of Articulo.
 */
function placeholder(id: number, descripcion: string): Articulo {
  return new Articulo(id, descripcion, FechaHora.desdeMs(0), '');
}

/** The line's article, or the placeholder a lot line or a discontinued article is drawn with. */
export function articuloDeLinea(
  l: DetallePedido,
  ctx: Pick<ContextoCarrito, 'getArticulo'>,
): { articulo: Articulo; esLote: boolean; descatalogado: boolean } {
  // Lots are recognised before the catalogue is consulted, so a lot line is never reported as
  // discontinued. Id and description come from the loaded lot when there is one, otherwise from
  // the line itself.
  if (esLineaLote(l))
    return {
      articulo: placeholder(l.lote?.id ?? l.Lote_idLote ?? 0, `LOTE: ${l.lote?.descripcion ?? l.Descripcion}`),
      esLote: true,
      descatalogado: false,
    };
  const a = ctx.getArticulo(l.Articulos_idArticulos);
  return a
    ? { articulo: a, esLote: false, descatalogado: false }
    : { articulo: placeholder(0, DESCATALOGADO), esLote: false, descatalogado: true };
}

/**
 * Returns two texts: the terms of the offer, and what it gives on this line. The caller may
 * replace the second one when the promotion is out of period or its requirements are not met.
 */
function textosPromo(p: Promocion, l: DetallePedido, art: Articulo, dec: number): [string, string] {
  // Counts complete groups only: 17 units with a minimum of 6 give 2. A minimum of 0 gives 0
  // instead of dividing by zero.
  const veces = p.UnidMin > 0 ? Math.floor(l.Und / p.UnidMin) : 0;
  switch (p.Tipo) {
    case 0:
      return [`-${fijoExacto(p.DtoPorc, dec)}% DE DTO X UD.`, `-${fijoExacto(importePromocion(p, l), dec)} €`];
    case 1:
      return [`-${fijoExacto(p.DtoImp, dec)}€ DE DTO X UD.`, `-${fijoExacto(importePromocion(p, l), dec)} €`];
    case 2:
      return [`+ARTS: ${p.LstArtReg} X CADA ${fijoExacto(p.UnidMin, 0)} UD.`, `+${p.LstUndReg} UD. X ${veces}`];
    case 3:
      return [`+${p.UnidReg} UD. POR CADA ${fijoExacto(p.UnidMin, 0)} UD.`, `+${fijoExacto(veces * p.UnidReg, 0)} UD.`];
    case 4: {
      const t1 = `PRECIO A ${fijoExacto(p.PvpFijo, dec)} € X UD./KG.`;
      // For a weight article the second text is the price of one piece, 3.00 x 1.50 kg = 4.50,
      // whatever the units. For other articles it is the total of the line, 1.50 x 6 = 9.00.
      if (art.esTipoPeso())
        return [t1, `x ${fijoExacto(art.peso, dec)} KG. = ${fijoExacto(p.PvpFijo * art.peso, dec)} €`];
      return [
        t1,
        `${fijoExacto(p.PvpFijo, dec)}€ x ${fijoExacto(l.Und, 0)}UD. = ${fijoExacto(l.Und * p.PvpFijo, dec)} €`,
      ];
    }
    default:
      return ['', 'PROMOCION'];
  }
}

/** What a promotion takes off the promoted amount. Free units are units, not euros: nothing. */
function rebajaPromocion(p: Promocion, l: DetallePedido, art: Articulo): number {
  if (p.Tipo === 0 || p.Tipo === 1) return importePromocion(p, l);
  if (p.Tipo === 4) return art.esTipoPeso() ? l.Und * p.PvpFijo * art.peso : l.Und * p.PvpFijo;
  return 0;
}

/**
 * Computes the rows in dependency order. The offers come first, the discount and promotion rows
 * then settle whether each is out of its period, the note settles whether the line discount is
 * granted, and the promoted amount uses all of these, so it has to stay last.
 */
export function textosLinea(l: DetallePedido, ctx: ContextoCarrito, variante: Variante = 'carrito'): TextosLinea {
  const { articulo: art, esLote, descatalogado } = articuloDeLinea(l, ctx);
  const dec = ctx.decimales;
  const cli = ctx.cliente;
  const mini = variante === 'mini';
  const ahora = ctx.ahora;
  // Placeholders have no offers: for lots and discontinued articles the discount, the promotion
  // and the line discount note all stay null.
  const conOfertas = !esLote && !descatalogado;
  const o = conOfertas ? ofertasLinea(l, art, ctx) : null;
  const dto = o?.dto ?? null;
  const promo = o?.promo ?? null;
  const pct = cli.dtoLinea;
  const peso = art.esTipoPeso();

  // Price text.
  const und = unidadesLinea(l.Und);
  let precio: string;
  let iva: string | null = null;
  let textoPeso: string | null = null;
  if (cli.Valorar === 1) {
    // The unit price is derived from the line total, 12.00 / 6 = 2.00, except for a weight article
    // at a fixed price, where it is the kilo price times the weight.
    const a = peso && promo?.Tipo === 4 ? promo.PvpFijo * art.peso : l.Precio_Total / l.Und;
    precio = `${und} x ${fijoExacto(a, dec)} = ${fijoExacto(l.Precio_Total, dec)} €`;
    // A lot takes the rate of tax type 0. If the context has no rate for the type, the text goes
    // without a percentage.
    const r = ctx.tiposIva.get(esLote ? 0 : art.TipoImpuesto);
    if (esLote && !mini) iva = ' *SIN IVA';
    else iva = r === undefined ? ' *SIN IVA' : ` *SIN IVA (${mini ? fijoExacto(r, 0) : tasaIva(r)}%) `;
    if (peso) textoPeso = `[${fijoExacto(art.peso, dec)} kg.]`;
  } else {
    precio = `${und} ${peso ? 'Kilos.' : 'Unidades.'}${mini ? ' ' : ''}`;
    if (peso) textoPeso = ` [${fijoExacto(art.peso, dec)} kg.]`;
  }

  // Discount row.
  const importeDto = dto ? importeDescuento(dto, l) : 0;
  // Both comparisons are strict and the period is a day wider at each end, so a discount that
  // ended less than 24 hours ago still counts.
  const dtoEnPlazo = dto
    ? dto.Desde.sumarSegundos(-SEGUNDOS_DIA).isBefore(ahora) && ahora.isBefore(dto.Hasta.sumarSegundos(SEGUNDOS_DIA))
    : false;
  // A discount out of its period keeps its row and loses only the amount.
  const filaDto = dto
    ? {
        texto:
          dto.Tipo === 1
            ? `-${fijoExacto(dto.Importe_Dto, dec)}€ DE DTO. X UD.`
            : dto.Tipo === 0
              ? `-${fijoExacto(dto.Porcentaje_Dto, dec)}% DE DTO. X UD.`
              : '',
        enPlazo: dtoEnPlazo,
        importe: dtoEnPlazo ? `-${fijoExacto(importeDto, dec)} €` : null,
      }
    : null;
  // Tests the exact dates, without the extra day. A discount can therefore still show its amount
  // while already hiding the cart's promoted amount.
  const dtoFuera = dto ? dto.Hasta.isBefore(ahora) || dto.Desde.isAfter(ahora) : false;

  // Promotion row.
  let filaPromo: TextosLinea['promo'] = null;
  // Stays false when the promotion is excluded by the special price, so its dates do not then hide
  // the promoted amount.
  let promoFuera = false;
  if (promo && o) {
    const aplica = o.promoAplica;
    // Excluded, it takes nothing off; whether it would apply still sets its icon and colour.
    if (o.excluida) filaPromo = { texto1: '', texto2: 'PROMOCIÓN EN PRECIO ESPECIAL', aplica };
    else {
      const [t1, t2inicial] = textosPromo(promo, l, art, dec);
      let t2 = t2inicial;
      promoFuera =
        promo.hasta.sumarSegundos(SEGUNDOS_DIA).isBefore(ahora) ||
        promo.desde.sumarSegundos(-SEGUNDOS_DIA).isAfter(ahora);
      // Being out of period takes precedence over unmet requirements. The terms in the first text
      // are kept in both cases.
      if (promoFuera) t2 = mini ? 'PROMO FUERA DE PLAZO' : 'PROMO FUERA PLAZO';
      else if (!aplica) t2 = 'NO CUMPLE REQUISITOS';
      filaPromo = { texto1: t1, texto2: t2, aplica };
    }
  }

  // Line-discount note.
  const rebajaLinea = (l.Precio_Total / 100) * pct;
  let nota: string | null = null;
  // Set by the note below and read again by the cart's promoted amount, so the note and the figure
  // agree.
  let concedido = false;
  const esp = l.EsPrecioEspecial;
  // Has three kinds of outcome: 'porPE' refuses because of the special price, another non-empty
  // value grants only if it is 'concedido', and a falsy one leaves the decision to the article and
  // its offers.
  const segunPE = dtoLineaSegunPE(cli, esp, dto !== null);
  if (conOfertas && !mini) {
    // The first matching rule wins, and fixed price comes before special price. A refusal is only
    // written when the customer has a line discount to lose, hence the pct checks.
    if (o?.precioFijo) nota = pct > 0 ? 'SIN DTO. EN LINEA X PROMO PRECIO FIJO' : null;
    else if (segunPE === 'porPE') nota = pct > 0 ? 'SIN DTO. EN LINEA POR P.E.' : null;
    else if (segunPE) {
      if (art.ExcluirDtoCom) nota = null;
      else if (pct > 0 && segunPE === 'concedido') concedido = true;
      else if (pct > 0) nota = 'SIN DTO. EN LINEA POR DTO. COM.';
    } else if (!art.ExcluirDtoCom) {
      // Without a special price rule, the discount is granted only if the article has no discount
      // and no promotion with a fixed price.
      if (pct > 0 && !dto && (!promo || promo.PvpFijo === 0)) concedido = true;
      else if (pct > 0) nota = 'SIN DTO. EN LINEA X PROMO O DTO.';
    }
    if (concedido)
      nota = `DTO. [${real(pct)}%]: -${fijoExacto(rebajaLinea, dec)} = ${fijoExacto(l.Precio_Total - rebajaLinea, 2)} €`;
  } else if (conOfertas) {
    // The mini cart tests the article's exclusion first, so an excluded article shows no note even
    // at a fixed price.
    if (art.ExcluirDtoCom) nota = null;
    else if (o?.precioFijo) nota = pct > 0 ? 'SIN DTO. EN LINEA POR PROMO PRECIO FIJO' : null;
    else if (segunPE === 'porPE') nota = pct > 0 ? 'SIN DTO. EN LINEA POR PRECIO ESPECIAL' : null;
    else if (segunPE) {
      if (pct > 0 && segunPE === 'concedido') concedido = true;
      else if (pct > 0) nota = 'SIN DTO. EN LINEA POR DTO. COM.';
    } else if (pct > 0) concedido = true;
    if (concedido) nota = `DTO. [${real(pct)}%]: -${fijoExacto(rebajaLinea, dec)} €`;
  }

  // Promoted amount.
  let promocionado: string | null = null;
  const promo01 = promo !== null && (promo.Tipo === 0 || promo.Tipo === 1);
  const rebajaPromo = promo && o && !o.excluida ? rebajaPromocion(promo, l, art) : 0;
  if (!mini) {
    // In the cart a discount is enough even when prices are hidden, but a percentage or amount
    // promotion needs Valorar to be 1. Either offer being out of its period hides the figure.
    if (((cli.Valorar === 1 && promo01) || dto) && !dtoFuera && !promoFuera) {
      promocionado = fijoExacto(l.Precio_Total - importeDto - rebajaPromo - (concedido ? rebajaLinea : 0), dec);
    }
  } else if (cli.Valorar === 1 && (dto || promo01)) {
    // The mini cart requires visible prices in both cases, does not check the dates here and
    // leaves the line discount out.
    promocionado = fijoExacto(l.Precio_Total - importeDto - rebajaPromo, dec);
  }

  const talla =
    l.Talla !== undefined && l.Talla !== '' && l.Talla !== '0'
      ? `${(ctx.lblTalla ?? '').toUpperCase()}: ${l.Talla}`
      : null;
  // An operation without an id counts as 0, which makes impar false.
  const op = l.tipoOperacionMultiple;
  return {
    articulo: art,
    esLote,
    descatalogado,
    descripcion: art.Descripcion,
    roja: art.TipoImpuesto === 0,
    codigo: art.CodTrabajo,
    precio,
    iva,
    peso: textoPeso,
    nota,
    dto: filaDto,
    promo: filaPromo,
    promocionado,
    talla,
    cajas: String(l.Cajas),
    operacion: op ? { texto: op, impar: (l.idOperacionMultiple ?? 0) % 2 === 1 } : null,
  };
}
