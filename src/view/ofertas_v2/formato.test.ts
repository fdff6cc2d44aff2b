/*
 * Pins rounding, the decimal point and the local day.
 */
import { describe, expect, it } from 'vitest';
import { fechaCorta, fijo, textoDecimal } from './formato';

describe('number and date texts', () => {
  // 1.005 * 100 is slightly under 100.5 in binary, so plain rounding would give 1.00; -0.001 must
  // not show a minus sign.
  it.each([[1.005, 2, '1.01'], [2.5, 0, '3'], [0.125, 2, '0.13'], [12.5, 2, '12.50'], [1.236, 3, '1.236'], [-0.001, 2, '0.00']])('fijo(%d, %d)', (n, d, t) => {
    expect(fijo(n, d)).toBe(t);
  });
  it.each([[2, '2.0'], [1.25, '1.25'], [0, '0.0'], [1.5, '1.5']])('textoDecimal(%d)', (n, t) => expect(textoDecimal(n)).toBe(t));
  it('writes the local day', () => expect(fechaCorta(new Date(2023, 5, 1, 0, 30))).toBe('01-06-2023'));
});
