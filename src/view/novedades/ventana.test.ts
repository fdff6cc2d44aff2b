/*
 * Checks which registration dates count as novelties and the order they come out in, against a
 * fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { calcularNovedades } from '../../controller/sesion/novedades';
import { FechaHora } from '../../model/fecha_hora';

const AHORA = FechaHora.local(2026, 12, 26, 12, 0, 0);
const DIA = 86_400_000;
/**
 * Keeps `msAntes` on the object so the order test can read it back from the result; a negative
 * value gives a date after `AHORA`.
 */
const alta = (msAntes: number) => ({ FechaAlta: FechaHora.desdeMs(AHORA.getTime() - msAntes), msAntes });

describe('novelty window of 60 days', () => {
  it.each([
    ['registered yesterday', DIA, true],
    ['one millisecond inside', 60 * DIA - 1, true],
    ['exactly 60 days of 24 hours', 60 * DIA, false],
    ['61 days', 61 * DIA, false],
    ['dated in the future', -DIA, true],
  ])('%s', (_c, msAntes, dentro) => {
    expect(calcularNovedades([alta(msAntes)], 60, () => AHORA).length).toBe(dentro ? 1 : 0);
  });

  it('lists the newest first', () => {
    const r = calcularNovedades([alta(5 * DIA), alta(DIA), alta(30 * DIA)], 60, () => AHORA);
    expect(r.map((a) => a.msAntes)).toEqual([DIA, 5 * DIA, 30 * DIA]);
  });
});
