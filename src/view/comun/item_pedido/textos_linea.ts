// The texts of one order line on the card, from the line and the offers stored with it. An applied
// record is shown as applied: nothing here checks periods or minimums again.
import type { Descuento } from '../../../model/descuento';
import type { DetallePedido } from '../../../model/detalle_pedido';
import type { Promocion } from '../../../model/promocion';
import type { ArticuloFicha, BuscarArticulo } from './datos_ficha';
import { textoTasa } from './datos_ficha';
import { fijoExacto } from '../../../helpers/formato';
import { dtoLineaSegunPE } from '../../../controller/precios/decision_precio';

/**
 * The part of the client that the texts need. Prices are shown when `Valorar` is exactly 1, and
 * `dtoLinea` is a percentage where 0 means no line discount.
 */
export interface ClienteLinea {
  Valorar: number;
  dtoLinea: number;
  ExcluirDtoSiPE: boolean;
  ExcluirDtoLineaSiDto: boolean;
}

export const DESCATALOGADO = '!! Art. Descatalogado';

/**
 * Both conditions count: article id 0 alone isn't a lot, and a missing lot id is taken as 0.
 */
export function esLineaLote(l: DetallePedido): boolean {
  return l.Articulos_idArticulos === 0 && (l.Lote_idLote ?? 0) >= 1;
}

/** The line's article, a lot's stand-in, or the discontinued placeholder (`falta`). */
export function articuloLinea(l: DetallePedido, buscar: BuscarArticulo): { articulo: ArticuloFicha; falta: boolean } {
  // Neutral article for lines without a catalogue entry; with `esPeso` false, a fixed-price
  // promotion on it is worded by units and its weight 0 isn't used.
  const vacio = (Descripcion: string): ArticuloFicha => ({
    id: 0,
    Descripcion,
    CodTrabajo: '',
    Foto: '',
    TipoImpuesto: 0,
    peso: 0,
    esPeso: false,
  });
  if (esLineaLote(l)) return { articulo: vacio(`LOTE: ${l.lote?.descripcion ?? ''}`), falta: false };
  // Id 0 without a lot skips the lookup and ends as discontinued. `falta` matters beyond the name,
  // since `textoPrecio` then shows the price without VAT.
  const a = l.Articulos_idArticulos === 0 ? null : buscar(l.Articulos_idArticulos);
  return a ? { articulo: a, falta: false } : { articulo: vacio(DESCATALOGADO), falta: true };
}

/**
 * `importe` is the reduction for the whole line and isn't rounded; just the text is. For 4 units
 * at 2.50 with 10%, it is 2.50 / 100 x 10 x 4 = 1. An unknown type returns 0, so subtracting it
 * changes nothing.
 */
export function textoDescuento(d: Descuento, l: DetallePedido, dec: number): { texto: string; importe: number } {
  if (d.Tipo === 0)
    return {
      texto: `-${fijoExacto(d.Porcentaje_Dto, dec)}% DE DTO. X UD.`,
      importe: (l.Precio_Ud / 100) * d.Porcentaje_Dto * l.Und,
    };
  if (d.Tipo === 1)
    return { texto: `-${fijoExacto(d.Importe_Dto, dec)}€ DE DTO. X UD.`, importe: d.Importe_Dto * l.Und };
  return { texto: '', importe: 0 };
}

/**
 * Looked up by the promotion's `clase` when its type has no wording of its own.
 */
const CLASES: Record<string, string> = {
  A: 'ARTÍCULO EN PROMOCIÓN',
  F: 'SUBFAMILIA EN PROMOCIÓN',
  L: 'FAMILIA EN PROMOCIÓN',
  P: 'PROVEEDOR EN PROMOCIÓN',
  Z: 'CLASIFICACIÓN CON PROMOCIÓN',
  X: 'EN PROMOCIÓN MÚLTIPLE',
};

/**
 * The meaning of `importe` depends on the type: money taken off for 0 and 1, the line's amount at
 * the fixed price for 4, a number of gift units for 3, and 0 for the rest. A caller has to check
 * `Tipo` before using it in a sum of money.
 */
