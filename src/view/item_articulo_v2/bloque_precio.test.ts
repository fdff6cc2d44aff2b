import { describe, expect, it } from 'vitest';
import { bloquePrecio, type EntradaBloque } from './bloque_precio';

const base = (p: Partial<EntradaBloque> = {}, art: Partial<EntradaBloque['articulo']> & { peso?: number; tipoPeso?: boolean } = {}): EntradaBloque => ({
  neto: 10,
  articulo: { pvp: 12, peso: 0, undMinVenta: 0, ExcluirDtoCom: false, esTipoPeso: () => art.tipoPeso ?? false, ...art },
  especial: false,
  cliente: { ExcluirDtoSiPE: false, ExcluirPromoSiDto: false, dtoLinea: 0 },
  decimales: 2,
  cif: 'B11111111',
  verIVA: false,
  tasa: 21,
  promocion: null,
  promoExcluida: false,
  udxcaja: 6,
  conDto: false,
  importeDto: () => 0,
  enPromo: false,
  importePromo: () => 0,
  ...p,
});

/** Each line as its text, with struck pieces between ~. */
const textos = (e: EntradaBloque) => bloquePrecio(e).lineas.map((l) => l.trozos.map((t) => (t.tachado ? `~${t.texto}~` : t.texto)).join(''));

describe('price block', () => {
  it.each([
    ['plain price without VAT', base(), ['€ 10.00 *SIN I.V.A. (21.0%)']],
    ['B00000055 shows no net note', base({ cif: 'B00000055' }), ['€ 10.00']],
    ['line discount 5, no VAT', base({ cliente: { ExcluirDtoSiPE: false, ExcluirPromoSiDto: false, dtoLinea: 5 } }), ['~€ 10.00~ *SIN I.V.A. (21.0%)', 'CON DTO. [-5.0%]: 9.50 €']],
    ['line discount 5, VAT 10', base({ verIVA: true, tasa: 10, cliente: { ExcluirDtoSiPE: false, ExcluirPromoSiDto: false, dtoLinea: 5 } }), ['~€ 11.00~(10.0% I.V.A. INLCUIDO)', 'CON DTO. [-5.0%]: 10.45 €']],
    ['excluded from line discounts', base({ cliente: { ExcluirDtoSiPE: false, ExcluirPromoSiDto: false, dtoLinea: 5 } }, { ExcluirDtoCom: true }), ['€ 10.00 *SIN I.V.A. (21.0%)']],
    ['pack and box lines, line discount with VAT', base({ neto: 2, verIVA: true, tasa: 10, cliente: { ExcluirDtoSiPE: false, ExcluirPromoSiDto: false, dtoLinea: 10 } }, { undMinVenta: 3 }),
      ['~€ 2.20~(10.0% I.V.A. INLCUIDO)', 'Pack 3.0 ud.', 'Caja a 13.20 €', 'UD. CON DTO. [-10.0%]: 1.98 €', 'CAJA CON DTO. [-10.0%]: 11.88 €']],
    ['pack of 2.5 without VAT', base({}, { undMinVenta: 2.5 }), ['€ 10.00 *SIN I.V.A. (21.0%)', 'Pack 2.50 ud. | kg.', 'Caja a 60.00 €']],
    ['weight article without VAT', base({}, { peso: 0.5, tipoPeso: true }), ['ARTÍCULO DE PESO: 10.00€/Kg x 0.5kg', '€ 5.00 *SIN I.V.A. (21.0%)']],
    ['discount shown', base({ conDto: true, importeDto: (p) => p * 0.9 }), ['~€ 10.00~ | € 9.00 *SIN I.V.A. (21.0%)']],
    ['promotion shown', base({ enPromo: true, importePromo: (p) => p - 1 }), ['~€ 10.00~ | € 9.00 *SIN I.V.A. (21.0%)']],
    ['both: the price after both', base({ conDto: true, importeDto: (p) => p * 0.9, enPromo: true, importePromo: (p) => p - 2 }), ['~€ 10.00~ | € 7.00 *SIN I.V.A. (21.0%)']],
    ['no promotion with a discount for a client who excludes it', base({ cliente: { ExcluirDtoSiPE: false, ExcluirPromoSiDto: true, dtoLinea: 0 }, conDto: true, importeDto: (p) => p * 0.9, enPromo: true, importePromo: (p) => p - 2 }), ['~€ 10.00~ | € 9.00 *SIN I.V.A. (21.0%)']],
    ['an excluded promotion shows no amount', base({ promoExcluida: true, enPromo: true, importePromo: (p) => p - 2 }), ['€ 10.00 *SIN I.V.A. (21.0%)']],
    ['a discount of 0 or less strikes nothing', base({ conDto: true, importeDto: () => 0 }), ['€ 10.00 *SIN I.V.A. (21.0%)']],
    ['fixed price, list price struck before it', base({ promocion: { Tipo: 4, PvpFijo: 3.5 } }), ['~€ 12.00 | ~€ 3.50 *SIN I.V.A. (21.0%)']],
    ['fixed price with VAT', base({ verIVA: true, tasa: 10, promocion: { Tipo: 4, PvpFijo: 3.5 } }), ['~€ 13.20 | ~€ 3.85(10.0% I.V.A. INLCUIDO)']],
  ])('%s', (_n, e, lineas) => {
    expect(textos(e)).toEqual(lineas);
  });

  it.each([
    ['the query price rounded to the company decimals', base({ neto: 1.236 }), 1.24],
    ['the fixed price of the promotion', base({ neto: 9, promocion: { Tipo: 4, PvpFijo: 3.5 } }), 3.5],
    ['3 decimals', base({ neto: 1.2345, decimales: 3 }), 1.235],
  ])('client price: %s', (_n, e, precio) => {
    expect(bloquePrecio(e).precioCliente).toBe(precio);
  });
});
