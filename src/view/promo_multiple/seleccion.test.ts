/*
 * Exercises the choice of articles without a screen: the letter that decides repetition, adding
 * and removing units on one side, and the messages that hold back a confirmation. Each case builds
 * fresh LadoSeleccion objects, because they keep their counts between calls.
 */
import { describe, expect, it } from 'vitest';
import { articulo } from '../../testing/sesion';
import { faltas, LadoSeleccion, reglaRepetidos } from './seleccion';

const [A, B, C, D] = [1, 2, 3, 4].map((id) => articulo({ idArticulos: id, CodTrabajo: `C${id}` }));

describe('repetition rule', () => {
  it.each([
    ['S', true, true, 'Se permiten artículos repetidos'],
    ['V', true, false, 'Sólo artículos repetidos en Compras'],
    ['R', false, true, 'Sólo artículos repetidos en Regalos'],
    ['N', false, false, 'NO se permiten artículos repetidos'],
    ['x', false, false, 'NO se permiten artículos repetidos'],
  ])('%s', (permite, v, r, texto) => expect(reglaRepetidos(permite)).toEqual({ V: v, R: r, texto }));
});

describe('choosing units', () => {
  it('without repetition needs distinct articles and stops at the need', () => {
    const l = new LadoSeleccion(3, false);
    // The second A is refused because repetition is off, and D because 3 of 3 are already taken.
    // An accepted unit answers the running total of the side, not the units of that article.
    expect([l.anadir(A), l.anadir(A), l.anadir(B), l.anadir(C), l.anadir(D)]).toEqual([1, 0, 2, 3, 0]);
    expect(l.seleccionadas).toBe(3);
    expect(l.unidadesDe(D)).toBe(0);
  });

  it('with repetition one article may give every unit, never more than needed', () => {
    const l = new LadoSeleccion(3, true);
    expect([l.anadir(A), l.anadir(A), l.anadir(A), l.anadir(A)]).toEqual([1, 2, 3, 0]);
    expect(l.unidadesDe(A)).toBe(3);
  });

  it('removing answers what is left of the article and drops it at the last unit', () => {
    const l = new LadoSeleccion(3, true);
    l.anadir(A);
    l.anadir(A);
    // The second removal deletes the entry, so the total is 0 and the last two calls return at
    // once.
    expect([l.quitar(A), l.quitar(A), l.quitar(A), l.quitar(B)]).toEqual([1, 0, 0, 0]);
    expect(l.seleccionadas).toBe(0);
    expect(l.lista()).toEqual([]);
  });

  it.each([
    [2, 1, 2, 0, ['Faltan unidades de Regalo que seleccionar']],
    [2, 1, 1, 0, ['Faltan unidades de Venta que seleccionar', 'Faltan unidades de Regalo que seleccionar']],
    [2, 1, 2, 1, []],
    [2, 0, 2, 0, []], // a promotion without gifts: its sales are a selection
    [0, 0, 0, 0, ['No hay artículos seleccionados en la promoción']], // nothing chosen is never confirmed
  ])('need %i/%i, chosen %i/%i', (nv, nr, cv, cr, esperado) => {
    // Repetition is on so that one article can fill a side to the row's count. A side that needs 0
    // is complete from the start.
    const v = new LadoSeleccion(nv, true);
    const r = new LadoSeleccion(nr, true);
    for (let i = 0; i < cv; i++) v.anadir(A);
    for (let i = 0; i < cr; i++) r.anadir(B);
    expect(faltas(v, r)).toEqual(esperado);
  });
});
