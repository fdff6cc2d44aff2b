/*
 * Table-driven tests of comprobarPedido: each row changes a few fields of a passing order and
 * names the expected refusal, or null.
 */
import { describe, expect, it } from 'vitest';
import { comprobarPedido, type DatosComprobacion } from './comprobaciones';

/**
 * Passes every check: the sum of 60 covers the minimum of 50, and `valorar` 1 makes that minimum
 * apply.
 */
const base: DatosComprobacion = {
  pedidoValido: true,
  riesgoExcedido: false,
  ventasBloqueadas: false,
  valorar: 1,
  pedidoMinimo: 50,
  suma: 60,
};

describe('checks before the confirmation', () => {
  // Rows override `base` by spread, so `{ suma: 49.99 }` still meets the minimum of 50 and is
  // refused.
  it.each([
    ['a valid order over the minimum passes', {}, null],
    [
      'invalid and over the risk: only the invalid-order refusal',
      { pedidoValido: false, riesgoExcedido: true },
      'invalido',
    ],
    ['risk exceeded', { riesgoExcedido: true }, 'riesgo'],
    ['sales blocked', { ventasBloqueadas: true }, 'bloqueado'],
    ['one cent under the minimum', { suma: 49.99 }, 'minimo'],
    ['exactly the minimum passes', { suma: 50 }, null],
    ['a client who sees no prices skips the minimum', { valorar: 0, suma: 10 }, null],
    ['… but not in the mini cart', { valorar: 0, suma: 80, pedidoMinimo: 100, minimoParaTodos: true }, 'minimo'],
    ['an empty order passes to the confirmation (it sends nothing there)', { suma: 0, pedidoMinimo: 0 }, null],
  ] as const)('%s', (_n, cambios, esperado) => {
    expect(comprobarPedido({ ...base, ...cambios })).toBe(esperado);
  });
});
