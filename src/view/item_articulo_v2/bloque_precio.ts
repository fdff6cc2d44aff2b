/*
 * Turns a price, its offers and the client's terms into the lines of text an article card shows,
 * as plain data with colours and strikes but no markup. The unit price is settled first, then
 * ofertasFicha decides on that price which offers apply and which are seen. From there two
 * separate branches build the lines, one for net prices, which returns early, and one for prices
 * with VAT. Amounts are rounded to the company's decimals as they are printed, and nothing is kept
 * between calls. A change to a line's wording or rule usually has to be considered in both
 * branches.
 */
import type { Articulo } from '../../model/articulo';
import type { Cliente } from '../../model/cliente';
import type { Promocion } from '../../model/promocion';
import { enteroODos, fijoMitad, real, redondearMitad } from '../../helpers/formato';
import { empresaTiene } from '../../custom/empresas';
import {
  ofertasFicha,
  tonoPrecio,
  type PiezaPrecio,
  type TonoPrecio,
  type VarianteTono,
} from '../../controller/precios/decision_precio';

export type Color = 'naranjaOscuro' | 'azulOscuro' | 'naranja' | 'rojo' | 'azul' | 'ambar' | 'indigo' | 'gris';

/**
 * A run of text in one style. Pieces are joined as they stand, so each carries its own spaces and
 * bars, as in " | € 9.00".
 */
export interface Trozo {
  texto: string;
  color?: Color;
  tachado?: boolean;
  negrita?: boolean;
  pequeno?: boolean;
  /** The VAT note after the amounts, set apart from the last of them. */
  nota?: boolean;
}

export interface LineaPrecio {
  /**
   * Names the kind of line, such as 'precio' or 'caja'. No key appears twice in one block, so a
   * line can be found by it.
   */
  clave: string;
  icono?: 'info' | 'caja';
  trozos: Trozo[];
}

export interface EntradaBloque {
  /** The query's net price (never a failed query's: the block is not built then). */
  neto: number;
  articulo: Pick<Articulo, 'pvp' | 'peso' | 'undMinVenta' | 'ExcluirDtoCom' | 'esTipoPeso'>;
  especial: boolean;
  cliente: Pick<Cliente, 'ExcluirDtoSiPE' | 'ExcluirPromoSiDto' | 'dtoLinea'>;
  decimales: number;
  cif: string;
  verIVA: boolean;
  /** VAT percent of the article's tax type; none counts as 0. */
  tasa: number | undefined;
  promocion: Pick<Promocion, 'Tipo' | 'PvpFijo'> | null;
  /**
   * When true, a fixed promotion price is not used as the base of the box price.
   */
  promoExcluida: boolean;
  udxcaja: number;
  /** The session's discount search for the article, and the price after it from a given price. */
  conDto: boolean;
  importeDto: (precio: number) => number;
  enPromo: boolean;
  importePromo: (precio: number) => number;
}

export interface BloquePrecio {
  /** The client's unit price the card shows and writes (kept by the card, never in the shared article). */
  precioCliente: number;
  lineas: LineaPrecio[];
}

/**
 * Adds tasa percent without rounding: 10 at 21 gives 12.1.
 */
const iva = (x: number, tasa: number) => x + (x / 100) * tasa;

/** The card's shade of each price colour. */
const COLOR_TONO: Record<TonoPrecio, Color> = {
  normal: 'azulOscuro',
  especial: 'ambar',
  descuento: 'naranjaOscuro',
  promocion: 'rojo',
  ambos: 'naranja',
};

