/*
 * Pins the exact text that requests carry, first the percent-encoding of names and values, then
 * the text each value type takes before it is encoded. The two steps are tested apart, on literal
 * input and output, with no request sent. Only the UTC date row computes its expected text,
 * because that depends on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { FechaHora } from '../model/fecha_hora';
import { codificarCampos, codificarComponente } from './formulario';
import { textoBooleano, textoEntero, textoFechaHora, textoListaEnteros, textoReal, textoTexto } from './valores';

describe('form encoding', () => {
  it.each([
    ['a b&c=d~e*f!()', 'a+b%26c%3Dd~e%2Af%21%28%29'], // what encodeURIComponent and URLSearchParams get wrong
    ['ñ', '%C3%B1'],
    ['Ab-9._~', 'Ab-9._~'],
    ["'+/?#%", '%27%2B%2F%3F%23%25'],
    ['€', '%E2%82%AC'],
    ['', ''],
  ])('%j → %s', (entrada, salida) => {
    expect(codificarComponente(entrada)).toBe(salida);
  });

  it('joins the pairs in the given order', () => {
    // Names are encoded like values, and an empty value keeps its "=", so the field still reaches
    // the server.
    expect(
      codificarCampos([
        ['user', 'BAR PEPE'],
        ['a&b', 'x=y'],
        ['vacío', ''],
      ]),
    ).toBe('user=BAR+PEPE&a%26b=x%3Dy&vac%C3%ADo=');
  });
});

describe('value text forms', () => {
  it.each([
    [12, '12.0'],
    [2.75, '2.75'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [1e21, '1e+21'],
    [123456789012, '123456789012.0'],
    [null, 'null'],
  ])('real %s → %s', (x, t) => {
    // Whole numbers gain ".0", as in 12 → 12.0, but a text with an exponent stays as JavaScript
    // writes it: 1e21 gives 1e+21.
    expect(textoReal(x)).toBe(t);
  });

  it('writes integers, booleans, texts and absent values', () => {
    expect([textoEntero(4711), textoEntero(-5), textoEntero(undefined)]).toEqual(['4711', '-5', 'null']);
    expect([textoBooleano(true), textoBooleano(false)]).toEqual(['true', 'false']);
    expect([textoTexto(' con blancos '), textoTexto(undefined)]).toEqual([' con blancos ', 'null']);
  });

  it('writes lists of ids as "[12, 15]"', () => {
    expect(textoListaEnteros([12, 15])).toBe('[12, 15]');
    // A Set is accepted as well as an array, and no ids still gives a pair of brackets.
    expect(textoListaEnteros(new Set<number>())).toBe('[]');
  });

  // Rebuilds the expected text from local getters, so the UTC row holds in whatever zone the tests
  // run; at UTC+1, midnight UTC on 1 March 2024 becomes 2024-03-01 01:00:00.000.
  const enLocal = (ms: number) => {
    const d = new Date(ms);
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.000`;
  };

  it.each([
    [FechaHora.local(2024, 3, 5, 9, 7, 1, 250), '2024-03-05 09:07:01.250'],
    [FechaHora.local(2024, 3, 5, 9, 7, 2, 123, 456), '2024-03-05 09:07:02.123456'],
    [FechaHora.parse('2024-03-01'), '2024-03-01 00:00:00.000'], // a date alone is local midnight
    [FechaHora.utc(2024, 3, 1), enLocal(Date.UTC(2024, 2, 1))], // the server takes local time, with no zone
    [undefined, 'null'],
  ])('date-time %s → %s', (f, t) => {
    expect(textoFechaHora(f)).toBe(t);
  });
});
