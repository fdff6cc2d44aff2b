import { describe, expect, it } from 'vitest';
import { articulo, promocion } from '../../../testing/sesion';
import { FechaHora } from '../../../model/fecha_hora';
import { lineaPrecio, type ReglasPrecio } from './precio_oferta';

function reglas(p: Partial<ReglasPrecio> = {}): ReglasPrecio {
  return {
    verIVA: false, tiposIva: new Map([[1, 21]]), decimales: 2, cif: 'B11111111',
    excluirPromoSiDto: false, excluirDtoSiPE: false, excluirPromosEnDtoSiPE: false,
    conDto: () => false, enPromo: () => false, getPromo: () => null, getImporteDto: () => 0, getImportePromo: () => 0,
    ...p,
  };
}

describe('price line of the offer screens', () => {
  const peso = articulo({ TipoPeso: 'K', Peso: 0.5, TipoImpuesto: 1 });

  it.each([
    ['tarifa', ' [0.50 kg.]'],
    ['listado', ' [0.50 kg.]'],
  ] as const)('a weight article at 10 a kilo, %s', (variante, textoPeso) => {
    const l = lineaPrecio(peso, 10, reglas(), variante);
    expect([l.precio, l.peso, l.nota, l.tachado]).toEqual(['€ 5.00', textoPeso, ' *SIN I.V.A.', false]);
    expect(peso.pvpCliente).toBe(0); // the shown price is not written into the article
  });

  it('writes the weight with the price decimals in the specific prices tab', () => {
    expect(lineaPrecio(peso, 10, reglas({ decimales: 3 }), 'tarifa').peso).toBe(' [0.500 kg.]');
    expect(lineaPrecio(peso, 10, reglas({ decimales: 3 }), 'listado').peso).toBe(' [0.50 kg.]');
  });

  it.each([
    ['VAT shown', { verIVA: true }, '€ 6.05', null],
    ['no tax note for that company', { cif: 'B00000055' }, '€ 5.00', null],
  ])('%s', (_c, p, precio, nota) => {
    const l = lineaPrecio(peso, 10, reglas(p), 'tarifa');
    expect([l.precio, l.nota]).toEqual([precio, nota]);
  });

  it('strikes the price only when a discount or promotion amount above 0 is shown', () => {
    const a = articulo({ TipoImpuesto: 1 });
    const conAmbos = reglas({ conDto: () => true, enPromo: () => true, getImporteDto: () => 9, getImportePromo: () => 8.5 });
    expect(lineaPrecio(a, 10, conAmbos, 'tarifa')).toMatchObject({ tachado: true, dto: ' | € 9.00', promo: ' | € 8.50' });
    expect(lineaPrecio(a, 10, reglas({ ...conAmbos, excluirPromoSiDto: true }), 'tarifa')).toMatchObject({ promo: null });
    a.esPrecioEspec = true;
    const especial = reglas({ ...conAmbos, excluirDtoSiPE: true, excluirPromosEnDtoSiPE: true, getPromo: () => promocion({ Tipo: 0 }) });
    expect(lineaPrecio(a, 10, especial, 'tarifa')).toMatchObject({ tachado: false, dto: null, promo: null, especial: true });
  });
});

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
