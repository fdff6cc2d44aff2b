/*
 * Checks the price box of the novelty and usual-purchase cards, from the rules of a test session
 * to the finished texts. Each case builds an article and passes the net price as the service's
 * answer, then compares only the lines it is about. Further tests cover the box size, the cart
 * badge and the rule that pricing leaves the article as it was.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { articulo } from '../../../testing/sesion';
import type { Fila } from '../../../model/lectura';
import { cargarControladores } from '../../../controller/sesion/controladores';
import { sesionDePrecios } from '../../../testing/sesion_precios';
import { cajaNovedad, lineasPrecioNews, textoUnidades, type ReglasTarjeta, type VarianteTarjeta } from './precio_news';
import { reglasTarjeta } from './vista_precio_news';

// Runs before the tests but after the case tables: those are built while the file is collected, so
// their calls to reglas come before this hook.
beforeAll(() => cargarControladores());

/** The session's own rules over the given discounts and promotions (of article 101), with some settings changed. */
function reglas(p: Partial<ReglasTarjeta> & { promociones?: Fila[]; descuentos?: Fila[] } = {}): ReglasTarjeta {
  // The two row lists feed the session; what remains are plain rule settings, spread last below so
  // that they win over the session's and over the fixed VAT rates.
  const { promociones, descuentos, ...resto } = p;
  const { s } = sesionDePrecios({ promociones, descuentos });
  return {
    ...reglasTarjeta(s),
    tiposIva: new Map([
      [1, 21],
      [2, 10],
    ]),
    ...resto,
  };
}

type Caso = [string, Record<string, unknown>, number, ReglasTarjeta, VarianteTarjeta, Record<string, unknown>];

// The box discount works on the whole box: 12.5 units are cut to 12, 2 × 12 = 24.00, less 5% is
// 22.80. With fractions allowed, 2 × 12.5 = 25.00. The usual-purchase card ignores the box, so 2
// less 10% is 1.80. With VAT the discount comes first and rounding last: 10 less 5% is 9.50, plus
// 21% is 11.495, written 11.50.
describe('price box of the novelty and usual-purchase cards', () => {
  it.each<Caso>([
    [
      'line discount on one unit, no VAT',
      { TipoImpuesto: 1, UndMinVenta: 0 },
      10,
      reglas({ dtoLinea: 5 }),
      'novedad',
      {
        precio: '€ 10.00',
        tachado: true,
        tamano: 16,
        dtoLinea: 'DTO. [-5.0%]: 9.50 €',
        nota: ' *SIN IVA (21.0%)',
        pack: null,
      },
    ],
    [
      'line discount on a box with Pack',
      { TipoImpuesto: 1, UndMinVenta: 6, UndCaj: 12.5 },
      2,
      reglas({ dtoLinea: 5 }),
      'novedad',
      { pack: 'Pack 6 ud.', caja: 'Caja a 24.00 €', dtoLinea: 'DTO. [-5.0%]: 22.80 €' },
    ],
    [
      'exact box for B00000066',
      { TipoImpuesto: 1, UndMinVenta: 1.5, UndCaj: 12.5 },
      2,
      reglas({ cif: 'B00000066' }),
      'novedad',
      { pack: 'Pack 1.50 ud.', caja: 'Caja a 25.00 €' },
    ],
    [
      'line discount with VAT',
      { TipoImpuesto: 1 },
      10,
      reglas({ dtoLinea: 5, verIVA: true }),
      'usuario',
      { precio: '€ 12.10', tamano: 18, dtoLinea: 'DTO. [-5.0%]: 11.50 €', nota: null },
    ],
    [
      'weight article, 3 decimals, novelty',
      { TipoPeso: 'K', Peso: 2, TipoImpuesto: 2 },
      5,
      reglas({ decimales: 3 }),
      'novedad',
      { kilo: 'PRECIO KILO: 5.000 €/kg.', precio: '€ 10.000', peso: ' [2.000 kg.]' },
    ],
    [
      'weight article, 3 decimals, usual purchase',
      { TipoPeso: 'K', Peso: 2, TipoImpuesto: 2 },
      5,
      reglas({ decimales: 3 }),
      'usuario',
      { kilo: 'PRECIO KILO: 5.00 €/kg.', precio: '€ 10.000', peso: ' [2.00 kg.]' },
    ],
    ['no tax note for B00000055', { TipoImpuesto: 1 }, 1, reglas({ cif: 'B00000055' }), 'novedad', { nota: null }],
    [
      'fixed-price promotion',
      { TipoImpuesto: 1 },
      4,
      reglas({ promociones: [{ Tipo: 4, PvpFijo: 3.2 }] }),
      'novedad',
      { precio: '€ 3.20', tachado: false },
    ],
    [
      'discount price shown and struck price',
      { TipoImpuesto: 1 },
      4,
      reglas({ descuentos: [{ Tipo: 1, Importe_Dto: 0.5 }] }),
      'usuario',
      { dto: ' | € 3.50', tachado: true },
    ],
    [
      'usual purchase has no Pack lines',
      { TipoImpuesto: 1, UndMinVenta: 6 },
      2,
      reglas({ dtoLinea: 10 }),
      'usuario',
      { pack: null, caja: null, dtoLinea: 'DTO. [-10.0%]: 1.80 €' },
    ],
  ])('%s', (_c, fila, neto, r, variante, esperado) => {
    const a = articulo(fila);
    a.precioTotal = neto;
    // A partial match: keys the case leaves out are not checked, so a new line in the box breaks
    // none of these.
    expect(lineasPrecioNews(a, { neto, especial: false }, r, variante)).toMatchObject(esperado);
  });

  // A fixed promotion price and shown VAT are set together, as these are the figures that replace
  // the client's net price and could end up in the article.
  it('writes nothing into the article', () => {
    const a = articulo({ TipoImpuesto: 1, PVP: 7 });
    const antes = [a.pvpCliente, a.precioTotal, a.totalIva];
    lineasPrecioNews(
      a,
      { neto: 4, especial: false },
      reglas({ promociones: [{ Tipo: 4, PvpFijo: 3.2 }], verIVA: true }),
      'novedad',
    );
    expect([a.pvpCliente, a.precioTotal, a.totalIva]).toEqual(antes);
  });

  // An unset box (0) counts as 1, which keeps the box price from becoming 0.
  it.each([
    [12.5, 'B00000066', 12.5],
    [12.5, 'B00000022', 12],
    [12.5, 'B11111111', 12],
    [0, 'B00000066', 1],
  ])('box of %d for %s is %d', (undCaj, cif, caja) => expect(cajaNovedad(undCaj, cif)).toBe(caja));

  // Where units are written whole, 2.5 rounds up to 3, not down as a box size does.
  it.each([
    [2.5, 'B00000033', '2.50'],
    [2.5, 'B11111111', '3'],
    [6, 'B00000033', '6'],
  ])('badge of %d units for %s', (u, cif, texto) => expect(textoUnidades(u, cif)).toBe(texto));
});
