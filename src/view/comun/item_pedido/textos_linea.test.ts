/*
 * Checks the exact Spanish texts and amounts that an order line shows for its discounts,
 * promotions, line-discount note, price and article name. The builders at the top make a valid
 * line, article, offer and client, and a case overrides just the fields it is about. The tables
 * then pass these to the pure text functions, so no server or session is needed. Expected strings
 * include their spaces and decimals, so a change of format shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Descuento } from '../../../model/descuento';
import { DetallePedido } from '../../../model/detalle_pedido';
import { Promocion } from '../../../model/promocion';
import type { ArticuloFicha } from './datos_ficha';
import {
  articuloLinea,
  importePromocionado,
  notaDtoLinea,
  textoDescuento,
  textoPrecio,
  textoPromocion,
  type ClienteLinea,
} from './textos_linea';

/**
 * The base line is 4 units at 2.50, total 10. Overrides are laid over the built line and nothing
 * is recalculated, so a case that changes `Und` must also set `Precio_Total` if the unit price
 * matters, as the 3 units for 9 do below.
 */
function linea(c: Partial<DetallePedido> = {}): DetallePedido {
  return Object.assign(
    new DetallePedido({
      idPedido_Det: 1,
      Pedido_Cab_idPedidos: 1,
      Articulos_idArticulos: 5,
      Descripcion: '',
      Und: 4,
      Cajas: 0,
      Incidencias_idIncidencia: 1,
      Precio_Ud: 2.5,
      TipoImpuesto: 1,
      Precio_Total: 10,
      EsPrecioEspecial: false,
    }),
    c,
  );
}
/**
 * Sold by unit and with weight 0; the weight case spreads it and sets both `esPeso` and `peso`,
 * since the fixed-price text needs the two together.
 */
const art: ArticuloFicha = {
  id: 5,
  Descripcion: 'X',
  CodTrabajo: 'X',
  Foto: '',
  TipoImpuesto: 1,
  peso: 0,
  esPeso: false,
};
/**
 * Starting from a real model object keeps its defaults for the fields a case leaves out, and the
 * note cases without a `PvpFijo` depend on that.
 */
const promo = (c: Partial<Promocion>) => Object.assign(new Promocion(), c);
const dto = (c: Partial<Descuento>) => Object.assign(new Descuento(), c);
/**
 * `Valorar` 1 shows prices; with no line discount and both exclusions off, a case switches on just
 * the rule it tests.
 */
const cliente = (c: Partial<ClienteLinea> = {}): ClienteLinea => ({
  Valorar: 1,
  dtoLinea: 0,
  ExcluirDtoSiPE: false,
  ExcluirDtoLineaSiDto: false,
  ...c,
});

