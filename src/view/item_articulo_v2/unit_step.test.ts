/*
 * Checks the quantity arithmetic of the article card as pure functions: units per box and step
 * size for a company, then the moves by unit, by box and by typed text. The first table feeds the
 * result of udxcajaDe into pasoUnidad, as the two depend on each other. The later tables start
 * from a Cantidades value and compare the one returned, mostly by the fields that matter to the
 * case.
 */
import { describe, expect, it } from 'vitest';
import * as U from './unit_step';

/**
 * A plain article with 6 units per box and weight type F, which keeps the weight rule out unless a
 * case sets another type.
 */
const art = (p: Partial<U.ArticuloUnidades>): U.ArticuloUnidades => ({
  UndCaj: 6,
  TipoPeso: 'F',
  peso: 0,
  undMinVenta: 0,
  ...p,
});

describe('UnitStep', () => {
  // Columns are name, article, company code, expected units per box, expected step. The code
  // decides which rules apply, so the same 2.5 stays 2.5 for one company and becomes 2 for
  // another. In the minimum-sale row, type K with weight 1 and minimum 5 differ, so 5 replaces the
  // 12; with weight 5 they are equal and 12 stays.
  it.each([
    ['2.5 kept exactly', art({ UndCaj: 2.5 }), 'B00000022', 2.5, 1],
    ['2.5 kept, fractional step', art({ UndCaj: 2.5 }), 'B00000033', 2.5, 2.5],
    ['2.5 floored elsewhere', art({ UndCaj: 2.5 }), 'B11111111', 2, 1],
    ['0.5 floored to 0 elsewhere', art({ UndCaj: 0.5 }), 'B11111111', 0, 1],
    ['0 means one per box', art({ UndCaj: 0 }), 'B11111111', 1, 1],
    ['weight rule: minimum sale', art({ UndCaj: 12, TipoPeso: 'K', peso: 1, undMinVenta: 5 }), 'B00000066', 5, 1],
    [
      'weight rule off when weight equals the minimum',
      art({ UndCaj: 12, TipoPeso: 'K', peso: 5, undMinVenta: 5 }),
      'B00000066',
      12,
      1,
    ],
    ['weight rule not for A00000011', art({ UndCaj: 12, TipoPeso: 'K', peso: 1, undMinVenta: 5 }), 'A00000011', 12, 1],
    ['weight rule only for G and K', art({ UndCaj: 12, TipoPeso: 'V', peso: 1, undMinVenta: 5 }), 'B00000033', 12, 1],
    ['fractional step for A00000011', art({ UndCaj: 1.5 }), 'A00000011', 1.5, 1.5],
  ])('%s', (_n, a, cif, udxcaja, paso) => {
    expect(U.udxcajaDe(a, cif)).toBe(udxcaja);
    // The step is taken from the computed box size, not from UndCaj: 2.5 floored to 2 is whole and
    // gives a step of 1.
    expect(U.pasoUnidad(U.udxcajaDe(a, cif), cif)).toBe(paso);
  });
});

/**
 * Starts empty with boxes of 6; each case overrides only what it needs.
 */
const c = (p: Partial<U.Cantidades>): U.Cantidades => ({ unidades: 0, cajas: 0, resto: 0, udxcaja: 6, ...p });

describe('unit and box steps', () => {
  it('units up to 7 make one box and one loose unit; a box more gives 13 units', () => {
    let v = c({});
    // Seven single steps from 0 give floor(7 / 6) = 1 box and 7 % 6 = 1 loose unit. The box step
    // then works from those counts: 2 * 6 + 1 = 13.
    for (let i = 0; i < 7; i++) v = U.agregarUnidad(v, 1);
    expect(v).toEqual({ unidades: 7, cajas: 1, resto: 1, udxcaja: 6 });
    expect(U.agregarCaja(v)).toEqual({ unidades: 13, cajas: 2, resto: 1, udxcaja: 6 });
  });

  // With a box already counted, a box step rebuilds the units from boxes and loose units, so 8
  // units with 1 box and resto 0 become 2 * 6 + 0 = 12. With no box yet, the units present become
  // the loose ones: 2 units give 6 + 2 = 8.
  it.each([
    [
      'prefilled 8 units / 1 box: a box more gives 12 (no loose units yet)',
      U.agregarCaja,
      c({ unidades: 8, cajas: 1 }),
      { unidades: 12, cajas: 2 },
    ],
    ['loose units stay beside the first box', U.agregarCaja, c({ unidades: 2 }), { unidades: 8, cajas: 1, resto: 2 }],
    ['a box of 0 units counts as 1', U.agregarCaja, c({ udxcaja: 0 }), { unidades: 1, cajas: 1, udxcaja: 1 }],
    [
      'box down with no boxes leaves the loose units',
      U.restarCaja,
      c({ unidades: 3, resto: 3 }),
      { unidades: 3, cajas: 0 },
    ],
    [
      'box down from 2 boxes and 1 loose',
      U.restarCaja,
      c({ unidades: 13, cajas: 2, resto: 1 }),
      { unidades: 7, cajas: 1 },
    ],
    [
      'box down on a box of 0 units still takes a box away',
      U.restarCaja,
      c({ unidades: 2, cajas: 2, udxcaja: 0 }),
      { unidades: 1, cajas: 1 },
    ],
  ])('%s', (_n, f, desde, espera) => {
    // Partial match: fields a row leaves out, such as resto, are not checked.
    expect(f(desde)).toMatchObject(espera);
  });

  // 1 unit less a step of 1.5 would be -0.5 and is held at 0; 7 less 1 leaves exactly 6, which is
  // one box and nothing loose.
  it.each([
    ['a step below 0 leaves 0', c({ unidades: 1, udxcaja: 1.5 }), 1.5, { unidades: 0, cajas: 0 }],
    ['at 0 nothing changes', c({}), 1, { unidades: 0, cajas: 0 }],
    ['down to one box exactly', c({ unidades: 7, cajas: 1, resto: 1 }), 1, { unidades: 6, cajas: 1, resto: 0 }],
  ])('units down: %s', (_n, desde, paso, espera) => {
    expect(U.restarUnidad(desde, paso)).toMatchObject(espera);
  });

  // Typed text sets the box count instead of adding to it: '3' gives 3 * 6 = 18 units. '0' with no
  // boxes counts the 4 units as loose and keeps them, while empty text clears everything.
  it.each([
    ['empty clears all', c({ unidades: 9, cajas: 1, resto: 3 }), '', { unidades: 0, cajas: 0, resto: 0 }],
    ['three boxes', c({}), '3', { unidades: 18, cajas: 3 }],
    ['0 with loose units keeps them', c({ unidades: 4 }), '0', { unidades: 4, cajas: 0, resto: 4 }],
    ['a box of 0 units counts as 1', c({ udxcaja: 0 }), '2', { unidades: 2, cajas: 2 }],
    ['a fifth digit is refused', c({}), '12345', null],
    ['a letter is refused', c({}), '2a', null],
  ])('typed boxes: %s', (_n, desde, texto, espera) => {
    const r = U.cajasTecleadas(desde, texto);
    // Refused text must give null itself, which toMatchObject cannot compare.
    if (espera === null) expect(r).toBeNull();
    else expect(r).toMatchObject(espera);
  });
});
