// Which offers an article shows, and where the client's exclusions drop them; which of a price's
// amounts are struck or small, and which colour each takes. Every price display and the cart ask
// here; the views only draw the answer (the texts, and each colour in the view's own shade). The
// screens read the same client flags at different moments (before or after the price query
// answers, per article or per cart line), and where that makes them differ the difference has a
// name: `VarianteOferta`, `VarianteTono`.
import type { Articulo } from '../../model/articulo';
import type { Cliente } from '../../model/cliente';
import type { Descuento } from '../../model/descuento';
import type { Promocion } from '../../model/promocion';
import { importeConDescuento, importeConPromocion } from './importes';

export type ExclusionesCliente = Pick<
  Cliente,
  'ExcluirDtoSiPE' | 'ExcluirPromoSiDto' | 'ExcluirPromosEnDtoSiPE' | 'ExcluirPromosEnRegaloSiPE'
>;

/** Where an offer is decided. */
export type VarianteOferta =
  /** A catalogue or novelty tile's badge, drawn before the price query answers. */
  | 'marcaTile'
  /** A tile's or offer list's price box, with the price answer. */
  | 'cajaPrecio'
  /** The article card, with the price answer. */
  | 'fichaArticulo'
  /** What a cart line costs, and the cart totals. */
  | 'lineaCarrito'
  /** The offers recorded against a sent order's lines. */
  | 'ofertasPedido';

interface Lectura {
  /** The discount goes for a client who excludes it on special prices, special price or not. */
  dtoFueraSinMirarPE: boolean;
  /** The promotion goes for a client who excludes it beside a discount, discount or not. */
  promoFueraSinMirarDto: boolean;
}

const LECTURAS: Record<VarianteOferta, Lectura> = {
  // The badge is drawn before the special-price mark is known, so the flags alone decide.
  marcaTile: { dtoFueraSinMirarPE: true, promoFueraSinMirarDto: true },
  cajaPrecio: { dtoFueraSinMirarPE: false, promoFueraSinMirarDto: false },
  fichaArticulo: { dtoFueraSinMirarPE: false, promoFueraSinMirarDto: false },
  // The line's cost leaves the promotion out for such a client whether a discount is found or not;
  // the offers recorded with the order lose it only where a discount is.
  lineaCarrito: { dtoFueraSinMirarPE: false, promoFueraSinMirarDto: true },
  ofertasPedido: { dtoFueraSinMirarPE: false, promoFueraSinMirarDto: false },
};

/** Whether the client's exclusion drops the article's discount. `especial`: the price's special-price mark. */
export function descuentoExcluido(c: Pick<Cliente, 'ExcluirDtoSiPE'>, especial: boolean, v: VarianteOferta): boolean {
  return c.ExcluirDtoSiPE && (LECTURAS[v].dtoFueraSinMirarPE || especial);
}

/** Whether the client's exclusion drops the promotion. `hayDto`: a discount stands beside it. */
export function promoExcluidaPorDto(
  c: Pick<Cliente, 'ExcluirPromoSiDto'>,
  hayDto: boolean,
  v: VarianteOferta,
): boolean {
  return c.ExcluirPromoSiDto && (LECTURAS[v].promoFueraSinMirarDto || hayDto);
}

const esDeImporte = (tipo: number) => tipo === 0 || tipo === 1;
const esDeRegalo = (tipo: number) => tipo === 2 || tipo === 3;

/** A percentage or amount promotion the client excludes on special prices. */
export function promoSinDescuentoEnPE(
  tipo: number,
  especial: boolean,
  c: Pick<Cliente, 'ExcluirPromosEnDtoSiPE'>,
): boolean {
  return especial && esDeImporte(tipo) && c.ExcluirPromosEnDtoSiPE;
}

/** A gift promotion the client excludes on special prices. */
export function promoSinRegaloEnPE(
  tipo: number,
  especial: boolean,
  c: Pick<Cliente, 'ExcluirPromosEnRegaloSiPE'>,
): boolean {
  return especial && esDeRegalo(tipo) && c.ExcluirPromosEnRegaloSiPE;
}

/** A promotion the client excludes on special prices, of either kind. */
export function promoExcluidaEnPE(
  tipo: number,
  especial: boolean,
  c: Pick<Cliente, 'ExcluirPromosEnDtoSiPE' | 'ExcluirPromosEnRegaloSiPE'>,
): boolean {
  return promoSinDescuentoEnPE(tipo, especial, c) || promoSinRegaloEnPE(tipo, especial, c);
}

