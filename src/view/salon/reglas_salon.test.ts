/*
 * Checks the pure rules behind the fair page: seat counts, slot filling, day labels, day options
 * and the two-holder form. Passes are built by small helpers that set just the type and id, the
 * fields these rules and assertions read. The seat cases also fix that the count isn't clamped:
 * 5001 passes against 5000 seats give -1.
 */
import { describe, expect, it } from 'vitest';
import { Entrada } from '../../model/entrada';
import {
  disponibles,
  huecosExclusivos,
  huecosIncluidos,
  opcionesDia,
  parteDia,
  pasesDosTitulares,
} from './reglas_salon';

const e = (tipoEntrada: string, id = 1) => Object.assign(new Entrada(), { tipoEntrada, id });
const muchos = (tipo: string, n: number) => Array.from({ length: n }, () => e(tipo));

describe('trade fair', () => {
  it.each([
    ['nobody registered', null, [5000, 5000]],
    ['an empty list', [], [5000, 5000]],
    [
      'passes of both days and others',
      [e('X1-DIA6'), e('EXCLUSIVA-X2-DIA7'), e('X1-DIA4'), e('X2-DIA5')],
      [4999, 4999],
    ],
    ['5001 of the first day', muchos('X2-DIA6', 5001), [-1, 5000]],
  ] as const)('seats left: %s', (_c, lista, esperado) =>
    expect(disponibles(lista as Entrada[] | null)).toEqual(esperado),
  );

  // Passes 1 and 3 both match the first slot, so 3 replaces 1; pass 2 is skipped for its prefix
  // and the second slot stays null.
  it('fills the included slots, the later pass winning, exclusive ones left out', () => {
    const [a, b] = huecosIncluidos([e('X1-DIA6', 1), e('EXCLUSIVA-X1-DIA6', 2), e('X1-DIA7', 3)]);
    expect([a?.id, b]).toEqual([3, null]);
  });

  // These types also contain 'X1-DIA' or 'X2-DIA', so they would land in an included slot if the
  // prefix weren't tested first.
  it.each(['EXCLUSIVA-X1-DIA6', 'EXCLUSIVA-X2-DIA7'])(
    'leaves the included slots empty with only an exclusive pass %s',
    (tipo) => {
      expect(huecosIncluidos([e(tipo)])).toEqual([null, null]);
    },
  );

  // The extra pass lands at index 3, not 1, because its type doesn't contain 'EXCLUSIVA-X2-DIA'.
  it('puts exclusive passes in the first slot whose test they meet', () => {
    expect(
      huecosExclusivos([e('EXCLUSIVA-X2EXTRA-DIA7', 4), e('EXCLUSIVA-X1-DIA6', 1)]).map((x) => x?.id ?? null),
    ).toEqual([1, null, null, 4]);
  });

  it.each([
    ['X1-DIA4', ' - LUNES DÍA 4'],
    ['X1-DIA6', ' - MARTES DÍA 5'],
    ['EXCLUSIVA-X1-DIA7', ' - MARTES DÍA 5'],
  ])('day label of %s', (tipo, parte) => expect(parteDia(tipo)).toBe(parte));

  // 'DIA4' yields bare days, while the other types are put in front of the day.
  it.each([
    ['DIA4', true, true, ['DIA4', 'DIA5']],
    ['X2', false, true, ['X2-DIA7']],
    ['EXCLUSIVA-X2', true, true, ['EXCLUSIVA-X2-DIA6', 'EXCLUSIVA-X2-DIA7']],
  ] as const)('day options of %s', (tipo, d1, d2, valores) =>
    expect(opcionesDia(tipo, d1, d2).map((o) => o.value)).toEqual(valores),
  );

  it.each([
    ['one holder', 'ANA', 'DIA5', '', null, [{ titular: 'ANA', tipo: 'X1-DIA5' }]],
    [
      'second holder with a day',
      'ANA',
      'DIA5',
      'LUIS',
      'DIA4',
      [
        { titular: 'ANA', tipo: 'X1-DIA5' },
        { titular: 'LUIS', tipo: 'X2-DIA4' },
      ],
    ],
    ['second holder without a day: nothing to send, no day made up', 'ANA', 'DIA5', 'LUIS', null, null],
  ] as const)('two-holder form: %s', (_c, t1, d1, t2, d2, pases) =>
    expect(pasesDosTitulares(t1, d1, t2, d2)).toEqual(pases),
  );
});
