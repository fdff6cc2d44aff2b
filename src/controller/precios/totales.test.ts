/*
 * Checks the cart's money from single lines up to the fields sent at registration. Most cases
 * build lines and a context, run calcularTotales and compare amounts as two-decimal strings, which
 * makes a shift of one cent visible. Where stored line amounts matter, prepararLineas runs first,
 * because it rewrites Precio_Total in the lines that the totals then read. The last case goes one
 * step further: the totals are copied into the order, and the form fields are read from there.
 */
import { describe, expect, it } from 'vitest';
import { FechaHora } from '../../model/fecha_hora';
import { Lote } from '../../model/lote';
import { fijoExacto, round2 } from '../../helpers/formato';
import { Pedido } from '../../model/pedido';
import { camposRegistrarPedido } from '../../remote_dao/pedidos_formularios';
import {
  articulo,
  cliente,
  contexto,
  descuento,
  ejemplo,
  IVA,
  linea,
  promocion,
  type Mundo,
} from '../../testing/ejemplo_carrito';
import { calcularTotales, copiarAlPedido, OPCIONES_MINI, prepararLineas } from './totales';

/**
 * The VAT passes through round2 before it is formatted, as it does inside the rounded total, so
 * the three strings of a row add up to the cent.
 */
function totalesDe(m: Mundo, lineas: Parameters<typeof calcularTotales>[0]) {
  const t = calcularTotales(lineas, contexto(m));
  return { neto: fijoExacto(t.neto, 2), iva: fijoExacto(round2(t.totalTipos), 2), total: fijoExacto(t.total, 2) };
}

describe('the worked example cart', () => {
  it('totals 96.44 with its bases, units and boxes, and again after removing lines', () => {
    const { pedido, ctx } = ejemplo();
    prepararLineas(pedido, ctx);
    expect(pedido.detalles[1].Precio_Total).toBe(30); // weight article at its fixed price × weight
    // The net is 9.00 exempt + 35.90 + 40.00 = 84.90. Type 1 VAT is 35.90 at 21 % = 7.539, shown
    // as 7.54; with the 4.00 of type 2 the VAT is 11.54 and the total 96.44.
    const t = calcularTotales(pedido.detalles, ctx);
    expect(
      [t.neto, t.bases[0], t.bases[1], round2(t.tipos[1]), t.bases[2], t.tipos[2], t.total].map((x) =>
        fijoExacto(x, 2),
      ),
    ).toEqual(['84.90', '9.00', '35.90', '7.54', '40.00', '4.00', '96.44']);
    expect([t.unidades, t.cajas, t.pedidoValido]).toEqual([26, 19, true]);
    // The filter makes a new list over the same prepared lines, and the totals start again from
    // zero. Without this line the type 1 base falls by 10.20 to 25.70, whose VAT is 5.397.
    const sin9001 = calcularTotales(
      pedido.detalles.filter((l) => l.idPedido_Det !== 9001),
      ctx,
    );
    expect([sin9001.neto, sin9001.tipos[1], sin9001.total].map((x) => fijoExacto(x, 2))).toEqual([
      '74.70',
      '5.40',
      '84.10',
    ]);
    expect(sin9001.unidades).toBe(20);
    const sinOp = calcularTotales(
      pedido.detalles.filter((l) => l.idOperacionMultiple !== 1),
      ctx,
    );
    // The net falls by 5.70, all of it in type 1: 30.20 at 21 % is 6.342, and 79.20 + 10.34 gives
    // 89.54.
    expect([sinOp.neto, sinOp.tipos[1], sinOp.total].map((x) => fijoExacto(x, 2))).toEqual(['79.20', '6.34', '89.54']);
    expect([sinOp.unidades, sinOp.cajas]).toEqual([22, 15]);
  });

  it('a line whose article left the catalogue adds nothing and makes the cart invalid until removed', () => {
    const { pedido, ctx } = ejemplo();
    prepararLineas(pedido, ctx);
    const con = [
      ...pedido.detalles,
      linea({ idPedido_Det: 9007, Articulos_idArticulos: 1999, Und: 1, Precio_Total: 5 }),
    ];
    const t = calcularTotales(con, ctx);
    // The line's 5 € never reach the total: checkPedido clears the flag, and the totals loop skips
    // a line whose article is not found.
    expect([t.pedidoValido, fijoExacto(t.total, 2)]).toEqual([false, '96.44']);
    // Validity is worked out anew on each call, so leaving the line out is enough to restore it.
    expect(calcularTotales(pedido.detalles, ctx).pedidoValido).toBe(true);
  });
});

