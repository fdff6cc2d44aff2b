/*
 * Pins down which values each kind of reader accepts, and what it gives for the rest: a failure, a
 * default or undefined. The table runs the readers through `leer`, which turns an `ErrorLectura`
 * into a marker, so failures and results are compared the same way. Separate cases cover defaults,
 * the error's content, the row check and the text form.
 */
import { describe, expect, it } from 'vitest';
import {
  ErrorLectura,
  comoFila,
  leerEntero,
  leerEnteroOAusente,
  leerEnteroTexto,
  leerEnteroTextoOAusente,
  leerFecha,
  leerFlag1,
  leerFlagS,
  leerNumero,
  leerNumeroO,
  leerNumeroOAusente,
  leerTexto,
  textoDeValor,
  type Fila,
} from './lectura';

/**
 * A symbol equals nothing but itself, so no value read from a row can pass for a failure.
 */
const FALLA = Symbol('falla');
type Lector = (row: Fila, key: string) => unknown;

function leer(lector: Lector, v: unknown): unknown {
  try {
    // An undefined `v` gives a row without the key, while null is stored under it: both forms of
    // absence get tested.
    return lector(v === undefined ? {} : { k: v }, 'k');
  } catch (e) {
    if (e instanceof ErrorLectura) return FALLA;
    throw e;
  }
}

describe('reading kinds', () => {
  // Some texts fit a pattern and still fail: "1e999" becomes Infinity, and "99999999999999999999"
  // becomes 1e20, beyond the safe integers. "3.0" fails as a whole number because its pattern
  // allows digits only, with an optional sign.
  it.each<[string, Lector, unknown, unknown]>([
    ['integer', leerEntero, 12, 12],
    ['integer: 2.0 arrives as 2 from JSON.parse', leerEntero, JSON.parse('2.0'), 2],
    ['integer', leerEntero, 12.5, FALLA],
    ['integer', leerEntero, '12', FALLA],
    ['integer', leerEntero, undefined, FALLA],
    ['integer', leerEntero, null, FALLA],
    ['integer or absent', leerEnteroOAusente, null, undefined],
    ['integer or absent', leerEnteroOAusente, '3', FALLA],
    ['text', leerTexto, '', ''],
    ['text', leerTexto, 5, FALLA],
    ['text', leerTexto, null, FALLA],
    ['number', leerNumero, '12.50', 12.5],
    ['number', leerNumero, '-1e3', -1000],
    ['number', leerNumero, '.5', 0.5],
    ['number', leerNumero, '', FALLA],
    ['number', leerNumero, ' ', FALLA],
    ['number', leerNumero, ' 12', FALLA],
    ['number', leerNumero, '0x10', FALLA],
    ['number', leerNumero, '12abc', FALLA],
    ['number', leerNumero, 'Infinity', FALLA],
    ['number', leerNumero, 'NaN', FALLA],
    ['number', leerNumero, '1e999', FALLA],
    ['number', leerNumero, true, FALLA],
    ['number', leerNumero, [1], FALLA],
    ['number', leerNumero, null, FALLA],
    ['number or 0', (r, k) => leerNumeroO(r, k, 0), '', 0],
    ['number or 0', (r, k) => leerNumeroO(r, k, 0), true, 0],
    ['number or 0', (r, k) => leerNumeroO(r, k, 0), '-3', -3],
    ['number or absent', leerNumeroOAusente, 'x', undefined],
    ['number or absent', leerNumeroOAusente, '7.5', 7.5],
    ['whole number', leerEnteroTexto, '3', 3],
    ['whole number', leerEnteroTexto, 3, 3],
    ['whole number', leerEnteroTexto, '3.0', FALLA],
    ['whole number', leerEnteroTexto, 3.5, FALLA],
    ['whole number', leerEnteroTexto, '99999999999999999999', FALLA],
    ['whole number or absent', leerEnteroTextoOAusente, '12', 12],
    ['whole number or absent', leerEnteroTextoOAusente, 12.5, undefined],
    ['whole number or absent', leerEnteroTextoOAusente, 'doce', undefined],
    ['flag 1', leerFlag1, 1, true],
    ['flag 1', leerFlag1, JSON.parse('1.0'), true],
    ['flag 1', leerFlag1, '1', false],
    ['flag 1', leerFlag1, true, false],
    ['flag 1', leerFlag1, undefined, false],
    ['flag S', leerFlagS, 'S', true],
    ['flag S', leerFlagS, 's', false],
    ['flag S', leerFlagS, 'N', false],
    ['date', leerFecha, '2024-03-01x', FALLA],
    ['date', leerFecha, 20240301, FALLA],
    ['date', leerFecha, undefined, FALLA],
  ])('%s: %j', (_kind, lector, v, esperado) => {
    expect(leer(lector, v)).toEqual(esperado);
  });

  it('applies a default only to an absent or null value', () => {
    expect(leerTexto({ k: null }, 'k', 'F')).toBe('F');
    expect(leerEntero({}, 'k', 0)).toBe(0);
    // "x" is present, so the default 0 is not used and the kind's own test fails.
    expect(() => leerEntero({ k: 'x' }, 'k', 0)).toThrow(ErrorLectura);
  });

  it('names the failing key in the error', () => {
    const e = (() => {
      // The error is caught and returned so its fields can be checked; without a throw, `e` is
      // undefined and the first expectation fails.
      try {
        leerNumero({ PVP: '' }, 'PVP');
      } catch (x) {
        return x;
      }
    })();
    expect(e).toBeInstanceOf(ErrorLectura);
    expect((e as ErrorLectura).clave).toBe('PVP');
    expect((e as ErrorLectura).message).toBe('clave "PVP": no es un número');
  });

  // `typeof` gives "object" for null and for an array too, so `comoFila` tests for both
  // separately.
  it.each([null, [], 'fila', 3])('refuses a row that is not an object: %j', (row) => {
    expect(() => comoFila(row)).toThrow(ErrorLectura);
  });

  // Lists are written by recursion and texts without quotes, so [1, "a"] gives "[1, a]".
  it.each<[unknown, string]>([
    [undefined, 'null'],
    ['M', 'M'],
    [38, '38'],
    [false, 'false'],
    [[1, 'a'], '[1, a]'],
  ])('writes the text form of %j as %s', (v, t) => {
    expect(textoDeValor(v)).toBe(t);
  });
});
