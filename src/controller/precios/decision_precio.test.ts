/*
 * Checks table by table how a client's exclusion flags decide which discount and promotion an
 * article shows, what prices they give and how those prices are drawn. The cases call the decision
 * functions directly with small flag objects; the offer searches are fixed answers, so no session
 * or price query is involved. The first tables cover the exclusion predicates, which the badge,
 * price box, amount and article card functions tested further down call in turn. The fixtures at
 * the top are shared and only read, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Articulo } from '../../model/articulo';
import { Descuento } from '../../model/descuento';
import { FechaHora } from '../../model/fecha_hora';
import { Promocion } from '../../model/promocion';
import {
  descuentoExcluido,
  dtoLineaAparte,
  dtoLineaSegunPE,
  importesOfertas,
  marcasCaja,
  marcasOferta,
  ofertasFicha,
  ofertasCaja,
  promoExcluidaEnPE,
  promoExcluidaPorDto,
  tonoPrecio,
  type Cascada,
  type EntradaOfertasFicha,
  type PiezaPrecio,
  type TonoPrecio,
  type VarianteOferta,
  type VarianteTono,
} from './decision_precio';

const art = new Articulo(10, 'AGUA', FechaHora.ahora(), '');
/**
 * Type 0 makes the percentage count, so a price of 10 becomes 10 - (10 / 100) * 10 = 9 wherever
 * this discount stands.
 */
const dto = Object.assign(new Descuento(), { Tipo: 0, Porcentaje_Dto: 10 });
/**
 * Builds a new object on each call, so expectations on a promotion need `toEqual`, not identity.
 * With type 0 a price of 10 becomes 8; `DtoImp` is read only for type 1.
 */
const promo = (Tipo: number) => Object.assign(new Promocion(), { Tipo, DtoPorc: 20, DtoImp: 0 });
/**
 * Keeps the yes/no answers and the getters in step: a getter returns null exactly when its flag is
 * false. The article passed in is ignored.
 */
const cascada = (conDto: boolean, enPromo: boolean): Cascada => ({
  conDto: () => conDto,
  enPromo: () => enPromo,
  getDto: () => (conDto ? dto : null),
  getPromo: () => (enPromo ? promo(0) : null),
});

// Where the screens read the same flags differently, on purpose: the tile badge is drawn before the
// special-price mark is known, and a cart line's cost leaves the promotion out for a client who
// excludes it beside a discount even where no discount is found.
describe('offer exclusions by screen', () => {
  // Must name every member of `VarianteOferta` by hand: the type accepts a shorter array, so a
  // variant added to the union but not here would go untested without a compile error.
  const todas: VarianteOferta[] = ['marcaTile', 'cajaPrecio', 'fichaArticulo', 'lineaCarrito', 'ofertasPedido'];
  it.each<[VarianteOferta, boolean, boolean]>([
    // variant, discount dropped on a normal price, promotion dropped with no discount beside it
    ['marcaTile', true, true],
    ['cajaPrecio', false, false],
    ['fichaArticulo', false, false],
    ['lineaCarrito', false, true],
    ['ofertasPedido', false, false],
  ])('%s', (v, dtoSinPE, promoSinDto) => {
    // With the special-price argument false, only the variant's own reading can drop the discount,
    // which isolates the `dtoFueraSinMirarPE` column: true for 'marcaTile' alone.
    expect(descuentoExcluido({ ExcluirDtoSiPE: true }, false, v)).toBe(dtoSinPE);
    // The same isolation for the promotion: no discount stands beside it, so a true here comes
    // from `promoFueraSinMirarDto`, set for the tile badge and the cart line.
    expect(promoExcluidaPorDto({ ExcluirPromoSiDto: true }, false, v)).toBe(promoSinDto);
  });

  it.each(todas)('%s: a special price or a discount beside always drops, a client without the flag never', (v) => {
    // Passing true satisfies the second half of the condition whatever the variant, leaving the
    // client's flag as the only thing that decides.
    expect(descuentoExcluido({ ExcluirDtoSiPE: true }, true, v)).toBe(true);
    expect(promoExcluidaPorDto({ ExcluirPromoSiDto: true }, true, v)).toBe(true);
    expect(descuentoExcluido({ ExcluirDtoSiPE: false }, true, v)).toBe(false);
    expect(promoExcluidaPorDto({ ExcluirPromoSiDto: false }, true, v)).toBe(false);
  });
});