describe('applied-offer texts', () => {
  it.each([
    [{ Tipo: 0, Porcentaje_Dto: 10 }, '-10.00% DE DTO. X UD.', 1],
    [{ Tipo: 1, Importe_Dto: 0.5 }, '-0.50€ DE DTO. X UD.', 2],
    [{ Tipo: 7 }, '', 0],
  ])('discount %o', (c, texto, importe) => {
    const r = textoDescuento(dto(c), linea(), 2);
    expect(r.texto).toBe(texto);
    expect(r.importe).toBeCloseTo(importe);
  });

  // Gifts count whole groups: 25 units with a minimum of 10 give 2 and 9 give 0, while 30 units
  // repeat the article list 3 times. The 10% row takes 2.50 / 100 x 10 x 4 = 1.00. Types without
  // their own text fall back on `clase`, where an unlisted letter gives an empty string.
  it.each<[Partial<Promocion>, Partial<DetallePedido>, ArticuloFicha, string, string]>([
    [{ Tipo: 3, UnidMin: 10, UnidReg: 1 }, { Und: 25 }, art, '+1 UD. POR CADA 10 UD.', '+2 UD/KG'],
    [{ Tipo: 3, UnidMin: 10, UnidReg: 1 }, { Und: 9 }, art, '+1 UD. POR CADA 10 UD.', '+0 UD/KG'],
    [
      { Tipo: 2, UnidMin: 10, LstArtReg: '101,102', LstUndReg: '1,2' },
      { Und: 30 },
      art,
      '+ARTS: 101,102 X CADA 10 UD.',
      '+[1,2 UD.] X 3 ',
    ],
    [{ Tipo: 4, PvpFijo: 1.5 }, { Und: 4 }, art, 'PRECIO A 1.50 € X UD.', '1.50€ x 4UD. = 6.00 €'],
    [
      { Tipo: 4, PvpFijo: 8 },
      { Und: 2 },
      { ...art, esPeso: true, peso: 1.25 },
      'PRECIO A 8.00 € X UD.',
      'x 1.25 KG. = 10.00 €',
    ],
    [{ Tipo: 0, DtoPorc: 10 }, {}, art, '-10.00% DE DTO X UD.', '-1.00 €'],
    [{ Tipo: 7, clase: 'P' }, {}, art, '', 'PROVEEDOR EN PROMOCIÓN'],
    [{ Tipo: 7, clase: 'X' }, {}, art, '', 'EN PROMOCIÓN MÚLTIPLE'],
    [{ Tipo: 7, clase: 'Y' }, {}, art, '', ''],
  ])('promotion %o on %o', (p, l, a, unidad, importe) => {
    const r = textoPromocion(promo(p), linea(l), a, 2);
    expect([r.unidad, r.importeTexto]).toEqual([unidad, importe]);
  });

  // The columns after the name are the client, the discount, the promotion, the line's
  // special-price mark and the expected note. A null offer and an offer with default fields are
  // different cases, because the mere presence of a discount changes the result.
  it.each<[string, Partial<ClienteLinea>, Descuento | null, Promocion | null, boolean, string | null]>([
    ['plain line with a line discount', { dtoLinea: 5 }, null, null, false, 'DTO. [5.0%]: -1.00 = 19.00 €'],
    [
      'percentage promotion (no fixed price)',
      { dtoLinea: 5 },
      null,
      promo({ Tipo: 0 }),
      false,
      'DTO. [5.0%]: -1.00 = 19.00 €',
    ],
    ['a discount and no promotion', { dtoLinea: 5 }, dto({ Tipo: 0 }), null, false, null],
    [
      'fixed price, even without line discount',
      {},
      null,
      promo({ Tipo: 4, PvpFijo: 1 }),
      false,
      'SIN DTO. EN LINEA X PROMO PRECIO FIJO',
    ],
    ['no line discount', { dtoLinea: 0, ExcluirDtoSiPE: true }, dto({}), null, false, null],
    [
      'commercial discount excludes it',
      { dtoLinea: 5, ExcluirDtoSiPE: true, ExcluirDtoLineaSiDto: true },
      dto({}),
      null,
      false,
      'SIN DTO. EN LINEA POR DTO. COM.',
    ],
    [
      'special price excludes it',
      { dtoLinea: 5, ExcluirDtoSiPE: true, ExcluirDtoLineaSiDto: true },
      dto({}),
      null,
      true,
      'SIN DTO. EN LINEA POR P.E.',
    ],
  ])('line-discount note: %s', (_n, c, d, p, especial, nota) => {
    // The total is 20 in every row, so a 5% line discount reads 20 / 100 x 5 = 1.00 off and 19.00
    // left.
    expect(notaDtoLinea(cliente(c), 20, d, p, especial, 2)).toBe(nota);
  });
});

