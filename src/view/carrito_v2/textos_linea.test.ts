/*
 * Checks the texts textosLinea builds for one cart line, in the cart and mini variants, against
 * literal strings. The first group takes lines of the shared example order once prepararLineas has
 * run on it. The second builds a single line and context by hand, so that one price, promotion or
 * discount rule decides the result. The strings are compared whole, so the leading and trailing
 * spaces of the VAT and weight texts matter as much as the figures.
 */
import { describe, expect, it } from 'vitest';
import { FechaHora } from '../../model/fecha_hora';
import { articulo, cliente, contexto, descuento, ejemplo, linea, promocion } from '../../testing/ejemplo_carrito';
import { prepararLineas } from '../../controller/precios/totales';
import { textosLinea } from './textos_linea';

/**
 * Builds both variants from the same prepared line, so a difference between them comes from the
 * variant alone. prepararLineas must run before the line is read, and its result reaches the line
 * through the order and context passed to it. The id has to exist in the example order, since the
 * lookup is asserted non-null.
 */
function textos(id: number) {
  const { pedido, ctx } = ejemplo();
  prepararLineas(pedido, ctx);
  const l = pedido.detalles.find((x) => x.idPedido_Det === id)!;
  return { carrito: textosLinea(l, ctx), mini: textosLinea(l, ctx, 'mini') };
}

describe('the example cart lines', () => {
  it('9001: price, promotion, granted line discount and promoted amount', () => {
    const { carrito, mini } = textos(9001);
    // The 5% line discount on 12.00 is 0.60 and the promotion takes 1.20. The cart subtracts both,
    // 12.00 - 1.20 - 0.60 = 10.20.
    expect(carrito).toMatchObject({
      precio: '6 x 2.00 = 12.00 €',
      iva: ' *SIN IVA (21%) ',
      nota: 'DTO. [5.0%]: -0.60 = 11.40 €',
      promo: { texto1: '-10.00% DE DTO X UD.', texto2: '-1.20 €', aplica: true },
      promocionado: '10.20',
      codigo: 'AGU001',
      roja: false,
    });
    // The mini cart leaves the line discount out of the promoted amount, 12.00 - 1.20 = 10.80, and
    // its note stops at the amount taken off.
    expect(mini).toMatchObject({ nota: 'DTO. [5.0%]: -0.60 €', promocionado: '10.80' });
  });

  it('9002: a weight article at its fixed price has no promoted amount and no line discount', () => {
    const { carrito, mini } = textos(9002);
    // The price of a piece is the fixed price per kilo times the weight, 3.00 x 2.00 = 6.00, and
    // five pieces make 30.00. A fixed price promotion without a discount gives no promoted amount.
    expect(carrito).toMatchObject({
      precio: '5 x 6.00 = 30.00 €',
      peso: '[2.00 kg.]',
      nota: 'SIN DTO. EN LINEA X PROMO PRECIO FIJO',
      promo: { texto1: 'PRECIO A 3.00 € X UD./KG.', texto2: 'x 2.00 KG. = 6.00 €', aplica: true },
      promocionado: null,
    });
    expect(mini.nota).toBe('SIN DTO. EN LINEA POR PROMO PRECIO FIJO');
  });

  it('9006: a discount ending today counts but hides the promoted amount; tax type 0 is red', () => {
    const { carrito } = textos(9006);
    // The discount row allows an extra day after the end date, so its amount still shows. The
    // promoted amount uses the exact end date and is therefore null.
    expect(carrito).toMatchObject({
      dto: { texto: '-10.00% DE DTO. X UD.', enPlazo: true, importe: '-1.00 €' },
      promocionado: null,
      nota: 'SIN DTO. EN LINEA X PROMO O DTO.',
      roja: true,
    });
  });

  it('the lot line is drawn as its lot, without rate or code', () => {
    const { carrito, mini } = textos(9003);
    expect(carrito).toMatchObject({
      descripcion: 'LOTE: LOTE DESAYUNO',
      roja: true,
      precio: '2 x 15.00 = 30.00 €',
      iva: ' *SIN IVA',
      codigo: '',
      esLote: true,
    });
    // Unlike the cart, the mini cart prints a rate for a lot, the one the context holds for tax
    // type 0.
    expect(mini.iva).toBe(' *SIN IVA (0%) ');
  });

  it('operation lines carry their mark', () => {
    // The impar flag is the parity of the operation's id, so both example operations have odd ids.
    expect(textos(9004).carrito.operacion).toEqual({ texto: 'V', impar: true });
    expect(textos(9005).carrito.operacion).toEqual({ texto: 'R', impar: true });
  });
});