export function textoPromocion(
  p: Promocion,
  l: DetallePedido,
  a: ArticuloFicha,
  dec: number,
): { unidad: string; importeTexto: string; importe: number } {
  const u = l.Und;
  // Number of complete groups bought: 25 units with a minimum of 10 give 2. The test on `UnidMin`
  // avoids a division by zero and gives 0 groups.
  const n = p.UnidMin > 0 ? Math.floor(u / p.UnidMin) : 0;
  switch (p.Tipo) {
    case 0: {
      const v = (l.Precio_Ud / 100) * p.DtoPorc * u;
      return {
        unidad: `-${fijoExacto(p.DtoPorc, dec)}% DE DTO X UD.`,
        importeTexto: `-${fijoExacto(v, dec)} €`,
        importe: v,
      };
    }
    case 1: {
      const v = p.DtoImp * u;
      return {
        unidad: `-${fijoExacto(p.DtoImp, dec)}€ DE DTO X UD.`,
        importeTexto: `-${fijoExacto(v, dec)} €`,
        importe: v,
      };
    }
    // The article and unit lists are printed as stored; `n` tells how many times the whole list is
    // given.
    case 2:
      return {
        unidad: `+ARTS: ${p.LstArtReg} X CADA ${fijoExacto(p.UnidMin, 0)} UD.`,
        importeTexto: `+[${p.LstUndReg} UD.] X ${n} `,
        importe: 0,
      };
    // With 25 units, a minimum of 10 and 1 gift per group, the text is +2 UD/KG and `importe` is 2
    // units, not euros.
    case 3:
      return {
        unidad: `+${p.UnidReg} UD. POR CADA ${fijoExacto(p.UnidMin, 0)} UD.`,
        importeTexto: `+${fijoExacto(n * p.UnidReg, 0)} UD/KG`,
        importe: n * p.UnidReg,
      };
    // A weight article prices the piece by its kilos: 8.00 x 1.25 kg = 10.00. Any other multiplies
    // by units: 1.50 x 4 = 6.00.
    case 4:
      if (a.esPeso) {
        return {
          unidad: `PRECIO A ${fijoExacto(p.PvpFijo, dec)} € X UD.`,
          importeTexto: `x ${fijoExacto(a.peso, dec)} KG. = ${fijoExacto(p.PvpFijo * a.peso, 2)} €`,
          importe: u * p.PvpFijo * a.peso,
        };
      }
      return {
        unidad: `PRECIO A ${fijoExacto(p.PvpFijo, dec)} € X UD.`,
        importeTexto: `${fijoExacto(p.PvpFijo, dec)}€ x ${fijoExacto(u, 0)}UD. = ${fijoExacto(u * p.PvpFijo, 2)} €`,
        importe: u * p.PvpFijo,
      };
    default:
      // A letter missing from the table gives an empty text instead of undefined.
      return { unidad: '', importeTexto: CLASES[p.clase] ?? '', importe: 0 };
  }
}

/** The note about the client's line discount, or null. `especial` is the line's own special-price mark. */
export function notaDtoLinea(
  c: ClienteLinea,
  total: number,
  dto: Descuento | null,
  promo: Promocion | null,
  especial: boolean,
  dec: number,
): string | null {
  const d = c.dtoLinea;
  // A function, so the text is built just in the branches that show it. With a total of 20 and 5%
  // it says 1.00 off and 19.00 left.
  const nota = () =>
    `DTO. [${textoTasa(d)}%]: -${fijoExacto((total / 100) * d, dec)} = ${fijoExacto(total - (total / 100) * d, 2)} €`;
  // Must come first: a fixed price is announced even when the client has no line discount, which
  // the branches below would turn into null.
  if (promo?.Tipo === 4) return 'SIN DTO. EN LINEA X PROMO PRECIO FIJO';
  // The result has three uses: `porPE` and `porDtoCom` name what excludes the line discount,
  // another truthy value lets it apply, and a falsy one leaves the decision to the general rule at
  // the end.
  const segunPE = dtoLineaSegunPE(c, especial, dto !== null);
  // With no line discount there is nothing to exclude, so no note is shown.
  if (segunPE === 'porPE') return d > 0 ? 'SIN DTO. EN LINEA POR P.E.' : null;
  if (segunPE) {
    if (d <= 0) return null;
    if (segunPE === 'porDtoCom') return 'SIN DTO. EN LINEA POR DTO. COM.';
    return nota();
  }
  // General rule: the discount is noted when the line has no offer at all, or when it has a
  // promotion without a fixed price. A commercial discount without a promotion gives null.
  if (d > 0 && ((!promo && !dto) || (promo && promo.PvpFijo === 0))) return nota();
  return null;
}