/** The client's line discount shown apart: the article takes it and no discount or promotion stands. */
export function dtoLineaAparte(
  a: Pick<Articulo, 'ExcluirDtoCom'>,
  dtoLinea: number,
  hayDto: boolean,
  hayPromo: boolean,
): boolean {
  return !a.ExcluirDtoCom && dtoLinea > 0 && !hayDto && !hayPromo;
}

/** The session's discount and promotion search, as the tiles and price boxes use it. */
export interface Cascada {
  conDto(a: Articulo): boolean;
  enPromo(a: Articulo): boolean;
  getDto(a: Articulo): Descuento | null;
  getPromo(a: Articulo): Promocion | null;
}

export interface Marcas {
  descuento: boolean;
  promocion: boolean;
}

/** Which badge a tile shows: never both. */
export function marcasOferta(
  a: Articulo,
  c: Pick<Cliente, 'ExcluirDtoSiPE' | 'ExcluirPromoSiDto'>,
  s: Cascada,
): Marcas {
  const descuento = !descuentoExcluido(c, false, 'marcaTile') && s.conDto(a);
  const promocion = !promoExcluidaPorDto(c, descuento, 'marcaTile') && !descuento && s.enPromo(a);
  return { descuento, promocion };
}

/** The discount and promotion the price box works with (its own conditions, not the badges'). */
export function ofertasCaja(
  a: Articulo,
  c: Pick<Cliente, 'ExcluirPromoSiDto'>,
  s: Cascada,
): { dto: Descuento | null; promo: Promocion | null } {
  const D = s.conDto(a);
  const P = !promoExcluidaPorDto(c, D, 'cajaPrecio') && s.enPromo(a);
  return { dto: D ? s.getDto(a) : null, promo: P ? s.getPromo(a) : null };
}

export type ExclusionesPrecio = Pick<Cliente, 'ExcluirDtoSiPE' | 'ExcluirPromosEnDtoSiPE'>;

export interface ImportesOfertas {
  /** The price after the discount; 0 when none is shown. */
  importeDto: number;
  /** The price after the promotion; 0 when none is shown. */
  importePromo: number;
}

/**
 * The discount and promotion prices every price display shows, worked out from the client-price
 * service's answer: no display reads a price or a special-price flag from the article record (a
 * record no screen has priced holds none, and one the article card priced holds that card's).
 * `base` is the client's unit price from the answer (or the promotion's fixed price where the
 * display shows it); `especial` the answer's special-price flag. A gift promotion changes no price,
 * so only the exclusion of percentage and amount promotions matters here.
 */
export function importesOfertas(
  base: number,
  especial: boolean,
  dto: Descuento | null,
  promo: Promocion | null,
  c: ExclusionesPrecio,
): ImportesOfertas {
  const importeDto = dto && !descuentoExcluido(c, especial, 'cajaPrecio') ? importeConDescuento(base, dto) : 0;
  const importePromo = promo && !promoSinDescuentoEnPE(promo.Tipo, especial, c) ? importeConPromocion(base, promo) : 0;
  return { importeDto, importePromo };
}

/** Which of a price box's lines are struck and which small. */
export interface MarcasCaja {
  /** The client's line discount has a line of its own under the price. */
  lineaDto: boolean;
  /** The client price is struck: a lower price follows it. */
  tachado: boolean;
  /** The client price is drawn small, beside a lower price or a line discount. */
  pequeno: boolean;
}

/**
 * The tile and offer list price box's marks, from its discount and promotion (`hayDto`, `hayPromo`)
 * and their prices (0 when none is shown). The price goes small for a client line discount even on an
 * article that takes none (`ExcluirDtoCom`): there it is neither struck nor given its line.
 */
export function marcasCaja(
  a: Pick<Articulo, 'ExcluirDtoCom'>,
  dtoLinea: number,
  hayDto: boolean,
  hayPromo: boolean,
  importes: ImportesOfertas,
): MarcasCaja {
  const lineaDto = dtoLineaAparte(a, dtoLinea, hayDto, hayPromo);
  const hayImporte = importes.importeDto > 0 || importes.importePromo > 0;
  return { lineaDto, tachado: lineaDto || hayImporte, pequeno: (dtoLinea > 0 && !hayDto && !hayPromo) || hayImporte };
}

/**
 * A cart line's line discount for a client who excludes it on special prices (`ExcluirDtoSiPE`):
 * none on a special price ('porPE'); on a normal price, none beside a discount when the client also
 * excludes it there ('porDtoCom'), else it is granted. Null for a client without the exclusion, whose
 * line discount each screen decides by its own rule. `especial`: the line's own special-price mark.
 */
export type DtoLineaSegunPE = 'porPE' | 'porDtoCom' | 'concedido' | null;

