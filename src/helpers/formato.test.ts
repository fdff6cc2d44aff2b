import { describe, expect, it } from 'vitest';
import {
  enteroODos,
  fechaCorta,
  fechaDeTexto,
  fechaSinCeros,
  fijoExacto,
  fijoMitad,
  horaDoce,
  horaHhMm,
  real,
  redondearExacto,
  redondearMitad,
} from './formato';

describe('number texts: each rule on the same values', () => {
  it.each([
    // value, decimals, exact (the cart), half away from zero (tiles, card, offers)
    [1.005, 2, '1.00', '1.01'], // stored just below 1.005
    [2.675, 2, '2.67', '2.68'], // stored just below 2.675
    [0.125, 2, '0.13', '0.13'], // an exact tie: both away from zero
    [-1.005, 2, '-1.00', '-1.01'],
    [-0, 2, '0.00', '0.00'],
    [-0.001, 2, '0.00', '0.00'], // nothing is left to carry a sign
    [-1e-16, 2, '0.00', '0.00'], // the residue of a sum that should be zero
    [-0.005, 2, '-0.01', '-0.01'], // stored just above -0.005, so exact rounds away too
    [2.5, 0, '3', '3'],
    [1.236, 3, '1.236', '1.236'],
    [1e-7, 2, '0.00', '0.00'], // a value whose text is in exponent form
    [1e21, 2, '1e+21', '1e+21'], // past 1e21 there is no fraction to round
  ])('%s with %i decimals', (x, n, exacto, mitad) => {
    expect([fijoExacto(x, n), fijoMitad(x, n)]).toEqual([exacto, mitad]);
    expect([redondearExacto(x, n), redondearMitad(x, n)]).toEqual([Number(exacto), Number(mitad)]);
  });

  it.each([
    [60, '60.0'],
    [72.5, '72.5'],
    [99.95, '99.95'],
    [-0, '0.0'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
  ])('plain %s → %s', (x, t) => expect(real(x)).toBe(t));

  // the exact rule, as the cart writes units: 1.005 is stored just below it
  it.each([
    [6, '6'],
    [2.5, '2.50'],
    [0, '0'],
    [1.005, '1.00'],
    [2.675, '2.67'],
  ])('whole or two %s → %s', (x, t) => expect(enteroODos(x)).toBe(t));

  it('dates: the local day, and the day of a "yyyy-MM-dd" text', () => {
    expect(fechaCorta(new Date(2023, 5, 1, 0, 30))).toBe('01-06-2023');
    expect([fechaDeTexto('2024-03-09 10:00:00'), fechaDeTexto('sin fecha')]).toEqual(['09-03-2024', 'sin fecha']);
    expect(fechaSinCeros(new Date(2024, 2, 5, 9, 5))).toBe('5-3-2024');
  });

  it.each([
    // hour, minute, 24-hour clock, 12-hour clock
    [9, 5, '09:05', '9:05'],
    [14, 5, '14:05', '2:05'],
    [0, 30, '00:30', '12:30'],
    [12, 0, '12:00', '12:00'],
  ])('the time %i:%i', (h, m, veinticuatro, doce) => {
    const d = new Date(2024, 2, 5, h, m);
    expect([horaHhMm(d), horaDoce(d)]).toEqual([veinticuatro, doce]);
  });
});