/** Units: no decimals when a multiple of 2, else two (the card's rule). */
export function textoUnidades(u: number): string {
  // The test is on evenness, not on whole numbers: 4 prints as "4", but 3 prints as "3.00" and 2.5
  // as "2.50".
  return u % 2 !== 0 ? fijoExacto(u, 2) : fijoExacto(u, 0);
}

/**
 * `pagina` tells the full page from the pane, which differ in how they print units without prices
 * and the VAT rate.
 */
export interface OpcionesPrecio {
  cliente: ClienteLinea;
  verIVA: boolean;
  dec: number;
  pagina: boolean;
  /** Two decimals for units shown without prices on the page (one company). */
  unidades2: boolean;
  /**
   * May be undefined as long as the client sees no prices.
   */
  tasa: number | undefined;
}

/** The price text and its VAT note. A missing rate while prices are shown is an error the row catches. */
export function textoPrecio(
  l: DetallePedido,
  total: number,
  importe: number,
  falta: boolean,
  o: OpcionesPrecio,
): { texto: string; nota: string } {
  // Has to stay ahead of the rate check, so a line without a known rate can still show its units
  // to a client who sees no prices.
  if (o.cliente.Valorar !== 1) {
    const und = o.pagina ? fijoExacto(l.Und, o.unidades2 ? 2 : 0) : textoUnidades(l.Und);
    return { texto: `${und} Unidades`, nota: '' };
  }
  if (o.tasa === undefined) throw new Error(`sin tipo de IVA para la línea ${l.idPedido_Det}`);
  const r = o.tasa;
  const p = total / l.Und;
  // VAT for one unit, on the price after its share of the offers. With total 10, 4 units, offers
  // of 2 and a rate of 10: (2.50 - 0.50) / 100 x 10 = 0.20. The offers lower just the taxed base;
  // the printed price is still 2.50 plus this tax.
  const q = ((p - importe / l.Und) / 100) * r;
  const und = textoUnidades(l.Und);
  // A discontinued article takes the other path even when VAT is asked for, and so keeps the note
  // saying that the price is without it.
  if (o.verIVA && !falta)
    return { texto: `${und} x ${fijoExacto(p + q, o.dec)} = € ${fijoExacto((p + q) * l.Und, o.dec)}`, nota: '' };
  // The page keeps one decimal when the rate isn't whole, so 5.5 stays 5.5; the pane rounds it to
  // 6.
  const tasa = o.pagina ? (Number.isInteger(r) ? fijoExacto(r, 0) : fijoExacto(r, 1)) : fijoExacto(Math.round(r), 0);
  return {
    texto: `${und} x ${fijoExacto(p, o.dec)} = € ${fijoExacto(total, o.dec)}`,
    nota: esLineaLote(l) ? ' *SIN IVA' : ` *SIN IVA (${tasa}%) `,
  };
}

/** The promoted amount for promotions of type 0, 1 or 4, when positive. */
export function importePromocionado(
  c: ClienteLinea,
  promo: Promocion | null,
  total: number,
  dtoImporte: number,
  promoImporte: number,
): string | null {
  // The type check keeps out type 3, whose amount counts units and can't be subtracted from euros.
  if (c.Valorar !== 1 || !promo || ![0, 1, 4].includes(promo.Tipo)) return null;
  // For example 12 - 0 - 1.2 = 10.80. A rest of zero or less shows nothing.
  const v = total - dtoImporte - promoImporte;
  return v > 0 ? `IMPORTE PROMOCIONADO: ${fijoExacto(v, 2)} €` : null;
}
