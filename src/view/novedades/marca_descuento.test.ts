/*
 * Compares the discount mark with exact labels and amounts for percentage, amount,
 * multiple-promotion and unknown classes, plus the two situations that give no mark at all.
 */
import { describe, expect, it } from 'vitest';
import { marcaDescuento } from './marca_descuento';

/**
 * Amounts default to zero so that a case fills in just the one its type uses: type 0 shows the
 * percentage, so 12.5 with two decimals reads "-12.50%", and type 1 shows the amount, so 0.3 with
 * three decimals reads "-0.300 €".
 */
const dto = (Clase: string, Tipo: number, Porcentaje_Dto = 0, Importe_Dto = 0) => ({
  Clase,
  Tipo,
  Porcentaje_Dto,
  Importe_Dto,
});

describe('discount mark of a novelty', () => {
  it.each([
    [
      'class Z, 12.5 %',
      true,
      false,
      dto('Z', 0, 12.5),
      2,
      { clase: 'CLASIFICACIÓN CON DTO.', importe: '-12.50% DE DTO. X UD.' },
    ],
    [
      'class A, amount',
      true,
      false,
      dto('A', 1, 0, 0.3),
      3,
      { clase: 'ARTÍCULO CON DESCUENTO', importe: '-0.300 € DE DTO. X UD.' },
    ],
    ['class X, other type', true, false, dto('X', 2), 2, { clase: 'EN PROMOCIÓN MÚLTIPLE', importe: null }],
    [
      'unknown class',
      true,
      false,
      dto('Q', 0, 5),
      2,
      { clase: 'CLASE PROMO SIN DEFINIR!', importe: '-5.00% DE DTO. X UD.' },
    ],
    ['client excludes it', true, true, dto('Z', 0, 12.5), 2, null],
    ['no discount applies', false, false, null, 2, null],
  ])('%s', (_c, conDto, excluir, d, dec, esperado) => {
    expect(marcaDescuento(conDto, excluir, d, dec)).toEqual(esperado);
  });
});