describe('price text', () => {
  // Defaults to the page, prices without VAT and a rate of 10, so a row names just what differs.
  const o = (c: Partial<Parameters<typeof textoPrecio>[4]> = {}) => ({
    cliente: cliente(),
    verIVA: false,
    dec: 2,
    pagina: true,
    unidades2: false,
    tasa: 10,
    ...c,
  });
  // With VAT, the unit price is 10 / 4 = 2.50 and the offer amount 2 takes 0.50 off the taxed
  // base: 10% of 2.00 adds 0.20, giving 2.70 and 10.80 for 4 units. Odd units print two decimals
  // when prices are shown. The rate 5.5 stays as it is on the page and rounds to 6 in the pane.
  it.each<[string, Partial<DetallePedido>, boolean, ReturnType<typeof o>, string, string]>([
    ['without VAT', {}, false, o(), '4 x 2.50 = € 10.00', ' *SIN IVA (10%) '],
    ['with VAT', {}, false, o({ verIVA: true }), '4 x 2.70 = € 10.80', ''],
    ['discontinued: never with VAT', {}, true, o({ verIVA: true }), '4 x 2.50 = € 10.00', ' *SIN IVA (10%) '],
    [
      'odd units, page rate 5.5',
      { Und: 3, Precio_Total: 9 },
      false,
      o({ tasa: 5.5 }),
      '3.00 x 3.00 = € 9.00',
      ' *SIN IVA (5.5%) ',
    ],
    [
      'pane rounds the rate',
      { Und: 3, Precio_Total: 9 },
      false,
      o({ tasa: 5.5, pagina: false }),
      '3.00 x 3.00 = € 9.00',
      ' *SIN IVA (6%) ',
    ],
    ['lot line', { Articulos_idArticulos: 0, Lote_idLote: 7 }, false, o(), '4 x 2.50 = € 10.00', ' *SIN IVA'],
    ['no prices, page', { Und: 3 }, false, o({ cliente: cliente({ Valorar: 0 }) }), '3 Unidades', ''],
    [
      'no prices, one company on the page',
      { Und: 3 },
      false,
      o({ cliente: cliente({ Valorar: 0 }), unidades2: true }),
      '3.00 Unidades',
      '',
    ],
    ['no prices, pane', { Und: 3 }, false, o({ cliente: cliente({ Valorar: 0 }), pagina: false }), '3.00 Unidades', ''],
  ])('%s', (_n, l, falta, opciones, texto, nota) => {
    // The third argument, 2, is the offer amount of the whole line; it affects just the row that
    // shows VAT.
    expect(textoPrecio(linea(l), linea(l).Precio_Total, 2, falta, opciones)).toEqual({ texto, nota });
  });

  // The first case is 12 - 0 - 1.2 = 10.80. The other two would also leave a positive rest, 11, so
  // their null comes from the promotion type and from the client who sees no prices.
  it('shows the promoted amount only for types 0, 1 and 4 with a positive rest', () => {
    expect(importePromocionado(cliente(), promo({ Tipo: 0 }), 12, 0, 1.2)).toBe('IMPORTE PROMOCIONADO: 10.80 €');
    expect(importePromocionado(cliente(), promo({ Tipo: 3 }), 12, 0, 1)).toBeNull();
    expect(importePromocionado(cliente({ Valorar: 0 }), promo({ Tipo: 0 }), 12, 0, 1)).toBeNull();
  });

  it('names lot lines and articles that left the catalogue', () => {
    // The cast is enough because just the lot's description is read.
    const lote = linea({
      Articulos_idArticulos: 0,
      Lote_idLote: 7,
      lote: { descripcion: 'LOTE DESAYUNO' } as DetallePedido['lote'],
    });
    // The lookup finds nothing here, yet `falta` is false: a lot line takes its name from the lot
    // stored with it, not from the catalogue.
    expect(articuloLinea(lote, () => null)).toMatchObject({
      articulo: { Descripcion: 'LOTE: LOTE DESAYUNO' },
      falta: false,
    });
    expect(articuloLinea(linea(), () => null)).toMatchObject({
      articulo: { Descripcion: '!! Art. Descatalogado', CodTrabajo: '' },
      falta: true,
    });
  });
});