export function dtoLineaSegunPE(
  c: Pick<Cliente, 'ExcluirDtoSiPE' | 'ExcluirDtoLineaSiDto'>,
  especial: boolean,
  hayDto: boolean,
): DtoLineaSegunPE {
  if (!c.ExcluirDtoSiPE) return null;
  if (especial) return 'porPE';
  return hayDto && c.ExcluirDtoLineaSiDto ? 'porDtoCom' : 'concedido';
}

/** What the article card's price block shows beside the client price. */
export interface OfertasFicha {
  /** The discount and promotion stand (after the client's exclusions). */
  dtoFlag: boolean;
  promoFlag: boolean;
  /** Their prices from the client price; 0 when the offer does not stand. */
  importeDto: number;
  importePromo: number;
  /** Shown: standing and lowering the price. Both shown give the combined price. */
  dtoVisto: boolean;
  promoVisto: boolean;
  ambos: boolean;
  /** The client's line discount is shown apart. */
  lineaDto: boolean;
  /** A special price dropped the discount: with VAT the client price is drawn as the special one, not struck. */
  sinDtoPorPE: boolean;
}

export interface EntradaOfertasFicha {
  precio: number;
  especial: boolean;
  cliente: Pick<Cliente, 'ExcluirDtoSiPE' | 'ExcluirPromoSiDto' | 'dtoLinea'>;
  articulo: Pick<Articulo, 'ExcluirDtoCom'>;
  /** The card's own search found the promotion excluded on the special price. */
  promoExcluida: boolean;
  conDto: boolean;
  importeDto: (precio: number) => number;
  enPromo: boolean;
  importePromo: (precio: number) => number;
}

export function ofertasFicha(e: EntradaOfertasFicha): OfertasFicha {
  const sinDtoPorPE = descuentoExcluido(e.cliente, e.especial, 'fichaArticulo');
  const dtoFlag = !sinDtoPorPE && e.conDto;
  const importeDto = dtoFlag ? e.importeDto(e.precio) : 0;
  const promoFlag = !e.promoExcluida && !promoExcluidaPorDto(e.cliente, dtoFlag, 'fichaArticulo') && e.enPromo;
  const importePromo = promoFlag ? e.importePromo(e.precio) : 0;
  const dtoVisto = dtoFlag && importeDto > 0;
  const promoVisto = promoFlag && importePromo > 0;
  return {
    dtoFlag,
    promoFlag,
    importeDto,
    importePromo,
    dtoVisto,
    promoVisto,
    ambos: dtoVisto && promoVisto,
    lineaDto: dtoLineaAparte(e.articulo, e.cliente.dtoLinea, dtoFlag, promoFlag),
    sinDtoPorPE,
  };
}

/** The amounts of a price display a colour is chosen for: the client price, the discount's, the promotion's and both together. */
export type PiezaPrecio = 'cliente' | 'descuento' | 'promocion' | 'ambos';

/** The colour an amount takes; each view draws it in its own shade (a special price is amber). */
export type TonoPrecio = 'normal' | 'especial' | 'descuento' | 'promocion' | 'ambos';

/** Where the colour is chosen. */
export type VarianteTono =
  /** The tile and offer list price box, the novelty and usual-purchase cards, the offer rows: the client price of a special price is amber. */
  | 'cajaPrecio'
  /** The article card without VAT, and a weight article's total line on it with VAT: no amount is amber. */
  | 'fichaNeta'
  /**
   * The article card's price row with VAT: the client price is amber only where the special price
   * dropped the discount (drawn as the special price instead of struck); the promotion's price is
   * amber on any special price.
   */
  | 'fichaConIva';

const TONO_OFERTA: Record<Exclude<PiezaPrecio, 'cliente'>, TonoPrecio> = {
  descuento: 'descuento',
  promocion: 'promocion',
  ambos: 'ambos',
};

/**
 * The colour of an amount. `especial`: the price answer's special-price mark; `sinDtoPorPE`: the
 * special price dropped the discount (`OfertasFicha.sinDtoPorPE`, the card only).
 */
export function tonoPrecio(
  pieza: PiezaPrecio,
  p: { especial: boolean; sinDtoPorPE?: boolean },
  v: VarianteTono,
): TonoPrecio {
  if (pieza === 'cliente') {
    if (v === 'cajaPrecio') return p.especial ? 'especial' : 'normal';
    if (v === 'fichaConIva') return p.sinDtoPorPE ? 'especial' : 'normal';
    return 'normal';
  }
  if (pieza === 'promocion' && v === 'fichaConIva' && p.especial) return 'especial';
  return TONO_OFERTA[pieza];
}
