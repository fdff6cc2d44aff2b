/*
 * Checks the classification menu's data without drawing it. A flat list of rows goes through
 * construirArbol, and the resulting tree is tested for order, titles, parents and dropped rows.
 * The thumbnails and the caption are then tested on nodes of such a tree, with counts supplied by
 * small functions in place of a catalogue.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  construirArbol,
  construirMiniaturas,
  textoFiltro,
  type ClasificacionArbol,
  type ClasificacionMenu,
} from './menu_clasificaciones';

const c = (nivel: number, descripcion: string, clasificacion: string, catPadre: string): ClasificacionArbol => ({
  nivel,
  descripcion,
  clasificacion,
  catPadre,
});

/**
 * The rows are out of order on purpose, so the sort has work to do. DUPLIC stands under two roots,
 * NOHAY0 is nobody's code, and the level-7 row has a real parent, N00006, so only the level limit
 * can drop it.
 */
const CLASIFICACIONES: ClasificacionArbol[] = [
  c(0, 'alfa', 'AAAAAA', '000000'),
  c(0, 'Zeta', 'ZZZZZZ', '000000'),
  c(0, 'Alfa', 'BBBBBB', '000000'),
  c(1, 'vinos', 'V00001', 'BBBBBB'),
  c(1, 'Cervezas', 'C00001', 'BBBBBB'),
  c(1, 'Duplicado', 'DUPLIC', 'AAAAAA'),
  c(1, 'Duplicado', 'DUPLIC', 'ZZZZZZ'),
  c(2, 'Hija de dos', 'H00002', 'DUPLIC'),
  c(2, 'Huérfana', 'H00003', 'NOHAY0'),
  c(2, 'Tintos', 'T00002', 'V00001'),
  c(3, 'N3', 'N00003', 'T00002'),
  c(4, 'N4', 'N00004', 'N00003'),
  c(5, 'N5', 'N00005', 'N00004'),
  c(6, 'N6', 'N00006', 'N00005'),
  c(7, 'Fuera de rango', 'F00007', 'N00006'),
];

/**
 * Walks depth first and returns the matches in menu order: empty when the code is absent, two when
 * it hangs under two parents.
 */
function buscar(nodos: ClasificacionMenu[], cl: string): ClasificacionMenu[] {
  return nodos.flatMap((n) => [...(n.cl === cl ? [n] : []), ...buscar(n.children, cl)]);
}

describe('classification tree', () => {
  const accion = vi.fn();
  const arbol = construirArbol(CLASIFICACIONES, accion);

  it('sorts each level by character code, upper case first', () => {
    // By character code "A" is 65, "Z" 90 and "a" 97, so "alfa" comes after "Zeta".
    expect(arbol.map((n) => n.titulo)).toEqual(['Alfa', 'Zeta', 'alfa']);
    expect(arbol[0].children.map((n) => n.titulo)).toEqual([' » Cervezas', ' » vinos']);
  });

  it('titles carry the prefix of their level; a level-6 node has no children', () => {
    const camino = ['BBBBBB', 'V00001', 'T00002', 'N00003', 'N00004', 'N00005', 'N00006'];
    // The prefix stops growing at level 4, so levels 4, 5 and 6 share one.
    const titulos = camino.map((cl) => buscar(arbol, cl)[0].titulo);
    expect(titulos).toEqual([
      'Alfa',
      ' » vinos',
      '   » Tintos',
      '     » N3',
      '       » N4',
      '       » N5',
      '       » N6',
    ]);
    expect(buscar(arbol, 'N00006')[0].children).toEqual([]);
  });

  it('leaves out orphans and levels outside 0 to 6; a shared own code gives a child under both', () => {
    expect(buscar(arbol, 'H00003')).toEqual([]);
    expect(buscar(arbol, 'F00007')).toEqual([]);
    // One H00002 row becomes two nodes, because both DUPLIC nodes look up the same group of
    // children.
    const hijas = buscar(arbol, 'H00002');
    expect(hijas.map((h) => h.father)).toEqual(['DUPLIC', 'DUPLIC']);
    expect(
      buscar(arbol, 'DUPLIC')
        .map((d) => d.father)
        .sort(),
    ).toEqual(['AAAAAA', 'ZZZZZZ']);
  });

  it('every node has its code, its parent code ("000000" at the root) and the given action', () => {
    const vinos = buscar(arbol, 'V00001')[0];
    expect([arbol[0].father, vinos.father, vinos.cl]).toEqual(['000000', 'BBBBBB', 'V00001']);
    vinos.callBack(vinos);
    expect(accion).toHaveBeenCalledWith(vinos);
  });
});

describe('thumbnails and caption', () => {
  const arbol = construirArbol(CLASIFICACIONES, () => {});
  const alfa = arbol[0];

  it('one thumbnail per child with articles, title upper-cased, in menu order', () => {
    const pulsado = vi.fn();
    // Cervezas has the smaller count but comes first, since menu order decides; index 1 is
    // therefore vinos in both lists.
    const panel = construirMiniaturas(alfa, (cl) => (cl === 'V00001' ? 5 : cl === 'C00001' ? 2 : 0), pulsado);
    expect(panel.miniaturas.map((m) => [m.titulo, m.cuenta])).toEqual([
      [' » CERVEZAS ', 2],
      [' » VINOS ', 5],
    ]);
    panel.miniaturas[1].alPulsar();
    expect(pulsado).toHaveBeenCalledWith(alfa.children[1]);
  });

  it('children without articles, and a level-6 node, give an empty panel', () => {
    expect(
      construirMiniaturas(
        alfa,
        () => 0,
        () => {},
      ).miniaturas,
    ).toEqual([]);
    // The count of 9 would pass, so only the lack of children can empty this panel.
    const n6 = buscar(arbol, 'N00006')[0];
    expect(
      construirMiniaturas(
        n6,
        () => 9,
        () => {},
      ).miniaturas,
    ).toEqual([]);
  });

  it('the caption repeats the count after the title, prefix included', () => {
    expect(textoFiltro(' » vinos', 5)).toBe(' » vinos [5 de 5]');
  });
});