/**
 * The article id of a row also picks its tax: article 1 pays 21 %, article 2 pays 10 %, and
 * article 9 has a tax type without a rate, so its line is skipped. Article 25 comes 12 to a box.
 */
const ARTS = [
  articulo(1, { TipoImpuesto: 1 }),
  articulo(2, { TipoImpuesto: 2 }),
  articulo(9, { TipoImpuesto: 9 }),
  articulo(25, { UndCaj: 12 }),
];
const PCT10 = descuento({ Tipo: 0, Porcentaje_Dto: 10 });

// Both reductions are taken from the full amount, not one after the other: 10.00 with a 10 %
// promotion and a 5 % line discount loses 1.00 and 0.50, leaving 8.50. A promotion that applies
// replaces the discount even when it takes off nothing, so a gift brings 10.80 back to 12.00;
// below its minimum units the 1.20 discount stays.
describe('one line: discount, then promotion, then line discount', () => {
  // After the offers, a row gives the line amount, units, article id, special-price mark and the
  // expected net, VAT and total. Two rows sit on half a cent: 28.50 at 21 % is 5.985 on paper and
  // 19.95 at 10 % is 1.995, and they must come out as 5.98 and 1.99. Reordering the divisions and
  // products in the totals can move that cent.
  it.each([
    ['5 % line discount only', { dtoLinea: 5 }, {}, {}, 100, 100, 1, false, ['95.00', '19.95', '114.95']],
    [
      '30.00 at 21 % with 5 % (order of operations gives 5.98)',
      { dtoLinea: 5 },
      {},
      {},
      30,
      30,
      1,
      false,
      ['28.50', '5.98', '34.48'],
    ],
    ['21.00 at 10 % with 5 %', { dtoLinea: 5 }, {}, {}, 21, 21, 2, false, ['19.95', '1.99', '21.94']],
    ['10 % discount on 6 × 2.00', {}, { d: PCT10 }, {}, 12, 6, 1, false, ['10.80', '2.27', '13.07']],
    [
      'a gift promotion that applies cancels the discount amount',
      {},
      { d: PCT10, p: promocion({ Tipo: 2, UnidMin: 6 }) },
      {},
      12,
      6,
      1,
      false,
      ['12.00', '2.52', '14.52'],
    ],
    [
      'a gift promotion below its minimum leaves the discount',
      {},
      { d: PCT10, p: promocion({ Tipo: 2, UnidMin: 12 }) },
      {},
      12,
      6,
      1,
      false,
      ['10.80', '2.27', '13.07'],
    ],
    [
      'fixed price below its minimum: line discount stays',
      { dtoLinea: 5, ExcluirDtoSiPE: true },
      { p: promocion({ Tipo: 4, PvpFijo: 1.5, UnidMin: 10 }) },
      {},
      12,
      6,
      1,
      false,
      ['11.40', '2.39', '13.79'],
    ],
    [
      'fixed price that applies removes the line discount',
      { dtoLinea: 5, ExcluirDtoSiPE: true },
      { p: promocion({ Tipo: 4, PvpFijo: 1.5, UnidMin: 10 }) },
      {},
      20,
      10,
      1,
      false,
      ['20.00', '4.20', '24.20'],
    ],
    [
      'fixed price that applies keeps the discount amount',
      { dtoLinea: 5, ExcluirDtoSiPE: true },
      { d: PCT10, p: promocion({ Tipo: 4, PvpFijo: 1.5, UnidMin: 10 }) },
      {},
      20,
      10,
      1,
      false,
      ['18.00', '3.78', '21.78'],
    ],
    [
      'ExcluirPromoSiDto drops the promotion even without a discount',
      { dtoLinea: 5, ExcluirPromoSiDto: true },
      { p: promocion({ Tipo: 0, DtoPorc: 10 }) },
      {},
      10,
      10,
      1,
      false,
      ['9.50', '2.00', '11.50'],
    ],
    [
      'percentage promotion and line discount stack when PvpFijo is 0',
      { dtoLinea: 5 },
      { p: promocion({ Tipo: 0, DtoPorc: 10 }) },
      {},
      10,
      10,
      1,
      false,
      ['8.50', '1.79', '10.29'],
    ],
    [
      'special price excludes the percentage promotion',
      { dtoLinea: 5, ExcluirPromosEnDtoSiPE: true },
      { p: promocion({ Tipo: 0, DtoPorc: 10 }) },
      {},
      20,
      10,
      1,
      true,
      ['19.00', '3.99', '22.99'],
    ],
    [
      'special price with ExcluirDtoSiPE: no discount, no line discount',
      { dtoLinea: 5, ExcluirDtoSiPE: true },
      { d: PCT10 },
      {},
      12,
      6,
      1,
      true,
      ['12.00', '2.52', '14.52'],
    ],
    [
      'ExcluirDtoSiPE without special price: discount and line discount',
      { dtoLinea: 5, ExcluirDtoSiPE: true },
      { d: PCT10 },
      {},
      12,
      6,
      1,
      false,
      ['10.20', '2.14', '12.34'],
    ],
    [
      '… unless ExcluirDtoLineaSiDto',
      { dtoLinea: 5, ExcluirDtoSiPE: true, ExcluirDtoLineaSiDto: true },
      { d: PCT10 },
      {},
      12,
      6,
      1,
      false,
      ['10.80', '2.27', '13.07'],
    ],
    ['an article whose tax type has no rate adds nothing', {}, {}, {}, 10, 1, 9, false, ['0.00', '0.00', '0.00']],
  ] as const)('%s', (_n, cli, ofertas, _x, pt, und, id, esp, esperado) => {
    // With as const each row has its own literal type; the cast gives them one shape in which
    // either offer may be absent.
    const o = ofertas as { d?: ReturnType<typeof descuento>; p?: ReturnType<typeof promocion> };
    const m: Mundo = {
      articulos: ARTS,
      cliente: cliente(cli),
      descuentos: o.d ? new Map([[id, o.d]]) : undefined,
      promociones: o.p ? new Map([[id, o.p]]) : undefined,
    };
    // The unit price is derived from the amount because the rules read both: a percentage discount
    // starts from Precio_Ud times Und, the line discount from Precio_Total.
    expect(
      totalesDe(m, [
        linea({
          idPedido_Det: 1,
          Articulos_idArticulos: id,
          Und: und,
          Precio_Total: pt,
          Precio_Ud: pt / und,
          EsPrecioEspecial: esp,
        }),
      ]),
    ).toEqual({
      neto: esperado[0],
      iva: esperado[1],
      total: esperado[2],
    });
  });

  it('two lines of one article keep their own special-price mark', () => {
    const m: Mundo = {
      articulos: ARTS,
      cliente: cliente({ dtoLinea: 5, ExcluirPromosEnDtoSiPE: true }),
      promociones: new Map([[1, promocion({ Tipo: 0, DtoPorc: 10 })]]),
    };
    const a = linea({ idPedido_Det: 1, Articulos_idArticulos: 1, Und: 10, Precio_Total: 20, EsPrecioEspecial: true });
    const b = linea({ idPedido_Det: 2, Articulos_idArticulos: 1, Und: 10, Precio_Total: 20 });
    // The marked line loses the promotion and keeps the line discount, 20 − 1 = 19. The other
    // takes both, 20 − 2 − 1 = 17. Together they make 36.00, with 7.56 of VAT.
    expect(totalesDe(m, [a, b])).toEqual({ neto: '36.00', iva: '7.56', total: '43.56' });
  });
});

