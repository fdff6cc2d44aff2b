/*
 * Checks the rules that decide which tabs a company gets, which one opens first and what the phone
 * bar shows on each. Three company codes cover the plain list, the list with the proposal tab and
 * the list with the about tab. Titles are compared in place of bare indices because the proposal
 * tab moves those after it up by one.
 */
import { describe, expect, it } from 'vitest';
import { contenidoBarra, esAncho, indiceCatalogo, indiceInicial, pestanasEmpresa, pestanasTelefono } from './pestanas';

const titulos = (cif: string) => pestanasEmpresa(cif).map((p) => p.titulo);

describe('the tabs of a company', () => {
  it.each([
    ['B11111111', ['NOVEDADES', 'OFERTAS', 'CONSUMOS', 'ARTÍCULOS', 'PEDIDOS']],
    ['B00000066', ['NOVEDADES', 'PROPUESTA', 'OFERTAS', 'CONSUMOS', 'ARTÍCULOS', 'PEDIDOS']],
    ['B00000044', ['NOVEDADES', 'OFERTAS', 'CONSUMOS', 'ARTÍCULOS', 'PEDIDOS', 'CONOCENOS']],
  ])('%s hosts %j', (cif, esperadas) => {
    expect(titulos(cif)).toEqual(esperadas);
  });

  it('the phone never offers the about pictures', () => {
    expect(pestanasTelefono('B00000044').map((p) => p.titulo)).toEqual([
      'NOVEDADES',
      'OFERTAS',
      'CONSUMOS',
      'ARTÍCULOS',
      'PEDIDOS',
    ]);
  });
});

describe('the start tab', () => {
  // In the last two rows 5 is past a list of five and -1 is below 0, so both land on the
  // catalogue: index 3 for the plain company, 4 for the proposal one.
  it.each([
    ['the guest of the proposal company', 0, 'B00000066', 3, 'CONSUMOS'],
    ['the proposal company asking for 3', 1001, 'B00000066', 3, 'ARTÍCULOS'],
    ['the proposal company asking for 2', 1001, 'B00000066', 2, 'OFERTAS'],
    ['a company asking for 2', 1001, 'B11111111', 2, 'CONSUMOS'],
    ['a company without a start tab (read as 3)', 1001, 'B11111111', 3, 'ARTÍCULOS'],
    ['the guest whatever the company asks', 0, 'B11111111', 1, 'ARTÍCULOS'],
    ['the about company asking for its sixth tab', 1001, 'B00000044', 5, 'CONOCENOS'],
    ['a start tab beyond the list falls back to the catalogue', 1001, 'B11111111', 5, 'ARTÍCULOS'],
    ['a negative start tab falls back to the catalogue', 1001, 'B00000066', -1, 'ARTÍCULOS'],
  ])('%s', (_caso, id, cif, inicio, titulo) => {
    // The full list's length is passed, so the about company's 5 is in range; with the phone's
    // five tabs it would fall back to 3.
    const i = indiceInicial(id, cif, inicio, pestanasEmpresa(cif).length);
    expect(pestanasEmpresa(cif)[i]?.titulo).toBe(titulo);
  });
});

describe('the phone bar by tab', () => {
  // Index 5 is PEDIDOS for the proposal company but the about pictures for the other, so the same
  // index gives different bars.
  it.each([
    ['B11111111', [0, 1, 2, 4], 3, []],
    ['B00000044', [0, 1, 2, 4], 3, [5]],
    ['B00000066', [0, 1, 2, 3, 5], 4, []],
  ])('%s: notifications on %j, catalogue on %i, title only on %j', (cif, notif, cat, titulo) => {
    expect(indiceCatalogo(cif)).toBe(cat);
    expect(contenidoBarra(cif, cat)).toBe('catalogo');
    for (const i of notif) expect(contenidoBarra(cif, i)).toBe('notificaciones');
    for (const i of titulo) expect(contenidoBarra(cif, i)).toBe('titulo');
  });

  it.each([
    [1200, false],
    [1201, true],
  ])('width %i is wide: %s', (ancho, ancha) => {
    expect(esAncho(ancho)).toBe(ancha);
  });
});