/** The price block's lines and the client price, computed afresh for every build. */
export function bloquePrecio(e: EntradaBloque): BloquePrecio {
  const d = e.decimales;
  const tasa = e.tasa ?? 0;
  const a = e.articulo;
  const peso = a.esTipoPeso();
  // A fixed price of zero counts as none. The promotion's type is not looked at here, only whether
  // the price is positive.
  const fijo = e.promocion && e.promocion.PvpFijo > 0 ? e.promocion.PvpFijo : null;
  // The fixed price is taken as it is; the net is rounded, so 1.236 at 2 decimals becomes 1.24.
  const pc = fijo ?? redondearMitad(e.neto, d);
  // Base of the box price. Unlike pc it keeps the net unrounded, so a box of many units is not
  // built on an already rounded unit.
  const precioTotal = fijo !== null && !e.promoExcluida ? fijo : e.neto;
  // The offers start from pc, the price the client sees, so the savings printed match the amount
  // beside them.
  const o = ofertasFicha({ ...e, precio: pc });
  const { dtoFlag, promoFlag, dtoVisto, promoVisto, ambos, lineaDto } = o;
  // Reassigned further down, where the branch with VAT adds the tax to them.
  let { importeDto, importePromo } = o;
  // Both savings are taken from the same starting price: with pc 10, a discount to 9 and a
  // promotion to 8, the result is 10 - 1 - 2 = 7. It must be worked out while both amounts are
  // still net, before the VAT branch changes them.
  const ambosBase = pc - (pc - importeDto) - (pc - importePromo);
  const dtoLinea = e.cliente.dtoLinea;
  const tipo4 = e.promocion?.Tipo === 4;
  const lineas: LineaPrecio[] = [];
  const pct = real(dtoLinea);
  const color = (pieza: PiezaPrecio, v: VarianteTono): Color =>
    COLOR_TONO[tonoPrecio(pieza, { especial: e.especial, sinDtoPorPE: o.sinDtoPorPE }, v)];

  // Net prices: this branch ends in its own return, so everything after it deals with VAT
  // included.
  if (!e.verIVA) {
    if (peso)
      lineas.push({
        clave: 'peso',
        trozos: [{ texto: `ARTÍCULO DE PESO: ${fijoMitad(pc, d)}€/Kg x ${real(a.peso)}kg`, color: 'naranjaOscuro' }],
      });
    const fila: Trozo[] = [];
    if (tipo4) fila.push({ texto: `€ ${fijoMitad(a.pvp, d)} | `, color: 'azul', negrita: true, tachado: true });
    // A weight article shows the price of the whole piece: 10 a kilo at 0.5 kg prints 5.00. The
    // amount is struck as soon as an offer or line discount is seen.
    fila.push({
      texto: `€ ${fijoMitad(peso ? pc * a.peso : pc, d)}`,
      color: color('cliente', 'fichaNeta'),
      negrita: true,
      tachado: dtoVisto || promoVisto || lineaDto,
    });
    // A single offer's amount gives way when the other offer is flagged too; the combined price
    // then takes its place.
    if (dtoVisto && !promoFlag)
      fila.push({ texto: ` | € ${fijoMitad(importeDto, d)}`, color: color('descuento', 'fichaNeta'), negrita: true });
    if (promoVisto && !dtoFlag)
      fila.push({ texto: ` | € ${fijoMitad(importePromo, d)}`, color: color('promocion', 'fichaNeta'), negrita: true });
    if (ambos)
      fila.push({ texto: ` | € ${fijoMitad(ambosBase, d)}`, color: color('ambos', 'fichaNeta'), negrita: true });
    if (!empresaTiene(e.cif, 'sinNotaIva')) fila.push({ texto: ` *SIN I.V.A. (${real(tasa)}%)`, color: 'azul' });
    lineas.push({ clave: 'precio', trozos: fila });
    // Pack and box lines exist only for articles with a minimum sale quantity. At 10 a unit and 6
    // units a box, the box reads 60.00.
    if (a.undMinVenta > 0) {
      lineas.push({ clave: 'pack', icono: 'info', trozos: [{ texto: `Pack ${enteroODos(a.undMinVenta)} ud. | kg.` }] });
      lineas.push({
        clave: 'caja',
        icono: 'caja',
        trozos: [{ texto: `Caja a ${fijoMitad(precioTotal * e.udxcaja, d)} €` }],
      });
    }
    // The line discount is printed on lines of its own and leaves precioCliente as it was.
    if (lineaDto) {
      // Unit price after the line discount: 10 at 5% gives 9.50.
      const n = precioTotal - (precioTotal / 100) * dtoLinea;
      const m = precioTotal * e.udxcaja - ((precioTotal * e.udxcaja) / 100) * dtoLinea;
      // With a pack the unit and the box each get a discounted line; otherwise one line is enough.
      if (a.undMinVenta > 0) {
        lineas.push({
          clave: 'ud_dto',
          trozos: [{ texto: `UD. CON DTO. [-${pct}%]: ${fijoMitad(n, d)} €`, color: 'indigo' }],
        });
        lineas.push({
          clave: 'caja_dto',
          trozos: [{ texto: `CAJA CON DTO. [-${pct}%]: ${fijoMitad(m, d)} €`, color: 'indigo' }],
        });
      } else {
        lineas.push({
          clave: 'dto_linea',
          trozos: [
            { texto: `CON DTO. [-${pct}%]:`, color: 'indigo', negrita: true },
            { texto: ` ${fijoMitad(n, d)} €`, negrita: true },
          ],
        });
      }
    }
    return { precioCliente: pc, lineas };
  }

  const totalIva = iva(precioTotal, tasa);
  // Only flagged amounts get the tax. ambosBase stays net and is taxed where it is printed.
  if (dtoFlag) importeDto = iva(importeDto, tasa);
  if (promoFlag) importePromo = iva(importePromo, tasa);
  // A special price that cancelled the client's discount: the price is then neither struck for an
  // offer nor followed by a single offer's amount, and its colour tells the case apart.
  const casoEspecial = o.sinDtoPorPE;
  if (peso)
    lineas.push({
      clave: 'peso',
      trozos: [
        {
          texto: `ARTÍCULO DE PESO: ${fijoMitad(iva(pc, tasa), d)}€/Kg x ${real(a.peso)}kg (IVA inc.)`,
          color: 'naranjaOscuro',
        },
      ],
    });
  const fila: Trozo[] = [];
  if (tipo4)
    fila.push({ texto: `€ ${fijoMitad(iva(a.pvp, tasa), d)} | `, color: 'azul', negrita: true, tachado: true });
  // For a weight article the amounts go to the total line below, so this row holds at most the
  // struck list price.
  if (!peso) {
    fila.push({
      texto: `€ ${fijoMitad(totalIva, d)}`,
      color: color('cliente', 'fichaConIva'),
      negrita: true,
      tachado: lineaDto || (!casoEspecial && (dtoVisto || promoVisto)),
    });
    if (!casoEspecial && dtoVisto && !promoFlag)
      fila.push({ texto: ` | € ${fijoMitad(importeDto, d)}`, color: color('descuento', 'fichaConIva'), negrita: true });
    if (!casoEspecial && promoVisto && !dtoFlag)
      fila.push({
        texto: ` | € ${fijoMitad(importePromo, d)}`,
        color: color('promocion', 'fichaConIva'),
        negrita: true,
      });
    if (ambos)
      fila.push({
        texto: ` | € ${fijoMitad(iva(ambosBase, tasa), d)}`,
        color: color('ambos', 'fichaConIva'),
        negrita: true,
      });
    fila.push({ texto: `(${real(tasa)}% I.V.A. INLCUIDO)`, nota: true });
  }
  // Without this test a weight article outside a type 4 promotion would get an empty price line.
  if (fila.length > 0) lineas.push({ clave: 'precio', trozos: fila });
  if (peso) {
    // Price with VAT times the weight: 10 at 21% and 0.5 kg gives 12.1 × 0.5 = 6.05.
    const total: Trozo[] = [
      {
        texto: `TOTAL: ${fijoMitad(totalIva * a.peso, d)} €`,
        color: color('cliente', 'fichaNeta'),
        negrita: true,
        tachado: dtoVisto || promoVisto,
      },
    ];
    if (dtoVisto && !promoFlag)
      total.push({ texto: ` | € ${fijoMitad(importeDto, d)}`, color: color('descuento', 'fichaNeta') });
    if (promoVisto && !dtoFlag)
      total.push({ texto: ` | € ${fijoMitad(importePromo, d)}`, color: color('promocion', 'fichaNeta') });
    if (ambos) total.push({ texto: ` | € ${fijoMitad(iva(ambosBase, tasa), d)}`, color: color('ambos', 'fichaNeta') });
    total.push({ texto: `(${real(tasa)}% I.V.A. INCLUIDO)`, color: 'gris', pequeno: true, nota: true });
    lineas.push({ clave: 'total', trozos: total });
  }
  if (a.undMinVenta > 0) {
    // A weight article's box is priced on the same base as every other box: price × units per box.
    const b = precioTotal * e.udxcaja;
    lineas.push({ clave: 'pack', icono: 'info', trozos: [{ texto: `Pack ${real(a.undMinVenta)} ud.` }] });
    // Tax is added to the whole box before rounding: 2 × 6 = 12, and 13.20 at 10%.
    lineas.push({ clave: 'caja', icono: 'caja', trozos: [{ texto: `Caja a ${fijoMitad(iva(b, tasa), d)} €` }] });
  }
  if (lineaDto) {
    // The discount is taken on the net amount and the tax added when printing: 2 less 10% is 1.8,
    // shown as 1.98 at 10% VAT.
    const n = pc - (pc / 100) * dtoLinea;
    const m = pc * e.udxcaja - ((pc * e.udxcaja) / 100) * dtoLinea;
    if (a.undMinVenta > 0) {
      lineas.push({
        clave: 'ud_dto',
        trozos: [{ texto: `UD. CON DTO. [-${pct}%]: ${fijoMitad(iva(n, tasa), d)} €`, color: 'indigo' }],
      });
      lineas.push({
        clave: 'caja_dto',
        trozos: [{ texto: `CAJA CON DTO. [-${pct}%]: ${fijoMitad(iva(m, tasa), d)} €`, color: 'indigo' }],
      });
    } else {
      lineas.push({
        clave: 'dto_linea',
        trozos: [
          { texto: `CON DTO. [-${pct}%]: `, color: 'indigo' },
          { texto: `${fijoMitad(iva(n, tasa), d)} €`, negrita: true },
        ],
      });
    }
  }
  return { precioCliente: pc, lineas };
}