describe('periods are widened by a day on each side, both ends excluded', () => {
  // Widened by a day on each side, the period runs from the 9th at 00:00 to the 21st at 00:00.
  const d = descuento({
    Tipo: 0,
    Porcentaje_Dto: 10,
    Desde: FechaHora.local(2026, 5, 10),
    Hasta: FechaHora.local(2026, 5, 20),
  });
  // A total of 14.52 is 12.00 plus VAT without the discount, 13.07 is 10.80 plus VAT with it. The
  // two midnights fall on the excluded ends; a minute inside either of them the discount counts.
  it.each([
    [FechaHora.local(2026, 5, 9), '14.52'],
    [FechaHora.local(2026, 5, 9, 0, 1), '13.07'],
    [FechaHora.local(2026, 5, 20, 23, 59), '13.07'],
    [FechaHora.local(2026, 5, 21), '14.52'],
  ])('at %s the total is %s', (ahora, total) => {
    const m: Mundo = { articulos: ARTS, descuentos: new Map([[1, d]]), ahora };
    expect(
      totalesDe(m, [linea({ idPedido_Det: 1, Articulos_idArticulos: 1, Und: 6, Precio_Ud: 2, Precio_Total: 12 })])
        .total,
    ).toBe(total);
  });
});

describe('lot lines, boxes and rounding', () => {
  // Bases that are not set here count as 0, since baseLote turns anything that is not a number
  // into 0.
  const lote = Object.assign(new Lote(), { id: 7, descripcion: 'L', base1: 10, base2: 5, base5: 4 });
  // These rates differ from those of the cases above: type 1 is 10 % here and type 2 is 21 %.
  const iva = new Map([
    [0, 0],
    [1, 10],
    [2, 21],
    [3, 4],
    [4, 5],
    [5, 21],
    [6, 0],
    [7, 0],
    [8, 0],
    [9, 0],
    [10, 0],
  ]);
  it('a lot line adds its bases per type, one unit and no boxes, wherever it stands', () => {
    // Article 0 with a lot id of at least 1 makes this a lot line. Its bases are multiplied by the
    // 2 units, giving 20, 10 and 8; Precio_Total is not used for it.
    const l = linea({ idPedido_Det: 1, Articulos_idArticulos: 0, Lote_idLote: 7, Und: 2, Precio_Total: 30, lote });
    const a = linea({ idPedido_Det: 2, Articulos_idArticulos: 25, Und: 25, Precio_Total: 25 });
    const ctx = contexto({ articulos: ARTS, tiposIva: iva });
    const t = calcularTotales([l, a], ctx);
    // Type 1 joins the lot's 20 and the article's 25. Units are 25 plus one for the whole lot, and
    // 25 units at 12 to a box are 2 full boxes.
    expect(
      [t.bases[1], t.tipos[1], t.bases[2], t.tipos[2], t.bases[5], t.unidades, t.cajas].map((x) => fijoExacto(x, 2)),
    ).toEqual(['45.00', '4.50', '10.00', '2.10', '8.00', '26.00', '2.00']);
    // Adding in another order may change the last bits of a float, hence the close comparison.
    expect(calcularTotales([a, l], ctx).neto).toBeCloseTo(t.neto, 10);
    // The mini options leave out tax types 5 to 10 for lots, so the base of 8 is missing from the
    // net: 20 + 10 = 30. They count no units either.
    const mini = calcularTotales([l], ctx, OPCIONES_MINI);
    expect(
      [mini.bases[1], mini.tipos[1], mini.bases[5], mini.neto, mini.unidades].map((x) => fijoExacto(x, 2)),
    ).toEqual(['20.00', '2.00', '0.00', '30.00', '0.00']);
  });

  // Rounding goes by the value the float really holds. 2.675 and 1.045 are stored slightly below
  // the half and go down, while 0.125 is exact and goes up.
  it.each([
    [2.675, 2, 2.67],
    [0.125, 2, 0.13],
    [1.045, 2, 1.04],
    [10.0044, 3, 10.004],
  ])('a line of %s with %s price decimals is stored as %s', (pt, dec, esperado) => {
    const { pedido } = ejemplo();
    pedido.detalles = [linea({ idPedido_Det: 1, Articulos_idArticulos: 1, Und: 1, Precio_Total: pt })];
    prepararLineas(pedido, contexto({ articulos: ARTS, decimales: dec }));
    expect(pedido.detalles[0].Precio_Total).toBe(esperado);
  });

  it('the total adds the rounded net and the rounded VAT', () => {
    const ctx = contexto({
      articulos: [articulo(1, { TipoImpuesto: 1 })],
      tiposIva: new Map([[1, 20.032]]),
      decimales: 3,
    });
    const t = calcularTotales(
      [linea({ idPedido_Det: 1, Articulos_idArticulos: 1, Und: 1, Precio_Total: 10.004 })],
      ctx,
    );
    // 10.004 at 20.032 % is about 2.004 of VAT. Rounded apart they give 10.00 + 2.00 = 12.00; the
    // plain sum, 12.008, would show 12.01.
    expect(fijoExacto(t.total, 2)).toBe('12.00');
    expect(fijoExacto(t.neto + t.totalTipos, 2)).toBe('12.01');
  });
});