describe('promotions excluded on special prices', () => {
  const ambos = { ExcluirPromosEnDtoSiPE: true, ExcluirPromosEnRegaloSiPE: true };
  // Types 0 and 1 answer to the discount flag, 2 and 3 to the gift flag. The rows with one flag
  // set pair it with a type of the other kind, so reading the wrong flag would fail them. Type 4
  // belongs to neither kind and stays even with both flags on.
  it.each<[string, number, boolean, { ExcluirPromosEnDtoSiPE: boolean; ExcluirPromosEnRegaloSiPE: boolean }, boolean]>([
    ['percentage on a special price', 0, true, ambos, true],
    [
      'amount on a special price, only gifts excluded',
      1,
      true,
      { ExcluirPromosEnDtoSiPE: false, ExcluirPromosEnRegaloSiPE: true },
      false,
    ],
    ['gift on a special price', 2, true, ambos, true],
    [
      'free units on a special price, only discounts excluded',
      3,
      true,
      { ExcluirPromosEnDtoSiPE: true, ExcluirPromosEnRegaloSiPE: false },
      false,
    ],
    ['fixed price on a special price', 4, true, ambos, false],
    ['percentage on a normal price', 0, false, ambos, false],
  ])('%s', (_, tipo, especial, c, fuera) => {
    expect(promoExcluidaEnPE(tipo, especial, c)).toBe(fuera);
  });
});

describe('tile badges and price box offers', () => {
  const sin = { ExcluirDtoSiPE: false, ExcluirPromoSiDto: false };
  // The badges are decided in order: the discount first, then the promotion only if no discount
  // badge remains. In the second row the flag drops the discount although no special price is
  // known, `descuento` becomes false, and that frees the promotion badge.
  it.each<
    [
      string,
      { ExcluirDtoSiPE: boolean; ExcluirPromoSiDto: boolean },
      boolean,
      boolean,
      { descuento: boolean; promocion: boolean },
    ]
  >([
    ['never both badges: the discount wins', sin, true, true, { descuento: true, promocion: false }],
    [
      'discount excluded on special prices: the promotion badge shows',
      { ...sin, ExcluirDtoSiPE: true },
      true,
      true,
      { descuento: false, promocion: true },
    ],
    [
      'promotion excluded beside discounts: no promotion badge even alone',
      { ...sin, ExcluirPromoSiDto: true },
      false,
      true,
      { descuento: false, promocion: false },
    ],
  ])('%s', (_, c, conDto, enPromo, marcas) => {
    expect(marcasOferta(art, c, cascada(conDto, enPromo))).toEqual(marcas);
  });

  it('the price box keeps a lone promotion for a client who excludes it beside discounts, and drops it beside one', () => {
    // The price box looks at whether a discount was really found, so a lone promotion survives
    // here, while the tile badge for the same client and article drops it.
    expect(ofertasCaja(art, { ExcluirPromoSiDto: true }, cascada(false, true))).toEqual({ dto: null, promo: promo(0) });
    expect(ofertasCaja(art, { ExcluirPromoSiDto: true }, cascada(true, true))).toEqual({ dto, promo: null });
    // Without the exclusion both offers come back together; the one-badge limit of the tiles does
    // not apply to the price box.
    expect(ofertasCaja(art, { ExcluirPromoSiDto: false }, cascada(true, true))).toEqual({ dto, promo: promo(0) });
  });
});

describe('price box amounts', () => {
  const sin = { ExcluirDtoSiPE: false, ExcluirPromosEnDtoSiPE: false };
  // Both amounts start from the same base of 10 and are not chained: 9 after the discount, 8 after
  // the promotion, never 7.2. An excluded offer gives 0, and so does a gift, because type 2 has no
  // price arithmetic.
  it.each<
    [string, boolean, Promocion | null, { ExcluirDtoSiPE: boolean; ExcluirPromosEnDtoSiPE: boolean }, number, number]
  >([
    ['discount and percentage promotion', false, promo(0), sin, 9, 8],
    ['special price, discount excluded on it', true, promo(0), { ...sin, ExcluirDtoSiPE: true }, 0, 8],
    ['normal price keeps the discount of such a client', false, promo(0), { ...sin, ExcluirDtoSiPE: true }, 9, 8],
    [
      'special price, percentage promotions excluded on it',
      true,
      promo(0),
      { ...sin, ExcluirPromosEnDtoSiPE: true },
      9,
      0,
    ],
    ['a gift promotion changes no price', false, promo(2), sin, 9, 0],
  ])('%s', (_, especial, p, c, importeDto, importePromo) => {
    expect(importesOfertas(10, especial, dto, p, c)).toEqual({ importeDto, importePromo });
  });
});

