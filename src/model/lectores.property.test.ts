/*
 * Runs the readers in `LECTORES` on generated rows and accepts two outcomes: a defined result or
 * an `ErrorLectura`.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { LECTORES } from '../testing/filas';
import { ErrorLectura } from './lectura';

/** A reader may give a record or fail with `ErrorLectura`, and nothing else. */
function leeOFallaLimpio(leer: (row: unknown) => unknown, row: unknown): boolean {
  try {
    return leer(row) !== undefined;
  } catch (e) {
    // Another error, such as a TypeError, is rethrown so that the property fails.
    if (e instanceof ErrorLectura) return true;
    throw e;
  }
}

const valorRaro = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom('', ' ', '0x10', '12abc', 'NaN', '1e999', '2024-02-30', '2024-03-01T25:00', 'S', '1'),
  fc.double(),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
);

describe('every reader on any input', () => {
  it.each(LECTORES.map((l) => [l.nombre, l] as const))('%s gives a record or ErrorLectura', (_nombre, lector) => {
    // The sample row must read first, or the one-key changes below would fail for the sample's own
    // sake.
    expect(lector.leer(lector.fila())).toBeDefined();
    const claves = Object.keys(lector.fila());
    // The third shape spoils one key of a good row, so reading gets past the keys before it.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.dictionary(fc.constantFrom(...claves, 'otra'), valorRaro),
          fc
            .record({ clave: fc.constantFrom(...claves), v: valorRaro })
            .map(({ clave, v }) => ({ ...lector.fila(), [clave]: v })),
        ),
        (row) => leeOFallaLimpio(lector.leer, row),
      ),
      { numRuns: 1000 },
    );
  });
});