describe('line texts', () => {
  const arts = [articulo(1), articulo(2, { TipoPeso: 'K', peso: 1.5 }), articulo(3, { TipoImpuesto: 4 })];
  // Offers are keyed by article id, not by line id: a test on another article must pass that id as
  // the last argument, or the line finds no offer.
  const ctxCon = (c = {}, p?: ReturnType<typeof promocion>, d?: ReturnType<typeof descuento>, id = 1) =>
    contexto({
      articulos: arts,
      cliente: cliente(c),
      promociones: p ? new Map([[id, p]]) : undefined,
      descuentos: d ? new Map([[id, d]]) : undefined,
    });

  it.each([
    ['units with decimals', {}, 3, 2.5, 10, '2.50 x 4.00 = 10.00 €'],
    ['a rate of 5.5', {}, 3, 4, 12, '4 x 3.00 = 12.00 €'],
    ['no prices, article', { Valorar: 0 }, 1, 6, 12, '6 Unidades.'],
    ['no prices, weight article', { Valorar: 0 }, 2, 5, 12, '5 Kilos.'],
  ])('%s', (_n, c, art, und, pt, precio) => {
    const t = textosLinea(
      linea({ idPedido_Det: 1, Articulos_idArticulos: art, Und: und, Precio_Total: pt }),
      ctxCon(c),
    );
    expect(t.precio).toBe(precio);
    // Rate and weight are checked only for the articles that exercise them: 5.5 keeps one decimal,
    // and the weight text has a leading space when prices are hidden.
    if (art === 3) expect(t.iva).toBe(' *SIN IVA (5.5%) ');
    if (art === 2) expect(t.peso).toBe(' [1.50 kg.]');
  });

  it.each([
    [14, '+2 UD.', true],
    [4, 'NO CUMPLE REQUISITOS', false],
  ])('free units on %s units: %s', (und, t2, aplica) => {
    // 14 units hold the minimum of 6 twice, so two units are free. With 4 units the minimum is not
    // reached and the second text becomes the refusal.
    const t = textosLinea(
      linea({ idPedido_Det: 1, Articulos_idArticulos: 1, Und: und, Precio_Total: und }),
      ctxCon({}, promocion({ Tipo: 3, UnidReg: 1, UnidMin: 6 })),
    );
    expect(t.promo).toEqual({ texto1: '+1 UD. POR CADA 6 UD.', texto2: t2, aplica });
  });

  it.each([
    ['in its period with its minimum: the ticked icon', 6, {}, true],
    ['too few units', 4, {}, false],
    ['out of its period', 6, { hasta: FechaHora.local(2026, 5, 13) }, false],
  ])('a promotion excluded by the special price, %s', (_n, und, p, aplica) => {
    // The exclusion needs both the special price on the line and the customer's
    // ExcluirPromosEnDtoSiPE. The text then stays the same in all three rows, even out of period,
    // and only aplica changes.
    const l = linea({
      idPedido_Det: 1,
      Articulos_idArticulos: 1,
      Und: und,
      Precio_Total: und * 2,
      EsPrecioEspecial: true,
    });
    const t = textosLinea(
      l,
      ctxCon({ ExcluirPromosEnDtoSiPE: true }, promocion({ Tipo: 0, DtoPorc: 10, UnidMin: 6, ...p })),
    );
    expect(t.promo).toEqual({ texto1: '', texto2: 'PROMOCIÓN EN PRECIO ESPECIAL', aplica });
  });

  it('a promotion that ended two days ago is out of its period and hides the promoted amount', () => {
    const p = promocion({ Tipo: 0, DtoPorc: 10, hasta: FechaHora.local(2026, 5, 13) });
    const l = linea({ idPedido_Det: 1, Articulos_idArticulos: 1, Und: 1, Precio_Total: 10 });
    // The end date gets one day of grace, which two days exceed. Each variant has its own wording
    // for this.
    expect(textosLinea(l, ctxCon({}, p))).toMatchObject({ promo: { texto2: 'PROMO FUERA PLAZO' }, promocionado: null });
    expect(textosLinea(l, ctxCon({}, p), 'mini').promo?.texto2).toBe('PROMO FUERA DE PLAZO');
  });

  it.each([
    ['no offer', undefined, 'DTO. [5.0%]: -5.00 = 95.00 €'],
    ['with a discount', descuento({ Tipo: 0, Porcentaje_Dto: 10 }), 'SIN DTO. EN LINEA X PROMO O DTO.'],
  ])('5 %% line discount on 100.00, %s', (_n, d, nota) => {
    // 5% of 100.00 is 5.00, leaving 95.00. Once the article has a discount of its own, the line
    // discount is refused and the note says so.
    const t = textosLinea(
      linea({ idPedido_Det: 1, Articulos_idArticulos: 1, Und: 1, Precio_Total: 100 }),
      ctxCon({ dtoLinea: 5 }, undefined, d),
    );
    expect(t.nota).toBe(nota);
  });

  it('mini cart: a 0.50 discount on 4 units with a free-units promotion promotes 28.00', () => {
    // 30.00 less 4 x 0.50 is 28.00. The free units promotion takes off no euros, so it must not
    // change the figure.
    const l = linea({ idPedido_Det: 1, Articulos_idArticulos: 1, Und: 4, Precio_Total: 30 });
    const t = textosLinea(
      l,
      ctxCon({}, promocion({ Tipo: 3, UnidReg: 1, UnidMin: 10 }), descuento({ Tipo: 1, Importe_Dto: 0.5 })),
      'mini',
    );
    expect(t.promocionado).toBe('28.00');
  });

  // The rows are declared as const so that each keeps its tuple shape and can be destructured into
  // typed parameters.
  it.each([
    [
      'an amount off per unit',
      1,
      6,
      12,
      { Tipo: 1, DtoImp: 0.5 },
      '6 x 2.00 = 12.00 €',
      ['-0.50€ DE DTO X UD.', '-3.00 €'],
      '9.00',
    ],
    [
      'a fixed unit price',
      1,
      6,
      9,
      { Tipo: 4, PvpFijo: 1.5 },
      '6 x 1.50 = 9.00 €',
      ['PRECIO A 1.50 € X UD./KG.', '1.50€ x 6UD. = 9.00 €'],
      null,
    ],
    [
      'a fixed price per kilo, priced by the piece',
      2,
      2,
      9,
      { Tipo: 4, PvpFijo: 3 },
      '2 x 4.50 = 9.00 €',
      ['PRECIO A 3.00 € X UD./KG.', 'x 1.50 KG. = 4.50 €'],
      null,
    ],
    [
      'gift articles for every 6 units, on 17 (twice, not three times)',
      1,
      17,
      34,
      { Tipo: 2, LstArtReg: 'AGU001', LstUndReg: '1', UnidMin: 6 },
      '17 x 2.00 = 34.00 €',
      ['+ARTS: AGU001 X CADA 6 UD.', '+1 UD. X 2'],
      null,
    ],
  ] as const)(
    'a promotion of %s: its texts and the promoted amount',
    (_n, art, und, pt, p, precio, [texto1, texto2], promocionado) => {
      const t = textosLinea(
        linea({ idPedido_Det: 1, Articulos_idArticulos: art, Und: und, Precio_Total: pt }),
        ctxCon({}, promocion(p), undefined, art),
      );
      // Only the amount off per unit yields a promoted amount, 12.00 - 6 x 0.50 = 9.00. Fixed
      // prices and gifts give null when no discount accompanies them.
      expect([t.precio, t.promo, t.promocionado]).toEqual([precio, { texto1, texto2, aplica: true }, promocionado]);
    },
  );

  it('a discontinued article is a red placeholder without code', () => {
    // Article 1999 is not among those in the context, so the lookup fails and the placeholder is
    // used.
    const t = textosLinea(linea({ idPedido_Det: 1, Articulos_idArticulos: 1999, Und: 1, Precio_Total: 5 }), ctxCon());
    expect(t).toMatchObject({ descripcion: '!! Art. Descatalogado', roja: true, codigo: '', descatalogado: true });
  });
});