describe('the figures the registration sends', () => {
  it('carries every base, VAT amount and total of a cart with an exempt, a type-1 and a type-10 line', () => {
    // Types 0 and 10 are the two ends of the base list: type 0 has to land in the exempt base, and
    // type 10 in the last numbered field.
    const ctx = contexto({
      articulos: [
        articulo(1, { TipoImpuesto: 0 }),
        articulo(2, { TipoImpuesto: 1 }),
        articulo(3, { TipoImpuesto: 10 }),
      ],
      tiposIva: new Map([...IVA, [10, 7]]),
    });
    const pedido = new Pedido(5001, FechaHora.local(2026, 5, 15, 9, 5), 101);
    pedido.NotasPedido = 'Portal 3';
    pedido.detalles = [
      linea({ idPedido_Det: 1, Articulos_idArticulos: 1, Und: 10, Precio_Ud: 1, Precio_Total: 10 }),
      linea({ idPedido_Det: 2, Articulos_idArticulos: 2, Und: 6, Precio_Ud: 2, Precio_Total: 12 }),
      linea({ idPedido_Det: 3, Articulos_idArticulos: 3, Und: 4, Precio_Ud: 5, Precio_Total: 20 }),
    ];
    // The copy has to come before the form is built, because the form takes its figures from the
    // order and not from the totals.
    copiarAlPedido(pedido, calcularTotales(pedido.detalles, ctx));
    const cero = (n: number) => Array.from({ length: n }, () => '0.0');
    // Only the total is rounded before sending, so the VAT of 20.00 at 7 % keeps its float tail,
    // 1.4000000000000001. The eight zeros stand for types 2 to 9, which are sent even when empty.
    expect(Object.fromEntries(camposRegistrarPedido(pedido))).toEqual({
      id_pedido: '5001',
      notas: 'Portal 3',
      fecha_entrega: 'sin fecha',
      neto: '42.0',
      ...Object.fromEntries(['12.0', ...cero(8), '20.0'].map((v, i) => [`base${i + 1}`, v])),
      base_exenta: '10.0',
      ...Object.fromEntries(['2.52', ...cero(8), '1.4000000000000001'].map((v, i) => [`tipos${i + 1}`, v])),
      totalTipos: '3.92',
      total: '45.92',
      envio: 'null',
      pedido_app: 'true',
    });
  });
});