describe('price box: struck and small', () => {
  // The flags and the prices are separate inputs because an offer can stand without a price. With
  // a line discount of 5 and a gift promotion, `hayPromo` is true and `importePromo` is 0: the
  // promotion blocks the line discount and nothing lower follows, so all three marks are false.
  it.each<[string, boolean, number, boolean, boolean, number, number, [boolean, boolean, boolean]]>([
    // ExcluirDtoCom, line discount, discount, promotion, their prices → line discount line, struck, small
    ['nothing stands: large and whole', false, 0, false, false, 0, 0, [false, false, false]],
    ['a line discount alone: struck, small, with its line', false, 5, false, false, 0, 0, [true, true, true]],
    ['a line discount on an article that takes none: small only', true, 5, false, false, 0, 0, [false, false, true]],
    ['a discount price follows', false, 5, true, false, 9, 0, [false, true, true]],
    ['a promotion price follows', false, 0, false, true, 0, 8, [false, true, true]],
    [
      'a discount dropped on the special price shows no lower price',
      false,
      0,
      true,
      false,
      0,
      0,
      [false, false, false],
    ],
    [
      'a gift promotion lowers nothing, and still keeps the line discount off',
      false,
      5,
      false,
      true,
      0,
      0,
      [false, false, false],
    ],
  ])('%s', (_, ExcluirDtoCom, dtoLinea, hayDto, hayPromo, importeDto, importePromo, [lineaDto, tachado, pequeno]) => {
    expect(marcasCaja({ ExcluirDtoCom }, dtoLinea, hayDto, hayPromo, { importeDto, importePromo })).toEqual({
      lineaDto,
      tachado,
      pequeno,
    });
  });
});

describe('line discount shown apart', () => {
  // The first row meets all four conditions, and each later row breaks exactly one, so a failing
  // row names the condition that was lost.
  it.each<[string, boolean, number, boolean, boolean, boolean]>([
    ['the client has one, nothing else stands', false, 5, false, false, true],
    ['the article takes no commercial discount', true, 5, false, false, false],
    ['no line discount', false, 0, false, false, false],
    ['a discount stands', false, 5, true, false, false],
    ['a promotion stands', false, 5, false, true, false],
  ])('%s', (_, excluirDtoCom, dtoLinea, hayDto, hayPromo, aparte) => {
    expect(dtoLineaAparte({ ExcluirDtoCom: excluirDtoCom }, dtoLinea, hayDto, hayPromo)).toBe(aparte);
  });
});

describe('line discount of a client who excludes it on special prices', () => {
  // The checks run in a fixed order: the client's flag, then the special price, then the discount
  // beside. The first row sets everything but the flag and still gets null, which callers must
  // keep apart from 'concedido': null leaves the decision to the screen, 'concedido' grants the
  // discount.
  it.each<[string, boolean, boolean, boolean, boolean, string | null]>([
    // ExcluirDtoSiPE, ExcluirDtoLineaSiDto, special price, discount beside
    ['no such exclusion: the screen decides', false, true, true, true, null],
    ['special price', true, false, true, false, 'porPE'],
    ['normal price', true, false, false, true, 'concedido'],
    ['normal price beside a discount, also excluded there', true, true, false, true, 'porDtoCom'],
    ['normal price, excluded beside a discount but none found', true, true, false, false, 'concedido'],
  ])('%s', (_, ExcluirDtoSiPE, ExcluirDtoLineaSiDto, especial, hayDto, r) => {
    expect(dtoLineaSegunPE({ ExcluirDtoSiPE, ExcluirDtoLineaSiDto }, especial, hayDto)).toBe(r);
  });
});

