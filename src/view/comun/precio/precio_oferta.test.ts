/*
 * Checks the one-line price of the offer screens in its two variants, and the period in which a
 * promotion applies. Rules come from a test session with single settings replaced, and the net
 * price and special flag are passed in as the service would answer them. The weight article is
 * shared by several tests, which holds only while pricing leaves it unchanged.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { articulo, promocion } from '../../../testing/sesion';
import { FechaHora } from '../../../model/fecha_hora';
import type { Fila } from '../../../model/lectura';
import { cargarControladores } from '../../../controller/sesion/controladores';
import { sesionDePrecios } from '../../../testing/sesion_precios';
import { lineaPrecio, type ReglasPrecio } from './precio_oferta';
import { reglasDeSesion } from './vista_precio_ofertas';

beforeAll(() => cargarControladores());

/** The session's own rules over the given discounts and promotions (of article 101), with some settings changed. */
function reglas(p: Partial<ReglasPrecio> & { promociones?: Fila[]; descuentos?: Fila[] } = {}): ReglasPrecio {
  const { promociones, descuentos, ...resto } = p;
  const { s } = sesionDePrecios({ promociones, descuentos });
  // Later spreads win, so a case can replace any session setting, the VAT table included.
  return { ...reglasDeSesion(s), tiposIva: new Map([[1, 21]]), ...resto };
}

const neto = (n: number, especial = false) => ({ neto: n, especial });

describe('price line of the offer screens', () => {
  // Half a kilo at 10 a kilo gives 5.00, and 6.05 once 21% VAT is added.
  const peso = articulo({ TipoPeso: 'K', Peso: 0.5, TipoImpuesto: 1 });

  it.each([
    ['tarifa', ' [0.50 kg.]'],
    ['listado', ' [0.50 kg.]'],
  ] as const)('a weight article at 10 a kilo, %s', (variante, textoPeso) => {
    const l = lineaPrecio(peso, neto(10), reglas(), variante);
    expect([l.precio, l.peso, l.nota, l.tachado]).toEqual(['€ 5.00', textoPeso, ' *SIN I.V.A.', false]);
    expect(peso.pvpCliente).toBe(0); // the shown price is not written into the article
  });

  it('writes the weight with the price decimals in the specific prices tab', () => {
    // Three decimals are needed to tell the variants apart; with two, both write 0.50.
    expect(lineaPrecio(peso, neto(10), reglas({ decimales: 3 }), 'tarifa').peso).toBe(' [0.500 kg.]');
    expect(lineaPrecio(peso, neto(10), reglas({ decimales: 3 }), 'listado').peso).toBe(' [0.50 kg.]');
  });

  it.each([
    ['VAT shown', { verIVA: true }, '€ 6.05', null],
    ['no tax note for that company', { cif: 'B00000055' }, '€ 5.00', null],
  ])('%s', (_c, p, precio, nota) => {
    const l = lineaPrecio(peso, neto(10), reglas(p), 'tarifa');
    expect([l.precio, l.nota]).toEqual([precio, nota]);
  });

  it('strikes the price only when a discount or promotion amount above 0 is shown', () => {
    const a = articulo({ TipoImpuesto: 1 });
    // Both amounts start from the net price of 10 and are not chained: 10% off gives 9.00 and 15%
    // off gives 8.50, where chaining would give 7.65.
    const ambos = { descuentos: [{ Porcentaje_Dto: 10 }], promociones: [{ Tipo: 0, DtoPorc: 15 }] };
    expect(lineaPrecio(a, neto(10), reglas(ambos), 'tarifa')).toMatchObject({
      tachado: true,
      dto: ' | € 9.00',
      promo: ' | € 8.50',
    });
    expect(lineaPrecio(a, neto(10), reglas({ ...ambos, excluirPromoSiDto: true }), 'tarifa')).toMatchObject({
      promo: null,
    });
    // The exclusions act only together with the answer's special flag, hence the true passed to
    // neto below. With both amounts gone nothing is left to strike the price.
    const especial = reglas({ ...ambos, excluirDtoSiPE: true, excluirPromosEnDtoSiPE: true });
    expect(lineaPrecio(a, neto(10, true), especial, 'tarifa')).toMatchObject({
      tachado: false,
      dto: null,
      promo: null,
      especial: true,
    });
  });
});

// Both ends are inclusive. The end reaches 24 hours past "hasta", so midnight of the 11th is still
// inside and one second later is not.
describe('period of a promotion', () => {
  const p = promocion();
  p.desde = FechaHora.local(2024, 3, 1);
  p.hasta = FechaHora.local(2024, 3, 10);
  it.each([
    [FechaHora.local(2024, 2, 29, 23, 59, 59), false],
    [FechaHora.local(2024, 3, 1), true],
    [FechaHora.local(2024, 3, 10, 23, 59), true], // "hasta" at midnight covers its whole day
    [FechaHora.local(2024, 3, 11), true],
    [FechaHora.local(2024, 3, 11, 0, 0, 1), false],
  ])('at %s', (ahora, enPlazo) => expect(p.enPlazo(ahora)).toBe(enPlazo));
});