describe('article card offers', () => {
  // A card with both offers standing, no exclusions and a line discount of 5; each row overrides
  // only what its case needs.
  const base: EntradaOfertasFicha = {
    precio: 10,
    especial: false,
    cliente: { ExcluirDtoSiPE: false, ExcluirPromoSiDto: false, dtoLinea: 5 },
    articulo: { ExcluirDtoCom: false },
    promoExcluida: false,
    conDto: true,
    // Takes 1 off where the promotion callback takes 2, so 10 gives 9 and 8 and swapped callbacks
    // would be noticed.
    importeDto: (p) => p - 1,
    enPromo: true,
    importePromo: (p) => p - 2,
  };
  // Merges into the base client because the spread in the test is shallow: a bare `{
  // ExcluirDtoSiPE: true }` would replace the whole client and lose `dtoLinea` and the other flag.
  const cli = (c: Partial<EntradaOfertasFicha['cliente']>) => ({ ...base.cliente, ...c });
  // Standing and being shown are checked apart. When `importePromo` returns 0, `promoFlag` stays
  // true and `promoVisto` is false, and the line discount remains hidden because it depends on the
  // standing flag.
  it.each<[string, Partial<EntradaOfertasFicha>, Partial<ReturnType<typeof ofertasFicha>>]>([
    [
      'discount and promotion both shown',
      {},
      { importeDto: 9, importePromo: 8, ambos: true, lineaDto: false, sinDtoPorPE: false },
    ],
    [
      'special price drops the discount of such a client; the promotion stays',
      { especial: true, cliente: cli({ ExcluirDtoSiPE: true }) },
      { dtoFlag: false, importeDto: 0, promoVisto: true, ambos: false, sinDtoPorPE: true },
    ],
    [
      'a discount drops the promotion of such a client',
      { cliente: cli({ ExcluirPromoSiDto: true }) },
      { dtoVisto: true, promoFlag: false, importePromo: 0, ambos: false },
    ],
    [
      'promotion excluded by the card search',
      { promoExcluida: true },
      { dtoVisto: true, promoFlag: false, ambos: false },
    ],
    [
      'a promotion that lowers nothing stands but is not shown',
      { conDto: false, importePromo: () => 0 },
      { promoFlag: true, promoVisto: false, lineaDto: false },
    ],
    [
      'no offers: the line discount is shown apart',
      { conDto: false, enPromo: false },
      { dtoFlag: false, promoFlag: false, lineaDto: true },
    ],
  ])('%s', (_, e, esperado) => {
    // `toMatchObject` compares only the fields a row lists, so a result field left out of the row
    // is not checked there.
    expect(ofertasFicha({ ...base, ...e })).toMatchObject(esperado);
  });
});

// The card with VAT marks the special price only where it dropped the discount, and then draws the
// client price amber instead of struck; the boxes mark every special price; the net card none.
describe('price colours by screen', () => {
  // The order matters: the colours are compared by position with the four columns of each row.
  const piezas: PiezaPrecio[] = ['cliente', 'descuento', 'promocion', 'ambos'];
  // No row has a dropped discount on a normal price, since the card's exclusion needs the
  // special-price mark to be true.
  it.each<[VarianteTono, boolean, boolean, TonoPrecio[]]>([
    // variant, special price, discount dropped by it → client, discount, promotion, both
    ['cajaPrecio', false, false, ['normal', 'descuento', 'promocion', 'ambos']],
    ['cajaPrecio', true, false, ['especial', 'descuento', 'promocion', 'ambos']],
    ['cajaPrecio', true, true, ['especial', 'descuento', 'promocion', 'ambos']],
    ['fichaNeta', true, true, ['normal', 'descuento', 'promocion', 'ambos']],
    ['fichaConIva', false, false, ['normal', 'descuento', 'promocion', 'ambos']],
    ['fichaConIva', true, false, ['normal', 'descuento', 'especial', 'ambos']],
    ['fichaConIva', true, true, ['especial', 'descuento', 'especial', 'ambos']],
  ])('%s, special %s, discount dropped %s', (v, especial, sinDtoPorPE, tonos) => {
    expect(piezas.map((p) => tonoPrecio(p, { especial, sinDtoPorPE }, v))).toEqual(tonos);
  });
});
